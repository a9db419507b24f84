/*
 * Covers the recovery of a screen whose code cannot be loaded: the first fetch is rejected and the
 * boundary's notice appears, then a focus event makes the same mounted component fetch again and
 * show the screen. The fake navigation collects the focus listeners, so the test decides when a
 * visit happens.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from './PlaceholderScreen';
import { withScreenBoundary } from './withScreenBoundary';

function NewsScreen() {
  return <Text>Aktuelles</Text>;
}

// A navigator that keeps the screen mounted between visits, as tabs do.
function keptScreen() {
  const listeners: (() => void)[] = [];
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    canGoBack: () => false,
  } as unknown as ScreenProps['navigation'];
  return { navigation, focus: () => act(() => listeners.forEach((listener) => listener())) };
}

describe('withScreenBoundary', () => {
  it('tries a screen whose code could not be fetched again when its tab is visited again', async () => {
    const load = jest
      .fn<Promise<{ NewsScreen: typeof NewsScreen }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ NewsScreen });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Bounded = withScreenBoundary(lazyScreen(load, 'NewsScreen'));
    const { navigation, focus } = keptScreen();
    render(<Bounded navigation={navigation} route={{ key: 'news', name: 'news.main' }} />);
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(logged).toHaveBeenCalled();

    // The argument is worked out while the spy still calls through to the real clock, so from here
    // on the time stands still about one second ahead.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    focus();
    expect(await screen.findByText('Aktuelles')).toBeTruthy();
    // One call for the rejected fetch and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
