/*
 * Takes one watcher through losing the connection, regaining it and a trip to the background,
 * checking the retries along the way. The mocks capture the listeners it registers, so the test
 * plays the events itself.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { knownOffline } from '@/core/api/connection';
import { DefaultStore } from '@/core/framework/DefaultStore';
import type { ConnectionState } from '@/platform/connectivity';

import { watchRecovery } from './recovery';

/**
 * Does nothing until watchRecovery subscribes and the mock puts the real listener here.
 */
let emit: (state: ConnectionState) => void = () => undefined;
jest.mock('@/platform/connectivity', () => ({
  connectivity: {
    fetch: jest.fn(async () => ({ isConnected: true })),
    addListener: jest.fn((listener: (state: ConnectionState) => void) => {
      emit = listener;
      return () => undefined;
    }),
  },
}));

describe('watchRecovery', () => {
  it('retries failed loads when the connection returns and when the app comes back', async () => {
    const retry = jest.spyOn(DefaultStore, 'retryFailed').mockImplementation(() => undefined);
    let onAppState: (s: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onAppState = listener as (s: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const stop = watchRecovery();
    // Lets the initial fetch report its state first, so it cannot mix with the events below.
    await Promise.resolve();

    // Online after online is no return of the connection, so no retry is due.
    emit({ isConnected: true });
    expect(retry).not.toHaveBeenCalled();
    emit({ isConnected: false });
    expect(knownOffline()).toBe(true);
    expect(retry).not.toHaveBeenCalled();
    emit({ isConnected: true });
    expect(knownOffline()).toBe(false);
    expect(retry).toHaveBeenCalledTimes(1);

    onAppState('background');
    // Coming from 'background', this is the second retry in total; the connection has not changed
    // in between.
    onAppState('active');
    expect(retry).toHaveBeenCalledTimes(2);
    stop();
  });
});
