import { AppCache } from '@/core/framework/AppCache';
import { Logger } from '@/core/framework/Logger';
import {
  KEY_AUTHORIZATION,
  KEY_SESSION_DATA,
  MyDeviceStorage,
} from '@/core/storage/MyDeviceStorage';
import { cookies } from '@/platform/cookies';

/**
 * Forgets everything that belongs to the backend the app talked to so far: its bearer token
 * (it must never reach the other backend), its cached answers (the other backend would first
 * show them as its own), the stored session answer and the web sessions of its sites.
 * Rejects only when the token could not be removed; the rest is best effort.
 */
export async function forgetBackend(): Promise<void> {
  await MyDeviceStorage.remove(KEY_AUTHORIZATION);
  const rest: [string, () => Promise<unknown>][] = [
    ['session answer', () => MyDeviceStorage.remove(KEY_SESSION_DATA)],
    ['response cache', () => AppCache.clear()],
    ['web sessions', () => cookies.clearAll()],
  ];
  for (const [what, step] of rest) {
    try {
      await step();
    } catch (error) {
      Logger(`Debug settings: dropping the ${what} failed`, error);
    }
  }
}
