import type { UpdateService } from './types';

// The browser's counterpart of an over-the-air update is the service worker (written by the web
// export, scripts/serviceWorker.mjs): it keeps the app for an offline start and fetches a new
// export in the background. The new version waits for the next start of the app and then takes
// over before anything else happens, so a page never runs the scripts of two exports.

export const SERVICE_WORKER_URL = '/sw.js';
/** Set just before the page restarts into a new version, read once by the restarted page. */
export const NEW_VERSION_KEY = 'velor-new-version';
/**
 * A first visit registers this long after the page has loaded: the worker then downloads the
 * whole export (about 1 MB), which would otherwise compete with the first answers for the
 * connection and hold the home back.
 */
export const FIRST_VISIT_DELAY_MS = 3000;
/** An app left open in the background looks for a new export when shown again after this. */
export const UPDATE_CHECK_MS = 60 * 60 * 1000;
/** What Workbox's service worker takes as the word to take over (scripts/serviceWorker.mjs). */
const SKIP_WAITING = { type: 'SKIP_WAITING' };

let started = false;

/** The page's own restart, apart so that a test can watch it. */
export const page = { reload: () => window.location.reload() };

function session(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/**
 * Registers the service worker. A version that was installed during an earlier start and waits
 * takes over now, and the page restarts on its files; one that arrives while the app runs waits
 * for the next start. (The browser's own API: a library for these lines would put the start
 * bundle over its budget.)
 */
function startServiceWorker() {
  if (started || typeof window === 'undefined' || typeof navigator === 'undefined') return;
  if (!('serviceWorker' in navigator) || !window.isSecureContext) return;
  started = true;
  const container = navigator.serviceWorker;
  // Only a change from one version to the next restarts the page, not the first install.
  const hadVersion = Boolean(container.controller);
  container.addEventListener('controllerchange', () => {
    if (!hadVersion) return;
    session()?.setItem(NEW_VERSION_KEY, '1');
    page.reload();
  });
  const register = () =>
    container.register(SERVICE_WORKER_URL, { scope: '/' }).then((registration) => {
      if (hadVersion && registration.waiting) registration.waiting.postMessage(SKIP_WAITING);
      let checkedAt = Date.now();
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState !== 'visible') return;
        if (Date.now() - checkedAt < UPDATE_CHECK_MS) return;
        checkedAt = Date.now();
        registration.update().catch(() => undefined);
      });
    });
  // A returning visit starts from the kept files anyway: look for a waiting version at once.
  // A first visit registers a while after the page has loaded (see FIRST_VISIT_DELAY_MS).
  if (hadVersion) {
    register().catch(() => undefined);
    return;
  }
  const later = () => setTimeout(() => register().catch(() => undefined), FIRST_VISIT_DELAY_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

export const updates: UpdateService = {
  async sync() {
    startServiceWorker();
  },
  newVersionStarted() {
    const store = session();
    if (!store?.getItem(NEW_VERSION_KEY)) return false;
    store.removeItem(NEW_VERSION_KEY);
    return true;
  },
  // A restart loads the app's start address afresh, as a phone restart starts at the gate
  // rather than on the screen that was open.
  restart() {
    if (typeof window !== 'undefined') window.location.replace(`${window.location.origin}/`);
  },
  async clearUpdates() {},
};
