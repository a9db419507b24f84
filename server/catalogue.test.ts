/*
 * Walks a table of operations against one in-process demo server and checks status, envelope and
 * payload shape. The table drives several tests: the full walk under two prefixes, the walk
 * without a token, and the malformed-id cases derived from its paths. Server and business-admin
 * token are created once and shared, so writes by one test remain visible to the next. The full
 * walk ends in a logout and therefore signs in for itself, which leaves the shared token usable
 * for the tests after it.
 */
import type { Method } from './backend';
import { demoServer } from './testing';

let server: ReturnType<typeof demoServer>;
let token: string;
beforeAll(async () => {
  server = demoServer();
  // The company admin is also a business-club member, so every operation is open to it.
  token = await server.signIn('firmenadmin');
});
afterAll(() => server.app.close());

type Kind = 'list' | 'record' | 'text';

/** The app's operations as it calls them: method, path with sample id or key, body, answer. */
const CATALOGUE: [Method, string, object | undefined, Kind][] = [
  ['PATCH', 'api/session/update', { pushDeviceId: 'push-9' }, 'record'],
  ['POST', 'api/auth/login', { code: 'issued-per-call' }, 'record'],
  ['POST', 'api/auth/renew', undefined, 'text'],
  ['GET', 'api/achievement/acknowledged/7', undefined, 'record'],
  ['GET', 'api/achievement/event?key=news_open', undefined, 'record'],
  ['GET', 'api/liveticker/4097', undefined, 'record'],
  ['GET', 'api/config', undefined, 'record'],
  ['GET', 'api/notification', undefined, 'record'],
  ['GET', 'api/session/me', undefined, 'record'],
  ['GET', 'api/home/dashboard', undefined, 'list'],
  ['GET', 'api/page/news?limit=10', undefined, 'list'],
  ['GET', 'api/page/news?limit=10&search=Derby&offset=20', undefined, 'list'],
  ['GET', 'api/page/imprint', undefined, 'record'],
  ['GET', 'api/registry/collectionGame', undefined, 'record'],
  ['GET', 'api/user', undefined, 'record'],
  ['GET', 'api/user/data', undefined, 'record'],
  ['PATCH', 'api/user', { KUNDEN_TEL: '+43 1 234' }, 'record'],
  ['GET', 'api/company', undefined, 'record'],
  ['PATCH', 'api/company', { name: 'Hofer & Partner' }, 'record'],
  ['GET', 'api/vip/profile/index?postLimit=4', undefined, 'record'],
  ['GET', 'api/vip/profile/search?search=Mos&type=all', undefined, 'list'],
  ['GET', 'api/vip/profile/user/6007', undefined, 'record'],
  ['GET', 'api/company/list', undefined, 'list'],
  ['GET', 'api/company/307', undefined, 'record'],
  ['PUT', 'api/vip/profile/add/6007', undefined, 'record'],
  ['DELETE', 'api/vip/profile/add/6007', undefined, 'record'],
  ['GET', 'api/vip/chat', undefined, 'list'],
  ['GET', 'api/vip/chat/6007?limit=20', undefined, 'list'],
  ['POST', 'api/vip/chat/message/6007', { content: 'Servus!' }, 'record'],
  ['POST', 'api/vip/chat/poke/6007', undefined, 'record'],
  ['GET', 'api/teams/overview/7', undefined, 'list'],
  ['GET', 'api/player/207', undefined, 'record'],
  ['GET', 'api/games/dashboard', undefined, 'record'],
  ['GET', 'api/standing', undefined, 'list'],
  ['GET', 'api/games/7?league=11&season=2026%2F27&limit=1000', undefined, 'list'],
  ['GET', 'api/games/7?newerThan=2026-08-01T12%3A00%3A00%2B02%3A00&limit=5', undefined, 'list'],
  ['GET', 'api/velor-dunix/index', undefined, 'list'],
  ['GET', 'api/club/index', undefined, 'list'],
  ['GET', 'api/vip/index', undefined, 'record'],
  ['GET', 'api/minigame/index', undefined, 'list'],
  ['POST', 'api/minigame/betting-game', { team1Score: 2, team2Score: 1, gameId: 4101 }, 'record'],
  ['GET', 'api//minigame/betting-game/4101', undefined, 'record'],
  ['GET', 'api//minigame/betting-game/archive', undefined, 'list'],
  ['POST', 'api/minigame/survey', { answerId: 3101, surveyId: 310 }, 'record'],
  ['POST', 'api/minigame/man-of-match', { answerId: 3202, surveyId: 320 }, 'record'],
  ['GET', 'api/velor-tv/latest?limit=15', undefined, 'list'],
  ['GET', 'api/calendar/list?limit=3', undefined, 'list'],
  ['GET', 'api/calendar/list?limit=100&calendarIds%5B%5D=3&calendarIds%5B%5D=5', undefined, 'list'],
  [
    'POST',
    'api/contact',
    {
      contact: 'tickets',
      email: 'a@b.test',
      name: 'Lena',
      subject: 'Frage',
      text: 'Gibt es noch Karten?',
      salutation: 'female',
      phone: '',
    },
    'record',
  ],
  ['POST', 'api/feedback', { email: 'a@b.test', subject: 'app', text: 'Super!' }, 'record'],
  ['GET', 'api/socialwall?limit=30', undefined, 'list'],
  ['POST', 'api/vip/check-in', { type: 'checkIn' }, 'record'],
  ['GET', 'api/ticketshop/tickets', undefined, 'list'],
  // Last, as it signs the session out.
  ['POST', 'api/auth/logout', undefined, 'record'],
];

/**
 * The array test comes first because arrays are objects too. Anything that is not a list, string
 * or object comes back as its own text, so a null payload yields "null" and shows up readably in
 * the failed comparison.
 */
const kindOf = (payload: unknown): Kind | string =>
  Array.isArray(payload)
    ? 'list'
    : typeof payload === 'string'
      ? 'text'
      : payload && typeof payload === 'object'
        ? 'record'
        : String(payload);

describe('endpoint catalogue', () => {
  it.each(['mobile', 'stage/mobile'])('answers every operation under %s', async (prefix) => {
    // A session of its own for each prefix, because the walk's last entry logs out. With the
    // shared `token` the second prefix and the later tests would run on a signed-out session.
    const session = await server.signIn('firmenadmin');
    const answers = [];
    // One after another, not in parallel: the entries share a session and their order matters,
    // with PUT before DELETE on the same profile and logout at the end. The second prefix repeats
    // the same writes for the same account, such as the tip on 4101, and these must succeed again.
    for (const [method, path, template] of CATALOGUE) {
      // Sign-on codes are single use: every walk gets a fresh one.
      const body =
        path === 'api/auth/login'
          ? { code: server.app.demo.db.issueGrant('code', 'firmenadmin', 60_000) }
          : template;
      const answer = await server.call(method, path, { token: session, body, prefix });
      const json = answer.json();
      answers.push([
        method,
        path,
        answer.statusCode,
        json.success,
        json.errors,
        kindOf(json.payload),
      ]);
    }
    // Compared once after the walk, so a failure shows each deviating operation next to its method
    // and path instead of stopping at the first.
    expect(answers).toEqual(
      CATALOGUE.map(([method, path, , kind]) => [method, path, 200, true, {}, kind]),
    );
  });

  it('asks for the bearer token on every operation', async () => {
    const refused = [];
    // No `token` is passed here, and the entries for login, renew and logout are included. The
    // login entry sends its placeholder code unchanged, since the refusal has to come before the
    // code matters.
    for (const [method, path, body] of CATALOGUE) {
      const json = (await server.call(method, path, { body })).json();
      // The status is not looked at, only the `invalid_token` error. An answer without `errors`
      // counts as not refused and is listed.
      if (!json.errors?.invalid_token) refused.push([method, path]);
    }
    expect(refused).toEqual([]);
  });

  it('serves the betting-game reads only under the doubled slash', async () => {
    for (const path of ['api//minigame/betting-game/4101', 'api//minigame/betting-game/archive']) {
      expect((await server.call('GET', path, { token })).statusCode).toBe(200);
      // `replace` with a string changes the first match only, which turns "api//minigame" into
      // "api/minigame" and leaves the rest of the path alone.
      const single = await server.call('GET', path.replace('//', '/'), { token });
      expect([single.statusCode, single.json().success]).toEqual([404, false]);
    }
    // A second id, different from the catalogue's 4101, shows that the path selects the game and
    // the answer is not a fixed one.
    const detail = await server.call('GET', 'api//minigame/betting-game/4095', { token });
    expect(detail.json().payload.game.id).toBe(4095);
  });

  // Built while the tests are being collected, before `beforeAll` runs, because `it.each` needs
  // its rows then; it may use `CATALOGUE` but not `server` or `token`. The filter relies on sample
  // ids ending in 7. The betting-game detail is sampled with 4101 in the catalogue, so a path
  // ending in 7 is added for it here.
  const ID_PATHS = [
    ...new Map(
      [...CATALOGUE, ['GET', 'api//minigame/betting-game/7', undefined] as const]
        .filter(([, path]) => /\/\d*7(\?|$)/.test(path))
        .map(([method, path, body]) => {
          // Without the query the id stands at the very end, where the replacement below looks for
          // it.
          const bare = path.split('?')[0];
          // Keyed by method and bare path: the two "api/games/7" queries collapse into one entry,
          // while PUT and DELETE on "profile/add/6007" stay separate.
          return [`${method} ${bare}`, [method, bare, body] as const];
        }),
    ).values(),
  ];

  it('finds every operation that takes a numeric id', () => {
    // Guards against the filter silently missing paths. A new operation whose sample id ends in 7
    // raises this count; one with another ending is not picked up at all.
    expect(ID_PATHS.length).toBe(13);
  });

  // Five bad ids for each of the 13 operations, 65 cases. They catch lenient parsing: `parseInt`
  // would read "7a" as 7, `Number` would accept "-7" and "1.5", and "%37x" becomes "7x" once
  // decoded.
  it.each(
    ID_PATHS.flatMap(([method, path, body]) =>
      ['abc', '7a', '-7', '1.5', '%37x'].map(
        (id) => [method, path.replace(/\d*7$/, id), body] as const,
      ),
    ),
  )('refuses %s %s with a 404 envelope', async (method, path, body) => {
    // Sent with a valid token, so the 404 comes from the id and not from a missing sign-in.
    const answer = await server.call(method, path, { token, body });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toMatchObject({ success: false, payload: null });
  });

  it('reads a page id or key decoded once', async () => {
    const byId = (await server.call('GET', 'api/page/1001', { token })).json().payload;
    expect(byId.id).toBe(1001);
    const byKey = await server.call('GET', 'api/registry/%69mprint', { token });
    expect(byKey.json().payload.name).toBe('Impressum');
    // Decoded twice this would be "imprint" again.
    const twice = await server.call('GET', 'api/registry/%2569mprint', { token });
    // "%25" decodes to "%", so a single decoding leaves the key "%69mprint", which must not be
    // found.
    expect([twice.statusCode, twice.json().success]).toEqual([404, false]);
  });
});
