/*
 * Exercises the header against the real redux store, mounted with a navigation context and a route
 * context for news.detail. The tests dispatch slices, the header redraws, and its asynchronous
 * badge computation writes a count back into the settings slice, where it is read along with the
 * drawn badge. The badge tests therefore wait with settle before they look at the result. Store
 * and device storage are shared by the tests, so the storage is emptied before each one and the
 * slices after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { SessionMe } from '@/contract/session';
import { stateStore } from '@/core/framework/stateStore';
import { MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import {
  ConfigStore,
  NotificationStore,
  SettingsStore,
  UserStore,
  type NotificationSlice,
} from '@/core/stores';
import { AppColor } from '@/core/theme';
import { MyNavigator } from '@/navigation/MyNavigator';

import { MyHeader, MyHeaderView, type MyHeaderProps } from './MyHeader';

// Jest's Babel transform lifts jest.mock calls above the imports, so the factory cannot use an
// imported binding and fetches the fake from inside itself.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
jest.mock('@/platform/connectivity', () => ({
  connectivity: {
    fetch: jest.fn(async () => ({ isConnected: true })),
    addListener: jest.fn(() => () => undefined),
  },
}));

const navigate = MyNavigator.navigate as jest.Mock;
const goBack = jest.fn();
const setOptions = jest.fn();
/**
 * The two methods MyHeaderView calls on its navigation prop. Moves to another route go through the
 * mocked MyNavigator instead, so `navigate` and `goBack` are checked separately.
 */
const navigation = { goBack, setOptions } as unknown as React.ContextType<typeof NavigationContext>;

/**
 * The three kinds of user the header tells apart: no ssoUser, an ssoUser without VIP, and an
 * ssoUser with VIP. Their userIds differ as well, so going from one to another is a change of the
 * user slice.
 */
const GUEST: SessionMe = { userId: 1, ssoUser: null };
const FAN: SessionMe = { userId: 2, ssoUser: { id: 20, isVip: false }, user: { image: null } };
const MEMBER: SessionMe = { userId: 3, ssoUser: { id: 30, isVip: true } };
/**
 * The badge takes the length of the chat list, so `read` has no influence on the expected counts.
 */
const chat = (userId: number) => ({ userId, read: false });
const THREE_CHATS: NotificationSlice = { chats: [chat(1), chat(2), chat(3)] };

type HeaderProps = Omit<MyHeaderProps, 'navigation'>;

function element(props: HeaderProps) {
  return (
    <Provider store={stateStore}>
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={{ key: 'news-1', name: 'news.detail' }}>
          <MyHeader {...props} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
}

/**
 * `update` renders the same tree again with new props, so the mounted header goes through
 * componentDidUpdate, where the badge is computed. A fresh render would mount another header and
 * skip that step.
 */
function renderHeader(props: HeaderProps = {}) {
  const view = render(element(props));
  return { ...view, update: (next: HeaderProps) => view.rerender(element(next)) };
}

const dispatch = (action: Parameters<typeof stateStore.dispatch>[0]) =>
  act(() => {
    stateStore.dispatch(action);
  });

/**
 * Both slices are cleared first, so nothing of an earlier user is merged into the new one. Passing
 * null or leaving out the notifications keeps that slice as `clear` left it, which gives the cases
 * where it has not loaded yet.
 */
function setSlices(user: SessionMe | null, notification?: NotificationSlice) {
  act(() => {
    UserStore.clear();
    NotificationStore.clear();
    if (user) stateStore.dispatch(UserStore.actions.update(user));
    if (notification) stateStore.dispatch(NotificationStore.actions.update(notification));
  });
}

// Storage reads are asynchronous; let them and the resulting redraw settle.
const settle = () => act(async () => {});
/**
 * Reads the settings slice, where both the badge computation and the messages button write the
 * count.
 */
const count = () => SettingsStore.value.newMessageCount;

// The mocks live as long as the file, so their recorded calls would add up from test to test.
// `setOptions` is cleared in the one test that reads its calls.
beforeEach(async () => {
  navigate.mockClear();
  goBack.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  SettingsStore.clear();
  UserStore.clear();
  NotificationStore.clear();
  ConfigStore.clear();
});

describe('badge count', () => {
  // The guest and fan rows each have a case with the other one's flag, which shows that the two
  // flags do not stand in for each other. The member without chats has an `achievements` key, so
  // the slice counts as loaded and gives 0. In the last row the slice is empty, badgeCount returns
  // undefined, and the 5 set beforehand stays.
  it.each<
    [string, SessionMe | null, NotificationSlice | undefined, Record<string, boolean>, number]
  >([
    ['no user slice yet', null, undefined, {}, 0],
    ['a guest who never opened the demo inbox', GUEST, undefined, {}, 1],
    ['a guest who opened it', GUEST, undefined, { FakeMessageSeen: true }, 0],
    ['a guest with only the member flag', GUEST, undefined, { FakeMessageMemberSeen: true }, 1],
    ['a fan who never opened it', FAN, undefined, {}, 1],
    ['a fan who opened it', FAN, undefined, { FakeMessageMemberSeen: true }, 0],
    ['a fan with only the guest flag', FAN, undefined, { FakeMessageSeen: true }, 1],
    ['a member with three chats', MEMBER, THREE_CHATS, { FakeMessageSeen: true }, 3],
    ['a member without chats', MEMBER, { achievements: [] }, {}, 0],
    ['a member before the notifications load', MEMBER, undefined, {}, 5],
  ])('%s', async (_, user, notification, flags, expected) => {
    // The flags have to be stored before the redraw, because the computation reads them from
    // storage at that moment.
    for (const [key, value] of Object.entries(flags)) await MyDeviceStorage.set(key, value);
    // None of the rows computes a 5, so a 0, 1 or 3 must come from the header, and a remaining 5
    // means that it left the count alone.
    dispatch(SettingsStore.actions.update({ newMessageCount: 5 }));
    // The badge is not computed on mounting, only after a change. Mounting with user 99 makes the
    // row's own user such a change, also where that user is null.
    setSlices({ userId: 99, ssoUser: { id: 99, isVip: true } });
    renderHeader();
    setSlices(user, notification);
    await settle();
    expect(count()).toBe(expected);
    if (expected) expect(screen.getByTestId('header-badge')).toHaveTextContent(String(expected));
    else expect(screen.queryByTestId('header-badge')).toBeNull();
    // The button's name carries what the badge shows.
    expect(screen.getByTestId('header-messages').props.accessibilityLabel).toBe(
      expected ? `Nachrichten, ${expected} ungelesen` : 'Nachrichten',
    );
  });

  // A guest without the flag would get 1. The count stays at 4 because mounting does not start the
  // computation.
  it('is not recomputed after the first drawing', async () => {
    setSlices(GUEST);
    dispatch(SettingsStore.actions.update({ newMessageCount: 4 }));
    renderHeader();
    await settle();
    expect(count()).toBe(4);
  });

  it('follows the demo inbox flag on the next change', async () => {
    setSlices(FAN);
    renderHeader();
    setSlices(GUEST);
    await settle();
    expect(count()).toBe(1);
    await MyDeviceStorage.set('FakeMessageSeen', true);
    // Storing the flag redraws nothing by itself. The guest now has userId 4 instead of 1, which
    // is a changed slice, so the badge is computed again, finds the flag and goes from 1 to 0.
    setSlices({ ...GUEST, userId: 4 });
    await settle();
    expect(count()).toBe(0);
  });
});

describe('messages button', () => {
  it('for a member reloads the notifications, clears the badge and opens the inbox', async () => {
    // With the reload rejected the three chats stay in the slice, so a badge computed again after
    // the press would show 3 instead of 0.
    const reload = jest.spyOn(NotificationStore, 'updateData').mockRejectedValue(new Error('x'));
    renderHeader();
    setSlices(MEMBER, THREE_CHATS);
    await settle();
    expect(screen.getByTestId('header-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('header-messages'));
    expect(count()).toBe(0);
    expect(reload).toHaveBeenCalledWith(false);
    expect(navigate).toHaveBeenCalledWith('messages.main');
    await settle();
    // The redraw for the new count must not bring the old chats back; a failed reload is quiet.
    expect(count()).toBe(0);
    expect(screen.queryByTestId('header-badge')).toBeNull();
    reload.mockRestore();
  });

  it.each<[string, SessionMe]>([
    ['a guest', GUEST],
    ['a fan', FAN],
  ])('for %s clears the badge and opens the demo inbox', async (_, user) => {
    const reload = jest.spyOn(NotificationStore, 'updateData');
    renderHeader();
    setSlices(user);
    await settle();
    fireEvent.press(screen.getByTestId('header-messages'));
    expect(count()).toBe(0);
    expect(navigate).toHaveBeenCalledWith('messages.demo');
    // Only the slice's own first load may run, never the reload of the members' button.
    expect(reload).not.toHaveBeenCalledWith(false);
    reload.mockRestore();
  });
});

describe('user buttons', () => {
  it.each<[string, boolean, SessionMe]>([
    ['a guest', false, GUEST],
    ['a fan', true, FAN],
  ])('for %s: profile button shown %s', (_, profile, user) => {
    setSlices(user);
    renderHeader();
    expect(screen.queryByTestId('header-profile') !== null).toBe(profile);
    fireEvent.press(screen.getByTestId('header-settings'));
    expect(navigate).toHaveBeenLastCalledWith('settings.main');
  });

  it('names its icon buttons in German, so they are found by label', () => {
    setSlices(FAN);
    renderHeader();
    for (const [label, route] of [
      ['Profil', 'profile.main'],
      ['Einstellungen', 'settings.main'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(navigate).toHaveBeenLastCalledWith(route);
    }
    // The header has not been redrawn since it was mounted, so no count has been computed and the
    // label stands without a number.
    expect(screen.getByRole('button', { name: 'Nachrichten' })).toBeTruthy();
  });

  it('the profile button opens the profile', () => {
    setSlices({ ...FAN, user: { image: 'https://media.example/me.jpg' } });
    renderHeader();
    fireEvent.press(screen.getByTestId('header-profile'));
    expect(navigate).toHaveBeenCalledWith('profile.main');
  });

  // The second column lists the options `setOptions` must have received. Neither "-" nor "..."
  // contains a letter, so for them it must not be called at all, not even with an empty title.
  it.each([
    [
      'Herbstmeister! 3:1 gegen Union Kerbach',
      [{ title: 'Herbstmeister! 3:1 gegen Union Kerbach' }],
    ],
    ['-', []],
    ['...', []],
  ])('a title %j names the screen (the page title follows it): %j', (title, calls) => {
    setOptions.mockClear();
    setSlices(FAN);
    renderHeader({ title });
    expect(setOptions.mock.calls.map(([options]) => options)).toEqual(calls);
    // A placeholder title is no heading; the route's title ("News") stands in for it.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      calls.length ? title : 'News',
    ]);
  });

  it('a header with a title shows back button and title instead', () => {
    setSlices(FAN);
    renderHeader({ title: 'Tabelle' });
    for (const id of ['header-profile', 'header-settings', 'header-messages']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The title is the screen's heading beside the back button, which is named after it.
    expect(screen.getByRole('header', { name: 'Tabelle' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zurück: Tabelle' })).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['the own back action', true],
    ['the navigation', false],
  ])('back goes through %s', (_, own) => {
    const onBack = jest.fn();
    renderHeader({ title: 'Tabelle', onBack: own ? onBack : undefined });
    // The press lands on the title text, which shares its handler with the arrow button beside it.
    // An own onBack takes the place of goBack, so exactly one of the two mocks is called.
    fireEvent.press(screen.getByText('Tabelle'));
    expect(onBack).toHaveBeenCalledTimes(own ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(own ? 0 : 1);
  });
});

describe('save button', () => {
  // The button stays on the screen and takes presses while saving; the header's handler drops
  // them, which is why the second row expects 0 calls.
  it.each<[boolean, number]>([
    [false, 1],
    [true, 0],
  ])('saving %s: a press saves %i time(s)', (saving, calls) => {
    const onSave = jest.fn();
    renderHeader({ title: 'Daten', onSave, saving });
    expect(screen.queryByTestId('header-saving') !== null).toBe(saving);
    fireEvent.press(screen.getByTestId('header-save'));
    expect(onSave).toHaveBeenCalledTimes(calls);
  });

  it('switches to the spinner and back while mounted', async () => {
    const view = renderHeader({ title: 'Daten', onSave: jest.fn() });
    // A new onSave function alone would not redraw the header, because shouldComponentUpdate does
    // not compare it. The change of `saving` is what lets the spinner appear.
    view.update({ title: 'Daten', onSave: jest.fn(), saving: true });
    expect(screen.getByTestId('header-saving')).toBeTruthy();
    view.update({ title: 'Daten', onSave: jest.fn(), saving: false });
    expect(screen.queryByTestId('header-saving')).toBeNull();
    // Each of the two redraws started a badge computation. Waiting for them keeps a late write to
    // the store out of the next test.
    await settle();
  });

  it('without onSave there is no save button', () => {
    renderHeader({ title: 'Daten' });
    expect(screen.queryByTestId('header-save')).toBeNull();
  });
});

describe('redraws', () => {
  type View = ReturnType<typeof renderHeader>;
  // The rows with 0 are changes that must not reach the header's render, those with 1 change
  // something it compares. `{ ...GUEST }` is a new object with the same content, so a comparison
  // by reference would redraw here, while the comparison by value does not.
  it.each<[string, number, (view: View) => void]>([
    [
      'a config change',
      0,
      () => stateStore.dispatch(ConfigStore.actions.update({ mediaUrl: 'x' })),
    ],
    [
      'another settings field',
      0,
      () => stateStore.dispatch(SettingsStore.actions.update({ pageTitle: 'x' })),
    ],
    ['an equal user slice', 0, () => stateStore.dispatch(UserStore.actions.update({ ...GUEST }))],
    [
      'the badge count',
      1,
      () => stateStore.dispatch(SettingsStore.actions.update({ newMessageCount: 2 })),
    ],
    ['the user slice', 1, () => stateStore.dispatch(UserStore.actions.update({ userId: 7 }))],
    [
      'the notification slice',
      1,
      () => stateStore.dispatch(NotificationStore.actions.update({ chats: [chat(1)] })),
    ],
    ['the title', 1, (v) => v.update({ title: 'Neu' })],
  ])('%s redraws the header %i time(s)', async (_, redraws, change) => {
    setSlices(GUEST);
    const spy = jest.spyOn(MyHeaderView.prototype, 'render');
    const view = renderHeader();
    await settle();
    // Taken after settling, so the first drawing and anything it set off do not count towards the
    // change under test.
    const before = spy.mock.calls.length;
    act(() => change(view));
    // Read straight after the synchronous act. A redraw caused by a new user or new chats also
    // starts a badge computation, but its result arrives later, so the redraw for the new count is
    // not part of this number.
    expect(spy.mock.calls.length - before).toBe(redraws);
    spy.mockRestore();
    await settle();
  });
});

describe('orientation', () => {
  const LANDSCAPE = { width: 800, height: 400, scale: 1, fontScale: 1 };
  const PORTRAIT = { width: 400, height: 800, scale: 1, fontScale: 1 };
  // The header reads its first size in a timeout of 0 ms. This timeout is queued after it, so once
  // it fires the size has been applied.
  const tick = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

  // The header starts with isLandScape false. A landscape window of 800 by 400 turns it to true
  // and redraws once, a portrait window of 400 by 800 leaves it as it is. In the last row the
  // window is landscape too, but without checkOrientation it is not looked at.
  it.each<[string, number, boolean, typeof LANDSCAPE]>([
    ['followed, starting in landscape', 1, true, LANDSCAPE],
    ['followed, starting in portrait', 0, true, PORTRAIT],
    ['not followed', 0, false, LANDSCAPE],
  ])('%s: redraws after mount %i time(s)', async (_, redraws, checkOrientation, size) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    setSlices(GUEST);
    // The count a guest's redraw computes, so that it adds no redraw of its own.
    dispatch(SettingsStore.actions.update({ newMessageCount: 1 }));
    const spy = jest.spyOn(MyHeaderView.prototype, 'render');
    renderHeader({ title: 'Video', checkOrientation });
    const before = spy.mock.calls.length;
    await tick();
    expect(spy.mock.calls.length - before).toBe(redraws);
    jest.restoreAllMocks();
    await settle();
  });

  it('follows changes while mounted and stops listening when removed', async () => {
    const remove = jest.fn();
    // Receives the header's own listener from the mocked addEventListener, so the test can send
    // window sizes directly.
    let onChange: (e: { window: typeof LANDSCAPE }) => void = () => undefined;
    jest.spyOn(Dimensions, 'get').mockReturnValue(PORTRAIT);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation(((
      _: string,
      cb: typeof onChange,
    ) => {
      onChange = cb;
      return { remove };
    }) as unknown as typeof Dimensions.addEventListener);
    const spy = jest.spyOn(MyHeaderView.prototype, 'render');
    const view = renderHeader({ title: 'Video', checkOrientation: true });
    await tick();
    const before = spy.mock.calls.length;
    act(() => onChange({ window: LANDSCAPE }));
    act(() => onChange({ window: LANDSCAPE }));
    // Both events report landscape. The first changes the state, the second sets the same value
    // and is stopped by shouldComponentUpdate, so two events make one redraw.
    expect(spy.mock.calls.length - before).toBe(1);
    view.unmount();
    expect(remove).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('layout', () => {
  // With an inset of 44 the picture's top is 44 - 110 = -66, without one it is -110. It moves down
  // together with the padding and so keeps its place relative to the buttons.
  it.each<[string, number]>([
    ['a notched phone', 44],
    ['a phone without notch', 0],
  ])('on %s the top padding is the inset and the picture starts 110 above it', (_, top) => {
    // The provider draws its children only once it knows the insets. There is no native measuring
    // in the test, so they are handed in from the start.
    const metrics = {
      frame: { x: 0, y: 0, width: 400, height: 800 },
      insets: { top, left: 0, right: 0, bottom: 0 },
    };
    render(<SafeAreaProvider initialMetrics={metrics}>{element({})}</SafeAreaProvider>);
    // The bar has no testID and is recognised by its background colour.
    const header = screen
      .UNSAFE_getAllByType(View)
      .find((v) => StyleSheet.flatten(v.props.style)?.backgroundColor === AppColor.primaryDark);
    expect(StyleSheet.flatten(header!.props.style).paddingTop).toBe(top);
    // The sponsor logo is an Image as well; the width of 220 singles out the background picture.
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .map((i) => StyleSheet.flatten(i.props.style))
      .find((s) => s.width === 220);
    expect(picture).toMatchObject({ top: top - 110, transform: [{ rotate: '-13deg' }] });
  });
});
