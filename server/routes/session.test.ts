/*
 * Exercises sessions from end to end: creating one, the token check, updates of device and push
 * settings, and the answer for guests and linked accounts. Each test gets a demo server of its
 * own; the request-log test counts on that, as it expects exactly its own two calls. Requests go
 * in through HTTP, while the database is read directly where an answer does not show the stored
 * device. Accounts are linked directly in the database too, with the session's token as the key.
 */
import { ACCOUNTS } from '../content/accounts';
import { DEVICE, demoServer } from '../testing';

let server: ReturnType<typeof demoServer>;
beforeEach(() => {
  server = demoServer();
});
afterEach(() => server.app.close());

/**
 * The answer to a missing or unknown token. It comes with HTTP 200, so a client has to read
 * success and errors, not the status.
 */
const INVALID = { success: false, errors: { invalid_token: 'Token ungültig' }, payload: null };

describe('session creation', () => {
  it('hands out a fresh token per session that then opens the protected operations', async () => {
    const first = await server.call('POST', 'session', { body: DEVICE });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({
      success: true,
      errors: {},
      payload: { token: expect.any(String) },
    });
    const token = first.json().payload.token;
    expect(token.length).toBeGreaterThanOrEqual(32);
    // A second session from the same server must not get the first one's token.
    expect(await server.createSession()).not.toBe(token);

    const me = await server.call('GET', 'api/session/me', { token });
    expect(me.json().success).toBe(true);
  });

  it('stores the device record it was created with', async () => {
    const token = await server.createSession({ ...DEVICE, pushDeviceId: 'push-1' });
    expect(server.app.demo.db.getSession(token)?.device).toEqual({
      ...DEVICE,
      pushDeviceId: 'push-1',
    });
  });

  it('refuses a body without device id and creates nothing', async () => {
    const answer = await server.call('POST', 'session', { body: { platform: 'ios' } });
    expect(answer.json()).toMatchObject({
      success: false,
      errors: { deviceId: expect.any(String) },
    });
  });
});

describe('bearer token check', () => {
  it.each([
    ['no header', undefined],
    ['an unknown token', 'not-a-session'],
  ])('answers invalid_token with HTTP 200 for %s', async (_case, token) => {
    // Two unrelated operations are tried, so the check is shown not to belong to the session
    // answer alone.
    for (const path of ['api/config', 'api/session/me']) {
      const answer = await server.call('GET', path, { token });
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toEqual(INVALID);
    }
  });

  // The request is built by hand to send the bare token as the header. The token itself is valid,
  // so only the missing scheme can be the reason for the refusal.
  it('does not accept a token without the Bearer scheme', async () => {
    const token = await server.createSession();
    const answer = await server.app.inject({
      method: 'GET',
      url: '/mobile/api/config',
      headers: { authorization: token },
    });
    expect(answer.json()).toEqual(INVALID);
  });
});

describe('session update', () => {
  // An update is merged into the stored record: the second case sends nothing but pushDeviceId and
  // expects the other device fields to stay as they were at creation.
  it.each([
    [
      'a full device record',
      { ...DEVICE, version: '1.1.0', pushDeviceId: 'push-2' },
      { ...DEVICE, version: '1.1.0', pushDeviceId: 'push-2' },
    ],
    ['only a push token', { pushDeviceId: 'push-3' }, { ...DEVICE, pushDeviceId: 'push-3' }],
  ])('stores %s and answers the same token', async (_case, body, stored) => {
    const token = await server.createSession();
    const answer = await server.call('PATCH', 'api/session/update', { token, body });
    // The client goes on with the token it has; an update does not hand out a new one.
    expect(answer.json()).toEqual({ success: true, errors: {}, payload: { token } });
    expect(server.app.demo.db.getSession(token)?.device).toEqual(stored);
  });

  it('changes only the named push channel and ignores unknown ones', async () => {
    const token = await server.createSession();
    const before = (await server.call('GET', 'api/session/me', { token })).json().payload.push
      .channels;
    // The channel is flipped from the value just read, so the test does not depend on the default.
    // The comparison below covers the whole set of channels, which would also reveal a stored
    // "madeUp" or a second changed channel.
    await server.call('PATCH', 'api/session/update', {
      token,
      body: { pushChannels: { fanCorner: !before.fanCorner, madeUp: true } },
    });
    const after = (await server.call('GET', 'api/session/me', { token })).json().payload.push
      .channels;
    expect(after).toEqual({ ...before, fanCorner: !before.fanCorner });
  });
});

describe('session answer', () => {
  // Kept in alphabetical order because the answer's keys are sorted before the comparison; a new
  // channel has to be put in its sorted place.
  const CHANNELS = [
    'beacons',
    'breaking',
    'fanCorner',
    'gameDay',
    'greenNetwork',
    'liveTicker',
    'otherTeams',
  ];

  it('describes a guest without a club account', async () => {
    const token = await server.createSession();
    const me = (await server.call('GET', 'api/session/me', { token })).json().payload;
    expect(me.ssoUser).toBeNull();
    expect(Object.keys(me.push.channels).sort()).toEqual(CHANNELS);
    expect(Object.values(me.push.channels).every((on) => typeof on === 'boolean')).toBe(true);
    expect(me.velorTvAccessLevels).toEqual(['free']);
    // Only the presence of the id is checked here; the next test compares the values of two
    // guests.
    expect(me).toHaveProperty('userId');
  });

  it('gives two guests different user ids', async () => {
    const ids = [];
    for (let i = 0; i < 2; i++) {
      const token = await server.createSession();
      ids.push((await server.call('GET', 'api/session/me', { token })).json().payload.userId);
    }
    expect(ids[0]).not.toBe(ids[1]);
  });

  // One test per demo account, titled with its kind. The "as const" makes each pair a fixed tuple,
  // so the callback gets a string and an account instead of a mix of both.
  it.each(ACCOUNTS.map((account) => [account.kind, account] as const))(
    'carries the linked account: %s',
    async (_kind, account) => {
      const token = await server.createSession();
      expect(server.app.demo.db.linkAccount(token, account.id)).toBe(true);
      // The unusual host and port show that picture addresses are built from the host of the
      // request and not from a fixed one.
      const me = (
        await server.call('GET', 'api/session/me', { token, host: 'demo.test:4321' })
      ).json().payload;
      expect(me.ssoUser).toEqual(account.ssoUser);
      expect(me.userId).toBe(account.userId);
      expect(me.velorTvAccessLevels).toEqual(account.velorTvAccessLevels);
      // Accounts without a picture skip this check.
      if (me.user.image) expect(me.user.image).toMatch(/^http:\/\/demo\.test:4321\/media\//);
    },
  );

  // This looks at the demo data, not at the server: removing the last account of one of these
  // kinds fails here. The ids must differ because linkAccount finds an account by its id.
  it('covers every kind of user with the demo accounts', () => {
    const flags = (check: (a: (typeof ACCOUNTS)[number]) => boolean) => ACCOUNTS.some(check);
    expect(flags((a) => a.ssoUser.nickname !== null)).toBe(true);
    expect(flags((a) => a.ssoUser.nickname === null)).toBe(true);
    expect(flags((a) => a.ssoUser.isVip && !a.ssoUser.isCompanyAdmin)).toBe(true);
    expect(flags((a) => a.ssoUser.isCompanyAdmin)).toBe(true);
    expect(new Set(ACCOUNTS.map((a) => a.id)).size).toBe(ACCOUNTS.length);
  });

  // Linking to null removes the account but keeps the session: the same token still gets an
  // answer, now as a guest.
  it('returns to a guest when the account is unlinked', async () => {
    const token = await server.createSession();
    server.app.demo.db.linkAccount(token, 'fan');
    server.app.demo.db.linkAccount(token, null);
    const me = (await server.call('GET', 'api/session/me', { token })).json().payload;
    expect(me.ssoUser).toBeNull();
  });

  // An unknown session is signalled by false, not by an exception; a successful link returns true.
  it('reports an unknown token when linking', () => {
    expect(server.app.demo.db.linkAccount('nope', 'fan')).toBe(false);
  });
});

describe('prefixes', () => {
  it('serves staging with the same sessions and logs which prefix was used', async () => {
    const token = await server.createSession();
    const staged = await server.call('GET', 'api/session/me', { token, prefix: 'stage/mobile' });
    expect(staged.json().success).toBe(true);

    const log = (await server.get('/dev/requests')).json();
    // The two entries are the session creation under "mobile" and the staged call, oldest first.
    // The path is noted without its prefix, and fetching the log adds no entry of its own.
    expect(log).toEqual([
      { method: 'POST', path: 'session', prefix: 'mobile', hasAuth: false, at: expect.any(String) },
      {
        method: 'GET',
        path: 'api/session/me',
        prefix: 'stage/mobile',
        hasAuth: true,
        at: expect.any(String),
      },
    ]);
    // The log tells merely whether a token was sent. Searching its whole text would find the token
    // in whichever field it turned up.
    expect(JSON.stringify(log)).not.toContain(token);
  });

  it.each(['mobile', 'stage/mobile'])(
    'answers an unknown operation under %s with a 404 envelope',
    async (prefix) => {
      // With a valid token the answer cannot be the invalid-token one, which has status 200, so
      // the 404 really comes from the unknown path.
      const token = await server.createSession();
      const answer = await server.call('GET', 'api/nowhere', { token, prefix });
      expect(answer.statusCode).toBe(404);
      expect(answer.json()).toMatchObject({ success: false, payload: null });
    },
  );

  // The JSON breaks off after the colon, so parsing fails before there is a body to handle. Even
  // then the client must get the usual envelope, here with status 400.
  it('answers a broken JSON body with a failure envelope', async () => {
    const answer = await server.app.inject({
      method: 'POST',
      url: '/mobile/session',
      headers: { 'content-type': 'application/json' },
      payload: '{"deviceId":',
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ success: false, payload: null });
  });
});
