import type { ImageRecord } from '@/core/helpers';

/** The match a tip is given on. */
export interface BettingMatch {
  id: number | string;
  start?: string | null;
  /** End of voting. */
  votingUntil?: string | null;
  league?: string | null;
  team1?: string | null;
  team2?: string | null;
  team1Logo?: ImageRecord | null;
  team2Logo?: ImageRecord | null;
  /** Null while the match has no result. */
  team1Score?: number | null;
  team2Score?: number | null;
}

/** The user's tip; `status` "right" or "won" (with a voucher `code`), anything else is wrong. */
export interface Bet {
  team1Score: number;
  team2Score: number;
  status?: string | null;
  code?: string | null;
}

/** A score-betting game: a games-index entry of type "betting" and the detail answer. */
export interface BettingGame {
  type?: string;
  title?: string | null;
  teaserImage?: ImageRecord | null;
  bettingGameSponsorLink?: { link?: string | null } | null;
  game?: BettingMatch | null;
  bet?: Bet | null;
  promiTip?: { image?: ImageRecord | null; text?: string | null } | null;
}

export interface BettingArchiveEntry {
  game: BettingMatch;
  bet?: Bet | null;
}

export interface SurveyAnswer {
  id: number | string;
  answer?: string | null;
  votes?: number | null;
  /** Shown unchanged. */
  votesPercent?: number | string | null;
  image?: ImageRecord | null;
  playerNumber?: number | string | null;
}

export type SurveyType = 'survey' | 'manOfMatch';

/** A survey or man-of-the-match vote (games-index entry of that type). */
export interface Survey {
  id: number | string;
  type: string;
  title?: string | null;
  teaserImage?: ImageRecord | null;
  question?: string | null;
  answers?: SurveyAnswer[] | null;
  /** The answer this user chose (its id, or the answer itself); empty before the vote. */
  userAnswer?: number | string | SurveyAnswer | null;
}

/** Every games-index entry has at least these; the rest belongs to its type. */
export interface GamesIndexEntry {
  type: string;
  title?: string | null;
  teaserImage?: ImageRecord | null;
  [field: string]: unknown;
}
