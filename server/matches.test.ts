/*
 * Checks the match, standings, ticker and team endpoints against the seeded demo content, through
 * one server shared by all tests here. A token is fetched once without naming an account; the get
 * helper sends it, insists on a successful answer and returns only the payload. The expectations
 * name fixed ids and counts, so a change to the demo content can break them.
 */
import { matchesContent } from './content/matchesStore';
import { demoServer } from './testing';

let server: ReturnType<typeof demoServer>;
let token: string;
beforeAll(async () => {
  server = demoServer();
  token = await server.signIn();
});
afterAll(() => server.app.close());

const get = async (path: string) => {
  const answer = (await server.call('GET', path, { token })).json();
  expect(answer.success).toBe(true);
  return answer.payload;
};

type Match = { id: number; leagueName: string; start: string; team1Score: number | null };

describe('match lists', () => {
  it.each([
    ['every competition', '', ['Bundesliga', 'Cup']],
    ['the league only', '&league=11', ['Bundesliga']],
    ['the cup only', '&league=12', ['Cup']],
  ])('a season of team 1 with %s', async (_, league, names) => {
    const list: Match[] = await get(`api/games/1?season=2026%2F27${league}&limit=1000`);
    expect([...new Set(list.map((m) => m.leagueName))].sort()).toEqual(names);
    // Starts come with or without an offset. One without is read as UTC: "2026-08-01 18:30:00"
    // becomes "2026-08-01T18:30:00Z". Without the added Z it would be taken as local time, and the
    // order could depend on the machine.
    const starts = list.map((m) =>
      Date.parse(m.start.replace(' ', 'T') + (m.start.includes('+') ? '' : 'Z')),
    );
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it('holds played, started and upcoming matches for three teams and two seasons', async () => {
    for (const team of [1, 2, 3])
      for (const season of ['2026%2F27', '2025%2F26']) {
        const list: Match[] = await get(`api/games/${team}?season=${season}`);
        expect(list.length).toBeGreaterThan(5);
        expect(list.some((m) => m.team1Score !== null)).toBe(true);
      }
    const current: Match[] = await get('api/games/1?season=2026%2F27');
    // This match has begun but has no score, so a null score alone does not mean that a match is
    // still to come.
    const started = current.find((m) => m.id === 2599)!;
    expect(started.team1Score).toBeNull();
    expect(Date.parse(started.start)).toBeLessThan(Date.now());
    expect(current.some((m) => m.team1Score === null && Date.parse(m.start) > Date.now())).toBe(
      true,
    );
    // A team without matches still gets a successful answer with an empty list, since get would
    // fail on a refusal.
    expect(await get('api/games/4?season=2026%2F27')).toEqual([]);
  });

  it('the dashboard highlights the next match with its ticket links', async () => {
    const dashboard = await get('api/games/dashboard');
    expect(dashboard.highlighted.ticketLink).toMatch(/tickets/);
    expect(dashboard.upcomingGames).toHaveLength(3);
    expect(dashboard.currentGames.length).toBeGreaterThan(0);
    expect(dashboard.currentGames.some((m: { news: unknown }) => m.news)).toBe(true);
  });
});

describe('standings', () => {
  it('marks the club and lists an unranked team', async () => {
    const rows = await get('api/standing');
    expect(rows.filter((r: { marked: boolean }) => r.marked)).toHaveLength(1);
    // The unranked team carries 0 yet stands last, so the rows are not simply in ascending order
    // of ranking.
    expect(rows.at(-1)).toMatchObject({ ranking: 0 });
    expect(matchesContent(server.app.demo.db).standing('cup')).toEqual([]);
  });
});

describe('tickers', () => {
  // A team's line-up may arrive as a list or as an object, and the cases pin both; 3004 adds an
  // ended match without any events.
  it.each([
    [3000, 5, 'list'],
    [3002, 1, 'object'],
    [3004, 0, 'list'],
  ])('match %s has %s events and its line-up as a %s', async (id, events, shape) => {
    const ticker = await get(`api/liveticker/${id}`);
    expect(ticker.ticker).toHaveLength(events);
    expect(Array.isArray(ticker.lineUp.team1) ? 'list' : 'object').toBe(shape);
    expect(ticker.status).toBe('ended');
  });

  it('sends widget addresses over https only', async () => {
    const ticker = await get('api/liveticker/3002');
    for (const url of Object.values(ticker.optaWidget)) expect(url).toMatch(/^https:\/\//);
  });
});

describe('teams and players', () => {
  it('groups the squad by position, keeping an empty group', async () => {
    const groups = await get('api/teams/overview/1');
    expect(groups.map((g: { key: string }) => g.key)).toEqual([
      'goal',
      'back',
      'midfield',
      'striker',
      'trainer',
      'caretaker',
    ]);
    // An empty position keeps its group with no players, whereas team 9 yields no groups at all.
    const team2 = await get('api/teams/overview/2');
    expect(team2.find((g: { key: string }) => g.key === 'fieldplayer').players).toEqual([]);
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
    // Calls the server directly because get would already fail on the unsuccessful answer expected
    // here.
    const missing = (await server.call('GET', 'api/player/9999', { token })).json();
    expect(missing.success).toBe(false);
  });
});
