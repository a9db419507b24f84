/*
 * Tests when UserHelper polls for notifications and which achievements it presents. The
 * notification store is replaced by spies: its start-up reload gives a chosen answer, and the
 * handler passed to startPoll is captured so that a test can play polls by hand instead of waiting
 * for a timer. Signing in and out is done by changing the user store, to which init has attached a
 * listener. UserHelper keeps its state in module variables, so it is reset around each test.
 */
import { act } from '@testing-library/react-native';

import type { SessionMe } from '@/contract/session';
import { stateStore } from '@/core/framework/stateStore';
import { UserStore } from '@/core/stores/UserStore';
import { NotificationStore, type NotificationSlice } from '@/core/stores/NotificationStore';
import { setStores } from '@/testing/testStores';

import { POLL_INTERVAL_S, UserHelper } from './UserHelper';

jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);

/**
 * Polling needs both an ssoUser and isVip. FAN fails on the flag and GUEST on the missing ssoUser,
 * which covers both ways to be refused.
 */
const MEMBER: SessionMe = { userId: 5004, ssoUser: { id: 700104, isVip: true } };
const FAN: SessionMe = { userId: 2, ssoUser: { id: 700102, isVip: false } };
const GUEST: SessionMe = { userId: 1, ssoUser: null };

/**
 * Builds a slice with just the field the handler reads; the cast covers the rest. The order of ids
 * matters, because the handler looks at the first entry alone.
 */
const waiting = (...ids: number[]): NotificationSlice =>
  ({ achievements: ids.map((achievementId) => ({ achievementId })) }) as NotificationSlice;

/** The notification store by hand: the start-up reload answers `first`, polls call `tick`. */
function fakeNotifications(first: NotificationSlice | Error) {
  // Stays null until startPoll is called, so a tick before that does nothing.
  let onPoll: ((slice: NotificationSlice | undefined) => void) | null = null;
  const reload = jest
    .spyOn(NotificationStore, 'updateData')
    .mockImplementation(() =>
      first instanceof Error ? Promise.reject(first) : Promise.resolve(first),
    );
  const start = jest.spyOn(NotificationStore, 'startPoll').mockImplementation((_s, handler) => {
    onPoll = handler;
  });
  // A plain spy: calls are recorded and the real stopPoll still runs.
  const stop = jest.spyOn(NotificationStore, 'stopPoll');
  const tick = async (slice: NotificationSlice) => {
    onPoll?.(slice);
    await Promise.resolve();
  };
  return { reload, start, stop, tick };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the start-up reload has reached its
 * handler or its rejection branch by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Reset comes first because it detaches the listener; otherwise emptying the stores would still
  // call into the previous test's setup.
  UserHelper.reset();
  setStores({});
});
afterEach(() => {
  UserHelper.reset();
  jest.restoreAllMocks();
});

describe('notification polling and achievements', () => {
  it('presents each waiting achievement once per run, however often the polls list it', async () => {
    const store = fakeNotifications(waiting(3));
    const present = jest.fn();
    setStores({ user: MEMBER });
    UserHelper.init(present);
    await settle();
    expect(store.reload).toHaveBeenCalledTimes(1);
    expect(store.start).toHaveBeenCalledWith(POLL_INTERVAL_S, expect.any(Function));
    expect(present.mock.calls).toEqual([['3']]);

    // The acknowledgement has not landed yet: the backend lists it again.
    await store.tick(waiting(3));
    // Achievement 3 is still at the head and already presented, so the handler returns without
    // looking at 5. Only when 5 leads the next list is it shown; the empty list after that changes
    // nothing.
    await store.tick(waiting(3, 5));
    expect(present.mock.calls).toEqual([['3']]);
    await store.tick(waiting(5));
    await store.tick(waiting());
    expect(present.mock.calls).toEqual([['3'], ['5']]);
  });

  it('a failed start-up reload presents nothing and the polls still run', async () => {
    // The rejection goes to an empty handler, and startPoll is called in the same turn without
    // waiting for the reload. That is why the first tick can still present achievement 1.
    const store = fakeNotifications(new Error('500'));
    const present = jest.fn();
    setStores({ user: MEMBER });
    UserHelper.init(present);
    await settle();
    expect(present).not.toHaveBeenCalled();
    await store.tick(waiting(1));
    expect(present.mock.calls).toEqual([['1']]);
  });

  it.each<[string, SessionMe]>([
    ['a fan', FAN],
    ['a guest', GUEST],
  ])('%s is never polled', async (_case, user) => {
    const store = fakeNotifications(waiting(3));
    const present = jest.fn();
    setStores({ user });
    UserHelper.init(present);
    await settle();
    expect(store.reload).not.toHaveBeenCalled();
    expect(store.start).not.toHaveBeenCalled();
    expect(present).not.toHaveBeenCalled();
  });

  it('stops when the member signs out and starts once again on the next member value', async () => {
    const store = fakeNotifications(waiting());
    // The user store is empty at this point, so polling has to begin through the listener and not
    // through init's own first look.
    UserHelper.init(jest.fn());
    setStores({ user: MEMBER });
    await settle();
    expect(store.start).toHaveBeenCalledTimes(1);
    // A fresh member value while polling (the session reloaded) starts nothing twice.
    act(() => {
      // The listener runs again with a member, but the running flag makes it return early.
      stateStore.dispatch(UserStore.actions.update({ ...MEMBER, velorTvAccessLevels: ['free'] }));
    });
    expect(store.start).toHaveBeenCalledTimes(1);
    // Leaving membership clears the running flag. Without that, the next member value would be
    // taken for a repeat and the second start would never come.
    setStores({ user: GUEST });
    expect(store.stop).toHaveBeenCalled();
    setStores({ user: MEMBER });
    expect(store.start).toHaveBeenCalledTimes(2);
  });
});
