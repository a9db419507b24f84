import { Logger } from '@/core/framework/Logger';
import { linking } from '@/platform/linking';

import { isOpenableAddress } from './isOpenableAddress';

async function tryOpen(url: string, appAddress: boolean): Promise<boolean> {
  if (!isOpenableAddress(url, { appAddress })) return false;
  try {
    if (!(await linking.canOpenURL(url))) return false;
    await linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Hands an address to the system. With an app address (e.g. "fb://page/123") the app is
 * preferred when installed. Never fails: what cannot or may not be opened only gets a debug line.
 */
export async function openUrlInBrowser(
  address: string | null | undefined,
  appAddress?: string | null,
): Promise<void> {
  if (!address) return;
  if (appAddress) {
    if (await tryOpen(appAddress, true)) return;
    if (!isOpenableAddress(appAddress, { appAddress: true })) {
      Logger("Don't know how to open URI: " + appAddress);
    }
  }
  if (await tryOpen(address, false)) return;
  Logger("Don't know how to open URI: " + address);
}
