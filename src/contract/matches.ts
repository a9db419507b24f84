import * as v from './valibot';

import { ImageRecordSchema } from './image';
import { NewsEntrySchema } from './news';

const Score = v.nullish(v.number());

/** One match as the next-matches and match lists send it. */
export const MatchRecordSchema = v.looseObject({
  id: v.number(),
  team1Name: v.string(),
  team2Name: v.string(),
  team1Logo: v.nullish(ImageRecordSchema),
  team2Logo: v.nullish(ImageRecordSchema),
  team1Score: Score,
  team2Score: Score,
  /** Kick-off; a text without a UTC offset counts as UTC. */
  start: v.string(),
  leagueName: v.optional(v.string(), ''),
  location: v.optional(v.string(), ''),
  round: v.nullish(v.union([v.string(), v.number()])),
  liveTicker: v.optional(v.boolean()),
  /** The game report: a news entry, or null. */
  news: v.nullish(NewsEntrySchema),
});
export type MatchRecord = v.InferOutput<typeof MatchRecordSchema>;

export const MatchListSchema = v.array(MatchRecordSchema);
export type MatchList = v.InferOutput<typeof MatchListSchema>;

/** A match with the ticket shop's addresses, as the matches overview highlights it. */
export const HighlightedMatchSchema = v.looseObject({
  game: MatchRecordSchema,
  ticketLink: v.nullish(v.string()),
  ticketLinkLoggedIn: v.nullish(v.string()),
  vipTicketLink: v.nullish(v.string()),
  vipTicketLinkLoggedIn: v.nullish(v.string()),
});
export type HighlightedMatch = v.InferOutput<typeof HighlightedMatchSchema>;

/** The matches overview: the highlighted next match, the next matches, the latest results. */
export const MatchesDashboardSchema = v.looseObject({
  highlighted: v.nullish(HighlightedMatchSchema),
  upcomingGames: v.optional(MatchListSchema, []),
  currentGames: v.optional(MatchListSchema, []),
});
export type MatchesDashboard = v.InferOutput<typeof MatchesDashboardSchema>;

/** One row of the league table; `ranking` 0 means not ranked. */
export const StandingRowSchema = v.looseObject({
  ranking: v.number(),
  logo: v.nullish(ImageRecordSchema),
  name: v.string(),
  games: v.number(),
  goal_diff: v.number(),
  score: v.number(),
  marked: v.optional(v.boolean(), false),
});
export type StandingRow = v.InferOutput<typeof StandingRowSchema>;
export const StandingSchema = v.array(StandingRowSchema);
export type Standing = v.InferOutput<typeof StandingSchema>;

/** Match clock: `seconds` of match time taken at `created` (Unix seconds, UTC). */
export const MatchTimerSchema = v.looseObject({
  pause: v.boolean(),
  running: v.boolean(),
  seconds: v.number(),
  created: v.number(),
});
export type MatchTimer = v.InferOutput<typeof MatchTimerSchema>;

export const TickerEventSchema = v.looseObject({
  type: v.string(),
  time: v.optional(v.union([v.string(), v.number()]), ''),
  title: v.optional(v.string(), ''),
  content: v.optional(v.string(), ''),
  image: v.nullish(v.string()),
  imageLg: v.nullish(v.string()),
});
export type TickerEvent = v.InferOutput<typeof TickerEventSchema>;

export const HighlightSchema = v.looseObject({
  type: v.string(),
  time: v.optional(v.union([v.string(), v.number()]), ''),
  title: v.optional(v.string(), ''),
});

/** The event lists of a player in the line-up, in the order their icons are drawn. */
export const PLAYER_EVENT_KEYS = [
  'goal_own',
  'goal_foreign',
  'yellow',
  'red',
  'yellow-red',
  'change_in',
  'change_out',
] as const;

export const LineUpPlayerSchema = v.looseObject({
  number: v.nullish(v.union([v.number(), v.string()])),
  player: v.optional(v.string(), ''),
  startLineup: v.optional(v.boolean(), false),
});
export type LineUpPlayer = v.InferOutput<typeof LineUpPlayerSchema> &
  Partial<Record<(typeof PLAYER_EVENT_KEYS)[number], unknown>>;

/** A team of the line-up: a list of players, or an object whose values are the players. */
const LineUpTeamSchema = v.nullish(
  v.union([v.array(LineUpPlayerSchema), v.record(v.string(), LineUpPlayerSchema)]),
);

export const OptaWidgetSchema = v.looseObject({
  liveUrl: v.nullish(v.string()),
  matchUrl: v.nullish(v.string()),
  matchdayUrl: v.nullish(v.string()),
  playerUrl: v.nullish(v.string()),
});

/** The live ticker of one match. */
export const LiveTickerRecordSchema = v.looseObject({
  status: v.string(),
  league: v.optional(v.string(), ''),
  round: v.nullish(v.union([v.string(), v.number()])),
  location: v.optional(v.string(), ''),
  team1: v.string(),
  team2: v.string(),
  logo1: v.nullish(v.string()),
  logo2: v.nullish(v.string()),
  score1: v.number(),
  score2: v.number(),
  timer: MatchTimerSchema,
  ticker: v.optional(v.array(TickerEventSchema), []),
  highlights: v.optional(v.array(HighlightSchema), []),
  lineUp: v.nullish(v.looseObject({ team1: LineUpTeamSchema, team2: LineUpTeamSchema })),
  optaWidget: v.nullish(OptaWidgetSchema),
  rivozAvUza: v.optional(v.boolean(), false),
  velorTvLiveStream: v.nullish(
    v.looseObject({
      id: v.union([v.string(), v.number()]),
      title: v.optional(v.string()),
      description: v.optional(v.string()),
    }),
  ),
});
export type LiveTickerRecord = v.InferOutput<typeof LiveTickerRecordSchema>;

export const LIVE_STATUS_RUNNING = 'running';
