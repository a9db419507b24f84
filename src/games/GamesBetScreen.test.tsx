/*
 * Tests the tip form by rendering the unconnected view with the app's state store and a mocked
 * data layer. The helper show puts a games index into the store and mounts the screen; update
 * changes the index or the properties and renders again, as happens in the running app. The tests
 * then type, tap and compare the field values, the alerts and the calls to the mocked request. The
 * groups cover when fields are refilled, what they accept, how a tip is sent and what the form
 * offers in each situation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { Subject } from 'rxjs';

import { AppData } from '@/core/data/AppData';
import { MyAlert } from '@/core/framework/MyAlert';
import { stateStore } from '@/core/framework/stateStore';
import { GamesStore } from '@/core/stores';
import { TrackingHelper } from '@/engagement/TrackingHelper';

import { GamesBetScreenView, type GamesBetScreenProps } from './GamesBetScreen';
import type { BettingGame } from './types';

// Jest lifts this call above the imports, so the factory cannot use the imported rxjs and fetches
// it itself. NEVER emits nothing and does not complete, so reads stay pending unless a test
// supplies an answer.
jest.mock('@/core/data/AppData', () => {
  const { NEVER } = jest.requireActual<typeof import('rxjs')>('rxjs');
  return {
    AppData: {
      getConfig: jest.fn(() => NEVER),
      getGames: jest.fn(() => NEVER),
      getGameBettingDetail: jest.fn(() => NEVER),
      postGameBetting: jest.fn(),
    },
  };
});
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
// The body is wanted at once, not after the opening transition.
jest.mock('@/ui/layout/MyLazyLoading', () => jest.requireActual('@/testing/lazyLoadingStub'));
jest.mock('@/navigation/header/MyHeader', () => {
  const { Text: HeaderText } = jest.requireActual('react-native');
  return { MyHeader: ({ title }: { title?: string }) => <HeaderText>{title}</HeaderText> };
});

/**
 * The same mock function the screen calls, cast so that the tests can set its answers.
 */
const post = AppData.postGameBetting as jest.Mock;
/**
 * One day ahead (86,400,000 ms), worked out when the module loads. The past time below lies one
 * minute back.
 */
const inFuture = new Date(Date.now() + 86_400_000).toISOString();
const inPast = new Date(Date.now() - 60_000).toISOString();

/**
 * Builds a betting record with an open vote by default. The extra values are spread last and so
 * win over the defaults, whereas the end of voting has its own parameter because it sits inside
 * the nested match.
 */
function game(id: number, extra: Partial<BettingGame> = {}, votingUntil = inFuture): BettingGame {
  return {
    type: 'betting',
    title: `Tipp-Spiel ${id}`,
    game: {
      id,
      start: inFuture,
      votingUntil,
      league: 'Bundesliga',
      team1: 'SK Velor',
      team2: 'FC Almhof',
    },
    ...extra,
  };
}

const FAN = { ssoUser: { id: 700101, nickname: 'Lenchen1921', birthday: '1996-04-12' } };
/** The screen's properties, and the games index the store holds. */
type Given = Partial<GamesBetScreenProps> & { games?: unknown };
/**
 * The properties last rendered. update merges into them, so a test names only what changes.
 */
let props: GamesBetScreenProps;

/**
 * Undefined means "leave the store alone", so a test can change other properties without touching
 * the index. The store is shared by the whole module and keeps its last index between tests. The
 * dispatch runs in act because the mounted screen may render in response.
 */
function setIndex(games: unknown) {
  if (games !== undefined)
    act(() => void stateStore.dispatch({ type: 'GAMES_SET', payload: games }));
}

/**
 * The index is set before mounting, so the first read already finds it. A user among the given
 * properties replaces the default one.
 */
function show({ games, ...next }: Given) {
  setIndex(games);
  props = { user: FAN, ...next } as GamesBetScreenProps;
  render(
    <Provider store={stateStore}>
      <GamesBetScreenView {...props} />
    </Provider>,
  );
}

/** New properties, as the store connection hands them in after any slice changed. */
function update({ games, ...next }: Given) {
  setIndex(games);
  props = { ...props, ...next };
  screen.rerender(
    <Provider store={stateStore}>
      <GamesBetScreenView {...props} />
    </Provider>,
  );
}

/**
 * Looks the input up again on each call, so values read after a render come from the current tree.
 */
const field = (name: 'team1' | 'team2') => screen.getByTestId(`bet-${name}`);
const values = () => [field('team1').props.value, field('team2').props.value];
/**
 * Calls the change handler directly and so passes by the native length limit. What is left in the
 * field is the work of the screen's own clean-up.
 */
const type = (name: 'team1' | 'team2', text: string) => fireEvent.changeText(field(name), text);

let reload: jest.SpyInstance;
let danger: jest.SpyInstance;
let success: jest.SpyInstance;
let logEvent: jest.SpyInstance;
// The request mock is created once for the module and has to be emptied before each test. The
// spies are set anew each time, with a reload that succeeds unless a test says otherwise.
beforeEach(() => {
  post.mockReset();
  reload = jest.spyOn(GamesStore, 'updateData').mockResolvedValue(undefined);
  danger = jest.spyOn(MyAlert, 'danger').mockImplementation(() => undefined);
  success = jest.spyOn(MyAlert, 'success').mockImplementation(() => undefined);
  logEvent = jest.spyOn(TrackingHelper, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the tip form follows the game, not every new property', () => {
  // Each row gives the index before, the index after and the expected fields. Between the two, 4
  // and 2 are typed, so a result of '4', '2' means the form was left alone, and any other result
  // means it was filled again.
  it.each<[string, BettingGame[], BettingGame[], string[]]>([
    ['a new game without a tip empties the fields', [game(1)], [game(2)], ['', '']],
    [
      'a new game with a tip shows that tip',
      [game(1)],
      [game(2, { bet: { team1Score: 0, team2Score: 3 } })],
      ['0', '3'],
    ],
    [
      'the same game delivered again keeps unsent edits',
      [game(1, { bet: { team1Score: 1, team2Score: 1 } })],
      [game(1, { bet: { team1Score: 1, team2Score: 1 } })],
      ['4', '2'],
    ],
    [
      'a changed stored tip for the same game is applied',
      [game(1, { bet: { team1Score: 1, team2Score: 1 } })],
      [game(1, { bet: { team1Score: 2, team2Score: 0 } })],
      ['2', '0'],
    ],
    [
      'with two betting entries the last one counts',
      [game(1)],
      [game(1), game(2, { bet: { team1Score: 5, team2Score: 5 } })],
      ['5', '5'],
    ],
  ])('%s', (_case, before, after, expected) => {
    show({ games: before });
    type('team1', '4');
    type('team2', '2');
    update({ games: after });
    expect(values()).toEqual(expected);
  });

  it('keeps what is typed when another slice changes (no re-choosing while typing)', () => {
    show({ games: [game(1)] });
    type('team1', '3');
    // Copies of the user are new objects with equal content, as after a slice change. The index is
    // not touched, so the record stays the same one.
    update({ user: { ...FAN }, config: { mediaUrl: 'https://media.example' } });
    type('team2', '1');
    update({ user: { ...FAN } });
    expect(values()).toEqual(['3', '1']);
  });

  it('keeps typed values while the store is empty for a moment and the same game comes back', () => {
    show({ games: [game(1)] });
    type('team1', '3');
    type('team2', '1');
    // An index without a betting game gives a null record. The game(1) after it is a new object,
    // so it gets past the identity check and is held against the remembered source.
    update({ games: {} });
    update({ games: [game(1)] });
    expect(values()).toEqual(['3', '1']);
  });

  it('shows the stored tip after a reload following its own send', async () => {
    show({ games: [game(1)] });
    type('team1', '2');
    type('team2', '1');
    post.mockResolvedValue({});
    await act(async () => fireEvent.press(screen.getByText('Tipp abgeben')));
    // The reload is a spy that changes nothing, so the test itself delivers the index with the
    // stored tip.
    update({ games: [game(1, { bet: { team1Score: 2, team2Score: 1 } })] });
    expect(values()).toEqual(['2', '1']);
  });
});

describe('score fields take digits only', () => {
  // Everything but digits is removed first and the rest is cut to two characters: '1.5' becomes
  // '15' and '123' becomes '12'.
  it.each([
    ['2', '2'],
    ['2a', '2'],
    ['a', ''],
    ['-1', '1'],
    ['1.5', '15'],
    [' 3 ', '3'],
    ['123', '12'],
  ])('typing %j leaves %j', (typed, left) => {
    show({ games: [game(1)] });
    type('team1', typed);
    expect(field('team1').props.value).toBe(left);
  });

  // In the last row the 'x' is stripped while typing, so that case also ends with one empty field.
  it.each([
    ['both empty', '', ''],
    ['one empty', '2', ''],
    ['only letters', 'x', '1'],
  ])('%s: "Bitte wählen Sie." and no request', (_case, one, two) => {
    show({ games: [game(1)] });
    type('team1', one);
    type('team2', two);
    fireEvent.press(screen.getByText('Tipp abgeben'));
    expect(danger).toHaveBeenCalledWith('Bitte wählen Sie.');
    expect(post).not.toHaveBeenCalled();
  });
});

describe('sending a tip', () => {
  it('sends the two whole numbers once per tap, logs them and thanks after the reload', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer comes. The
    // promise is built at once, which is why the variable is set before it is used.
    let answer!: (value: unknown) => void;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show({ games: [game(7)] });
    type('team1', '2');
    type('team2', '1');
    const button = screen.getByText('Tipp abgeben');
    fireEvent.press(button);
    // This tap falls while the request is still open and must not send a second one.
    fireEvent.press(button);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(7, 2, 1);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    // The asynchronous act lets the whole chain run: the answer, the log entry, the reload and the
    // final clean-up.
    await act(async () => answer({}));
    expect(logEvent).toHaveBeenCalledWith('betting_game_voted', {
      game_id: 7,
      score_1: 2,
      score_2: 1,
    });
    expect(reload).toHaveBeenCalledWith(false);
    expect(success).toHaveBeenCalledWith('Danke für deine Teilnahme.');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Free again for the next tap.
    await act(async () => fireEvent.press(button));
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('keeps the typed scores and says so when the request fails', async () => {
    // The error is an object with the message as its value, and the alert is expected to show that
    // message as it stands.
    post.mockRejectedValue({ voting_closed: 'Die Tippabgabe für dieses Spiel ist beendet.' });
    show({ games: [game(1)] });
    type('team1', '1');
    type('team2', '0');
    await act(async () => fireEvent.press(screen.getByText('Tipp abgeben')));
    expect(danger).toHaveBeenCalledWith('Die Tippabgabe für dieses Spiel ist beendet.');
    expect(values()).toEqual(['1', '0']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(success).not.toHaveBeenCalled();
  });

  it('hides the overlay without a message when only the reload fails', async () => {
    post.mockResolvedValue({});
    // The request itself succeeds here, so the user gets no error, but no thanks either.
    reload.mockRejectedValue(new Error('offline'));
    show({ games: [game(1)] });
    type('team1', '1');
    type('team2', '0');
    await act(async () => fireEvent.press(screen.getByText('Tipp abgeben')));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(success).not.toHaveBeenCalled();
    expect(danger).not.toHaveBeenCalled();
  });
});

describe('what the form offers', () => {
  it('after the end of voting: read-only fields with the tip, no vote block', () => {
    show({ games: [game(1, { bet: { team1Score: 1, team2Score: 2 } }, inPast)] });
    expect(values()).toEqual(['1', '2']);
    expect(field('team1').props.editable).toBe(false);
    expect(screen.queryByText('Tipp abgeben')).toBeNull();
  });

  it('asks a user without a birthday to complete the profile, and still lets them tip', () => {
    // This user has an id but no birthday, which adds the profile prompt without closing the vote.
    show({ games: [game(1)], user: { ssoUser: { id: 1, birthday: null } } });
    expect(screen.getByText('Vervollständige deshalb bitte dein Profil.')).toBeTruthy();
    expect(screen.getByText('Profil vervollständigen')).toBeTruthy();
    expect(screen.getByText('Tipp abgeben')).toBeTruthy();
  });

  it('without a match shows only the archive button', () => {
    show({ games: [{ type: 'betting', title: 'Bald wieder', game: null }] });
    expect(screen.queryByTestId('bet-team1')).toBeNull();
    expect(screen.getByText('Meine Teilnahmen')).toBeTruthy();
  });

  it('with a game id reads that game and takes each record that has a match', () => {
    // A subject lets the test send records by hand. The first has no match and is filtered out, so
    // the title stays at '...'. It does not replay old values, so a repeated read after the index
    // change brings no new record.
    const detail = new Subject<BettingGame>();
    (AppData.getGameBettingDetail as jest.Mock).mockReturnValue(detail);
    show({ games: [game(1)], route: { params: { gameId: 9 } } });
    expect(AppData.getGameBettingDetail).toHaveBeenCalledWith('9');
    act(() => detail.next({ title: 'ohne Spiel' }));
    expect(screen.getByText('...')).toBeTruthy();
    act(() => detail.next(game(9, { bet: { team1Score: 3, team2Score: 3 } })));
    expect(screen.getByText('Tipp-Spiel 9')).toBeTruthy();
    expect(values()).toEqual(['3', '3']);
    // The index changing does not replace the requested game.
    update({ games: [game(1, { bet: { team1Score: 0, team2Score: 0 } })] });
    expect(values()).toEqual(['3', '3']);
  });
});
