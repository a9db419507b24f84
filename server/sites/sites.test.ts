/*
 * Drives the demo server's web pages (sign-on, renewal, registration, shop, fan money, club TV)
 * with injected requests, so nothing listens on a port. A new server is built before each test and
 * closed after it. No browser keeps cookies here: a test takes the sign-on cookie out of one
 * answer and hands it to the next request itself. The app's bearer session and the web session
 * behind that cookie are separate, and the code exchange, renewal and logout tests check how one
 * affects the other.
 */
import { PASSWORD } from '../content/accounts';
import { SSO_COOKIE } from '.';
import { demoServer } from '../testing';

/**
 * Replaced before each test, so the helpers below look it up when they are called and must not
 * capture an instance while the file loads.
 */
let server: ReturnType<typeof demoServer>;
beforeEach(() => {
  server = demoServer();
});
// Returning the promise makes the runner wait until the server has closed before the next one is
// built.
afterEach(() => server.app.close());

const ORIGIN = 'http://localhost:80';
const LOGIN = '/sites/sso/Account/Login';

const get = (url: string, cookie?: string) => server.get(url, cookie);

/**
 * Extra headers are spread last, which lets a test add a cookie or an origin, or even replace the
 * content type.
 */
const postForm = (
  url: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
) =>
  server.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    payload: new URLSearchParams(fields).toString(),
  });

/** The sign-on cookie pair ("name=value") a response sets. */
const ssoCookie = (answer: { headers: Record<string, unknown> }) => {
  // The header can be absent, one string or a list, so it is brought into list form first. An
  // absent header becomes [undefined], which the typeof test below skips, and the result is
  // undefined.
  const header = answer.headers['set-cookie'];
  const all = Array.isArray(header) ? header : [header];
  // The "=" belongs to the prefix, so a cookie whose longer name merely begins the same way does
  // not match. The result is the full line with its attributes, which the tests on Path, HttpOnly
  // and Max-Age read.
  const line = all.find((text) => typeof text === 'string' && text.startsWith(`${SSO_COOKIE}=`));
  return line ? String(line) : undefined;
};

const login = (email: string, password: string, extra: Record<string, string> = {}) =>
  postForm(LOGIN, { MailAddress: email, Password: password, ...extra });

/**
 * Cuts "name=value; Path=/; ..." at the first semicolon, since a request sends back only the pair.
 * When the login fails there is no cookie line, and the split throws here instead of letting a
 * test go on as a guest.
 */
async function signedInCookie(email = 'fan@skvelor.test') {
  const answer = await login(email, PASSWORD);
  return ssoCookie(answer)!.split(';')[0];
}

/**
 * Needs an absolute address, because URL throws on a bare path. Without a code parameter the value
 * is null at run time; the "!" only quiets the type checker.
 */
const codeOf = (location: string) => new URL(location).searchParams.get('code')!;

describe('sign-on login page', () => {
  it('holds the form fields the app fills in', async () => {
    const answer = await get(LOGIN);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toMatch(/<form[^>]+method="post"/);
    expect(answer.body).toContain('id="MailAddress"');
    expect(answer.body).toContain('id="Password"');
    expect(answer.body).toContain('type="submit"');
    expect(answer.body).not.toContain('class="alert-danger"');
  });

  // A refused login is a 200 with the form again, not an error status. The three rows expect the
  // same message, so the page does not reveal whether an address has an account.
  it.each([
    ['a wrong password', 'fan@skvelor.test', 'falsch'],
    ['an unknown address', 'niemand@skvelor.test', PASSWORD],
    ['empty fields', '', ''],
  ])('re-renders with the validation box for %s', async (_case, email, password) => {
    const answer = await login(email, password);
    expect(answer.statusCode).toBe(200);
    expect(ssoCookie(answer)).toBeUndefined();
    expect(answer.body).toMatch(
      /class="alert-danger">\s*<div class="validation-summary-errors">\s*<ul>\s*<li>Invalid username or password<\/li>/,
    );
  });

  it('signs in: sets the HttpOnly cookie and redirects to the app with a lower-case code', async () => {
    const answer = await login('FAN@skvelor.test', PASSWORD);
    expect(answer.statusCode).toBe(302);
    expect(answer.headers.location).toMatch(
      new RegExp(`^${ORIGIN}/sites/sso/app-callback\\?code=[0-9a-f]{32,}$`),
    );
    const cookie = ssoCookie(answer)!;
    expect(cookie).toMatch(/; Path=\//);
    expect(cookie).toMatch(/; HttpOnly/);
    expect(cookie).toMatch(/; SameSite=Lax/);
    // Only the path is requested, so the callback page is opened without its code and must still
    // render.
    expect((await get(new URL(String(answer.headers.location)).pathname)).body).toContain(
      'Angemeldet',
    );
  });

  it('refuses a login posted from another site', async () => {
    // The control case: the same credentials without an origin header succeed, so the 403 below
    // can only come from the foreign origin.
    const answer = await login('fan@skvelor.test', PASSWORD, {});
    const foreign = await postForm(
      LOGIN,
      { MailAddress: 'fan@skvelor.test', Password: PASSWORD },
      { origin: 'https://evil.test' },
    );
    expect(answer.statusCode).toBe(302);
    expect(foreign.statusCode).toBe(403);
    expect(ssoCookie(foreign)).toBeUndefined();
  });

  // The first three rows must fall back to the app callback with a code. "//evil.test/x" starts
  // with a slash like an own path, yet a browser reads it as another host, so testing for a
  // leading slash would not be enough. The last row must come back unchanged, query included.
  it.each([
    ['another host', 'https://evil.test/phish', `${ORIGIN}/sites/sso/app-callback?code=`],
    ['a protocol-relative address', '//evil.test/x', `${ORIGIN}/sites/sso/app-callback?code=`],
    ['an app address', 'javascript:alert(1)', `${ORIGIN}/sites/sso/app-callback?code=`],
    [
      'an own shop page',
      '/sites/shop/tickets?RedirectToSso=1',
      '/sites/shop/tickets?RedirectToSso=1',
    ],
  ])('after login returns only to own pages: %s', async (_case, returnUrl, expected) => {
    const answer = await login('fan@skvelor.test', PASSWORD, { ReturnUrl: returnUrl });
    expect(answer.statusCode).toBe(302);
    expect(String(answer.headers.location).startsWith(expected)).toBe(true);
  });
});

describe('code exchange', () => {
  it('links the account once; a second use and an unknown code fail', async () => {
    const code = codeOf(String((await login('mitglied@skvelor.test', PASSWORD)).headers.location));
    // A guest session of the app. The exchange ties the account behind the code to this token,
    // which the session read below then shows.
    const token = await server.createSession();
    const exchange = (value: string) =>
      server.call('POST', 'api/auth/login', { token, body: { code: value } });

    // Has to run before the failure checks: this first exchange uses the code up, and the repeat
    // further down relies on that.
    expect((await exchange(code)).json()).toMatchObject({ success: true });
    const me = (await server.call('GET', 'api/session/me', { token })).json().payload;
    expect(me.ssoUser).toMatchObject({ id: 700103 });

    // A used code, a well-formed unknown one and plain markup must give the same answer, so a
    // caller cannot tell the cases apart.
    const failure = { success: false, errors: { invalid_code: 'Anmeldung fehlgeschlagen' } };
    expect((await exchange(code)).json()).toMatchObject(failure);
    expect((await exchange('0'.repeat(48))).json()).toMatchObject(failure);
    expect((await exchange('<script>')).json()).toMatchObject(failure);
  });

  it('accepts the code in upper case too (addresses may be re-cased on the way)', async () => {
    const code = codeOf(String((await login('fan@skvelor.test', PASSWORD)).headers.location));
    const token = await server.createSession();
    const answer = await server.call('POST', 'api/auth/login', {
      token,
      body: { code: code.toUpperCase() },
    });
    expect(answer.json().success).toBe(true);
  });

  it('answers the login address with a code when the browser is signed in already', async () => {
    const guest = await get('/sites/sso/connect/authorize?client_id=velor-app');
    expect(guest.headers.location).toBe(`${ORIGIN}${LOGIN}`);
    // The inner address is encoded so that it stays a single parameter of the outer one.
    const signed = await get(
      `/sites/sso/connect/authorize?client_id=velor-app&redirect_uri=${encodeURIComponent(`${ORIGIN}/sites/sso/app-callback`)}`,
      await signedInCookie(),
    );
    expect(signed.headers.location).toMatch(/\/sites\/sso\/app-callback\?code=[0-9a-f]+$/);
    // The path equals the real callback and only the host differs, so comparing paths alone would
    // let it pass. The answer is a 400, not a redirect, because redirecting would already send the
    // browser there.
    const foreign = await get(
      `/sites/sso/connect/authorize?redirect_uri=${encodeURIComponent('https://evil.test/sites/sso/app-callback')}`,
    );
    expect(foreign.statusCode).toBe(400);
  });
});

describe('shop sign-in', () => {
  it('sends RedirectToSso=1 without a web session to the login page and back', async () => {
    const answer = await get('/sites/shop/tickets?RedirectToSso=1');
    expect(answer.statusCode).toBe(302);
    // Resolving against the origin accepts a relative as well as an absolute Location.
    const location = new URL(String(answer.headers.location), ORIGIN);
    expect(location.pathname).toBe(LOGIN);
    // The return address keeps RedirectToSso=1. That does not loop: with the cookie the same
    // address answers 200, as the next test shows.
    expect(location.searchParams.get('ReturnUrl')).toBe('/sites/shop/tickets?RedirectToSso=1');
  });

  it('shows the page signed in with the shared cookie, and a guest as not signed in', async () => {
    const cookie = await signedInCookie();
    const signed = await get('/sites/shop/tickets?RedirectToSso=1', cookie);
    expect(signed.statusCode).toBe(200);
    expect(signed.body).toContain('Angemeldet als Lena Gruber');
    expect((await get('/sites/shop/tickets')).body).toContain('Nicht angemeldet');
  });

  it('forgets the user after logout', async () => {
    const cookie = await signedInCookie();
    // A plain GET only asks; the page's form posts.
    const asked = await get('/sites/sso/Account/Logout', cookie);
    expect(ssoCookie(asked)).toBeUndefined();
    expect(asked.body).toContain('method="post"');
    expect((await get('/sites/shop/fanshop', cookie)).body).toContain('Angemeldet als');
    const logout = await postForm('/sites/sso/Account/Logout', {}, { cookie });
    expect(ssoCookie(logout)).toMatch(/Max-Age=0/);
    // Sends the old cookie again although the logout expired it. A browser would have dropped it,
    // so this proves that the session ended on the server too.
    expect((await get('/sites/shop/fanshop', cookie)).body).toContain('Nicht angemeldet');
  });

  it('has the checkout sign-in step at the address the app watches', async () => {
    const article = await get('/sites/shop/artikel/1');
    expect(article.body).toContain('id="HistoryBack"');
    const cart = await get('/sites/shop/ajax.aspx/BestellungV2.html?SUB=Warenkorb&artikel=1');
    // Inside an attribute "&" is written "&amp;". Without turning it back, the query would be
    // split into names such as "amp;artikel" and the next step would lose its parameters.
    const next = /href="([^"]*SUB=[^"]*)"/.exec(cart.body)![1].replace(/&amp;/g, '&');
    expect(next).toContain('ajax.aspx/BestellungV2.html?SUB=Anmeldung');
    expect((await get(next)).statusCode).toBe(200);
  });

  it('places an order for a signed-in user and lists it', async () => {
    const cookie = await signedInCookie();
    const order = await server.app.inject({
      method: 'POST',
      url: '/sites/shop/ajax.aspx/BestellungV2.html?SUB=Uebersicht&artikel=2',
      headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'Menge=2',
    });
    // 303 makes the browser fetch the next page with GET, so reloading that page does not post the
    // order again.
    expect(order.statusCode).toBe(303);
    const list = await get('/sites/shop/bestellungen', cookie);
    expect(list.body).toContain('Fanschal');
    expect(list.body).toContain('Menge 2');
  });
});

describe('renewal', () => {
  const renewUrl = (ssoId: string, token: string) =>
    `/sites/sso/renew?ssoId=${ssoId}&token=${encodeURIComponent(token)}`;
  /** The renewal token the app asks for on a session signed in as the fan. */
  const fanRenewToken = async () => {
    // Signs in on the app side only, without the login page, so no web cookie exists until the
    // renewal sets one.
    const session = await server.signIn('fan');
    return (await server.call('POST', 'api/auth/renew', { token: session })).json().payload;
  };

  it('sets the cookie and redirects for a valid token, once', async () => {
    const token = await fanRenewToken();
    expect(token).toMatch(/^[0-9a-f]{32,}$/);

    const answer = await get(renewUrl('700101', token));
    expect(answer.statusCode).toBe(302);
    expect(String(answer.headers.location).startsWith(`${ORIGIN}/sites/sso/app-callback`)).toBe(
      true,
    );
    const cookie = ssoCookie(answer)!.split(';')[0];
    expect((await get('/sites/shop/fanshop', cookie)).body).toContain('Angemeldet als Lena');

    // The same address a second time: the token was used up by the first visit.
    expect((await get(renewUrl('700101', token))).statusCode).toBe(400);
  });

  // In the second row null means "use the token just issued": it is genuine but belongs to 700101,
  // so asking with 700103 must fail. The first row is 48 hex digits, which has the right form but
  // was not issued.
  it.each([
    ['an unknown token', '700101', 'ab'.repeat(24)],
    ['a token of another account', '700103', null],
    ['a hostile token', '700101', '"><script>'],
  ])('fails for %s without a cookie', async (_case, ssoId, given) => {
    const issued = await fanRenewToken();
    const answer = await get(renewUrl(ssoId, given ?? issued));
    expect(answer.statusCode).toBe(400);
    expect(ssoCookie(answer)).toBeUndefined();
    // Even a failed renewal returns a page that posts a message to the surrounding web view, so
    // the app can notice the failure.
    expect(answer.body).toContain('ReactNativeWebView.postMessage');
  });

  it('gives guests no token', async () => {
    const guest = await server.signIn();
    expect((await server.call('POST', 'api/auth/renew', { token: guest })).json()).toMatchObject({
      success: false,
      errors: { not_logged_in: expect.any(String) },
    });
  });
});

describe('registration', () => {
  // A form that passes as it stands. The refusal rows below change just what they test, so the
  // expected message can be traced to one rule.
  const FORM = {
    FirstName: 'Mira',
    LastName: 'Haas',
    MailAddress: 'mira@skvelor.test',
    Password: 'Gruen1921',
    ConfirmPassword: 'Gruen1921',
    AcceptTerms: 'true',
  };

  it('creates an account that is signed in, ends on the return page and can log in later', async () => {
    expect((await get('/sites/sso/Account/Register')).body).toContain('id="MailAddress"');
    const answer = await postForm('/sites/sso/Account/Register', FORM);
    expect(answer.statusCode).toBe(302);
    expect(answer.headers.location).toBe(`${ORIGIN}/sites/sso/Account/RegisterConfirmation`);
    const cookie = ssoCookie(answer)!.split(';')[0];
    expect((await get('/sites/sso/Account/RegisterConfirmation', cookie)).body).toContain('Mira');

    const authorize = await get('/sites/sso/connect/authorize?client_id=velor-app', cookie);
    expect(authorize.headers.location).toMatch(/app-callback\?code=/);

    // Logs in without the registration cookie, which shows that the password was stored and not
    // just the session opened.
    const again = await login('mira@skvelor.test', 'Gruen1921');
    expect(again.statusCode).toBe(302);
    expect((await login('mira@skvelor.test', 'falsch123')).statusCode).toBe(200);
  });

  // The short password is changed in both fields, otherwise the mismatch rule could answer first.
  // "Anders1921" has 10 characters, so it passes the minimum of 8 and fails only on the
  // comparison.
  it.each([
    ['a taken address', { MailAddress: 'fan@skvelor.test' }, 'bereits ein Konto'],
    ['a short password', { Password: 'kurz', ConfirmPassword: 'kurz' }, 'mindestens 8 Zeichen'],
    ['differing passwords', { ConfirmPassword: 'Anders1921' }, 'stimmen nicht überein'],
    ['no consent', { AcceptTerms: '' }, 'Nutzungsbedingungen'],
  ])('refuses %s with a message', async (_case, change, message) => {
    const answer = await postForm('/sites/sso/Account/Register', { ...FORM, ...change });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('validation-summary-errors');
    expect(answer.body).toContain(message);
    expect(ssoCookie(answer)).toBeUndefined();
  });
});

describe('cookies and logout', () => {
  it('the cookie clearing endpoint expires the sign-on cookie', async () => {
    const cookie = await signedInCookie();
    const answer = await server.app.inject({
      method: 'POST',
      url: '/dev/cookies/clear',
      headers: { cookie },
      payload: {},
    });
    // arrayContaining matches only a list, so the header must arrive as several cookie lines or a
    // list of one; other cookies may be cleared beside this one. An empty value with Max-Age=0
    // makes the browser delete it.
    expect(answer.headers['set-cookie']).toEqual(
      expect.arrayContaining([expect.stringMatching(new RegExp(`^${SSO_COOKIE}=;.*Max-Age=0`))]),
    );
  });

  it('backend logout from the browser build also ends the web session', async () => {
    const cookie = await signedInCookie();
    const token = await server.signIn('fan');
    // Carries both credentials: the bearer token names the app session, the cookie the web session
    // that has to end with it.
    const answer = await server.app.inject({
      method: 'POST',
      url: '/mobile/api/auth/logout',
      headers: { authorization: `Bearer ${token}`, cookie },
    });
    expect(answer.json().success).toBe(true);
    expect(ssoCookie(answer)).toMatch(/Max-Age=0/);
    expect((await get('/sites/shop/fanshop', cookie)).body).toContain('Nicht angemeldet');
  });
});

describe('club pages', () => {
  it.each(['/velortv/embed/1234'])('shows the club-TV stand-in for %s', async (url) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('Video 1234');
    expect(answer.body).toContain('/media/img/box/velortv/video-1234.jpg');
  });

  // "12a" begins with digits, so a lenient number parse would read it as 12; the entire id has to
  // be numeric. The last id decodes to "<script>".
  it.each(['/velortv/embed/abc', '/velortv/embed/12a', '/velortv/embed/%3Cscript%3E'])(
    'answers 404 for the embed id %s',
    async (url) => {
      expect((await get(url)).statusCode).toBe(404);
    },
  );

  it.each([
    '/sites/velor-dunix/guthaben',
    '/sites/velor-dunix/aufladen',
    '/sites/shop/velor-tv-abo',
    '/sites/shop/mitgliedschaft',
  ])('gives %s its own back link', async (url) => {
    expect((await get(url)).body).toContain('id="HistoryBack"');
  });

  it('tops up fan money for a signed-in user only', async () => {
    const cookie = await signedInCookie();
    const charge = (headers: Record<string, string>) =>
      postForm('/sites/velor-dunix/aufladen', { Betrag: '20' }, headers);
    expect((await charge({})).statusCode).toBe(400);
    const answer = await charge({ cookie });
    expect(answer.statusCode).toBe(200);
    // 20 on top of 12,50 gives 32,50, so this depends on the demo account's starting balance.
    expect(answer.body).toContain('32,50 €');
  });

  it('points the configuration at pages that exist', async () => {
    const token = await server.createSession();
    const config = (await server.call('GET', 'api/config', { token })).json().payload;
    const cookie = await signedInCookie();
    const addresses = [
      ...Object.values(config.shopLinks as Record<string, string>),
      config.sso.url,
      config.sso.renderedLoginUrl,
      config.sso.redirectUrl,
      config.sso.passwordResetUrl,
      config.sso.registerUrl,
      config.sso.loginUrl,
      config.velorTvUrl.replace('{id}', '7'),
    ];
    for (const address of addresses) {
      const url = new URL(address);
      // Drops the host and keeps path and query, so a configured address is looked up on the
      // server under test.
      const answer = await get(url.pathname + url.search, cookie);
      // Comparing pairs puts the address into the failure message. Redirects count as existing
      // pages, since any status below 400 passes.
      expect([address, answer.statusCode < 400]).toEqual([address, true]);
    }
  });
});

describe('escaping', () => {
  // The leading quote and bracket would close an attribute and its tag, so the script would run if
  // a page echoed the text unescaped.
  const HOSTILE = '"><script>alert(1)</script>';

  it.each([
    ['the login hint', `${LOGIN}?login_hint=${encodeURIComponent(HOSTILE)}`],
    [
      'a return address',
      `${LOGIN}?ReturnUrl=${encodeURIComponent(`/sites/shop/tickets?x=${HOSTILE}`)}`,
    ],
    ['a shop address', `/sites/shop/fanshop?q=${encodeURIComponent(HOSTILE)}`],
  ])('never echoes %s as markup', async (_case, url) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.body).not.toContain('<script>alert(1)');
  });

  it('escapes a typed e-mail address on the re-rendered login page', async () => {
    const answer = await login(HOSTILE, 'x');
    expect(answer.body).not.toContain('<script>alert(1)');
    // The numeric forms of the quote and the two angle brackets. Looking for them shows that the
    // typed text is still displayed, escaped and not simply dropped.
    expect(answer.body).toContain('&#34;&#62;&#60;script&#62;');
  });
});

describe('zoom', () => {
  // A page in a web view is read by people who enlarge it: none of the club's pages forbids it.
  it.each([
    '/sites/goalwall/',
    '/sites/widgets/matchday',
    '/sites/widgets/player-stats',
    LOGIN,
    '/sites/shop/tickets',
    '/sites/velor-dunix/guthaben',
    '/velortv/embed/1234',
  ])('%s lets the page be zoomed', async (url) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    // A page without the tag yields undefined, and the first viewport check then fails, so a
    // missing tag cannot pass unnoticed.
    const viewport = /<meta name="viewport" content="([^"]*)"/.exec(answer.body)?.[1];
    expect(viewport).toContain('width=device-width');
    // Catches user-scalable=no or 0 and maximum-scale=1 or 1.0. The word boundary lets 10 through,
    // and 5 does not match either.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0*)?\b/);
    expect(answer.body).not.toMatch(/touch-action:\s*none/);
  });
});
