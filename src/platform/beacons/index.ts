import { AppRegistry, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { NativeModule } from 'react-native';

import { toBeaconMessage } from './toBeaconMessage';
import type { BeaconMessage, BeaconsService, Unsubscribe } from './types';

/** The name under which the vendor module starts its Android background task. */
const BEACON_TASK_NAME = 'XamoomBridge';
const BEACON_ENTER_EVENT = 'BEACON_ENTER';

type Native = Partial<NativeModule> & {
  startLocationUpdate?: () => unknown;
  stopLocationUpdate?: () => unknown;
};

// Looked up on every call: the vendor module is missing in builds without the vendor's files.
function native(): Native | undefined {
  return (NativeModules as Record<string, Native | undefined>).XamoomBridge ?? undefined;
}

function call(name: 'startLocationUpdate' | 'stopLocationUpdate') {
  const module = native();
  const fn = module?.[name];
  if (typeof fn !== 'function') return;
  try {
    const result = fn.call(module);
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // The vendor module's failures must not reach the session handling.
  }
}

export const beacons: BeaconsService = {
  startLocationUpdate: () => call('startLocationUpdate'),
  stopLocationUpdate: () => call('stopLocationUpdate'),

  setBackgroundMessageHandler(handler: (message: BeaconMessage) => Promise<void>) {
    if (Platform.OS !== 'android') return;
    try {
      AppRegistry.registerHeadlessTask(BEACON_TASK_NAME, () => async (data: unknown) => {
        const message = toBeaconMessage(data);
        if (!message) return;
        try {
          await handler(message);
        } catch {
          // A failed task must still finish so Android can release it.
        }
      });
    } catch {
      // Without a headless-task registry there is nothing to receive.
    }
  },

  onBeaconEnter(listener: (messages: BeaconMessage[]) => unknown): Unsubscribe {
    const module = native();
    if (Platform.OS !== 'ios' || !module) return () => undefined;
    try {
      const emitter = new NativeEventEmitter(module as NativeModule);
      const subscription = emitter.addListener(BEACON_ENTER_EVENT, (payload: unknown) => {
        const list = Array.isArray(payload) ? payload : [];
        const messages = list.map(toBeaconMessage).filter((m): m is BeaconMessage => m !== null);
        if (messages.length) listener(messages);
      });
      return () => subscription.remove();
    } catch {
      return () => undefined;
    }
  },
};
