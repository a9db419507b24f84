/*
 * Checks the address rules, the generated page scripts and the message parsing of the login page
 * helpers. The address tests are tables of plain inputs and results. The script tests run the
 * generated text against a fake login page, then look at its fields, its submit count and the
 * messages it posted, which go back through readPageMessage as they would in the app.
 */
import {
  loginPageScript,
  locationScript,
  matchesExactly,
  matchesPrefix,
  originOf,
  readPageMessage,
  redirectParams,
  translateLoginMessage,
} from './loginPage';
import { fakeLoginPage } from '@/testing/fakeLoginPage';

/**
 * Mixed capitals on purpose: the tables compare it with lower-case spellings.
 */
const RENDERED = 'https://sso.example.com/Account/Login';
const ORIGIN = 'https://sso.example.com';

describe('origin of an address', () => {
  // A port disappears only when it is the default of its own scheme: 443 goes on https, while 3000
  // on http and 8443 on https stay. User info and schemes other than http and https give null.
  it.each<[string, string | null]>([
    ['https://SSO.Example.com/Account/Login', 'https://sso.example.com'],
    ['HTTPS://sso.example.com:443/x', 'https://sso.example.com'],
    ['http://localhost:3000/sites/sso', 'http://localhost:3000'],
    ['https://sso.example.com:8443', 'https://sso.example.com:8443'],
    ['https://sso.example.com@evil.example/Account/Login', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('login page recognition', () => {
  // The first column is only the test's title. The refused rows differ in host, port, scheme or
  // path; a query is accepted because only the beginning has to match.
  it.each<[string, string, boolean]>([
    ['same address', RENDERED, true],
    ['with a query', `${RENDERED}?ReturnUrl=%2Fconnect`, true],
    ['configured in capitals', 'https://sso.example.com/account/login', true],
    [
      'another host sharing the prefix',
      'https://sso.example.com.evil.example/Account/Login',
      false,
    ],
    [
      'user info in front of another host',
      'https://sso.example.com@evil.example/Account/Login',
      false,
    ],
    ['another port', 'https://sso.example.com:8443/Account/Login', false],
    ['plain http', 'http://sso.example.com/Account/Login', false],
    ['another page', 'https://sso.example.com/Account/Register', false],
  ])('%s', (_label, address, expected) => {
    expect(matchesPrefix(address, RENDERED)).toBe(expected);
  });

  // A plain text comparison would accept all three, since each begins with the prefix. With no
  // path in the prefix, the origin comparison alone has to tell them apart.
  it.each([
    'https://sso.example.com.evil.example/Account/Login',
    'https://sso.example.comevil.example/',
    'https://sso.example.com@evil.example/',
  ])('refuses %s for a prefix of scheme and host only', (address) => {
    expect(matchesPrefix(address, 'https://sso.example.com')).toBe(false);
  });

  // Both sides are lowered before comparing, so capitals in the configuration do no harm.
  it('accepts a prefix configured in capitals', () => {
    expect(matchesPrefix(RENDERED, 'HTTPS://SSO.EXAMPLE.COM/ACCOUNT/LOGIN')).toBe(true);
  });

  it('refuses without a configured prefix', () => {
    expect(matchesPrefix(RENDERED, undefined)).toBe(false);
    expect(matchesExactly(RENDERED, '')).toBe(false);
  });

  it('compares whole addresses ignoring capitals only', () => {
    const done = 'https://sso.example.com/Account/RegisterConfirmation';
    expect(matchesExactly('https://SSO.example.com/account/registerconfirmation', done)).toBe(true);
    // The prefix comparison would accept this address; the exact one does not, because the query
    // is part of the whole.
    expect(matchesExactly(`${done}?x=1`, done)).toBe(false);
  });
});

describe('redirect address', () => {
  const REDIRECT = 'https://app.example.com/sites/sso/app-callback';

  // Null and an empty object mean different things: null is not the redirect at all, while an
  // empty object is the redirect without parameters. For the fragment row, what follows the
  // redirect address is "?code=q#top"; cutting at "#" leaves "?code=q", and the part after "?" is
  // parsed.
  it.each<[string, string, Record<string, string> | null]>([
    [
      'keeps the capitals of the code',
      `${REDIRECT}?code=AbC-123&state=x`,
      { code: 'AbC-123', state: 'x' },
    ],
    [
      'matches an address in capitals',
      `HTTPS://APP.example.com/Sites/SSO/App-Callback?code=Z9`,
      { code: 'Z9' },
    ],
    ['drops a fragment', `${REDIRECT}?code=q#top`, { code: 'q' }],
    ['without a query', REDIRECT, {}],
    [
      'another host with the same prefix',
      'https://app.example.com.evil.example/sites/sso/app-callback?code=1',
      null,
    ],
    ['another page', 'https://app.example.com/home?code=1', null],
  ])('%s', (_label, address, expected) => {
    expect(redirectParams(address, REDIRECT)).toEqual(expected);
  });
});

describe('login page script', () => {
  const credentials = (password: string) => ({ username: 'fan@example.com', password });

  // Characters that would end or change a string literal put together by hand. JSON.stringify
  // escapes the quote, the backslash and the line break; in the last sample "${x}" must arrive as
  // text and not be evaluated.
  it.each([
    ['a quote, a backslash and a line break', `it's a \\ back\nslash"`],
    ['a script ending', '</script><script>alert(1)</script>'],
    ['a template and unicode', '${x} `ä` \u2028 ✓'],
  ])('puts a password with %s into the field unchanged and submits once', (_label, password) => {
    const page = fakeLoginPage({ origin: ORIGIN });
    // The second argument is the only origin on which the script acts, and it must be in lower
    // case because the script lowers the page's own origin before comparing.
    page.run(loginPageScript(credentials(password), ORIGIN));
    expect(page.fields.Password.value).toBe(password);
    expect(page.fields.MailAddress.value).toBe('fan@example.com');
    expect(page.submits).toBe(1);
    // The message is posted before the form is submitted, since submitting may unload the page.
    expect(page.posted.map(readPageMessage)).toEqual([{ lmsLogin: 'submitted' }]);
  });

  // The script looks for an error box before touching the form, so credentials passed along with
  // it are not filled in.
  it('reports the validation message instead of submitting', () => {
    const page = fakeLoginPage({ origin: ORIGIN, errorText: 'Invalid username or password' });
    page.run(loginPageScript(credentials('x'), ORIGIN));
    expect(page.submits).toBe(0);
    expect(page.fields.Password.value).toBe('');
    expect(page.posted.map(readPageMessage)).toEqual([
      { lmsLogin: 'error', text: 'Invalid username or password' },
    ]);
  });

  it('reports an empty message for an error box without a list', () => {
    const page = fakeLoginPage({ origin: ORIGIN, errorText: '' });
    // Null credentials would otherwise give the "again" message; the error box is checked first
    // and wins.
    page.run(loginPageScript(null, ORIGIN));
    expect(page.posted.map(readPageMessage)).toEqual([{ lmsLogin: 'error', text: '' }]);
  });

  // The origin check comes before everything else in the script, so a foreign page gets neither
  // the password nor a message.
  it('leaves a page of another origin alone', () => {
    const page = fakeLoginPage({ origin: 'https://evil.example' });
    page.run(loginPageScript(credentials('secret'), ORIGIN));
    expect(page.fields.Password.value).toBe('');
    expect(page.posted).toEqual([]);
  });

  // This is the second visit within one attempt: the page shows the form without an error, and the
  // script reports that instead of sending it twice.
  it('does not submit again without credentials', () => {
    const page = fakeLoginPage({ origin: ORIGIN });
    page.run(loginPageScript(null, ORIGIN));
    expect(page.submits).toBe(0);
    expect(page.posted.map(readPageMessage)).toEqual([{ lmsLogin: 'again' }]);
  });

  // Reported as a message of its own, so the app need not wait for the timeout to learn that
  // nothing was submitted.
  it('says so when the form is missing', () => {
    const page = fakeLoginPage({ origin: ORIGIN, withForm: false });
    page.run(loginPageScript(credentials('x'), ORIGIN));
    expect(page.posted.map(readPageMessage)).toEqual([{ lmsLogin: 'no-form' }]);
  });

  it('sends the page to an address given as a literal', () => {
    // The address holds quotes and ends in a single backslash, which unescaped would swallow the
    // closing quote of the literal.
    const target = `https://sso.example.com/connect?x="1"&y=\\`;
    const location = { href: '' };
    new Function('window', locationScript(target))({ location });
    expect(location.href).toBe(target);
  });
});

describe('page messages', () => {
  // The first row makes JSON.parse throw, which is caught and gives null. In the last row the
  // number 5 becomes the string '5', so callers can rely on text being a string.
  it.each<[string, unknown]>([
    ['not json', null],
    ['{"other":1}', null],
    ['{"lmsLogin":"unknown"}', null],
    ['{"lmsLogin":"error","text":5}', { lmsLogin: 'error', text: '5' }],
  ])('%s', (data, expected) => {
    expect(readPageMessage(data)).toEqual(expected);
  });

  // Translation is an exact lookup of the whole text; anything not in the table passes through
  // unchanged, so the service's own wording still reaches the user.
  it('translates the wrong-credentials message only', () => {
    expect(translateLoginMessage('Invalid username or password')).toBe(
      'Benutzername oder Passwort ungültig',
    );
    expect(translateLoginMessage('Konto gesperrt')).toBe('Konto gesperrt');
  });
});
