import type { AnalyticsParams, AnalyticsService } from './types';

export type AnalyticsEntry =
  | { kind: 'event'; name: string; params: AnalyticsParams; at: string }
  | { kind: 'userId'; name: 'userId'; value: string | null; at: string }
  | { kind: 'userProperty'; name: string; value: string | null; at: string }
  | { kind: 'screen'; name: string; value: string; at: string };

type Pending<E> = E extends AnalyticsEntry ? Omit<E, 'at'> : never;

declare global {
  interface Window {
    __velorAnalytics?: AnalyticsEntry[];
  }
}

const SINK = '/dev/analytics';
/** Entries of one burst (the start reports a screen, a user id and a dozen properties) share a post. */
export const FLUSH_DELAY_MS = 1000;
const MAX_BATCH = 50;

// Kept on the window so that browser tests can read what the app reported.
function log(): AnalyticsEntry[] {
  if (typeof window === 'undefined') return [];
  window.__velorAnalytics ??= [];
  return window.__velorAnalytics;
}

let queue: AnalyticsEntry[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

function post(body: string, leaving: boolean): void {
  try {
    // A closing page cannot wait for fetch; a beacon still leaves (as JSON, which the sink takes).
    if ((leaving || typeof fetch !== 'function') && typeof navigator !== 'undefined') {
      if (navigator.sendBeacon?.(SINK, new Blob([body], { type: 'application/json' }))) return;
    }
    if (typeof fetch === 'function') {
      fetch(SINK, {
        method: 'POST',
        keepalive: true,
        headers: { 'Content-Type': 'application/json' },
        body,
      }).catch(() => undefined);
    }
  } catch {
    // the sink is a development aid; losing an entry is fine
  }
}

/** Sends what is queued, in one post. */
export function flushAnalytics(leaving = false): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  if (queue.length === 0) return;
  const batch = queue;
  queue = [];
  post(JSON.stringify({ batch }), leaving);
}

function send(entry: AnalyticsEntry): void {
  queue.push(entry);
  if (queue.length >= MAX_BATCH) flushAnalytics();
  else timer ??= setTimeout(() => flushAnalytics(), FLUSH_DELAY_MS);
}

if (typeof document !== 'undefined' && typeof window !== 'undefined') {
  // Hidden or closed: what is queued goes now, or it is lost with the page.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushAnalytics(true);
  });
  window.addEventListener('pagehide', () => flushAnalytics(true));
}

function record(entry: Pending<AnalyticsEntry>): void {
  try {
    const full = { ...entry, at: new Date().toISOString() } as AnalyticsEntry;
    log().push(full);
    send(full);
  } catch {
    // invisible by design
  }
}

export const analytics: AnalyticsService = {
  logEvent: (name, params) => record({ kind: 'event', name, params: { ...params } }),
  setUserId: (id) => record({ kind: 'userId', name: 'userId', value: id }),
  setUserProperty: (name, value) => record({ kind: 'userProperty', name, value }),
  setUserProperties: (properties) =>
    Object.entries(properties).forEach(([name, value]) =>
      record({ kind: 'userProperty', name, value }),
    ),
  logScreenView: (screenName, screenClass) =>
    record({ kind: 'screen', name: screenName, value: screenClass }),
};
