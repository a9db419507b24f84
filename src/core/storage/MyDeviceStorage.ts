import { keyValueStore } from '@/platform/keyValueStore';

import { secureStore } from '@/platform/secureStore';

export const KEY_API_ENDPOINT = 'apiEndpoint';
export const KEY_APP_VERSION = 'appVersion';
export const KEY_LOGIN_HIDDEN = 'loginHidden';
export const KEY_AUTHORIZATION = 'authorization';
export const KEY_BEACON_NOTIFICATIONS = 'beaconNotifications';
export const KEY_SESSION_DATA = 'SessionData';
export const KEY_INTRO_DISPLAYED = 'IntroDisplayed';
export const KEY_FAKE_MESSAGE_SEEN = 'FakeMessageSeen';
export const KEY_FAKE_MESSAGE_MEMBER_SEEN = 'FakeMessageMemberSeen';
export const KEY_CALENDAR_IDS = 'CalendarIds';
export const KEY_LOGIN_USER_NAME = 'LoginUserName';
/** When the app last restarted for a rejected token (Unix milliseconds). */
export const KEY_TOKEN_RESTART_AT = 'tokenRestartAt';

// The bearer token is a secret: it goes to the platform's secure store, everything else to
// plain key-value storage. Callers see one store either way.
function backendFor(key: string) {
  return key === KEY_AUTHORIZATION ? secureStore : keyValueStore;
}

/** The app's persistent key-value store; values are kept as JSON text. */
export const MyDeviceStorage = {
  KEY_API_ENDPOINT,
  KEY_APP_VERSION,
  KEY_LOGIN_HIDDEN,
  KEY_AUTHORIZATION,
  KEY_BEACON_NOTIFICATIONS,

  async set(key: string, value: unknown): Promise<void> {
    // JSON has no `undefined`; keep it readable as null instead of writing "undefined".
    const text = JSON.stringify(value) ?? 'null';
    await backendFor(key).setItem(key, text);
  },

  /** The decoded value, or null for a key that was never written; invalid JSON rejects. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const text = await backendFor(key).getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  },

  async remove(key: string): Promise<void> {
    await backendFor(key).removeItem(key);
  },
};
