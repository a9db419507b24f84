/*
 * Mounts the real root navigator once for each tab root and checks that navigating to that root
 * again pops a conversation opened above it. The stores are filled first, then each case drives
 * its own navigation service against the container's ref and reads the result from the root state,
 * while the screen test id shows whether the chat is really mounted.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { stateStore } from '@/core/framework/stateStore';
import { ConfigStore, UserStore } from '@/core/stores';

import type { StateLike } from '@/navigation/activeRoute';
import { createMyNavigator } from '@/navigation/MyNavigator';
import { RootNavigator } from './RootNavigator';
import { RouteNames as R } from '@/navigation/RouteNames';

// Jest hoists mock factories above the imports, so the fake is fetched inside the factory rather
// than imported at the top.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
// This promise never settles, so code waiting for a launch notification never continues and cannot
// navigate in the middle of a case.
jest.mock('@/platform/push', () => ({
  push: { getInitialNotification: () => new Promise(() => undefined) },
}));
// The gate stays where it is; the test navigates itself.
jest.mock('@/navigation/MyNavigator', () => ({
  ...jest.requireActual<typeof import('@/navigation/MyNavigator')>('@/navigation/MyNavigator'),
  MyNavigator: { navigate: jest.fn() },
}));

/** The routes of the stack in the focused tab. */
function focusedStack(state: StateLike): string[] {
  // Example: with the news tab focused, three steps down lead to its stack, giving [NEWS_MAIN,
  // MESSAGES_DETAIL]. A state without an index counts as being on its first route; a level without
  // nested state ends the walk and yields an empty list.
  let current: StateLike | undefined = state;
  // base > main > tab > its stack
  for (let depth = 0; depth < 3 && current; depth += 1)
    current = current.routes[current.index ?? 0]?.state;
  return current?.routes.map((route) => route.name) ?? [];
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(() => {
  stateStore.dispatch(
    UserStore.actions.update({ ssoUser: { id: 1, nickname: 'Fan', isVip: true } } as never),
  );
  stateStore.dispatch(ConfigStore.actions.update({ seasons: ['2026/27'] } as never));
});

describe('a tab press', () => {
  it.each([
    [R.HOME_MAIN],
    [R.NEWS_MAIN],
    [R.MATCHES_MAIN],
    [R.VIP_MAIN],
    [R.GAMES_MAIN],
    [R.CLUB_MAIN],
    [R.TEAMS_MAIN],
    [R.GREEN_PAGES_MAIN],
    [R.VELOR_DUNIX_MAIN],
  ])('on %s with a conversation open above it goes back to the root', async (root) => {
    const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <Provider store={stateStore}>
        <RootNavigator ref={ref} />
      </Provider>,
    );
    await waitFor(() => expect(ref.current?.isReady()).toBe(true));
    // The shared MyNavigator is mocked, but the factory keeps the real createMyNavigator, so this
    // instance does navigate.
    const navigator = createMyNavigator();
    navigator.setTopLevelNavigator(ref.current);
    const state = () => ref.current!.getRootState() as unknown as StateLike;

    act(() => navigator.navigate(root));
    await settle();
    act(() => navigator.navigate(R.MESSAGES_DETAIL, { id: 6001, name: 'Sabine Moser' }));
    await waitFor(() => expect(focusedStack(state())).toEqual([root, R.MESSAGES_DETAIL]));
    expect(await screen.findByTestId('chat-screen')).toBeTruthy();

    act(() => navigator.navigate(root));
    await waitFor(() => expect(focusedStack(state())).toEqual([root]));
    // The conversation is gone, and its poll with it.
    await waitFor(() => expect(screen.queryByTestId('chat-screen')).toBeNull());
    navigator.dispose();
  });
});
