/*
 * Checks the beacon service against a fake native module, and the parser that turns native
 * payloads into messages. The service looks the module up when it is called, so a case can
 * install, replace or leave it out after the import. Events are emitted on `DeviceEventEmitter`,
 * and the Android task is taken from a spy on `AppRegistry` and run by hand. Module, listeners and
 * mocks are removed after each case.
 */
import { AppRegistry, DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { beacons } from './index';
import { toBeaconMessage } from './toBeaconMessage';

const modules = NativeModules as Record<string, unknown>;

/**
 * Besides the two location operations, the fake has the two listener methods that
 * `NativeEventEmitter` expects of a native module. Fields in `extra` replace the defaults.
 */
function withNative(extra: Record<string, unknown> = {}) {
  const native = {
    startLocationUpdate: jest.fn(),
    stopLocationUpdate: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    ...extra,
  };
  modules.XamoomBridge = native;
  return native;
}

afterEach(() => {
  delete modules.XamoomBridge;
  DeviceEventEmitter.removeAllListeners('BEACON_ENTER');
  // Also puts back `Platform.OS`, which `registerOn` replaces.
  jest.restoreAllMocks();
});

describe('location updates', () => {
  it.each([
    ['startLocationUpdate', () => beacons.startLocationUpdate()],
    ['stopLocationUpdate', () => beacons.stopLocationUpdate()],
  ] as const)('%s calls the native module', (name, run) => {
    const native = withNative();
    run();
    expect(native[name]).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined],
    ['without the operations', {}],
    [
      'throwing',
      {
        // The two operations fail in different ways, one by a synchronous throw and one by a
        // rejected promise, and the service has to absorb both.
        startLocationUpdate: () => {
          throw new Error('x');
        },
        stopLocationUpdate: () => Promise.reject(new Error('y')),
      },
    ],
  ])('does nothing when the module is %s', async (_label, native) => {
    modules.XamoomBridge = native;
    expect(() => {
      beacons.startLocationUpdate();
      beacons.stopLocationUpdate();
    }).not.toThrow();
    await Promise.resolve(); // a rejected promise must not escape unhandled
  });
});

describe('iOS "BEACON_ENTER"', () => {
  it('delivers the valid messages of an event until unsubscribed', () => {
    // The platform is not set here: the case relies on the test default being iOS, as
    // `onBeaconEnter` subscribes nowhere else.
    withNative();
    const listener = jest.fn();
    const unsubscribe = beacons.onBeaconEnter(listener);
    // `NativeEventEmitter` listens on this same shared emitter, so the event reaches the service.
    // Of the two items only the one with an id is passed on.
    DeviceEventEmitter.emit('BEACON_ENTER', [
      { id: 'm1', title: 'T', description: 'D', cooldownMinutes: 5 },
      { title: 'no id' },
    ]);
    // A payload that is not an array counts as an empty list, and the listener is not called for
    // an empty list.
    DeviceEventEmitter.emit('BEACON_ENTER', { id: 'not a list' });
    expect(listener.mock.calls).toEqual([
      [[{ id: 'm1', title: 'T', description: 'D', cooldownMinutes: 5 }]],
    ]);
    unsubscribe();
    DeviceEventEmitter.emit('BEACON_ENTER', [{ id: 'm2' }]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('listens to nothing without the native module', () => {
    const listener = jest.fn();
    const unsubscribe = beacons.onBeaconEnter(listener);
    DeviceEventEmitter.emit('BEACON_ENTER', [{ id: 'm1' }]);
    expect(listener).not.toHaveBeenCalled();
    // The caller still gets a function, so it can unsubscribe without checking whether there was a
    // subscription.
    expect(unsubscribe).not.toThrow();
  });
});

describe('Android background task', () => {
  type Task = (data: unknown) => Promise<void>;

  function registerOn(os: typeof Platform.OS, handler: (m: unknown) => Promise<void>) {
    // The platform must be replaced first, because `setBackgroundMessageHandler` reads it at the
    // moment of the call.
    jest.replaceProperty(Platform, 'OS', os);
    const register = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => {});
    beacons.setBackgroundMessageHandler(handler);
    return register;
  }

  it('registers the "XamoomBridge" task, which hands over one message', async () => {
    const handler = jest.fn(async () => {});
    const register = registerOn('android', handler);
    expect(register).toHaveBeenCalledWith('XamoomBridge', expect.any(Function));
    // What gets registered is a provider: calling it returns the task, which then takes the data.
    const task = (register.mock.calls[0][1] as () => Task)();
    await task({ id: 7, title: 'Welcome', description: 'Gate 3' });
    // Null yields no message, so the task ends without calling the handler and one call remains.
    await task(null);
    expect(handler.mock.calls).toEqual([[{ id: '7', title: 'Welcome', description: 'Gate 3' }]]);
  });

  it('finishes the task even when showing fails', async () => {
    const register = registerOn('android', async () => {
      throw new Error('boom');
    });
    const task = (register.mock.calls[0][1] as () => Task)();
    // The task catches the handler's rejection itself, so its promise resolves.
    await expect(task({ id: 'a' })).resolves.toBeUndefined();
  });

  it('registers nothing on iOS', () => {
    expect(registerOn('ios', jest.fn())).not.toHaveBeenCalled();
  });
});

describe('toBeaconMessage', () => {
  // Each row pairs a raw payload with its result. Only a missing or unusable id gives null; wrong
  // texts become empty, and an unreadable cooldown is left out.
  it.each([
    [
      { id: 'a', title: 'T', description: 'D' },
      { id: 'a', title: 'T', description: 'D' },
    ],
    [{ id: 3 }, { id: '3', title: '', description: '' }],
    [
      { id: 'a', cooldownMinutes: '5' },
      { id: 'a', title: '', description: '', cooldownMinutes: 5 },
    ],
    [
      { id: 'a', cooldownMinutes: 'soon' },
      { id: 'a', title: '', description: '' },
    ],
    [
      { id: 'a', title: 1, description: {} },
      { id: 'a', title: '', description: '' },
    ],
    [{ id: '' }, null],
    [{ id: Number.NaN }, null],
    ['a', null],
    [undefined, null],
  ])('%j -> %j', (raw, expected) => {
    expect(toBeaconMessage(raw)).toEqual(expected);
  });
});
