/*
 * Tests the match and team code partly through its plain functions and partly through rendered
 * screens. Data access, navigation and the header are replaced by mocks, and the stores are filled
 * anew before each test. The tests about late answers hold the pending requests in their own
 * hands, as promise resolvers or subjects, and so decide in which order the answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { of, Subject } from 'rxjs';

import type { MatchRecord } from '@/contract/matches';
import { AppData } from '@/core/data/AppData';
import { MyNavigator } from '@/navigation/MyNavigator';
import { MySelect } from '@/ui/forms';
import { RouteNames } from '@/navigation/RouteNames';
import { CONFIG, FAN, GUEST, renderWithStore, setStores } from '@/testing/testStores';
import { t } from '@/core/i18n';

import { combineLineUp } from './lineUp';
import { MatchesDetailScreen } from './MatchesDetailScreen';
import { matchResult, nextMatchIndex } from './matchResult';
import { MatchTableBlock, rankingText } from './MatchTableBlock';
import { playerRows, playerTabs } from './playerDetail';
import { TeamsPlayerScreen } from './TeamsPlayerScreen';
import { TeamsScreen } from './TeamsScreen';

// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
// An empty header keeps its titles out of the text queries below.
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));

/**
 * The same mock function as in the factory, typed so that its calls can be checked.
 */
const navigate = MyNavigator.navigate as jest.Mock;

/**
 * The order matters: the first team and the first season are the defaults of the screens, so the
 * tests expect id 1 and 2026/27 before anything is chosen.
 */
const CONFIG_WITH_TEAMS = {
  ...CONFIG,
  teams: [
    { id: 1, name: 'Kampfmannschaft' },
    { id: 2, name: 'SK Velor II' },
    { id: 3, name: 'SK Velor Frauen' },
  ],
  seasons: ['2026/27', '2025/26'],
  leagues: [
    { id: 11, name: 'Bundesliga' },
    { id: 12, name: 'Cup' },
  ],
  playerPositions: { '1': 'Tor', '2': 'Abwehr', '3': 'Mittelfeld' },
};

/**
 * The away score follows the home score: null stays null, and any number gives 1. The match
 * therefore counts as open or played as a whole.
 */
const match = (
  id: number,
  team1Score: number | null,
  start = '2026-01-01T15:00:00+01:00',
): MatchRecord => ({
  id,
  team1Name: 'SK Velor',
  team2Name: 'FC Arlberg',
  team1Score,
  team2Score: team1Score === null ? null : 1,
  start,
  leagueName: 'Bundesliga',
  location: 'Velor-Park',
});

beforeEach(() => {
  // Clears the recorded calls but keeps implementations set by earlier tests, so a test that
  // depends on a certain answer sets its own.
  jest.clearAllMocks();
  setStores({ config: CONFIG_WITH_TEAMS as never, user: GUEST });
});

describe('match results', () => {
  // A fixed time handed to matchResult, so the cases do not depend on the clock of the machine.
  const now = Date.parse('2026-03-01T12:00:00Z');
  type Case = [string, Parameters<typeof matchResult>[0], string];
  // Kick-off at 12:01 is still ahead of 12:00, so the scores 2 and 1 stay hidden, while a match
  // begun at 11:00 without scores reads 0 : 0. The time without an offset, 11:59 in UTC, lies one
  // minute back and shows its result.
  it.each<Case>([
    [
      'one minute before kick-off, even with scores',
      { start: '2026-03-01T12:01:00Z', team1Score: 2, team2Score: 1 },
      '- : -',
    ],
    [
      'started with both scores null',
      { start: '2026-03-01T11:00:00Z', team1Score: null, team2Score: null },
      '0 : 0',
    ],
    ['played', { start: '2026-02-01T12:00:00Z', team1Score: 3, team2Score: 1 }, '3 : 1'],
    [
      'a kick-off without offset counts as UTC',
      { start: '2026-03-01 11:59:00', team1Score: 1, team2Score: 0 },
      '1 : 0',
    ],
    // Goal counts out of sense are not shown; the result waits for real ones.
    ...[1e308, 150, -1, 2.5].map(
      (score) =>
        [
          `played with a home score of ${score}`,
          { start: '2026-02-01T12:00:00Z', team1Score: score, team2Score: 1 },
          '- : -',
        ] satisfies Case,
    ),
  ])('%s', (_, m, text) => expect(matchResult(m, now)).toBe(text));

  it('the next match is the first without a home score', () => {
    // A home score of 0 counts as played, so the answer is index 2 and not 1, and the open match
    // after it is not reached.
    expect(nextMatchIndex([match(1, 2), match(2, 0), match(3, null), match(4, null)])).toBe(2);
    expect(nextMatchIndex([match(1, 2)])).toBe(-1);
  });
});

describe('league table', () => {
  // Exactly one of the two rows is marked, so the count proves that the mark follows the flag of
  // the row.
  it('shows "-" for ranking 0 and marks the club’s row', () => {
    expect(rankingText(0)).toBe('-');
    expect(rankingText(3)).toBe('3.');
    render(
      <MatchTableBlock
        t={t}
        standing={[
          {
            ranking: 1,
            name: 'SK Velor',
            games: 3,
            goal_diff: 4,
            score: 9,
            marked: true,
            logo: null,
          },
          {
            ranking: 0,
            name: 'SV Kärnten-Süd',
            games: 1,
            goal_diff: -3,
            score: 0,
            marked: false,
            logo: null,
          },
        ]}
      />,
    );
    expect(screen.getByText('Tabelle')).toBeTruthy();
    expect(screen.getAllByTestId('match-table-marked')).toHaveLength(1);
    // A string query matches the whole text, so the goal difference of -3 is not mistaken for the
    // dash of the ranking.
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('line-up', () => {
  // The first n players are starters and the rest sit on the bench: 11 and 9 make 20 entries, with
  // the numbers 1 to 20.
  const players = (n: number, bench: number) =>
    Array.from({ length: n + bench }, (_, i) => ({
      number: i + 1,
      player: `P${i}`,
      startLineup: i < n,
    }));
  it('pairs starters and bench from lists and objects alike', () => {
    const list = combineLineUp(players(11, 9), players(11, 7));
    expect(list.starting).toHaveLength(11);
    expect(list.bench).toHaveLength(9);
    // The benches have 9 and 7 players, so the last two rows have nobody on the right side and are
    // filled with null.
    expect(list.bench.slice(7).map(([, right]) => right)).toEqual([null, null]);
    // The keys k0 to k17 keep their insertion order, so the object yields the players in the same
    // order as the list.
    const asObject = Object.fromEntries(players(11, 7).map((p, i) => [`k${i}`, p]));
    expect(combineLineUp(players(11, 9), asObject)).toEqual(list);
    // A missing team, whether null or undefined, counts as one without players.
    expect(combineLineUp(null, undefined)).toEqual({ starting: [], bench: [] });
  });
});

describe('match list', () => {
  it('ignores an answer for a season that is no longer chosen', async () => {
    // Each request leaves its resolver here in the order of the calls, so the test can answer them
    // in any order it likes.
    const answers: ((value: MatchRecord[]) => void)[] = [];
    jest
      .mocked(AppData.getMatchesList)
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    renderWithStore(<MatchesDetailScreen route={{ params: {} }} />);
    await act(async () => answers[0]([match(1, 2)]));
    // Nothing is chosen yet: the first team and the first season are asked for, and the empty
    // league goes out as undefined.
    expect(AppData.getMatchesList).toHaveBeenLastCalledWith(1, '2026/27', undefined);
    // The first select on the screen is the one for the season. It is looked up anew for each
    // call, so the handler of the current render is used.
    const pick = (value: string) => screen.UNSAFE_getAllByType(MySelect)[0].props.onChange(value);
    // Two quick changes; the first answer arrives last.
    await act(async () => pick('2025/26'));
    await act(async () => pick('2026/27'));
    // The value already chosen causes no reload.
    await act(async () => pick('2026/27'));
    // The first load and the two real changes make three requests; the repeated choice was stopped
    // before the state changed.
    expect(answers).toHaveLength(3);
    // The current request is answered with two matches and the outdated one with a single match
    // afterwards, so two cards at the end prove that the late answer was dropped.
    await act(async () => answers[2]([match(30, 1), match(31, 1)]));
    await act(async () => answers[1]([match(20, 1)]));
    expect(screen.getAllByTestId('match-card')).toHaveLength(2);
  });
});

describe('teams', () => {
  it('a late answer for the team before does not replace the chosen squad', async () => {
    // One subject per team id, so that each team can be answered separately and at a chosen
    // moment.
    const streams: Record<string, Subject<unknown>> = {};
    jest.mocked(AppData.getTeamsOverview).mockImplementation((id: unknown) => {
      streams[String(id)] = new Subject();
      return streams[String(id)] as never;
    });
    renderWithStore(<TeamsScreen />);
    // On mount only the first configured team is requested.
    expect(Object.keys(streams)).toEqual(['1']);
    await act(async () => fireEvent.press(screen.getByText('SK Velor II')));
    act(() =>
      streams['2'].next([
        { key: 'goal', players: [{ id: 201, firstName: 'Paul', lastName: 'Reiter', number: 1 }] },
      ]),
    );
    // The answer for the first team comes after that for the second, which is already on screen.
    act(() =>
      streams['1'].next([
        { key: 'back', players: [{ id: 111, firstName: 'Stefan', lastName: 'Steiner' }] },
      ]),
    );
    expect(await screen.findByText('Paul Reiter')).toBeTruthy();
    expect(screen.queryByText('Stefan Steiner')).toBeNull();
    // The title of the group "goal" shows that the squad of the chosen team is the one drawn.
    expect(screen.getByText('Tor')).toBeTruthy();
  });

  it('draws only groups with players', async () => {
    // The observable from of emits as soon as it is subscribed to, so no answer has to be sent by
    // hand.
    jest.mocked(AppData.getTeamsOverview).mockReturnValue(
      of([
        { key: 'goal', players: [] },
        {
          key: 'striker',
          players: [{ id: 131, firstName: 'Florian', lastName: 'Lindner', number: 9 }],
        },
      ]) as never,
    );
    renderWithStore(<TeamsScreen />);
    expect(await screen.findByText('Angriff')).toBeTruthy();
    // The empty group must lose its title too, not only its cards.
    expect(screen.queryByText('Tor')).toBeNull();
  });
});

describe('player profile', () => {
  // Size and the three texts are left out on purpose of the cases below: the one has to show as a
  // dash, the others must not produce tabs.
  const detail = {
    number: 5,
    positions: [2, 3],
    birthday: '1998-01-19',
    nationalities: ['Kroatien', 'Österreich'],
    merchandisingUrl: 'https://club.example/shop/fanshop?trikot=maric-5',
    merchandisingUrlLoggedIn: 'https://club.example/shop/fanshop?trikot=maric-5&RedirectToSso=1',
  };

  it('joins two positions and shows "-" for what is missing; only the data tab without texts', () => {
    const rows = Object.fromEntries(playerRows(detail, CONFIG_WITH_TEAMS.playerPositions));
    // Compares only the listed rows, so further rows would not break the test. The positions 2 and
    // 3 are looked up under the keys "2" and "3" of the configuration.
    expect(rows).toMatchObject({
      'label.player-number': '5',
      'label.player-position': 'Abwehr | Mittelfeld',
      'label.birthday': '19.1.1998',
      'label.size': '-',
      'label.nationality': 'Kroatien | Österreich',
    });
    expect(playerTabs(detail).map((tab) => tab.label)).toEqual(['Persöhnliche Daten']);
    // With all three texts present the full set of tabs appears, in this order.
    expect(
      playerTabs({ ...detail, infoShort: 'a', biography: 'b', infoLong: 'c' }).map(
        (tab) => tab.label,
      ),
    ).toEqual(['Persöhnliche Daten', 'Kurzinfo', 'Wordrap', 'Karriereinformationen']);
  });

  it.each([
    ['a guest', GUEST, detail.merchandisingUrl],
    ['a signed-in fan', FAN, detail.merchandisingUrlLoggedIn],
  ])('"Trikot kaufen" as %s opens the shop with the matching shirt link', (_, user, link) => {
    setStores({ config: CONFIG_WITH_TEAMS as never, user });
    // Stays silent until the test sends the detail, which makes the time before loading testable.
    const stream = new Subject<unknown>();
    jest.mocked(AppData.getPlayerDetail).mockReturnValue(stream as never);
    renderWithStore(
      <TeamsPlayerScreen
        route={{ params: { player: { id: 112, firstName: 'Ivan', lastName: 'Marić' } } }}
      />,
    );
    fireEvent.press(screen.getByText('Trikot kaufen'));
    // The first press comes before the profile has arrived and must lead nowhere.
    expect(navigate).not.toHaveBeenCalled();
    act(() => stream.next(detail));
    fireEvent.press(screen.getByText('Trikot kaufen'));
    // The second press finds the detail, and the sign-in state of the case decides which of the
    // two links reaches the shop route.
    expect(navigate).toHaveBeenCalledWith(RouteNames.SHOP, { link });
  });
});
