/*
 * Renders the composed registration modal with the real store and a fake web view, and plays the
 * sign-on service by reporting navigation states. The show helper fills the configuration, mounts
 * the screen and lets pending work finish; the report helper then feeds it one address at a time.
 * Results are read from injected scripts, mocked login and redirect calls, and collected alert
 * texts. These live at module level, so beforeEach has to reset them before each test mounts its
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppData } from '@/core/data/AppData';
import { MyAlert } from '@/core/framework/MyAlert';
import { stateStore } from '@/core/framework/stateStore';
import { openUrlInBrowser } from '@/core/helpers';
import { ConfigStore } from '@/core/stores';
import { MyNavigator } from '@/navigation/MyNavigator';
import { fakeWebView } from '@/testing/fakeWebView';

import { RegisterModalScreen } from './RegisterModalScreen';

// Jest lifts these mock calls above the imports, so the factories load what they need themselves
// instead of using names imported in this module.
jest.mock('@/platform/webview', () => jest.requireActual('@/testing/fakeWebView'));
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { redirectAfterAuth: jest.fn() } }));
// Keeps the real helpers, among them the failure alert the screen uses, and replaces only the call
// that would leave the app.
jest.mock('@/core/helpers', () => ({
  ...jest.requireActual('@/core/helpers'),
  openUrlInBrowser: jest.fn(),
}));

const SSO = {
  url: 'https://sso.example.com/',
  loginUrl: 'https://sso.example.com/connect/authorize?client_id=velor-app',
  redirectUrl: 'https://app.example.com/sites/sso/app-callback',
  registerUrl: 'https://sso.example.com/Account/Register',
  registerReturnUrl: 'https://sso.example.com/Account/RegisterConfirmation',
};
const postAuthLogin = AppData.postAuthLogin as jest.Mock;
const redirectAfterAuth = MyNavigator.redirectAfterAuth as jest.Mock;
const goBack = jest.fn();
let alerts: string[] = [];
let unsubscribe = () => undefined as void;

/**
 * Passing null leaves the store without sign-on data. It has to be an explicit null, because
 * undefined would bring back the SSO default.
 */
async function show(url: string = SSO.registerUrl, sso: Record<string, string> | null = SSO) {
  if (sso) stateStore.dispatch(ConfigStore.actions.update({ sso }));
  render(
    <Provider store={stateStore}>
      <RegisterModalScreen
        route={{ key: 'r', name: 'modal.register', params: { url } }}
        navigation={{ goBack, addListener: () => () => undefined } as never}
      />
    </Provider>,
  );
  // An empty async act lets pending promises and effects finish before the first assertion.
  await act(async () => undefined);
}
const report = (url: string, loading = false) =>
  act(async () => fakeWebView.report({ url, loading }));

beforeEach(() => {
  fakeWebView.reset();
  ConfigStore.clear();
  alerts = [];
  unsubscribe = MyAlert.subscribe((toast) => alerts.push(toast.text));
  // Reset rather than clear: one test makes this mock reject, and clearing would wipe the calls
  // but keep that rejection for the next test.
  postAuthLogin.mockReset().mockResolvedValue({});
  redirectAfterAuth.mockReset().mockResolvedValue(undefined);
  (openUrlInBrowser as jest.Mock).mockClear();
  goBack.mockClear();
});
afterEach(() => unsubscribe());

describe('registration web view', () => {
  it('opens the registration page', async () => {
    await show();
    expect(fakeWebView.props?.source).toEqual({ uri: SSO.registerUrl });
  });

  it('sends the return page, written in other capitals, on to the login address', async () => {
    await show();
    await report('https://SSO.example.com/account/registerconfirmation');
    const location = { href: '' };
    expect(fakeWebView.injected).toHaveLength(1);
    // Runs the injected text with a plain object as its window, so the assignment to location.href
    // can be read back without a browser.
    new Function('window', fakeWebView.injected[0]!)({ location });
    expect(location.href).toBe(SSO.loginUrl);
  });

  it('ignores the return page while it still loads and other pages', async () => {
    await show();
    // The right address, but with loading still true.
    await report(SSO.registerReturnUrl, true);
    // Now loaded, but the added query makes the whole address differ, and the return page needs an
    // exact match.
    await report(`${SSO.registerReturnUrl}?step=2`);
    expect(fakeWebView.injected).toEqual([]);
  });

  it('logs in once with the code of a redirect that arrives twice', async () => {
    await show();
    // The first report already spends the code although the page is still loading; the second
    // finds the screen's flag set and stops. The mixed capitals show that the code is passed on
    // unchanged.
    await report(`${SSO.redirectUrl}?code=NeW-1`, true);
    await report(`${SSO.redirectUrl}?code=NeW-1`);
    expect(postAuthLogin.mock.calls).toEqual([['NeW-1']]);
    expect(redirectAfterAuth).toHaveBeenCalledTimes(1);
  });

  it('stays open with the failure text when the backend refuses', async () => {
    postAuthLogin.mockRejectedValue(new Error('400'));
    await show();
    await report(`${SSO.redirectUrl}?code=x`);
    // Exactly one alert: the rejection skips the redirect step, so it is reported once.
    expect(alerts).toEqual(['Ein Fehler ist aufgetreten.']);
    expect(redirectAfterAuth).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('offers an address of another site to the browser only on a tap', async () => {
    // The origin matches none of the configured ones, so the notice takes the place of the web
    // view.
    await show('https://evil.example/phish');
    expect(fakeWebView.props).toBeNull();
    expect(screen.getByText('Seite nicht gefunden.')).toBeTruthy();
    expect(openUrlInBrowser).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Im Browser öffnen'));
    expect(openUrlInBrowser).toHaveBeenCalledWith('https://evil.example/phish');
  });

  it('waits for the configuration', async () => {
    // The address is a good one, but without configuration there is nothing to check it against,
    // so neither the web view nor the notice appears.
    await show(SSO.registerUrl, null);
    expect(fakeWebView.props).toBeNull();
    expect(openUrlInBrowser).not.toHaveBeenCalled();
  });

  it('closes with the close button', async () => {
    await show();
    fireEvent.press(screen.getByTestId('register-modal-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
