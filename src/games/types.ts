import type { BettingArchive } from '@/contract/games';

export type { Bet, BettingGame, BettingMatch, Survey, SurveyAnswer } from '@/contract/games';

/** One past tip of the archive. */
export type BettingArchiveEntry = BettingArchive[number];
