/*
 * Exercises the persistent cache through its public calls, with AsyncStorage emptied before each
 * test so that no entry carries over. One test reaches past the cache to damage a stored entry;
 * the last puts a device setting beside cache entries to show that clearing is selective.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MyDeviceStorage } from '@/core/storage/MyDeviceStorage';

import { AppCache } from './AppCache';

beforeEach(() => AsyncStorage.clear());

describe('AppCache', () => {
  it('gives null for an absent key and the value after setItem', async () => {
    await expect(AppCache.getItem('api/Config')).resolves.toBeNull();
    await AppCache.setItem('api/Config', { teams: [{ id: 1 }] });
    await expect(AppCache.getItem('api/Config')).resolves.toEqual({ teams: [{ id: 1 }] });
  });

  it('treats an unreadable entry as a miss', async () => {
    await AppCache.setItem('api/News', [1]);
    // The stored key carries a prefix, so it is found by the part it contains.
    const [stored] = (await AsyncStorage.getAllKeys()).filter((k) => k.includes('api/News'));
    await AsyncStorage.setItem(stored, 'not json');
    await expect(AppCache.getItem('api/News')).resolves.toBeNull();
  });

  it('clear removes cache entries but keeps device settings', async () => {
    await AppCache.setItem('api/Config', { a: 1 });
    // Stored as AppCache:loginHidden, so clear finds it by its prefix.
    await AppCache.setItem('loginHidden', 'cached under a device key name');
    await MyDeviceStorage.set(MyDeviceStorage.KEY_LOGIN_HIDDEN, true);

    await AppCache.clear();

    await expect(AppCache.getItem('api/Config')).resolves.toBeNull();
    await expect(AppCache.getItem('loginHidden')).resolves.toBeNull();
    await expect(MyDeviceStorage.get(MyDeviceStorage.KEY_LOGIN_HIDDEN)).resolves.toBe(true);
  });
});
