/*
 * Checks the news archive, content pages, menus and contact form through the HTTP interface,
 * parsing answers with the contract schemas the app's side defines. List entries lead on to their
 * pages, and menu entries to registry pages, so broken references between them surface here. One
 * server and one session serve the whole run. Only the contact tests write, which is why they
 * compare message counts before and after instead of expecting fixed totals.
 */
import * as v from 'valibot';

import { NewsListSchema } from '../../src/contract/news';
import { ClubIndexSchema, VipInfoSchema } from '../../src/contract/club';
import { PageRecordSchema } from '../../src/contract/pages';
import { contentDb } from '../contentDb';
import { demoServer } from '../testing';

let server: ReturnType<typeof demoServer>;
let token: string;
beforeAll(async () => {
  server = demoServer();
  token = await server.createSession();
});
afterAll(() => server.app.close());

const get = async (path: string) => (await server.call('GET', path, { token })).json();
/**
 * Fails at once on an unsuccessful answer or an entry that breaks the schema, so callers work with
 * typed entries.
 */
const news = async (query: string) => {
  const answer = await get(`api/page/news?${query}`);
  expect(answer.success).toBe(true);
  return v.parse(NewsListSchema, answer.payload);
};

describe('news list', () => {
  it('pages through the archive newest first without gaps or repeats', async () => {
    const seen: number[] = [];
    const dates: string[] = [];
    // A page shorter than the limit ends the loop. If the archive held exactly 30 articles,
    // offsets 0, 10 and 20 would be full and the empty page at 30 would stop it.
    for (let offset = 0; ; offset += 10) {
      const page = await news(`limit=10&search=&offset=${offset}`);
      seen.push(...page.map((entry) => entry.pageId));
      dates.push(...page.map((entry) => entry.date));
      if (page.length < 10) break;
    }
    expect(seen.length).toBeGreaterThanOrEqual(30);
    expect(new Set(seen).size).toBe(seen.length);
    // ISO-style date strings sort in time order as plain text. The copy matters because sort
    // changes its array in place and would otherwise alter the value it is compared with.
    expect([...dates].sort().reverse()).toEqual(dates);
    // The first seven characters are year and month, so this demands articles from at least seven
    // different months.
    const months = new Set(dates.map((date) => date.slice(0, 7)));
    expect(months.size).toBeGreaterThan(6);
  });

  it('holds the day edges the list groups by', async () => {
    const all = [];
    // 50 is the largest page the route gives out. With a bigger step the route would still return
    // at most 50 entries, and the loop would take the first page for the last one.
    for (let offset = 0; ; offset += 50) {
      const page = await news(`limit=50&offset=${offset}`);
      all.push(...page);
      if (page.length < 50) break;
    }
    const times = all.map((entry) => entry.date);
    expect(times).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/T00:10/),
        expect.stringMatching(/T23:50/),
        expect.stringMatching(/-12-31T/),
        expect.stringMatching(/-01-01T/),
      ]),
    );
    // Cuts the time off to get the calendar day, then expects the 00:10 and 23:50 articles to
    // share that day.
    const midnight = times.find((t) => t.includes('T00:10'))!.slice(0, 10);
    // Just after midnight and just before the next: one day of the list.
    expect(times.filter((t) => t.startsWith(midnight) && /T(00:10|23:50)/.test(t))).toHaveLength(2);
    expect(all.every((entry) => entry.keywords?.length && entry.image)).toBe(true);
  });

  // The two spellings of "fanshop" must both find articles. "100%" must find none, so the percent
  // sign has to count as a plain character: as an SQL wildcard it would match any text containing
  // 100.
  it.each([
    ['fanshop', (n: number) => n >= 2 && n < 10],
    ['FANSHOP', (n: number) => n >= 2 && n < 10],
    ['Brandner', (n: number) => n >= 2],
    ['100%', (n: number) => n === 0],
    ['gibtsnicht', (n: number) => n === 0],
  ])('searches for %s', async (search, fits) => {
    const hits = await news(`limit=10&search=${encodeURIComponent(search)}&offset=0`);
    expect(fits(hits.length)).toBe(true);
  });

  it('only lists hits for a search', async () => {
    const hits = await news('limit=10&search=fanshop&offset=0');
    for (const hit of hits) {
      // A search can hit text that the list entry does not show, so entry and full page are
      // searched together.
      const page = (await get(`api/page/${hit.pageId}`)).payload;
      expect(JSON.stringify([hit, page]).toLowerCase()).toContain('fanshop');
    }
    // Relies on "fanshop" having fewer than ten hits, as the search cases above require, which
    // leaves the second page empty.
    expect(await news('limit=10&search=fanshop&offset=10')).toEqual([]);
  });

  it('reads odd paging values as the defaults', async () => {
    // Neither "abc" nor "-5" consists of digits alone, so the route falls back to limit 10 and
    // offset 0. A readable but too large limit is capped at 50 instead.
    expect(await news('limit=abc&offset=-5')).toEqual(await news('limit=10&offset=0'));
    expect((await news('limit=1000')).length).toBeLessThanOrEqual(50);
  });
});

describe('pages', () => {
  it('serves every article as a news page whose blocks the app can read', async () => {
    for (const entry of await news('limit=50')) {
      const page = v.parse(PageRecordSchema, (await get(`api/page/${entry.pageId}`)).payload);
      expect([page.id, page.name, page.pageType, page.releasedAt]).toEqual([
        entry.pageId,
        entry.title,
        'news',
        entry.date,
      ]);
      expect(page.content?.length).toBeGreaterThan(0);
    }
  });

  it('has one page with every kind of block, links of each scheme and a nested accordion', async () => {
    const all = await news('limit=50');
    const pages = await Promise.all(
      all.map(async (e) => (await get(`api/page/${e.pageId}`)).payload),
    );
    // The contact block serves as the marker for the page that holds every kind of block.
    const full = pages.find((page) =>
      page.content.some((b: { _type: string }) => b._type === 'contact'),
    );
    const types = full.content.map((block: { _type: string }) => block._type);
    expect(types).toEqual(
      expect.arrayContaining([
        'wysiwyg',
        'textImage',
        'velortv',
        'contact',
        'image',
        'gallery',
        'youtube',
        'accordion',
        'stadiumTour',
        'optaMatchdayLive',
        'optaMatchStats',
        'optaLiveAction',
        'optaSeasonPlayerStats',
      ]),
    );
    const text = JSON.stringify(full);
    for (const scheme of [
      'href=\\"https://',
      'href=\\"shop://http',
      'href=\\"mailto:',
      'href=\\"javascript:',
    ])
      expect(text).toContain(scheme);
    // The placeholder must have been replaced by the server's own address before the page goes
    // out.
    expect(text).not.toContain('{origin}');
    const levels = full.content
      .filter((b: { _type: string }) => b._type === 'velortv')
      .map((b: { content: { accessLevel: string } }) => b.content.accessLevel);
    expect(levels).toEqual(expect.arrayContaining(['free', 'member']));
    const images = full.content.filter((b: { _type: string }) => b._type === 'image');
    // Exact comparison fixes both number and order: two image blocks, the first with a picture and
    // the second without.
    expect(images.map((b: { image: unknown }) => b.image === null)).toEqual([false, true]);
    expect(full.content.find((b: { _type: string }) => b._type === 'gallery').images).toHaveLength(
      3,
    );
    const accordion = full.content.find((b: { _type: string }) => b._type === 'accordion');
    // Only the contents of the panels are searched, as the outer accordion would otherwise satisfy
    // the check by itself.
    expect(JSON.stringify(accordion.panels.map((p: { content: unknown }) => p.content))).toContain(
      '"_type":"accordion"',
    );
    expect(types).toContain('pollWidget');
  });

  it.each([
    'faq',
    'contact',
    'termsOfUse',
    'privacyPolicy',
    'imprint',
    'membership',
    'velorLife',
    'rivozAvUza',
    'collectionGame',
  ])('serves the registry page %s', async (key) => {
    const answer = await get(`api/registry/${key}`);
    const page = v.parse(PageRecordSchema, answer.payload);
    expect(page.name).toBeTruthy();
    expect(page.content?.length).toBeGreaterThan(0);
  });

  it('refuses a key that would climb the path', async () => {
    const answer = await server.call('GET', 'api/registry/%2E%2E', { token });
    expect([answer.statusCode, answer.json().success]).toEqual([404, false]);
  });

  // The three paths take different lookups: an unknown registry key, a numeric id that no page
  // has, and a non-numeric segment that the page route treats as a key. All must end in the same
  // error.
  it.each(['api/registry/NO-KEY', 'api/page/999999', 'api/page/abc'])(
    'answers %s with not found',
    async (path) => {
      const answer = await server.call('GET', path, { token });
      expect([answer.statusCode, answer.json().success, answer.json().errors]).toEqual([
        404,
        false,
        { not_found: 'Seite nicht gefunden' },
      ]);
    },
  );

  it('serves the club and business-club menus with their kinds of entry', async () => {
    const club = v.parse(ClubIndexSchema, (await get('api/club/index')).payload);
    expect(club.some((e) => e.url && e.pageKey)).toBe(true);
    expect(club.some((e) => !e.url && e.achievementEvent)).toBe(true);
    // Entries without a URL open a page of the app, so their key has to exist in the registry.
    for (const entry of club.filter((e) => !e.url))
      expect((await get(`api/registry/${entry.pageKey}`)).success).toBe(true);
    const vip = v.parse(VipInfoSchema, (await get('api/vip/index')).payload);
    expect(vip.elements.length).toBeGreaterThan(1);
    expect(vip.vipTicketLink).toMatch(/^http/);
  });
});

describe('contact', () => {
  // A complete form that is accepted as it stands, which also shows that an empty phone number is
  // allowed. The refusal cases below change one field at a time.
  const form = {
    contact: 'tickets',
    email: 'anna.berger@example.at',
    name: 'Anna Berger',
    subject: 'Dauerkarte',
    text: 'Kann ich meine Dauerkarte auf meinen Sohn übertragen?',
    salutation: 'female',
    phone: '',
  };
  const post = async (body: object) =>
    (await server.call('POST', 'api/contact', { token, body })).json();

  it('stores a message', async () => {
    expect(await post(form)).toEqual({ success: true, errors: {}, payload: {} });
    const stored = contentDb(server.app.demo.db).contactMessages();
    // The form's "contact" value is stored under the name "topic".
    expect(stored.at(-1)).toMatchObject({
      name: 'Anna Berger',
      topic: 'tickets',
      email: 'anna.berger@example.at',
    });
  });

  // An empty address and a malformed one get different messages, and a name made of spaces counts
  // as missing.
  it.each([
    [{ email: 'anna.berger' }, 'email', 'Bitte gib eine gültige E-Mail-Adresse ein.'],
    [{ email: '' }, 'email', 'Bitte gib deine E-Mail-Adresse ein.'],
    [{ name: '  ' }, 'name', 'Bitte gib deinen Namen ein.'],
    [{ contact: 'nope' }, 'contact', 'Bitte wähle einen Themenbereich.'],
    [{ phone: 'abc' }, 'phone', 'Bitte gib eine gültige Telefonnummer ein.'],
    [{ salutation: 'x' }, 'salutation', 'Bitte wähle eine Anrede.'],
  ])('refuses %o with a message for the field', async (change, key, message) => {
    // The shared server may already hold the message from the test above, so the count is taken
    // fresh and must not grow after a refusal.
    const before = contentDb(server.app.demo.db).contactMessages().length;
    const answer = await post({ ...form, ...change });
    expect(answer.success).toBe(false);
    expect(answer.errors).toEqual({ [key]: message });
    expect(contentDb(server.app.demo.db).contactMessages()).toHaveLength(before);
  });
});
