/*
 * Sends requests to the backend in-process and checks that unusual input is refused in a
 * controlled way: odd static paths, too many calls, foreign Host headers and posts to the
 * development endpoints. inject delivers the requests without a listening socket, either to a
 * plain buildApp or to demoServer with its helpers. Servers are built for a single test and closed
 * after it, so recorded faults and used-up limits do not reach the next one. The window test runs
 * createLimits alone with a clock it sets by hand.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from './app';
import { PASSWORD } from './content/accounts';
import { servedHosts } from './hosts';
import { createLimits } from './limits';
import { DEVICE, demoServer } from './testing';

const LOGIN = '/sites/sso/Account/Login';

/**
 * URLSearchParams escapes the "@" of the address and produces the body format that the content
 * type announces.
 */
const postLogin = (app: ReturnType<typeof buildApp>, email: string, password: string) =>
  app.inject({
    method: 'POST',
    url: LOGIN,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ MailAddress: email, Password: password }).toString(),
  });

describe('static paths that cannot be files', () => {
  let dist: string;
  let app: ReturnType<typeof buildApp>;
  beforeAll(() => {
    // A unique temporary directory keeps parallel test runs apart. It holds just the two files
    // written here, so another name cannot match by accident.
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velor-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>App</title>');
    fs.writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  });
  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));
  // The app is new for each test while the directory is shared, so the directory may only go after
  // the last one.
  beforeEach(() => {
    app = buildApp({ distDir: dist });
  });
  afterEach(() => app.close());

  // The escapes decode to NUL, line feed and backslash. The long path has 4,101 characters, just
  // over 4,096; the long name has 303, more than the 255 that common file systems accept, so
  // opening it would raise an error rather than report a missing file.
  it.each([
    ['a NUL', '/%00'],
    ['a NUL before an extension', '/index.html%00.js'],
    ['a control character', '/news/%0a1'],
    ['a backslash', '/..%5c..%5cetc%5cpasswd'],
    ['a path over 4 KB', `/${'a'.repeat(4100)}`],
    ['a long file name', `/${'b'.repeat(300)}.js`],
    ['a missing file', '/bundle-123.js'],
  ])('answers 404 without internals for %s', async (_name, url) => {
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(404);
    expect(answer.body).not.toContain(dist);
    // Looks for file system and Node error codes and for "at name", the form of a stack trace
    // line.
    expect(answer.body).not.toMatch(/ENAMETOOLONG|ERR_|\bat \w/);
  });

  it('answers bad percent encoding as a bad request, without internals', async () => {
    // The last escape is cut short ("%A"), so the path cannot be decoded at all; hence 400 and not
    // 404.
    const answer = await app.inject({ method: 'GET', url: '/%E0%A4%A' });
    expect(answer.statusCode).toBe(400);
    expect(answer.body).not.toContain(dist);
  });

  it('answers the connectivity check with 204 and no body', async () => {
    for (const method of ['GET', 'HEAD'] as const) {
      const answer = await app.inject({ method, url: '/health' });
      expect(answer.statusCode).toBe(204);
      expect(answer.body).toBe('');
      // A cached answer would report a connection that may be gone.
      expect(answer.headers['cache-control']).toBe('no-store');
    }
  });

  // "/news/12" names no file and gets the index page, so the app can route it itself. A missing
  // name with an extension, such as "/bundle-123.js" above, has to stay a 404.
  it.each([
    ['/', 'App'],
    ['/news/12', 'App'],
    ['/app.js', 'console.log(1)'],
  ])('still serves %s', async (url, text) => {
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain(text);
  });
});

describe('limits per client address', () => {
  // Small maxima are reached in a few calls, and a minute is long enough for these to fall into
  // one window.
  const limits = {
    sessions: { max: 2, windowMs: 60_000 },
    logins: { max: 3, windowMs: 60_000 },
  };

  it('refuses a third session with a 429 envelope and the time to wait', async () => {
    const server = demoServer({ limits });
    const create = () => server.call('POST', 'session', { body: DEVICE });
    expect((await create()).json().success).toBe(true);
    // The staging backend counts for the same address.
    expect(
      (await server.call('POST', 'session', { body: DEVICE, prefix: 'stage/mobile' })).json()
        .success,
    ).toBe(true);
    // One session was made under each prefix, so with a maximum of 2 this call is refused only if
    // both prefixes share a count.
    const refused = await create();
    expect(refused.statusCode).toBe(429);
    // The exact number depends on the time already passed, so the test only asks for a positive
    // one.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect(refused.json()).toEqual({
      success: false,
      errors: { too_many_requests: expect.stringMatching(/^Zu viele Anfragen/) },
      payload: null,
    });
    await server.app.close();
  });

  it('refuses oversized device records', async () => {
    const server = demoServer();
    const answer = await server.call('POST', 'session', {
      body: { ...DEVICE, deviceName: 'x'.repeat(1_000_000) },
    });
    expect(answer.statusCode).toBe(400);
    // The error sits under the field's name, which shows that the field's own length check refused
    // it.
    expect(answer.json().errors.deviceName).toMatch(/Höchstens/);
    await server.app.close();
  });

  it('pauses sign-in attempts after the limit, with the German message in the form', async () => {
    const app = buildApp({ limits });
    for (let i = 0; i < 3; i++)
      expect((await postLogin(app, 'fan@skvelor.test', 'falsch')).statusCode).toBe(200);
    // The password is right this time, so the refusal can only come from the three attempts
    // already used.
    const refused = await postLogin(app, 'fan@skvelor.test', PASSWORD);
    expect(refused.statusCode).toBe(429);
    expect(refused.body).toMatch(
      /class="validation-summary-errors">\s*<ul>\s*<li>Zu viele Anmeldeversuche/,
    );
    // No cookie means the correct password did not sign the user in despite the 429.
    expect(refused.headers['set-cookie']).toBeUndefined();
    await app.close();
  });

  it('counts each address in its own window', () => {
    // The clock is a variable the test moves, so a whole window passes without waiting.
    let now = 0;
    const { sessions } = createLimits(limits, () => now);
    expect(sessions.take('a').allowed).toBe(true);
    expect(sessions.take('a').allowed).toBe(true);
    // No time has passed yet, so the full 60,000 ms remain, given as 60 seconds.
    expect(sessions.take('a')).toEqual({ allowed: false, retryAfterS: 60 });
    expect(sessions.take('b').allowed).toBe(true);
    // The window ends exactly at 60,000 ms: at that moment the address may call again.
    now = 60_000;
    expect(sessions.take('a').allowed).toBe(true);
  });
});

describe('login timing', () => {
  it('takes about as long for an unknown address as for a known one', async () => {
    const server = demoServer();
    const time = async (email: string) => {
      const start = process.hrtime.bigint();
      for (let i = 0; i < 5; i++) await postLogin(server.app, email, 'falsch');
      // Nanoseconds divided by 5e6 give the mean milliseconds of one of the five attempts. The
      // subtraction is done in BigInt, before converting to a number.
      return Number(process.hrtime.bigint() - start) / 5e6;
    };
    // The first calls pay for one-time start-up work; without this round it would be charged to
    // the known address.
    await time('warmup@skvelor.test');
    const known = await time('fan@skvelor.test');
    const unknown = await time('niemand@skvelor.test');
    // One password hash either way; before, an unknown address answered a hundred times faster.
    expect(unknown / known).toBeGreaterThan(0.4);
    // The bounds mirror each other (1 / 2.5 = 0.4), so neither address may be much slower, with
    // room for a noisy machine.
    expect(unknown / known).toBeLessThan(2.5);
    await server.app.close();
  });
});

describe('Host header', () => {
  const hosts = servedHosts('127.0.0.1', 8110);

  it.each([
    ['evil.example', 421],
    ['127.0.0.1:8110', 200],
    ['localhost:8110', 200],
    ['10.0.2.2:8110', 200],
    ['127.0.0.1:9999', 421],
  ])('%s answers %i', async (host, status) => {
    const server = demoServer({ allowedHosts: hosts });
    const answer = await server.app.inject({
      method: 'GET',
      url: '/sites/shop/fanshop',
      headers: { host },
    });
    expect(answer.statusCode).toBe(status);
    if (status === 421) expect(answer.body).not.toContain(host);
    await server.app.close();
  });

  it('takes extra names and the port-less form on port 80', () => {
    // Clients leave the default port 80 out of the Host header, so both forms must be listed.
    expect(servedHosts('127.0.0.1', 80, ['app.skvelor.test'])).toEqual(
      expect.arrayContaining(['127.0.0.1', '127.0.0.1:80', 'app.skvelor.test']),
    );
  });
});

describe('development endpoints', () => {
  // Browsers send text and form posts to other origins without asking first, so the content type
  // alone decides the first two rows. The last origin equals the localhost:80 that inject uses as
  // its default host.
  it.each([
    ['a text post (a cross-site form)', { 'content-type': 'text/plain' }, 403],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 403],
    [
      'JSON from another site',
      { 'content-type': 'application/json', origin: 'https://evil.example' },
      403,
    ],
    [
      'JSON marked cross-site',
      { 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' },
      403,
    ],
    [
      'JSON from the own page',
      { 'content-type': 'application/json', origin: 'http://localhost:80' },
      200,
    ],
  ])('answer %s with %d', async (_name, headers, status) => {
    const server = demoServer();
    const answer = await server.app.inject({
      method: 'POST',
      url: '/dev/faults',
      headers,
      payload: JSON.stringify({ path: 'api/config', status: 500 }),
    });
    expect(answer.statusCode).toBe(status);
    // Reading the list back shows that a refused post also left no fault behind.
    const faults = (await server.get('/dev/faults')).json();
    expect(faults).toHaveLength(status === 200 ? 1 : 0);
    await server.app.close();
  });

  it('are absent from a plain backend', async () => {
    const server = demoServer({ devEndpoints: false });
    for (const url of ['/dev/requests', '/dev/faults', '/dev/push/stream'])
      expect((await server.get(url)).statusCode).toBe(404);
    const post = await server.app.inject({ method: 'POST', url: '/dev/push', payload: {} });
    expect(post.statusCode).toBe(404);
    // A normal endpoint still answers, so the 404s above do not come from a server that fails
    // altogether.
    expect((await server.call('GET', 'api/config')).statusCode).toBe(200);
    await server.app.close();
  });

  it('answer a malformed body as plain text, never as markup of the app origin', async () => {
    const server = demoServer();
    await server.app.inject({
      method: 'POST',
      url: '/dev/faults',
      payload: { path: 'api/config', malformed: '<script>alert(1)</script>' },
    });
    const token = await server.createSession();
    const answer = await server.call('GET', 'api/config', { token });
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    // With nosniff a browser keeps to text/plain and does not run the script tag it contains.
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    await server.app.close();
  });
});
