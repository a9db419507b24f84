/*
 * Runs the phone service against a mocked Notifee and checks what reaches the library and what
 * callers get back when it fails or cannot load. The service remembers the outcome of its first
 * attempt to load Notifee, so the tests load a fresh copy of it instead of importing it once.
 */
import { Platform } from 'react-native';

import type { LocalNotificationsService } from './types';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outside variables only
 * if their names start with "mock". The factory runs when Notifee is first required, which the
 * service does inside a call, so this object exists by then.
 */
const mockNotifee = {
  createChannel: jest.fn(async (c: { id: string }) => c.id),
  displayNotification: jest.fn(async () => 'id'),
};
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: mockNotifee,
  AndroidImportance: { HIGH: 4 },
}));

function load(): LocalNotificationsService {
  let mod: typeof import('./index');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index');
  });
  return mod!.localNotifications;
}

const notification = { id: 'n1', title: 'Hallo', body: 'Tor 3', channelId: 'beacons' };

beforeEach(() => jest.clearAllMocks());
// Puts back the Platform.OS value that some tests replace.
afterEach(() => jest.restoreAllMocks());

describe('phone local notifications', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('creates the channel on %s only', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    await load().createChannel({ id: 'beacons', name: 'Beacons' });
    expect(mockNotifee.createChannel).toHaveBeenCalledTimes(times);
    if (times) {
      expect(mockNotifee.createChannel).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'beacons', name: 'Beacons' }),
      );
    }
  });

  it('displays in the given channel, opening the app on a tap', async () => {
    await expect(load().display(notification)).resolves.toBe(true);
    expect(mockNotifee.displayNotification).toHaveBeenCalledWith({
      id: 'n1',
      title: 'Hallo',
      body: 'Tor 3',
      android: { channelId: 'beacons', pressAction: { id: 'default' } },
    });
  });

  it('swallows failures of the library', async () => {
    // On any other system createChannel returns before it reaches the library, and the rejection
    // would go untested.
    jest.replaceProperty(Platform, 'OS', 'android');
    mockNotifee.createChannel.mockRejectedValueOnce(new Error('no'));
    mockNotifee.displayNotification.mockRejectedValueOnce(new Error('no'));
    const n = load();
    await expect(n.createChannel({ id: 'beacons', name: 'B' })).resolves.toBeUndefined();
    await expect(n.display(notification)).resolves.toBe(false);
  });

  it('does nothing when the library cannot load', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.resetModules();
    // Unlike jest.mock, doMock is not lifted to the top, so the working mock serves the tests
    // before this one. The throwing factory stays registered afterwards: a test added below would
    // get it too.
    jest.doMock('@notifee/react-native', () => {
      throw new Error('Notifee native module not found.');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const n: LocalNotificationsService = require('./index').localNotifications;
    await expect(n.createChannel({ id: 'beacons', name: 'B' })).resolves.toBeUndefined();
    await expect(n.display(notification)).resolves.toBe(false);
    expect(mockNotifee.displayNotification).not.toHaveBeenCalled();
  });
});
