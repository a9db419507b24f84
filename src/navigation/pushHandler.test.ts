/*
 * Checks which screen a notification opens and how the handler waits for the user slice.
 * Navigation and the user store are fakes: a test assigns `userStore.value` and reads the chosen
 * route from the `navigate` mock. Fake timers play the waiting steps without real delay.
 */
import type { PushNotification } from '@/platform/push/types';

import { MyNavigator } from './MyNavigator';
import { pushHandler, USER_WAIT_MS } from './pushHandler';
import { RouteNames as R } from './RouteNames';

jest.mock('./MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
jest.mock('@/core/stores', () => ({ UserStore: { value: {} } }));

const navigate = MyNavigator.navigate as jest.Mock;
/**
 * requireMock returns the same object the handler imports, so assigning `value` here changes what
 * the handler reads.
 */
const userStore = (jest.requireMock('@/core/stores') as { UserStore: { value: object } }).UserStore;

const GUEST = { id: 1 };
const SIGNED_IN = { id: 2, ssoUser: { id: 9 } };
const note = (data?: Record<string, string>): PushNotification => ({ data });

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  // A guest slice has a key and so is not empty, which makes the handler route at once, without a
  // timer.
  userStore.value = GUEST;
});
afterEach(() => jest.useRealTimers());

describe('pushHandler routes by type', () => {
  // The last column holds the expected params, with undefined for a route opened without any.
  // Broken input ends at home, but a vipChat without a user opens the message list; the text
  // 'null' is a present user that decodes to no record, so it goes home.
  it.each<[string, PushNotification, string, object | undefined]>([
    [
      'liveticker',
      note({ type: 'liveticker', gameId: '42' }),
      R.LIVE_TICKER_MAIN,
      { matchId: '42' },
    ],
    [
      'news with a valid entry',
      note({ type: 'news', news: '{"id":5,"title":"Sieg"}' }),
      R.NEWS_DETAIL,
      { news: { id: 5, title: 'Sieg' }, pageId: null },
    ],
    ['news that is not JSON', note({ type: 'news', news: '{id:5' }), R.HOME_MAIN, undefined],
    [
      'news that is JSON but no record',
      note({ type: 'news', news: '"text"' }),
      R.HOME_MAIN,
      undefined,
    ],
    ['news without entry', note({ type: 'news' }), R.HOME_MAIN, undefined],
    [
      'shop for a guest',
      note({ type: 'shop', url: 'https://shop.example/a', urlLoggedIn: 'https://shop.example/b' }),
      R.SHOP,
      { link: 'https://shop.example/a' },
    ],
    [
      'vipChat with a user',
      note({ type: 'vipChat', user: '{"id":7,"firstName":"Anna","lastName":"Berger"}' }),
      R.MESSAGES_DETAIL,
      { id: 7, name: 'Anna Berger' },
    ],
    ['vipChat without user', note({ type: 'vipChat' }), R.MESSAGES_MAIN, undefined],
    ['vipChat with a broken user', note({ type: 'vipChat', user: 'null' }), R.HOME_MAIN, undefined],
    ['goalBet', note({ type: 'goalBet', gameId: '3' }), R.GAMES_BET, { gameId: '3' }],
    [
      'goalBetDetail',
      note({ type: 'goalBetDetail', gameId: '4' }),
      R.GAMES_BET_DETAIL,
      { gameId: '4' },
    ],
    ['manOfTheMatch', note({ type: 'manOfTheMatch' }), R.GAMES_SURVEY, { type: 'manOfMatch' }],
    ['an unknown type', note({ type: 'lottery' }), R.HOME_MAIN, undefined],
    ['no type', note({}), R.HOME_MAIN, undefined],
    ['no data', note(), R.HOME_MAIN, undefined],
  ])('%s', (_label, notification, route, params) => {
    pushHandler(notification);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a route without params must be called with exactly one
    // argument.
    expect(navigate.mock.calls[0]).toEqual(params === undefined ? [route] : [route, params]);
  });

  it('opens the signed-in shop address for a signed-in user', () => {
    userStore.value = SIGNED_IN;
    pushHandler(note({ type: 'shop', url: 'https://a', urlLoggedIn: 'https://b' }));
    expect(navigate).toHaveBeenCalledWith(R.SHOP, { link: 'https://b' });
  });
});

describe('pushHandler at a cold start', () => {
  it('waits in steps for the user slice and then routes once with the user it found', () => {
    userStore.value = {};
    pushHandler(note({ type: 'shop', url: 'https://a', urlLoggedIn: 'https://b' }));
    // The checks at 0, 100, 200 and 300 ms all find an empty slice, so nothing has been opened
    // yet.
    jest.advanceTimersByTime(USER_WAIT_MS * 3);
    expect(navigate).not.toHaveBeenCalled();

    userStore.value = SIGNED_IN;
    // The check at 400 ms is the first to see the user, and it picks the signed-in link.
    jest.advanceTimersByTime(USER_WAIT_MS);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(R.SHOP, { link: 'https://b' });
    // Another 500 ms would reveal a timer left running after the routing.
    jest.advanceTimersByTime(USER_WAIT_MS * 5);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('treats a missing slice like an empty one', () => {
    userStore.value = undefined as unknown as object;
    pushHandler(note({ type: 'goalBet', gameId: '1' }));
    expect(navigate).not.toHaveBeenCalled();
    userStore.value = GUEST;
    jest.advanceTimersByTime(USER_WAIT_MS);
    expect(navigate).toHaveBeenCalledWith(R.GAMES_BET, { gameId: '1' });
  });
});
