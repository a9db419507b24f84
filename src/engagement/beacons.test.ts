/*
 * Tests beacon messages from the registered receivers through to the notification, the log entry
 * and the stored cooldown map. The platform modules and tracking are mocked, while storage is real
 * down to AsyncStorage, so the tests can seed and read the map as raw text. Importing the module
 * under test registers its receivers; the mock collects them, and the tests call them as the
 * platform would. The clock is fixed and moved by hand, which makes the cooldown limits exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MyAlert } from '@/core/framework/MyAlert';
import { MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import { TrackingHelper } from '@/engagement/TrackingHelper';
import type { BeaconMessage } from '@/platform/beacons/types';
import { localNotifications } from '@/platform/localNotifications';
import * as fakeBeacons from '@/platform/beacons';

import { displayNotification, startXamoomPolling, stopXamoomPolling } from './beacons';

type Receivers = {
  background: ((m: BeaconMessage) => Promise<void>)[];
  enter: ((m: BeaconMessage[]) => unknown)[];
};

// Jest hoists this call above the imports, so the receiver arrays are created inside the factory
// and exported from it rather than taken from an outer variable.
jest.mock('@/platform/beacons', () => {
  const receivers: Receivers = { background: [], enter: [] };
  return {
    receivers,
    beacons: {
      startLocationUpdate: jest.fn(),
      stopLocationUpdate: jest.fn(),
      setBackgroundMessageHandler: jest.fn((h) => receivers.background.push(h)),
      onBeaconEnter: jest.fn((l) => {
        receivers.enter.push(l);
        return () => undefined;
      }),
    },
  };
});
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    createChannel: jest.fn(async () => {}),
    display: jest.fn(async () => true),
  },
}));
// The whole module is replaced, so the event name must be supplied too; beacons.ts imports it from
// here.
jest.mock('@/engagement/TrackingHelper', () => ({
  TRACKING_EVENT_BEACON_MESSAGE_RECEIVED: 'beacon_message_received',
  TrackingHelper: { logEvent: jest.fn() },
}));

/**
 * The cast adds the receivers export, which only the mock has.
 */
const { receivers, beacons } = fakeBeacons as unknown as typeof fakeBeacons & {
  receivers: Receivers;
};
const display = localNotifications.display as jest.Mock;
/**
 * Must equal the key behind MyDeviceStorage.KEY_BEACON_NOTIFICATIONS, because the tests go to
 * AsyncStorage directly.
 */
const KEY = 'beaconNotifications';
const T0 = 1_700_000_000; // Unix seconds

const msg = (id: string, extra: Partial<BeaconMessage> = {}): BeaconMessage => ({
  id,
  title: `Title ${id}`,
  description: `Body ${id}`,
  ...extra,
});

/**
 * The code divides by 1000 and rounds down, so it gets back exactly these seconds.
 */
function at(seconds: number) {
  jest.spyOn(Date, 'now').mockReturnValue(seconds * 1000);
}

// The receivers the module registered as it loaded.
const enter = (messages: BeaconMessage[]) => receivers.enter[0](messages) as Promise<void>;
const background = (message: BeaconMessage) => receivers.background[0](message);
const shownIds = () => display.mock.calls.map(([n]) => n.id);
/**
 * A key that was never written parses as "null", so null means that no map was stored.
 */
const storedMap = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  jest.clearAllMocks();
  // Restoring also removes the Date.now spy, so the clock must be set after it. The receiver
  // arrays are plain arrays and keep the handlers registered at import.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  at(T0);
});

describe('receivers', () => {
  it('register once, even when the module is loaded again', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./beacons');
    });
    expect(receivers.background).toEqual([expect.any(Function)]);
    expect(receivers.enter).toEqual([expect.any(Function)]);
  });
});

describe('polling', () => {
  it('starts and stops the location updates', () => {
    startXamoomPolling();
    expect(beacons.startLocationUpdate).toHaveBeenCalledTimes(1);
    stopXamoomPolling();
    expect(beacons.stopLocationUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('displayNotification', () => {
  // The channel promise is cached in the module and calls are cleared before each test, so
  // createChannel is only seen by the first test that displays something. This one has to stay
  // ahead of the others that do.
  it('shows the message in the beacons channel and logs it', async () => {
    const toast = jest.spyOn(MyAlert, 'success');
    await displayNotification(msg('7'));
    expect(localNotifications.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'beacons' }),
    );
    expect(display).toHaveBeenCalledWith({
      id: '7',
      title: 'Title 7',
      body: 'Body 7',
      channelId: 'beacons',
    });
    expect(TrackingHelper.logEvent).toHaveBeenCalledWith('beacon_message_received', {
      message_id: '7',
      message_title: 'Title 7',
      message_body: 'Body 7',
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('says the message as a toast where the system shows no notification', async () => {
    const toast = jest.spyOn(MyAlert, 'success');
    display.mockResolvedValueOnce(false);
    await displayNotification(msg('8'));
    expect(toast).toHaveBeenCalledWith('Title 8: Body 8');
  });
});

describe('Android background task', () => {
  // This path calls displayNotification directly and never reaches claim, so nothing is read from
  // or written to the map.
  it('shows the same message twice in a row, without touching the cooldown map', async () => {
    await background(msg('1'));
    await background(msg('1'));
    expect(shownIds()).toEqual(['1', '1']);
    expect(TrackingHelper.logEvent).toHaveBeenCalledTimes(2);
    expect(await storedMap()).toBeNull();
  });
});

describe('iOS cooldown', () => {
  // The default of 720 minutes is 43200 seconds, and a message is held back while the elapsed time
  // is below that: 719 minutes give 43140 and stay silent, 720 give 43200 and show. A cooldown of
  // 0 is falsy and falls back to the default, so 360 seconds are too few.
  it.each([
    ['default, 719 min later', {}, 719, false],
    ['default, 721 min later', {}, 721, true],
    ['default, exactly 720 min later', {}, 720, true],
    ['cooldownMinutes 0 means default, 6 min later', { cooldownMinutes: 0 }, 6, false],
    ['cooldownMinutes 5, 4 min later', { cooldownMinutes: 5 }, 4, false],
    ['cooldownMinutes 5, 6 min later', { cooldownMinutes: 5 }, 6, true],
  ])('%s', async (_label, extra, minutes, shownAgain) => {
    await enter([msg('a', extra)]);
    at(T0 + minutes * 60);
    await enter([msg('a', extra)]);
    expect(shownIds()).toEqual(shownAgain ? ['a', 'a'] : ['a']);
    // A held-back message leaves its old time in place, so meeting the beacon again does not
    // prolong the cooldown.
    expect((await storedMap()).a).toBe(shownAgain ? T0 + minutes * 60 : T0);
  });

  it('shows and stores every message of one event', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ old: T0 - 10 }));
    await enter([msg('x'), msg('y'), msg('z')]);
    expect(shownIds().sort()).toEqual(['x', 'y', 'z']);
    expect(await storedMap()).toEqual({ old: T0 - 10, x: T0, y: T0, z: T0 });
  });

  it('keeps the entries of overlapping events', async () => {
    // Both events start before either has written. The queue makes the second read wait for the
    // first write; otherwise the later write would drop the other entry.
    await Promise.all([enter([msg('p')]), enter([msg('q')])]);
    expect(await storedMap()).toEqual({ p: T0, q: T0 });
  });

  it('shows a message only once when one event carries it twice', async () => {
    // The second claim finds the time the first has just stored; 0 seconds have passed, so it is
    // refused.
    await enter([msg('d'), msg('d')]);
    expect(shownIds()).toEqual(['d']);
  });

  it('holds the message back when the map cannot be read', async () => {
    // Only the first read fails, which is the one for "e". The queue carries on after it, so "f"
    // is still claimed, shown and logged.
    jest.spyOn(MyDeviceStorage, 'get').mockRejectedValueOnce(new Error('disk'));
    await enter([msg('e'), msg('f')]);
    expect(shownIds()).toEqual(['f']);
    expect(TrackingHelper.logEvent).toHaveBeenCalledTimes(1);
  });

  it('still shows the message when the map cannot be written', async () => {
    jest.spyOn(MyDeviceStorage, 'set').mockRejectedValueOnce(new Error('full'));
    await enter([msg('g')]);
    expect(shownIds()).toEqual(['g']);
  });

  // An array also has the type "object" and needs its own check; text and numbers fail the type
  // test. Each case then starts from an empty map, which the new entry overwrites in storage.
  it.each([['[1,2]'], ['"text"'], ['42']])('treats a stored %s as an empty map', async (text) => {
    await AsyncStorage.setItem(KEY, text);
    await enter([msg('h')]);
    expect(shownIds()).toEqual(['h']);
    expect(await storedMap()).toEqual({ h: T0 });
  });
});
