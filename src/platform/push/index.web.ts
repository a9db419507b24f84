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
  if (source || typeof EventSource === 'undefined') return;
  source = new EventSource('/dev/push/stream');
  source.addEventListener('notification', (event) => {
    const n = parse((event as MessageEvent<string>).data);
    if (n) listeners.forEach((l) => l(n));
  });
}

// A cold start with a notification: the page is opened with ?push=<json>.
function readLaunchNotification(): PushNotification | null {
  if (typeof window === 'undefined') return null;
  const raw = new URLSearchParams(window.location.search).get('push');
  return raw ? parse(raw) : null;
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
