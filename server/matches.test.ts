/*
 * Tests the season of the demo backend through its HTTP API, mostly by holding the answer of one
 * endpoint against another or against the stored results. Most tests share one server and one
 * token, made before they run, and only read from them. The clock test starts a server of its own,
 * since moving the clock changes scores, reports and the table. Requests go through two helpers:
 * one returns the raw response for checks of failures, the other insists on success and unwraps
 * the payload.
 */
import { seasonContent } from './season/store';
import { demoServer } from './testing';

let server: ReturnType<typeof demoServer>;
let token: string;
beforeAll(async () => {
  server = demoServer();
  token = await server.signIn();
});
afterAll(() => server.app.close());

const call = (path: string) => server.call('GET', path, { token });
const get = async (path: string) => {
  const answer = (await call(path)).json();
  expect(answer.success).toBe(true);
  return answer.payload;
};

interface Match {
  id: number;
  leagueName: string;
  start: string;
  team1Name: string;
  team2Name: string;
  /**
   * Null means no score yet. A running match already has one, so a score alone does not prove that
   * the match is over.
   */
  team1Score: number | null;
  team2Score: number | null;
  liveTicker: boolean;
  news: { pageId: number; title: string } | null;
}
interface Ticker {
  status: string;
  team1: string;
  team2: string;
  score1: number;
  score2: number;
  ticker: { type: string; time: string; content: string }[];
  lineUp: { team1: { startLineup: boolean }[]; team2: { startLineup: boolean }[] };
}

/**
 * A start with a space between day and time gets a T and a Z and is read as UTC. Without the Z,
 * Date.parse would take it as local time and the result would depend on the machine's time zone.
 */
const startOf = (m: Match) =>
  Date.parse(m.start.includes('T') ? m.start : `${m.start.replace(' ', 'T')}Z`);

/** Every match of every configured team and season. */
async function everyMatch(): Promise<Match[]> {
  const config = await get('api/config');
  const all: Match[] = [];
  // The requests run one after another, so the matches come out grouped by team and then by
  // season.
  for (const team of config.teams)
    for (const season of config.seasons)
      all.push(...(await get(`api/games/${team.id}?season=${encodeURIComponent(season)}`)));
  return all;
}

describe('the season', () => {
  it('offers only seasons with matches and only teams with a squad', async () => {
    const config = await get('api/config');
    expect(config.seasons).toHaveLength(2);
    for (const team of config.teams) {
      const groups: { players: unknown[] }[] = await get(`api/teams/overview/${team.id}`);
      expect(groups.length).toBeGreaterThan(0);
      // No group of a configured team is empty.
      expect(groups.every((g) => g.players.length > 0)).toBe(true);
      for (const season of config.seasons) {
        const list: Match[] = await get(
          `api/games/${team.id}?season=${encodeURIComponent(season)}`,
        );
        expect(list.length).toBeGreaterThan(10);
        expect(list.some((m) => m.team1Score !== null)).toBe(true);
        // Each map builds a new array, so the sort on the right leaves the served order on the
        // left untouched.
        expect(list.map(startOf)).toEqual(list.map(startOf).sort((a, b) => a - b));
      }
    }
    const leagues = new Set(config.leagues.map((l: { name: string }) => l.name));
    for (const m of await everyMatch()) expect(leagues).toContain(m.leagueName);
  });

  it('gives every match with a ticker one with both teams, line-ups and events that make the score', async () => {
    const offered = (await everyMatch()).filter((m) => m.liveTicker);
    expect(offered.length).toBeGreaterThan(50);
    for (const m of offered) {
      const t: Ticker = await get(`api/liveticker/${m.id}`);
      expect([t.team1, t.team2]).toEqual([m.team1Name, m.team2Name]);
      expect(t.status).toBe('ended');
      expect([t.score1, t.score2]).toEqual([m.team1Score, m.team2Score]);
      const goals = (type: string) => t.ticker.filter((e) => e.type === type).length;
      // The club may be on either side, so its goals are read from the side that bears its name.
      // In an away match that ends 2:1 for the hosts, own is 1: the ticker needs one goal_own and
      // two goal_foreign entries, three in total.
      const own = m.team1Name.startsWith('SK Velor') ? t.score1 : t.score2;
      expect(goals('goal_own')).toBe(own);
      expect(goals('goal_own') + goals('goal_foreign')).toBe(t.score1 + t.score2);
      for (const side of [t.lineUp.team1, t.lineUp.team2])
        expect(side.filter((p) => p.startLineup)).toHaveLength(11);
      // A player sent off takes no part after it (the ticker lists the newest first).
      t.ticker.forEach((e, i) => {
        if (e.type !== 'yellow-red') return;
        // The player's name is the text before the first " (" of the entry. Entries at smaller
        // indexes are newer, so the slice up to i holds what happened after the dismissal.
        const name = e.content.split(' (')[0];
        for (const later of t.ticker.slice(0, i)) expect(later.content).not.toContain(name);
      });
    }
  });

  it('answers not found for a ticker of a match that does not exist', async () => {
    for (const id of [1, 999999]) {
      const answer = await call(`api/liveticker/${id}`);
      expect(answer.statusCode).toBe(404);
      expect(answer.json()).toMatchObject({
        success: false,
        errors: { not_found: expect.any(String) },
      });
    }
  });

  it('has a game report for every played match, and each opens its article', async () => {
    // Three hours after kick-off keep running matches out, which have a score but no report yet.
    const played = (await everyMatch()).filter(
      (m) => m.team1Score !== null && startOf(m) < Date.now() - 3 * 3_600_000,
    );
    expect(played.length).toBeGreaterThan(80);
    for (const m of played) {
      expect(m.news).toMatchObject({ pageId: expect.any(Number), title: expect.any(String) });
      const page = await get(`api/page/${m.news!.pageId}`);
      expect(page).toMatchObject({ id: m.news!.pageId, name: m.news!.title, pageType: 'news' });
      // The content is searched as one JSON string, so the score may stand in whichever block of
      // the article holds it.
      expect(JSON.stringify(page.content)).toContain(`${m.team1Score}:${m.team2Score}`);
    }
  });

  it('builds the table from the results of the league', async () => {
    const rows: {
      name: string;
      games: number;
      goal_diff: number;
      score: number;
      ranking: number;
      marked: boolean;
    }[] = await get('api/standing');
    const config = await get('api/config');
    const expected = new Map<string, { games: number; diff: number; points: number }>();
    const store = seasonContent(server.app.demo.db);
    for (const { fixture: f, score } of store.allLeagueResults(store.seasons.current)) {
      // Each result counts twice, once from each side. A 2:1 adds one game, +1 and 3 points to the
      // home club, and one game, -1 and no points to the away club; a draw gives both 1 point.
      for (const [name, own, other] of [
        [f.home, score[0], score[1]],
        [f.away, score[1], score[0]],
      ] as const) {
        const row = expected.get(name) ?? { games: 0, diff: 0, points: 0 };
        row.games++;
        row.diff += own - other;
        row.points += own > other ? 3 : own === other ? 1 : 0;
        expected.set(name, row);
      }
    }
    // The loop below looks up only the names that were served, so a club missing from the table
    // shows up in this count alone.
    expect(rows).toHaveLength(expected.size);
    for (const r of rows)
      expect({ games: r.games, diff: r.goal_diff, points: r.score }).toEqual(expected.get(r.name));
    // Ranks run 1, 2, 3 and so on in the served order, with no rank shared or left out.
    expect(rows.map((r) => r.ranking)).toEqual(rows.map((_, i) => i + 1));
    expect(rows.filter((r) => r.marked).map((r) => r.name)).toEqual(['SK Velor']);
    expect(config.leagues.map((l: { id: number }) => l.id)).toContain(11);
  });

  it('puts the betting games on fixtures of the first team', async () => {
    const index: {
      type: string;
      game?: { id: number; team1: string; team2: string; start: string };
    }[] = await get('api/minigame/index');
    const bet = index.find((e) => e.type === 'betting')!;
    const next = (await get('api/games/dashboard')).highlighted.game as Match;
    expect(bet.game).toMatchObject({ id: next.id, team1: next.team1Name, team2: next.team2Name });
    // Both starts are compared as moments in milliseconds, so the two endpoints may write the time
    // differently.
    expect(Date.parse(bet.game!.start)).toBe(startOf(next));
  });
});

describe('the demo clock moves the season on', () => {
  it('plays the next match at its kick-off and reports it after the final whistle', async () => {
    const own = demoServer();
    const t = await own.signIn();
    const read = async (path: string) => (await own.call('GET', path, { token: t })).json().payload;
    const next = (await read('api/games/dashboard')).highlighted.game as Match;
    expect(next.liveTicker).toBe(false);
    const clock = own.app.demo.db.clock;
    // Advances by the time left until kick-off plus 30 minutes, which puts the demo clock in the
    // first half whatever the current gap is.
    clock.advance(startOf(next) - clock.now() + 30 * 60_000);
    const running: Ticker = await read(`api/liveticker/${next.id}`);
    expect(running.status).toBe('running');
    const list: Match[] = await read('api/games/1');
    const live = list.find((m) => m.id === next.id)!;
    expect([live.team1Score, live.team2Score]).toEqual([running.score1, running.score2]);
    expect(live.news).toBeNull();

    // The clock now stands three and a half hours after kick-off, so the match has ended and its
    // report must be out.
    clock.advance(3 * 3_600_000);
    const ended: Ticker = await read(`api/liveticker/${next.id}`);
    expect(ended.status).toBe('ended');
    const played = ((await read('api/games/1')) as Match[]).find((m) => m.id === next.id)!;
    expect(played.news?.pageId).toBeGreaterThan(0);
    const news: { pageId: number }[] = await read('api/page/news?limit=50');
    expect(news.map((n) => n.pageId)).toContain(played.news!.pageId);
    const table: { games: number; name: string }[] = await read('api/standing');
    expect(table.find((r) => r.name === 'SK Velor')!.games).toBe(13);
    // The shared afterAll closes only the shared server, so this one is closed here.
    await own.app.close();
  });
});

describe('teams and players', () => {
  it('groups the first team by position', async () => {
    const groups = await get('api/teams/overview/1');
    expect(groups.map((g: { key: string }) => g.key)).toEqual([
      'goal',
      'back',
      'midfield',
      'striker',
      'trainer',
      'caretaker',
    ]);
    // An id without a squad gives an empty list with success, not an error.
    expect(await get('api/teams/overview/9')).toEqual([]);
  });

  it('answers player details with and without the optional texts', async () => {
    expect(await get('api/player/101')).toMatchObject({ number: 1, biography: 'dQw4w9WgXcQ' });
    const plain = await get('api/player/103');
    expect(plain).toMatchObject({
      picture: null,
      infoShort: null,
      biography: null,
      infoLong: null,
    });
    expect((await get('api/player/112')).positions).toEqual([2, 3]);
    // Read through call, because get would fail on the unsuccessful answer expected here.
    const missing = (await call('api/player/9999')).json();
    expect(missing.success).toBe(false);
  });
});
