import type { Bet, BettingGame } from './types';

/** A score field holds at most two digits and nothing else. */
export const MAX_SCORE_DIGITS = 2;

/** What a typed text leaves in a score field: its digits, at most two. */
export function scoreText(typed: string): string {
  return typed.replace(/\D+/g, '').slice(0, MAX_SCORE_DIGITS);
}

/** Both fields as whole numbers, or null while either is empty or not a number. */
export function readScores(team1: string, team2: string): [number, number] | null {
  if (!/^\d{1,2}$/.test(team1) || !/^\d{1,2}$/.test(team2)) return null;
  return [parseInt(team1, 10), parseInt(team2, 10)];
}

export interface ScoreFields {
  team1: string;
  team2: string;
}

/** What the form remembers of the record it last took its fields from. */
export interface FormSource {
  gameId: string | null;
  /** The stored tip as text, so an equal tip delivered again is not applied twice. */
  bet: string | null;
}

const betKey = (bet: Bet | null | undefined) =>
  bet ? `${bet.team1Score}:${bet.team2Score}` : null;

export const sourceOf = (record: BettingGame | null): FormSource => ({
  gameId: record?.game ? String(record.game.id) : null,
  bet: betKey(record?.bet),
});

/**
 * The fields after a new record arrived. Another game starts afresh (with its stored tip or
 * empty), so a tip typed for one match is never sent for the next; for the same game a stored
 * tip is applied only when it changed, so a record delivered again (a cache answer, a store
 * reload, a new property) leaves unsent edits alone. Returns null when nothing changes.
 */
export function fieldsForRecord(
  previous: FormSource,
  record: BettingGame | null,
): { fields: ScoreFields | null; source: FormSource } | null {
  const next = sourceOf(record);
  if (next.gameId === null) return null;
  const bet = record?.bet;
  if (next.gameId !== previous.gameId) {
    const fields = bet
      ? { team1: String(bet.team1Score), team2: String(bet.team2Score) }
      : { team1: '', team2: '' };
    return { fields, source: next };
  }
  if (next.bet !== previous.bet && bet) {
    return {
      fields: { team1: String(bet.team1Score), team2: String(bet.team2Score) },
      source: next,
    };
  }
  return next.bet !== previous.bet ? { fields: null, source: next } : null;
}

/** Voting is open for a signed-in user until the match's end of voting. */
export function votingOpen(
  record: BettingGame | null,
  signedIn: boolean,
  now: number = Date.now(),
): boolean {
  const until = record?.game?.votingUntil;
  if (!signedIn || !until) return false;
  const end = new Date(until).getTime();
  return Number.isFinite(end) && now < end;
}
