/*
 * Runs the whole start sequence against mocked platform modules, with the session update and both
 * store updates rejecting as if the device were offline. One case moves fake time to pin the
 * splash delay to the millisecond. The other drains every timer and then checks that steps from
 * the middle and the end of the list were reached in spite of the failures.
 */
import { backgroundColor } from '@/platform/backgroundColor';
import { orientation } from '@/platform/orientation';
import { splash } from '@/platform/splash';

import { runStartup } from './startup';

jest.mock('@/platform/splash', () => ({
  splash: { hide: jest.fn(async () => undefined), preventAutoHide: jest.fn() },
}));
jest.mock('@/platform/backgroundColor', () => ({ backgroundColor: { setColor: jest.fn() } }));
jest.mock('@/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/device', () => ({
  device: {
    getUniqueId: async () => 'dev-1',
    getModel: () => 'Pixel',
    getPlatform: () => 'android',
    getDeviceType: () => 'phone',
    getVersion: () => '1.0.0',
    getSystemVersion: () => '15',
    getInstallReferrer: async () => '',
  },
}));
// Answers false to the check, because the request is made only when the permission is not yet
// held.
jest.mock('@/platform/permissions', () => ({
  permissions: {
    hasCoarseLocation: jest.fn(async () => false),
    requestCoarseLocation: jest.fn(async () => false),
  },
}));
jest.mock('@/platform/push', () => ({
  push: {
    getToken: jest.fn(async () => null),
    onTokenRefresh: jest.fn(() => () => undefined),
    onNotificationOpened: jest.fn(() => () => undefined),
    hasPermission: jest.fn(async () => false),
    requestPermission: jest.fn(async () => false),
  },
}));
// The fake is loaded inside the factory, since jest hoists mock calls above the imports and an
// imported name would not be ready yet.
jest.mock('@/core/data/AppData', () =>
  jest
    .requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData')
    .fakeAppData({ patchSessionUpdate: () => Promise.reject(new Error('offline')) }),
);
jest.mock('@/core/stores', () => ({
  UserStore: { updateData: jest.fn(() => Promise.reject(new Error('offline'))) },
  ConfigStore: { updateData: jest.fn(() => Promise.reject(new Error('offline'))) },
}));

describe('runStartup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the splash for 500 ms, then hides it and paints the Android window black', () => {
    runStartup();
    // One millisecond short of SPLASH_MS (500), so the next step of 1 ms lands exactly on the
    // limit.
    jest.advanceTimersByTime(499);
    expect(splash.hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(backgroundColor.setColor).toHaveBeenCalledWith('#000000');
  });

  it('runs every step although the network and the permissions fail', async () => {
    const { UserStore, ConfigStore } = jest.requireMock('@/core/stores');
    const { permissions } = jest.requireMock('@/platform/permissions');
    expect(() => runStartup()).not.toThrow();
    // The location request comes only after an awaited check, so pending promises have to run as
    // well as timers before the mocks are inspected.
    await jest.runAllTimersAsync();
    expect(UserStore.updateData).toHaveBeenCalled();
    expect(ConfigStore.updateData).toHaveBeenCalled();
    expect(permissions.requestCoarseLocation).toHaveBeenCalled();
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });
});
