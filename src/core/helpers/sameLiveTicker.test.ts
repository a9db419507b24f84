/*
 * Checks when a poll answer may be treated as nothing new. Each case compares a base record with a
 * copy that differs in its timer or in one other field, since the clock is judged by its own rule
 * and the rest by plain equality.
 */
import type { LiveTickerRecord, MatchTimer } from '@/contract/matches';

import { liveTickerRecord, runningClock } from '@/testing/liveTicker';

import { sameLiveTicker } from './sameLiveTicker';

const CREATED = 1_800_000_000;
const timer = (extra: Partial<MatchTimer> = {}): MatchTimer => runningClock(CREATED, extra);
const record = (extra: object = {}): LiveTickerRecord => liveTickerRecord(timer(), ['Tor'], extra);

describe('a live-ticker answer shows nothing new', () => {
  it.each([
    ['a running clock read 20 s later', timer({ seconds: 620, created: CREATED + 20 }), true],
    [
      'a running clock read half a second off',
      timer({ seconds: 620.4, created: CREATED + 20 }),
      true,
    ],
    ['a running clock that jumped', timer({ seconds: 700, created: CREATED + 20 }), false],
    ['a running clock read at the same time', timer(), true],
    ['the break begun', timer({ pause: true, running: false, created: CREATED + 20 }), false],
    ['a stopped clock read later', timer({ running: false, created: CREATED + 20 }), false],
  ])('%s', (_, next, same) => {
    // Running clocks are compared by `seconds - created`: 620 read 20 s later is 600 at `CREATED`,
    // while 700 is 680 and so a jump. Differences under one second pass, as with 620.4.
    expect(sameLiveTicker(record(), record({ timer: next }))).toBe(same);
  });

  it.each([
    ['in the break, read later', { pause: true, running: false }, { created: CREATED + 30 }, true],
    ['ended, read later', { running: false }, { created: CREATED + 30 }, true],
    ['ended, with other match time', { running: false }, { seconds: 5400 }, false],
  ])('a stopped clock %s', (_, stopped, later, same) => {
    // Both records get the stopped state, so only the later reading differs. `created` is ignored
    // here and the match time must be equal.
    const shown = record({ timer: timer(stopped) });
    expect(sameLiveTicker(shown, record({ timer: timer({ ...stopped, ...later }) }))).toBe(same);
  });

  it.each([
    ['a goal', { score1: 2 }],
    ['a new event', { ticker: [{ type: 'info', time: 14, title: 'Karte', content: '' }] }],
    ['the end of the match', { status: 'ended' }],
  ])('is false for %s', (_, change) => {
    // The timers are equal in these rows, so the changed field alone makes the answer new.
    expect(sameLiveTicker(record(), record(change))).toBe(false);
  });

  it('is false when nothing is shown yet', () => {
    expect(sameLiveTicker(null, record())).toBe(false);
  });
});
