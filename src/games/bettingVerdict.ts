import { AppColor } from '@/core/theme';

import type { BettingMatch, Bet } from './types';

export type Verdict = 'right' | 'won' | 'wrong' | 'pending';

/**
 * The verdict on a tip. A tip on a match without a result is still open: calling it wrong
 * would tell the user something that has not happened.
 */
export function verdictOf(
  bet: Bet | null | undefined,
  game: BettingMatch | null | undefined,
): Verdict {
  if (bet?.status === 'right') return 'right';
  if (bet?.status === 'won') return 'won';
  const noResult =
    (game?.team1Score === null || game?.team1Score === undefined) &&
    (game?.team2Score === null || game?.team2Score === undefined);
  return noResult ? 'pending' : 'wrong';
}

export const VERDICT_TEXT: Record<Verdict, string> = {
  right: 'games.betting-right',
  won: 'games.betting-won',
  wrong: 'games.betting-wrong',
  pending: 'games.betting-pending',
};

/**
 * Frame and band colour of an archive row, and the colour of the tip. The grey band is the
 * darker grey: white text on the light one cannot be read.
 */
export const verdictLook = (verdict: Verdict) => ({
  frame: verdict === 'won' ? AppColor.primary : AppColor.grey,
  band: verdict === 'won' ? AppColor.primary : AppColor.greyDarker,
  tip: verdict === 'wrong' ? AppColor.danger : AppColor.primary,
});
