import { Workbox } from 'workbox-window';

import type { UpdateService } from './types';

// The browser's counterpart of an over-the-air update is the service worker (written by the web
// export, scripts/serviceWorker.mjs): it keeps the app for an offline start and fetches a new
// export in the background. The new version waits for the next start of the app and then takes
// over before anything else happens, so a page never runs the scripts of two exports.

export const SERVICE_WORKER_URL = '/sw.js';
/** Set just before the page restarts into a new version, read once by the restarted page. */
export const NEW_VERSION_KEY = 'velor-new-version';
/** An app left open in the background looks for a new export when shown again after this. */
export const UPDATE_CHECK_MS = 60 * 60 * 1000;

let started = false;

function session(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

function startServiceWorker() {
  if (started || typeof window === 'undefined' || typeof navigator === 'undefined') return;
  if (!('serviceWorker' in navigator) || !window.isSecureContext) return;
  started = true;
  const wb = new Workbox(SERVICE_WORKER_URL, { scope: '/' });
  wb.addEventListener('waiting', (event) => {
    // Installed during an earlier start: this is the next start, so it takes over now. One that
    // finishes installing while the app runs waits for the start after this one.
    if (event.wasWaitingBeforeRegister) wb.messageSkipWaiting();
  });
  wb.addEventListener('controlling', (event) => {
    // The first install takes the page as it is; a new version (asked for here or in another
    // tab) restarts the page on its own files.
    if (!event.isUpdate) return;
    session()?.setItem(NEW_VERSION_KEY, '1');
    window.location.reload();
  });
  // A returning visit starts from the kept files anyway: look for a waiting version at once.
  // A first visit registers once the page has loaded, so the download does not slow the start.
  const returning = Boolean(navigator.serviceWorker.controller);
  wb.register({ immediate: returning }).catch(() => undefined);
  let checkedAt = Date.now();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible' || Date.now() - checkedAt < UPDATE_CHECK_MS) return;
    checkedAt = Date.now();
    wb.update().catch(() => undefined);
  });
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
