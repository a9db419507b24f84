import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { BuildSettings } from '@/platform/appConfig/BuildSettings';
import { AppData, type DeviceRecord } from '@/core/data/AppData';
import { Logger } from '@/core/framework/Logger';
import { MyAlert } from '@/core/framework/MyAlert';
import { checkIfEqual } from '@/core/helpers/checkIfEqual';
import { emptyFunction } from '@/core/helpers/emptyFunction';
import { t } from '@/core/i18n/i18n';
import { KEY_APP_VERSION, KEY_SESSION_DATA, MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import { ConfigStore, UserStore } from '@/core/stores';
import { UserHelper } from '@/engagement/UserHelper';
import { pushHandler } from '@/navigation/pushHandler';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { backgroundColor } from '@/platform/backgroundColor';
import { device } from '@/platform/device';
import { orientation } from '@/platform/orientation';
import { permissions } from '@/platform/permissions';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { updates } from '@/platform/updates';

import { watchRecovery } from './recovery';

// Must run before the first dayjs.utc call, which needsSessionUpdate makes in its default
// argument.
dayjs.extend(utc);

export const SPLASH_MS = 500;

export interface SessionRecord {
  /**
   * Unix time in seconds, not milliseconds.
   */
  createdAt: number;
  data: DeviceRecord;
}

export function hideSplashLater(): void {
  setTimeout(() => {
    // The window colour does not wait for this promise, and a failed hide is ignored.
    splash.hide().catch(emptyFunction);
    if (device.getPlatform() === 'android') backgroundColor.setColor('#000000');
  }, SPLASH_MS);
}

export async function checkForUpdates(): Promise<void> {
  // The browser took a new version over at this start: a word, so the change is no surprise,
  // once the splash has gone (the toast host listens only from its first effect on).
  if (updates.newVersionStarted()) {
    setTimeout(() => MyAlert.success(t('alert.new-version')), SPLASH_MS);
  }
  const channel = (await MyDeviceStorage.get(KEY_APP_VERSION).catch(() => null)) === 'staging';
  const deploymentKey = BuildSettings.deploymentKey(
    channel ? 'staging' : 'production',
    device.getPlatform(),
  );
  await updates.sync({
    deploymentKey,
    installMode: 'ON_NEXT_RESUME',
    mandatoryInstallMode: 'IMMEDIATE',
  });
}

export async function registerPush(): Promise<void> {
  // Both listeners are attached before the permission is asked for, so they are in place even
  // while the dialog is open or after a refusal.
  push.onTokenRefresh((token) => {
    AppData.patchSessionUpdate({ pushDeviceId: token }).catch(emptyFunction);
  });
  push.onNotificationOpened((notification) => {
    if (notification) pushHandler(notification);
  });
  // The user is asked only if the permission is not held already.
  const granted = (await push.hasPermission()) || (await push.requestPermission());
  if (!granted) Logger('No Push Permission');
}

export async function currentDeviceRecord(): Promise<DeviceRecord> {
  // A failing token lookup counts as no token, while a failing device id rejects the whole record.
  const [deviceId, token] = await Promise.all([
    device.getUniqueId(),
    push.getToken().catch(() => null),
  ]);
  const record: DeviceRecord = {
    deviceId,
    version: device.getVersion(),
    systemVersion: device.getSystemVersion(),
  };
  // Left out when there is no token. A stored record with an old token then differs from this one
  // and triggers an update.
  if (token) record.pushDeviceId = token;
  return record;
}

/** The stored record is stale when it differs from the device or is over a calendar month old. */
export function needsSessionUpdate(
  stored: SessionRecord | null,
  current: DeviceRecord,
  nowUtc = dayjs.utc(),
): boolean {
  if (!stored || typeof stored !== 'object') return true;
  const unchanged = checkIfEqual(stored.data, current);
  // With a clock of 22 December 12:00 UTC the limit is 22 November 12:00 UTC; a record made
  // exactly then still passes.
  const outdated = stored.createdAt < nowUtc.subtract(1, 'month').unix();
  return !unchanged || outdated;
}

export async function updateSession(): Promise<void> {
  // An unreadable record is treated like a missing one, so the device data is sent again.
  const stored = (await MyDeviceStorage.get(KEY_SESSION_DATA).catch(
    () => null,
  )) as SessionRecord | null;
  const current = await currentDeviceRecord();
  if (!needsSessionUpdate(stored, current)) return;
  // patchSessionUpdate stores a new token itself. The record is kept only once the backend took
  // it, so that a failed update is tried again at the next start, not a month later.
  await AppData.patchSessionUpdate(current);
  // Not awaited: if the write fails, the next start just sends the record once more.
  MyDeviceStorage.set(KEY_SESSION_DATA, { createdAt: dayjs.utc().unix(), data: current }).catch(
    emptyFunction,
  );
}

export async function askLocationPermission(): Promise<void> {
  if (device.getPlatform() !== 'android') return;
  if (!(await permissions.hasCoarseLocation())) await permissions.requestCoarseLocation();
}

/** Runs once when the root mounts: each step on its own, none waiting for another. */
export function runStartup(): void {
  const steps: (() => unknown)[] = [
    hideSplashLater,
    checkForUpdates,
    registerPush,
    updateSession,
    () =>
      UserHelper.init((achievementId) =>
        MyNavigator.navigate(RouteNames.MODAL_ACHIEVEMENT, { achievementId }),
      ),
    () => {
      // Separate catches keep a failure of one store from touching the other.
      UserStore.updateData().catch(emptyFunction);
      ConfigStore.updateData().catch(emptyFunction);
    },
    askLocationPermission,
    () => orientation.lockPortrait(),
    watchRecovery,
  ];
  for (const step of steps) {
    try {
      // Promise.resolve accepts plain results and promises alike, so a late rejection is caught
      // here and a direct throw below.
      Promise.resolve(step()).catch(emptyFunction);
    } catch {
      // a step that throws at once must not stop the others
    }
  }
}
