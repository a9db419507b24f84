import * as v from 'valibot';

import { ImageRecordSchema } from './image';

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
});
export type MatchRecord = v.InferOutput<typeof MatchRecordSchema>;

export const MatchListSchema = v.array(MatchRecordSchema);

/** A match with the ticket shop's addresses, as the matches overview highlights it. */
export const HighlightedMatchSchema = v.looseObject({
  game: MatchRecordSchema,
  ticketLink: v.nullish(v.string()),
  ticketLinkLoggedIn: v.nullish(v.string()),
  vipTicketLink: v.nullish(v.string()),
  vipTicketLinkLoggedIn: v.nullish(v.string()),
});
export type HighlightedMatch = v.InferOutput<typeof HighlightedMatchSchema>;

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

/** The live ticker of one match, as far as the home live box reads it. */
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
