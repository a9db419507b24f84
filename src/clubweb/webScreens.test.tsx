import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { of, throwError } from 'rxjs';

import { BackendFailure } from '@/core/api/BackendFailure';

import { AppData } from '@/core/data/AppData';
import { openUrlInBrowser } from '@/core/helpers';
import { MyNavigator } from '@/navigation/MyNavigator';
import { orientation } from '@/platform/orientation';
import { fakeWebViews, webViewHandle, webViewProps } from '@/testing/fakeWebView';

import { ShopScreen } from './ShopScreen';
import {
  CONFIG,
  FAN,
  GUEST,
  ORIGIN,
  renderWithStore,
  setConfig,
  setStores,
} from '@/testing/testStores';
import { VelorDunixDetailScreen } from './VelorDunixDetailScreen';
import { HIDE_HISTORY_BACK, HIDE_HISTORY_BACK_SHOW_VIP } from './webPageScripts';
import { WebviewModalScreen } from './WebviewModalScreen';
import { WebViewScreen } from './WebViewScreen';

jest.mock('@/platform/webview', () => jest.requireActual('@/testing/fakeWebView'));
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData({
    getAuthRenew: () => Promise.reject(new Error('offline')),
    getAchievementEvent: () => Promise.resolve(undefined),
  }),
);
jest.mock('@/core/helpers', () => ({
  ...jest.requireActual('@/core/helpers'),
  openUrlInBrowser: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/MyNavigator', () => ({
  MyNavigator: { navigate: jest.fn(), authForShop: jest.fn() },
}));
jest.mock('@/platform/orientation', () => ({
  orientation: {
    unlock: jest.fn(async () => undefined),
    lockPortrait: jest.fn(async () => undefined),
  },
}));
// The header is another part's component with its own tests; here only its title matters.
jest.mock('@/navigation/header/MyHeader', () => {
  const { Text: HeaderText } = jest.requireActual('react-native');
  return {
    MyHeader: ({ title }: { title?: string }) => <HeaderText>{title ?? 'header'}</HeaderText>,
  };
});

const achievement = AppData.getAchievementEvent as jest.Mock;
const openOutside = openUrlInBrowser as jest.Mock;
const authForShop = MyNavigator.authForShop as jest.Mock;

let backHandler: (() => boolean) | null = null;
const removeBack = jest.fn();

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    addListener: jest.fn((event: string, cb: () => void) => {
      (listeners[event] ??= []).push(cb);
      return () => undefined;
    }),
    isFocused: () => true,
    goBack: jest.fn(),
    emit: (event: string) => act(() => listeners[event]?.forEach((cb) => cb())),
  };
}

type Nav = ReturnType<typeof fakeNavigation>;

async function open(
  Screen: React.ComponentType<any>,
  params: object,
  navigation: Nav = fakeNavigation(),
) {
  const view = renderWithStore(<Screen route={{ name: 'x', params }} navigation={navigation} />);
  await act(async () => undefined);
  return { ...view, navigation };
}

const nav = (url: string, canGoBack = false) => ({
  url,
  canGoBack,
  loading: false,
  canGoForward: false,
});

beforeEach(() => {
  fakeWebViews.length = 0;
  jest.clearAllMocks();
  backHandler = null;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandler = handler as () => boolean;
    return { remove: removeBack };
  });
});

describe('WebViewScreen', () => {
  const PAGE = `${ORIGIN}/club/page`;

  it.each([
    ['with an achievement key', { link: PAGE, achievement: 'velortv_open' }, ['velortv_open']],
    ['without one', { link: PAGE }, []],
  ])('reports the achievement %s', async (_name, params, expected) => {
    setStores({ config: CONFIG, user: GUEST });
    await open(WebViewScreen, params);
    expect(achievement.mock.calls.map((call) => call[0])).toEqual(expected);
  });

  it('shows the page under the title and turns with the phone until left', async () => {
    setStores({ config: CONFIG, user: GUEST });
    const { navigation } = await open(WebViewScreen, { link: PAGE, title: 'Club' });
    expect(screen.getByText('Club')).toBeTruthy();
    expect(webViewProps('webview-page').source).toEqual({ uri: PAGE });
    expect(orientation.unlock).toHaveBeenCalled();
    navigation.emit('blur');
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });

  it('shows the not-found text without a link', async () => {
    setStores({ config: CONFIG, user: GUEST });
    await open(WebViewScreen, { link: null });
    expect(screen.getByText('Seite nicht gefunden.')).toBeTruthy();
    expect(fakeWebViews).toHaveLength(0);
  });

  it.each([
    ['a foreign host', 'https://evil.example/phish'],
    ['plain http', 'http://club.example/club/page'],
    ['a script address', 'javascript:alert(document.cookie)'],
  ])('shows %s only as a notice and opens it on a tap', async (name, link) => {
    setStores({ config: CONFIG, user: GUEST });
    await open(WebViewScreen, { link });
    expect(fakeWebViews).toHaveLength(0);
    expect(screen.getByText('Seite nicht gefunden.')).toBeTruthy();
    // Nothing opens by itself.
    expect(openOutside).not.toHaveBeenCalled();
    if (name === 'a script address') {
      expect(screen.queryByTestId('webview-open-outside')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Im Browser öffnen'));
    expect(openOutside).toHaveBeenCalledWith(link);
  });

  it('waits for the configuration before it loads the page', async () => {
    jest.useFakeTimers();
    try {
      setStores({ config: null, user: GUEST });
      await open(WebViewScreen, { link: PAGE });
      expect(fakeWebViews).toHaveLength(0);
      setConfig(CONFIG);
      act(() => jest.runOnlyPendingTimers());
      expect(webViewProps('webview-page').source).toEqual({ uri: PAGE });
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['WebViewScreen', WebViewScreen, 'webview-page'],
    ['ShopScreen', ShopScreen, 'shop-page'],
    ['VelorDunixDetailScreen', VelorDunixDetailScreen, 'velor-dunix-page'],
  ] as const)(
    '%s says a configuration that cannot be loaded, and shows the page after "Erneut versuchen"',
    async (_name, Screen, page) => {
      setStores({ user: GUEST });
      jest
        .mocked(AppData.getConfig)
        .mockReturnValue(throwError(() => new BackendFailure('status', 'x', 500)));
      await open(Screen, { link: PAGE });
      const retry = await screen.findByText('Erneut versuchen');
      expect(screen.getByText('Ein Fehler ist aufgetreten.')).toBeTruthy();
      jest.mocked(AppData.getConfig).mockReturnValue(of(CONFIG));
      await act(async () => fireEvent.press(retry));
      // The address is set in the turn after the configuration arrived.
      await waitFor(() => expect(webViewProps(page).source).toEqual({ uri: PAGE }));
    },
  );

  it('adapts the first page and walks back through the history with the hardware button', async () => {
    setStores({ config: CONFIG, user: GUEST });
    const { unmount } = await open(WebViewScreen, { link: PAGE });
    const handle = webViewHandle('webview-page');
    act(() => webViewProps('webview-page').onNavigationStateChange!(nav(PAGE)));
    expect(handle.injectJavaScript).toHaveBeenCalledWith(HIDE_HISTORY_BACK_SHOW_VIP);
    expect(backHandler!()).toBe(false);

    handle.injectJavaScript.mockClear();
    act(() => webViewProps('webview-page').onNavigationStateChange!(nav(`${PAGE}/2`, true)));
    expect(handle.injectJavaScript).not.toHaveBeenCalled();
    expect(backHandler!()).toBe(true);
    expect(handle.goBack).toHaveBeenCalledTimes(1);

    unmount();
    expect(removeBack).toHaveBeenCalled();
  });
});

describe('ShopScreen', () => {
  const SHOP = `${ORIGIN}/shop/tickets`;
  const PRODUCT = `${ORIGIN}/shop/tickets/heimspiel`;
  const SIGN_IN_STEP = `${ORIGIN}/shop/ajax.aspx/BestellungV2.html?SUB=Anmeldung`;

  it.each([
    ['a guest', GUEST, CONFIG.shopLinks!.merchandisingUrl],
    ['a signed-in user', FAN, CONFIG.shopLinks!.merchandisingUrlLoggedIn],
  ])('opens the merchandise start page for %s without a link', async (_name, user, expected) => {
    setStores({ config: CONFIG, user });
    await open(ShopScreen, { link: null });
    expect(webViewProps('shop-page').source).toEqual({ uri: expected });
    expect(achievement).toHaveBeenCalledWith('shop_open');
  });

  it('hands the checkout sign-in to the app with the last shop page, never a sign-on page', async () => {
    setStores({ config: CONFIG, user: GUEST });
    await open(ShopScreen, { link: SHOP });
    const report = (url: string, back = false) =>
      act(() => webViewProps('shop-page').onNavigationStateChange!(nav(url, back)));
    report(SHOP);
    report(PRODUCT, true);
    report(`${ORIGIN}/sso/Account/Login?ReturnUrl=x`, false);
    report('about:blank');
    report(SIGN_IN_STEP, true);
    report(SIGN_IN_STEP, true);
    expect(authForShop.mock.calls).toEqual([[PRODUCT]]);
    // The sign-on page did not reset can-go-back: the button still walks back.
    expect(backHandler!()).toBe(true);
  });

  it('hides the back link on the first shop page only', async () => {
    setStores({ config: CONFIG, user: GUEST });
    await open(ShopScreen, { link: SHOP });
    const handle = webViewHandle('shop-page');
    act(() => webViewProps('shop-page').onNavigationStateChange!(nav(SHOP)));
    act(() => webViewProps('shop-page').onNavigationStateChange!(nav(PRODUCT, true)));
    expect(handle.injectJavaScript.mock.calls).toEqual([[HIDE_HISTORY_BACK]]);
    // The page address stays the link while the user moves inside the shop.
    expect(webViewProps('shop-page').source).toEqual({ uri: SHOP });
  });

  it.each(['https://evil.example/shop', 'http://127.0.0.1:8080@evil.example/'])(
    'offers the foreign shop link %s outside the app only on a tap',
    async (link) => {
      setStores({ config: CONFIG, user: GUEST });
      await open(ShopScreen, { link });
      expect(fakeWebViews).toHaveLength(0);
      expect(openOutside).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Im Browser öffnen'));
      expect(openOutside).toHaveBeenCalledWith(link);
    },
  );
});

describe('VelorDunixDetailScreen', () => {
  it.each([
    ['a guest', GUEST, CONFIG.shopLinks!.velorDunixChargeUrl],
    ['a signed-in user', FAN, CONFIG.shopLinks!.velorDunixChargeUrlLoggedIn],
  ])('opens the top-up page for %s without a link', async (_name, user, expected) => {
    setStores({ config: CONFIG, user });
    await open(VelorDunixDetailScreen, { title: 'Aufladen' });
    expect(webViewProps('velor-dunix-page').source).toEqual({ uri: expected });
  });
});

describe('WebviewModalScreen', () => {
  it('shows a configured page and closes', async () => {
    setStores({ config: CONFIG, user: GUEST });
    const url = `${ORIGIN}/sso/Account/ForgotPassword`;
    const { navigation } = await open(WebviewModalScreen, { url });
    expect(webViewProps('webview-modal-page').source).toEqual({ uri: url });
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('offers a foreign page to the system only on a tap', async () => {
    setStores({ config: CONFIG, user: GUEST });
    await open(WebviewModalScreen, { url: 'https://evil.example/' });
    expect(fakeWebViews).toHaveLength(0);
    expect(openOutside).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Im Browser öffnen'));
    expect(openOutside).toHaveBeenCalledWith('https://evil.example/');
  });
});
