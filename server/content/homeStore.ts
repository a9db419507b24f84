/*
 * Stores the home screen's content in SQLite and builds the answers for dashboard, club TV,
 * calendar, social wall and live ticker from it. Opening a store creates the tables, fills those
 * that are empty from the seed lists and the season, and then prepares the statements the methods
 * share. Calendar starts are fixed at seeding, while video and post dates are worked out on each
 * read. The one thing that changes afterwards is the single `live_match` row: starting and
 * stopping the demo match write it, and the dashboard and the ticker derive the match's progress
 * from it and the clock.
 */
import type Database from 'better-sqlite3';

import type { Db } from '../db';
import { crestRecord, pictureUrl } from '../season/pictures';
import { liveLineUp } from '../season/live';
import { minuteOf } from '../season/play';
import {
  eventTimeline,
  phaseAt,
  seasonContent,
  type SeasonStore,
  tickerEntry,
} from '../season/store';
import { localInstant, localText, withOffset } from './clock';
import {
  BREAK_SECONDS,
  CALENDAR,
  ctaRecords,
  HALF_SECONDS,
  LIVE_MATCH,
  LIVE_SCRIPT,
  POST_AUTHORS,
  POSTS,
  shopItems,
  VIDEOS,
} from './home';

/**
 * Runs each time a store is created, and IF NOT EXISTS leaves existing tables alone, so a column
 * added here does not reach a database that already has the table. The CHECK on `live_match`
 * allows one row at most, which the upsert further down relies on.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS home_blocks (
  position INTEGER PRIMARY KEY,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS velortv_videos (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  days_ago INTEGER NOT NULL,
  time TEXT NOT NULL,
  video_type TEXT NOT NULL,
  access_level TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS calendar_entries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  category_id INTEGER NOT NULL,
  title TEXT NOT NULL,
  starts_at INTEGER NOT NULL,
  info TEXT,
  location TEXT
);
CREATE TABLE IF NOT EXISTS social_posts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  network TEXT NOT NULL,
  message TEXT NOT NULL,
  picture INTEGER NOT NULL,
  link INTEGER NOT NULL,
  minutes_ago INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS live_match (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  started_ms INTEGER NOT NULL,
  start_second INTEGER NOT NULL
);
`;

/** Origin marker in stored records; answers carry the caller's origin. */
const ORIGIN = '{origin}';

/**
 * The array order becomes the stored position and so the order of blocks on the dashboard. Blocks
 * with nothing but a `_type` carry no content of their own here. `runningLiveTicker` is a
 * placeholder that is filled in on each read.
 */
function dashboardSeed() {
  const cta = ctaRecords();
  return [
    { _type: 'nextGames', runningLiveTicker: null },
    { _type: 'news' },
    { _type: 'cta', ...cta.minigames },
    { _type: 'velortvHomeApp' },
    { _type: 'calendar' },
    { _type: 'shop', items: shopItems(ORIGIN) },
    { _type: 'cta', ...cta.membership },
    { _type: 'tivora', url: `${ORIGIN}/sites/tivora/quoten` },
    { _type: 'socialWall' },
    { _type: 'sponsorWall', title: 'Unsere Partner' },
    { _type: 'cta', ...cta.vip },
    { _type: 'cta', ...cta.velorLife },
    { _type: 'cta', ...cta.shop },
  ];
}

/** Calendar entries of the club's next matches: the first team and the academy. */
function matchEntries(season: SeasonStore) {
  // Both bounds are exclusive: a match at the anchor itself or exactly 35 times 24 hours later is
  // left out.
  const anchor = season.anchor;
  return season
    .allMatches()
    .filter(({ fixture: f }) => f.kickOff > anchor && f.kickOff < anchor + 35 * 86_400_000)
    .filter(({ fixture: f }) => f.teamId === 1 || f.teamId === 4)
    .map(({ fixture: f }) => {
      // Decided by key, not by display name, because the names are meant for the reader and end up
      // in the title.
      const home = f.homeKey === 'sk-velor';
      const rival = home ? f.away : f.home;
      const cup = f.league.name === 'Cup';
      // A cup match shows its round instead of home or away, though the preposition still tells
      // them apart. An away cup match of team 4 in the round 'Achtelfinale' becomes 'U18:
      // Cup-Achtelfinale bei' plus the rival.
      const what = cup ? `Cup-${f.round}` : home ? 'Heimspiel' : 'Auswärtsspiel';
      // Uses the same keys as the prepared calendar seeds, since both kinds of entry go through
      // one INSERT. The notes on gates and fan bus apply to team 1 only, so other teams get null.
      return {
        categoryId: 1,
        title: `${f.teamId === 4 ? 'U18: ' : ''}${what} ${home ? 'gegen' : 'bei'} ${rival}`,
        startsAt: f.kickOff,
        info:
          f.teamId !== 1
            ? null
            : home
              ? 'Stadiontore öffnen 90 Minuten vor Anpfiff.'
              : 'Fanbus ab Velor-Park drei Stunden vor Anpfiff.',
        location: f.location,
      };
    });
}

/** The club-TV videos: the latest first-team match's highlights come first. */
function videos(season: SeasonStore) {
  // Takes the end of `played` as the last match and the start of `upcoming` as the next, so it
  // depends on both lists running in kick-off order. Either value is undefined when its list is
  // empty.
  const { played, upcoming } = season.firstTeam(season.anchor);
  const last = played.at(-1)?.fixture;
  const next = upcoming[0]?.fixture;
  // The changed entries are spread copies, which keeps the shared seed list as it was for another
  // database seeded in the same process.
  return VIDEOS.map((v) => {
    // Before any match has been played, the entry keeps the title and description from the seed
    // list.
    if (v.id === 9101 && last)
      return {
        ...v,
        title: `Highlights: ${last.home} – ${last.away}`,
        description: 'Alle Tore und Szenen des letzten Spiels.',
      };
    if (v.id === 9102 && next)
      return {
        ...v,
        title: `Pressekonferenz vor dem Spiel gegen ${next.homeKey === 'sk-velor' ? next.away : next.home}`,
        description: 'Cheftrainer Andreas Wimmer zur Lage.',
      };
    return v;
  });
}

/** Posts that name the last and the next match take them from the season. */
function postText(message: string, season: SeasonStore) {
  // Runs once per post during seeding. The finished sentence is what gets stored, so a later
  // result does not change an existing post.
  const { played, upcoming } = season.firstTeam(season.anchor);
  const last = played.at(-1);
  const next = upcoming[0]?.fixture;
  if (message === '{last}' && last) {
    const home = last.fixture.homeKey === 'sk-velor';
    // The score is turned round for away matches so that the club's goals come first: [1, 3] away
    // from home reads '3:1 bei' plus the rival.
    const [own, other] = home ? last.score : [last.score[1], last.score[0]];
    const rival = home ? last.fixture.away : last.fixture.home;
    return `Was für ein Spiel! Danke für eure Unterstützung beim ${own}:${other} ${home ? 'gegen' : 'bei'} ${rival}.`;
  }
  if (message === '{next}' && next) {
    const home = next.homeKey === 'sk-velor';
    return `Die Vorfreude steigt: ${home ? 'Heimspiel gegen' : 'Auswärtsspiel bei'} ${home ? next.away : next.home} – seid laut!`;
  }
  return message;
}

/**
 * Checks the tables one by one, so content already present is kept and a table that was emptied is
 * filled again when the next store is created. It needs the schema in place and the season ready.
 */
function seed(sql: Database.Database, season: SeasonStore) {
  // A table name cannot be a bound parameter in SQL, so it is put into the text. The callers pass
  // literals.
  const empty = (table: string) =>
    (sql.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n === 0;
  if (empty('home_blocks')) {
    const insert = sql.prepare('INSERT INTO home_blocks (position, record) VALUES (?, ?)');
    dashboardSeed().forEach((record, i) => insert.run(i, JSON.stringify(record)));
  }
  if (empty('velortv_videos')) {
    // No column list is given, so the values must stay in the order of the table's columns.
    const insert = sql.prepare(
      'INSERT INTO velortv_videos VALUES (@id, @title, @description, @daysAgo, @time, @videoType, @accessLevel)',
    );
    for (const v of videos(season)) insert.run(v);
  }
  if (empty('calendar_entries')) {
    const insert = sql.prepare(
      'INSERT INTO calendar_entries (category_id, title, starts_at, info, location) VALUES (@categoryId, @title, @startsAt, @info, @location)',
    );
    const anchor = new Date(season.anchor);
    // The distance fields are taken out and replaced by `startsAt`, an instant in milliseconds.
    // From here on the entries no longer move with the anchor.
    const entries = [
      ...CALENDAR.map(({ daysAhead, time, ...c }) => ({
        ...c,
        startsAt: localInstant(anchor, daysAhead, time).getTime(),
      })),
      ...matchEntries(season),
    ];
    // Inserting in order of start makes the ids follow it too. The calendar query uses the id to
    // break ties, so entries starting together keep the order they have here, seed entries before
    // matches.
    for (const c of entries.sort((a, b) => a.startsAt - b.startsAt)) insert.run(c);
  }
  if (empty('social_posts')) {
    const insert = sql.prepare(
      'INSERT INTO social_posts (network, message, picture, link, minutes_ago) VALUES (@network, @message, @picture, @link, @minutesAgo)',
    );
    // The flags become 1 and 0 because better-sqlite3 refuses to bind booleans.
    for (const p of POSTS)
      insert.run({
        ...p,
        message: postText(p.message, season),
        picture: p.picture ? 1 : 0,
        link: p.link ? 1 : 0,
      });
  }
}

/** A finished demo match still leads the dashboard for this long. */
const AFTER_END_MS = 15 * 60_000;

/**
 * The order of the steps matters. Statements are compiled when prepared and fail if their table
 * does not exist, so the schema comes first, and seeding reads the season, so that is opened
 * before it.
 */
export function homeStore(db: Db) {
  const sql = db.connection;
  sql.exec(SCHEMA);
  const season = seasonContent(db);
  seed(sql, season);

  const blocks = sql.prepare<[], { record: string }>(
    'SELECT record FROM home_blocks ORDER BY position',
  );
  // Fewest days ago first and, within a day, the latest time first, which gives newest to oldest.
  const videoRows = sql.prepare<[number], Record<string, string | number>>(
    'SELECT * FROM velortv_videos ORDER BY days_ago, time DESC LIMIT ?',
  );
  const calendar = sql.prepare<[number], Record<string, string | number | null>>(
    'SELECT * FROM calendar_entries WHERE starts_at > ? ORDER BY starts_at, id',
  );
  const posts = sql.prepare<[number], Record<string, string | number>>(
    'SELECT * FROM social_posts ORDER BY minutes_ago LIMIT ?',
  );
  const liveRow = sql.prepare<[], { started_ms: number; start_second: number }>(
    'SELECT started_ms, start_second FROM live_match WHERE id = 1',
  );
  // Starting a match that is already running overwrites its row, so a restart needs no stop before
  // it.
  const setLive = sql.prepare(
    'INSERT INTO live_match (id, started_ms, start_second) VALUES (1, ?, ?) ON CONFLICT(id) DO UPDATE SET started_ms = excluded.started_ms, start_second = excluded.start_second',
  );
  const clearLive = sql.prepare('DELETE FROM live_match');

  // Seconds on a timeline that includes the half-time break, or null when the switch is off.
  // Started at second 260 and asked 90.5 seconds later, it gives 260 + 90 = 350. Nothing ticks in
  // the background; progress is only this subtraction.
  const timelineAt = (now: number) => {
    const row = liveRow.get();
    if (!row) return null;
    return row.start_second + Math.floor((now - row.started_ms) / 1000);
  };

  // Tells whether the dashboard should point to the demo match. The row itself stays after the
  // match has ended, so null can mean either switched off or finished long enough ago.
  const liveMatchId = (now = db.clock.now()): number | null => {
    const timeline = timelineAt(now);
    if (timeline === null) return null;
    const endTimeline = 2 * HALF_SECONDS + BREAK_SECONDS;
    // The 15 minutes are 900 seconds here. At exactly 900 seconds past the end the answer is
    // already null.
    return timeline < endTimeline + AFTER_END_MS / 1000 ? LIVE_MATCH.id : null;
  };

  return {
    dashboard(origin: string, now = db.clock.now()) {
      const running = liveMatchId(now);
      return blocks.all().map(({ record }) => {
        // The marker is replaced in the JSON text before parsing, which reaches links at any depth
        // of the record.
        const parsed = JSON.parse(record.split(ORIGIN).join(origin)) as Record<string, unknown>;
        return parsed._type === 'nextGames' ? { ...parsed, runningLiveTicker: running } : parsed;
      });
    },

    velorTv(origin: string, limit: number) {
      return videoRows.all(limit).map((v) => {
        // The negative day count goes back from the anchor, and the stored '21:15:00' is shortened
        // to '21:15'.
        const at = localInstant(
          new Date(season.anchor),
          -Number(v.days_ago),
          String(v.time).slice(0, 5),
        );
        return {
          id: v.id,
          title: v.title,
          description: v.description,
          eventDate: {
            date: `${localText(at)}.000000`,
            timezone_type: 3,
            timezone: 'Europe/Vienna',
          },
          thumbnails: {
            medium: { url: `${origin}/media/img/box/velortv/video-${v.id}.jpg` },
          },
          videoType: v.video_type,
          accessLevel: v.access_level,
        };
      });
    },

    /** `ids` null: every category; an empty list: none. */
    calendar(
      ids: number[] | null,
      categories: { id: number; name: string }[],
      limit: number,
      now = db.clock.now(),
    ) {
      // Categories are filtered before the limit is applied, so skipped entries do not use up
      // places. A category missing from this map gives an empty calendar title, not an error.
      const names = new Map(categories.map((c) => [c.id, c.name]));
      // An entry leaves the calendar two hours after it began.
      return calendar
        .all(now - 2 * 3_600_000)
        .filter((e) => ids === null || ids.includes(Number(e.category_id)))
        .slice(0, limit)
        .map((e) => ({
          title: e.title,
          startDate: withOffset(new Date(Number(e.starts_at))),
          calendarTitle: names.get(Number(e.category_id)) ?? '',
          info: e.info,
          location: e.location,
        }));
    },

    // Unlike the other methods, `now` defaults to the season's anchor, so without an argument the
    // posts keep fixed times.
    socialWall(origin: string, limit: number, now = season.anchor) {
      // Today's posts stay on the club's today, also in the first minutes after midnight.
      const startOfDay = localInstant(new Date(now), 0, '00:00').getTime();
      return posts.all(limit).map((p) => {
        const network = String(p.network);
        const minutesAgo = Number(p.minutes_ago);
        // For posts less than a day old this is then held at midnight or later: at 00:10, a post
        // 20 minutes old would fall on 23:50 of the day before and is shown as 00:00.
        const at = now - minutesAgo * 60_000;
        return {
          name: POST_AUTHORS[network] ?? 'SK Velor',
          time: withOffset(new Date(minutesAgo < 24 * 60 ? Math.max(at, startOfDay) : at)),
          network,
          message: p.message,
          picture: p.picture ? `${origin}/media/img/box/social/post-${p.id}.jpg` : null,
          link: p.link
            ? `https://www.skvelor.example/social/${network.toLowerCase()}/${p.id}`
            : null,
        };
      });
    },

    /** Starts the demo match now at a match second (or in its half-time break). */
    startLive(second: number, pause: boolean, now = db.clock.now()) {
      // Converts a match second, which knows no break, into the timeline. Second-half values move
      // back by the length of the break, and a value equal to HALF_SECONDS already counts as
      // second half. With `pause` set, `second` is ignored.
      const timeline = pause
        ? HALF_SECONDS
        : second < HALF_SECONDS
          ? second
          : second + BREAK_SECONDS;
      // Fractions are cut off and negative input starts at kick-off.
      setLive.run(now, Math.max(0, Math.floor(timeline)));
    },
    // Without the row, the dashboard stops pointing to the match and the ticker shows the final
    // state. Stopping twice does no harm.
    stopLive() {
      clearLive.run();
    },
    liveMatchId,

    /** The demo match's ticker: it follows the clock from the moment its switch started it. */
    liveTicker(origin: string, now = db.clock.now()) {
      // Switched off, the demo match is over: its ticker shows how it ended.
      const timeline = timelineAt(now) ?? 2 * HALF_SECONDS + BREAK_SECONDS;
      // The demo match keeps the clock of a season match.
      const phase = phaseAt(timeline);
      // Script times have no break in them, so they are converted before being compared with the
      // timeline. Score, ticker and highlights all come from this one list and cannot disagree.
      const happened = LIVE_SCRIPT.filter((e) => eventTimeline(e.at) <= timeline);
      // Counts marked entries, so the score follows the script: once all of it has happened, team
      // 1 has 3 and team 2 has 1.
      const goals = (team: 1 | 2) => happened.filter((e) => e.goal === team).length;
      // `created` is the moment, in Unix seconds, for which `seconds` holds. The ticker runs
      // newest first and reverses a copy, because the highlights need the same list in match
      // order.
      return {
        id: LIVE_MATCH.id,
        status: phase.status,
        league: LIVE_MATCH.league,
        round: LIVE_MATCH.round,
        location: LIVE_MATCH.location,
        team1: LIVE_MATCH.team1,
        team2: LIVE_MATCH.team2,
        logo1: pictureUrl(origin, 'logo_md', crestRecord(LIVE_MATCH.home)),
        logo2: pictureUrl(origin, 'logo_md', crestRecord(LIVE_MATCH.away)),
        score1: goals(1),
        score2: goals(2),
        timer: {
          pause: phase.pause,
          running: phase.running,
          seconds: phase.seconds,
          created: Math.floor(now / 1000),
        },
        ticker: happened
          .slice()
          .reverse()
          .map((e) => tickerEntry(origin, e, e.at)),
        highlights: happened
          .filter((e) => e.goal || e.type === 'red')
          .map((e) => ({ type: e.type, time: minuteOf(e.at), title: e.title })),
        lineUp: liveLineUp(),
        optaWidget: null,
        rivozAvUza: true,
        velorTvLiveStream:
          phase.status === 'running'
            ? {
                id: LIVE_MATCH.streamId,
                title: `Livestream: ${LIVE_MATCH.team1} – ${LIVE_MATCH.team2}`,
                description: 'Das Spiel live auf Velor TV.',
              }
            : null,
      };
    },
  };
}

/**
 * Derived from the returned object, so a new method appears in the type by itself.
 */
export type HomeStore = ReturnType<typeof homeStore>;

/**
 * One store per database object. The weak key lets an unused database be collected together with
 * its store.
 */
const stores = new WeakMap<Db, HomeStore>();

/** The home content of a database, created and seeded on first use. */
export function homeContent(db: Db): HomeStore {
  let store = stores.get(db);
  if (!store) {
    store = homeStore(db);
    stores.set(db, store);
  }
  return store;
}
