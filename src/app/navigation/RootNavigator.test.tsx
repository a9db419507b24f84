/*
 * Drives the real navigation tree with navigate actions and checks where each one lands.
 * renderRoot mounts a fresh container and returns go, which dispatches by route name, and state,
 * which reads the tree as it stands. activeRoute tells the deepest screen, while branch gives the
 * path to it, so a test can also tell in which tab or stack a screen was opened. Most tests go to
 * the home screen first, to get past the gate. The store is shared and filled once for all of
 * them.
 */
import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { stateStore } from '@/core/framework/stateStore';
import { ConfigStore, UserStore } from '@/core/stores';

import { activeRoute, type StateLike } from '@/navigation/activeRoute';
import { RootNavigator } from './RootNavigator';
import { RouteNames as R } from '@/navigation/RouteNames';

// The factory is hoisted above the imports, so the fake is fetched inside it.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The gate's own decision is covered elsewhere; here it must stay out of the way.
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
// This promise never settles, so no start notification can send the app anywhere during a test.
jest.mock('@/platform/push', () => ({
  push: { getInitialNotification: () => new Promise(() => undefined) },
}));

type Ref = NavigationContainerRef<ParamListBase>;

async function renderRoot() {
  const ref = React.createRef<Ref>();
  render(
    <Provider store={stateStore}>
      <RootNavigator ref={ref} />
    </Provider>,
  );
  const go = (name: string, params?: object) =>
    act(() => {
      // Dispatched at the container, as from outside the screens, so the name is resolved from the
      // focused screen upwards and then down into the navigators.
      ref.current!.dispatch(CommonActions.navigate(name, params));
    });
  // A function, because each navigation produces a new state object; a stored one would go stale.
  const state = () => ref.current!.getRootState() as unknown as StateLike;
  // The container answers once the start address has been read.
  await waitFor(() => expect(ref.current?.isReady()).toBe(true));
  return { ref, go, state };
}

/** Names along the active branch of the whole tree. */
function branch(state: StateLike): string[] {
  const names: string[] = [];
  // Follows the focused route of each level until one has no nested state. For the home screen
  // that is four steps: BASE, MAIN, HOME, HOME_MAIN.
  let current: StateLike | undefined = state;
  while (current) {
    // A state not yet completed by its navigator may lack an index; the first route is then taken.
    const route: StateLike['routes'][number] = current.routes[current.index ?? 0]!;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/**
 * Judges the tab bar by its home button, which stands for the whole bar.
 */
const tabBarShown = () => screen.queryByTestId('tab-home') !== null;

beforeAll(() => {
  // The casts allow records with just the fields needed here; the stores must be filled before a
  // screen selects them.
  stateStore.dispatch(UserStore.actions.update({ id: 1 } as never));
  stateStore.dispatch(ConfigStore.actions.update({ seasons: ['2026/27'] } as never));
});

describe('RootNavigator', () => {
  it('starts at the gate without the tab bar and leaves it for good', async () => {
    const { go, state } = await renderRoot();
    await waitFor(() => expect(activeRoute(state())).toBe(R.APP_GATE));
    expect(tabBarShown()).toBe(false);

    // The gate's own navigation is mocked away, so the test takes the step out of it.
    go(R.HOME_MAIN);
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
    // The tree reads the same as if the app had begun in the main part: the gate is no level of
    // it.
    expect(branch(state())).toEqual([R.BASE, R.MAIN, R.HOME, R.HOME_MAIN]);
    expect(tabBarShown()).toBe(true);
    // The switch keeps no trace of the gate's state and shows one child only.
    expect(screen.queryByTestId('intro-animation')).toBeNull();
  });

  it('hides the tab bar on the goal wall and shows it again on the games main screen', async () => {
    const { go, state } = await renderRoot();
    go(R.HOME_MAIN);
    await waitFor(() => expect(tabBarShown()).toBe(true));

    go(R.GAMES_GOAL_WALL);
    await waitFor(() => expect(activeRoute(state())).toBe(R.GAMES_GOAL_WALL));
    // Waited for separately, since the bar may follow the route change a render later.
    await waitFor(() => expect(tabBarShown()).toBe(false));

    go(R.GAMES_MAIN);
    await waitFor(() => expect(activeRoute(state())).toBe(R.GAMES_MAIN));
    await waitFor(() => expect(tabBarShown()).toBe(true));
  });

  it('opens the messages inside the active tab', async () => {
    const { go, state } = await renderRoot();
    go(R.HOME_MAIN);
    await waitFor(() => expect(activeRoute(state())).toBe(R.HOME_MAIN));
    go(R.MESSAGES_DETAIL, { id: 7, name: 'Anna Berger' });
    await waitFor(() =>
      expect(branch(state())).toEqual([R.BASE, R.MAIN, R.HOME, R.MESSAGES_DETAIL]),
    );
    expect(await screen.findByTestId('chat-screen')).toBeTruthy();
  });

  it('lands on the push settings when the navigation is sent twice from home', async () => {
    const { go, state } = await renderRoot();
    go(R.HOME_MAIN);
    await waitFor(() => expect(activeRoute(state())).toBe(R.HOME_MAIN));
    go(R.SETTINGS_PUSH);
    // Sent once from outside, the name only selects the settings tab (its name too).
    await waitFor(() =>
      expect(branch(state())).toEqual([R.BASE, R.MAIN, R.SETTINGS, R.SETTINGS_MAIN]),
    );
    go(R.HOME_MAIN);
    await waitFor(() => expect(activeRoute(state())).toBe(R.HOME_MAIN));
    // The first action makes the settings tab active; the second starts from inside that tab,
    // where the same name now means the push screen. From home, one action alone ends at
    // SETTINGS_MAIN, as checked above.
    go(R.SETTINGS_PUSH);
    go(R.SETTINGS_PUSH);
    await waitFor(() =>
      expect(branch(state())).toEqual([R.BASE, R.MAIN, R.SETTINGS, R.SETTINGS_PUSH]),
    );
  });

  // Each row holds the complete parameters expected after merging. For the news detail the test
  // passes just pageId '5', and the other three values come from the route's defaults; the
  // remaining rows pass nothing and get defaults alone.
  it.each<[string, string, object]>([
    [R.NEWS_DETAIL, 'news detail', { showSlider: true, backType: null, news: null, pageId: '5' }],
    [R.CONTACT, 'contact page', { pageKey: R.CONTACT, title: 'Kontakt' }],
    [R.SHOP, 'shop tab', { link: null }],
    [R.MODAL_IMPRINT, 'imprint modal', { pageKey: R.MODAL_IMPRINT }],
  ])('merges the defaults of %s (%s) under the given parameters', async (route, _label, params) => {
    const { ref, go, state } = await renderRoot();
    go(R.HOME_MAIN);
    await waitFor(() => expect(activeRoute(state())).toBe(R.HOME_MAIN));
    go(route, route === R.NEWS_DETAIL ? { pageId: '5' } : undefined);
    await waitFor(() => expect(activeRoute(state())).toBe(route));
    // toEqual compares the whole object, so a default that is lost or added fails too.
    expect(ref.current!.getCurrentRoute()?.params).toEqual(params);
  });

  it('closes a modal when a screen of the main part is opened from it', async () => {
    const { go, state } = await renderRoot();
    go(R.HOME_MAIN);
    await waitFor(() => expect(activeRoute(state())).toBe(R.HOME_MAIN));
    go(R.MODAL_IMAGE);
    await waitFor(() => expect(activeRoute(state())).toBe(R.MODAL_IMAGE));
    go(R.NEWS_MAIN);
    await waitFor(() => expect(branch(state())).toEqual([R.BASE, R.MAIN, R.NEWS, R.NEWS_MAIN]));
    // One root route left means the modal was removed, not merely covered by the main part.
    expect(state().routes).toHaveLength(1);
  });

  it('forgets the main part after the sign-in stack was shown', async () => {
    const { go, state } = await renderRoot();
    go(R.HOME_MAIN);
    await waitFor(() => expect(activeRoute(state())).toBe(R.HOME_MAIN));
    // Leaves the home screen first, so that a main part kept alive would have a place to return to
    // other than its start.
    go(R.CALENDAR_MAIN);
    await waitFor(() => expect(activeRoute(state())).toBe(R.CALENDAR_MAIN));
    go(R.AUTH_LOGIN);
    await waitFor(() => expect(branch(state())).toEqual([R.BASE, R.AUTH, R.AUTH_LOGIN]));
    expect(tabBarShown()).toBe(false);
    go(R.HOME_MAIN);
    await waitFor(() => expect(activeRoute(state())).toBe(R.HOME_MAIN));
    // Walks down by name instead of by focus: base, main, then the home tab. Its stack must hold
    // HOME_MAIN alone, with nothing left from before the sign-in.
    const base = state().routes[0]!.state!;
    const main = base.routes.find((r) => r.name === R.MAIN)!.state!;
    const home = main.routes.find((r) => r.name === R.HOME)!.state!;
    expect(home.routes.map((r) => r.name)).toEqual([R.HOME_MAIN]);
  });
});
