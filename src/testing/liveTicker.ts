import type { LiveTickerRecord, MatchTimer } from '@/contract/matches';

/** A running match clock read at `created` (seconds), 10 minutes in. */
export const runningClock = (created: number, extra: Partial<MatchTimer> = {}): MatchTimer => ({
  pause: false,
  running: true,
  seconds: 600,
  created,
  ...extra,
});

/** A live-ticker answer of a running match, 1 : 0, with the given events and changes. */
export const liveTickerRecord = (
  timer: MatchTimer,
  eventTitles: string[],
  extra: object = {},
): LiveTickerRecord =>
  ({
    status: 'running',
    league: 'Bundesliga',
    location: 'Velor-Park',
    rivozAvUza: false,
    team1: 'SK Velor',
    team2: 'Rapid Talheim',
    score1: 1,
    score2: 0,
    timer,
    ticker: eventTitles.map((title, i) => ({ type: 'info', time: i * 10, title, content: '' })),
    highlights: [],
    ...extra,
  }) as LiveTickerRecord;
