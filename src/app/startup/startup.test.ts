/*
 * Tests the session update and the update check of the startup steps, with device, push and
 * updates replaced by fakes. The session cases follow one path: the stored record is compared with
 * the current device, sent if stale, and written back only after the backend has answered. The
 * update cases check which deployment key reaches the sync call and when the new-version toast
 * appears. Device storage carries state between calls, so the cases set or clear their keys first.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { BackendApi } from '@/core/api/VelorApi';
import { AppData } from '@/core/data/AppData';
import { MyAlert } from '@/core/framework/MyAlert';
import { MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import { push } from '@/platform/push';
import { updates } from '@/platform/updates';

import { checkForUpdates, needsSessionUpdate, updateSession, type SessionRecord } from './startup';

dayjs.extend(utc);

// Four distinct keys, one for each pair of channel and platform, so the key passed to sync shows
// which pair was chosen.
jest.mock('expo-constants', () => ({
  expoConfig: {
    extra: {
      deploymentKeys: {
        stagingAndroid: 'dev-stg-and-key',
        stagingIos: 'dev-stg-ios-key',
        productionAndroid: 'dev-prd-and-key',
        productionIos: 'dev-prd-ios-key',
      },
    },
  },
}));
jest.mock('@/platform/device', () => ({
  device: {
    getUniqueId: jest.fn(async () => 'dev-1'),
    getModel: () => 'Pixel',
    getPlatform: jest.fn(() => 'android'),
    getDeviceType: () => 'phone',
    getVersion: () => '1.0.0',
    getSystemVersion: () => '15',
    getInstallReferrer: async () => '',
  },
}));
// A null token leaves pushDeviceId out of the record, which is why the plain device constant is
// what the session cases expect.
jest.mock('@/platform/push', () => ({
  push: {
    getToken: jest.fn(async () => null),
    onTokenRefresh: jest.fn(() => () => undefined),
    onNotificationOpened: jest.fn(() => () => undefined),
    hasPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
  },
}));
jest.mock('@/platform/updates', () => ({
  updates: {
    sync: jest.fn(async () => undefined),
    newVersionStarted: jest.fn(() => false),
    restart: jest.fn(),
    clearUpdates: jest.fn(),
  },
}));

const NOW = dayjs.utc('2026-12-22T12:00:00Z');
const device = { deviceId: 'dev-1', version: '1.0.0', systemVersion: '15' };

describe('needsSessionUpdate', () => {
  // The age limit is a strict comparison against one calendar month before NOW, here 22 November
  // 12:00:00 UTC. A record from exactly that second is still fresh; one from 11:59:59 is stale.
  it.each<[string, SessionRecord | null, boolean]>([
    ['no stored record', null, true],
    ['same record, a week old', { createdAt: NOW.subtract(7, 'day').unix(), data: device }, false],
    [
      'same record, one calendar month and a second old',
      { createdAt: NOW.subtract(1, 'month').unix() - 1, data: device },
      true,
    ],
    [
      'same record, exactly one calendar month old',
      { createdAt: NOW.subtract(1, 'month').unix(), data: device },
      false,
    ],
    ['changed version', { createdAt: NOW.unix(), data: { ...device, version: '0.9.0' } }, true],
    [
      'stored push token that the device no longer has',
      { createdAt: NOW.unix(), data: { ...device, pushDeviceId: 'old' } },
      true,
    ],
  ])('%s → %s', (_name, stored, expected) => {
    expect(needsSessionUpdate(stored, device, NOW)).toBe(expected);
  });
});

describe('updateSession', () => {
  let patch: jest.SpyInstance;
  let setToken: jest.SpyInstance;

  beforeEach(async () => {
    // Without a stored record each case begins like a first start.
    await MyDeviceStorage.remove('SessionData');
    patch = jest.spyOn(AppData, 'patchSessionUpdate').mockResolvedValue({ token: 'new-token' });
    setToken = jest.spyOn(BackendApi, 'setToken').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('on a first start sends the record and stores it once the backend took it', async () => {
    // Holds the backend's reply back: answer becomes the promise's resolver once patch is called,
    // so the test can look at storage while the request is still open.
    let answer: (v: { token: string }) => void = () => undefined;
    patch.mockImplementation(() => new Promise((r) => (answer = r)));
    const done = updateSession();
    // One timer turn lets the storage read and the device lookups finish, so the request has been
    // sent by the next line.
    await new Promise((r) => setTimeout(r, 0));
    expect(patch).toHaveBeenCalledWith(device);
    await expect(MyDeviceStorage.get('SessionData')).resolves.toBeNull();
    answer({ token: 'new-token' });
    await done;
    // updateSession does not await its storage write, so the record may land only after done has
    // resolved.
    await new Promise((r) => setTimeout(r, 0));
    const stored = (await MyDeviceStorage.get('SessionData')) as SessionRecord;
    expect(stored.data).toEqual(device);
    // createdAt is in seconds and comes from the real clock, hence a tolerance instead of an exact
    // value.
    expect(Math.abs(stored.createdAt - dayjs.utc().unix())).toBeLessThan(5);
  });

  it('sends nothing when the stored record is equal and fresh', async () => {
    await MyDeviceStorage.set('SessionData', { createdAt: dayjs.utc().unix(), data: device });
    await updateSession();
    expect(patch).not.toHaveBeenCalled();
  });

  it('adds the push token only when there is one', async () => {
    (push.getToken as jest.Mock).mockResolvedValueOnce('push-1');
    await updateSession();
    expect(patch).toHaveBeenCalledWith({ ...device, pushDeviceId: 'push-1' });
  });

  it('stores no record when the update fails, so the next start tries again', async () => {
    patch.mockRejectedValue(new Error('offline'));
    await expect(updateSession()).rejects.toThrow('offline');
    await expect(MyDeviceStorage.get('SessionData')).resolves.toBeNull();
    // The first failure left nothing in storage, so this second call finds no record and sends
    // again, making two requests.
    await expect(updateSession()).rejects.toThrow('offline');
    expect(patch).toHaveBeenCalledTimes(2);
    expect(setToken).not.toHaveBeenCalled();
  });
});

describe('checkForUpdates', () => {
  const { device: fakeDevice } = jest.requireMock('@/platform/device');

  // Only the exact stored value "staging" selects the staging channel. Nothing stored, or an
  // unknown value such as "something-else", falls back to production, which on android gives
  // "dev-prd-and-key".
  it.each([
    ['staging', 'android', 'dev-stg-and'],
    ['staging', 'ios', 'dev-stg-ios'],
    ['production', 'android', 'dev-prd-and'],
    [null, 'ios', 'dev-prd-ios'],
    ['something-else', 'android', 'dev-prd-and'],
  ])('stored %s on %s uses the %s key', async (stored, platform, prefix) => {
    if (stored === null) await MyDeviceStorage.remove('appVersion');
    else await MyDeviceStorage.set('appVersion', stored);
    fakeDevice.getPlatform.mockReturnValue(platform);
    await checkForUpdates();
    // The sync mock collects calls across the cases, so the latest one is read.
    const options = (updates.sync as jest.Mock).mock.calls.at(-1)[0];
    expect(options.deploymentKey).toBe(`${prefix}-key`);
    expect(options).toMatchObject({
      installMode: 'ON_NEXT_RESUME',
      mandatoryInstallMode: 'IMMEDIATE',
    });
  });

  it.each([
    [true, ['Die App wurde aktualisiert.']],
    [false, []],
  ])('a new version that took over at this start (%s) is announced once', async (now, shown) => {
    const toasts: string[] = [];
    const stop = MyAlert.subscribe((toast) => toasts.push(toast.text));
    // Fake timers must be in place before checkForUpdates runs, because it schedules the toast
    // with setTimeout.
    jest.useFakeTimers();
    // The value holds for one call only; the second check sees false again, so at most one toast
    // is scheduled.
    jest.mocked(updates.newVersionStarted).mockReturnValueOnce(now);
    await checkForUpdates();
    await checkForUpdates();
    expect(toasts).toEqual([]);
    // Matches SPLASH_MS: the toast is due after 500 ms, and the empty list just before shows that
    // it did not come early.
    jest.advanceTimersByTime(500);
    jest.useRealTimers();
    stop();
    expect(toasts).toEqual(shown);
  });
});
