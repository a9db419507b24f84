import type Database from 'better-sqlite3';

import type { Db } from '../db';
import { localInstant, localText, utcWithoutOffset, withOffset } from './clock';
import {
  BREAK_SECONDS,
  CALENDAR,
  ctaRecords,
  HALF_SECONDS,
  image,
  LIVE_MATCH,
  LIVE_SCRIPT,
  MATCHES,
  POST_AUTHORS,
  POSTS,
  shopItems,
  VIDEOS,
} from './home';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS home_blocks (
  position INTEGER PRIMARY KEY,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS matches (
  id INTEGER PRIMARY KEY,
  team_id INTEGER NOT NULL,
  season TEXT NOT NULL,
  league TEXT NOT NULL,
  round TEXT,
  location TEXT NOT NULL,
  team1 TEXT NOT NULL,
  team2 TEXT NOT NULL,
  logo1 TEXT NOT NULL,
  logo2 TEXT NOT NULL,
  days_ahead INTEGER NOT NULL,
  kick_off TEXT NOT NULL,
  with_offset INTEGER NOT NULL,
  live_ticker INTEGER NOT NULL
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
  days_ahead INTEGER NOT NULL,
  time TEXT NOT NULL,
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

export const SEASON = '2026/27';
/** Origin marker in stored records; answers carry the caller's origin. */
const ORIGIN = '{origin}';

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

function seed(sql: Database.Database) {
  const empty = (table: string) =>
    (sql.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n === 0;
  if (empty('home_blocks')) {
    const insert = sql.prepare('INSERT INTO home_blocks (position, record) VALUES (?, ?)');
    dashboardSeed().forEach((record, i) => insert.run(i, JSON.stringify(record)));
  }
  if (empty('matches')) {
    const insert = sql.prepare(
      'INSERT INTO matches VALUES (@id, @teamId, @season, @league, @round, @location, @team1, @team2, @logo1, @logo2, @daysAhead, @kickOff, @withOffset, @liveTicker)',
    );
    for (const m of MATCHES)
      insert.run({
        ...m,
        season: SEASON,
        withOffset: m.withOffset ? 1 : 0,
        liveTicker: m.liveTicker ? 1 : 0,
      });
  }
  if (empty('velortv_videos')) {
    const insert = sql.prepare(
      'INSERT INTO velortv_videos VALUES (@id, @title, @description, @daysAgo, @time, @videoType, @accessLevel)',
    );
    for (const v of VIDEOS) insert.run(v);
  }
  if (empty('calendar_entries')) {
    const insert = sql.prepare(
      'INSERT INTO calendar_entries (category_id, title, days_ahead, time, info, location) VALUES (@categoryId, @title, @daysAhead, @time, @info, @location)',
    );
    for (const c of CALENDAR) insert.run(c);
  }
  if (empty('social_posts')) {
    const insert = sql.prepare(
      'INSERT INTO social_posts (network, message, picture, link, minutes_ago) VALUES (@network, @message, @picture, @link, @minutesAgo)',
    );
    for (const p of POSTS) insert.run({ ...p, picture: p.picture ? 1 : 0, link: p.link ? 1 : 0 });
  }
}

interface MatchRow {
  id: number;
  team_id: number;
  season: string;
  league: string;
  round: string | null;
  location: string;
  team1: string;
  team2: string;
  logo1: string;
  logo2: string;
  days_ahead: number;
  kick_off: string;
  with_offset: number;
  live_ticker: number;
}

const teamLogo = (file: string) => image('teams/', file, ['logo_md', 'box']);
const logoAddress = (origin: string, file: string) => `${origin}/media/img/logo_md/teams/${file}`;

/** Where the demo match stands at an instant. */
export interface LivePhase {
  status: 'running' | 'ended';
  pause: boolean;
  running: boolean;
  /** Match time in seconds. */
  seconds: number;
}

/** The match clock of a match started `elapsed` real seconds after `startSecond` (timeline). */
export function livePhase(timeline: number): LivePhase {
  if (timeline < HALF_SECONDS)
    return { status: 'running', pause: false, running: true, seconds: Math.max(0, timeline) };
  if (timeline < HALF_SECONDS + BREAK_SECONDS)
    return { status: 'running', pause: true, running: false, seconds: HALF_SECONDS };
  const seconds = timeline - BREAK_SECONDS;
  if (seconds < 2 * HALF_SECONDS)
    return { status: 'running', pause: false, running: true, seconds };
  return { status: 'ended', pause: false, running: false, seconds: 2 * HALF_SECONDS };
}

/** Where an event of the match script lies on the timeline (which includes the break). */
const eventTimeline = (at: number) => (at <= HALF_SECONDS ? at : at + BREAK_SECONDS);

/** A finished demo match still leads the dashboard for this long. */
const AFTER_END_MS = 15 * 60_000;

export function homeStore(db: Db) {
  const sql = db.connection;
  sql.exec(SCHEMA);
  seed(sql);

  const blocks = sql.prepare<[], { record: string }>(
    'SELECT record FROM home_blocks ORDER BY position',
  );
  const matchesOf = sql.prepare<[number, string], MatchRow>(
    'SELECT * FROM matches WHERE team_id = ? AND season = ? ORDER BY days_ahead, kick_off',
  );
  const videos = sql.prepare<[number], Record<string, string | number>>(
    'SELECT * FROM velortv_videos ORDER BY days_ago, time DESC LIMIT ?',
  );
  const calendar = sql.prepare<[], Record<string, string | number | null>>(
    'SELECT * FROM calendar_entries ORDER BY days_ahead, time',
  );
  const posts = sql.prepare<[number], Record<string, string | number>>(
    'SELECT * FROM social_posts ORDER BY minutes_ago LIMIT ?',
  );
  const liveRow = sql.prepare<[], { started_ms: number; start_second: number }>(
    'SELECT started_ms, start_second FROM live_match WHERE id = 1',
  );
  const setLive = sql.prepare(
    'INSERT INTO live_match (id, started_ms, start_second) VALUES (1, ?, ?) ON CONFLICT(id) DO UPDATE SET started_ms = excluded.started_ms, start_second = excluded.start_second',
  );
  const clearLive = sql.prepare('DELETE FROM live_match');

  const timelineAt = (now: number) => {
    const row = liveRow.get();
    if (!row) return null;
    return row.start_second + Math.floor((now - row.started_ms) / 1000);
  };

  const liveMatchId = (now = db.clock.now()): number | null => {
    const timeline = timelineAt(now);
    if (timeline === null) return null;
    const endTimeline = 2 * HALF_SECONDS + BREAK_SECONDS;
    return timeline < endTimeline + AFTER_END_MS / 1000 ? LIVE_MATCH.id : null;
  };

  const matchRecord = (row: MatchRow, now: Date) => {
    const kickOff = localInstant(now, row.days_ahead, row.kick_off);
    return {
      id: row.id,
      leagueName: row.league,
      round: row.round,
      start: row.with_offset ? withOffset(kickOff) : utcWithoutOffset(kickOff),
      location: row.location,
      team1Name: row.team1,
      team2Name: row.team2,
      team1Logo: teamLogo(row.logo1),
      team2Logo: teamLogo(row.logo2),
      team1Score: null,
      team2Score: null,
      liveTicker: row.live_ticker === 1,
      news: null,
      startsAt: kickOff.getTime(),
    };
  };

  return {
    dashboard(origin: string, now = db.clock.now()) {
      const running = liveMatchId(now);
      return blocks.all().map(({ record }) => {
        const parsed = JSON.parse(record.split(ORIGIN).join(origin)) as Record<string, unknown>;
        return parsed._type === 'nextGames' ? { ...parsed, runningLiveTicker: running } : parsed;
      });
    },

    nextGames(
      teamId: number,
      season: string | undefined,
      newerThan: number,
      limit: number,
      now = db.clock.date(),
    ) {
      return matchesOf
        .all(teamId, season || SEASON)
        .map((row) => matchRecord(row, now))
        .filter((m) => m.startsAt > newerThan)
        .slice(0, limit)
        .map(({ startsAt: _drop, ...m }) => m);
    },

    velorTv(origin: string, limit: number, now = db.clock.date()) {
      return videos.all(limit).map((v) => {
        const at = localInstant(now, -Number(v.days_ago), String(v.time).slice(0, 5));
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
      now = db.clock.date(),
    ) {
      const names = new Map(categories.map((c) => [c.id, c.name]));
      return calendar
        .all()
        .filter((e) => ids === null || ids.includes(Number(e.category_id)))
        .slice(0, limit)
        .map((e) => ({
          title: e.title,
          startDate: withOffset(localInstant(now, Number(e.days_ahead), String(e.time))),
          calendarTitle: names.get(Number(e.category_id)) ?? '',
          info: e.info,
          location: e.location,
        }));
    },

    socialWall(origin: string, limit: number, now = db.clock.now()) {
      return posts.all(limit).map((p) => {
        const network = String(p.network);
        return {
          name: POST_AUTHORS[network] ?? 'SK Velor',
          time: withOffset(new Date(now - Number(p.minutes_ago) * 60_000)),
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
      const timeline = pause
        ? HALF_SECONDS
        : second < HALF_SECONDS
          ? second
          : second + BREAK_SECONDS;
      setLive.run(now, Math.max(0, Math.floor(timeline)));
    },
    stopLive() {
      clearLive.run();
    },
    liveMatchId,

    /** The live ticker of a match; the demo match follows the clock, others have not started. */
    liveTicker(id: number, origin: string, now = db.clock.now()) {
      const timeline = id === LIVE_MATCH.id ? timelineAt(now) : null;
      const seed = MATCHES.find((m) => m.id === id);
      const base =
        timeline !== null
          ? LIVE_MATCH
          : (seed ?? {
              league: '',
              round: null,
              location: '',
              team1: '',
              team2: '',
              logo1: '',
              logo2: '',
            });
      const phase: LivePhase =
        timeline !== null
          ? livePhase(timeline)
          : { status: 'running', pause: false, running: false, seconds: 0 };
      const happened =
        timeline !== null ? LIVE_SCRIPT.filter((e) => eventTimeline(e.at) <= timeline) : [];
      const goals = (team: 1 | 2) => happened.filter((e) => e.goal === team).length;
      const minute = (at: number) => `${Math.min(90, Math.floor(at / 60) + 1)}'`;
      return {
        id,
        status: timeline !== null ? phase.status : 'scheduled',
        league: base.league,
        round: base.round,
        location: base.location,
        team1: base.team1,
        team2: base.team2,
        logo1: base.logo1 ? logoAddress(origin, base.logo1) : '',
        logo2: base.logo2 ? logoAddress(origin, base.logo2) : '',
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
          .map((e) => ({
            type: e.type,
            time: minute(e.at),
            title: e.title,
            content: e.content,
            image: e.picture ? `${origin}/media/img/box/liveticker/${e.picture}` : null,
            imageLg: e.picture ? `${origin}/media/img/header/liveticker/${e.picture}` : null,
          })),
        highlights: happened
          .filter((e) => e.goal || e.type === 'red')
          .map((e) => ({ type: e.type, time: minute(e.at), title: e.title })),
        lineUp: { team1: [], team2: [] },
        optaWidget: null,
        rivozAvUza: false,
        velorTvLiveStream:
          timeline !== null && phase.status === 'running'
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

export type HomeStore = ReturnType<typeof homeStore>;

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
