/*
 * Checks what the session, notification, user, company and business-club endpoints answer to
 * different accounts and to guests. Many cases are drawn from ACCOUNTS, so a newly added account
 * is tested as well. The get helper signs in anew for each call and returns the whole answer,
 * leaving success, errors and payload to the test; a test that needs the same session across calls
 * holds its own token.
 */
import { ACCOUNTS } from '../content/accounts';
import { demoServer } from '../testing';

let server: ReturnType<typeof demoServer>;
beforeAll(() => {
  server = demoServer();
});
afterAll(() => server.app.close());

/**
 * Without an accountId the session is that of a guest.
 */
const get = async (path: string, accountId?: string) => {
  const token = await server.signIn(accountId);
  return (await server.call('GET', path, { token })).json();
};

const NOT_LOGGED_IN = {
  success: false,
  errors: { not_logged_in: 'Du bist nicht eingeloggt' },
  payload: null,
};

const SSO_FLAGS = [
  'isVip',
  'isVipMainContact',
  'isCompanyAdmin',
  'isMember',
  'isLifeLongMember',
  'isTicketAbo',
];
/**
 * These lists are needed while the tests are being registered, before beforeAll has created the
 * server, so they can only come from the imported accounts.
 */
const ACCOUNT_IDS = ACCOUNTS.map((account) => [account.id] as const);
const BUSINESS = ACCOUNTS.filter((a) => a.ssoUser.isVip).map((a) => a.id);

describe('session answer per account', () => {
  it.each(ACCOUNT_IDS)('describes %s with every field the app reads', async (id) => {
    const { payload } = await get('api/session/me', id);
    // Comparing the sorted key lists fails on an extra field as well as on a missing one.
    expect(Object.keys(payload.ssoUser).sort()).toEqual(
      ['id', 'nickname', 'birthday', 'city', 'kvnNr', ...SSO_FLAGS].sort(),
    );
    for (const flag of SSO_FLAGS) expect(typeof payload.ssoUser[flag]).toBe('boolean');
    // The fallback date fits the pattern, so an account without a birthday passes while a
    // malformed date fails.
    expect(payload.ssoUser.birthday ?? '2000-01-01').toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(payload.user.id).toBe(payload.userId);
    expect(payload.velorTvAccessLevels).toContain('free');
    expect(Object.keys(payload.push.channels)).toHaveLength(7);
  });
});

describe('notification answer', () => {
  it.each(BUSINESS)('lists only the unread chats of business-club member %s', async (id) => {
    const { payload } = await get('api/notification', id);
    expect(payload.chats.length).toBeGreaterThan(0);
    for (const chat of payload.chats)
      expect(chat).toMatchObject({
        userId: expect.any(Number),
        firstName: expect.any(String),
        lastName: expect.any(String),
        lastMessage: expect.any(String),
        read: false,
      });
    const all = (await get('api/vip/chat', id)).payload;
    // Ties the two endpoints together: the notification must hold the same unread chats, with
    // equal fields and in the same order, as the full chat list.
    expect(all.filter((chat: { read: boolean }) => !chat.read)).toEqual(payload.chats);
    expect(payload.achievements).toEqual([]);
  });

  // These accounts get empty lists here, whereas the chat endpoint itself refuses a fan with
  // no_vip.
  it.each([undefined, 'fan', 'mitglied'])('has no chats for %s', async (id) => {
    expect((await get('api/notification', id)).payload).toEqual({ chats: [], achievements: [] });
  });
});

describe('user profile', () => {
  it.each(['api/user', 'api/user/data', 'api/ticketshop/tickets'])(
    'refuses %s to a guest',
    async (path) => {
      // Compares the whole answer, so a leaked payload or a second error would fail too.
      expect(await get(path)).toEqual(NOT_LOGGED_IN);
    },
  );

  it.each(ACCOUNT_IDS)('adds up the collection progress of %s', async (id) => {
    const { payload } = await get('api/user', id);
    const config = (await get('api/config', id)).payload;
    // The thresholds come from the config endpoint, so the profile and the configuration must
    // agree. An id missing from the config looks up undefined, which no numeric threshold equals.
    const definitions = new Map(
      config.achievements.map((a: { id: number; needed: number }) => [a.id, a.needed]),
    );
    const fulfilled = payload.achievements.filter((a: { fulfilled: boolean }) => a.fulfilled);
    for (const entry of payload.achievements) {
      expect(entry.needed).toBe(definitions.get(entry.id));
      // Reaching the threshold is enough: 5 of 5 is fulfilled, 4 of 5 is not.
      expect(entry.fulfilled).toBe(entry.current >= entry.needed);
    }
    const { levelProgress } = payload;
    expect(levelProgress.myAchievements).toBe(fulfilled.length);
    // Somebody who has not played yet has no cards counted: a total of 0.
    expect(levelProgress.totalAchievements).toBe(
      payload.achievements.length ? config.achievements.length : 0,
    );
    expect(levelProgress.levelProgressPercent).toBeGreaterThanOrEqual(0);
    expect(levelProgress.levelProgressPercent).toBeLessThanOrEqual(100);
    expect(payload.currentLevel).toBeGreaterThanOrEqual(1);
  });

  it('shows a fan as the person the session carries', async () => {
    const { payload } = await get('api/user', 'fan');
    const fan = ACCOUNTS.find((a) => a.id === 'fan')!;
    expect(payload.profile).toMatchObject({
      firstName: fan.firstName,
      lastName: fan.lastName,
      member: fan.ssoUser.isMember,
      lifeLongMember: fan.ssoUser.isLifeLongMember,
      image: expect.stringMatching(/^http:\/\/localhost(:\d+)?\/media\//),
    });
    // These texts must be strings even when nothing was entered; null would fail.
    for (const key of ['status', 'aboutMe', 'facebookUrl', 'twitterUrl', 'linkedInUrl'])
      expect(typeof payload.profile[key]).toBe('string');
  });

  // The names are compared exactly, so their mixed upper and lower case matters.
  const CUSTOMER_KEYS = [
    'KUNDEN_ANREDE',
    'KUNDEN_EMAIL',
    'KUNDEN_FAX',
    'KUNDEN_Firma',
    'KUNDEN_GEBDATUM',
    'KUNDEN_HNR',
    'KUNDEN_Mobil',
    'KUNDEN_NAME1',
    'KUNDEN_NAME2',
    'KUNDEN_NAT_ID',
    'KUNDEN_ORT',
    'KUNDEN_PLZ',
    'KUNDEN_STRASSE1',
    'KUNDEN_STRASSE2',
    'KUNDEN_TEL',
    'KUNDEN_Titel',
    'KNNA_Nickname',
  ];

  it.each(ACCOUNT_IDS)('gives %s every customer-system field', async (id) => {
    const { payload } = await get('api/user/data', id);
    const account = ACCOUNTS.find((a) => a.id === id)!;
    // The payload also holds plain keys such as username, so the prefix picks out the customer
    // fields. An unlisted key with one of these prefixes fails the comparison.
    const labelled = Object.keys(payload).filter((key) => /^(KUNDEN|KNNA)_/.test(key));
    expect(labelled.sort()).toEqual([...CUSTOMER_KEYS].sort());
    for (const key of CUSTOMER_KEYS) {
      const { label, value, options } = payload[key];
      // The key is part of the compared array so that a failure names the field concerned.
      expect([key, typeof label, typeof value]).toEqual([key, 'string', 'string']);
      // A choice holds exactly one of its option values, or nothing yet.
      if (options) expect(['', ...options.map((o: { Value: string }) => o.Value)]).toContain(value);
    }
    // A missing nickname is null in the session data but an empty string here.
    expect(payload.KNNA_Nickname.value).toBe(account.ssoUser.nickname ?? '');
    // The day comes first here, as in 31.12.1990, unlike the year-first birthday of the session
    // answer; an empty value is allowed.
    expect(payload.KUNDEN_GEBDATUM.value).toMatch(/^(\d{2}\.\d{2}\.\d{4})?$/);
    expect(payload.username).toBe(account.email);
  });
});

describe('account operations', () => {
  it('signs the session out on logout and keeps the token', async () => {
    const token = await server.signIn('business');
    const logout = await server.call('POST', 'api/auth/logout', { token });
    expect(logout.json()).toEqual({ success: true, errors: {}, payload: {} });
    // Uses the same token again: a successful answer with a null ssoUser shows that the session
    // lives on as a guest's.
    const me = (await server.call('GET', 'api/session/me', { token })).json();
    expect([me.success, me.payload.ssoUser]).toEqual([true, null]);
  });

  // On the same chat path a guest gets not_logged_in and a fan no_vip, so a missing sign-in is
  // reported ahead of a missing membership.
  it.each([
    ['a guest', undefined, 'api/company', 'not_logged_in'],
    ['a business-club member who is no company admin', 'business', 'api/company', 'no_company'],
    ['a fan', 'fan', 'api/vip/chat', 'no_vip'],
    ['a fan', 'fan', 'api/vip/profile/index', 'no_vip'],
    ['a guest', undefined, 'api/vip/chat', 'not_logged_in'],
  ])('refuses %s %s', async (_who, id, path, key) => {
    const answer = await get(path, id);
    expect(answer.success).toBe(false);
    // Exactly one error key may appear, so a refusal must not pile up several reasons.
    expect(Object.keys(answer.errors)).toEqual([key]);
  });

  it('gives the company admin the record of the company', async () => {
    const { payload } = await get('api/company', 'firmenadmin');
    expect(payload).toMatchObject({ name: expect.any(String), logo: { sizes: expect.any(Array) } });
    expect(payload.logo.sizes.map((s: { name: string }) => s.name)).toContain('logo_lg');
  });

  it('opens the business-club information pages to guests', async () => {
    // The guest's answer must already contain the link meant for signed-in users, recognised by
    // its redirect parameter.
    expect((await get('api/vip/index')).payload.vipTicketLinkLoggedIn).toMatch(/RedirectToSso=1/);
  });

  it.each([
    ['an achievement event without key', 'GET', 'api/achievement/event', undefined],
    ['a login without code', 'POST', 'api/auth/login', {}],
    ['an empty chat message', 'POST', 'api/vip/chat/message/5004', { content: '' }],
    ['an unknown check-in type', 'POST', 'api/vip/check-in', { type: 'in' }],
  ] as const)('refuses %s', async (_case, method, path, body) => {
    // Signing in as a business-club member directs these cases at the faulty input, not at a
    // missing sign-in.
    const token = await server.signIn('business');
    const answer = (await server.call(method, path, { token, body })).json();
    expect([answer.success, Object.keys(answer.errors).length]).toEqual([false, 1]);
  });

  it('refuses the renewal token to a guest', async () => {
    const token = await server.signIn();
    // Goes through server.call because get sends only GET requests.
    expect((await server.call('POST', 'api/auth/renew', { token })).json()).toEqual(NOT_LOGGED_IN);
  });
});
