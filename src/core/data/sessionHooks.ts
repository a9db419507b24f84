import type { SessionMe } from '@/contract/session';

type SessionAnswerEffect = (answer: SessionMe) => void;

let effect: SessionAnswerEffect = () => undefined;

/**
 * What every delivered session answer sets off (analytics properties, push topics, beacons).
 * Engagement registers it when it loads, so core needs to know nothing of it.
 */
export function setSessionAnswerEffect(next: SessionAnswerEffect): void {
  effect = next;
}

/** Runs the registered effect; a throw fails the session stream. */
export function applySessionEffect(answer: SessionMe): void {
  effect(answer);
}
