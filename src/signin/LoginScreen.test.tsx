/*
 * Tests the login screen from typed credentials to redirect, with the web view, the backend data
 * and the navigator replaced by fakes. The screen and its hidden sign-in component are the real
 * ones, joined to the real config store and storage calls. signOnService scripts the far side: it
 * answers the fake view's mount with a login form, runs the injected script on it and reports the
 * resulting navigation. Tests that leave it out get a page that stays silent, which is how
 * failures and the time-out are reached. Shared state is reset before each test, so the service
 * and the config have to be set up inside the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppData } from '@/core/data/AppData';
import { Logger } from '@/core/framework/Logger';
import { MyAlert } from '@/core/framework/MyAlert';
import { stateStore } from '@/core/framework/stateStore';
import { ConfigStore } from '@/core/stores';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames as R } from '@/navigation/RouteNames';
import { fakeWebView } from '@/testing/fakeWebView';

import { LOGIN_TIMEOUT_MS } from './loginPage';
import { EMPTY_CREDENTIALS_TEXT, LoginScreen } from './LoginScreen';
import { fakeLoginPage } from '@/testing/fakeLoginPage';

// Jest lifts these mocks above the imports, so the factories load their fakes themselves instead
// of using imported names. The fakeWebView imported above is the same object the screen renders
// with.
jest.mock('@/platform/webview', () => jest.requireActual('@/testing/fakeWebView'));
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/navigation/MyNavigator', () => ({
  MyNavigator: { navigate: jest.fn(), redirectAfterAuth: jest.fn() },
}));

/**
 * The first address is the one opened, the second is where the form then appears, and reaching the
 * third ends the attempt. The script is injected only at the second.
 */
const SSO = {
  loginUrl: 'https://sso.example.com/connect/authorize?client_id=velor-app',
  renderedLoginUrl: 'https://sso.example.com/Account/Login',
  redirectUrl: 'https://app.example.com/sites/sso/app-callback',
  passwordResetUrl: 'https://sso.example.com/Account/ForgotPassword',
};
const ORIGIN = 'https://sso.example.com';
const CODE = 'AbCd-42';

const postAuthLogin = AppData.postAuthLogin as jest.Mock;
const navigate = MyNavigator.navigate as jest.Mock;
const redirectAfterAuth = MyNavigator.redirectAfterAuth as jest.Mock;
let alerts: string[] = [];
/**
 * Stands in until the first beforeEach puts the real unsubscribe function here.
 */
let unsubscribe = () => undefined as void;

/**
 * Plays the sign-on service: the login address shows the login form; a submit with the
 * right password redirects with a code (reported at load start and end, as on iOS), a
 * wrong one shows the form again with the error box.
 */
function signOnService({
  password,
  loginPageAt = `${SSO.renderedLoginUrl}?ReturnUrl=%2Fconnect`,
}: {
  password: string;
  /**
   * The default carries a query, so the page is recognised only if the configured address is
   * compared as a prefix.
   */
  loginPageAt?: string;
}) {
  // Returned to the test and updated in place, so it can be read after the attempt.
  const service = { submits: 0, lastPassword: '' };
  // Replaced for each form shown; the handlers below read the variable when they run and so meet
  // the current page.
  let page = fakeLoginPage({ origin: ORIGIN });
  // The load is reported twice, as a web view does; the component injects its script on the second
  // report, when loading is false.
  const showForm = (errorText: string | null) => {
    page = fakeLoginPage({ origin: ORIGIN, errorText, onSubmit: submitted });
    fakeWebView.report({ url: loginPageAt, loading: true });
    fakeWebView.report({ url: loginPageAt, loading: false });
  };
  const submitted = (p: typeof page) => {
    service.submits += 1;
    service.lastPassword = p.fields.Password.value;
    // Compared after the value has gone through the injected script, so faulty escaping would show
    // up as a wrong password.
    if (p.fields.Password.value === password) {
      const url = `${SSO.redirectUrl}?code=${CODE}&state=x`;
      fakeWebView.report({ url, loading: true });
      fakeWebView.report({ url, loading: false });
    } else {
      showForm('Invalid username or password');
    }
  };
  fakeWebView.onMount = (props) => {
    // Opening some other address gets no answer, which would leave the attempt waiting for its
    // time-out.
    if ('uri' in props.source && props.source.uri === SSO.loginUrl) showForm(null);
  };
  fakeWebView.onInject = (script) => {
    page.run(script);
    // The page is read again here, since a submit may have put a new form in its place. Taking the
    // messages out with splice keeps them from being posted twice.
    page.posted.splice(0).forEach((data) => fakeWebView.post(data));
  };
  return service;
}

/**
 * An empty async act lets pending promises and the state updates that follow them finish.
 */
const settle = () => act(async () => undefined);

/**
 * Passing null renders without sign-on settings; leaving the argument out gives the full set.
 */
async function renderLogin(sso: Record<string, string> | null = SSO) {
  if (sso) stateStore.dispatch(ConfigStore.actions.update({ sso }));
  render(
    <Provider store={stateStore}>
      <LoginScreen />
    </Provider>,
  );
  // Waits for the stored username, which the screen reads after mounting. Typing before that would
  // race with it.
  await settle();
}

async function typeAndGo(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  // The press can set off the whole chain of page load, submit, backend login and redirect, so it
  // runs inside an async act.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
  await settle();
}

const busy = () => screen.queryByTestId('busy-overlay') !== null;

beforeEach(async () => {
  fakeWebView.reset();
  ConfigStore.clear();
  await AsyncStorage.clear();
  alerts = [];
  // Gathers alert texts in order, so a test can check that exactly one was shown as well as what
  // it said.
  unsubscribe = MyAlert.subscribe((toast) => alerts.push(toast.text));
  postAuthLogin.mockReset().mockResolvedValue({});
  redirectAfterAuth.mockReset().mockResolvedValue(undefined);
  navigate.mockClear();
  (console.log as jest.Mock).mockClear();
  // Switched on so that the log test does not pass merely because logging was off.
  Logger.setEnabled(true);
});
afterEach(() => {
  unsubscribe();
  // The time-out test switches to fake timers; restoring here also covers the case where it fails
  // halfway.
  jest.useRealTimers();
});

describe('a login attempt', () => {
  it('signs in once with the code, remembers the username and redirects', async () => {
    // A single quote, a backslash, double quotes and a real line break: each could end or alter a
    // string literal in the injected script if it were not escaped.
    const service = signOnService({ password: `it's \\ "new"\nline` });
    await renderLogin();
    await typeAndGo('fan@example.com', `it's \\ "new"\nline`);
    // The hidden view has no size: on Android it must not sit on a hardware layer.
    expect(fakeWebView.props?.androidLayerType).toBe('software');
    expect(service.submits).toBe(1);
    expect(service.lastPassword).toBe(`it's \\ "new"\nline`);
    // Reported at load start and end: one success.
    expect(postAuthLogin.mock.calls).toEqual([[CODE]]);
    expect(redirectAfterAuth).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(false);
    expect(alerts).toEqual([]);
    // Storage holds JSON, so the quotation marks belong to the stored value.
    expect(await AsyncStorage.getItem('LoginUserName')).toBe('"fan@example.com"');
  });

  it('never logs the password or the code', async () => {
    signOnService({ password: 'Geheim-99' });
    await renderLogin();
    await typeAndGo('fan@example.com', 'Geheim-99');
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).not.toContain('Geheim-99');
    expect(logged).not.toContain(CODE);
  });

  it('shows the translated message for a wrong password and submits once', async () => {
    const service = signOnService({ password: 'right' });
    await renderLogin();
    await typeAndGo('fan@example.com', 'wrong');
    // The service answers in English; the alert shows the translated text.
    expect(alerts).toEqual(['Benutzername oder Passwort ungültig']);
    // The form comes back after the refusal, but the credentials were handed over on the first
    // visit, so the second visit submits nothing.
    expect(service.submits).toBe(1);
    expect(postAuthLogin).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
    // The typed values stay.
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
  });

  it('tries again with a fresh page after a failure', async () => {
    const service = signOnService({ password: 'right' });
    await renderLogin();
    await typeAndGo('fan@example.com', 'wrong');
    await typeAndGo('fan@example.com', 'right');
    // The count runs over both attempts: one submit with the wrong password, one with the right
    // one.
    expect(service.submits).toBe(2);
    expect(postAuthLogin.mock.calls).toEqual([[CODE]]);
  });

  it('matches the login page when the service writes it in capitals', async () => {
    const service = signOnService({
      password: 'right',
      loginPageAt: 'https://SSO.EXAMPLE.COM/ACCOUNT/LOGIN?ReturnUrl=x',
    });
    await renderLogin();
    await typeAndGo('fan@example.com', 'right');
    // One submit proves that the address matched although its host and path differ in case from
    // the configured one.
    expect(service.submits).toBe(1);
  });

  it('gives no credentials to another host with the same prefix', async () => {
    const service = signOnService({
      password: 'right',
      loginPageAt: 'https://sso.example.com.evil.example/Account/Login',
    });
    // A prefix of only scheme and host is what another host can share.
    await renderLogin({ ...SSO, renderedLoginUrl: 'https://sso.example.com' });
    await typeAndGo('fan@example.com', 'right');
    // The reported address starts with the configured text, yet its host is a different one. No
    // script is injected at all, not even one without credentials.
    expect(fakeWebView.injected).toEqual([]);
    expect(service.submits).toBe(0);
  });

  // The last column is the expected number of redirect calls: 0 when the backend login already
  // fails, 1 when the redirect itself does.
  it.each<[string, () => void, number]>([
    ['the backend refuses the code', () => postAuthLogin.mockRejectedValue(new Error('400')), 0],
    [
      'a step after the backend login fails',
      () => redirectAfterAuth.mockRejectedValue(new Error('storage full')),
      1,
    ],
  ])('shows the failure text when %s and the form stays usable', async (_n, fail, redirects) => {
    const service = signOnService({ password: 'right' });
    // Set before rendering, and in place of the success that beforeEach prepared.
    fail();
    await renderLogin();
    await typeAndGo('fan@example.com', 'right');
    expect(alerts).toEqual(['Ein Fehler ist aufgetreten.']);
    expect(redirectAfterAuth).toHaveBeenCalledTimes(redirects);
    expect(busy()).toBe(false);
    expect(screen.getByTestId('login-password').props.value).toBe('right');
    // A second try goes through.
    postAuthLogin.mockReset().mockResolvedValue({});
    // The reset drops the rejection and also the call count, so the 1 expected below holds for
    // both rows.
    redirectAfterAuth.mockReset().mockResolvedValue(undefined);
    await typeAndGo('fan@example.com', 'right');
    expect(redirectAfterAuth).toHaveBeenCalledTimes(1);
    expect(service.submits).toBe(2);
  });
});

describe('an attempt that cannot finish', () => {
  // Each row leaves out one of the two fields; a zero mount count shows that the check comes
  // before the web view is used.
  it.each<[string, string, string]>([
    ['empty username', '', 'pw'],
    ['empty password', 'fan@example.com', ''],
  ])('%s: alert, no page', async (_label, username, password) => {
    signOnService({ password: 'pw' });
    await renderLogin();
    await typeAndGo(username, password);
    expect(alerts).toEqual([EMPTY_CREDENTIALS_TEXT]);
    expect(fakeWebView.mounts).toBe(0);
    expect(busy()).toBe(false);
  });

  // Each row fails inside login, before an address reaches the state, so no frame is mounted. The
  // last address is filled in but yields no origin.
  it.each<[string, Record<string, string> | null]>([
    ['no sign-on settings yet', null],
    ['no login address', { ...SSO, loginUrl: '' }],
    ['a login address that is no web address', { ...SSO, loginUrl: 'javascript:alert(1)' }],
  ])('%s: alert and the spinner goes', async (_label, sso) => {
    await renderLogin(sso);
    await typeAndGo('fan@example.com', 'pw');
    expect(alerts).toEqual(['Ein Fehler ist aufgetreten.']);
    expect(fakeWebView.mounts).toBe(0);
    expect(busy()).toBe(false);
  });

  it('ends when the page fails to load', async () => {
    await renderLogin();
    await typeAndGo('fan@example.com', 'pw');
    // Nothing plays the service here, so the attempt stays open until the error is raised by hand.
    expect(busy()).toBe(true);
    await act(async () => {
      fakeWebView.props?.onError?.({ nativeEvent: { description: 'offline' } });
    });
    expect(alerts).toEqual(['Ein Fehler ist aufgetreten.']);
    expect(busy()).toBe(false);
  });

  it('ends after the time-out when nothing answers, and reports nothing later', async () => {
    // Has to come before the login, or the attempt's time-out would be set on the real clock.
    jest.useFakeTimers();
    await renderLogin();
    await typeAndGo('fan@example.com', 'pw');
    await act(async () => void jest.advanceTimersByTime(LOGIN_TIMEOUT_MS - 1));
    expect(busy()).toBe(true);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(alerts).toEqual(['Ein Fehler ist aufgetreten.']);
    expect(busy()).toBe(false);
    await act(async () => {
      // A redirect arriving after the time-out meets an ended attempt and is ignored, even though
      // it carries a code.
      fakeWebView.report({ url: `${SSO.redirectUrl}?code=late` });
    });
    expect(postAuthLogin).not.toHaveBeenCalled();
  });

  it('ends when the service posts a message of its own', async () => {
    await renderLogin();
    await typeAndGo('fan@example.com', 'pw');
    await act(async () => {
      // This text is expected to reach the alert unchanged, unlike the English one above.
      fakeWebView.post(JSON.stringify({ lmsLogin: 'error', text: 'Konto gesperrt' }));
    });
    expect(alerts).toEqual(['Konto gesperrt']);
  });
});

describe('login screen', () => {
  it('shows the last username', async () => {
    // Written as JSON, the way the app's storage reads it back.
    await AsyncStorage.setItem('LoginUserName', '"last@example.com"');
    await renderLogin();
    expect(screen.getByTestId('login-username').props.value).toBe('last@example.com');
  });

  it('toggles the hidden password', async () => {
    await renderLogin();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  it('"Ohne Anmeldung fortfahren" stores the choice, then goes home', async () => {
    await renderLogin();
    // Storing the choice is asynchronous and navigation follows it, so the press needs an async
    // act.
    await act(async () => {
      fireEvent.press(screen.getByText('Ohne Anmeldung fortfahren'));
    });
    expect(await AsyncStorage.getItem('loginHidden')).toBe('true');
    expect(navigate.mock.calls).toEqual([[R.HOME_MAIN]]);
  });

  // The second column is the full argument list of the one expected navigate call; the links are
  // found by their German text.
  it.each<[string, unknown[]]>([
    ['Passwort vergessen', [R.MODAL_WEBVIEW, { url: SSO.passwordResetUrl }]],
    ['Noch kein Account?', [R.AUTH_REGISTER]],
    ['Nutzungsbedingungen', [R.MODAL_TERMS]],
    ['Datenschutz', [R.MODAL_PRIVACY_POLICY]],
    ['Impressum', [R.MODAL_IMPRINT]],
  ])('"%s" navigates', async (label, call) => {
    await renderLogin();
    fireEvent.press(screen.getByText(label));
    expect(navigate.mock.calls).toEqual([call]);
  });

  // Without settings there is no reset address, and the press must not open an empty web page.
  it('"Passwort vergessen" does nothing before the configuration', async () => {
    await renderLogin(null);
    fireEvent.press(screen.getByText('Passwort vergessen'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
