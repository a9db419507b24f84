/*
 * Keeps the whole season in SQLite and answers questions about it for a given instant. On first
 * use of a database the fixtures, simulated matches, reports and squads are written once, laid out
 * around the clock's current time; later calls only read them. Final results are therefore stored
 * from the start, and what a match record, table or ticker shows depends on comparing kick-off
 * with `now`. Rows pass through one parser into fixture, play, report and score, and the view
 * functions build their output from these. One store is kept per database object.
 */
import type { Db } from '../db';
import { utcWithoutOffset, withOffset } from '../content/clock';
import { clubOf, CLUB_NAME } from './clubs';
import { crestRecord, playerPicture, pictureUrl, reportPicture, tickerPicture } from './pictures';
import { BREAK_SECONDS, HALF, minuteOf, type MatchEvent, type MatchPlay, playMatch } from './play';
import { reportOf, type Report } from './reports';
import { type Fixture, resultOf, seasonFixtures } from './schedule';
import { PLAYERS, type PlayerSeed } from './squads';
import { LEAGUES, TEAMS } from './teams';

/**
 * Fixture, play, report and player are stored whole as JSON; the other columns repeat the values
 * that queries filter or sort by. Play and report stay null for matches between other clubs. The
 * statements can run on every open because of IF NOT EXISTS.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS season_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS season_fixtures (
  id INTEGER PRIMARY KEY,
  team_id INTEGER,
  league_team_id INTEGER NOT NULL,
  season TEXT NOT NULL,
  league_id INTEGER NOT NULL,
  kick_off INTEGER NOT NULL,
  home_score INTEGER NOT NULL,
  away_score INTEGER NOT NULL,
  fixture TEXT NOT NULL,
  play TEXT,
  report TEXT
);
CREATE INDEX IF NOT EXISTS season_fixtures_team ON season_fixtures (team_id, season, kick_off);
CREATE TABLE IF NOT EXISTS season_players (
  id INTEGER PRIMARY KEY,
  team_id INTEGER NOT NULL,
  group_key TEXT NOT NULL,
  position INTEGER NOT NULL,
  record TEXT NOT NULL
);
`;

/**
 * Length of a match on the timeline, which counts the break, unlike the match seconds of events.
 */
const MATCH_SECONDS = 2 * HALF + BREAK_SECONDS;
/** Line-ups and the ticker open this long before kick-off. */
const TICKER_OPENS_MS = 60 * 60_000;
/** The game report goes online this long after kick-off. */
const REPORT_AFTER_MS = 2 * 3_600_000 + 15 * 60_000;

/** Where a match stands on its timeline (real seconds since kick-off, the break included). */
export function phaseAt(timeline: number) {
  // Each limit belongs to the later phase: second 0 is already running, and second HALF is already
  // the break.
  if (timeline < 0) return { status: 'scheduled', pause: false, running: false, seconds: 0 };
  if (timeline < HALF) return { status: 'running', pause: false, running: true, seconds: timeline };
  if (timeline < HALF + BREAK_SECONDS)
    return { status: 'running', pause: true, running: false, seconds: HALF };
  // The break is taken off so that the match clock goes on where it stopped: one minute after the
  // restart the timeline is at HALF + BREAK_SECONDS + 60 and the clock at HALF + 60.
  if (timeline < MATCH_SECONDS)
    return { status: 'running', pause: false, running: true, seconds: timeline - BREAK_SECONDS };
  return { status: 'ended', pause: false, running: false, seconds: 2 * HALF };
}

/** Where an event at a match second lies on the timeline. */
export const eventTimeline = (second: number) => (second <= HALF ? second : second + BREAK_SECONDS);

/** An event at a match second as the ticker lists it, its picture in two sizes. */
export function tickerEntry(
  origin: string,
  e: Pick<MatchEvent, 'type' | 'title' | 'content' | 'picture'>,
  second: number,
) {
  // Called once for each image size; an event without a picture gets null for both.
  const photo = (size: string) =>
    e.picture ? pictureUrl(origin, size, tickerPicture(e.picture)) : null;
  return {
    type: e.type,
    time: minuteOf(second),
    title: e.title,
    content: e.content,
    image: photo('box'),
    imageLg: photo('header'),
  };
}

interface Row {
  id: number;
  kick_off: number;
  home_score: number;
  away_score: number;
  fixture: string;
  play: string | null;
  report: string | null;
}

/**
 * A stored match after parsing. It carries the final score even before kick-off, so code that
 * shows it has to check the time first.
 */
export interface Played {
  fixture: Fixture;
  play: MatchPlay | null;
  report: Report | null;
  score: [number, number];
}

/**
 * The score comes from its own columns and not from the play, which is null for matches between
 * other clubs.
 */
const parse = (row: Row): Played => ({
  fixture: JSON.parse(row.fixture) as Fixture,
  play: row.play ? (JSON.parse(row.play) as MatchPlay) : null,
  report: row.report ? (JSON.parse(row.report) as Report) : null,
  score: [row.home_score, row.away_score],
});

/**
 * Fills the empty tables. The clock's time at this moment becomes the anchor that all kick-offs
 * are counted from, so the season doesn't move along on later starts.
 */
function seed(db: Db) {
  const sql = db.connection;
  const anchor = new Date(db.clock.now());
  const { current, previous, fixtures } = seasonFixtures(anchor);
  // The values are listed without column names, so their order has to follow the table definition.
  const insert = sql.prepare(
    'INSERT INTO season_fixtures VALUES (@id, @teamId, @leagueTeamId, @season, @leagueId, @kickOff, @home, @away, @fixture, @play, @report)',
  );
  const meta = sql.prepare('INSERT INTO season_meta VALUES (?, ?)');
  const player = sql.prepare('INSERT INTO season_players VALUES (?, ?, ?, ?, ?)');
  // Written as one transaction: a failure halfway leaves no anchor row behind. That row is the
  // sign of a finished seed, and without the transaction a partly filled database would pass as
  // complete.
  sql.transaction(() => {
    meta.run('anchor', String(anchor.getTime()));
    meta.run('current', current);
    meta.run('previous', previous);
    for (const f of fixtures) {
      const play = f.teamId !== null ? playMatch(f) : null;
      // The club's matches take the score of their simulation, so that it agrees with the ticker's
      // goals; other matches get a seeded result.
      const score = play?.score ?? resultOf(f);
      insert.run({
        id: f.id,
        teamId: f.teamId,
        leagueTeamId: f.leagueTeamId,
        season: f.season,
        leagueId: f.league.id,
        kickOff: f.kickOff,
        home: score[0],
        away: score[1],
        fixture: JSON.stringify(f),
        play: play ? JSON.stringify(play) : null,
        report: play ? JSON.stringify(reportOf(f, play)) : null,
      });
    }
    // The index is stored as position, which lets the squad query return players in the order of
    // the list instead of by id.
    PLAYERS.forEach((p, i) => player.run(p.id, p.teamId, p.group, i, JSON.stringify(p)));
  })();
}

/**
 * The tables have to exist and be filled before the rest runs: preparing a statement needs its
 * table, and the season names are read from the meta rows.
 */
function open(db: Db) {
  const sql = db.connection;
  sql.exec(SCHEMA);
  if (!sql.prepare('SELECT 1 FROM season_meta WHERE key = ?').get('anchor')) seed(db);

  const metaValue = (key: string) =>
    (sql.prepare('SELECT value FROM season_meta WHERE key = ?').get(key) as { value: string })
      .value;
  // Read from the database, not worked out from today's date, so "current" stays the season that
  // was seeded.
  const seasons = { current: metaValue('current'), previous: metaValue('previous') };
  // Callers cut the first matches off this list, so they depend on the kick-off order; the id
  // settles equal times.
  const ownOf = sql.prepare<[number, string], Row>(
    'SELECT * FROM season_fixtures WHERE team_id = ? AND season = ? ORDER BY kick_off, id',
  );
  const byId = sql.prepare<[number], Row>('SELECT * FROM season_fixtures WHERE id = ?');
  // League matches of the club's team are included, since they carry the league team id too. Cup
  // ties and friendlies carry it as well and are kept out by the league id. The rows come without
  // a promised order.
  const leagueOf = sql.prepare<[number, string, number], Row>(
    'SELECT * FROM season_fixtures WHERE league_team_id = ? AND season = ? AND league_id = ?',
  );
  const allOwn = sql.prepare<[], Row>(
    'SELECT * FROM season_fixtures WHERE team_id IS NOT NULL ORDER BY kick_off, id',
  );
  const playersOf = sql.prepare<[number], { group_key: string; record: string }>(
    'SELECT group_key, record FROM season_players WHERE team_id = ? ORDER BY position',
  );
  const playerRow = sql.prepare<[number], { record: string }>(
    'SELECT record FROM season_players WHERE id = ?',
  );

  // Rounds down, so even a millisecond before kick-off gives -1 and counts as not started.
  const timelineOf = (f: Fixture, now: number) => Math.floor((now - f.kickOff) / 1000);
  // Uses the same limit as phaseAt, so a match enters the table at the moment its ticker says
  // "ended".
  const ended = (f: Fixture, now: number) => timelineOf(f, now) >= MATCH_SECONDS;
  const started = (f: Fixture, now: number) => f.kickOff <= now;
  /** The score at an instant: the goals so far of a running match, the result of a played one. */
  const scoreAt = (p: Played, now: number): [number, number] | null => {
    if (!started(p.fixture, now)) return null;
    // Without a play there are no goals to count, so the stored result stands in that case too.
    if (ended(p.fixture, now) || !p.play) return p.score;
    const timeline = timelineOf(p.fixture, now);
    // Goals are compared on the timeline, which puts those of the second half behind the break.
    // Side 1 is the home team and side 2 the away team.
    const goals = p.play.events.filter((e) => e.goal && eventTimeline(e.second) <= timeline);
    return [goals.filter((e) => e.goal === 1).length, goals.filter((e) => e.goal === 2).length];
  };
  // Reports exist from seeding on; this check holds them back until 2 hours 15 minutes after
  // kick-off.
  const reportOnline = (p: Played, now: number) =>
    p.report && now >= p.fixture.kickOff + REPORT_AFTER_MS ? p.report : null;

  // The date is the release time, not the kick-off, cut to its first 19 characters: date and time
  // without an offset.
  const newsEntry = (report: Report, f: Fixture) => ({
    pageId: report.pageId,
    title: report.title,
    overviewText: report.overviewText,
    image: reportPicture(report.picture),
    date: withOffset(new Date(f.kickOff + REPORT_AFTER_MS)).slice(0, 19),
    keywords: report.keywords,
  });

  // The shape of a match in lists and on the dashboard. Scores are null until kick-off, and the
  // ticker flag stays true after the end. The start format depends on the id: 4095, the first
  // team's round 7, is divisible by 7 and gets the older form.
  const matchRecord = (p: Played, now: number) => {
    const f = p.fixture;
    const score = scoreAt(p, now);
    const report = reportOnline(p, now);
    return {
      id: f.id,
      leagueName: f.league.name,
      round: f.round,
      // Some records come in the older form without offset, meant as UTC.
      start:
        f.id % 7 === 0 ? utcWithoutOffset(new Date(f.kickOff)) : withOffset(new Date(f.kickOff)),
      location: f.location,
      team1Name: f.home,
      team2Name: f.away,
      team1Logo: crestRecord(f.homeKey),
      team2Logo: crestRecord(f.awayKey),
      team1Score: score ? score[0] : null,
      team2Score: score ? score[1] : null,
      liveTicker: p.play !== null && now >= f.kickOff - TICKER_OPENS_MS,
      news: report ? newsEntry(report, f) : null,
    };
  };

  // Parsing keeps the query's kick-off order, on which the limits in the functions below rely.
  const ownMatches = (teamId: number, season: string) => ownOf.all(teamId, season).map(parse);

  // Works out the table of the first team's league anew on each call, from the matches that have
  // ended by `now`.
  const standing = (now = db.clock.now()) => {
    const rows = new Map<
      string,
      { key: string; name: string; games: number; diff: number; goals: number; points: number }
    >();
    const played = leagueOf.all(1, seasons.current, LEAGUES.bundesliga.id).map(parse);
    // Every club gets a row up front, so the table is complete before the first match ends, and
    // the lookups by club key below find their row.
    for (const key of TEAMS[0].clubs)
      rows.set(key, { key, name: clubOf(key).name, games: 0, diff: 0, goals: 0, points: 0 });
    for (const p of played) {
      if (!ended(p.fixture, now)) continue;
      // A 2:1 gives the home side 3 points, difference +1 and 2 goals; the away side gets 0
      // points, -1 and 1 goal. A draw gives each side one point.
      const [h, a] = p.score;
      const home = rows.get(p.fixture.homeKey)!;
      const away = rows.get(p.fixture.awayKey)!;
      home.games++;
      away.games++;
      home.diff += h - a;
      away.diff += a - h;
      home.goals += h;
      away.goals += a;
      home.points += h > a ? 3 : h === a ? 1 : 0;
      away.points += a > h ? 3 : h === a ? 1 : 0;
    }
    // Points decide first, then goal difference, then goals scored, then the name. The goals serve
    // only as this tie-break, and the output field `score` holds the points.
    return [...rows.values()]
      .sort(
        (x, y) =>
          y.points - x.points ||
          y.diff - x.diff ||
          y.goals - x.goals ||
          x.name.localeCompare(y.name),
      )
      .map((r, i) => ({
        ranking: i + 1,
        logo: crestRecord(r.key),
        name: r.name,
        games: r.games,
        goal_diff: r.diff,
        score: r.points,
        marked: r.name === CLUB_NAME,
      }));
  };

  // The live view of one match at an instant. Null means an unknown id or a match between other
  // clubs, which has no simulated events.
  const ticker = (id: number, origin: string, now = db.clock.now()) => {
    const row = byId.get(id);
    if (!row) return null;
    const p = parse(row);
    if (!p.play) return null;
    const f = p.fixture;
    const timeline = timelineOf(f, now);
    const phase = phaseAt(timeline);
    const open = now >= f.kickOff - TICKER_OPENS_MS;
    // Events up to now, oldest first. The ticker reverses a copy to show the newest on top;
    // reversing this array itself would also turn round the highlights, which are built from it
    // afterwards.
    const happened =
      phase.status === 'scheduled'
        ? []
        : p.play.events.filter((e) => eventTimeline(e.second) <= timeline);
    // The ticker shows 0:0 before kick-off, where match records have null.
    const score = scoreAt(p, now) ?? [0, 0];
    const event = (e: MatchEvent) => tickerEntry(origin, e, e.second);
    // A single entry for the hour before kick-off; it disappears once the match runs and real
    // events take over.
    const prelude =
      open && phase.status === 'scheduled'
        ? [
            {
              type: 'info',
              time: "0'",
              title: 'Die Aufstellungen sind da',
              content: `Anpfiff um ${withOffset(new Date(f.kickOff)).slice(11, 16)} Uhr: ${f.home} gegen ${f.away}.`,
              image: null,
              imageLg: null,
            },
          ]
        : [];
    const firstTeamHome = f.teamId === 1 && f.homeKey === 'sk-velor';
    // The timer gives the match clock together with the server time in seconds at which it was
    // read. Line-ups stay empty until the ticker opens.
    return {
      id,
      status: phase.status,
      league: f.league.name,
      round: f.round,
      location: f.location,
      team1: f.home,
      team2: f.away,
      logo1: pictureUrl(origin, 'logo_md', crestRecord(f.homeKey)),
      logo2: pictureUrl(origin, 'logo_md', crestRecord(f.awayKey)),
      score1: score[0],
      score2: score[1],
      timer: {
        pause: phase.pause,
        running: phase.running,
        seconds: phase.seconds,
        created: Math.floor(now / 1000),
      },
      ticker: [...prelude, ...happened.slice().reverse().map(event)],
      highlights: happened
        .filter((e) => e.highlight)
        .map((e) => ({ type: e.type, time: minuteOf(e.second), title: e.highlight! })),
      lineUp: open ? p.play.lineUp : { team1: [], team2: [] },
      optaWidget: null,
      // The club's radio commentates its first team's home matches.
      rivozAvUza: firstTeamHome,
      velorTvLiveStream:
        f.teamId === 1 && phase.status === 'running'
          ? {
              id: 4700 + (f.id % 100),
              title: `Livestream: ${f.home} – ${f.away}`,
              description: 'Das Spiel live auf Velor TV.',
            }
          : null,
    };
  };

  // The short form used in squad lists. Staff have no number key here, while the full profile sets
  // it to null.
  const playerRecord = (p: PlayerSeed) => ({
    id: p.id,
    firstName: p.firstName,
    lastName: p.lastName,
    ...(p.number !== null ? { number: p.number } : {}),
    picture: p.picture ? playerPicture(p.id) : null,
  });

  return {
    seasons,
    /** The instant the season was laid out around (its "today"). */
    anchor: Number(metaValue('anchor')),
    /** Seasons with matches, newest first (the configuration offers these). */
    seasonList: () => [seasons.current, seasons.previous],
    /** A team's season in kick-off order, optionally of one competition. */
    matches(
      teamId: number,
      season: string | undefined,
      leagueId: number | null,
      limit: number,
      now = db.clock.now(),
    ) {
      // An empty season text falls back to the current one, just like undefined. The limit is
      // applied after the competition filter, so it counts matches of that competition.
      return ownMatches(teamId, season || seasons.current)
        .filter((p) => leagueId === null || p.fixture.league.id === leagueId)
        .slice(0, limit)
        .map((p) => matchRecord(p, now));
    },
    /** The home's next matches: kick-off after `newerThan`. */
    nextGames(
      teamId: number,
      season: string | undefined,
      newerThan: number,
      limit: number,
      now = db.clock.now(),
    ) {
      // The limit in time is exclusive: a match kicking off exactly at `newerThan` is left out.
      return ownMatches(teamId, season || seasons.current)
        .filter((p) => p.fixture.kickOff > newerThan)
        .slice(0, limit)
        .map((p) => matchRecord(p, now));
    },
    // Splits the first team's season at `now`. The highlighted match is also the first of the
    // upcoming ones, and a match moves to the current list at its kick-off.
    dashboard(origin: string, now = db.clock.now()) {
      const games = ownMatches(1, seasons.current);
      const upcoming = games.filter((p) => p.fixture.kickOff > now);
      // Reversed so that the three entries kept are the latest ones, with a running match in
      // front.
      const current = games.filter((p) => p.fixture.kickOff <= now).reverse();
      const next = upcoming[0];
      // Reads the next match without a check, so it may only be called in the branch where there
      // is one.
      const shop = (query: string) =>
        `${origin}/sites/shop/tickets?spiel=${next.fixture.id}${query}`;
      return {
        highlighted: next
          ? {
              game: matchRecord(next, now),
              ticketLink: shop(''),
              ticketLinkLoggedIn: shop('&RedirectToSso=1'),
              vipTicketLink: shop('&kategorie=vip'),
              vipTicketLinkLoggedIn: shop('&kategorie=vip&RedirectToSso=1'),
            }
          : null,
        upcomingGames: upcoming.slice(0, 3).map((p) => matchRecord(p, now)),
        currentGames: current.slice(0, 3).map((p) => matchRecord(p, now)),
      };
    },
    standing,
    ticker,
    /** Every match of the club's teams, both seasons, in kick-off order. */
    allMatches: () => allOwn.all().map(parse),
    /** The league matches of the first team's league that have ended, for the table. */
    allLeagueResults(season: string, now = db.clock.now()) {
      // Returns the parsed matches themselves, in no promised order; a caller that needs one has
      // to sort.
      return leagueOf
        .all(1, season, LEAGUES.bundesliga.id)
        .map(parse)
        .filter((p) => ended(p.fixture, now));
    },
    /** The result of a played match at an instant; null before its end. */
    resultAt(id: number, now = db.clock.now()): [number, number] | null {
      // An unknown id and a match that hasn't ended both give null, so callers can't tell them
      // apart.
      const row = byId.get(id);
      if (!row) return null;
      const p = parse(row);
      return ended(p.fixture, now) ? p.score : null;
    },
    // Returns the stored match whatever the time, with final score and report included; hiding
    // them before the end is up to the caller.
    fixture: (id: number) => {
      const row = byId.get(id);
      return row ? parse(row) : null;
    },
    /** The first team's matches of the current season that have (not) kicked off. */
    firstTeam(now = db.clock.now()) {
      // A match in progress is in neither list: it has started but hasn't ended.
      const games = ownMatches(1, seasons.current);
      return {
        played: games.filter((p) => ended(p.fixture, now)),
        upcoming: games.filter((p) => !started(p.fixture, now)),
      };
    },
    /** Game reports online at an instant, as pages: id, title, release, blocks. */
    reports: () =>
      allOwn
        .all()
        .map(parse)
        .filter((p) => p.report)
        .map((p) => ({
          report: p.report!,
          fixture: p.fixture,
          entry: newsEntry(p.report!, p.fixture),
        })),
    // Groups follow the order of the team's definition, players their stored position. A group
    // without players is kept with an empty list, and an unknown team gives an empty array.
    teamOverview(teamId: number) {
      const team = TEAMS.find((t) => t.id === teamId);
      if (!team) return [];
      const players = playersOf.all(teamId).map(({ group_key, record }) => ({
        group: group_key,
        player: JSON.parse(record) as PlayerSeed,
      }));
      return team.groups.map((key) => ({
        key,
        players: players.filter((x) => x.group === key).map((x) => playerRecord(x.player)),
      }));
    },
    // The full profile of one person, or null for an unknown id. It extends the short record and
    // adds the number again, so the key is present for staff as well.
    player(id: number, origin: string) {
      const row = playerRow.get(id);
      if (!row) return null;
      const p = JSON.parse(row.record) as PlayerSeed;
      // Selects the shirt in the shop by surname and number, such as "brandner-9", or "-fan" in
      // place of a missing number. The encoding keeps letters like "č" valid in the query.
      const shirt = encodeURIComponent(`${p.lastName.toLowerCase()}-${p.number ?? 'fan'}`);
      return {
        ...playerRecord(p),
        number: p.number,
        positions: p.positions,
        birthday: p.birthday,
        bodyHeight: p.bodyHeight,
        bodyWeight: p.bodyWeight,
        nationalities: p.nationalities,
        infoShort: p.infoShort,
        biography: p.biography,
        infoLong: p.infoLong,
        merchandisingUrl: `${origin}/sites/shop/fanshop?trikot=${shirt}`,
        merchandisingUrlLoggedIn: `${origin}/sites/shop/fanshop?trikot=${shirt}&RedirectToSso=1`,
      };
    },
  };
}

export type SeasonStore = ReturnType<typeof open>;
/**
 * Keyed weakly by the database object: statements are prepared once for each, and the entry
 * doesn't keep a discarded database in memory.
 */
const stores = new WeakMap<Db, SeasonStore>();

/** The season of a database: clubs, squads, fixtures and results, seeded on first use. */
export function seasonContent(db: Db): SeasonStore {
  let store = stores.get(db);
  if (!store) {
    // Stored only after opening has succeeded, so a failed seed is tried again on the next call.
    store = open(db);
    stores.set(db, store);
  }
  return store;
}
