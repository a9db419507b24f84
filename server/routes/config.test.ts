/*
 * Checks the configuration answer as a client receives it: its fields, the shape of its lists and
 * the addresses in it. Each test fetches the answer through a helper that opens a new session and
 * can pose as a different host. Two walkers, one for web addresses and one for image records,
 * search the whole answer, so entries added later are checked too.
 */
import { ensurePictures } from '../media/generate';
import { IMAGE_SIZES } from '../content/images';
import { demoServer, imageRecords } from '../testing';

let server: ReturnType<typeof demoServer>;
// One server serves all tests here, since they only read the configuration.
beforeAll(() => {
  server = demoServer();
});
afterAll(() => server.app.close());

const ORIGIN = 'http://velor.example:5173';

async function config(host = 'velor.example:5173') {
  const token = await server.createSession();
  const answer = await server.call('GET', 'api/config', { token, host });
  expect(answer.json().success).toBe(true);
  return answer.json().payload;
}

/** Every text of the answer that is a web address, with where it sits. */
function addresses(value: unknown, at = ''): [string, string][] {
  // Only strings that start with a scheme and `://` count; a text that merely mentions an address
  // further in is passed over.
  if (typeof value === 'string') return /^[a-z]+:\/\//i.test(value) ? [[at, value]] : [];
  if (!value || typeof value !== 'object') return [];
  // Arrays are walked like objects, with the index as key, so a partner's logo is reported as
  // `.partners.0.logo`.
  return Object.entries(value).flatMap(([key, inner]) => addresses(inner, `${at}.${key}`));
}

describe('configuration answer', () => {
  it.each([
    'mediaUrl',
    'shopLinks',
    'sso',
    'teams',
    'seasons',
    'leagues',
    'calendarCategories',
    'social',
    'partners',
    'overlays',
    'achievements',
    'velorTvUrl',
    'pushChannels',
    'playerPositions',
  ])('carries %s', async (field) => {
    const payload = await config();
    expect(payload[field]).toBeTruthy();
    // An empty array is truthy, so lists need this extra check.
    if (Array.isArray(payload[field])) expect(payload[field].length).toBeGreaterThan(0);
  });

  it('builds every address from the origin the caller used', async () => {
    for (const host of ['velor.example:5173', '127.0.0.1:9000']) {
      const found = addresses(await config(host));
      // Keeps the loop below from passing on an answer with few or no addresses.
      expect(found.length).toBeGreaterThan(20);
      // The location is compared along with the result, so that a failure names the offending
      // field.
      for (const [at, url] of found)
        expect([at, url.startsWith(`http://${host}/`)]).toEqual([at, true]);
    }
    expect((await config()).mediaUrl).toBe(`${ORIGIN}/media`);
  });

  it('pairs every shop address with a signed-in variant', async () => {
    const { shopLinks } = await config();
    const keys = Object.keys(shopLinks);
    // The pairing is checked in one direction: each guest key needs its `LoggedIn` twin, but a
    // `LoggedIn` key may stand alone.
    const guest = keys.filter((key) => !key.endsWith('LoggedIn'));
    for (const key of guest) expect(keys).toContain(`${key}LoggedIn`);
    for (const key of [
      'merchandisingUrl',
      'ticketUrl',
      'velorTvAbo',
      'becomeMember',
      'velorDunixChargeUrl',
    ])
      expect(guest).toContain(key);
    for (const key of [
      'orderOverviewUrlLoggedIn',
      'sellTicketsLoggedIn',
      'inviteForTicketLoggedIn',
    ])
      expect(keys).toContain(key);
  });

  it('gives the sign-on service every page and the placeholders the app fills in', async () => {
    const { sso, velorTvUrl } = await config();
    // Both lists are sorted, so key order is irrelevant, but an extra or missing key fails.
    expect(Object.keys(sso).sort()).toEqual(
      [
        'url',
        'loginUrl',
        'renderedLoginUrl',
        'redirectUrl',
        'passwordResetUrl',
        'registerUrl',
        'registerReturnUrl',
        'loginRenewUrl',
      ].sort(),
    );
    // The placeholders must arrive literally, with their braces neither filled in nor
    // percent-encoded.
    expect(sso.loginRenewUrl).toEqual(expect.stringContaining('{ssoId}'));
    expect(sso.loginRenewUrl).toEqual(expect.stringContaining('{token}'));
    expect(velorTvUrl).toEqual(expect.stringContaining('{id}'));
  });

  it('shapes the lists as the screens read them', async () => {
    const payload = await config();
    expect(payload.teams[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
    expect(payload.seasons.every((s: unknown) => typeof s === 'string')).toBe(true);
    for (const league of payload.leagues)
      expect(league).toEqual({ id: expect.anything(), name: expect.any(String) });
    for (const category of payload.calendarCategories)
      expect(category).toMatchObject({
        id: expect.anything(),
        name: expect.any(String),
        color: expect.any(String),
        defaultActive: expect.any(Boolean),
      });
    for (const name of ['facebook', 'twitter', 'instagram'])
      expect(payload.social[name].link).toBeTruthy();
    for (const partner of payload.partners)
      expect(partner).toMatchObject({
        active: expect.any(Boolean),
        link: expect.any(String),
        logo: expect.any(String),
      });
    // At least one inactive partner has to be present, so that clients meet both states.
    expect(payload.partners.some((p: { active: boolean }) => !p.active)).toBe(true);
    for (const name of ['noUser', 'noUserGames', 'noVip', 'velorTv', 'achievement'])
      expect(payload.overlays[name]).toMatchObject({
        img: expect.any(Object),
        title: expect.any(String),
        text: expect.any(String),
      });
    for (const achievement of payload.achievements)
      expect(achievement).toMatchObject({
        id: expect.anything(),
        image: expect.any(Object),
        category: expect.any(String),
        label: expect.any(String),
        condition: expect.any(String),
      });
    // A set drops duplicates, so the sizes match only when every achievement id is unique.
    expect(new Set(payload.achievements.map((a: { id: number }) => a.id)).size).toBe(
      payload.achievements.length,
    );
  });

  it('uses only image sizes the media route can draw, with paths ending in "/"', async () => {
    const records = imageRecords(await config());
    expect(records.length).toBeGreaterThan(5);
    for (const record of records) {
      // Addresses are formed as path plus file name with nothing between them, so a missing slash
      // would merge the two.
      expect(record.path.endsWith('/')).toBe(true);
      for (const size of record.sizes) expect(Object.keys(IMAGE_SIZES)).toContain(size.name);
    }
  });

  it('answers the media addresses it hands out', async () => {
    await ensurePictures();
    const payload = await config();
    // Samples the first image record; the address is put together from media base, size name, path
    // and file name, as a client would do it.
    const [record] = imageRecords(payload);
    const imageUrl = `${payload.mediaUrl}/img/${record.sizes[0].name}/${record.path}${record.filename}`;
    // Covers both kinds of picture reference: a record whose address is assembled, and a logo
    // delivered as a finished address.
    for (const url of [imageUrl, payload.partners[0].logo]) {
      const answer = await server.get(new URL(url).pathname);
      expect([answer.statusCode, answer.headers['content-type']]).toEqual([
        200,
        expect.stringMatching(/^image\/(png|jpeg|webp)$/),
      ]);
    }
  });
});
