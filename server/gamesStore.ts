/*
 * Keeps the mini-games' data in SQLite tables beside those of db.ts and answers the betting,
 * voting and goal-wall calls from them. gamesStoreOf opens one store per Db; opening creates the
 * tables, seeds them when there are no games yet and prepares the statements that the returned
 * methods share. Ids and scores in request bodies arrive as unknown values, are narrowed first and
 * then checked against the stored rows, and a refused call throws an ApiError. Match results and
 * the voting deadline follow the demo clock, while tips, votes and runs are stamped with the real
 * time.
 */
import type Database from 'better-sqlite3';

import {
  type BettingSeed,
  bettingGames,
  CURRENT_BETTING_GAME,
  GOAL_WALL_MAX_SCORE,
  GOAL_WALL_SCORES,
  manOfMatch,
  OTHER_INDEX_ENTRIES,
  promiImage,
  SURVEYS,
  teamLogo,
  teaserImage,
  TIPS,
  VOTES,
} from './content/games';
import type { Db } from './db';
import { playerPicture } from './season/pictures';
import { seasonContent, type SeasonStore } from './season/store';
import { ApiError } from './envelope';

/**
 * The two composite primary keys carry the rules: one tip per account and game, one vote per
 * account and survey. Where a table has a record column, it holds JSON, and the columns beside it
 * are those the queries look up, sort by or add up.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS betting_games (
  id INTEGER PRIMARY KEY,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS betting_tips (
  account_id TEXT NOT NULL,
  game_id INTEGER NOT NULL,
  team1_score INTEGER NOT NULL,
  team2_score INTEGER NOT NULL,
  status TEXT NOT NULL,
  code TEXT,
  created TEXT NOT NULL,
  PRIMARY KEY (account_id, game_id)
);
CREATE TABLE IF NOT EXISTS surveys (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS survey_answers (
  id INTEGER PRIMARY KEY,
  survey_id INTEGER NOT NULL,
  position INTEGER NOT NULL,
  record TEXT NOT NULL,
  seed_votes INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS survey_votes (
  account_id TEXT NOT NULL,
  survey_id INTEGER NOT NULL,
  answer_id INTEGER NOT NULL,
  created TEXT NOT NULL,
  PRIMARY KEY (account_id, survey_id)
);
CREATE TABLE IF NOT EXISTS goal_wall_scores (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id TEXT NOT NULL,
  nickname TEXT NOT NULL,
  score INTEGER NOT NULL,
  created TEXT NOT NULL
);
`;

/**
 * The shape of the JSON in betting_games.record, which is cast and not checked when read. Games
 * are seeded once, so a field added to BettingSeed is absent from the rows of a database file
 * filled earlier.
 */
type Stored = BettingSeed;

interface TipRow {
  game_id: number;
  team1_score: number;
  team2_score: number;
  status: string;
  code: string | null;
}

export const VOTING_CLOSED = { voting_closed: 'Die Tippabgabe für dieses Spiel ist beendet.' };
/**
 * Also answered for an unknown survey and for a survey id sent under the wrong vote type.
 */
export const UNKNOWN_GAME = { not_found: 'Dieses Spiel gibt es nicht.' };
export const ALREADY_VOTED = { already_voted: 'Du hast bei dieser Abstimmung bereits abgestimmt.' };
export const BAD_SCORE = {
  score: 'Bitte gib für beide Mannschaften eine Toranzahl von 0 bis 99 an.',
};
export const BAD_ANSWER = { answerId: 'Bitte wähle eine der Antworten.' };

/**
 * The row count of betting_games stands for all the seeded tables. That holds because the inserts
 * share one transaction: a failure half-way rolls everything back, and the next opening seeds
 * again.
 */
function seed(sql: Database.Database, season: SeasonStore) {
  const daysAgo = (days: number) => new Date(season.anchor - days * 86_400_000).toISOString();
  const empty = sql.prepare('SELECT COUNT(*) AS n FROM betting_games').get() as { n: number };
  if (empty.n > 0) return;
  const game = sql.prepare('INSERT INTO betting_games (id, record) VALUES (?, ?)');
  const tip = sql.prepare(
    'INSERT INTO betting_tips (account_id, game_id, team1_score, team2_score, status, code, created) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const survey = sql.prepare('INSERT INTO surveys (id, position, record) VALUES (?, ?, ?)');
  const answer = sql.prepare(
    'INSERT INTO survey_answers (id, survey_id, position, record, seed_votes) VALUES (?, ?, ?, ?, ?)',
  );
  const vote = sql.prepare(
    'INSERT INTO survey_votes (account_id, survey_id, answer_id, created) VALUES (?, ?, ?, ?)',
  );
  const score = sql.prepare(
    'INSERT INTO goal_wall_scores (account_id, nickname, score, created) VALUES (?, ?, ?, ?)',
  );
  sql.transaction(() => {
    for (const g of bettingGames(season)) game.run(g.id, JSON.stringify(g));
    for (const t of TIPS) {
      const [h, a] = season.fixture(t.game)!.score;
      // 'result' copies the fixture's score and 'other' misses it by one home goal, so a 2:1 match
      // gives the tips 2:1 and 3:1. Anything else is a literal pair of scores.
      const [t1, t2] = t.tip === 'result' ? [h, a] : t.tip === 'other' ? [h + 1, a] : t.tip;
      tip.run(t.account, t.game, t1, t2, t.status, t.code, daysAgo(t.daysAgo));
    }
    // The man-of-the-match poll is appended to the surveys, so it takes the last position and is
    // listed after them.
    [...SURVEYS, manOfMatch(season)].forEach((s, position) => {
      const { answers, ...rest } = s;
      survey.run(s.id, position, JSON.stringify(rest));
      // The starting votes are taken out of the JSON and put in seed_votes, where a query can add
      // the cast votes to them.
      answers.forEach(({ votes, ...a }, i) => answer.run(a.id, s.id, i, JSON.stringify(a), votes));
    });
    for (const v of VOTES) vote.run(v.account, v.survey, v.answer, daysAgo(1));
    for (const s of GOAL_WALL_SCORES) score.run(s.account, s.nickname, s.score, daysAgo(s.daysAgo));
  })();
}

/** The match of a betting game; its result once the season has it. */
function bettingMatch(g: Stored, season: SeasonStore, now: number) {
  // Both scores stay null together until there is a result. The test is on the pair and not on the
  // goals, so a 0 is kept as 0.
  const result = season.resultAt(g.id, now);
  return {
    id: g.id,
    start: new Date(g.start).toISOString(),
    votingUntil: new Date(g.votingCloses).toISOString(),
    league: g.league,
    team1: g.team1,
    team2: g.team2,
    team1Logo: teamLogo(g.team1Key),
    team2Logo: teamLogo(g.team2Key),
    team1Score: result ? result[0] : null,
    team2Score: result ? result[1] : null,
  };
}

const betOf = (row: TipRow | undefined) =>
  row
    ? {
        team1Score: row.team1_score,
        team2Score: row.team2_score,
        status: row.status,
        code: row.code,
      }
    : null;

/**
 * Accepts whole numbers from 0 to 99, as a number or as one or two digits of text: "07" becomes 7.
 * "100", "-1" and "" fail the pattern, remain strings and end as null, as does 2.5.
 */
const asScore = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^\d{1,2}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 99 ? n : null;
};

/**
 * Works like asScore for row ids: "12" becomes 12, while 0, fractions and text with anything but
 * digits become null.
 */
const asId = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
};

/** The mini-games' data: betting games and tips, votes and goal-wall scores. */
export function openGamesStore(db: Db) {
  const sql = db.sql;
  // The tables must exist before the seeding and before the statements below, since preparing a
  // statement fails when its table is missing.
  sql.exec(SCHEMA);
  const season = seasonContent(db);
  seed(sql, season);

  const gameById = sql.prepare<[number], { record: string }>(
    'SELECT record FROM betting_games WHERE id = ?',
  );
  const tipOf = sql.prepare<[string, number], TipRow>(
    'SELECT * FROM betting_tips WHERE account_id = ? AND game_id = ?',
  );
  const tipsOf = sql.prepare<[string], TipRow>('SELECT * FROM betting_tips WHERE account_id = ?');
  // One row per user and game: a second tip before the end of voting replaces the first.
  const upsertTip = sql.prepare(
    `INSERT INTO betting_tips (account_id, game_id, team1_score, team2_score, status, code, created)
     VALUES (?, ?, ?, ?, 'open', NULL, ?)
     ON CONFLICT(account_id, game_id) DO UPDATE SET
       team1_score = excluded.team1_score, team2_score = excluded.team2_score, created = excluded.created`,
  );
  const surveyRows = sql.prepare<[], { id: number; record: string }>(
    'SELECT id, record FROM surveys ORDER BY position',
  );
  // A total is worked out on reading and not stored: an answer seeded with 40 votes and chosen by
  // two accounts gives 42.
  const answersOf = sql.prepare<[number], { id: number; record: string; votes: number }>(
    `SELECT a.id, a.record, a.seed_votes + (SELECT COUNT(*) FROM survey_votes v WHERE v.answer_id = a.id) AS votes
     FROM survey_answers a WHERE a.survey_id = ? ORDER BY a.position`,
  );
  // The survey id in the condition keeps an answer of one survey from being accepted as a vote in
  // another.
  const answerIn = sql.prepare<[number, number], { id: number }>(
    'SELECT id FROM survey_answers WHERE id = ? AND survey_id = ?',
  );
  const surveyType = sql.prepare<[number], { record: string }>(
    'SELECT record FROM surveys WHERE id = ?',
  );
  const voteOf = sql.prepare<[string, number], { answer_id: number }>(
    'SELECT answer_id FROM survey_votes WHERE account_id = ? AND survey_id = ?',
  );
  // The primary key makes a second vote fail inside the database, whatever the timing.
  const insertVote = sql.prepare(
    'INSERT OR IGNORE INTO survey_votes (account_id, survey_id, answer_id, created) VALUES (?, ?, ?, ?)',
  );
  const insertScore = sql.prepare(
    'INSERT INTO goal_wall_scores (account_id, nickname, score, created) VALUES (?, ?, ?, ?)',
  );
  // Each player's best run.
  const leaderboard = sql.prepare<[], { nickname: string; score: number; account_id: string }>(
    `SELECT account_id, nickname, MAX(score) AS score FROM goal_wall_scores
     GROUP BY account_id ORDER BY score DESC, MIN(created) ASC LIMIT 10`,
  );

  const stored = (id: number): Stored | null => {
    const row = gameById.get(id);
    return row ? (JSON.parse(row.record) as Stored) : null;
  };

  // The bet is null both for a caller without an account and for an account that has not tipped
  // this game.
  function bettingRecord(g: Stored, accountId: string | undefined) {
    return {
      type: 'betting',
      title: g.title,
      teaserImage: teaserImage(g.teaser),
      bettingGameSponsorLink: g.sponsorLink ? { link: g.sponsorLink } : null,
      game: bettingMatch(g, season, db.clock.now()),
      bet: accountId ? betOf(tipOf.get(accountId, g.id)) : null,
      promiTip: g.promiTip ? { image: promiImage(g.promiTip.name), text: g.promiTip.text } : null,
    };
  }

  function survey(id: number, accountId: string | undefined) {
    const row = surveyRows.all().find((r) => r.id === id);
    if (!row) return null;
    const answers = answersOf.all(id);
    // The percentages are rounded one by one, so they need not add up to 100: three answers with
    // one vote apiece give 33, 33 and 33. With no votes at all the share is set to 0, because 0 /
    // 0 would give NaN.
    const total = answers.reduce((sum, a) => sum + a.votes, 0);
    const own = accountId ? voteOf.get(accountId, id) : undefined;
    return {
      ...(JSON.parse(row.record) as { type: string; title: string; teaser: string | null }),
      answers: answers.map((a) => {
        const { image, ...rest } = JSON.parse(a.record) as { image?: number };
        return {
          ...rest,
          image: image ? playerPicture(image) : null,
          votes: a.votes,
          votesPercent: total ? Math.round((a.votes / total) * 100) : 0,
        };
      }),
      userAnswer: own?.answer_id ?? null,
    };
  }

  return {
    index(accountId: string | undefined) {
      const current = stored(CURRENT_BETTING_GAME);
      const votes = surveyRows.all().map((r) => {
        // Cannot be null, as the id comes from the same table that survey() searches.
        const s = survey(r.id, accountId)!;
        const { teaser, ...rest } = s;
        return { ...rest, teaserImage: teaser ? teaserImage(teaser) : null };
      });
      return [
        ...(current ? [bettingRecord(current, accountId)] : []),
        ...votes,
        ...OTHER_INDEX_ENTRIES.map((e) => ({
          type: e.type,
          title: e.title,
          teaserImage: teaserImage(e.teaser),
        })),
      ];
    },

    bettingDetail(id: number, accountId: string | undefined) {
      const g = stored(id);
      if (!g) throw new ApiError(UNKNOWN_GAME);
      return bettingRecord(g, accountId);
    },

    /** The user's tips, latest match first. */
    archive(accountId: string) {
      // Tips whose game is no longer stored are dropped before the sort, which needs the start of
      // the game.
      return tipsOf
        .all(accountId)
        .map((row) => ({ row, g: stored(row.game_id) }))
        .filter((e): e is { row: TipRow; g: Stored } => e.g !== null)
        .sort((a, b) => b.g.start - a.g.start)
        .map(({ row, g }) => ({ game: bettingMatch(g, season, db.clock.now()), bet: betOf(row) }));
    },

    placeTip(accountId: string, body: Record<string, unknown>) {
      const id = asId(body.gameId);
      const g = id === null ? null : stored(id);
      if (!g) throw new ApiError(UNKNOWN_GAME);
      const team1 = asScore(body.team1Score);
      const team2 = asScore(body.team2Score);
      if (team1 === null || team2 === null) throw new ApiError(BAD_SCORE);
      // The deadline itself is already too late. This uses the demo clock, so moving that clock
      // opens or closes the voting.
      if (db.clock.now() >= g.votingCloses) throw new ApiError(VOTING_CLOSED);
      // Replacing an earlier tip changes its scores and time but leaves its status and code as
      // they were.
      upsertTip.run(accountId, g.id, team1, team2, new Date().toISOString());
      return {};
    },

    // The checks run from survey to answer to insert. The type must match the stored one, so the
    // id of a man-of-the-match poll sent as a 'survey' is refused like an unknown id.
    vote(accountId: string, type: 'survey' | 'manOfMatch', body: Record<string, unknown>) {
      const surveyId = asId(body.surveyId);
      const row = surveyId === null ? undefined : surveyType.get(surveyId);
      if (!row || (JSON.parse(row.record) as { type: string }).type !== type)
        throw new ApiError(UNKNOWN_GAME);
      const answerId = asId(body.answerId);
      if (answerId === null || !answerIn.get(answerId, surveyId!)) throw new ApiError(BAD_ANSWER);
      // No changed row means that this account has voted here before. The stored answer then
      // decides: the same one passes quietly, a different one is an error.
      const { changes } = insertVote.run(accountId, surveyId, answerId, new Date().toISOString());
      // The same vote sent again (a retry after a lost answer) is taken as done, not counted.
      if (changes === 0 && voteOf.get(accountId, surveyId!)?.answer_id !== answerId)
        throw new ApiError(ALREADY_VOTED);
      return {};
    },

    /** Stores a goal-wall run and answers the leaderboard. */
    addScore(accountId: string, nickname: string, value: unknown) {
      // Unlike the tips, a score sent as text is refused. NaN fails both comparisons below, so a
      // wrong type and a value out of range end in the same 400 answer.
      const score = typeof value === 'number' && Number.isInteger(value) ? value : NaN;
      if (!(score >= 0 && score <= GOAL_WALL_MAX_SCORE))
        throw new ApiError({ score: 'Ungültiger Punktestand.' }, 400);
      insertScore.run(accountId, nickname, score, new Date().toISOString());
      // Goes through this, so addScore has to be called on the store object; pulled out as a bare
      // function it would store the run and then fail.
      return this.leaderboard();
    },

    leaderboard() {
      // Ranks are plain positions, so two players with equal scores get 1 and 2, the one whose
      // first run is older coming first. The account id stays inside the server.
      return leaderboard.all().map(({ nickname, score }, i) => ({ rank: i + 1, nickname, score }));
    },
  };
}

export type GamesStore = ReturnType<typeof openGamesStore>;

/**
 * Keyed weakly by the Db object, so an entry does not keep a discarded database alive, and tests
 * with separate databases get separate stores.
 */
const stores = new WeakMap<Db, GamesStore>();

/** One games store per database, opened on first use. */
export function gamesStoreOf(db: Db): GamesStore {
  let store = stores.get(db);
  if (!store) {
    store = openGamesStore(db);
    stores.set(db, store);
  }
  return store;
}
