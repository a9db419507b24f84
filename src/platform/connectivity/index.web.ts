import type { ConnectionState, ConnectivityService } from './types';

/** The demo server's own address for the check; it answers 204 and nothing else. */
export const CHECK_PATH = '/health';
/** While the check fails it is repeated this often, so the app notices the way back. */
export const RECHECK_MS = 10_000;

// The browser says whether it is online at all; one request to the server the page came from
// says whether the app can reach it. The check runs once at start and again after each return
// of the connection, never one on top of another.
let reachable: boolean | null = null;
let checking: Promise<void> | null = null;
let recheck: ReturnType<typeof setTimeout> | null = null;
let lastReported: boolean | null = null;
let watching = false;
const listeners = new Set<(state: ConnectionState) => void>();

const browserOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;
const current = (): ConnectionState => ({ isConnected: browserOnline() && reachable !== false });

function report() {
  const state = current();
  if (state.isConnected === lastReported) return;
  lastReported = state.isConnected;
  listeners.forEach((listener) => listener(state));
}

function checkUrl(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? `${origin}${CHECK_PATH}` : CHECK_PATH;
}

function check(): Promise<void> {
  if (checking) return checking;
  if (recheck) clearTimeout(recheck);
  recheck = null;
  if (!browserOnline() || typeof fetch !== 'function') return Promise.resolve();
  checking = (async () => {
    try {
      const answer = await fetch(checkUrl(), { cache: 'no-store', credentials: 'omit' });
      reachable = answer.ok;
    } catch {
      reachable = false;
    } finally {
      checking = null;
    }
    if (reachable === false) recheck = setTimeout(() => void check(), RECHECK_MS);
    report();
  })();
  return checking;
}

function watch() {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('online', () => {
    reachable = null;
    report();
    void check();
  });
  window.addEventListener('offline', () => {
    reachable = null;
    if (recheck) clearTimeout(recheck);
    recheck = null;
    report();
  });
}

export const connectivity: ConnectivityService = {
  async fetch() {
    watch();
    if (reachable === null) void check();
    return current();
  },
  addListener(listener) {
    watch();
    listeners.add(listener);
    // Like the phones' library: a new listener hears the state as it is now.
    listener(current());
    if (reachable === null) void check();
    return () => {
      listeners.delete(listener);
    };
  },
};

export type { ConnectionState, ConnectivityService } from './types';
