/*
 * Checks the navigator's guards, its waiting for user and container, and the flows around login,
 * logout and the shop. The user slice, the stores and the services are mocks, most of which write
 * to mockLog, while a fake container records each dispatched action. A test usually calls setUp
 * with a kind of user, navigates, and compares the container's list or the log as a whole, so
 * order and repetition count. Time is faked: waiting navigations move only through setUser, a
 * container signal or advanced timers.
 */
import { Alert, type AlertButton } from 'react-native';

import { AppData } from '@/core/data/AppData';
import type { SessionMe } from '@/contract/session';
import { AppCache } from '@/core/framework/AppCache';
import { stateStore } from '@/core/framework/stateStore';
import { apiFailedError } from '@/core/helpers/apiFailedError';
import { MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import * as stores from '@/core/stores';
import { cookies } from '@/platform/cookies';

import {
  createMyNavigator,
  USER_WAIT_MS,
  type MyNavigatorService,
  type Navigator,
} from './MyNavigator';
import { RouteNames as R } from './RouteNames';

// Every collaborator writes into one log, so tests can check the order of effects.
const mockLog: string[] = [];

// A small store with nothing but the user slice. setUser replaces the state and then calls the
// listeners synchronously, so a navigation that waits on a subscription can go out before setUser
// returns. The waiting tests rely on this.
jest.mock('@/core/framework/stateStore', () => {
  let state: Record<string, unknown> = {};
  const listeners = new Set<() => void>();
  return {
    stateStore: {
      getState: () => state,
      subscribe: (l: () => void) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      setUser(user: unknown) {
        state = { user };
        listeners.forEach((l) => l());
      },
    },
  };
});

// Ten stores of the same shape, each writing its own name to the log. A flow that clears one store
// too many, or in another order, changes the log and fails the comparison.
jest.mock('@/core/stores', () => {
  const names = [
    'SettingsStore',
    'ConfigStore',
    'UserStore',
    'UserProfileStore',
    'NewsStore',
    'GamesStore',
    'NotificationStore',
    'ClubStore',
    'VipStore',
    'VelorDunixStore',
  ];
  return Object.fromEntries(
    names.map((n) => [
      n,
      {
        clear: jest.fn(() => {
          mockLog.push(`clear ${n}`);
          // Like the real store, clearing empties the user slice.
          if (n === 'UserStore') {
            // eslint-disable-next-line @typescript-eslint/no-require-imports
            require('@/core/framework/stateStore').stateStore.setUser({});
          }
        }),
        updateData: jest.fn(() => {
          mockLog.push(`updateData ${n}`);
          // Never settles, so a flow that awaited the reload would hang. That redirectAfterAuth
          // and logout finish in the tests shows that they start the reload and go on.
          return new Promise(() => undefined);
        }),
      },
    ]),
  );
});
jest.mock('@/core/data/AppData', () =>
  jest
    .requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData')
    .fakeAppData({ postAuthLogout: () => undefined }),
);
// Without an implementation this returns undefined rather than a promise; beforeEach supplies the
// async version that also writes to the log.
jest.mock('@/core/framework/AppCache', () => ({ AppCache: { clear: jest.fn() } }));
jest.mock('@/core/storage/MyDeviceStorage', () => ({
  KEY_LOGIN_HIDDEN: 'loginHidden',
  MyDeviceStorage: { set: jest.fn() },
}));
jest.mock('@/platform/cookies', () => ({ cookies: { clearAll: jest.fn() } }));
jest.mock('@/platform/downloads', () => ({
  downloads: { clearKept: jest.fn(async () => void mockLog.push('tickets deleted')) },
}));
jest.mock('@/core/framework/MyAlert', () => ({
  MyAlert: { danger: jest.fn((text: string) => mockLog.push(`danger ${text}`)) },
}));
jest.mock('@/core/helpers/apiFailedError', () => ({ apiFailedError: jest.fn() }));

/**
 * The cast gives access to the setUser that the mock above defines.
 */
const fakeState = stateStore as unknown as { setUser(user: unknown): void };
const storeMocks = stores as unknown as Record<string, { clear: jest.Mock; updateData: jest.Mock }>;

/**
 * The kinds differ just where the guards look: ssoUser, nickname, isVip and isCompanyAdmin, plus
 * the access levels for videos. A guest is an answered user without ssoUser, which is not the same
 * as the empty slice of a user who has not been answered yet.
 */
const users: Record<string, SessionMe> = {
  guest: { velorTvAccessLevels: ['free'] },
  fanWithoutNickname: { ssoUser: { id: 1, isVip: false }, velorTvAccessLevels: ['free'] },
  fan: { ssoUser: { id: 2, nickname: 'Kicker', isVip: false }, velorTvAccessLevels: ['members'] },
  companyAdmin: {
    ssoUser: { id: 4, nickname: 'Chefin', isVip: true, isCompanyAdmin: true },
    velorTvAccessLevels: ['members'],
  },
  vip: { ssoUser: { id: 3, nickname: 'Boss', isVip: true }, velorTvAccessLevels: ['members'] },
};
type UserKind = keyof typeof users;

/**
 * Stands in for the navigation container. Tests read what was dispatched through sent(), and since
 * isReady is a mock, a container can start unready and turn ready later.
 */
function fakeContainer(ready = true) {
  const dispatch = jest.fn((action: { payload: { name: string; params?: object } }) => {
    mockLog.push(`navigate ${action.payload.name}`);
  });
  return {
    dispatch,
    navigate: jest.fn(),
    getRootState: jest.fn(),
    isReady: jest.fn(() => ready),
    /** [route, params] of every action sent, in order. */
    sent: () => dispatch.mock.calls.map(([a]) => [a.payload.name, a.payload.params]),
  };
}
type FakeContainer = ReturnType<typeof fakeContainer>;

let service: MyNavigatorService;
let container: FakeContainer;

/**
 * null leaves the slice empty, as before the first user answer. A new service for each test keeps
 * remembered routes and waiting navigations apart. With withContainer false the fake exists but is
 * not handed over.
 */
function setUp(kind: UserKind | null, withContainer = true) {
  fakeState.setUser(kind ? users[kind] : {});
  service = createMyNavigator();
  container = fakeContainer();
  if (withContainer) service.setTopLevelNavigator(container as unknown as Navigator);
}

/**
 * An opened route is expected as two equal actions, so the tests pin the repetition as well as the
 * target.
 */
const twice = (route: string, params?: object) => [
  [route, params],
  [route, params],
];
/**
 * Prompts that replace a refused route are expected as one action without parameters.
 */
const once = (route: string) => [[route, undefined]];

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls but keeps the implementations, so a rejection set by an earlier test would
  // stay. That is why the implementations below are set again before each test.
  jest.clearAllMocks();
  // Emptied in place, because the mock factories hold this same array.
  mockLog.length = 0;
  jest.mocked(AppCache.clear).mockImplementation(async () => void mockLog.push('AppCache.clear'));
  jest
    .mocked(MyDeviceStorage.set)
    .mockImplementation(async (key) => void mockLog.push(`store ${key}`));
  // The comma expression logs the call and then resolves to an empty object instead of the number
  // that push returns.
  jest
    .mocked(AppData.postAuthLogout)
    .mockImplementation(async () => (mockLog.push('postAuthLogout'), {}));
  jest
    .mocked(cookies.clearAll)
    .mockImplementation(async () => void mockLog.push('cookies.clearAll'));
});

afterEach(() => {
  // Comes before the real timers return, while the fake ones the service was using are still
  // installed.
  service.dispose();
  jest.useRealTimers();
});

describe('access guards', () => {
  // The same parameters go to each route. navigateByName takes the route as a plain string, which
  // a table needs, whereas navigate checks name and parameters at compile time.
  const P = { gameId: 7 };
  // 'prompt' expects the named modal and the refused route remembered with its parameters. 'twice'
  // expects the route itself, and 'alert' a system alert without any navigation; neither of them
  // remembers a route. A new guarded route needs a row for a user who is refused and one for a
  // user who passes.
  it.each<[string, UserKind, 'prompt' | 'twice' | 'alert', string | null]>([
    // account data
    [R.SETTINGS_DATA, 'guest', 'prompt', R.MODAL_NO_USER],
    [R.SETTINGS_COMPANY_DATA, 'guest', 'prompt', R.MODAL_NO_USER],
    [R.SETTINGS_MY_TICKETS, 'guest', 'prompt', R.MODAL_NO_USER],
    [R.SETTINGS_DATA, 'fanWithoutNickname', 'twice', null],
    [R.SETTINGS_MY_TICKETS, 'fan', 'twice', null],
    // signed-in features
    [R.PROFILE, 'guest', 'prompt', R.MODAL_NO_USER_GAMES],
    [R.PROFILE_MAIN, 'guest', 'prompt', R.MODAL_NO_USER_GAMES],
    [R.GAMES_BET, 'guest', 'prompt', R.MODAL_NO_USER_GAMES],
    [R.GAMES_BET_ARCHIVE, 'guest', 'prompt', R.MODAL_NO_USER_GAMES],
    [R.GAMES_BET_DETAIL, 'guest', 'prompt', R.MODAL_NO_USER_GAMES],
    [R.GAMES_SURVEY, 'guest', 'prompt', R.MODAL_NO_USER_GAMES],
    [R.GAMES_GOAL_WALL, 'guest', 'prompt', R.MODAL_NO_USER_GAMES],
    [R.GAMES_BET, 'fanWithoutNickname', 'twice', null],
    [R.GAMES_BET_DETAIL, 'fan', 'twice', null],
    // nickname
    [R.GAMES_GOAL_WALL, 'fanWithoutNickname', 'alert', null],
    [R.GAMES_GOAL_WALL, 'fan', 'twice', null],
    // business club
    [R.VIP, 'guest', 'prompt', R.MODAL_NO_VIP],
    [R.VIP_MAIN, 'fan', 'prompt', R.MODAL_NO_VIP],
    [R.VIP_PERSON, 'fan', 'prompt', R.MODAL_NO_VIP],
    [R.VIP_SEARCH, 'fanWithoutNickname', 'prompt', R.MODAL_NO_VIP],
    [R.MESSAGES, 'fan', 'prompt', R.MODAL_NO_VIP],
    [R.MESSAGES_MAIN, 'fan', 'prompt', R.MODAL_NO_VIP],
    [R.MESSAGES_NEW, 'guest', 'prompt', R.MODAL_NO_VIP],
    [R.MESSAGES_DETAIL, 'fan', 'prompt', R.MODAL_NO_VIP],
    [R.MESSAGES_MAIN, 'vip', 'twice', null],
    [R.VIP_PERSON, 'vip', 'twice', null],
    // unguarded, including the names a tab shares with a screen
    [R.HOME_MAIN, 'guest', 'twice', null],
    [R.SETTINGS_PUSH, 'guest', 'twice', null],
    [R.VIP_INFO, 'guest', 'twice', null],
    [R.VIP_WEBVIEW, 'fan', 'twice', null],
  ])('%s for %s → %s %s', (route, kind, outcome, prompt) => {
    setUp(kind);
    // Keeps the real dialog away while its calls are still counted.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    service.navigateByName(route, P);

    if (outcome === 'prompt') {
      expect(container.sent()).toEqual(once(prompt!));
      expect(service.returnAfterLoginRoute).toEqual({ routeName: route, params: P });
    } else {
      expect(container.sent()).toEqual(outcome === 'twice' ? twice(route, P) : []);
      expect(service.returnAfterLoginRoute).toBeNull();
    }
    expect(alert).toHaveBeenCalledTimes(outcome === 'alert' ? 1 : 0);
  });

  it('a later refusal replaces the remembered route', () => {
    setUp('guest');
    service.navigateByName(R.GAMES_BET, { a: 1 });
    service.navigateByName(R.SETTINGS_DATA, { b: 2 });
    // There is one slot, not a queue: the first refused route and its parameters are gone.
    expect(service.returnAfterLoginRoute).toEqual({ routeName: R.SETTINGS_DATA, params: { b: 2 } });
  });

  it('guest without isVip flag at all counts as no business-club member', () => {
    // Set by hand, since none of the prepared users lacks the flag while being signed in. A
    // missing isVip has to be refused just like false.
    fakeState.setUser({ ssoUser: { id: 9, nickname: 'x' } });
    service = createMyNavigator();
    container = fakeContainer();
    service.setTopLevelNavigator(container as unknown as Navigator);
    service.navigate(R.VIP_MAIN);
    expect(container.sent()).toEqual(once(R.MODAL_NO_VIP));
  });
});

describe('nickname alert', () => {
  function openAlert() {
    setUp('fanWithoutNickname');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    service.navigate(R.GAMES_GOAL_WALL);
    // User and container are both there, so the alert opens during navigate and no timer has to be
    // advanced. The first call belongs to this test, because beforeEach cleared the earlier ones.
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    return { title, message, buttons: buttons as AlertButton[], options };
  }

  it('cannot be dismissed and carries the texts', () => {
    const { title, message, buttons, options } = openAlert();
    expect([title, message]).toEqual([
      'Nickname',
      'Du benötigst einen Nicknamen um an diesem Spiel teilnehmen zu können.',
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Nickname eintragen', undefined],
      ['Abbrechen', 'cancel'],
    ]);
    // On Android this stops a tap outside or the back button from closing the alert without a
    // choice.
    expect(options).toEqual({ cancelable: false });
  });

  // The index relies on the button order checked in the test above. The first button sends the
  // settings route once, although a direct navigation by the same user sends it twice, and the
  // goal wall is not remembered for later.
  it.each([
    ['set', 0, once(R.SETTINGS_DATA)],
    ['cancel', 1, []],
  ])('%s button', (_name, index, expected) => {
    const { buttons } = openAlert();
    buttons[index]!.onPress?.();
    expect(container.sent()).toEqual(expected);
    expect(service.returnAfterLoginRoute).toBeNull();
  });
});

describe('waiting for the user and the container', () => {
  it('delivers a navigation issued before the first user answer as the slice fills', () => {
    setUp(null);
    service.navigateByName(R.NEWS_MAIN, { x: 1 });
    // Well within the waiting limit, so the navigation is still pending and nothing may have been
    // sent.
    jest.advanceTimersByTime(1000);
    expect(container.sent()).toEqual([]);

    // On the change itself, not on the next 100 ms retry.
    fakeState.setUser(users.fan);
    expect(container.sent()).toEqual(twice(R.NEWS_MAIN, { x: 1 }));
    // Runs past the limit to prove that delivery also ended the wait; a leftover retry or timeout
    // would add a dispatch.
    jest.advanceTimersByTime(USER_WAIT_MS * 2);
    expect(container.dispatch).toHaveBeenCalledTimes(2);
  });

  // Without a user answer only an unguarded route can be opened. For the guarded one nothing is
  // known about the user, so the failure toast takes the place of the navigation.
  it.each<[string, string, 'opens' | 'toast']>([
    ['an open route still opens', R.HOME_MAIN, 'opens'],
    ['a guarded route cannot be checked and shows the failure toast', R.GAMES_BET, 'toast'],
  ])('waits a bounded time without a user answer: %s', (_name, route, outcome) => {
    setUp(null);
    service.navigateByName(route);
    // Stops 100 ms short of the limit; the 200 ms that follow end 100 ms beyond it.
    jest.advanceTimersByTime(USER_WAIT_MS - 100);
    expect(container.sent()).toEqual([]);
    jest.advanceTimersByTime(200);
    expect(container.sent()).toEqual(outcome === 'opens' ? twice(route) : []);
    expect(apiFailedError).toHaveBeenCalledTimes(outcome === 'toast' ? 1 : 0);
    // Given up is given up: a late user answer does not navigate again.
    fakeState.setUser(users.fan);
    jest.advanceTimersByTime(1000);
    expect(container.dispatch).toHaveBeenCalledTimes(outcome === 'opens' ? 2 : 0);
  });

  it('applies the guards against the user that arrived', () => {
    setUp(null);
    service.navigate(R.GAMES_BET);
    // The guard judges the user at delivery, not at the call: a guest arrives, so the waiting
    // navigation turns into the prompt.
    fakeState.setUser(users.guest);
    jest.advanceTimersByTime(100);
    expect(container.sent()).toEqual(once(R.MODAL_NO_USER_GAMES));
  });

  // A returning user's cached slice is there before the container has drawn its navigators.
  it.each<[string, 'late' | 'ready call' | 'unseen', number]>([
    ['handed over late', 'late', 0],
    ['that says it is ready', 'ready call', 0],
    ['that becomes ready unseen, on the next retry', 'unseen', 100],
  ])('waits for a container %s', (_name, how, after) => {
    // The user is known from the start, so the container is the only thing the navigation can be
    // waiting for.
    setUp('fan', false);
    // The container handed over late is ready at once. The other two are handed over before the
    // navigation but report that they are not ready.
    const late = fakeContainer(how === 'late');
    if (how !== 'late') service.setTopLevelNavigator(late as unknown as Navigator);
    service.navigate(R.TEAMS_MAIN);
    jest.advanceTimersByTime(500);
    expect(late.sent()).toEqual([]);

    // There are three ways out of the wait. Handing over the container and calling containerReady
    // have to deliver without any time passing, while a container that silently turns ready is
    // noticed within 100 ms.
    if (how === 'late') service.setTopLevelNavigator(late as unknown as Navigator);
    else late.isReady.mockReturnValue(true);
    if (how === 'ready call') service.containerReady();
    jest.advanceTimersByTime(after);
    expect(late.sent()).toEqual(twice(R.TEAMS_MAIN));
    jest.advanceTimersByTime(1000);
    expect(late.dispatch).toHaveBeenCalledTimes(2);
  });

  it('keeps pending retries in their order, each to its own route', () => {
    setUp(null);
    service.navigateByName(R.NEWS_MAIN, { n: 1 });
    // The offset of 30 ms keeps the two navigations from starting to wait at the same moment, so
    // their order cannot come from a shared start time.
    jest.advanceTimersByTime(30);
    service.navigateByName(R.CLUB_MAIN, { n: 2 });
    jest.advanceTimersByTime(300);
    fakeState.setUser(users.fan);
    jest.advanceTimersByTime(100);
    // Both actions of the first route come before those of the second, each pair with its own
    // parameters.
    expect(container.sent()).toEqual([
      ...twice(R.NEWS_MAIN, { n: 1 }),
      ...twice(R.CLUB_MAIN, { n: 2 }),
    ]);
  });
});

describe('redirectAfterLogin', () => {
  it.each([
    ['the remembered route, then forgets it', R.PROFILE_MAIN, { tab: 1 }],
    ['the home screen without one', null, undefined],
  ])('goes to %s', (_name, remembered, params) => {
    setUp('guest');
    // The guest is refused here, which is what fills the remembered route.
    if (remembered) service.navigateByName(remembered, params);
    fakeState.setUser(users.fan);
    // Drops the prompt caused by that refusal, so only the redirect is compared below.
    container.dispatch.mockClear();

    service.redirectAfterLogin();
    expect(container.sent()).toEqual(twice(remembered ?? R.HOME_MAIN, params));
    expect(service.returnAfterLoginRoute).toBeNull();
  });
});

describe('redirectAfterAuth', () => {
  // Listed in the order in which they are cleared, since the log is compared entry by entry. Of
  // the ten mocked stores, SettingsStore and VipStore are left out.
  const EIGHT = [
    'UserStore',
    'ConfigStore',
    'UserProfileStore',
    'NewsStore',
    'GamesStore',
    'NotificationStore',
    'ClubStore',
    'VelorDunixStore',
  ];

  it('clears cache and exactly eight stores, reloads the user and ends on the refused route', async () => {
    setUp('guest');
    service.navigate(R.GAMES_BET, { gameId: 3 });
    // Removes the entry of the refused navigation from the log. The container's own list is not
    // cleared, so the prompt stays in it as the first action.
    mockLog.length = 0;

    await service.redirectAfterAuth();
    // The order is part of the contract: cache and kept downloads go first, then the stores, then
    // the reload starts, and the flag is stored last.
    expect(mockLog).toEqual([
      'AppCache.clear',
      'tickets deleted',
      ...EIGHT.map((n) => `clear ${n}`),
      'updateData UserStore',
      'store loginHidden',
    ]);
    expect(storeMocks.SettingsStore!.clear).not.toHaveBeenCalled();
    expect(storeMocks.VipStore!.clear).not.toHaveBeenCalled();
    expect(MyDeviceStorage.set).toHaveBeenCalledWith('loginHidden', true);

    // The cleared user slice refills from the backend; then the navigation lands.
    jest.advanceTimersByTime(300);
    // The one action is the earlier prompt. Clearing UserStore emptied the slice, so the redirect
    // has to wait for a new user.
    expect(container.sent()).toHaveLength(1);
    fakeState.setUser(users.fan);
    jest.advanceTimersByTime(100);
    // The remembered route survived the clearing of the stores and is now opened with its original
    // parameters.
    expect(container.sent().slice(1)).toEqual(twice(R.GAMES_BET, { gameId: 3 }));
  });

  // The expected log shows how far the flow came. A failed cache clear leaves the stores
  // untouched; a failed flag comes after the clearing, but still prevents the navigation.
  it.each([
    ['the cache clear', 'AppCache', []],
    [
      'storing the flag',
      'storage',
      [
        'AppCache.clear',
        'tickets deleted',
        ...EIGHT.map((n) => `clear ${n}`),
        'updateData UserStore',
      ],
    ],
  ])('a failure of %s stops the redirect and is reported', async (_name, failing, expectedLog) => {
    setUp('fan');
    if (failing === 'AppCache') jest.mocked(AppCache.clear).mockRejectedValue(new Error('x'));
    else jest.mocked(MyDeviceStorage.set).mockRejectedValue(new Error('x'));

    // The error reaches the caller and no toast is shown here. logout does the opposite: it
    // resolves and shows the toast itself.
    await expect(service.redirectAfterAuth()).rejects.toThrow('x');
    expect(mockLog).toEqual(expectedLog);
    expect(container.dispatch).not.toHaveBeenCalled();
    expect(apiFailedError).not.toHaveBeenCalled();
  });
});

describe('company data', () => {
  // The guest is asked to sign in, while signed-in users without the admin flag get a message and
  // no navigation. Being a business-club member is not enough, as the vip row shows.
  it.each<[UserKind, string[]]>([
    ['guest', ['navigate modal.no-user']],
    ['fan', ['danger Dieser Bereich ist nur für Firmen-Administratoren.']],
    ['vip', ['danger Dieser Bereich ist nur für Firmen-Administratoren.']],
    ['companyAdmin', ['navigate settings.company-data', 'navigate settings.company-data']],
  ])('is opened for company admins only: %s', (kind, expected) => {
    setUp(kind);
    service.navigate(R.SETTINGS_COMPANY_DATA);
    // Navigations and messages share the log, so one comparison also proves that the other kind of
    // reaction did not happen.
    expect(mockLog).toEqual(expected);
  });
});

describe('logout', () => {
  it('logs out, clears cache, user and cookies, then goes home after 10 ms', async () => {
    setUp('fan');
    await service.logout();
    // Differs from redirectAfterAuth in its stores: VipStore is cleared, while ConfigStore and
    // NewsStore are kept. The kept downloads are deleted last, after the cookies.
    expect(mockLog).toEqual([
      'postAuthLogout',
      'AppCache.clear',
      'clear UserStore',
      'clear UserProfileStore',
      'clear NotificationStore',
      'clear GamesStore',
      'clear ClubStore',
      'clear VelorDunixStore',
      'clear VipStore',
      'updateData UserStore',
      'cookies.clearAll',
      'tickets deleted',
    ]);
    // One millisecond before the delay of 10 ms ends, so a navigation sent without the delay would
    // be caught.
    jest.advanceTimersByTime(9);
    expect(container.dispatch).not.toHaveBeenCalled();
    // The cleared user slice holds the home navigation back until the guest answer arrives.
    jest.advanceTimersByTime(201);
    expect(container.dispatch).not.toHaveBeenCalled();
    fakeState.setUser(users.guest);
    jest.advanceTimersByTime(100);
    expect(container.sent()).toEqual(twice(R.HOME_MAIN));
    expect(apiFailedError).not.toHaveBeenCalled();
  });

  it.each([
    ['the logout call', () => jest.mocked(AppData.postAuthLogout), []],
    ['the cache clear', () => jest.mocked(AppCache.clear), ['postAuthLogout']],
    [
      'the cookie clear',
      () => jest.mocked(cookies.clearAll),
      [
        'postAuthLogout',
        'AppCache.clear',
        ...[
          'UserStore',
          'UserProfileStore',
          'NotificationStore',
          'GamesStore',
          'ClubStore',
          'VelorDunixStore',
          'VipStore',
        ].map((n) => `clear ${n}`),
        'updateData UserStore',
      ],
    ],
  ])('a failure of %s shows the toast and skips the rest', async (_name, failing, expectedLog) => {
    setUp('fan');
    // Replaces the logging implementation too, so the failing step leaves no entry and the
    // expected log ends just before it.
    failing().mockRejectedValue(new Error('offline'));
    // Resolves although a step failed; the toast is the only sign of the failure.
    await service.logout();
    expect(mockLog).toEqual(expectedLog);
    expect(apiFailedError).toHaveBeenCalledTimes(1);
    // Far beyond the 10 ms delay. In the first two rows the user slice is still filled, so a home
    // navigation would really arrive here.
    jest.advanceTimersByTime(1000);
    expect(container.dispatch).not.toHaveBeenCalled();
  });
});

describe('velorTvNavigate', () => {
  // The fan's levels contain 'members' but not 'season_ticket_holder', so the second video leads
  // to the lock. The vip's levels do not list 'free' and the video opens all the same, so a plain
  // lookup in the levels would fail the last row.
  it.each<[UserKind, string, string]>([
    ['fan', 'members', R.MODAL_VELOR_TV],
    ['fan', 'season_ticket_holder', R.MODAL_VELOR_TV_LOCK],
    ['guest', 'members', R.MODAL_VELOR_TV_LOCK],
    ['guest', 'free', R.MODAL_VELOR_TV],
    ['vip', 'free', R.MODAL_VELOR_TV],
  ])('%s watching a %s video → %s', (kind, accessLevel, route) => {
    setUp(kind);
    const video = { id: 5, accessLevel };
    service.velorTvNavigate(video);
    // The lock modal receives the video as well, and unlike the sign-in prompts it is sent twice.
    expect(container.sent()).toEqual(twice(route, { video }));
  });
});

// The flag belongs to the query: joined with & when there is one, otherwise with ?, and placed
// before a fragment. In the last row the second question mark lies behind the # and is left as it
// is.
describe('authForShop', () => {
  it.each([
    ['https://shop.example/cart?step=2', 'https://shop.example/cart?step=2&RedirectToSso=1'],
    ['https://shop.example/cart', 'https://shop.example/cart?RedirectToSso=1'],
    ['https://shop.example/item#sizes', 'https://shop.example/item?RedirectToSso=1#sizes'],
    ['https://shop.example/item?id=4#a?b', 'https://shop.example/item?id=4&RedirectToSso=1#a?b'],
  ])('%s', (address, link) => {
    setUp('guest');
    service.authForShop(address);
    // The shop is remembered directly, without a refused navigation, and the changed link is its
    // parameter.
    expect(service.returnAfterLoginRoute).toEqual({ routeName: R.SHOP, params: { link } });
    expect(container.sent()).toEqual(twice(R.AUTH_LOGIN));

    service.redirectAfterLogin();
    // Skips the two login actions. The user is still a guest here, so opening the shop does not
    // depend on being signed in.
    expect(container.sent().slice(2)).toEqual(twice(R.SHOP, { link }));
  });
});

describe('singleton', () => {
  it('keeps the container it was handed', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { MyNavigator } = require('./MyNavigator') as typeof import('./MyNavigator');
    const c = fakeContainer();
    MyNavigator.setTopLevelNavigator(c as unknown as Navigator);
    expect(MyNavigator.navigator).toBe(c);
    // The singleton outlives this test, so the fake container is taken out again.
    MyNavigator.setTopLevelNavigator(null);
    expect(MyNavigator.navigator).toBeNull();
    // This test does not call setUp, so it creates the service that afterEach will dispose of.
    service = createMyNavigator();
  });
});

describe('typed navigation', () => {
  // Each line names a fault the compiler must refuse; were one accepted, the unused
  // directive fails `tsc` (the type check runs over the tests too).
  // Never run: the compiler's answer is the test.
  function refusedByTheCompiler(nav: MyNavigatorService) {
    // @ts-expect-error a misspelt parameter: "pageid" for "pageId"
    nav.navigate(R.NEWS_DETAIL, { pageid: 7 });
    // @ts-expect-error an unknown parameter of the news detail
    nav.navigate(R.NEWS_DETAIL, { pageId: 7, article: 7 });
    // @ts-expect-error a parameter of the wrong type
    nav.navigate(R.NEWS_DETAIL, { pageId: 7, showSlider: 'ja' });
    // @ts-expect-error a route that does not exist
    nav.navigate('news.detial', { pageId: 7 });
    // @ts-expect-error a route whose parameters are required, without them
    nav.navigate(R.VIP_PERSON);
    // @ts-expect-error parameters for a route that takes none
    nav.navigate(R.HOME_MAIN, { backType: 'home' });
    // @ts-expect-error a search type the business club does not have
    nav.navigate(R.VIP_SEARCH, { type: 'everyone' });
  }
  // Counts as a use of the function without calling it.
  void refusedByTheCompiler;

  it('hands name and parameters of a typed navigation to the container unchanged', () => {
    // A business-club member, because the person route below is guarded and would otherwise end in
    // a prompt.
    setUp('vip');
    const news = { pageId: 1030, title: 'Herbstmeister!', date: '2026-10-04' };
    service.navigate(R.NEWS_DETAIL, { news, pageId: null });
    service.navigate(R.VIP_PERSON, { id: 6007, name: 'Julia Fuchs' });
    // Called without parameters, which then arrive as undefined rather than as an empty object.
    service.navigate(R.MATCHES_DETAIL);
    expect(container.sent()).toEqual([
      ...twice(R.NEWS_DETAIL, { news, pageId: null }),
      ...twice(R.VIP_PERSON, { id: 6007, name: 'Julia Fuchs' }),
      ...twice(R.MATCHES_DETAIL),
    ]);
  });
});
