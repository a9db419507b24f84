/*
 * Checks both directions of the app's linking: addresses to navigation states and states back to
 * addresses, for the browser and for the phone. Many tests parse with the library's plain function
 * and the app's configuration, which shows where an address points; others go through the linking
 * object's own functions, which also apply the guards, refuse some addresses and leave records
 * out. The last block compares the configured screens with the table of the browser tests, so a
 * newly addressed screen needs a row there.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { activeRoute, type StateLike } from '@/navigation/activeRoute';
import { RouteNames as R } from '@/navigation/RouteNames';

import { buildLinking, DEEP_LINK_PREFIX, parsePageId, pathOfRoute } from './linking';

// Jest hoists this call above the imports, so the linking module gets the replaced navigator too.
// The module's other exports stay real; only the navigator object is swapped for one whose single
// method records its calls.
jest.mock('@/navigation/MyNavigator', () => ({
  ...jest.requireActual('@/navigation/MyNavigator'),
  MyNavigator: { navigateByName: jest.fn() },
}));
// eslint-disable-next-line import/first
import { MyNavigator } from '@/navigation/MyNavigator';

const linking = buildLinking('web');
const phone = buildLinking('phone');
const config = linking.config!;
/**
 * Plain parsing: it bypasses the app's own rules, so it also yields the state of a guarded route.
 */
const open = (path: string) => getStateFromPath(path, config) as StateLike | undefined;
/**
 * The app's own parsing; undefined means that the address opens no screen by itself.
 */
const openApp = (path: string) => linking.getStateFromPath!(path, config) as StateLike | undefined;

/** The chain of route names down the active branch, with the leaf's params. */
function branch(state: StateLike | undefined): { names: string[]; params?: object } {
  const names: string[] = [];
  let current = state;
  let params: object | undefined;
  while (current) {
    // A state parsed from an address may have no index; its last route is then the active one, as
    // in focusedRoute.
    const route = current.routes[current.index ?? current.routes.length - 1]!;
    names.push(route.name);
    // Overwritten at each level, so the value left at the end belongs to the deepest route, even
    // when that is undefined.
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

describe('deep links and readable addresses', () => {
  it('opens a news article inside the news tab through base and main', () => {
    const { names, params } = branch(open('news/123'));
    expect(names).toEqual([R.BASE, R.MAIN, R.NEWS, R.NEWS_DETAIL]);
    expect(params).toEqual({ pageId: '123' });
  });

  // Each row gives the id as it stands in the address and as the screen receives it. An escaped
  // slash is decoded to "1/2" in the params and must be escaped again when the address is written,
  // or it would split into two segments.
  it.each([
    ['abc', 'abc'],
    ['12a', '12a'],
    ['1%2F2', '1/2'],
    ['-1', '-1'],
  ])('keeps a page id "%s" that is not digits as typed, for the screen to refuse', (id, kept) => {
    const { names, params } = branch(open(`news/${id}`));
    expect(names.at(-1)).toBe(R.NEWS_DETAIL);
    expect(params).toEqual({ pageId: kept });
    expect(linking.getPathFromState!(open(`news/${id}`) as never, config)).toBe(`/news/${id}`);
  });

  // Ids stay text, so leading zeros survive; an empty one becomes null.
  it.each([
    ['123', '123'],
    ['007', '007'],
    ['', null],
  ])('parses page id %j as %j', (text, expected) => {
    expect(parsePageId(text)).toBe(expected);
  });

  it('registers the app prefix', () => {
    expect(linking.prefixes).toContain(DEEP_LINK_PREFIX);
  });

  // The same route can sit in several tabs: the messages detail opens in its own tab or on top of
  // home, depending on the prefix of the address.
  it.each([
    ['home', [R.BASE, R.MAIN, R.HOME, R.HOME_MAIN]],
    ['news', [R.BASE, R.MAIN, R.NEWS, R.NEWS_MAIN]],
    ['games/survey', [R.BASE, R.MAIN, R.GAMES, R.GAMES_SURVEY]],
    ['settings/push', [R.BASE, R.MAIN, R.SETTINGS, R.SETTINGS_PUSH]],
    ['messages/detail', [R.BASE, R.MAIN, R.MESSAGES, R.MESSAGES_DETAIL]],
    ['home/messages/detail', [R.BASE, R.MAIN, R.HOME, R.MESSAGES_DETAIL]],
    ['news/messages', [R.BASE, R.MAIN, R.NEWS, R.MESSAGES_MAIN]],
    ['vip/info', [R.BASE, R.MAIN, R.VIP, R.VIP_INFO]],
    ['velor-tv', [R.BASE, R.MAIN, R.VELOR_TV]],
    ['settings/termsOfUse', [R.BASE, R.MAIN, R.SETTINGS, R.TERMS]],
  ])('address /%s opens %j', (path, names) => {
    expect(branch(open(path)).names).toEqual(names);
  });

  // Undefined makes the navigation container fall back to its initial state.
  it.each(['/', '', '/?x=1'])(
    'leaves the start address %j to the initial state (the gate)',
    (path) => {
      expect(openApp(path)).toBeUndefined();
    },
  );

  it.each([
    R.SETTINGS_DATA,
    R.SETTINGS_MY_TICKETS,
    R.GAMES_BET_DETAIL,
    R.MESSAGES_DETAIL,
    R.VIP_MAIN,
  ])('opens home and sends the guarded route %s through the guards', (route) => {
    // Must come before the address is opened, since the guarded navigation is put on a timer that
    // the test runs by hand.
    jest.useFakeTimers();
    // The mock is shared by all rows, so calls from the previous row would spoil the count.
    jest.mocked(MyNavigator.navigateByName).mockClear();
    const path = pathOfRoute(route);
    // Proves that the route has an address at all; otherwise the redirect below would not show
    // that a guard stepped in.
    expect(open(path)).toBeDefined();
    expect(branch(openApp(path)).names).toEqual([R.BASE, R.MAIN, R.HOME, R.HOME_MAIN]);
    // Opening the address only yields the home state; the navigation to the guarded route follows
    // once the timers run.
    expect(MyNavigator.navigateByName).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(MyNavigator.navigateByName).toHaveBeenCalledTimes(1);
    expect(jest.mocked(MyNavigator.navigateByName).mock.calls[0]![0]).toBe(route);
    jest.useRealTimers();
  });

  it.each([
    '/debug',
    '/games/goal-wall',
    '/calendar/filter',
    '/messages/new',
    '/auth/login',
    '/auth/register',
    '/modal/register',
    '/modal/webview?url=https://evil.example/',
    '/modal/no-vip',
    '/modal/privacy-policy',
    '/no/such/page',
  ])('gives %s no screen of its own in the browser', (path) => {
    expect(openApp(path)).toBeUndefined();
  });

  // The last row shows that the article link must match as a whole: a further segment after the id
  // is refused.
  it.each(['debug', 'home', 'settings/push', 'shop', 'news', 'news/abc/def'])(
    'opens nothing for the phone link %s',
    (path) => {
      expect(phone.getStateFromPath!(path, phone.config!)).toBeUndefined();
    },
  );

  it('opens the news article as the only phone link', () => {
    const state = phone.getStateFromPath!('news/42', phone.config!) as StateLike;
    expect(branch(state)).toEqual({
      names: [R.BASE, R.MAIN, R.NEWS, R.NEWS_DETAIL],
      params: { pageId: '42' },
    });
    expect(phone.prefixes).toEqual([DEEP_LINK_PREFIX]);
  });

  it('writes the address of the screen below a modal or an unaddressed screen', () => {
    // Puts the given tab inside main and a register modal on top of the root stack, so the active
    // route is one without an address of its own.
    const tabs = (tab: object) => ({
      type: 'stack',
      index: 1,
      routes: [
        {
          name: R.BASE,
          state: {
            type: 'tab',
            index: 1,
            routes: [
              { name: R.APP_GATE },
              { name: R.MAIN, state: { type: 'tab', index: 0, routes: [tab] } },
            ],
          },
        },
        { name: R.MODAL_REGISTER, params: { url: 'https://sso.example/register' } },
      ],
    });
    const games = {
      name: R.GAMES,
      state: {
        type: 'stack',
        index: 1,
        routes: [{ name: R.GAMES_MAIN }, { name: R.GAMES_GOAL_WALL }],
      },
    };
    // Both the modal and the goal wall are passed over, which leaves the games tab's main screen.
    expect(linking.getPathFromState!(tabs(games) as never, config)).toBe('/games');
    // Nothing below this tab has an address either, so the start address is written.
    expect(linking.getPathFromState!(tabs({ name: R.DEBUG }) as never, config)).toBe('/');
    const auth = {
      type: 'stack',
      index: 0,
      routes: [
        {
          name: R.BASE,
          state: { type: 'tab', index: 1, routes: [{ name: R.MAIN }, { name: R.AUTH }] },
        },
      ],
    };
    expect(linking.getPathFromState!(auth as never, config)).toBe('/');
  });

  it('opens other addresses through the app linking as well', () => {
    expect(branch(openApp('/news/9')).params).toEqual({ pageId: '9' });
  });

  /** The state of one screen of a tab, with its parameters. */
  const tabState = (tab: string, name: string, params?: object) => ({
    routes: [
      {
        name: R.BASE,
        state: {
          routes: [
            {
              name: R.MAIN,
              state: {
                index: 0,
                routes: [{ name: tab, state: { index: 0, routes: [{ name, params }] } }],
              },
            },
          ],
        },
      },
    ],
  });

  it("writes readable addresses without records or the route's defaults", () => {
    const state = tabState(R.NEWS, R.NEWS_DETAIL, {
      pageId: '77',
      news: { id: 77 },
      backType: null,
      showSlider: true,
    });
    // Only the page id remains: the record is dropped, and so are the null back type and the
    // slider flag, which equal the defaults.
    expect(linking.getPathFromState!(state, config)).toBe('/news/77');
    // The plain function would have written the record as text.
    expect(getPathFromState(state, config)).toContain('object');
  });

  // [tab, route, params a screen navigates with, the address, the params read back]
  it.each<[string, string, object | undefined, string, object | undefined]>([
    [
      R.NEWS,
      R.NEWS_DETAIL,
      { news: { pageId: 1030, title: 'x' }, pageId: null },
      '/news/1030',
      { pageId: '1030' },
    ],
    [R.NEWS, R.NEWS_DETAIL, { pageId: 9, news: null }, '/news/9', { pageId: '9' }],
    [
      R.NEWS,
      R.NEWS_DETAIL,
      { news: { pageId: 12 }, pageId: null, backType: 'home' },
      '/news/12?backType=home',
      { pageId: '12', backType: 'home' },
    ],
    [R.HOME, R.HOME_MAIN, undefined, '/home', undefined],
    [R.MATCHES, R.MATCHES_DETAIL, { type: 'next' }, '/matches/detail?type=next', { type: 'next' }],
    // Records leave the address; what names the thing shown stays in it.
    [
      R.TEAMS,
      R.TEAMS_PLAYER,
      { player: { id: 101, firstName: 'Paul', lastName: 'Reiter', picture: null } },
      '/teams/player?playerId=101&name=Paul%20Reiter',
      { playerId: '101', name: 'Paul Reiter' },
    ],
    [
      R.GREEN_PAGES,
      R.GREEN_PAGES_DETAIL,
      { company: { id: 31, name: 'Brauerei Aigner' } },
      '/green-pages/detail?companyId=31&name=Brauerei%20Aigner',
      { companyId: '31', name: 'Brauerei Aigner' },
    ],
    [
      R.CLUB,
      R.CLUB_DETAIL,
      { clubData: { title: 'Geschichte', pageKey: 'club-history', achievementEvent: 'history' } },
      '/club/detail?pageKey=club-history&title=Geschichte',
      { pageKey: 'club-history', title: 'Geschichte' },
    ],
    [
      R.VIP,
      R.VIP_INFO_DETAIL,
      { clubData: { title: 'Logen', pageKey: 'vip-boxes' } },
      '/vip/info/detail?pageKey=vip-boxes&title=Logen',
      { pageKey: 'vip-boxes', title: 'Logen' },
    ],
    [
      R.VIP,
      R.VIP_NEWS_DETAIL,
      { news: { pageId: 2044, title: 'Business-Frühstück' } },
      '/vip/news/detail?pageId=2044',
      { pageId: '2044' },
    ],
    [
      R.MATCHES,
      R.LIVE_TICKER_MAIN,
      { matchId: 912 },
      '/matches/live-ticker?matchId=912',
      { matchId: '912' },
    ],
    [
      R.SETTINGS,
      R.SETTINGS_WEBVIEW,
      { link: 'https://shop.example/tickets', title: 'Ticketbörse', achievement: null },
      '/settings/webview?link=https%3A%2F%2Fshop.example%2Ftickets&title=Ticketb%C3%B6rse',
      { link: 'https://shop.example/tickets', title: 'Ticketbörse' },
    ],
  ])('%s › %s: params, address and back again', (tab, route, params, address, back) => {
    // The params go in as a screen would send them. In the first row the page id is null, so 1030
    // is taken from the news record.
    const path = linking.getPathFromState!(tabState(tab, route, params) as never, config);
    expect(path).toBe(address);
    // The business-club tab's addresses open through its guard (tested above): read them plainly.
    const read = branch(tab === R.VIP ? open(path) : openApp(path));
    expect(read.names.at(-1)).toBe(route);
    // Numbers come back as text: match id 912 is read as "912". This is why the route params
    // accept both kinds of id.
    expect(read.params).toEqual(back);
  });

  it.each([
    [R.HOME_MAIN, 'home'],
    [R.SETTINGS_COMPANY_DATA, 'settings/company-data'],
    [R.VELOR_DUNIX_DETAIL, 'velor-dunix/detail'],
    [R.GAMES_BET_DETAIL, 'games/bet/detail'],
  ])('derives the address of %s as %s', (route, path) => {
    // The result has no leading slash, unlike the addresses that getPathFromState writes.
    expect(pathOfRoute(route)).toBe(path);
  });

  it('keeps the active route of an opened address', () => {
    expect(activeRoute(open('games/survey'))).toBe(R.GAMES_SURVEY);
  });
});

describe('the browser table of addresses', () => {
  // Every screen with an address has a row in e2e/addresses.e2e.ts that reloads it.
  it('has a row for every addressed screen', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { readFileSync } = require('fs') as typeof import('fs');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { join } = require('path') as typeof import('path');
    // Read as text rather than imported, so the browser tests are not run here; the path climbs
    // from this folder to the project root.
    const table = readFileSync(join(__dirname, '../../../e2e/addresses.e2e.ts'), 'utf8');
    // Collects the first quoted string after each opening bracket indented by two to four spaces.
    // The name may stand on the next line, as the pattern allows whitespace in between; a row
    // indented differently would count as missing.
    const rows = new Set([...table.matchAll(/^ {2,4}\[\s*'([\w.-]+)/gm)].map((m) => m[1]));
    const leaves: string[] = [];
    const walk = (screens: Record<string, unknown>) => {
      for (const [name, entry] of Object.entries(screens)) {
        // An entry is either a plain path or an object; only an object with screens of its own is
        // a navigator, and its name is not collected.
        const nested = typeof entry === 'object' && entry && 'screens' in entry;
        if (nested) walk((entry as { screens: Record<string, unknown> }).screens);
        else leaves.push(name);
      }
    };
    walk(config.screens as Record<string, unknown>);
    // The set merges routes that appear under several tabs. Comparing the remaining names with an
    // empty list makes a failure print the screens that lack a row.
    expect([...new Set(leaves)].filter((name) => !rows.has(name))).toEqual([]);
  });
});
