/*
 * Tests that values survive a round trip through MyDeviceStorage and that the bearer token goes to
 * the secure store. The secure store is replaced by a map that the tests can read directly, while
 * AsyncStorage is used to inspect and prepare the plain side. Both are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEY_SESSION_DATA, MyDeviceStorage } from './MyDeviceStorage';

// The map is created inside the factory, which runs before this file's own variables exist, and is
// exposed as mockStore so that tests can see the raw text.
jest.mock('@/platform/secureStore', () => {
  const store = new Map<string, string>();
  return {
    secureStore: {
      // A map gives undefined for an absent key; this turns it into null, like AsyncStorage.
      getItem: async (k: string) => store.get(k) ?? null,
      setItem: async (k: string, v: string) => void store.set(k, v),
      removeItem: async (k: string) => void store.delete(k),
    },
    mockStore: store,
  };
});

const secure: Map<string, string> = jest.requireMock('@/platform/secureStore').mockStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
});

describe('MyDeviceStorage', () => {
  it.each([MyDeviceStorage.KEY_LOGIN_HIDDEN, MyDeviceStorage.KEY_AUTHORIZATION])(
    'gives null for %s when never written',
    async (key) => {
      await expect(MyDeviceStorage.get(key)).resolves.toBeNull();
    },
  );

  // The falsy values matter: get treats only null and undefined text as absent, so false, 0 and ""
  // must not come back as null.
  it.each<[string, unknown]>([
    ['false', false],
    ['zero', 0],
    ['empty text', ''],
    ['text', 'stage'],
    ['array', [3, 1, 2]],
    ['nested object', { createdAt: 1700000000, data: { deviceId: 'd', tags: ['a'] } }],
  ])('gives back %s as written', async (_name, value) => {
    await MyDeviceStorage.set(KEY_SESSION_DATA, value);
    await expect(MyDeviceStorage.get(KEY_SESSION_DATA)).resolves.toEqual(value);
  });

  it('replaces an earlier value and forgets a removed one', async () => {
    await MyDeviceStorage.set(MyDeviceStorage.KEY_API_ENDPOINT, 'stage');
    await MyDeviceStorage.set(MyDeviceStorage.KEY_API_ENDPOINT, 'production');
    await expect(MyDeviceStorage.get(MyDeviceStorage.KEY_API_ENDPOINT)).resolves.toBe('production');
    await MyDeviceStorage.remove(MyDeviceStorage.KEY_API_ENDPOINT);
    await expect(MyDeviceStorage.get(MyDeviceStorage.KEY_API_ENDPOINT)).resolves.toBeNull();
  });

  it('rejects a stored text that is not JSON', async () => {
    // Writes past MyDeviceStorage, since set would always store valid JSON.
    await AsyncStorage.setItem(KEY_SESSION_DATA, '{broken');
    await expect(MyDeviceStorage.get(KEY_SESSION_DATA)).rejects.toThrow();
  });

  it('keeps the bearer token in the secure store only', async () => {
    await MyDeviceStorage.set(MyDeviceStorage.KEY_AUTHORIZATION, 'tok-1');
    // The inner quotes are part of the stored text, because values are kept as JSON.
    expect(secure.get('authorization')).toBe('"tok-1"');
    await expect(AsyncStorage.getItem('authorization')).resolves.toBeNull();
    await expect(MyDeviceStorage.get(MyDeviceStorage.KEY_AUTHORIZATION)).resolves.toBe('tok-1');

    await MyDeviceStorage.remove(MyDeviceStorage.KEY_AUTHORIZATION);
    expect(secure.has('authorization')).toBe(false);
  });
});
