/*
 * Implements the push contract for phones on top of Firebase messaging, with the platform's own
 * permission dialog on newer Android. One-off calls run through a promise wrapper and
 * subscriptions through a synchronous one; both obtain the lazily loaded library first and turn
 * its absence or failure into a harmless default. Incoming messages are reduced to the app's own
 * notification shape before they reach a listener.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushNotification, PushService, Unsubscribe } from './types';

type FirebaseMessaging = typeof import('@react-native-firebase/messaging');
type RemoteMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

// Firebase is present only in builds that carry the club's project files; without its
// native module every call degrades to "no push".
let lib: { m: FirebaseMessaging; messaging: ReturnType<FirebaseMessaging['getMessaging']> } | null =
  null;
/**
 * Loads the library on first use and caches it together with its messaging instance. The require
 * sits inside the try because loading may throw; a failure leaves the cache null, so the next call
 * tries again.
 */
function firebase() {
  if (lib) return lib;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const m = require('@react-native-firebase/messaging') as FirebaseMessaging;
    lib = { m, messaging: m.getMessaging() };
  } catch {
    lib = null;
  }
  return lib;
}

/**
 * Flattens data to strings, as the contract's type demands: 12 becomes "12" and an object becomes
 * its JSON text. A missing message gives null, missing data an empty object.
 */
function toNotification(message: RemoteMessage | null | undefined): PushNotification | null {
  if (!message) return null;
  const data: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(message.data ?? {})) {
    data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return { title: message.notification?.title, body: message.notification?.body, data };
}

const GRANTED = new Set([1, 2]); // AUTHORIZED, PROVISIONAL

/**
 * Runs work with the library and resolves to the fallback when it is absent or fails, so callers
 * cannot tell a failure from a plain "no".
 */
async function attempt<T>(
  fallback: T,
  work: (f: NonNullable<typeof lib>) => Promise<T>,
): Promise<T> {
  const f = firebase();
  if (!f) return fallback;
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it escape
    // to the caller.
    return await work(f);
  } catch {
    return fallback;
  }
}

/**
 * The caller gets a function to call in every case, a no-op when nothing was subscribed.
 */
function listen(work: (f: NonNullable<typeof lib>) => Unsubscribe): Unsubscribe {
  const f = firebase();
  if (!f) return () => undefined;
  try {
    return work(f);
  } catch {
    return () => undefined;
  }
}

// Android 13 and later show notifications only with this runtime permission; the push library
// answers "authorized" there without asking, so the platform's own request is used.
const ANDROID_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
/**
 * Platform.Version is a number on Android but a string on iOS, hence the type test before the
 * comparison.
 */
const needsAndroidPermission = () =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 33;

/**
 * With ask false it only looks up the current state; with ask true it may show the system dialog.
 * An error counts as not granted.
 */
async function androidNotifications(ask: boolean): Promise<boolean> {
  try {
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS ?? ANDROID_NOTIFICATIONS;
    if (!ask) return await PermissionsAndroid.check(permission);
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export const push: PushService = {
  // An empty token is reported as null too.
  getToken: () =>
    attempt<string | null>(null, async ({ m, messaging }) => (await m.getToken(messaging)) || null),
  onTokenRefresh: (listener: (token: string) => void) =>
    listen(({ m, messaging }) => m.onTokenRefresh(messaging, listener)),
  hasPermission: () =>
    needsAndroidPermission()
      ? androidNotifications(false)
      : attempt(false, async ({ m, messaging }) => GRANTED.has(await m.hasPermission(messaging))),
  requestPermission: () =>
    needsAndroidPermission()
      ? androidNotifications(true)
      : attempt(false, async ({ m, messaging }) =>
          GRANTED.has(await m.requestPermission(messaging)),
        ),
  onNotificationOpened: (listener: (n: PushNotification) => void) =>
    listen(({ m, messaging }) =>
      m.onNotificationOpenedApp(messaging, (msg: RemoteMessage) => {
        const n = toNotification(msg);
        if (n) listener(n);
      }),
    ),
  getInitialNotification: () =>
    attempt<PushNotification | null>(null, async ({ m, messaging }) =>
      toNotification(await m.getInitialNotification(messaging)),
    ),
  subscribeToTopic: (topic: string) =>
    attempt(undefined, ({ m, messaging }) => m.subscribeToTopic(messaging, topic)),
  unsubscribeFromTopic: (topic: string) =>
    attempt(undefined, ({ m, messaging }) => m.unsubscribeFromTopic(messaging, topic)),
};
