/*
 * Renders the debug screen and checks what it preselects from storage and what saving does.
 * MyDeviceStorage and AppCache are the real modules, while cookies, updates and the picker are
 * mocked. The saving tests fix an order: backend, channel, discarding updates, restart. They also
 * fix which failures stop that sequence. Loading and saving are asynchronous, so tests settle
 * pending work before they look at results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppCache } from '@/core/framework/AppCache';
import { Logger } from '@/core/framework/Logger';
import { stateStore } from '@/core/framework/stateStore';
import { MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import { TrackingHelper } from '@/engagement/TrackingHelper';
import { cookies } from '@/platform/cookies';
import { updates } from '@/platform/updates';

import { DebugScreen } from './DebugScreen';

// The fake is loaded inside the factory because Jest runs mock factories before this module's own
// imports are available.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/platform/cookies', () => ({ cookies: { clearAll: jest.fn(async () => true) } }));
jest.mock('@/platform/updates', () => ({
  updates: { sync: jest.fn(), clearUpdates: jest.fn(), restart: jest.fn() },
}));
// A stand-in that shows the selected value and passes changes through.
jest.mock('@/platform/debugPicker', () => {
  // Text is required here for the same reason: a hoisted factory may not use imported variables.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DebugPicker: (props: { testID?: string; selectedValue: string }) => (
      <Text testID={props.testID}>{props.selectedValue}</Text>
    ),
  };
});

const clearUpdates = updates.clearUpdates as jest.Mock;
const restart = updates.restart as jest.Mock;
/**
 * Passed through the context directly, so no navigation container is needed. Only goBack exists; a
 * screen that calls more would fail here.
 */
const navigation = { goBack: jest.fn() } as unknown as React.ContextType<typeof NavigationContext>;

/**
 * An empty asynchronous act lets resolved promises and the state updates they cause run through.
 */
const settle = () => act(async () => {});

async function renderScreen() {
  render(
    <Provider store={stateStore}>
      <NavigationContext.Provider value={navigation}>
        <DebugScreen />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Stored values arrive after the first render, so without this wait a test could read or save
  // the selection too early.
  await settle();
}

const shown = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * fireEvent looks for onValueChange on the element and then upwards, so it finds the handler given
 * to the picker.
 */
const choose = (testID: string, value: string) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
/**
 * Reads through MyDeviceStorage again, so tests compare values rather than their stored text. A
 * missing key gives null.
 */
const stored = async (key: string) => MyDeviceStorage.get(key);

beforeAll(() => Logger.setEnabled(false));
afterAll(() => Logger.setEnabled(true));

beforeEach(async () => {
  // Values saved by one test would otherwise be preselected in the next.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Needed each time: clearAllMocks keeps implementations, so a rejecting one from an earlier test
  // would carry over.
  clearUpdates.mockResolvedValue(undefined);
});

describe('preselection', () => {
  // Columns: case, stored values, expected backend, expected channel. The backend value is "stage"
  // but the channel value is "staging", so "staging" stored as a backend counts as unknown and
  // falls back to production.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['nothing stored', {}, 'production', 'production'],
    ['staging stored', { apiEndpoint: 'stage', appVersion: 'staging' }, 'stage', 'staging'],
    ['only the backend stored', { apiEndpoint: 'stage' }, 'stage', 'production'],
    ['only the channel stored', { appVersion: 'staging' }, 'production', 'staging'],
    [
      'production stored',
      { apiEndpoint: 'production', appVersion: 'production' },
      'production',
      'production',
    ],
    [
      'unknown values stored',
      { apiEndpoint: 'staging', appVersion: 42 },
      'production',
      'production',
    ],
  ])('%s', async (_, values, endpoint, version) => {
    // Stored before rendering, because the screen picks up its selection when it loads.
    for (const [key, value] of Object.entries(values)) await MyDeviceStorage.set(key, value);
    await renderScreen();
    expect(shown('debug-endpoint')).toBe(endpoint);
    expect(shown('debug-version')).toBe(version);
  });

  it('keeps the defaults when the stored text is unreadable', async () => {
    // Written past MyDeviceStorage so that the broken text lands exactly as it is. The channel
    // must still load, so one unreadable entry may not spoil the other.
    await AsyncStorage.setItem('apiEndpoint', '{not json');
    await MyDeviceStorage.set('appVersion', 'staging');
    await renderScreen();
    expect(shown('debug-endpoint')).toBe('production');
    expect(shown('debug-version')).toBe('staging');
  });

  it('shows the labels, the header without title and reports the screen as "Debug"', async () => {
    const report = jest.spyOn(TrackingHelper, 'setCurrentScreen').mockImplementation(() => {});
    // With fake timers the test can run whatever the screen has scheduled at once, before it
    // checks the report.
    jest.useFakeTimers();
    try {
      await renderScreen();
      act(() => {
        jest.runOnlyPendingTimers();
      });
    } finally {
      // Restored in finally, because a failure above would otherwise leave later tests on a clock
      // that does not advance.
      jest.useRealTimers();
    }
    expect(screen.getByText('API EndPoint')).toBeTruthy();
    expect(screen.getByText('APP Version')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-settings')).toBeTruthy();
    expect(report).toHaveBeenCalledWith('Debug');
    report.mockRestore();
  });
});

describe('saving', () => {
  // Columns: case, values stored before, choices made, expected backend, expected channel. The
  // first row starts with empty storage and chooses nothing, yet both keys must be written.
  it.each<[string, Record<string, string>, [string, string][], string, string]>([
    ['the defaults', {}, [], 'production', 'production'],
    [
      'stage and staging',
      {},
      [
        ['debug-endpoint', 'stage'],
        ['debug-version', 'staging'],
      ],
      'stage',
      'staging',
    ],
    [
      'back to production',
      { apiEndpoint: 'stage', appVersion: 'staging' },
      [
        ['debug-endpoint', 'production'],
        ['debug-version', 'production'],
      ],
      'production',
      'production',
    ],
    ['only the backend changed', {}, [['debug-endpoint', 'stage']], 'stage', 'production'],
    [
      'the preselected values',
      { apiEndpoint: 'stage', appVersion: 'staging' },
      [],
      'stage',
      'staging',
    ],
  ])('%s', async (_, before, choices, endpoint, version) => {
    for (const [key, value] of Object.entries(before)) await MyDeviceStorage.set(key, value);
    await renderScreen();
    for (const [testID, value] of choices) choose(testID, value);
    fireEvent.press(screen.getByTestId('debug-save'));
    await settle();
    expect(await stored('apiEndpoint')).toBe(endpoint);
    expect(await stored('appVersion')).toBe(version);
    // Updates are discarded and the app restarts even when the saved values equal the old ones.
    expect(clearUpdates).toHaveBeenCalledTimes(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('writes the backend, then the channel, then discards updates, then restarts', async () => {
    const steps: string[] = [];
    const writes: (() => void)[] = [];
    // Each write stays open until the test calls its entry in writes. That exposes the order: if
    // both writes started together, "start appVersion" would already appear in the first check.
    const set = jest.spyOn(MyDeviceStorage, 'set').mockImplementation(
      (key: string) =>
        new Promise<void>((resolve) => {
          steps.push(`start ${key}`);
          writes.push(() => {
            steps.push(`done ${key}`);
            resolve();
          });
        }),
    );
    clearUpdates.mockImplementation(async () => steps.push('clearUpdates'));
    restart.mockImplementation(() => steps.push('restart'));
    await renderScreen();
    choose('debug-endpoint', 'stage');
    fireEvent.press(screen.getByTestId('debug-save'));
    await settle();
    expect(steps).toEqual(['start apiEndpoint']);
    // Finishing the first write must be what starts the second.
    await act(async () => writes[0]());
    expect(steps).toEqual(['start apiEndpoint', 'done apiEndpoint', 'start appVersion']);
    await act(async () => writes[1]());
    expect(steps).toEqual([
      'start apiEndpoint',
      'done apiEndpoint',
      'start appVersion',
      'done appVersion',
      'clearUpdates',
      'restart',
    ]);
    // The channel was not touched, so its preselected default is written.
    expect(set.mock.calls).toEqual([
      ['apiEndpoint', 'stage'],
      ['appVersion', 'production'],
    ]);
    // clearAllMocks does not undo a spy; without this, later tests would still write into the
    // fake.
    set.mockRestore();
  });

  it.each<[string, number]>([
    ['the backend', 1],
    ['the channel', 2],
  ])('does not restart when storing %s fails', async (_, failingWrite) => {
    // Counts the writes so that a chosen one fails: 1 is the backend and 2 the channel, following
    // the order checked above.
    let call = 0;
    const set = jest.spyOn(MyDeviceStorage, 'set').mockImplementation(async () => {
      call += 1;
      if (call === failingWrite) throw new Error('disk full');
    });
    await renderScreen();
    fireEvent.press(screen.getByTestId('debug-save'));
    await settle();
    expect(clearUpdates).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    // The button must be usable again after a failure, so that saving can be retried.
    expect(screen.getByTestId('debug-save').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    set.mockRestore();
  });

  // Unlike a failed write, a failed discard does not stop the sequence, as both values are already
  // stored by then.
  it('restarts even when discarding the updates fails', async () => {
    clearUpdates.mockRejectedValue(new Error('no updates module'));
    await renderScreen();
    fireEvent.press(screen.getByTestId('debug-save'));
    await settle();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('saves once for a double tap', async () => {
    await renderScreen();
    // Both presses come without settling in between, so the second one arrives while the first
    // save is still running.
    fireEvent.press(screen.getByTestId('debug-save'));
    fireEvent.press(screen.getByTestId('debug-save'));
    await settle();
    expect(clearUpdates).toHaveBeenCalledTimes(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  describe('switching the backend', () => {
    // Leaves one trace of each sort: token, session answer, cached answer, and a device setting
    // that must survive. No backend is stored, so production is preselected and choosing "stage"
    // counts as a switch.
    async function withOldBackend() {
      await MyDeviceStorage.set('authorization', 'production-token');
      await MyDeviceStorage.set('SessionData', { createdAt: 1, data: { id: 1 } });
      await AppCache.setItem('api/news', [{ id: 1 }]);
      await MyDeviceStorage.set('loginHidden', true);
    }

    it('drops token, session answer, cached answers and web sessions of the old one', async () => {
      await withOldBackend();
      await renderScreen();
      choose('debug-endpoint', 'stage');
      fireEvent.press(screen.getByTestId('debug-save'));
      await settle();
      expect(await stored('authorization')).toBeNull();
      expect(await stored('SessionData')).toBeNull();
      expect(await AppCache.getItem('api/news')).toBeNull();
      // The cookie module is mocked, so the call itself is the evidence for the web sessions.
      expect(cookies.clearAll).toHaveBeenCalledTimes(1);
      // Device settings are not the backend's.
      expect(await stored('loginHidden')).toBe(true);
      expect(clearUpdates).toHaveBeenCalledTimes(1);
      expect(restart).toHaveBeenCalledTimes(1);
    });

    // The counterpart to the case above: the clean-up depends on a changed backend, not on saving
    // as such.
    it('keeps the session when only the update channel changes', async () => {
      await withOldBackend();
      await renderScreen();
      choose('debug-version', 'staging');
      fireEvent.press(screen.getByTestId('debug-save'));
      await settle();
      expect(await stored('authorization')).toBe('production-token');
      expect(await AppCache.getItem('api/news')).toEqual([{ id: 1 }]);
      expect(restart).toHaveBeenCalledTimes(1);
    });

    it('does not restart with the old token still stored', async () => {
      await withOldBackend();
      // Makes the clean-up itself fail. Restarting now would start the app with the new backend
      // selected and the old token still in storage.
      const remove = jest.spyOn(MyDeviceStorage, 'remove').mockRejectedValue(new Error('locked'));
      await renderScreen();
      choose('debug-endpoint', 'stage');
      fireEvent.press(screen.getByTestId('debug-save'));
      await settle();
      expect(restart).not.toHaveBeenCalled();
      // Puts the real remove back, since clearing mocks between tests does not.
      remove.mockRestore();
    });
  });
});
