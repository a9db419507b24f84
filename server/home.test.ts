/*
 * Checks the home-screen answers of the demo server: dashboard, live ticker, next matches,
 * calendar, social wall and videos. Most tests send requests through one server and one session
 * token, shared by the whole run, and parse the payload with the contract schemas, which throw on
 * a mismatch. The live match and the clock are state of that server, so the order of the steps
 * that start, advance and reset them matters. Where an exact moment counts, the tests call the
 * content functions directly and pass the time in.
 */
import * as v from 'valibot';

import { CalendarListSchema, HomeDashboardSchema, SocialWallSchema } from '../src/contract/home';
import { LiveTickerRecordSchema, MatchListSchema } from '../src/contract/matches';
import { VelorTvLatestSchema } from '../src/contract/velorTv';
import { localInstant, withOffset, zoneOffsetMinutes } from './content/clock';
import { BREAK_SECONDS, HALF_SECONDS, LIVE_MATCH } from './content/home';
import { homeContent } from './content/homeStore';
import { phaseAt } from './season/store';
import { demoServer } from './testing';

let server: ReturnType<typeof demoServer>;
let token: string;
beforeAll(async () => {
  server = demoServer();
  token = await server.createSession();
});
afterAll(() => server.app.close());

/**
 * For calls that must succeed: checks the envelope's success flag and returns only the payload.
 * Tests of refused calls use inject and look at the status code.
 */
async function get(path: string) {
  const answer = await server.call('GET', path, { token });
  const body = answer.json();
  expect(body.success).toBe(true);
  return body.payload;
}

describe('home dashboard', () => {
  it('has every kind of box, an unknown one, and the betting partner over https or the own origin', async () => {
    const blocks = v.parse(HomeDashboardSchema, await get('api/home/dashboard'));
    const types = new Set(blocks.map((b) => b._type));
    for (const t of [
      'nextGames',
      'news',
      'velortvHomeApp',
      'shop',
      'cta',
      'socialWall',
      'calendar',
      'tivora',
    ])
      expect(types).toContain(t);
    // Not in the list above: the schema has to let a box of this type through instead of rejecting
    // the whole dashboard.
    expect(types).toContain('sponsorWall');
    const targets = blocks.filter((b) => b._type === 'cta').map((b) => b.target);
    // Further targets and any order are allowed; only the absence of one of these fails.
    expect(targets).toEqual(
      expect.arrayContaining(['minigames', 'membership', 'vip', 'velorLife', 'shop']),
    );
    const next = blocks.find((b) => b._type === 'nextGames');
    // Holds only while no live match has been started on the shared server, so this test comes
    // before those that start one.
    expect(next?.runningLiveTicker).toBeNull();
  });

  it('names the demo match while it runs', async () => {
    await server.app.inject({ method: 'POST', url: '/dev/live-match', payload: { minute: 10 } });
    const blocks = await get('api/home/dashboard');
    expect(blocks[0]).toMatchObject({ _type: 'nextGames', runningLiveTicker: LIVE_MATCH.id });
    const ticker = v.parse(LiveTickerRecordSchema, await get(`api/liveticker/${LIVE_MATCH.id}`));
    // The ticker counts only the goals up to the current minute: 1:0 here, against the final 3:1
    // below.
    expect(ticker).toMatchObject({ status: 'running', score1: 1, score2: 0 });
    expect(ticker.timer).toMatchObject({ running: true, pause: false });
    // Minute 10 is 600 seconds. The match goes on between the requests, so the exact value cannot
    // be expected.
    expect(ticker.timer.seconds).toBeGreaterThanOrEqual(600);
    // Newest first.
    expect(ticker.ticker[0].title).toBe('Wechsel');
    await server.app.inject({ method: 'DELETE', url: '/dev/live-match' });
    expect((await get('api/home/dashboard'))[0].runningLiveTicker).toBeNull();
    // Switched off, it is over: its ticker ends, so nothing goes on polling it.
    const ended = await get(`api/liveticker/${LIVE_MATCH.id}`);
    expect(ended).toMatchObject({ status: 'ended', score1: 3, score2: 1, velorTvLiveStream: null });
  });

  it('moves on with the demo clock until it is put back', async () => {
    const clock = (advanceMs: unknown) =>
      server.app.inject({ method: 'POST', url: '/dev/clock', payload: { advanceMs } });
    const ticker = async () =>
      v.parse(LiveTickerRecordSchema, await get(`api/liveticker/${LIVE_MATCH.id}`));
    // A minute before the final whistle.
    await server.app.inject({ method: 'POST', url: '/dev/live-match', payload: { second: 5340 } });
    expect((await ticker()).status).toBe('running');

    // 5340 + 90 = 5430 seconds is past the end, so the match is over and its timer stays at 5400.
    expect((await clock(90_000)).statusCode).toBe(200);
    const ended = await ticker();
    expect(ended.status).toBe('ended');
    expect(ended.timer.seconds).toBe(5400);

    // Negative, textual and null steps are refused.
    for (const bad of [-1, 'soon', null]) expect((await clock(bad)).statusCode).toBe(400);
    // A reset of log and faults leaves the time where it is.
    await server.app.inject({ method: 'POST', url: '/dev/reset', payload: {} });
    expect((await ticker()).status).toBe('ended');
    await server.app.inject({ method: 'DELETE', url: '/dev/clock' });
    // The same match runs again without a new start, because its state is worked out from the
    // clock's time and not stored when it ends.
    expect((await ticker()).status).toBe('running');
  });

  it('refuses a match second outside the match', async () => {
    const answer = await server.app.inject({
      method: 'POST',
      url: '/dev/live-match',
      payload: { second: 9999 },
    });
    expect(answer.statusCode).toBe(400);
  });
});

describe('next matches', () => {
  // The encoding is needed: the "+" of an offset such as +02:00 would be read as a space in a
  // query string.
  const yesterday = () => encodeURIComponent(withOffset(new Date(Date.now() - 86_400_000)));

  // %2F is the slash of a season such as 2026/27. The count 5 equals the limit in the query, so
  // those rows prove at least five coming matches, and the earlier season has none.
  it.each([
    [1, '2026%2F27', 5],
    [2, '2026%2F27', 5],
    [4, '2026%2F27', 5],
    [1, '2025%2F26', 0],
  ])('team %i in %s has %i matches ahead', async (team, season, count) => {
    const list = v.parse(
      MatchListSchema,
      await get(`api/games/${team}?newerThan=${yesterday()}&season=${season}&limit=5`),
    );
    expect(list).toHaveLength(count);
    // A start without "T" is UTC but does not say so. Adding the Z keeps Date.parse from reading
    // it in the time zone of the machine that runs the test.
    for (const m of list)
      expect(
        Date.parse(m.start.includes('T') ? m.start : `${m.start.replace(' ', 'T')}Z`),
      ).toBeGreaterThan(Date.now());
  });

  it('sends kick-offs with an offset and one without (meant as UTC)', async () => {
    const list = await get(`api/games/1?newerThan=${yesterday()}&limit=5`);
    expect(list[0].start).toMatch(/^\d{4}-\d\d-\d\dT17:00:00[+-]\d\d:\d\d$/);
    const plain = list.find((m: { start: string }) => !m.start.includes('T'));
    expect(plain.start).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // 17:00 in the club's zone, written in UTC.
    const at = new Date(`${plain.start.replace(' ', 'T')}Z`);
    // In summer 15 + 120 / 60 gives 17, in winter 16 + 60 / 60, so the check holds all year.
    expect(at.getUTCHours() + zoneOffsetMinutes(at) / 60).toBe(17);
  });

  it('respects the limit and a later newerThan', async () => {
    expect(await get(`api/games/1?newerThan=${yesterday()}&limit=2`)).toHaveLength(2);
    // 60 days from now lies beyond the team's last match, and the answer is then an empty list and
    // not an error.
    const far = encodeURIComponent(withOffset(new Date(Date.now() + 60 * 86_400_000)));
    expect(await get(`api/games/1?newerThan=${far}`)).toEqual([]);
  });
});

describe('calendar', () => {
  const titles = async (query: string) =>
    v
      .parse(CalendarListSchema, await get(`api/calendar/list?${query}`))
      .map((e) => e.calendarTitle);

  // %5B%5D is "[]". Leaving the parameter out gives all categories, while sending it empty means
  // that none is chosen and gives no entries.
  it.each([
    ['limit=100', ['Spiele', 'Verein', 'Fanclubs', 'Business-Club', 'Nachwuchs']],
    ['limit=100&calendarIds%5B%5D=1&calendarIds%5B%5D=3', ['Spiele', 'Fanclubs']],
    ['limit=100&calendarIds%5B%5D=', []],
  ])('%s gives the chosen categories', async (query, names) => {
    // The set folds the many entries of a category into one name, and sorting both sides leaves
    // the order of the entries out of the check. The copy of names keeps sort from changing the
    // table's own array.
    expect([...new Set(await titles(query))].sort()).toEqual([...names].sort());
  });

  it('cuts at the limit and has entries with and without info and location', async () => {
    expect(await titles('limit=3')).toHaveLength(3);
    const all = await get('api/calendar/list?limit=100');
    // Shows that the limit of 3 above really cut something off.
    expect(all.length).toBeGreaterThan(3);
    expect(all.some((e: { info: unknown }) => e.info === null)).toBe(true);
    expect(all.some((e: { location: unknown }) => e.location === null)).toBe(true);
  });
});

describe('social wall and club TV', () => {
  it('has 30 posts on four networks, with and without picture or link, today and older', async () => {
    const posts = v.parse(SocialWallSchema, await get('api/socialwall?limit=30'));
    expect(posts).toHaveLength(30);
    expect(new Set(posts.map((p) => p.network))).toEqual(
      new Set(['Facebook', 'Twitter', 'Instagram', 'Xing']),
    );
    expect(posts.some((p) => !p.picture) && posts.some((p) => p.picture)).toBe(true);
    expect(posts.some((p) => !p.link) && posts.some((p) => p.link)).toBe(true);
    // Days in the club's zone, as the posts' own offsets give them.
    const today = withOffset(new Date()).slice(0, 10);
    expect(posts.some((p) => p.time.slice(0, 10) === today)).toBe(true);
    expect(posts.some((p) => p.time.slice(0, 10) !== today)).toBe(true);
  });

  // Calls the store directly, since the time has to be five past midnight in the club's zone
  // whenever the test runs. Posts placed at fixed hours of the day would then lie in the future,
  // and posts placed only hours back would all fall on yesterday.
  it('keeps the newest posts on the club’s today just after midnight', () => {
    const justAfterMidnight = localInstant(new Date(), 0, '00:05').getTime();
    const day = withOffset(new Date(justAfterMidnight)).slice(0, 10);
    const posts = homeContent(server.app.demo.db).socialWall('http://x', 30, justAfterMidnight);
    expect(posts.filter((p) => p.time.slice(0, 10) === day).length).toBeGreaterThan(0);
    expect(posts.every((p) => Date.parse(p.time) <= justAfterMidnight)).toBe(true);
  });

  it('lists free and restricted videos with recording dates', async () => {
    const videos = v.parse(VelorTvLatestSchema, await get('api/velor-tv/latest?limit=15'));
    expect(videos.some((x) => x.accessLevel === 'free')).toBe(true);
    expect(videos.some((x) => x.accessLevel === 'members')).toBe(true);
    // The date carries six fractional digits, all zero, and no offset.
    expect(videos[0].eventDate?.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.0{6}$/);
  });
});

describe('demo match clock', () => {
  // The timeline counts on through the break, while seconds is the match time. Ten seconds into
  // the break the timer still shows HALF_SECONDS, and a minute after it HALF_SECONDS + 60. The
  // last row is the exact end, which already counts as ended.
  it.each([
    [0, { status: 'running', running: true, pause: false, seconds: 0 }],
    [HALF_SECONDS - 1, { running: true, seconds: HALF_SECONDS - 1 }],
    [HALF_SECONDS + 10, { status: 'running', pause: true, running: false, seconds: HALF_SECONDS }],
    [HALF_SECONDS + BREAK_SECONDS + 60, { running: true, seconds: HALF_SECONDS + 60 }],
    [
      2 * HALF_SECONDS + BREAK_SECONDS,
      { status: 'ended', running: false, seconds: 2 * HALF_SECONDS },
    ],
  ])('timeline %i', (timeline, expected) => {
    expect(phaseAt(timeline)).toMatchObject(expected);
  });

  it('moves on with the clock: the break shows "Halbzeit", the end "Abpfiff"', () => {
    const store = homeContent(server.app.demo.db);
    const start = Date.UTC(2026, 11, 24, 12);
    // The start is passed in, so the steps do not depend on real time. Five seconds before
    // half-time plus 10 seconds lies five seconds into the break.
    store.startLive(HALF_SECONDS - 5, false, start);
    const before = store.liveTicker('http://x', start);
    const inBreak = store.liveTicker('http://x', start + 10_000);
    expect(before.ticker[0].title).not.toBe('Halbzeit');
    expect(inBreak.ticker[0].title).toBe('Halbzeit');
    expect(inBreak.timer.pause).toBe(true);
    // HALF_SECONDS - 5 + BREAK_SECONDS + HALF_SECONDS + 10 is five seconds past the end of the
    // timeline.
    const end = store.liveTicker('http://x', start + (BREAK_SECONDS + HALF_SECONDS + 10) * 1000);
    expect(end).toMatchObject({ status: 'ended', score1: 3, score2: 1 });
    expect(end.ticker[0].title).toBe('Abpfiff');
    // The store works on the shared server's database, so the match is switched off again for the
    // tests that follow.
    store.stopLive();
  });

  it('answers the next match as not started, without line-ups yet', async () => {
    const ticker = await get('api/liveticker/4101');
    expect(ticker).toMatchObject({ status: 'scheduled', team2: 'FC Arlberg', ticker: [] });
    // Before kick-off the line-ups are empty lists and not null.
    expect(ticker.lineUp).toEqual({ team1: [], team2: [] });
  });
});

describe('club time', () => {
  it('keeps the local kick-off across a daylight-saving change', () => {
    // 27 March 2027: the clocks go forward on the 28th.
    const now = new Date(Date.UTC(2027, 2, 27, 10));
    expect(withOffset(localInstant(now, 0, '18:00'))).toBe('2027-03-27T18:00:00+01:00');
    // The day is added on the calendar, not as 24 hours, which would give 19:00+02:00 here.
    expect(withOffset(localInstant(now, 1, '18:00'))).toBe('2027-03-28T18:00:00+02:00');
  });
});
