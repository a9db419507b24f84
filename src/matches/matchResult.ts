import type { MatchRecord } from '@/contract/matches';
import { parseBackendTime } from '@/core/helpers/kickOff';
import { resultText } from '@/core/helpers/numberText';

export const CLUB_TEAM = 'SK Velor';

/**
 * The result once the kick-off has passed (a missing score counts as 0), else "- : -"; goal
 * counts out of sense (1e308, 150) are not shown either.
 */
export function matchResult(
  match: Pick<MatchRecord, 'start' | 'team1Score' | 'team2Score'>,
  now = Date.now(),
): string {
  const kickOff = parseBackendTime(match.start);
  if (!kickOff || now <= kickOff.valueOf()) return '- : -';
  return resultText(match.team1Score ?? 0, match.team2Score ?? 0) ?? '- : -';
}

/** The first match in list order without a home score: the one the list scrolls to. */
export function nextMatchIndex(matches: readonly Pick<MatchRecord, 'team1Score'>[]): number {
  return matches.findIndex((m) => m.team1Score === null || m.team1Score === undefined);
}
