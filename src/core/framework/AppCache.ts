import { keyValueStore } from '@/platform/keyValueStore';

// Cache entries share the key-value store with device storage; the prefix lets `clear` leave the
// device settings alone.
const PREFIX = 'AppCache:';

/** Persistent cache of backend answers, emptied on logout and after sign-in. */
export const AppCache = {
  async setItem(key: string, value: unknown): Promise<void> {
    await keyValueStore.setItem(PREFIX + key, JSON.stringify(value) ?? 'null');
  },

  /** The cached value, or null when absent or unreadable (a cache miss, never an error). */
  async getItem<T = unknown>(key: string): Promise<T | null> {
    const text = await keyValueStore.getItem(PREFIX + key);
    if (text === null || text === undefined) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },

  /** Removes the entries whose key passes the test. */
  async removeWhere(test: (key: string) => boolean): Promise<void> {
    const keys = await keyValueStore.getAllKeys();
    const entries = keys.filter((k) => k.startsWith(PREFIX) && test(k.slice(PREFIX.length)));
    if (entries.length > 0) await keyValueStore.multiRemove(entries);
  },

  async clear(): Promise<void> {
    const keys = await keyValueStore.getAllKeys();
    const entries = keys.filter((k) => k.startsWith(PREFIX));
    if (entries.length > 0) await keyValueStore.multiRemove(entries);
  },
};
