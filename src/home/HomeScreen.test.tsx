/*
 * Tests the home screen against a mocked AppData whose reads are RxJS subjects, so each test
 * decides when and in which order requests are answered or fail. The usual path is show() to
 * render, then deliver(), answer() or failing() to settle requests, then order() to read the drawn
 * boxes by test ID. Requests are recorded per operation in a shared map, which is rebuilt before
 * each test along with the stores and the early reads. Early-read tests call prefetchHome() before
 * show(), since home can only take what was asked before it is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { InteractionManager } from 'react-native';
import { NEVER, Subject } from 'rxjs';

import { BackendFailure } from '@/core/api/BackendFailure';
import { AppData } from '@/core/data/AppData';
import { signalRecovery } from '@/core/framework/recoverySignal';
import { stateStore } from '@/core/framework/stateStore';
import { NewsStore } from '@/core/stores';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { CONFIG, FAN, GUEST, renderWithStore, setStores } from '@/testing/testStores';

import { EARLY_READ_MS, prefetchHome, resetHomePrefetch } from './homePrefetch';
import { HomeScreen } from './HomeScreen';

// Jest hoists this call above the imports, so HomeScreen and homePrefetch get the mock too. The
// bare functions return undefined until beforeEach gives them streams; an operation newly used by
// home needs an entry both here and there.
jest.mock('@/core/data/AppData', () => ({
  AppData: {
    getNextGames: jest.fn(),
    getVelorTv: jest.fn(),
    getHomeDashboard: jest.fn(),
    getLiveTicker: jest.fn(),
    getNewsCached: jest.fn(),
    getCalendarShort: jest.fn(),
    getSocialWallCached: jest.fn(),
    getConfig: jest.fn(),
    getSessionMe: jest.fn(),
  },
}));
// Presses are only recorded here, so tests can compare the exact routes and parameters.
jest.mock('@/navigation/MyNavigator', () => ({
  MyNavigator: { navigate: jest.fn(), velorTvNavigate: jest.fn() },
}));
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));
// The factory is hoisted, so it fetches Text itself instead of using an import. The test ID gives
// order() a fixed element to wait for.
jest.mock('@/ui/layout/MyPageFooter', () => {
  const { Text } = jest.requireActual('react-native');
  return { MyPageFooter: () => <Text testID="page-footer">page footer</Text> };
});

const data = AppData as unknown as Record<string, jest.Mock>;
const navigate = MyNavigator.navigate as jest.Mock;
/**
 * The requests of each operation, oldest first: index 0 is the first one, at(-1) the latest.
 */
let subjects: Record<string, Subject<unknown>[]>;

/**
 * Each call gets a subject of its own, so a reload can be answered apart from the load before it.
 * A plain Subject replays no values: answer only after something has subscribed.
 */
function stream(name: string) {
  data[name].mockImplementation(() => {
    const subject = new Subject<unknown>();
    (subjects[name] ??= []).push(subject);
    return subject;
  });
}

/** Answers the latest request of an operation and ends it. */
function answer(name: string, value: unknown) {
  // Completing after the value matters, because a load counts as running until its reads have
  // ended. An operation that was never asked has no list, so answering it throws.
  act(() => {
    const subject = subjects[name].at(-1)!;
    subject.next(value);
    subject.complete();
  });
}

/**
 * A plain Error stands for a failed request. The lost connection, which home treats differently
 * for early reads, is a BackendFailure('offline') in its own test.
 */
function failing(name: string) {
  act(() => subjects[name].at(-1)!.error(new Error('500')));
}

const MATCH = {
  id: 7,
  team1Name: 'SK Velor',
  team2Name: 'FC Arlberg',
  team1Logo: null,
  team2Logo: null,
  team1Score: null,
  team2Score: null,
  start: '2026-12-27T17:00:00+01:00',
  leagueName: 'Bundesliga',
  location: 'Velor-Park',
};
/**
 * The first team's name differs from the one in MATCH, so finding it proves that the live box is
 * drawn and not the slider.
 */
const TICKER = {
  status: 'running',
  team1: 'SK Velor live',
  team2: 'Rapid Talheim',
  score1: 2,
  score2: 1,
  timer: { pause: false, running: true, seconds: 60, created: 0 },
  ticker: [],
};
const CTA = (target: string, title: string) => ({
  _type: 'cta',
  title,
  text: 'Text',
  image: null,
  target,
});

let focus: () => void;
let blur: () => void;

/**
 * Renders home with a navigation stub that keeps the focus and blur callbacks, which tests then
 * call to show or hide the screen. The short real pause inside act lets effects and timers settle
 * before the first expectation.
 */
async function show() {
  const navigation = {
    addListener: jest.fn((event: string, cb: () => void) => {
      // Only the last listener registered for an event is kept, and the returned unsubscribe
      // function does nothing.
      if (event === 'focus') focus = cb;
      if (event === 'blur') blur = cb;
      return () => undefined;
    }),
  };
  renderWithStore(<HomeScreen navigation={navigation as never} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** Fills the three reads and the news store; the body is built from then on. */
function deliver(blocks: unknown[], nextGames: unknown[] = [MATCH], videos: unknown[] = []) {
  // Each answer goes to the latest request, so this also works after a reload. The news list comes
  // last: the body waits for matches, club TV and news, and by then the dashboard is there as
  // well.
  answer('getNextGames', nextGames);
  answer('getVelorTv', videos);
  answer('getHomeDashboard', blocks);
  answer('getNewsCached', []);
}

/** The boxes in their order, once the body is built (after the opening transition). */
const order = async () => {
  // The footer is drawn together with the first three boxes. With a longer dashboard the full list
  // also depends on the transition that adds the rest having been committed.
  await screen.findByTestId('page-footer', {}, { timeout: 5000 });
  return boxes();
};
/**
 * Matches come back in tree order, which is what makes the order checks work. A new kind of box
 * must be added to the pattern, or the tests will not notice it.
 */
const boxes = () =>
  screen
    .getAllByTestId(
      /^(games-slider|live-ticker-preview|news-block|velor-tv-block|shop-block|cta-block|social-wall-block|calendar-block|tivora-block|page-footer|home-error.*)$/,
    )
    .map((el) => el.props.testID);

// Clearing the mocks drops their recorded calls but not their implementations, so the streams are
// set up again on top of a fresh map.
beforeEach(() => {
  jest.clearAllMocks();
  subjects = {};
  for (const name of [
    'getNextGames',
    'getVelorTv',
    'getHomeDashboard',
    'getLiveTicker',
    'getNewsCached',
    'getSocialWallCached',
    'getCalendarShort',
  ])
    stream(name);
  // NEVER neither emits nor ends, so no answer for configuration or session can interfere with
  // what setStores puts in place.
  data.getConfig.mockReturnValue(NEVER);
  data.getSessionMe.mockReturnValue(NEVER);
  // The news store and the early reads live outside the component and would otherwise carry over
  // into the next test.
  NewsStore.clear();
  resetHomePrefetch();
  // Team 1 and this season are the arguments expected for getNextGames below.
  setStores({ config: { ...CONFIG, teams: [{ id: 1 }], seasons: ['2026/27'] }, user: GUEST });
});

describe('HomeScreen', () => {
  it('asks for next matches of the first team and season since yesterday, then club TV and the dashboard', async () => {
    await show();
    expect(data.getNextGames).toHaveBeenCalledWith(
      1,
      '2026/27',
      expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
    );
    // A day has 86,400,000 ms; the bound is ten seconds less, which leaves room for rounding. Only
    // a start that is too recent fails this check.
    const since = Date.parse(data.getNextGames.mock.calls[0][2]);
    expect(Date.now() - since).toBeGreaterThan(86_390_000);
    expect(data.getVelorTv).toHaveBeenCalledWith();
    expect(data.getHomeDashboard).toHaveBeenCalled();
  });

  it('takes the reads the start asked for already, once, and asks afresh on the next load', async () => {
    prefetchHome();
    for (const name of ['getVelorTv', 'getHomeDashboard', 'getNewsCached', 'getNextGames'])
      expect(data[name]).toHaveBeenCalledTimes(1);
    expect(data.getNextGames).toHaveBeenCalledWith(1, '2026/27', expect.any(String));
    // The counts stay at one after rendering: home took over the running requests instead of
    // sending its own.
    await show();
    for (const name of ['getVelorTv', 'getHomeDashboard', 'getNewsCached'])
      expect(data[name]).toHaveBeenCalledTimes(1);
    expect(data.getNextGames).toHaveBeenCalledTimes(1);
    deliver([{ _type: 'news' }]);
    expect(await order()).toEqual(['news-block', 'page-footer']);
    // Calls the handler directly, as a pull would. The early reads are used up by now, so the
    // counts rise to two.
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    for (const name of ['getVelorTv', 'getHomeDashboard', 'getNewsCached'])
      expect(data[name]).toHaveBeenCalledTimes(2);
  });

  it('draws the start’s reads that were answered before it was there, a failed one as failed', async () => {
    prefetchHome();
    answer('getHomeDashboard', [{ _type: 'news' }, { _type: 'velortvHomeApp' }]);
    // An ordinary failure is taken over as the result: the count stays at one and the box shows
    // its error. Compare the offline test below, where home asks again.
    act(() => subjects.getVelorTv[0].error(new Error('500')));
    answer('getNewsCached', []);
    await show();
    answer('getNextGames', [MATCH]);
    expect(await order()).toEqual(['news-block', 'home-error-velortv', 'page-footer']);
    for (const name of ['getVelorTv', 'getHomeDashboard', 'getNewsCached'])
      expect(data[name]).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of match requests. With the same team, home takes the
  // early one; with team 2 its arguments no longer fit, so a second request is sent.
  it.each([
    ['the same team', { teams: [{ id: 1 }], seasons: ['2026/27'] }, 1],
    ['another team by the time home is drawn', { teams: [{ id: 2 }], seasons: ['2026/27'] }, 2],
  ])(
    'asks for next matches as soon as the configuration comes, and takes them for %s',
    async (_, later, calls) => {
      // Without teams and seasons there is nothing to ask matches for, so the early request has to
      // wait for the configuration.
      setStores({ config: {} as never, user: GUEST });
      prefetchHome();
      expect(data.getNextGames).not.toHaveBeenCalled();
      act(() => setStores({ config: { ...CONFIG, teams: [{ id: 1 }], seasons: ['2026/27'] } }));
      expect(data.getNextGames).toHaveBeenCalledTimes(1);
      act(() => setStores({ config: { ...CONFIG, ...later } }));
      await show();
      expect(data.getNextGames).toHaveBeenCalledTimes(calls);
      expect(data.getNextGames).toHaveBeenLastCalledWith(
        later.teams[0].id,
        '2026/27',
        expect.any(String),
      );
    },
  );

  it('asks again for a start’s read that failed for want of a connection', async () => {
    prefetchHome();
    act(() => subjects.getVelorTv[0].error(new BackendFailure('offline')));
    answer('getHomeDashboard', [{ _type: 'news' }, { _type: 'velortvHomeApp' }]);
    answer('getNewsCached', []);
    await show();
    // The second request was sent by home itself. The later answer for club TV reaches this one,
    // as answer() picks the latest, and an empty list still draws the box.
    expect(data.getVelorTv).toHaveBeenCalledTimes(2);
    answer('getNextGames', [MATCH]);
    answer('getVelorTv', []);
    expect(await order()).toEqual(['news-block', 'velor-tv-block', 'page-footer']);
  });

  it('asks afresh when the start’s reads are too old to take', async () => {
    const now = jest.spyOn(Date, 'now');
    prefetchHome();
    // The argument is evaluated first, while the spy still passes through to the real clock. The
    // clock then stands 1 ms past the permitted age during rendering, and is restored before the
    // expectation so that a failure there cannot leave it changed.
    now.mockReturnValue(Date.now() + EARLY_READ_MS + 1);
    await show();
    now.mockRestore();
    expect(data.getHomeDashboard).toHaveBeenCalledTimes(2);
  });

  it('draws every kind of box in the backend order and skips an unknown one', async () => {
    await show();
    // Nine blocks exceed FIRST_BLOCKS, so this covers the later slice too. The unknown
    // 'sponsorWall' takes up one of the first three places but draws nothing, which leaves eight
    // boxes and the footer.
    deliver([
      { _type: 'tivora', url: 'https://partner.example/box' },
      { _type: 'nextGames', runningLiveTicker: null },
      { _type: 'sponsorWall' },
      { _type: 'news' },
      { _type: 'velortvHomeApp' },
      { _type: 'shop', items: [] },
      CTA('minigames', 'Tippen'),
      { _type: 'socialWall' },
      { _type: 'calendar' },
    ]);
    // Without categories in the configuration the choice is empty: the box asks nothing.
    await act(async () => undefined);
    expect(data.getCalendarShort).not.toHaveBeenCalled();
    expect(await order()).toEqual([
      'tivora-block',
      'games-slider',
      'news-block',
      'velor-tv-block',
      'shop-block',
      'cta-block',
      'social-wall-block',
      'calendar-block',
      'page-footer',
    ]);
  });

  // An empty dashboard is still a loaded one: it gives a body with just the footer, not a failure.
  // An empty match list likewise drops the slider without an error box, since nothing failed.
  it.each([
    ['an empty dashboard', [], [MATCH], ['page-footer']],
    [
      'news and matches without a next match',
      [{ _type: 'news' }, { _type: 'nextGames' }],
      [],
      ['news-block', 'page-footer'],
    ],
  ])('%s', async (_name, blocks, games, expected) => {
    await show();
    deliver(blocks, games);
    expect(await order()).toEqual(expected);
  });

  it('shows the live box for a running match even without next matches', async () => {
    await show();
    // A running ticker is checked before the match list, so the empty list does not matter. Its
    // number is the match ID the poller asks for.
    deliver([{ _type: 'nextGames', runningLiveTicker: 2600 }], []);
    expect(data.getLiveTicker).toHaveBeenCalledWith(2600);
    answer('getLiveTicker', TICKER);
    await order();
    expect(screen.getByText('SK Velor live')).toBeTruthy();
    expect(screen.getByText('2 : 1')).toBeTruthy();
  });

  it('says so for a dashboard that fails before any delivery, and loads again on the next showing', async () => {
    await show();
    answer('getNextGames', [MATCH]);
    answer('getVelorTv', []);
    answer('getNewsCached', []);
    // The dashboard is the one read not marked optional, so its failure replaces the whole body
    // with the notice, even though the other parts arrived.
    failing('getHomeDashboard');
    await act(async () => undefined);
    // The footer is found under the notice as well, so order() resolves without any boxes.
    expect(await order()).toEqual(['page-footer']);
    expect(screen.getByText('Ein Fehler ist aufgetreten.')).toBeTruthy();
    expect(screen.getByText('Erneut versuchen')).toBeTruthy();
    act(() => focus());
    expect(data.getHomeDashboard).toHaveBeenCalledTimes(2);
    // Only the dashboard is answered in the second load. The slider appears because the matches of
    // the first load are kept during a reload.
    answer('getHomeDashboard', [{ _type: 'nextGames' }]);
    expect(await order()).toEqual(['games-slider', 'page-footer']);
  });

  it.each([
    ['"Erneut versuchen"', () => fireEvent.press(screen.getByText('Erneut versuchen'))],
    [
      'pull-to-refresh',
      () => screen.getByTestId('load-failed').props.refreshControl.props.onRefresh(),
    ],
    ['a reconnection', () => signalRecovery()],
  ])('loads again on %s after a failure', async (_name, retry) => {
    await show();
    answer('getNextGames', []);
    answer('getVelorTv', []);
    answer('getNewsCached', []);
    failing('getHomeDashboard');
    await act(async () => undefined);
    await screen.findByText('Erneut versuchen');
    // The button and the pull run the screen's refresh, while the recovery signal comes from
    // outside the screen. Each must send a new dashboard request, which the next answer then
    // settles.
    act(() => retry());
    answer('getHomeDashboard', [{ _type: 'news' }]);
    expect(await order()).toEqual(['news-block', 'page-footer']);
  });

  it('shows the rest and says the news box failed when the news list cannot be read, and recovers on the next showing', async () => {
    await show();
    answer('getNextGames', [MATCH]);
    answer('getVelorTv', []);
    answer('getHomeDashboard', [{ _type: 'news' }, { _type: 'nextGames' }]);
    // The checked read fails an answer without payload.
    failing('getNewsCached');
    expect(await order()).toEqual(['home-error-news', 'games-slider', 'page-footer']);
    // The news never arrived, but the run has ended, and that is enough to build the body.
    expect(screen.queryByTestId('lazy-loading')).toBeNull();
    // Focus reloads the page because no load is running, giving the news answer a new request to
    // go to.
    act(() => focus());
    answer('getNewsCached', [{ pageId: 1, title: 'Herbstmeister!', date: '2026-12-20T18:30:00' }]);
    expect(await order()).toEqual(['news-block', 'games-slider', 'page-footer']);
    expect(screen.getByText('Herbstmeister!')).toBeTruthy();
  });

  it('pulls every part again, the news store and the boxes that load their own included', async () => {
    await show();
    deliver([{ _type: 'news' }, { _type: 'socialWall' }]);
    // This request exists only because the dashboard lists a social wall; before that the box's
    // load has nothing to ask.
    answer('getSocialWallCached', []);
    await order();
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    for (const name of ['getNextGames', 'getVelorTv', 'getHomeDashboard', 'getNewsCached'])
      expect(data[name]).toHaveBeenCalledTimes(2);
    expect(data.getSocialWallCached).toHaveBeenCalledTimes(2);
  });

  it('polls the live box only while the home is shown', async () => {
    await show();
    deliver([{ _type: 'nextGames', runningLiveTicker: 2600 }], []);
    expect(data.getLiveTicker).toHaveBeenCalledTimes(1);
    act(() => blur());
    // Hiding the screen drops the subscription to the pending request, so its answer could no
    // longer arrive. Showing it again sends a new one.
    expect(subjects.getLiveTicker[0].observed).toBe(false);
    act(() => focus());
    expect(data.getLiveTicker).toHaveBeenCalledTimes(2);
    answer('getLiveTicker', TICKER);
    expect(await screen.findByText('SK Velor live')).toBeTruthy();
  });

  it('builds its body as soon as the data is there, without waiting for interactions to end', async () => {
    // The home tab opens without an animation: nothing it could wait for ever ends here.
    const wait = jest
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockImplementation(() => ({ cancel: jest.fn() }) as never);
    await show();
    deliver([{ _type: 'news' }]);
    expect(await screen.findByTestId('home-scroll')).toBeTruthy();
    expect(screen.queryByTestId('lazy-loading')).toBeNull();
    wait.mockRestore();
  });

  it('builds the body once next matches, club TV and news are there, and adds a late dashboard', async () => {
    await show();
    answer('getNextGames', [MATCH]);
    answer('getVelorTv', []);
    // News is still missing, so the spinner stays although two of the three parts are there.
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    answer('getNewsCached', []);
    // While the dashboard is late its list counts as empty, which gives a body with only the
    // footer.
    expect(await order()).toEqual(['page-footer']);
    expect(screen.queryByTestId('lazy-loading')).toBeNull();
    answer('getHomeDashboard', [{ _type: 'nextGames' }]);
    expect(await order()).toEqual(['games-slider', 'page-footer']);
  });

  it('never keeps the spinner when every request fails', async () => {
    await show();
    failing('getNextGames');
    failing('getVelorTv');
    failing('getHomeDashboard');
    failing('getNewsCached');
    await act(async () => undefined);
    // With every run ended, the failed dashboard leads to the notice instead of the spinner.
    expect(await order()).toEqual(['page-footer']);
    expect(screen.getByText('Erneut versuchen')).toBeTruthy();
    expect(screen.queryByTestId('lazy-loading')).toBeNull();
  });

  it('draws the rest and says which part failed when next matches or club TV fail', async () => {
    await show();
    failing('getNextGames');
    failing('getVelorTv');
    answer('getHomeDashboard', [{ _type: 'nextGames' }, { _type: 'velortvHomeApp' }]);
    answer('getNewsCached', []);
    // Both reads are optional, so each failure stays in its own box, at the place the dashboard
    // gives it.
    expect(await order()).toEqual(['home-error-matches', 'home-error-velortv', 'page-footer']);
  });

  it('starts no second load while one runs', async () => {
    await show();
    // No request has been answered yet, so the load is still running and both focus events are
    // ignored.
    act(() => focus());
    act(() => focus());
    expect(data.getHomeDashboard).toHaveBeenCalledTimes(1);
  });

  it('sends each call to action to its own route, and "shop" nowhere', async () => {
    await show();
    // The target 'shop' has no entry among the routes, so its press must not navigate: three
    // presses, two calls.
    deliver([CTA('minigames', 'Tippen'), CTA('vip', 'Business'), CTA('shop', 'Fanshop')]);
    await order();
    // All three buttons carry the same text, so they are told apart by position, which follows the
    // delivered order.
    const buttons = screen.getAllByText('Alle Infos');
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[1]);
    fireEvent.press(buttons[2]);
    expect(navigate.mock.calls).toEqual([
      [RouteNames.GAMES_MAIN, undefined],
      [RouteNames.VIP_INFO, { backType: 'home' }],
    ]);
  });

  it('sends guests and signed-in users to their ticket shop', async () => {
    await show();
    deliver([]);
    await order();
    fireEvent.press(screen.getByText('Tickets'));
    // The link is worked out at the moment of the press, so signing in between two presses is
    // enough to change it without a new load.
    setStores({ config: { ...CONFIG, teams: [{ id: 1 }], seasons: ['2026/27'] }, user: FAN });
    fireEvent.press(screen.getByText('Tickets'));
    fireEvent.press(screen.getByText('Shop'));
    expect(navigate.mock.calls).toEqual([
      [RouteNames.SHOP, { link: CONFIG.shopLinks!.ticketUrl }],
      [RouteNames.SHOP, { link: CONFIG.shopLinks!.ticketUrlLoggedIn }],
      [RouteNames.SHOP, { link: CONFIG.shopLinks!.merchandisingUrlLoggedIn }],
    ]);
  });
});

// beforeEach clears the news store only ahead of a test, so the last one needs a step of its own.
afterAll(() => {
  stateStore.dispatch(NewsStore.actions.update({} as never));
});
