/*
 * Checks the archive of past tips and the detail of a single one. Each data call returns a Subject
 * that the test holds, so the test decides when an answer or a failure arrives, after the screen
 * has been rendered and has subscribed. The archive tests cover loading, failure, retry and the
 * verdict of each row; the detail tests cover the verdict, the voucher code and a missing game id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { Subject } from 'rxjs';

import { AppData } from '@/core/data/AppData';
import { MyAlert } from '@/core/framework/MyAlert';
import { stateStore } from '@/core/framework/stateStore';
import { AppColor } from '@/core/theme';
import { MyNavigator } from '@/navigation/MyNavigator';

import { GamesBetArchiveScreen } from './GamesBetArchiveScreen';
import { GamesBetDetailScreenView } from './GamesBetDetailScreen';
import type { BettingArchiveEntry, BettingGame } from './types';

jest.mock('@/core/data/AppData', () => {
  // NEVER is the answer until a test sets another, so a load that the test does not care about
  // stays pending and changes nothing.
  const { NEVER } = jest.requireActual<typeof import('rxjs')>('rxjs');
  return {
    AppData: {
      getConfig: jest.fn(() => NEVER),
      getGameBettingArchive: jest.fn(() => NEVER),
      getGameBettingDetail: jest.fn(() => NEVER),
    },
  };
});
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
// The body is wanted at once, not after the opening transition.
jest.mock('@/ui/layout/MyLazyLoading', () => jest.requireActual('@/testing/lazyLoadingStub'));
jest.mock('@/navigation/header/MyHeader', () => {
  // Prints the title as text, which the last test needs to find the header's "...".
  const { Text: HeaderText } = jest.requireActual('react-native');
  return { MyHeader: ({ title }: { title?: string }) => <HeaderText>{title}</HeaderText> };
});

/**
 * A null result leaves both scores null, which is how a match without a result is delivered.
 */
const match = (id: number, result: [number, number] | null) => ({
  id,
  start: '2026-11-21T16:00:00.000Z',
  league: 'Bundesliga',
  team1: 'SK Velor',
  team2: 'FC Almhof',
  team1Score: result ? result[0] : null,
  team2Score: result ? result[1] : null,
});

/**
 * Each row holds the case name, the archive entry, the expected verdict and the colour of the tip.
 * Only the lost tip is drawn in the danger colour; an open one shares the primary colour with the
 * right ones.
 */
const CASES: [string, BettingArchiveEntry, string, string][] = [
  [
    'right',
    { game: match(1, [2, 1]), bet: { team1Score: 2, team2Score: 1, status: 'right' } },
    'Super, dein Tipp war richtig!',
    AppColor.primary,
  ],
  [
    'won',
    { game: match(2, [1, 0]), bet: { team1Score: 1, team2Score: 0, status: 'won', code: 'TIV-1' } },
    'Super, dein Tipp war richtig und du hast gewonnen!',
    AppColor.primary,
  ],
  [
    'wrong',
    { game: match(3, [0, 3]), bet: { team1Score: 2, team2Score: 2, status: 'lost' } },
    'Leider war dein Tipp nicht richtig.',
    AppColor.danger,
  ],
  [
    'without a result yet',
    { game: match(4, null), bet: { team1Score: 1, team2Score: 1, status: 'open' } },
    'Das Ergebnis steht noch aus.',
    AppColor.primary,
  ],
];

/**
 * The screens read from the store, so both are rendered inside its provider.
 */
const inStore = (ui: React.ReactElement) => render(<Provider store={stateStore}>{ui}</Provider>);

describe('archive', () => {
  let archive: Subject<BettingArchiveEntry[]>;
  beforeEach(() => {
    // A new Subject for each test, as one that has failed emits nothing more. A Subject does not
    // replay either, so a test must render first and emit afterwards.
    archive = new Subject();
    (AppData.getGameBettingArchive as jest.Mock).mockReturnValue(archive);
  });

  // Before the answer nothing is known yet: "no entries" would be said of a load still running.
  it('spins before the first answer and says "Noch keine Teilnahmen" for an empty list', () => {
    inStore(<GamesBetArchiveScreen />);
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    expect(screen.queryByText('Noch keine Teilnahmen')).toBeNull();
    // An empty list is an answer, and only now may the screen say that there are no entries.
    act(() => archive.next([]));
    expect(screen.getByText('Noch keine Teilnahmen')).toBeTruthy();
  });

  it('says the failure with "Erneut versuchen" instead of "no entries", and comes back', () => {
    inStore(<GamesBetArchiveScreen />);
    act(() => archive.error(new Error('500')));
    expect(screen.getByText('Ein Fehler ist aufgetreten.')).toBeTruthy();
    expect(screen.queryByText('Noch keine Teilnahmen')).toBeNull();
    // The failed Subject is finished, so the retry needs a new one, and the mock has to return it
    // before the button is pressed.
    archive = new Subject();
    (AppData.getGameBettingArchive as jest.Mock).mockReturnValue(archive);
    fireEvent.press(screen.getByText('Erneut versuchen'));
    act(() => archive.next([CASES[0][1]]));
    expect(screen.getByText('Super, dein Tipp war richtig!')).toBeTruthy();
  });

  it.each(CASES)('a %s tip: its verdict band and tip colour', (_case, entry, text, colour) => {
    inStore(<GamesBetArchiveScreen />);
    act(() => archive.next([entry]));
    expect(screen.getByText(text)).toBeTruthy();
    // The tip has spaces around its colon, as in "2 : 1", while the score beside the team names
    // has none, so the lookup finds the tip even when both hold the same numbers.
    const tip = `${entry.bet!.team1Score} : ${entry.bet!.team2Score}`;
    expect(screen.getByText(tip)).toHaveStyle({ color: colour, fontSize: 22 });
  });

  it('shows "-" for a missing result and opens the detail of a row', () => {
    inStore(<GamesBetArchiveScreen />);
    // The open case: its scores are null, so each side of the result becomes "-".
    act(() => archive.next([CASES[3][1]]));
    expect(screen.getByText('SK Velor - FC Almhof (-:-)')).toBeTruthy();
    // With a single entry the row is the only button on the screen, so the role alone finds it.
    fireEvent.press(screen.getByRole('button'));
    expect(MyNavigator.navigate).toHaveBeenCalledWith('games.bet.detail', { gameId: 4 });
  });

  it('keeps the rows it shows when a later load fails', () => {
    // Replaces the real alert and records that it was called.
    const danger = jest.spyOn(MyAlert, 'danger').mockImplementation(() => undefined);
    inStore(<GamesBetArchiveScreen />);
    act(() => archive.next([CASES[0][1]]));
    // This failure comes after rows have arrived, so it is told by an alert and not in place of
    // the list, unlike a failure of the first load.
    act(() => archive.error(new Error('offline')));
    expect(screen.getByText('Super, dein Tipp war richtig!')).toBeTruthy();
    expect(danger).toHaveBeenCalled();
  });
});

describe('result detail', () => {
  // Renders the detail screen first and then delivers the record, since a Subject drops what is
  // emitted before anyone has subscribed.
  const showDetail = (record: BettingGame) => {
    const detail = new Subject<BettingGame>();
    (AppData.getGameBettingDetail as jest.Mock).mockReturnValue(detail);
    inStore(<GamesBetDetailScreenView route={{ params: { gameId: 2 } }} />);
    act(() => detail.next(record));
  };

  // A won tip keeps its code line even when the code is null, and then shows "-" in its place.
  it.each([
    ['with its code', 'TIV-7Q4K', 'Code: TIV-7Q4K'],
    ['without a code', null, 'Code: -'],
  ])('a won tip shows the voucher %s', (_case, code, line) => {
    showDetail({
      title: 'Tipp-Spiel',
      game: match(2, [1, 0]),
      bet: { team1Score: 1, team2Score: 0, status: 'won', code },
    });
    expect(screen.getByText('Herzlichen Glückwunsch! Richtig getippt!')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    ['right', 'Gratulation, dein Tipp war richtig!', AppColor.primary],
    ['lost', 'Leider war dein Tipp nicht richtig.', AppColor.danger],
  ])('a %s tip: verdict and tip box colour, no code', (status, text, colour) => {
    // The bet has no code, and since it was not won the whole line is absent, not just filled with
    // "-".
    showDetail({
      title: 'Tipp-Spiel',
      game: match(2, [1, 0]),
      bet: { team1Score: 1, team2Score: 0, status },
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/^Code:/)).toBeNull();
    expect(screen.getByTestId('bet-tip-box')).toHaveStyle({ backgroundColor: colour });
  });

  it('without a game id shows only the header', () => {
    // Without an id there is no record to show, so the title stays "..." and the result section is
    // not drawn.
    inStore(<GamesBetDetailScreenView route={{ params: { gameId: null } }} />);
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.queryByText('Ergebnis')).toBeNull();
  });
});
