/*
 * Checks the survey screen from the form to the results, and the sorting of answers on its own.
 * The index is put into the real store, while the vote calls, the alerts, tracking and the store's
 * reload are replaced. Since the replaced reload changes nothing in the store, a test that wants
 * results after a vote has to deliver the voted index itself through update.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppData } from '@/core/data/AppData';
import { MyAlert } from '@/core/framework/MyAlert';
import { stateStore } from '@/core/framework/stateStore';
import { AppColor } from '@/core/theme';
import { GamesStore } from '@/core/stores';
import { TrackingHelper } from '@/engagement/TrackingHelper';

import { GamesSurveyScreenView, type GamesSurveyScreenProps } from './GamesSurveyScreen';
import { sortedByVotes } from './surveyAnswers';
import type { Survey } from './types';

jest.mock('@/core/data/AppData', () => {
  // NEVER keeps the config and games loads silent, so only dispatched data reaches the screen. The
  // two vote calls have no answer here, and each test that sends a vote supplies one.
  const { NEVER } = jest.requireActual<typeof import('rxjs')>('rxjs');
  return {
    AppData: {
      getConfig: jest.fn(() => NEVER),
      getGames: jest.fn(() => NEVER),
      postGameSurvey: jest.fn(),
      postGameManOfMatch: jest.fn(),
    },
  };
});
// The body is wanted at once, not after the opening transition.
jest.mock('@/ui/layout/MyLazyLoading', () => jest.requireActual('@/testing/lazyLoadingStub'));
jest.mock('@/navigation/header/MyHeader', () => {
  // The stub prints the title as plain text, so a test can look for the "..." shown without a
  // survey.
  const { Text: HeaderText } = jest.requireActual('react-native');
  return { MyHeader: ({ title }: { title?: string }) => <HeaderText>{title}</HeaderText> };
});

/**
 * Forty votes in all, so 10 votes are 25 percent. The answers 1 and 3 tie on purpose, to show what
 * the order does with equal counts.
 */
const ANSWERS = [
  { id: 1, answer: 'Weiß', votes: 10, votesPercent: 25 },
  { id: 2, answer: 'Grün', votes: 20, votesPercent: 50 },
  { id: 3, answer: 'Schwarz', votes: 10, votesPercent: 25 },
  { id: 4, answer: 'Gelb', votes: 0, votesPercent: 0 },
];
const SURVEY: Survey = {
  id: 310,
  type: 'survey',
  title: 'Fan-Umfrage',
  question: 'Welches Trikot?',
  answers: ANSWERS,
  userAnswer: null,
};
/**
 * Its own id and its own answer id, so a vote sent with the other survey's numbers would be
 * noticed.
 */
const MAN_OF_MATCH: Survey = {
  ...SURVEY,
  id: 320,
  type: 'manOfMatch',
  title: 'Man of the Match',
  answers: [{ id: 9, answer: 'Jakob Weinberger', playerNumber: 10, votes: 3, votesPercent: 100 }],
};

/** The screen's properties, and the games index the store holds. */
type Given = GamesSurveyScreenProps & { games?: unknown };
/**
 * The properties last rendered, kept so that update can change some and leave the rest.
 */
let props: GamesSurveyScreenProps;
const setIndex = (games: unknown) => {
  // Undefined leaves the store as it is, which lets update change properties alone.
  if (games !== undefined)
    act(() => void stateStore.dispatch({ type: 'GAMES_SET', payload: games }));
};
/**
 * The index goes in before the render, so the form is there from the first render on.
 */
const show = ({ games, ...next }: Given) => {
  setIndex(games);
  props = next;
  render(
    <Provider store={stateStore}>
      <GamesSurveyScreenView {...props} />
    </Provider>,
  );
};
/**
 * Rerenders the same tree, so the screen instance with its choice and state lives on, as it would
 * after a reload in the app.
 */
const update = ({ games, ...next }: Partial<Given>) => {
  setIndex(games);
  props = { ...props, ...next };
  screen.rerender(
    <Provider store={stateStore}>
      <GamesSurveyScreenView {...props} />
    </Provider>,
  );
};
/**
 * Result rows carry a label ending in a percent sign, such as "Grün, 50 %", so this lists just
 * those rows, in the order drawn.
 */
const shownOrder = () => screen.getAllByLabelText(/%$/).map((e) => e.props.accessibilityLabel);

let danger: jest.SpyInstance;
let success: jest.SpyInstance;
let reload: jest.SpyInstance;
beforeEach(() => {
  danger = jest.spyOn(MyAlert, 'danger').mockImplementation(() => undefined);
  success = jest.spyOn(MyAlert, 'success').mockImplementation(() => undefined);
  // The reload succeeds by default. One test below makes it fail.
  reload = jest.spyOn(GamesStore, 'updateData').mockResolvedValue(undefined);
  jest.spyOn(TrackingHelper, 'logEvent').mockImplementation(() => undefined);
});
// Puts the real methods back, so the spies of one test do not reach into the next.
afterEach(() => jest.restoreAllMocks());

describe('result order', () => {
  it.each<[string, [number, number][], number[]]>([
    [
      'most votes first, equal counts in delivered order',
      [
        [1, 10],
        [2, 20],
        [3, 10],
        [4, 0],
      ],
      [2, 1, 3, 4],
    ],
    [
      'equal counts delivered the other way keep that way',
      [
        [3, 10],
        [1, 10],
        [2, 20],
      ],
      [2, 3, 1],
    ],
    [
      'all equal keep their order',
      [
        [4, 5],
        [3, 5],
        [1, 5],
      ],
      [4, 3, 1],
    ],
  ])('%s', (_case, given, expected) => {
    // Only id and votes are passed, so delivered order is the only thing left to settle a tie. In
    // the second case 3 comes before 1, where a tie settled by id would give 2, 1, 3.
    const answers = given.map(([id, votes]) => ({ id, votes }));
    expect(sortedByVotes(answers).map((a) => a.id)).toEqual(expected);
  });

  it('shows results sorted with the user’s answer active, no vote button, rows inert', () => {
    // A stored answer puts the screen straight into its result state, without any vote in this
    // test.
    show({ games: [{ ...SURVEY, userAnswer: 3 }] });
    expect(shownOrder()).toEqual(['Grün, 50 %', 'Weiß, 25 %', 'Schwarz, 25 %', 'Gelb, 0 %']);
    expect(screen.queryByText('Abstimmen')).toBeNull();
    // White text marks the active row, here the user's answer 3.
    expect(screen.getByText('Schwarz')).toHaveStyle({ color: AppColor.white });
    // A press on a result row must not move the highlight.
    fireEvent.press(screen.getByText('Weiß'));
    expect(screen.getByText('Weiß')).not.toHaveStyle({ color: AppColor.white });
  });
});

describe('voting', () => {
  it('without a choice says "Bitte wählen Sie." and sends nothing', () => {
    show({ games: [SURVEY] });
    fireEvent.press(screen.getByText('Abstimmen'));
    expect(danger).toHaveBeenCalledWith('Bitte wählen Sie.');
    expect(AppData.postGameSurvey).not.toHaveBeenCalled();
  });

  it.each([
    ['survey', SURVEY, 'Weiß', AppData.postGameSurvey, 'survey_voted', 1],
    [
      'manOfMatch',
      MAN_OF_MATCH,
      'Jakob Weinberger',
      AppData.postGameManOfMatch,
      'man_of_match_voted',
      9,
    ],
  ] as const)(
    'a %s vote is sent once per tap, then thanks',
    async (type, survey, pick, call, event, id) => {
      let answer!: (value: unknown) => void;
      // The promise stays open until the test calls answer, so the second tap falls while the
      // first vote is still under way. The executor runs at once, so answer is set before it is
      // used.
      (call as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
      // Both votes are in the index, so the route's type alone decides which one is shown.
      show({ games: [SURVEY, MAN_OF_MATCH], route: { params: { type } } });
      fireEvent.press(screen.getByText(pick));
      const button = screen.getByText('Abstimmen');
      fireEvent.press(button);
      fireEvent.press(button);
      expect(call).toHaveBeenCalledTimes(1);
      expect(call).toHaveBeenCalledWith(survey.id, id);
      // The async act lets the whole chain after the vote run, tracking, reload and thanks, before
      // the checks that follow.
      await act(async () => answer({}));
      expect(TrackingHelper.logEvent).toHaveBeenCalledWith(event, { game_id: survey.id, vote: id });
      expect(reload).toHaveBeenCalledWith(false);
      expect(success).toHaveBeenCalledWith('Danke für deine Teilnahme.');
      // The reloaded index carries the vote: the results replace the form.
      update({ games: [{ ...survey, userAnswer: id }, MAN_OF_MATCH] });
      expect(screen.queryByText('Abstimmen')).toBeNull();
    },
  );

  it('a failed vote says so and keeps the choice', async () => {
    (AppData.postGameSurvey as jest.Mock).mockRejectedValue(new Error('offline'));
    show({ games: [SURVEY] });
    fireEvent.press(screen.getByText('Grün'));
    // Awaited so that the rejection has been handled before the alert is checked.
    await act(async () => fireEvent.press(screen.getByText('Abstimmen')));
    expect(danger).toHaveBeenCalledWith('Ein Fehler ist aufgetreten.');
    // Still white, so the user can tap the vote button again without choosing anew.
    expect(screen.getByText('Grün')).toHaveStyle({ color: AppColor.white });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('still thanks when only the reload fails', async () => {
    (AppData.postGameSurvey as jest.Mock).mockResolvedValue({});
    // The vote itself has succeeded here, so a failed reload must not turn the thanks into an
    // error.
    reload.mockRejectedValue(new Error('offline'));
    show({ games: [SURVEY] });
    fireEvent.press(screen.getByText('Grün'));
    await act(async () => fireEvent.press(screen.getByText('Abstimmen')));
    expect(success).toHaveBeenCalledWith('Danke für deine Teilnahme.');
  });

  it('opened for a man-of-the-match vote the index lacks: "..." and an empty page', () => {
    // The index holds a survey but not the kind asked for, and the screen must not fall back to
    // the survey.
    show({ games: [SURVEY], route: { params: { type: 'manOfMatch' } } });
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.queryByText('Abstimmen')).toBeNull();
  });
});
