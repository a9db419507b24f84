/*
 * Runs the app's start with chosen backend answers spoiled and checks when, and to where, the gate
 * screen navigates. A table of faults feeds one parametrised test, which starts both store loads,
 * mounts the gate and moves a fake clock forward in steps. A second suite lets the backend reject
 * the stored token while a signed-in account is cached. Stores, storage and mocks are shared by
 * the whole module, so beforeEach has to empty them before a case puts its own adapter and cache
 * entries in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import React from 'react';

import { fakeTransport, type FakeReply } from '@/testing/fakeTransport';
import { BackendApi } from '@/core/api/VelorApi';
import { AppCache } from '@/core/framework/AppCache';
import { MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import { ConfigStore, UserStore } from '@/core/stores';
import { AppGateScreen, GATE_USER_WAIT_MS } from '@/app/AppGateScreen';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames as R } from '@/navigation/RouteNames';
import { push } from '@/platform/push';
import { updates } from '@/platform/updates';

// Start-up against a fake backend through the real stores, data layer and backend client:
// each fault hits once (or a few times) and then the backend answers again.

jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
// A counter in place of the real restart, so that a case can check how many restarts a fault asks
// for while the test runs on.
jest.mock('@/platform/updates', () => ({ updates: { restart: jest.fn() } }));
jest.mock('@/engagement/beacons', () => ({
  startXamoomPolling: jest.fn(),
  stopXamoomPolling: jest.fn(),
}));
// These calls resolve at once, with no token and no opening notification, so push adds no delay or
// failure to the timings measured below.
jest.mock('@/platform/push', () => ({
  push: {
    getToken: jest.fn(async () => null),
    getInitialNotification: jest.fn(async () => null),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  },
}));

/**
 * A null ssoUser makes this a guest. The second suite spreads this record and fills in ssoUser to
 * get a signed-in account.
 */
const GUEST = {
  userId: 11,
  user: { id: 11, image: null },
  ssoUser: null,
  push: { channels: { breaking: true, beacons: false } },
  velorTvAccessLevels: ['free'],
};
/**
 * Has no partners list, yet the configuration cases expect one in the store afterwards.
 */
const CONFIG = { mediaUrl: 'https://media.example', seasons: ['2026/27'], teams: [{ id: 1 }] };
const ok = (payload: unknown): FakeReply => ({ json: { success: true, payload } });

/**
 * The three outcomes differ in time: gone within the first 10 ms, gone before GATE_USER_WAIT_MS is
 * over, or still on the gate when that wait has ended.
 */
type Outcome = 'left at once' | 'left after a retry' | 'error screen, then left by itself';

interface Case {
  fault: FakeReply;
  /** How many session answers the fault spoils before the backend recovers. */
  times?: number;
  /** A cached session answer from an earlier start. */
  cached?: boolean;
  /** The fault hits the configuration instead of the session answer. */
  onConfig?: boolean;
  outcome: Outcome;
  /**
   * Expected calls of updates.restart; a case that leaves this out expects none.
   */
  restarts?: number;
}

// prettier-ignore
const CASES: [string, Case][] = [
  ['status 500', { fault: { status: 500, text: 'Internal Server Error' }, outcome: 'left after a retry' }],
  ['a time-out', { fault: 'timeout', outcome: 'left after a retry' }],
  ['no connection', { fault: 'network-error', outcome: 'left after a retry' }],
  ['invalid_token', { fault: { json: { success: false, errors: { invalid_token: 'abgelaufen' } } }, outcome: 'left after a retry', restarts: 1 }],
  ['an HTML page with status 200', { fault: { text: '<html><body>Wartung</body></html>' }, outcome: 'left after a retry' }],
  ['truncated JSON', { fault: { text: '{"success":true,"payload":{"userId"' }, outcome: 'left after a retry' }],
  ['an empty session record', { fault: ok({}), outcome: 'left after a retry' }],
  ['a session answer without push', { fault: ok({ ...GUEST, push: undefined }), outcome: 'left at once' }],
  ['a configuration without its lists', { fault: ok({ mediaUrl: 'https://media.example' }), onConfig: true, outcome: 'left at once' }],
  ['an empty configuration record', { fault: ok({}), onConfig: true, outcome: 'left at once' }],
  ['status 500 with a cached session answer', { fault: { status: 500 }, cached: true, outcome: 'left at once' }],
  ['status 500 three times', { fault: { status: 500 }, times: 3, outcome: 'error screen, then left by itself' }],
  ['no connection three times', { fault: 'network-error', times: 3, outcome: 'error screen, then left by itself' }],
];

const navigate = MyNavigator.navigate as jest.Mock;
/**
 * Lets pending promises and the state updates they cause finish without moving the fake clock.
 */
const settle = () => act(async () => undefined);
/**
 * The async variant lets promise callbacks run between timers. A retry that is scheduled from a
 * rejected request would otherwise not be reached within one step.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(async () => {
  // Comes first, so that timers created by the steps below already belong to the fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The secure-store mock holds its entries in a map of its own, which AsyncStorage.clear() does
  // not empty.
  jest.requireMock('expo-secure-store').__store.clear();
  UserStore.clear();
  ConfigStore.clear();
  navigate.mockClear();
  jest.mocked(updates.restart).mockClear();
  jest.mocked(push.subscribeToTopic).mockClear();
  // Written after the clears, which would wipe them. With these two flags and a stored token, the
  // table's cases expect HOME_MAIN as the target.
  await MyDeviceStorage.set('IntroDisplayed', true);
  await MyDeviceStorage.set('loginHidden', true);
  await MyDeviceStorage.set(MyDeviceStorage.KEY_AUTHORIZATION, 'tok-1');
});
afterEach(() => jest.useRealTimers());

describe('start-up faults', () => {
  it.each(CASES)('%s', async (_name, c) => {
    // Counts the answers spoiled so far in this case. With times: 3 the first three matching
    // requests get the fault and the fourth gets the normal record.
    let spoiled = 0;
    const transport = fakeTransport((r) => {
      // The token request is answered before the fault check, so a new token can be had in each
      // case. 'api/session/me' does not end in '/session' and falls through to the lines below.
      if (r.url.endsWith('/session')) return ok({ token: 'tok-2' });
      const faulty = c.onConfig ? r.url.endsWith('api/config') : r.url.endsWith('api/session/me');
      if (faulty && spoiled < (c.times ?? 1)) {
        spoiled += 1;
        return c.fault;
      }
      if (r.url.endsWith('api/config')) return ok(CONFIG);
      if (r.url.endsWith('api/session/me')) return ok(GUEST);
      return ok({});
    });
    // Replacing just the adapter keeps the rest of the client's axios instance in play, so faults
    // pass through its real handling.
    (BackendApi as unknown as { http: AxiosInstance }).http.defaults.adapter = transport.adapter;
    // Has to be stored before the load starts, since this case expects the gate to be left at once
    // in spite of the status 500.
    if (c.cached) await AppCache.setItem('api/SessionMe', GUEST);

    // What the root's prefetch does, then the gate.
    UserStore.updateData().catch(() => undefined);
    // Neither load is awaited, because the gate has to mount while they are still running. The
    // catch keeps a spoiled load from becoming an unhandled rejection.
    ConfigStore.updateData().catch(() => undefined);
    render(<AppGateScreen />);
    await settle();
    await advance(10);

    const left = () => navigate.mock.calls.length > 0;
    if (c.outcome === 'left at once') {
      expect(left()).toBe(true);
    } else if (c.outcome === 'left after a retry') {
      expect(left()).toBe(false);
      // Ends 90 ms before the gate's wait is over, counting the 10 ms above, so the retry has to
      // succeed before the error screen is due.
      await advance(GATE_USER_WAIT_MS - 100);
      expect(left()).toBe(true);
      expect(screen.queryByTestId('startup-error')).toBeNull();
    } else {
      // Now 10 ms past the wait: with three spoiled answers the gate still has no session to leave
      // with.
      await advance(GATE_USER_WAIT_MS);
      expect(left()).toBe(false);
      expect(screen.getByTestId('startup-error-text')).toHaveTextContent(
        c.fault === 'network-error' ? 'Keine Internetverbindung' : 'Ein Fehler ist aufgetreten.',
      );
      // Nothing is pressed here. The faults are used up, so the gate has to recover by its own
      // repeated attempts.
      await advance(10_000);
      expect(left()).toBe(true);
    }
    // Compares the whole call list, so a second navigation or a detour over another route fails as
    // well.
    expect(navigate.mock.calls).toEqual([[R.HOME_MAIN]]);
    expect(updates.restart).toHaveBeenCalledTimes(c.restarts ?? 0);

    // The slices hold usable answers: lists are lists, channels a record.
    await advance(10_000);
    // Holds for the answer without push too, where the channels record has to come from the
    // store's side.
    expect(UserStore.value).toMatchObject({ userId: 11, push: { channels: expect.any(Object) } });
    expect(UserStore.value.velorTvAccessLevels).toEqual(expect.any(Array));
    if (c.onConfig && c.fault !== 'timeout') {
      // An empty record is no configuration: not kept, loaded again.
      const config = ConfigStore.value;
      expect(config.mediaUrl).toBe('https://media.example');
      // No answer in this test carries partners, so the array shows that the store fills in absent
      // lists.
      expect(Array.isArray(config.teams) && Array.isArray(config.partners)).toBe(true);
    }
    // Nothing unusable reached the cache.
    const cachedSession = await AppCache.getItem<Record<string, unknown>>('api/SessionMe');
    expect(cachedSession).toMatchObject({ userId: 11 });
  });
});

describe('a rejected token', () => {
  it('ends the signed-in state of a cached account: the new session is a guest', async () => {
    // Long after any earlier restart.
    jest.setSystemTime(Date.now() + 10 * 60_000);
    // Differs from GUEST in ssoUser alone, which makes that field the mark of which session is
    // shown.
    const FAN = { ...GUEST, ssoUser: { id: 2, nickname: 'Kicker', isVip: true } };
    await AppCache.setItem('api/SessionMe', FAN);
    await AppCache.setItem('api/Config', CONFIG);
    let rejected = false;
    const transport = fakeTransport((r) => {
      if (r.url.endsWith('/session')) return ok({ token: 'tok-2' });
      if (r.url.endsWith('api/config')) return ok(CONFIG);
      // One rejection, and just for the old token. The configuration is answered further up, so it
      // succeeds whichever token is sent.
      if (!rejected && r.authorization === 'Bearer tok-1') {
        rejected = true;
        return { json: { success: false, errors: { invalid_token: 'abgelaufen' } } };
      }
      return ok(GUEST);
    });
    (BackendApi as unknown as { http: AxiosInstance }).http.defaults.adapter = transport.adapter;

    const seen: unknown[] = [];
    // Records ssoUser at each change, so the order can be checked: the cached account first, the
    // guest in the end.
    const off = UserStore.addListener((slice) => seen.push(slice.ssoUser));
    UserStore.updateData().catch(() => undefined);
    ConfigStore.updateData().catch(() => undefined);
    await advance(5_000);
    off();

    expect(seen[0]).toMatchObject({ id: 2 });
    expect(UserStore.value.ssoUser).toBeNull();
    expect(updates.restart).toHaveBeenCalledTimes(1);
    // The cached account has to be overwritten too, or the next start would show it again.
    await expect(AppCache.getItem('api/SessionMe')).resolves.toMatchObject({ ssoUser: null });
    // Public content stays cached for a quick start.
    await expect(AppCache.getItem('api/Config')).resolves.toEqual(CONFIG);
  });
});
