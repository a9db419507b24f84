import { BuildSettings } from '@/platform/appConfig/BuildSettings';

import type { PushNotification, PushService } from './types';

// A browser has no push token. The demo server can still deliver "tapped" notifications to
// the open page over an event stream, so that routing can be tried without a phone.
const listeners = new Set<(n: PushNotification) => void>();
let source: EventSource | null = null;
let initial: PushNotification | null | undefined;

function parse(text: string): PushNotification | null {
  try {
    const value = JSON.parse(text) as PushNotification;
    return value && typeof value === 'object' ? value : null;
  } catch {
    return null;
  }
}

function connect() {
  // The demo server's development stream; a store release has no such thing.
  if (BuildSettings.isRelease || source || typeof EventSource === 'undefined') return;
  source = new EventSource('/dev/push/stream');
  source.addEventListener('notification', (event) => {
    const n = parse((event as MessageEvent<string>).data);
    if (n) listeners.forEach((l) => l(n));
  });
}

/**
 * The longest launch notification taken: far more than a real one needs (a news entry as JSON
 * is about 1 KB). A longer address is refused before it is read, so that a link of 100 000
 * characters cannot make the start parse it.
 */
export const MAX_PUSH_PARAM = 8 * 1024;

function rewriteAddress(query: string) {
  try {
    window.history.replaceState(
      window.history.state,
      '',
      window.location.pathname + (query ? `?${query}` : '') + window.location.hash,
    );
  } catch {
    // An address that cannot be rewritten only means a reload repeats the notification.
  }
}

// A cold start with a notification, for development only: the page is opened with
// ?push=<json>. In a release anyone could hand out such an address.
function readLaunchNotification(): PushNotification | null {
  if (BuildSettings.isRelease || typeof window === 'undefined') return null;
  const search = window.location.search;
  if (search.length > MAX_PUSH_PARAM) {
    // Refused unread, the rest of the query with it; the page opens as without it.
    if (search.includes('push=')) rewriteAddress('');
    return null;
  }
  const query = new URLSearchParams(search);
  const raw = query.get('push');
  if (!raw) return null;
  // Read once: a reload of the page is no second tap on the notification.
  query.delete('push');
  rewriteAddress(query.toString());
  return parse(raw);
}

export const push: PushService = {
  async getToken() {
    return null;
  },
  onTokenRefresh() {
    return () => undefined;
  },
  async hasPermission() {
    return true;
  },
  async requestPermission() {
    return true;
  },
  onNotificationOpened(listener: (n: PushNotification) => void) {
    listeners.add(listener);
    connect();
    return () => {
      listeners.delete(listener);
    };
  },
  async getInitialNotification() {
    if (initial === undefined) initial = readLaunchNotification();
    const n = initial;
    initial = null;
    return n;
  },
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
};
