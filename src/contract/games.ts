import * as v from './valibot';

import { ImageRecordSchema, LinkRecordSchema } from './image';
import { Id, maybeDate, maybeText, record } from './schema';

/** The match a tip is given on. */
export const BettingMatchSchema = record({
  id: Id,
  start: maybeDate,
  /** End of voting. */
  votingUntil: maybeDate,
  league: maybeText,
  team1: maybeText,
  team2: maybeText,
  team1Logo: v.nullish(ImageRecordSchema),
  team2Logo: v.nullish(ImageRecordSchema),
  /** Null while the match has no result. */
  team1Score: v.nullish(v.number()),
  team2Score: v.nullish(v.number()),
});
export type BettingMatch = v.InferOutput<typeof BettingMatchSchema>;

/** The user's tip; `status` "right" or "won" (with a voucher `code`), anything else is wrong. */
export const BetSchema = record({
  team1Score: v.number(),
  team2Score: v.number(),
  status: maybeText,
  code: maybeText,
});
export type Bet = v.InferOutput<typeof BetSchema>;

/** A score-betting game: a games-index entry of type "betting" and the detail answer. */
export const BettingGameSchema = record({
  type: v.optional(v.string()),
  title: maybeText,
  teaserImage: v.nullish(ImageRecordSchema),
  bettingGameSponsorLink: v.nullish(LinkRecordSchema),
  /** Absent while no match is open for tips: the screen then shows the teaser alone. */
  game: v.nullish(BettingMatchSchema),
  bet: v.nullish(BetSchema),
  promiTip: v.nullish(record({ image: v.nullish(ImageRecordSchema), text: maybeText })),
});
export type BettingGame = v.InferOutput<typeof BettingGameSchema>;

/** Answer of the betting-game archive: the user's past tips. */
export const BettingArchiveSchema = v.array(
  record({ game: BettingMatchSchema, bet: v.nullish(BetSchema) }),
);
export type BettingArchive = v.InferOutput<typeof BettingArchiveSchema>;

export const SurveyAnswerSchema = record({
  id: Id,
  answer: maybeText,
  votes: v.nullish(v.number()),
  /** Shown unchanged. */
  votesPercent: v.nullish(v.union([v.number(), v.string()])),
  image: v.nullish(ImageRecordSchema),
  playerNumber: v.nullish(v.union([v.number(), v.string()])),
});
export type SurveyAnswer = v.InferOutput<typeof SurveyAnswerSchema>;

/** A survey or man-of-the-match vote (games-index entry of that type). */
export const SurveySchema = record({
  id: Id,
  /** "survey" or "manOfMatch". */
  type: v.string(),
  title: maybeText,
  teaserImage: v.nullish(ImageRecordSchema),
  question: maybeText,
  answers: v.array(SurveyAnswerSchema),
  /** The answer this user chose; empty before the vote. */
  userAnswer: v.nullish(v.union([Id, SurveyAnswerSchema])),
});
export type Survey = v.InferOutput<typeof SurveySchema>;

/** The kinds of game whose index entry carries the whole game. */
const KINDS_WITH_GAME = ['betting', 'survey', 'manOfMatch'];

/** A games-index entry of a kind whose whole game the entry does not carry. */
export const OtherGameEntrySchema = record({
  // Not a kind above: a broken betting entry must not pass as a plain button.
  type: v.pipe(
    v.string(),
    v.check((type) => !KINDS_WITH_GAME.includes(type)),
  ),
  title: maybeText,
  teaserImage: v.nullish(ImageRecordSchema),
});

/**
 * A games-index entry, checked as the record of its kind: the betting game and the votes carry
 * their game, every other kind (goal wall, collection cards, kinds this app does not know yet)
 * only its button.
 */
export const GamesIndexEntrySchema = v.variant('type', [
  record({ ...BettingGameSchema.entries, type: v.literal('betting') }),
  record({ ...SurveySchema.entries, type: v.picklist(['survey', 'manOfMatch']) }),
  OtherGameEntrySchema,
]);
export type GamesIndexEntry = v.InferOutput<typeof GamesIndexEntrySchema>;

/** Answer of "api/minigame/index". */
export const GamesIndexSchema = v.array(GamesIndexEntrySchema);
export type GamesIndex = v.InferOutput<typeof GamesIndexSchema>;

/** The index entry of a score-betting game. */
export type BettingGameEntry = Extract<GamesIndexEntry, { type: 'betting' }>;
/** The index entry of a survey or a man-of-the-match vote. */
export type SurveyEntry = Extract<GamesIndexEntry, { type: 'survey' | 'manOfMatch' }>;
