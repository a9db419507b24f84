/*
 * Tests the two address functions directly and then MyRefreshAuth as a whole, with the backend
 * call and the web view replaced by fakes. Nothing loads by itself: a test fetches the props of
 * the fake renewal page and calls its handlers to play a redirect, a message or a load error.
 * Whether the text "club page" is on screen tells if the wait is over. Stores have to be set and
 * the backend's answer chosen before show() renders.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppData } from '@/core/data/AppData';
import { fakeWebViews, webViewProps } from '@/testing/fakeWebView';

import { buildRenewUrl, readRedirect } from './LMSRefreshWebview';
import { MyRefreshAuth, RENEW_TIMEOUT_MS } from './MyRefreshAuth';
import { CONFIG, FAN, GUEST, ORIGIN, renderWithStore, setStores } from '@/testing/testStores';

// Jest lifts these mock calls above the imports, so the factories fetch their fakes through
// requireActual instead of using imported names.
jest.mock('@/platform/webview', () => jest.requireActual('@/testing/fakeWebView'));
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);

const getAuthRenew = AppData.getAuthRenew as jest.Mock;
/**
 * The cast needs console.log to be a Jest mock already, as mockClear and mock.calls are used on it
 * below.
 */
const log = console.log as jest.Mock;
/**
 * Contains characters that would change the meaning of a query if left raw; encoded it reads
 * "a%2Bb%2Fc%3D%26x".
 */
const TOKEN = 'a+b/c=&x';

const content = () => screen.queryByText('club page');
const renewPage = () => webViewProps('lms-refresh-webview');

async function show() {
  renderWithStore(
    <MyRefreshAuth>
      <Text>club page</Text>
    </MyRefreshAuth>,
  );
  // The empty async act lets the settled getAuthRenew promise run its handlers and the state
  // update that follows, so tests see the screen after the backend's answer.
  await act(async () => undefined);
}

beforeEach(() => {
  // With fake timers the time-out case can jump ahead by RENEW_TIMEOUT_MS instead of waiting for
  // it.
  jest.useFakeTimers();
  // Emptied in place because the array is shared with the fake module; a new array would not be
  // the one it fills.
  fakeWebViews.length = 0;
  // mockReset also removes the answer set by the previous test, while mockClear on the log drops
  // just the recorded calls.
  getAuthRenew.mockReset();
  log.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('buildRenewUrl', () => {
  it('encodes sign-on id and token into the first marker of each', () => {
    expect(buildRenewUrl('https://x/renew/{ssoId}?t={token}&again={token}', 'a b', TOKEN)).toBe(
      `https://x/renew/a%20b?t=${encodeURIComponent(TOKEN)}&again={token}`,
    );
  });

  it('does not read "$" in the token as a replacement pattern', () => {
    // In a plain string replacement "$&" would insert the matched marker and "$'" the text after
    // it; here both must arrive as encoded characters.
    expect(buildRenewUrl('u?t={token}', 1, "$&$'")).toBe(`u?t=${encodeURIComponent("$&$'")}`);
  });

  it.each([
    ['no template', undefined, 1, 't'],
    ['no id', 'u', null, 't'],
    ['no token', 'u', 1, ''],
  ])('builds nothing with %s', (_name, template, id, token) => {
    expect(buildRenewUrl(template, id, token)).toBeNull();
  });
});

describe('readRedirect', () => {
  it('takes the redirect whatever its capitals and reads the query', () => {
    // Address and query are in mixed case on purpose. The result is lower case, and "A=1&a=2"
    // therefore falls together into one name with both values in order.
    expect(
      readRedirect(
        `${ORIGIN.toUpperCase()}/SSO/APP-CALLBACK?State=Ok&A=1&a=2`,
        CONFIG.sso!.redirectUrl,
      ),
    ).toEqual({
      state: 'ok',
      a: ['1', '2'],
    });
  });

  it('ignores other pages', () => {
    expect(readRedirect(`${ORIGIN}/sso/renew`, CONFIG.sso!.redirectUrl)).toBeNull();
  });
});

describe('MyRefreshAuth', () => {
  it('shows a guest the content at once without asking the backend', async () => {
    setStores({ config: CONFIG, user: GUEST });
    await show();
    expect(content()).toBeTruthy();
    expect(getAuthRenew).not.toHaveBeenCalled();
  });

  it('shows the content after a failed renewal request without loading a page', async () => {
    setStores({ config: CONFIG, user: FAN });
    getAuthRenew.mockRejectedValue(new Error('offline'));
    await show();
    expect(content()).toBeTruthy();
    expect(fakeWebViews).toHaveLength(0);
  });

  it('loads the renewal page with id and token and never logs the token', async () => {
    setStores({ config: CONFIG, user: FAN });
    getAuthRenew.mockResolvedValue(TOKEN);
    await show();
    expect(content()).toBeNull();
    expect(screen.getByTestId('refresh-auth-spinner')).toBeTruthy();
    // The uri shows both markers filled, the token in its encoded form.
    expect(renewPage().source).toEqual({
      uri: `${ORIGIN}/sso/renew?ssoId=sso-20&token=${encodeURIComponent(TOKEN)}`,
    });
    act(() =>
      renewPage().onNavigationStateChange!(navState(`${ORIGIN}/sso/app-callback?token=${TOKEN}`)),
    );
    expect(content()).toBeTruthy();
    expect(JSON.stringify(log.mock.calls)).not.toContain('a+b');
    expect(log.mock.calls.some((call) => String(call[0]).includes('LMS-Auth renewed'))).toBe(true);
  });

  it.each([
    [
      'the page posts an error',
      () => renewPage().onMessage!({ nativeEvent: { data: 'bad token' } }),
    ],
    [
      'the page cannot load',
      () => renewPage().onError!({ nativeEvent: { description: 'net::ERR_CONNECTION_REFUSED' } }),
    ],
    ['nothing happens in time', () => jest.advanceTimersByTime(RENEW_TIMEOUT_MS)],
  ])('ends the wait when %s', async (_name, happen) => {
    setStores({ config: CONFIG, user: FAN });
    getAuthRenew.mockResolvedValue(TOKEN);
    await show();
    // First a step to a page that is not the redirect, which must leave the spinner in place. Only
    // the event of the row may then end the wait.
    act(() => {
      renewPage().onNavigationStateChange!(navState(`${ORIGIN}/sso/renew`));
    });
    expect(content()).toBeNull();
    act(() => {
      happen();
    });
    expect(content()).toBeTruthy();
    expect(log.mock.calls.some((call) => String(call[0]).includes('LMS-Auth renew failed'))).toBe(
      true,
    );
  });

  // The web view tells when an address is the page shown (on Android only after its load).
  it('takes a redirect only once the page has settled', async () => {
    setStores({ config: CONFIG, user: FAN });
    getAuthRenew.mockResolvedValue(TOKEN);
    await show();
    const url = `${ORIGIN}/sso/app-callback?ok=1`;
    // The same address is reported twice: with settled false it must be ignored, and without that
    // field it ends the wait.
    act(() =>
      renewPage().onNavigationStateChange!({ ...navState(url), loading: true, settled: false }),
    );
    expect(content()).toBeNull();
    act(() => renewPage().onNavigationStateChange!(navState(url)));
    expect(content()).toBeTruthy();
  });
});

/**
 * Leaves out settled, which the handler takes as settled, so a test that needs an unsettled page
 * has to add the field itself.
 */
function navState(url: string) {
  return { url, loading: false, canGoBack: false, canGoForward: false };
}
