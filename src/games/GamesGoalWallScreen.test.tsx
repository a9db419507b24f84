import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { AppData } from '@/core/data/AppData';
import { orientation } from '@/platform/orientation';

import { GamesGoalWallScreenView, type GamesGoalWallScreenProps } from './GamesGoalWallScreen';
import { UnityModule } from './unity';

jest.mock('@/core/data/AppData', () => ({
  AppData: { getAchievementEvent: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => undefined), unlock: jest.fn() },
}));
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
// The game view stands in for the engine: tests speak for the game through its handler.
jest.mock('./unity', () => {
  // Fetched inside the factory because Jest hoists the mock above the imports.
  const { View } = jest.requireActual('react-native');
  const game: { send?: (message: string) => void } = {};
  return {
    __esModule: true,
    game,
    UnityModule: { postMessage: jest.fn() },
    gameViewStyle: () => ({}),
    default: ({ onMessage }: { onMessage: (message: string) => void }) => {
      // Set again on each render, so a test reaches the handler of the latest one.
      game.send = onMessage;
      return <View testID="unity-view" />;
    },
  };
});

/**
 * Gets hold of the same object that the mocked view writes to.
 */
const { game } = jest.requireMock('./unity') as { game: { send: (message: string) => void } };
const post = UnityModule.postMessage as jest.Mock;
/**
 * The quotes and the tag in the name would break a message glued together by hand, so the name
 * only survives if it is properly encoded.
 */
const FAN = { ssoUser: { id: 700101, nickname: 'Lenchen "1921" </script>' } };

/**
 * Returns the navigation stub so a test can inspect its calls. addListener gives back a function,
 * as the real one does for unsubscribing.
 */
function show(props: Partial<GamesGoalWallScreenProps> = {}) {
  const navigation = {
    addListener: jest.fn(() => () => undefined),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
  };
  render(<GamesGoalWallScreenView user={FAN} navigation={navigation} {...props} />);
  return navigation;
}

beforeEach(() => {
  post.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('goal-wall protocol', () => {
  it('reports the achievement and shows the game', () => {
    show();
    expect(AppData.getAchievementEvent).toHaveBeenCalledWith('game_goal_wall');
    expect(screen.getByTestId('unity-view')).toBeTruthy();
  });

  it('answers each "READY" with the login data as JSON text', () => {
    show();
    act(() => game.send('READY'));
    // The game may report more than once, and each "READY" needs its own answer.
    act(() => game.send('READY'));
    expect(post).toHaveBeenCalledTimes(2);
    const [object, method, text] = post.mock.calls[0];
    expect([object, method]).toEqual(['NativeManager', 'SendLoginData']);
    // Parsing the text before comparing keeps the test independent of key order and spacing.
    expect(JSON.parse(text)).toEqual({ username: 'Lenchen "1921" </script>', userid: 700101 });
  });

  it('"READY" from a guest shows "Du bist nicht eingeloggt", sends nothing and keeps the game', () => {
    show({ user: { ssoUser: null } });
    act(() => game.send('READY'));
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Du bist nicht eingeloggt');
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('unity-view')).toBeTruthy();
  });

  it('"CLOSE" removes the game view before it goes back', async () => {
    const navigation = show();
    // Notes whether the view was still there at the moment of going back. It starts as null, so
    // the final check for false also fails if goBack never ran.
    let shownAtBack: boolean | null = null;
    navigation.goBack.mockImplementation(() => {
      shownAtBack = screen.queryByTestId('unity-view') !== null;
    });
    act(() => game.send('CLOSE'));
    expect(screen.queryByTestId('unity-view')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // goBack comes with a delay, so real time has to pass. act also applies the updates that
    // happen meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(shownAtBack).toBe(false);
  });

  it('ignores any other message', () => {
    const navigation = show();
    act(() => game.send('SCORE:12'));
    // Lower case is not accepted: the message has to match exactly.
    act(() => game.send('ready'));
    expect(post).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('unity-view')).toBeTruthy();
  });

  it('locks portrait when it is about to lose focus', () => {
    const navigation = show();
    const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
    // The stub never fires events, so the test looks up the registered listener and calls it
    // itself. If none was registered, the call throws and the test fails.
    calls.find(([event]) => event === 'beforeRemove')![1]();
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });
});
