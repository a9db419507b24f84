/*
 * Keeps games, league tables, stored tickers and squads in SQLite and turns them into answers for
 * the matches and teams screens. Rows are JSON records with a few columns beside them for lookup
 * and order, written when their table is empty and only read by the methods here. Games are stored
 * with relative dates, so a read parses them, computes the kick-off from the current time, then
 * sorts, cuts to the limit and removes the sort key.
 */
import type { Db } from '../db';
import { localInstant, utcWithoutOffset, withOffset } from './clock';
import { image } from './images';
import { PLAYERS, SQUAD_GROUPS } from './squads';
import { seasonGames, STANDINGS } from './season';
import { TICKERS } from './tickers';

/**
 * The columns next to `record` exist for WHERE and ORDER BY; the answers are built mainly from the
 * JSON. The inserts below name no columns, so a change of column order has to be made there as
 * well.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS season_games (
  id INTEGER PRIMARY KEY,
  team_id INTEGER NOT NULL,
  season TEXT NOT NULL,
  league_id INTEGER NOT NULL,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS standings (
  standing TEXT NOT NULL,
  position INTEGER NOT NULL,
  record TEXT NOT NULL,
  PRIMARY KEY (standing, position)
);
CREATE TABLE IF NOT EXISTS ticker_records (
  match_id INTEGER PRIMARY KEY,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS squad_groups (
  team_id INTEGER NOT NULL,
  position INTEGER NOT NULL,
  group_key TEXT NOT NULL,
  PRIMARY KEY (team_id, position)
);
CREATE TABLE IF NOT EXISTS players (
  id INTEGER PRIMARY KEY,
  team_id INTEGER NOT NULL,
  group_key TEXT NOT NULL,
  position INTEGER NOT NULL,
  record TEXT NOT NULL
);
`;

/**
 * Default season for the match list and the one the dashboard shows. The label is written into the
 * rows at seeding, so a database that already exists keeps the old label when this changes.
 */
export const CURRENT_SEASON = '2026/27';
export const PREVIOUS_SEASON = '2025/26';
/**
 * Stands for the caller's address in stored tickers and is replaced when one is read.
 */
const ORIGIN = '{origin}';

/**
 * Taken from the generator's return type so that parsed rows match what was stored. JSON drops
 * undefined fields, so an unset `minutesAhead` is still undefined after the round trip, which the
 * kick-off calculation depends on.
 */
type GameRecord = ReturnType<typeof seasonGames>[number];

const teamLogo = (file: string) => image('teams/', file, ['logo_md', 'box']);
/**
 * The file name comes from the player's id. Callers check the player's `picture` first and answer
 * null if it is not set.
 */
const playerPicture = (id: number) => image('players/', `player-${id}.jpg`, ['box', 'header']);

/**
 * Creates the tables, seeds them, then prepares the statements, in that order, since a statement
 * cannot be prepared for a table that does not exist.
 */
export function matchesStore(db: Db) {
  const sql = db.connection;
  sql.exec(SCHEMA);
  const empty = (table: string) =>
    (sql.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n === 0;
  if (empty('season_games')) {
    const insert = sql.prepare('INSERT INTO season_games VALUES (?, ?, ?, ?, ?)');
    for (const g of seasonGames(CURRENT_SEASON, PREVIOUS_SEASON))
      insert.run(g.id, g.teamId, g.season, g.leagueId, JSON.stringify(g));
  }
  if (empty('standings')) {
    const insert = sql.prepare('INSERT INTO standings VALUES (?, ?, ?)');
    // The array index becomes the position, so the order in the seed is the order of the table
    // shown. `ranking` inside the record is not used for sorting.
    for (const [key, rows] of Object.entries(STANDINGS))
      rows.forEach((row, i) => insert.run(key, i, JSON.stringify(row)));
  }
  if (empty('ticker_records')) {
    const insert = sql.prepare('INSERT INTO ticker_records VALUES (?, ?)');
    // Object keys arrive as strings and are turned into numbers for the integer id.
    for (const [id, record] of Object.entries(TICKERS))
      insert.run(Number(id), JSON.stringify(record));
  }
  // This one check also covers `squad_groups`, so the two tables must be emptied together. With
  // only the players gone, inserting the groups again would hit their primary key.
  if (empty('players')) {
    const group = sql.prepare('INSERT INTO squad_groups VALUES (?, ?, ?)');
    for (const [teamId, keys] of Object.entries(SQUAD_GROUPS))
      keys.forEach((key, i) => group.run(Number(teamId), i, key));
    const insert = sql.prepare('INSERT INTO players VALUES (?, ?, ?, ?, ?)');
    // The position counts through all teams. Within a team the numbers may have gaps but still
    // give the right order.
    PLAYERS.forEach((p, i) => insert.run(p.id, p.teamId, p.group, i, JSON.stringify(p)));
  }

  // Has no ORDER BY because the kick-off is not stored. The callers sort after computing it.
  const gamesOf = sql.prepare<[number, string], { record: string }>(
    'SELECT record FROM season_games WHERE team_id = ? AND season = ?',
  );
  const gameById = sql.prepare<[number], { record: string }>(
    'SELECT record FROM season_games WHERE id = ?',
  );
  const standingRows = sql.prepare<[string], { record: string }>(
    'SELECT record FROM standings WHERE standing = ? ORDER BY position',
  );
  const tickerRow = sql.prepare<[number], { record: string }>(
    'SELECT record FROM ticker_records WHERE match_id = ?',
  );
  const groupsOf = sql.prepare<[number], { group_key: string }>(
    'SELECT group_key FROM squad_groups WHERE team_id = ? ORDER BY position',
  );
  const playersOf = sql.prepare<[number], { group_key: string; record: string }>(
    'SELECT group_key, record FROM players WHERE team_id = ? ORDER BY position',
  );
  const playerById = sql.prepare<[number], { record: string }>(
    'SELECT record FROM players WHERE id = ?',
  );

  // `minutesAhead` wins over day and time, and 0 counts as set. The current time is first cut to
  // the full minute: at 14:07:42, a value of 30 gives 14:37:00. Such a game stays the same
  // distance away however often it is asked for.
  const kickOffOf = (g: GameRecord, now: Date) =>
    g.minutesAhead !== undefined
      ? new Date(Math.floor(now.getTime() / 60_000) * 60_000 + g.minutesAhead * 60_000)
      : localInstant(now, g.daysAhead, g.kickOff);

  // Ids divisible by 7 get their start in the format without an offset: 14 does, 15 does not. The
  // choice hangs on the id, so a game keeps its format between requests. The report appears three
  // hours after kick-off, under the id 90000 plus the game's. `startsAt` is for sorting and
  // comparing inside the store.
  const matchRecord = (g: GameRecord, origin: string, now: Date) => {
    const kickOff = kickOffOf(g, now);
    return {
      id: g.id,
      leagueName: g.league,
      round: g.round,
      start: g.id % 7 === 0 ? utcWithoutOffset(kickOff) : withOffset(kickOff),
      location: g.location,
      team1Name: g.team1,
      team2Name: g.team2,
      team1Logo: teamLogo(g.logo1),
      team2Logo: teamLogo(g.logo2),
      team1Score: g.score1,
      team2Score: g.score2,
      liveTicker: g.liveTicker,
      news: g.report
        ? {
            id: 90000 + g.id,
            title: g.report,
            teaser: 'Alle Szenen, Stimmen und Noten zum Spiel.',
            publishDate: withOffset(new Date(kickOff.getTime() + 3 * 3_600_000)),
            image: image('news/', `report-${g.id}.jpg`),
            url: `${origin}/sites/club/news/${90000 + g.id}`,
          }
        : null,
      startsAt: kickOff.getTime(),
    };
  };
  // Takes the internal sort key off a record. It has to come last, after sorting and comparing.
  const strip = ({ startsAt: _drop, ...m }: ReturnType<typeof matchRecord>) => m;

  // Keeps `startsAt` in its results because the dashboard still splits the games by it.
  const list = (teamId: number, season: string, origin: string, now: Date) =>
    gamesOf
      .all(teamId, season)
      .map(({ record }) => matchRecord(JSON.parse(record) as GameRecord, origin, now))
      .sort((a, b) => a.startsAt - b.startsAt);

  return {
    /** A team's season in kick-off order, optionally of one competition. */
    matches(
      teamId: number,
      season: string | undefined,
      leagueId: number | null,
      limit: number,
      origin: string,
      now = db.clock.date(),
    ) {
      // An empty season string falls back to the current season, just like a missing one. The
      // competition is filtered before the records are built, and the limit comes after sorting so
      // that it keeps the earliest games.
      return gamesOf
        .all(teamId, season || CURRENT_SEASON)
        .map(({ record }) => JSON.parse(record) as GameRecord)
        .filter((g) => leagueId === null || g.leagueId === leagueId)
        .map((g) => matchRecord(g, origin, now))
        .sort((a, b) => a.startsAt - b.startsAt)
        .slice(0, limit)
        .map(strip);
    },

    dashboard(origin: string, now = db.clock.date()) {
      const games = list(1, CURRENT_SEASON, origin, now);
      // A game kicking off at this very millisecond is no longer upcoming but belongs to the
      // current ones.
      const upcoming = games.filter((g) => g.startsAt > now.getTime());
      // Reversed so that the latest game comes first. The filter has made a new array, so `games`
      // keeps its order.
      const current = games.filter((g) => g.startsAt <= now.getTime()).reverse();
      // Undefined once the season has no game left, which makes `highlighted` null. Otherwise the
      // same game also leads `upcomingGames`.
      const next = upcoming[0];
      return {
        highlighted: next
          ? {
              game: strip(next),
              ticketLink: `${origin}/sites/shop/tickets?spiel=${next.id}`,
              ticketLinkLoggedIn: `${origin}/sites/shop/tickets?spiel=${next.id}&RedirectToSso=1`,
              vipTicketLink: `${origin}/sites/shop/tickets?spiel=${next.id}&kategorie=vip`,
              vipTicketLinkLoggedIn: `${origin}/sites/shop/tickets?spiel=${next.id}&kategorie=vip&RedirectToSso=1`,
            }
          : null,
        upcomingGames: upcoming.slice(0, 3).map(strip),
        currentGames: current.slice(0, 3).map(strip),
      };
    },

    standing(key = 'league') {
      // An unknown key finds no rows and gives an empty list. The stored `goalDiff` goes out as
      // `goal_diff`.
      return standingRows.all(key).map(({ record }) => {
        const row = JSON.parse(record) as {
          ranking: number;
          name: string;
          logo: string;
          games: number;
          goalDiff: number;
          score: number;
          marked: boolean;
        };
        return {
          ranking: row.ranking,
          logo: teamLogo(row.logo),
          name: row.name,
          games: row.games,
          goal_diff: row.goalDiff,
          score: row.score,
          marked: row.marked,
        };
      });
    },

    /** The stored ticker of a played match, with the match's own names and result; or null. */
    storedTicker(id: number, origin: string) {
      const row = tickerRow.get(id);
      if (!row) return null;
      const record = JSON.parse(row.record.split(ORIGIN).join(origin)) as Record<string, unknown>;
      // The game row has the last word on names, place and result, so ticker and match list agree.
      // A missing score becomes 0 here, while the match list passes it on as it is. With no game
      // row the ticker keeps its own values.
      const gameRow = gameById.get(id);
      if (gameRow) {
        const g = JSON.parse(gameRow.record) as GameRecord;
        const logo = (file: string) => `${origin}/media/img/logo_md/teams/${file}`;
        Object.assign(record, {
          league: g.league,
          round: g.round,
          location: g.location,
          team1: g.team1,
          team2: g.team2,
          logo1: logo(g.logo1),
          logo2: logo(g.logo2),
          score1: g.score1 ?? 0,
          score2: g.score2 ?? 0,
        });
      }
      // The record is spread after the id, so an `id` inside the stored record would win over the
      // argument.
      return { id, ...record };
    },

    /** Position groups in the team's order; a team without squad answers an empty list. */
    teamOverview(teamId: number) {
      // Read and parsed once, then divided among the groups, which keeps the order of the query
      // within a group.
      const players = playersOf.all(teamId).map(({ group_key, record }) => ({
        group: group_key,
        player: JSON.parse(record) as (typeof PLAYERS)[number],
      }));
      // The groups lead: one without players still appears with an empty list, and a player whose
      // group is not listed for the team is left out. `number` is omitted when null, whereas the
      // single player's answer keeps it as null.
      return groupsOf.all(teamId).map(({ group_key }) => ({
        key: group_key,
        players: players
          .filter((p) => p.group === group_key)
          .map(({ player: p }) => ({
            id: p.id,
            firstName: p.firstName,
            lastName: p.lastName,
            ...(p.number !== null ? { number: p.number } : {}),
            picture: p.picture ? playerPicture(p.id) : null,
          })),
      }));
    },

    player(id: number, origin: string) {
      const row = playerById.get(id);
      if (!row) return null;
      const p = JSON.parse(row.record) as (typeof PLAYERS)[number];
      // A last name 'Weiß' with number 7 gives 'weiß-7', encoded as 'wei%C3%9F-7'. A player
      // without a number gets 'fan' in its place.
      const shirt = encodeURIComponent(`${p.lastName.toLowerCase()}-${p.number ?? 'fan'}`);
      return {
        id: p.id,
        firstName: p.firstName,
        lastName: p.lastName,
        picture: p.picture ? playerPicture(p.id) : null,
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

export type MatchesStore = ReturnType<typeof matchesStore>;
/**
 * Makes schema, seeding and statement preparation run once per database object in a process,
 * however many requests ask for the store.
 */
const stores = new WeakMap<Db, MatchesStore>();

/** The matches and teams content of a database, created and seeded on first use. */
export function matchesContent(db: Db): MatchesStore {
  let store = stores.get(db);
  if (!store) {
    store = matchesStore(db);
    stores.set(db, store);
  }
  return store;
}
