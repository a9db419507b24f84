/*
 * Tests the home blocks together with the match card, the timers and the social wall. Navigation
 * and the system browser are replaced by mocks, so a test presses an element or calls a helper and
 * then checks which of the two received the address. Before each test the recorded calls are
 * cleared and the stores go back to the test config with a guest; a test that needs another user
 * sets the stores again before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BuildSettings } from '@/platform/appConfig/BuildSettings';
import { openUrlInBrowser } from '@/core/helpers/openUrlInBrowser';
import { MatchInfoBox } from '@/ui/matches/MatchInfoBox';
import { MatchInfoCountdown } from '@/ui/matches/MatchInfoCountdown';
import { MyGameTime } from '@/ui/matches/MyGameTime';
import { facebookAppAddress, SocialWallBlock, wallColumns } from '@/ui/blocks/SocialWallBlock';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { CONFIG, FAN, GUEST, renderWithStore, setStores } from '@/testing/testStores';

import { openShopArticle, ShopBlock } from './ShopBlock';
import { isEmbeddableAddress, tivoraNavigation } from './TivoraBlock';
import { VelorTvBlock } from './VelorTvBlock';

// Jest hoists these mock calls above the imports, so the factory loads its helper through
// requireActual instead of using an imported name.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
// Async like the real helper's use suggests: callers discard the result with void.
jest.mock('@/core/helpers/openUrlInBrowser', () => ({
  openUrlInBrowser: jest.fn(async () => undefined),
}));
// Both methods are needed: the blocks call navigate, and the club-TV cards call velorTvNavigate.
// RouteNames stays real, so expectations can compare against it.
jest.mock('@/navigation/MyNavigator', () => ({
  MyNavigator: { navigate: jest.fn(), velorTvNavigate: jest.fn() },
}));

const navigate = MyNavigator.navigate as jest.Mock;
const opened = openUrlInBrowser as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so openUrlInBrowser
  // still returns a promise in every test.
  jest.clearAllMocks();
  setStores({ config: CONFIG, user: GUEST });
});

describe('betting partner box', () => {
  const URL = 'https://partner.example/quoten';
  // An explicit null origin keeps the default ownOrigin() out of play, since a default applies to
  // undefined alone. The last two rows share scheme and IP and differ in the port: 8115 matches
  // the own origin, 9999 doesn't, so the port counts as part of the host.
  it.each([
    [URL, null, true],
    ['http://partner.example/quoten', null, false],
    ['javascript:alert(1)', null, false],
    ['http://127.0.0.1:8115/sites/tivora/quoten', 'http://127.0.0.1:8115', true],
    ['http://127.0.0.1:9999/x', 'http://127.0.0.1:8115', false],
  ])('embeds %s (own origin %s): %s', (url, origin, ok) => {
    expect(isEmbeddableAddress(url, origin)).toBe(ok);
  });

  // Each row gives the request, whether the page may load it, and the address expected in the
  // browser. A missing navigationType counts as a tap, whereas 'other' doesn't, and isTopFrame
  // false rules a tap out whatever the type.
  it.each([
    ['its own address loads', { url: URL }, true, null],
    [
      'a tap in the top frame goes to the system',
      { url: 'https://partner.example/wetten', isTopFrame: true, navigationType: 'click' },
      false,
      'https://partner.example/wetten',
    ],
    [
      'a tap where the platform names no kind',
      { url: 'https://partner.example/wetten', isTopFrame: true },
      false,
      'https://partner.example/wetten',
    ],
    [
      'a redirect stays closed',
      { url: 'https://partner.example/r', isTopFrame: true, navigationType: 'other' },
      false,
      null,
    ],
    ['an ad frame stays closed', { url: 'https://ads.example/', isTopFrame: false }, false, null],
  ])('%s', (_name, request, loads, openedUrl) => {
    expect(tivoraNavigation(URL, request)).toBe(loads);
    // Compares the full call list, so a dropped navigation must leave it empty and a tap must open
    // exactly one address.
    expect(opened.mock.calls).toEqual(openedUrl ? [[openedUrl]] : []);
  });
});

describe('shop articles', () => {
  // The two links differ in their query, so the test can tell which one the sign-in state picked.
  const ITEM = {
    title: 'Heimtrikot',
    description: 'Grün',
    image: null,
    shopUrl: { link: 'https://club.example/shop/trikot' },
    shopUrlLoggedIn: { link: 'https://club.example/shop/trikot?RedirectToSso=1' },
  };

  it.each([
    ['a guest', GUEST, ITEM.shopUrl.link],
    ['a signed-in user', FAN, ITEM.shopUrlLoggedIn.link],
  ])('opens the article link of %s in the shop', (_name, user, link) => {
    setStores({ config: CONFIG, user });
    renderWithStore(<ShopBlock elements={[ITEM]} />);
    fireEvent.press(screen.getByLabelText('Heimtrikot'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.SHOP, { link });
  });

  // Each address breaks one condition: the first has the shop's host without https, the second has
  // https on another host.
  it.each(['http://club.example/shop/trikot', 'https://elsewhere.example/trikot'])(
    'hands %s to the system instead of the signed-in shop',
    (link) => {
      openShopArticle(link, CONFIG);
      expect(navigate).not.toHaveBeenCalled();
      expect(opened).toHaveBeenCalledWith(link);
    },
  );
});

describe('club-TV row', () => {
  it('stars restricted videos and prints the recording date', () => {
    // Only id and accessLevel vary, so a difference between the two cards comes from the access
    // level.
    const video = (id: number, accessLevel: string) => ({
      id,
      title: `Video ${id}`,
      eventDate: { date: '2026-08-03 18:30:00.000000' },
      thumbnails: { medium: { url: 'https://club.example/v.jpg' } },
      videoType: 'Highlights',
      accessLevel,
    });
    renderWithStore(<VelorTvBlock elements={[video(1, 'free'), video(2, 'members')]} />);
    expect(screen.getAllByTestId('velor-tv-star')).toHaveLength(1);
    // The date passes through videoDate and the card's format, and comes out without leading zeros
    // in day and month.
    expect(screen.getAllByText('3.8.2026 | 18:30')).toHaveLength(2);
  });
});

describe('match card', () => {
  const MATCH = {
    id: 1,
    team1Name: 'SK Velor',
    team2Name: 'FC Arlberg',
    start: '2026-12-27 16:00:00',
    leagueName: 'Bundesliga',
    location: 'Velor-Park',
  };
  // 0 : 0 is a real result, so a plain truthiness check on the scores would wrongly bring back the
  // countdown. Null scores and counts such as 150 show the countdown and no result.
  it.each([
    [0, 0, '0 : 0', false],
    [2, null, null, true],
    // Goal counts out of sense are no result.
    [1e308, 0, null, true],
    [150, 2, null, true],
  ])(
    'scores %p : %p show the result or the countdown',
    (team1Score, team2Score, result, countdown) => {
      renderWithStore(<MatchInfoBox match={{ ...MATCH, team1Score, team2Score }} showCountDown />);
      // The optional chain gives undefined when no result is drawn; the fallback turns it into the
      // null used in the table.
      expect(screen.queryByTestId('match-result')?.props.children ?? null).toBe(result);
      expect(screen.queryByTestId('match-countdown') !== null).toBe(countdown);
    },
  );

  it('shows only the VIP button when there is no ticket link', () => {
    const onTicketPress = jest.fn();
    // The match carries a VIP link alone, so the plain ticket button must be absent and the press
    // must pass on exactly that link.
    renderWithStore(
      <MatchInfoBox
        highlighted={{
          game: { ...MATCH, team1Score: null, team2Score: null },
          vipTicketLink: 'https://club.example/vip',
        }}
        onTicketPress={onTicketPress}
      />,
    );
    expect(screen.queryByText('Tickets')).toBeNull();
    fireEvent.press(screen.getByText('VIP Tickets'));
    expect(onTicketPress).toHaveBeenCalledWith('https://club.example/vip');
  });
});

describe('timers', () => {
  // Runs even when the test fails, so the fake clock doesn't leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('count down and run the clock every second, and stop when removed', () => {
    // Must come before the render: the game clock's created value is taken from Date.now(), and
    // the countdown starts ten seconds before kick-off.
    jest.useFakeTimers({ now: Date.parse('2026-12-27T15:59:50Z') });
    const view = render(
      <>
        <MatchInfoCountdown date="2026-12-27 16:00:00" />
        <MyGameTime
          timer={{
            running: true,
            pause: false,
            seconds: 0,
            created: Math.floor(Date.now() / 1000),
          }}
        />
      </>,
    );
    expect(screen.getByLabelText('10 Sek.')).toBeTruthy();
    // Three seconds move both displays: the countdown goes from 10 to 7 and the game clock from 0
    // to 00:03'. act applies the state updates before the checks read them.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByLabelText('7 Sek.')).toBeTruthy();
    expect(screen.getByTestId('game-time').props.children).toBe("00:03'");
    // 63 seconds have now passed, well beyond the start, and the countdown must rest at 0 instead
    // of turning negative.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByLabelText('0 Sek.')).toBeTruthy();
    view.unmount();
    // A timer left running after unmount would show up in this count.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('social wall', () => {
  // extra is spread last, so a test can add a link or replace the network.
  const post = (n: number, extra: object = {}) => ({
    name: `Autor ${n}`,
    time: new Date().toISOString(),
    network: 'Facebook',
    message: `Post ${n}`,
    ...extra,
  });

  // Posts alternate between the columns: of five, 1, 3 and 5 would fall to the left, yet the
  // expected columns end at post 4, so the fifth is left out.
  it.each([
    [2, [['Post 1'], ['Post 2']]],
    [
      5,
      [
        ['Post 1', 'Post 3'],
        ['Post 2', 'Post 4'],
      ],
    ],
  ])('%i posts fill the columns 1, 3 | 2, 4', (count, columns) => {
    const posts = Array.from({ length: count }, (_, i) => post(i + 1));
    expect(wallColumns(posts).map((c) => c.map((p) => p.message))).toEqual(columns);
  });

  // One mounted wall is updated through three states. "Mehr" needs a post as well as visible
  // links, while the network tile depends on hideLinks and appears even with an empty list.
  it('hides tiles and "more" with hideLinks, and "more" without posts', () => {
    const view = renderWithStore(<SocialWallBlock entries={[post(1)]} hideLinks />);
    expect(screen.queryByLabelText('Facebook')).toBeNull();
    expect(screen.queryByText('Mehr')).toBeNull();
    const onMorePress = jest.fn();
    view.update(<SocialWallBlock entries={[]} onMorePress={onMorePress} />);
    expect(screen.getByLabelText('Facebook')).toBeTruthy();
    expect(screen.queryByText('Mehr')).toBeNull();
    view.update(<SocialWallBlock entries={[post(1)]} onMorePress={onMorePress} />);
    fireEvent.press(screen.getByText('Mehr'));
    expect(onMorePress).toHaveBeenCalledTimes(1);
  });

  it('opens a post link, ignores a post without one, and shows no icon for other networks', () => {
    renderWithStore(
      <SocialWallBlock
        entries={[post(1, { link: 'https://club.example/p/1' }), post(2, { network: 'Xing' })]}
      />,
    );
    fireEvent.press(screen.getByText('Post 1'));
    fireEvent.press(screen.getByText('Post 2'));
    // The second press still reaches the browser helper, with undefined: the wall leaves handling
    // a missing link to that helper.
    expect(opened.mock.calls).toEqual([['https://club.example/p/1'], [undefined]]);
    expect(
      screen.getAllByTestId('network-facebook-f', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  // Only iOS expects the id as a query parameter; Android and web put it in the path.
  it.each([
    ['ios', 'fb://page/?id=104729301234567'],
    ['android', 'fb://page/104729301234567'],
    ['web', 'fb://page/104729301234567'],
  ])('opens the Facebook page through the fixed app address on %s', (os, address) => {
    (BuildSettings.social as Record<string, string>).facebookPageId = '104729301234567';
    expect(facebookAppAddress(os as never)).toBe(address);
    // The id is read at call time, so changing the setting takes effect at once. One that isn't a
    // plain number must give null instead of ending up in the address.
    (BuildSettings.social as Record<string, string>).facebookPageId = 'x/../evil';
    expect(facebookAppAddress(os as never)).toBeNull();
  });
});
