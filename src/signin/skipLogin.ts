import { KEY_LOGIN_HIDDEN, MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';

/**
 * "Continue without an account": remembers the choice so later starts skip the welcome
 * steps, and goes home; `wait` holds the navigation until the flag is stored.
 */
export async function skipLogin(wait: boolean): Promise<void> {
  const stored = MyDeviceStorage.set(KEY_LOGIN_HIDDEN, true).catch(() => undefined);
  if (wait) await stored;
  MyNavigator.navigate(RouteNames.HOME_MAIN);
}
