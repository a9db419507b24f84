/*
 * Tests the tab bar against the app's stores, with the app data and the navigation service
 * replaced by fakes. `nav` builds nested navigation states, and `renderBar` draws the bar under
 * the store provider and returns `update` to draw it again with another state. The stores are
 * shared by all tests, so each test starts from a guest with two shop links, and the slices are
 * cleared afterwards. The second row is folded at first, so a test must call `unfold` before it
 * can reach those buttons.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Keyboard, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { stateStore } from '@/core/framework/stateStore';
import { ConfigStore, SettingsStore, UserStore, type UserSlice } from '@/core/stores';
import { AppColor, StyleValues } from '@/core/theme';
import { MyNavigator } from '@/navigation/MyNavigator';

import type { BranchState } from './activeBranch';
import { MyTabBar, MyTabBarView } from './MyTabBar';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));

const navigate = MyNavigator.navigate as jest.Mock;

const FIRST_ROW = ['home', 'news', 'matches', 'vip', 'games', 'more'];
const SECOND_ROW = ['shop', 'club', 'teams', 'green_pages', 'settings.push', 'velor_dunix'];
const ALL = [...FIRST_ROW, ...SECOND_ROW];

/** A tab state whose active branch is `branch`, with an inactive sibling on every level. */
function nav(...branch: string[]): BranchState {
  // nav('news', 'news.detail') gives a state whose index 1 points to news, which holds a nested
  // state whose index 1 points to news.detail. The sibling at index 0 catches code that simply
  // takes the first route.
  const [head, ...rest] = branch;
  return {
    index: 1,
    routes: [
      { name: 'sibling', key: 'sibling' },
      { name: head!, key: head!, state: rest.length ? nav(...rest) : undefined },
    ],
  };
}

type TabState = BottomTabBarProps['state'];
const insets = { top: 0, bottom: 0, left: 0, right: 0 };

function renderBar(state: BranchState, descriptors: object = {}) {
  // The navigation prop is an empty object, so taps can only succeed through the mocked
  // `MyNavigator`.
  const props = (s: BranchState, d: object) => ({
    state: s as unknown as TabState,
    descriptors: d as BottomTabBarProps['descriptors'],
    navigation: {} as BottomTabBarProps['navigation'],
    insets,
  });
  const view = render(
    <Provider store={stateStore}>
      <MyTabBar {...props(state, descriptors)} />
    </Provider>,
  );
  return {
    ...view,
    // Without a second argument the descriptors of the first draw are kept, so only the navigation
    // state changes.
    update: (s: BranchState, d: object = descriptors) =>
      view.rerender(
        <Provider store={stateStore}>
          <MyTabBar {...props(s, d)} />
        </Provider>,
      ),
  };
}

const button = (route: string) => screen.getByTestId(`tab-${route}`);
const unfold = () => fireEvent.press(button('more'));
/**
 * Lists the selected buttons in the order of `ALL`. A button that is not drawn counts as not
 * selected, so those of the folded second row go unnoticed.
 */
const activeButtons = () =>
  ALL.filter((r) => screen.queryByTestId(`tab-${r}`)?.props.accessibilityState?.selected);

function setUser(user: UserSlice) {
  // Both store calls share one act, so any redraw they cause is finished before the test goes on.
  act(() => {
    UserStore.clear();
    stateStore.dispatch(UserStore.actions.update(user));
  });
}

beforeEach(() => {
  // Folding the second row is delayed by a timer, which the tests run by hand.
  jest.useFakeTimers();
  navigate.mockClear();
  // Two different links, so the shop tests can tell a guest's address from that of a signed-in
  // account.
  stateStore.dispatch(
    ConfigStore.actions.update({
      shopLinks: {
        ticketUrl: 'https://shop.example/tickets',
        ticketUrlLoggedIn: 'https://shop.example/sso',
      },
    }),
  );
  stateStore.dispatch(UserStore.actions.update({ userId: 1, ssoUser: null }));
});

afterEach(() => {
  // Runs timers that are still waiting while the fake clock is in place, inside act because they
  // may change state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  SettingsStore.clear();
  UserStore.clear();
  ConfigStore.clear();
});

describe('active buttons', () => {
  // The button belongs to the outer route: settings.main inside settings.push still lights
  // settings.push. No button is named messages, so a chat lights none.
  it.each<[string, string[], string[]]>([
    ['home stack', ['home', 'home.main'], ['home']],
    ['a news article', ['news', 'news.detail'], ['news']],
    ['the push settings', ['settings.push', 'settings.push'], ['settings.push']],
    ['the settings main screen', ['settings.push', 'settings.main'], ['settings.push']],
    ['the data settings', ['settings.push', 'settings.data'], ['settings.push']],
    ['the ticket shop', ['shop'], ['shop']],
    ['a chat, which no button owns', ['messages', 'messages.detail'], []],
  ])('%s', (_, branch, expected) => {
    renderBar(nav(...branch));
    unfold();
    expect(activeButtons()).toEqual(expected);
  });

  // Neither state has a route at its index, and the bar must still draw without a selected button.
  it.each<[string, BranchState]>([
    ['an index beyond the routes', { index: 3, routes: [{ name: 'home' }] }],
    ['a state without routes', { index: 0, routes: [] }],
  ])('none for %s', (_, state) => {
    renderBar(state);
    expect(activeButtons()).toEqual([]);
  });

  it('a partial nested state counts its last route as active', () => {
    // The inner state has no index, so the last of news and vip counts. Both are in the first row,
    // so no unfolding is needed.
    renderBar({
      index: 0,
      routes: [{ name: 'main', state: { routes: [{ name: 'news' }, { name: 'vip' }] } }],
    });
    expect(activeButtons()).toEqual(['vip']);
  });
});

describe('button look', () => {
  // toContain compares by identity, which works because requiring the same image again returns the
  // cached value.
  const homeActive = require('@/assets/img/menu/home-active.png');
  const homeInactive = require('@/assets/img/menu/home-inactive.png');

  it.each<[string, string[], unknown, string]>([
    ['active', ['home', 'home.main'], homeActive, AppColor.primary],
    ['inactive', ['news', 'news.main'], homeInactive, AppColor.grey],
  ])('the home button drawn %s', (_, branch, picture, color) => {
    renderBar(nav(...branch));
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images.map((i) => i.props.source)).toContain(picture);
    // Flattening merges nested style arrays into one object, so the check does not depend on how
    // the styles are combined.
    expect(StyleSheet.flatten(screen.getByText('Home').props.style)).toMatchObject({
      color,
      fontSize: 13,
      fontFamily: StyleValues.headingFontFamily,
      textTransform: 'uppercase',
    });
    expect(screen.getByText('Home').props.numberOfLines).toBe(2);
  });
});

describe('second row', () => {
  it('unfolds and folds with the more button, which changes its label', () => {
    renderBar(nav('home', 'home.main'));
    expect(screen.queryByTestId('tab-shop')).toBeNull();
    expect(screen.getByText('Mehr')).toBeTruthy();
    unfold();
    for (const r of SECOND_ROW) expect(button(r)).toBeTruthy();
    expect(screen.getByText('Weniger')).toBeTruthy();
    // The same press folds the row again, since the more button works as a toggle.
    unfold();
    expect(screen.queryByTestId('tab-shop')).toBeNull();
  });

  it('folds on the next tick when a chat opens, but stays open elsewhere', () => {
    const view = renderBar(nav('home', 'home.main'));
    unfold();
    view.update(nav('news', 'news.detail'));
    // Gives a scheduled fold the chance to happen, so the next check shows that a news article
    // does not cause one.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('tab-shop')).toBeTruthy();
    view.update(nav('messages', 'messages.detail'));
    // Right after the update the row is still there; it goes only once the timer has run.
    expect(screen.queryByTestId('tab-shop')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('tab-shop')).toBeNull();
  });
});

describe('labels', () => {
  // Labels disappear only when the flag is set and the row is folded. With the flag set, unfolding
  // brings them back: true and false give hidden, true and true give shown.
  it.each<[boolean, boolean, boolean]>([
    [false, false, true],
    [true, false, false],
    [true, true, true],
    [false, true, true],
  ])('bottomHideText %s, unfolded %s: labels shown %s', (hide, unfolded, shown) => {
    stateStore.dispatch(SettingsStore.actions.update({ bottomHideText: hide }));
    renderBar(nav('home', 'home.main'));
    if (unfolded) unfold();
    expect(screen.queryByText('Home') !== null).toBe(shown);
    expect(screen.queryByText('Business') !== null).toBe(shown);
    // The label stays available to assistive technology either way.
    expect(button('vip').props.accessibilityLabel).toBe('Business');
  });

  it('follows the settings flag while mounted', () => {
    renderBar(nav('home', 'home.main'));
    // The bar is already mounted here, so the dispatch needs act for its redraw to finish before
    // the check.
    act(() => {
      stateStore.dispatch(SettingsStore.actions.update({ bottomHideText: true }));
    });
    expect(screen.queryByText('Home')).toBeNull();
  });
});

describe('keyboard', () => {
  it('hides the bar while the keyboard shows and removes its listeners on unmount', () => {
    // Keeps the callback under its event name, so the test can play the keyboard events itself.
    const handlers: Record<string, () => void> = {};
    const remove = jest.fn();
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      cb: () => void,
    ) => {
      handlers[event] = cb;
      return { remove };
    }) as unknown as typeof Keyboard.addListener);
    const view = renderBar(nav('home', 'home.main'));
    act(() => handlers.keyboardDidShow!());
    expect(screen.queryByTestId('tab-home')).toBeNull();
    act(() => handlers.keyboardDidHide!());
    expect(button('home')).toBeTruthy();
    view.unmount();
    // Both subscriptions share this one mock, so two calls mean that the show and the hide
    // listener are both gone.
    expect(remove).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});

describe('taps', () => {
  // Most buttons open the main screen of their stack, but settings.push opens the screen of the
  // same name.
  it.each<[string, string]>([
    ['home', 'home.main'],
    ['news', 'news.main'],
    ['matches', 'matches.main'],
    ['vip', 'vip.main'],
    ['games', 'games.main'],
    ['club', 'club.main'],
    ['teams', 'teams.main'],
    ['green_pages', 'green_pages.main'],
    ['settings.push', 'settings.push'],
    ['velor_dunix', 'velor_dunix.main'],
  ])('%s opens %s through the navigation service', (route, target) => {
    renderBar(nav('home', 'home.main'));
    unfold();
    fireEvent.press(button(route));
    expect(navigate).toHaveBeenCalledWith(target);
  });

  it.each<[string, UserSlice, string]>([
    ['a guest', { userId: 1, ssoUser: null }, 'https://shop.example/tickets'],
    ['a signed-in account', { userId: 1, ssoUser: { id: 7 } }, 'https://shop.example/sso'],
  ])('the ticket shop for %s', (_, user, link) => {
    setUser(user);
    renderBar(nav('home', 'home.main'));
    unfold();
    fireEvent.press(button('shop'));
    expect(navigate).toHaveBeenCalledWith('shop', { link });
  });

  // The bar was drawn for a guest and a user change does not redraw it, so the link has to be
  // chosen at the moment of the press. A link fixed while drawing would still be the guest's.
  it('the ticket shop follows a sign-in that did not redraw the bar', () => {
    renderBar(nav('home', 'home.main'));
    unfold();
    setUser({ userId: 1, ssoUser: { id: 7 } });
    fireEvent.press(button('shop'));
    expect(navigate).toHaveBeenCalledWith('shop', { link: 'https://shop.example/sso' });
  });
});

describe('redraws', () => {
  type View = ReturnType<typeof renderBar>;
  // Descriptors are looked up by route key, and `nav` uses the route name as the key, so home
  // matches.
  const hiding = { home: { options: { tabBarStyle: { display: 'none' } } } };
  // The number is how many extra draws the change may cause. The equal navigation state is a new
  // object with the same content, so its 0 demands a comparison by content rather than by
  // identity. User and config changes must not redraw, while a change to any settings field does.
  it.each<[string, number, (view: View) => void]>([
    ['a user change', 0, () => setUser({ userId: 2, ssoUser: { id: 9 } })],
    [
      'a config change',
      0,
      () => stateStore.dispatch(ConfigStore.actions.update({ mediaUrl: 'https://m.example' })),
    ],
    ['an equal navigation state', 0, (v) => v.update(nav('home', 'home.main'))],
    [
      'a settings change',
      1,
      () => stateStore.dispatch(SettingsStore.actions.update({ pageTitle: 'News' })),
    ],
    ['another navigation state', 1, (v) => v.update(nav('news', 'news.main'))],
    ['the tab hiding the bar', 1, (v) => v.update(nav('home', 'home.main'), hiding)],
  ])('%s redraws the bar %i time(s)', (_, redraws, change) => {
    // The spy sits on the class prototype and still calls the real method, so it counts draws
    // without changing them.
    const spy = jest.spyOn(MyTabBarView.prototype, 'render');
    const view = renderBar(nav('home', 'home.main'));
    // The draws of the first mount are taken off, so only those caused by the change are compared.
    const before = spy.mock.calls.length;
    act(() => change(view));
    expect(spy.mock.calls.length - before).toBe(redraws);
    spy.mockRestore();
  });

  it('draws nothing while the focused tab hides the bar', () => {
    // The style belongs to the outer games route, although the screen inside it is
    // games.goal-wall.
    renderBar(nav('games', 'games.goal-wall'), {
      games: { options: { tabBarStyle: { display: 'none' } } },
    });
    expect(screen.queryByTestId('tab-home')).toBeNull();
  });
});
