/*
 * Drives AppGateScreen through its start decisions with fake timers and checks which route it asks
 * for and when. Navigation, push routing, the launch notification and device storage are mocks,
 * while the user store is the real one, filled or emptied per test. A test sets the stored values
 * first, then renders, lets the promise chains settle and moves the clock. The groups cover the
 * stored choices, the safety time-outs, the intro, and a start without a user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Subject, throwError } from 'rxjs';

import { BackendFailure } from '@/core/api/BackendFailure';
import { noteConnection } from '@/core/api/connection';
import { AppData } from '@/core/data/AppData';
import type { SessionMe } from '@/contract/session';
import { stateStore } from '@/core/framework/stateStore';
import { MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import { UserStore } from '@/core/stores';
import { push } from '@/platform/push';

import {
  AppGateScreen,
  GATE_MAX_WAIT_MS,
  GATE_SAFETY_MS,
  GATE_USER_WAIT_MS,
} from './AppGateScreen';
import { INTRO_DURATION_MS } from '@/signin/IntroAnimation';
import { MyNavigator } from '@/navigation/MyNavigator';
import { pushHandler } from '@/navigation/pushHandler';
import { RouteNames as R } from '@/navigation/RouteNames';

jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
jest.mock('@/navigation/pushHandler', () => ({ pushHandler: jest.fn() }));
jest.mock('@/platform/push', () => ({ push: { getInitialNotification: jest.fn() } }));
// The real module is spread in so that the key constants the gate imports keep their values; only
// the storage object is replaced. Its set returns a promise because the gate chains catch on it.
jest.mock('@/core/storage/MyDeviceStorage', () => ({
  ...jest.requireActual('@/core/storage/MyDeviceStorage'),
  MyDeviceStorage: { get: jest.fn(), set: jest.fn(() => Promise.resolve()) },
}));

const navigate = MyNavigator.navigate as jest.Mock;
const get = MyDeviceStorage.get as jest.Mock;
const set = MyDeviceStorage.set as jest.Mock;
const initialNotification = push.getInitialNotification as jest.Mock;

const never = () => new Promise<never>(() => undefined);
/**
 * The two strings are markers that storage() turns into a pending or a rejected read. The union
 * collapses to unknown, so the compiler does not catch a misspelt marker; it would simply be
 * returned as a stored value.
 */
type Answer = unknown | 'never' | 'fail';
function storage(values: Record<string, Answer>) {
  get.mockImplementation((key: string) => {
    const value = values[key];
    if (value === 'never') return never();
    if (value === 'fail') return Promise.reject(new Error('read'));
    // A key left out of the table reads as null, like one never stored, while a stored false stays
    // false.
    return Promise.resolve(value ?? null);
  });
}

// Lets the pending promise chains run.
const settle = () => act(async () => undefined);
/**
 * The async act also flushes promise callbacks that the fired timers set off, so assertions can
 * follow directly.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * The gate only asks whether the user slice has any key, so a guest with a null ssoUser is enough
 * to let it go on.
 */
const GUEST: SessionMe = { userId: 5, ssoUser: null, push: { channels: {} } };
const fillUser = () => act(() => void stateStore.dispatch(UserStore.actions.update(GUEST)));

beforeEach(() => {
  jest.useFakeTimers();
  UserStore.clear();
  stateStore.dispatch(UserStore.actions.update(GUEST));
  noteConnection(true);
  navigate.mockClear();
  set.mockClear();
  (pushHandler as jest.Mock).mockClear();
  // A reset, not just a clear: some tests install a rejecting or never-settling implementation,
  // which would otherwise reach the next test.
  initialNotification.mockReset().mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('app gate decision after the intro was shown before', () => {
  it.each<[string, Record<string, Answer>, string]>([
    [
      'signed in or skipped before → home',
      { IntroDisplayed: true, loginHidden: true },
      R.HOME_MAIN,
    ],
    ['no choice yet → welcome steps', { IntroDisplayed: true }, R.AUTH_SWITCH],
    [
      'loginHidden not exactly true → welcome steps',
      { IntroDisplayed: true, loginHidden: 'yes' },
      R.AUTH_SWITCH,
    ],
    ['loginHidden unreadable → home', { IntroDisplayed: true, loginHidden: 'fail' }, R.HOME_MAIN],
  ])('%s', async (_label, values, route) => {
    storage(values);
    render(<AppGateScreen />);
    await settle();
    // Comparing the whole call list also proves that there was no second navigation.
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(set).toHaveBeenCalledWith('IntroDisplayed', true);
    expect(screen.queryByTestId('intro-animation')).toBeNull();
    // The safety timer stays quiet once a branch has decided.
    await advance(GATE_SAFETY_MS * 2);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('hands a launch notification to the push routing instead', async () => {
    storage({ IntroDisplayed: true, loginHidden: true });
    const notification = { data: { type: 'news', news: '{}' } };
    // With a notification the gate marks its branch as decided and never reads loginHidden, so the
    // stored true must not lead home, not even when the safety timer fires.
    initialNotification.mockResolvedValue(notification);
    render(<AppGateScreen />);
    await settle();
    expect(pushHandler).toHaveBeenCalledWith(notification);
    await advance(GATE_SAFETY_MS);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('goes home when the push service fails', async () => {
    // A stored false would lead to the welcome steps if it were read, so arriving home shows that
    // the rejected push call decided.
    storage({ IntroDisplayed: true, loginHidden: false });
    initialNotification.mockRejectedValue(new Error('push'));
    render(<AppGateScreen />);
    await settle();
    expect(navigate.mock.calls).toEqual([[R.HOME_MAIN]]);
  });
});

describe('app gate timing', () => {
  it('goes home after 500 ms when the storage never answers, and a late answer navigates again', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Only the second read hangs. Its resolver is kept so the test can answer after the timer has
    // gone home; the late null is not true, hence the second navigation to the welcome steps.
    get.mockImplementation((key: string) =>
      key === 'IntroDisplayed' ? Promise.resolve(true) : new Promise((r) => (answer = r)),
    );
    render(<AppGateScreen />);
    await settle();
    await advance(GATE_SAFETY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigate.mock.calls).toEqual([[R.HOME_MAIN]]);
    await act(async () => answer(null));
    expect(navigate.mock.calls).toEqual([[R.HOME_MAIN], [R.AUTH_SWITCH]]);
  });

  it('goes home when the push service never answers', async () => {
    storage({ IntroDisplayed: true, loginHidden: true });
    initialNotification.mockImplementation(never);
    render(<AppGateScreen />);
    await settle();
    await advance(GATE_SAFETY_MS);
    expect(navigate.mock.calls).toEqual([[R.HOME_MAIN]]);
  });

  it('is not left empty when even the intro flag never answers', async () => {
    storage({ IntroDisplayed: 'never', loginHidden: 'never' });
    render(<AppGateScreen />);
    // Two safety periods run in a row: at 500 ms the gate gives up on the flag and decides, which
    // starts the second timer, and at 1000 ms that one goes home.
    await advance(GATE_SAFETY_MS * 2);
    expect(navigate.mock.calls).toEqual([[R.HOME_MAIN]]);
  });

  it('does nothing once unmounted', async () => {
    storage({ IntroDisplayed: 'never', loginHidden: true });
    const view = render(<AppGateScreen />);
    view.unmount();
    await advance(GATE_SAFETY_MS * 4);
    expect(navigate).not.toHaveBeenCalled();
    expect(initialNotification).not.toHaveBeenCalled();
  });

  it('does nothing when unmounted while the intro plays', async () => {
    storage({ IntroDisplayed: null, loginHidden: true });
    const view = render(<AppGateScreen />);
    await settle();
    expect(screen.getByTestId('intro-animation')).toBeTruthy();
    view.unmount();
    await advance(INTRO_DURATION_MS * 2);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('app gate on the first start', () => {
  // Anything but a stored true plays the intro; the gate turns a failed read into null.
  it.each<[unknown, string]>([
    [null, 'never stored'],
    [false, 'stored false'],
    ['fail', 'unreadable'],
  ])('plays the intro when the flag is %j (%s), then decides', async (flag) => {
    storage({ IntroDisplayed: flag });
    render(<AppGateScreen />);
    await settle();
    expect(screen.getByTestId('intro-animation')).toBeTruthy();
    await advance(INTRO_DURATION_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    // The flag is written only when the intro has ended, so an app closed halfway through plays it
    // again.
    expect(set).not.toHaveBeenCalled();
    await advance(1);
    expect(set).toHaveBeenCalledWith('IntroDisplayed', true);
    expect(navigate.mock.calls).toEqual([[R.AUTH_SWITCH]]);
    expect(screen.queryByTestId('intro-animation')).toBeNull();
  });
});

describe('app gate without a user answer', () => {
  let sessionMe: jest.SpyInstance;
  beforeEach(() => {
    // The outer beforeEach has run already and filled the slice, so it is emptied again here.
    UserStore.clear();
    storage({ IntroDisplayed: true, loginHidden: true });
    sessionMe = jest.spyOn(AppData, 'getSessionMe');
  });
  afterEach(() => sessionMe.mockRestore());

  const failWith = (kind: 'status' | 'offline') =>
    sessionMe.mockImplementation(() => throwError(() => new BackendFailure(kind)));

  it('shows the splash, then goes on as soon as the user slice fills', async () => {
    render(<AppGateScreen />);
    await settle();
    expect(screen.getByTestId('startup-splash')).toBeTruthy();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    // The store listener runs within the dispatch, so the waiting navigation is checked without
    // settling.
    fillUser();
    expect(navigate.mock.calls).toEqual([[R.HOME_MAIN]]);
  });

  // The third row separates the two offline signs: the failure itself is not an offline one, but
  // the noted connection state alone selects the offline text.
  it.each<[string, 'status' | 'offline', boolean, string]>([
    ['a failure', 'status', true, 'Ein Fehler ist aufgetreten.'],
    ['no connection', 'offline', false, 'Keine Internetverbindung'],
    ['a failure while the device says offline', 'status', false, 'Keine Internetverbindung'],
  ])('after %s shows the error screen in time', async (_name, kind, connected, text) => {
    failWith(kind);
    noteConnection(connected);
    // The gate does not request the user by itself before a retry, so the test starts the request.
    // The rejection is swallowed here because the gate learns of it from the store.
    UserStore.updateData().catch(() => undefined);
    render(<AppGateScreen />);
    await settle();
    await advance(GATE_USER_WAIT_MS - 1);
    expect(screen.queryByTestId('startup-error')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('startup-error-text')).toHaveTextContent(text);
    expect(screen.getByText('Erneut versuchen')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('tries again on the button and goes on when the backend answers', async () => {
    failWith('status');
    UserStore.updateData().catch(() => undefined);
    render(<AppGateScreen />);
    await settle();
    await advance(GATE_USER_WAIT_MS);
    // A subject holds the retry open, so the state in between, with the button gone, can be
    // checked before the answer is sent.
    const answer = new Subject<SessionMe>();
    sessionMe.mockImplementation(() => answer);
    fireEvent.press(screen.getByText('Erneut versuchen'));
    // One retry at a time: the button waits for it.
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
    act(() => {
      answer.next(GUEST);
      answer.complete();
    });
    await settle();
    expect(navigate.mock.calls).toEqual([[R.HOME_MAIN]]);
  });

  it('keeps the splash for an answer still on its way, but not for ever', async () => {
    sessionMe.mockImplementation(() => new Subject<SessionMe>());
    UserStore.updateData().catch(() => undefined);
    render(<AppGateScreen />);
    await settle();
    await advance(GATE_USER_WAIT_MS);
    expect(screen.getByTestId('startup-splash')).toBeTruthy();
    // At 3000 ms the store is still loading and the splash stays; the remaining 9000 ms reach the
    // upper limit of 12000, where the error shows even with the request pending.
    await advance(GATE_MAX_WAIT_MS - GATE_USER_WAIT_MS);
    expect(screen.getByTestId('startup-error')).toBeTruthy();
    // The answer arriving late still takes the user on.
    fillUser();
    // The error screen does not drop the waiting navigation, so filling the slice still runs it,
    // once.
    expect(navigate.mock.calls).toEqual([[R.HOME_MAIN]]);
  });
});
