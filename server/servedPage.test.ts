/*
 * Sends requests to the assembled server and checks the headers it attaches, the requests it
 * refuses and the values it keeps. Most tests inject requests without a socket; the over-long
 * address goes through a real port, because the limit it meets lies in the HTTP parser. The first
 * group shares one temporary build directory, while its app is rebuilt for each test. The other
 * groups create their own server inside the test and close it there, so a match, clock or profile
 * changed by one test does not reach the next.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from './app';
import { PASSWORD } from './content/accounts';
import { appPagePolicy } from './pagePolicy';
import { demoServer } from './testing';

/** The directives of a Content-Security-Policy header, by name. */
const directives = (policy: unknown) =>
  Object.fromEntries(
    String(policy)
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values]),
  );

describe('the served page', () => {
  let dist: string;
  let app: ReturnType<typeof buildApp>;
  // The stub build is written once because the tests only read it. Removal waits for afterAll,
  // which runs after the last afterEach has closed the app that serves from it.
  beforeAll(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velor-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>App</title>');
    fs.writeFileSync(path.join(dist, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    fs.writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  });
  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));
  beforeEach(() => {
    app = buildApp({ distDir: dist });
  });
  afterEach(() => app.close());

  // The stub build has no file for "/news/12", so its 200 shows that a client-side route gets the
  // page as well. "/index.html" asks for the same page by file name and must not escape the
  // policy.
  it.each(['/', '/news/12', '/index.html'])(
    '%s carries a policy that no other site may frame and that runs only own scripts',
    async (url) => {
      const answer = await app.inject({ method: 'GET', url });
      expect(answer.statusCode).toBe(200);
      // A header "script-src 'self'; object-src 'none'" becomes an object with one source list per
      // directive, and the single quotes stay part of the value. If the header were missing, the
      // lookups would give undefined and the expectations would fail. toEqual admits no further
      // source.
      const policy = directives(answer.headers['content-security-policy']);
      expect(policy['frame-ancestors']).toEqual(["'none'"]);
      expect(policy['script-src']).toEqual(["'self'"]);
      expect(policy['object-src']).toEqual(["'none'"]);
      expect(policy['default-src']).toEqual(["'self'"]);
      // Repeats the framing ban for browsers that do not know frame-ancestors.
      expect(answer.headers['x-frame-options']).toBe('DENY');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it('allows what the app loads: its own origin, the club web views, the video and widget hosts', () => {
    const policy = directives(appPagePolicy('https://app.skvelor.example'));
    // Unlike the exact lists checked above, arrayContaining lets the policy name further hosts
    // without failing here.
    expect(policy['frame-src']).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://www.youtube.com',
        'https://www.youtube-nocookie.com',
        'https://widgets.skvelor.example',
      ]),
    );
    expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", 'data:', 'blob:']));
    // The directives must be written out: one covered only by the default-src fallback would be
    // undefined here and fail.
    for (const name of ['connect-src', 'worker-src', 'manifest-src', 'font-src'])
      expect(policy[name]).toContain("'self'");
    // No code from text: neither eval nor inline scripts.
    expect(JSON.stringify(policy)).not.toMatch(/unsafe-eval/);
    // This looks at script-src alone, whereas the eval check above searches the whole policy.
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
  });

  it('serves the service worker fresh on every start, the other files as before', async () => {
    const worker = await app.inject({ method: 'GET', url: '/sw.js' });
    // With no-cache a browser may store the worker but must ask the server before reusing it, so a
    // new build is noticed. The script below may be reused for 300 seconds, five minutes, without
    // asking.
    expect([worker.statusCode, worker.headers['cache-control']]).toEqual([200, 'no-cache']);
    expect(worker.headers['content-type']).toMatch(/javascript/);
    const script = await app.inject({ method: 'GET', url: '/app.js' });
    expect(script.headers['cache-control']).toBe('public, max-age=300');
  });

  it.each([
    ['a backend answer', '/mobile/api/config'],
    ['the connectivity check', '/health'],
    ['a club page', '/sites/shop/fanshop'],
    ['a media picture', '/media/news/herbstmeister.jpg?size=box'],
    ['a file of the build', '/app.js'],
    ['a missing file', '/missing-123.js'],
    ['a development endpoint', '/dev/requests'],
  ])('%s says its type is meant (nosniff)', async (_name, url) => {
    // No status is asserted, so the header is required on error answers too, such as the one for
    // the missing file.
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('the page without a build carries the policy too', async () => {
    // Built without distDir, this app is not the one afterEach closes, so the test closes it
    // itself.
    const bare = buildApp();
    const answer = await bare.inject({ method: 'GET', url: '/' });
    expect(directives(answer.headers['content-security-policy'])['frame-ancestors']).toEqual([
      "'none'",
    ]);
    await bare.close();
  });
});

describe('development switches', () => {
  /** Every route under /dev with a method that changes something, as the server lists them. */
  async function switches() {
    const app = buildApp();
    // Routes added by plugins exist only once the app is ready, so printing earlier could miss
    // some.
    await app.ready();
    const listed = app.printRoutes({ commonPrefix: false });
    await app.close();
    // A printed "/dev/clock (GET, HEAD, DELETE)" yields one pair, DELETE with "/dev/clock"; a
    // route that only reads yields none. The pattern needs the whole path on one line, hence
    // commonPrefix: false above.
    return [...listed.matchAll(/(\/dev\/\S+) \(([^)]+)\)/g)].flatMap(([, url, methods]) =>
      methods
        .split(', ')
        .filter((method) => !['GET', 'HEAD'].includes(method))
        .map((method) => [method, url] as [string, string]),
    );
  }

  // Guards the list the refusal test loops over: if the printed format changed and nothing
  // matched, that loop would send no request and still pass.
  it('are found, the live match and the clock with their DELETE among them', async () => {
    expect(await switches()).toEqual(
      expect.arrayContaining([
        ['DELETE', '/dev/live-match'],
        ['DELETE', '/dev/clock'],
        ['POST', '/dev/faults'],
        ['POST', '/dev/chat/answer'],
      ]),
    );
  });

  // The first three rows send JSON, so their refusal must come from the origin or fetch-site
  // header. The last names no origin, which leaves its content type as the reason.
  it.each([
    [
      'JSON from another site',
      { 'content-type': 'application/json', origin: 'http://evil.example' },
    ],
    ['marked cross-site', { 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' }],
    ['an unreadable origin', { 'content-type': 'application/json', origin: 'null' }],
    ['a plain-text body', { 'content-type': 'text/plain' }],
  ])('refuse %s with 403, whatever the method', async (_name, headers) => {
    const server = demoServer();
    for (const [method, url] of await switches()) {
      const answer = await server.app.inject({
        method: method as 'POST' | 'DELETE',
        url,
        headers,
        payload: '{}',
      });
      // Method and address are compared along with the status so that a failure names the route
      // that let the request through.
      expect([method, url, answer.statusCode]).toEqual([method, url, 403]);
    }
    await server.app.close();
  });

  it('leave a running match alone when another site ends it, and let the own page', async () => {
    const server = demoServer();
    const running = async () => (await server.get('/dev/live-match')).json().running;
    await server.app.inject({ method: 'POST', url: '/dev/live-match', payload: { minute: 30 } });
    const foreign = await server.app.inject({
      method: 'DELETE',
      url: '/dev/live-match',
      headers: { origin: 'http://evil.example' },
    });
    // The array is evaluated in order, so the state is read after the refusal. A 403 alone would
    // not show that the match was left running.
    expect([foreign.statusCode, await running()]).toEqual([403, true]);
    // The own page (and the browser tests' request, which names no origin) may.
    const own = await server.app.inject({
      method: 'DELETE',
      url: '/dev/live-match',
      headers: { origin: 'http://localhost:80' },
    });
    // Injected requests carry the host localhost:80 by default, so the origin sent here matches
    // the server's own.
    expect([own.statusCode, await running()]).toEqual([200, false]);
    expect((await server.app.inject({ method: 'DELETE', url: '/dev/clock' })).statusCode).toBe(200);
    await server.app.close();
  });
});

describe('social links', () => {
  // The PATCH sends the whole record back with the fields under test laid over it. Fields read as
  // { value: 'x' } are unwrapped to 'x' and others pass unchanged; the truthiness check comes
  // first because "in" would throw on null.
  const save = async (server: ReturnType<typeof demoServer>, token: string, body: object) => {
    const record = (await server.call('GET', 'api/user/data', { token })).json().payload;
    const plain = Object.fromEntries(
      Object.entries(record).map(([key, entry]) => [
        key,
        entry && typeof entry === 'object' && 'value' in entry ? entry.value : entry,
      ]),
    );
    return (await server.call('PATCH', 'api/user', { token, body: { ...plain, ...body } })).json();
  };

  // The network's name stands in turn before an "@", as the front of a longer host, as the tail of
  // another name and in the path. The twitterUrl row has the right host but is refused for the
  // user and password in front of it.
  it.each([
    ['facebookUrl', 'https://facebook.com@evil.example/'],
    ['facebookUrl', 'https://www.facebook.com.evil.example/skvelor'],
    ['facebookUrl', 'https://notfacebook.com/skvelor'],
    ['twitterUrl', 'https://user:pw@twitter.com/skvelor'],
    ['linkedInUrl', 'https://evil.example/www.linkedin.com/in/x'],
  ])('refuse a %s that only looks like the network: %s', async (key, link) => {
    const server = demoServer();
    const token = await server.signIn('business');
    const answer = await save(server, token, { [key]: link });
    expect(answer.success).toBe(false);
    // Exactly one error shows that the rest of the record was accepted and that the link alone
    // caused the refusal.
    expect(Object.keys(answer.errors)).toEqual([key]);
    expect(answer.errors[key]).toMatch(/^Bitte gib eine Adresse von /);
    await server.app.close();
  });

  it('take addresses on the network and keep them', async () => {
    const server = demoServer();
    const token = await server.signIn('business');
    const links = {
      facebookUrl: 'https://m.facebook.com/skvelor',
      twitterUrl: 'https://x.com/skvelor',
      linkedInUrl: 'https://at.linkedin.com/in/katharina-pichler',
    };
    expect((await save(server, token, links)).success).toBe(true);
    // Reads the profile back through another endpoint than the one save starts from, so the links
    // must really have been stored.
    const profile = (await server.call('GET', 'api/user', { token })).json().payload.profile;
    expect(profile).toMatchObject(links);
    await server.app.close();
  });

  it('check the company links by their host as well', async () => {
    const server = demoServer();
    const token = await server.signIn('firmenadmin');
    const company = (await server.call('GET', 'api/company', { token })).json().payload;
    const { logo: _logo, ...record } = company;
    // The link comes after the spread and so replaces any stored one; the other fields go back as
    // they were read, without the logo.
    const answer = await server.call('PATCH', 'api/company', {
      token,
      body: { ...record, instagramUrl: 'https://instagram.com@evil.example/' },
    });
    expect(answer.json().errors).toEqual({ instagramUrl: expect.stringMatching(/Instagram/) });
    await server.app.close();
  });
});

describe('an over-long request', () => {
  it('gets a short German page with 431 instead of an empty answer', async () => {
    const app = buildApp();
    // Port 0 lets the system choose a free port, which is read from the server afterwards.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    // Encoding leaves the 99,000 letters as they are, so the address is far beyond Node's default
    // limit of 16 KiB for request line and headers.
    const push = encodeURIComponent(
      JSON.stringify({ data: { type: 'news', news: 'x'.repeat(99_000) } }),
    );
    const answer = await new Promise<{ status: number; type: string; body: string }>(
      (resolve, reject) => {
        http
          .get({ host: '127.0.0.1', port, path: `/?push=${push}` }, (res) => {
            let body = '';
            // Decoding on the stream keeps a multi-byte character, such as an umlaut, whole when
            // it is split between two chunks.
            res.setEncoding('utf8');
            res.on('data', (chunk) => (body += chunk));
            res.on('end', () =>
              resolve({
                status: res.statusCode ?? 0,
                type: String(res.headers['content-type']),
                body,
              }),
            );
          })
          .on('error', reject);
      },
    );
    // Closed before the expectations, so a failing one does not leave the port open.
    await app.close();
    expect(answer.status).toBe(431);
    expect(answer.type).toBe('text/html; charset=utf-8');
    expect(answer.body).toContain('Diese Adresse ist zu lang');
    expect(answer.body).toContain('href="/"');
    // The bound also rules out a page that repeats the long address.
    expect(answer.body.length).toBeLessThan(2000);
  });
});

describe('the demo login', () => {
  const postLogin = (app: ReturnType<typeof buildApp>, password: string) =>
    app.inject({
      method: 'POST',
      url: '/sites/sso/Account/Login',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        MailAddress: 'fan@skvelor.test',
        Password: password,
      }).toString(),
    });

  it.each([
    ['the password', PASSWORD, true],
    ['a shorter one', 'Velor', false],
    ['a longer one', `${PASSWORD}${'x'.repeat(100)}`, false],
    ['one of the same length', PASSWORD.replace(/.$/, '?'), false],
    ['an empty one', '', false],
  ])('compares %s as digests of one length in constant time', async (_name, password, ok) => {
    const app = buildApp();
    // The spy still calls the real function, so the login decides as usual while its arguments are
    // recorded.
    const compare = jest.spyOn(crypto, 'timingSafeEqual');
    const answer = await postLogin(app, password);
    // Each pair is sorted so that the order of the two arguments does not matter. The copy is
    // taken before mockRestore, which clears the recorded calls.
    const calls = compare.mock.calls.map(([a, b]) =>
      [
        Buffer.from(a as Uint8Array).toString('hex'),
        Buffer.from(b as Uint8Array).toString('hex'),
      ].sort(),
    );
    compare.mockRestore();
    // The stored and the typed password were compared as their SHA-256 digests, both 32 bytes,
    // whatever length was typed: no early return on a length difference.
    const digest = (text: string) => crypto.createHash('sha256').update(text).digest('hex');
    expect(calls).toContainEqual([digest(PASSWORD), digest(password)].sort());
    // A wrong password is answered with 200 rather than an error status; only the right one
    // redirects.
    expect(answer.statusCode).toBe(ok ? 302 : 200);
    await app.close();
  });
});
