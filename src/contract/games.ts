import * as v from 'valibot';

import { ImageRecord, LinkRecord } from './image';
import { Id, maybeDate, maybeText, record } from './schema';

/** The match a tip is given on. */
export const BettingMatch = record({
  id: Id,
  start: maybeDate,
  /** End of voting. */
  votingUntil: maybeDate,
  league: maybeText,
  team1: maybeText,
  team2: maybeText,
  team1Logo: v.nullish(ImageRecord),
  team2Logo: v.nullish(ImageRecord),
  /** Null while the match has no result. */
  team1Score: v.nullish(v.number()),
  team2Score: v.nullish(v.number()),
});
export type BettingMatch = v.InferOutput<typeof BettingMatch>;

/** The user's tip; `status` "right" or "won" (with a voucher `code`), anything else is wrong. */
export const Bet = record({
  team1Score: v.number(),
  team2Score: v.number(),
  status: maybeText,
  code: maybeText,
});
export type Bet = v.InferOutput<typeof Bet>;

/** A score-betting game: a games-index entry of type "betting" and the detail answer. */
export const BettingGame = record({
  type: v.optional(v.string()),
  title: maybeText,
  teaserImage: v.nullish(ImageRecord),
  bettingGameSponsorLink: v.nullish(LinkRecord),
  game: BettingMatch,
  bet: v.nullish(Bet),
  promiTip: v.nullish(record({ image: v.nullish(ImageRecord), text: maybeText })),
});
export type BettingGame = v.InferOutput<typeof BettingGame>;

/** Answer of the betting-game archive: the user's past tips. */
export const BettingArchive = v.array(record({ game: BettingMatch, bet: v.nullish(Bet) }));
export type BettingArchive = v.InferOutput<typeof BettingArchive>;

export const SurveyAnswer = record({
  id: Id,
  answer: maybeText,
  votes: v.nullish(v.number()),
  /** Shown unchanged. */
  votesPercent: v.nullish(v.union([v.number(), v.string()])),
  image: v.nullish(ImageRecord),
  playerNumber: v.nullish(v.union([v.number(), v.string()])),
});
export type SurveyAnswer = v.InferOutput<typeof SurveyAnswer>;

/** A survey or man-of-the-match vote (games-index entry of that type). */
export const Survey = record({
  id: Id,
  /** "survey" or "manOfMatch". */
  type: v.string(),
  title: maybeText,
  teaserImage: v.nullish(ImageRecord),
  question: maybeText,
  answers: v.array(SurveyAnswer),
  /** The answer this user chose; empty before the vote. */
  userAnswer: v.nullish(v.union([Id, SurveyAnswer])),
});
export type Survey = v.InferOutput<typeof Survey>;

/** Every games-index entry has at least these; the rest belongs to its type. */
export const GamesIndexEntry = record({
  type: v.string(),
  title: maybeText,
  teaserImage: v.nullish(ImageRecord),
});
export type GamesIndexEntry = v.InferOutput<typeof GamesIndexEntry>;

/** Answer of "api/minigame/index". */
export const GamesIndex = v.array(GamesIndexEntry);
export type GamesIndex = v.InferOutput<typeof GamesIndex>;
