import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { MatchTimer } from '@/contract/matches';

dayjs.extend(utc);

// An offset at the end: "Z", "+01:00" or "+0100".
const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The one reading of a backend date-time: a text with a UTC offset is that instant, a text
 * without one counts as UTC. The result is in the device's zone, ready for printing, and
 * null when the text cannot be read.
 */
export function parseBackendTime(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
  const trimmed = text.trim();
  const parsed = HAS_OFFSET.test(trimmed) ? dayjs(trimmed) : dayjs.utc(trimmed);
  return parsed.isValid() ? parsed.local() : null;
}

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Time left until the kick-off, in whole seconds; 0 after it (and for an unreadable kick-off). */
export function countdownParts(
  kickOff: string | null | undefined,
  now = Date.now(),
): CountdownParts {
  const start = parseBackendTime(kickOff);
  const left = start ? Math.max(0, Math.floor((start.valueOf() - now) / 1000)) : 0;
  const days = Math.floor(left / 86400);
  const hours = Math.floor((left - 86400 * days) / 3600);
  const minutes = Math.floor((left - 86400 * days - 3600 * hours) / 60);
  return { days, hours, minutes, seconds: left % 60 };
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The match clock: "Pause", "Ende", or minutes and seconds with an apostrophe ("45:07'"). */
export function gameTimeText(
  timer: MatchTimer | null | undefined,
  t: (key: string) => string,
  nowSeconds = Math.floor(Date.now() / 1000),
): string {
  if (!timer) return "00:00'";
  if (timer.pause) return t('live-ticker.pause');
  if (!timer.running) return timer.seconds > 0 ? t('live-ticker.ended') : "00:00'";
  let seconds = timer.seconds;
  if (nowSeconds > timer.created) seconds += nowSeconds - timer.created;
  if (seconds < 0) return "00:00'";
  seconds = Math.floor(seconds);
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}'`;
}
