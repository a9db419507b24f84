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

// Kept on the window so that browser tests can read what the app reported.
function log(): AnalyticsEntry[] {
  if (typeof window === 'undefined') return [];
  window.__velorAnalytics ??= [];
  return window.__velorAnalytics;
}

function send(entry: AnalyticsEntry): void {
  const body = JSON.stringify(entry);
  try {
    if (typeof fetch === 'function') {
      fetch(SINK, {
        method: 'POST',
        keepalive: true,
        headers: { 'Content-Type': 'application/json' },
        body,
      }).catch(() => undefined);
    } else if (typeof navigator !== 'undefined' && navigator.sendBeacon) {
      navigator.sendBeacon(SINK, new Blob([body], { type: 'application/json' }));
    }
  } catch {
    // the sink is a development aid; losing an entry is fine
  }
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
