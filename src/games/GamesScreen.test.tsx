/*
 * Renders the games hub over the real state store and checks what it draws and where its buttons
 * lead. Navigation, orientation and the data calls are mocked, so the index each test dispatches
 * is the one the hub reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { stateStore } from '@/core/framework/stateStore';
import { MyNavigator } from '@/navigation/MyNavigator';
import { orientation } from '@/platform/orientation';

import { GamesScreenView } from './GamesScreen';

jest.mock('@/core/data/AppData', () => {
  // The factory runs before the imports are ready, so rxjs is required inside it. NEVER emits
  // nothing, so no answer can replace the index a test has put in the store.
  const { NEVER } = jest.requireActual<typeof import('rxjs')>('rxjs');
  return { AppData: { getConfig: jest.fn(() => NEVER), getGames: jest.fn(() => NEVER) } };
});
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
jest.mock('@/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => undefined), unlock: jest.fn() },
}));
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));
// The loading wrapper waits for the opening transition; here the body is wanted at once.
jest.mock('@/ui/layout/MyLazyLoading', () => jest.requireActual('@/testing/lazyLoadingStub'));

/**
 * Five kinds the hub can open, and quizDuel as the one it cannot.
 */
const INDEX = [
  { type: 'betting', title: 'Tipp-Spiel' },
  { type: 'survey', title: 'Fan-Umfrage' },
  { type: 'manOfMatch', title: 'Man of the Match' },
  { type: 'collectionCardGame', title: 'Mein Sammelspiel' },
  { type: 'goalWallShooting', title: 'Torwand-Schießen' },
  { type: 'quizDuel', title: 'Quiz-Duell' },
];

/** The hub over a store that holds this index. */
const show = (games: unknown) => {
  // Filled before rendering, so the first render already sees the index. The store is shared by
  // the tests and keeps the last index, which is why each test sets its own. The void keeps the
  // callback from returning the action to act.
  act(() => void stateStore.dispatch({ type: 'GAMES_SET', payload: games }));
  return render(
    <Provider store={stateStore}>
      <GamesScreenView />
    </Provider>,
  );
};

describe('games hub', () => {
  it('shows a spinner until the index is there', () => {
    // An empty object stands for an index that has not been loaded, unlike the empty list used
    // further down.
    show({});
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
  });

  it.each([
    ['Tipp-Spiel', 'games.bet', undefined],
    ['Fan-Umfrage', 'games.survey', { type: 'survey' }],
    ['Man of the Match', 'games.survey', { type: 'manOfMatch' }],
    ['Mein Sammelspiel', 'profile.main', undefined],
    ['Torwand-Schießen', 'games.goal-wall', undefined],
  ])('"%s" leads to %s', (title, route, params) => {
    show(INDEX);
    fireEvent.press(screen.getByText(title));
    // Only the latest call counts, so presses from earlier rows do not matter. A target without
    // params is expected as a single argument.
    expect(MyNavigator.navigate).toHaveBeenLastCalledWith(...(params ? [route, params] : [route]));
  });

  it('leaves out a kind of game it does not know', () => {
    show(INDEX);
    expect(screen.queryByText('Quiz-Duell')).toBeNull();
  });

  it('locks portrait when shown', () => {
    show([]);
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });
});
