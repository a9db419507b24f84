/*
 * Drives lazyScreen with hand-made load functions in place of a dynamic import, counting the calls
 * to see when code is fetched and when the cached result is used. Each test creates its own lazy
 * screen, because the loaded component, the pending promise and the time of a failure live in the
 * closure of that one call.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ScreenErrorBoundary } from '@/core/framework/ScreenErrorBoundary';

import { lazyScreen } from './lazyScreen';

function NewsScreen({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/**
 * The fallback text differs from the lazy screen's own spinner, so a test can tell whether the
 * component suspended; the error boundary catches what it rethrows.
 */
const shown = (Screen: React.ComponentType<{ title: string }>) =>
  render(
    <ScreenErrorBoundary>
      <React.Suspense fallback={<Text>lädt</Text>}>
        <Screen title="Aktuelles" />
      </React.Suspense>
    </ScreenErrorBoundary>,
  );

describe('lazyScreen', () => {
  it('fetches the screen on first draw, once, and passes its props on', async () => {
    const load = jest.fn(() => Promise.resolve({ NewsScreen }));
    const Screen = lazyScreen(load, 'NewsScreen');
    expect(load).not.toHaveBeenCalled();
    const first = shown(Screen);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('Aktuelles')).toBeTruthy();
    first.unmount();
    shown(Screen);
    // A synchronous query is enough here: the second mount finds the component already loaded and
    // skips the spinner.
    expect(screen.getByText('Aktuelles')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error notice when the fetch fails and fetches again on the next visit', async () => {
    const load = jest
      .fn<Promise<{ NewsScreen: typeof NewsScreen }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ NewsScreen });
    // React and the boundary report the failed fetch on the console: expected here.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyScreen(load, 'NewsScreen');
    const first = shown(Screen);
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(logged.mock.calls.flat().join(' ')).toContain('offline');
    // No second try while the notice stands, however long.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    first.unmount();
    const now = Date.now();
    // The retry needs at least 1000 ms since the failure. With a failure at 5000 and now at 5050,
    // the clock reads 6050, so 1050 ms have passed and the next mount fetches again.
    jest.spyOn(Date, 'now').mockReturnValue(now + 1000);
    shown(Screen);
    expect(await screen.findByText('Aktuelles')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('draws a screen fetched ahead at once, without a spinner or a suspended boundary', async () => {
    const load = jest.fn(() => Promise.resolve({ NewsScreen }));
    const Screen = lazyScreen(load, 'NewsScreen');
    // Awaiting the preload sets the loaded component before the first draw.
    await Screen.preload();
    shown(Screen);
    expect(screen.getByText('Aktuelles')).toBeTruthy();
    expect(screen.queryByText('lädt')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never suspends while fetching: the spinner is its own, not the boundary fallback', async () => {
    type Mod = { NewsScreen: typeof NewsScreen };
    // Keeps the promise's resolver, so the fetch stays pending until the test lets the module
    // arrive.
    let arrive: (mod: Mod) => void = () => undefined;
    const Screen = lazyScreen(
      () => new Promise<Mod>((resolve) => (arrive = resolve)),
      'NewsScreen',
    );
    shown(Screen);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('lädt')).toBeNull();
    arrive({ NewsScreen });
    expect(await screen.findByText('Aktuelles')).toBeTruthy();
  });
});
