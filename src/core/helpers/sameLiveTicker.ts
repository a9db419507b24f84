import type { LiveTickerRecord, MatchTimer } from '@/contract/matches';

/**
 * Two readings of a match clock that show the same time. A running clock is read afresh with
 * every answer (`seconds` at `created`), so both move on together; a stopped one only moves
 * `created`.
 */
export function sameClock(a: MatchTimer, b: MatchTimer): boolean {
  if (a.pause !== b.pause || a.running !== b.running) return false;
  // Less than a second apart: the server rounds the time of the reading, not the match time.
  if (a.running && !a.pause) return Math.abs(a.seconds - a.created - (b.seconds - b.created)) < 1;
  return a.seconds === b.seconds;
}

/** Whether a poll answer shows nothing new: equal to the one shown but for its clock's reading. */
export function sameLiveTicker(shown: LiveTickerRecord | null, next: LiveTickerRecord): boolean {
  if (shown === null) return false;
  if (shown === next) return true;
  const { timer: shownTimer, ...shownRest } = shown;
  const { timer: nextTimer, ...nextRest } = next;
  return sameClock(shownTimer, nextTimer) && JSON.stringify(shownRest) === JSON.stringify(nextRest);
}
