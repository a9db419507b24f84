/*
 * Drives TickerPoller through whole load cycles with rxjs subjects fed by hand and Jest's fake
 * clock. Each fetch adds a subject to the streams, so their number is the number of loads, and a
 * test decides when a load delivers, completes or fails. Polling and retries depend on the age of
 * a running record, so the records get creation times measured against the same clock.
 */
import { Subject } from 'rxjs';

import type { LiveTickerRecord } from '@/contract/matches';

import { POLL_MS, RETRY_DELAYS_MS, TickerPoller, type TickerState } from './tickerPoller';

const NOW_S = 1_800_000_000;

/**
 * created is in seconds, like the load start it is compared with. The default equals the clock set
 * in beforeEach and so counts as fresh; extra is spread last and can replace a field.
 */
const record = (status: string, created = NOW_S, extra: object = {}): LiveTickerRecord =>
  ({
    status,
    team1: 'SK Velor',
    team2: 'Rapid Talheim',
    score1: 0,
    score2: 0,
    timer: { pause: false, running: status === 'running', seconds: 60, created },
    ...extra,
  }) as unknown as LiveTickerRecord;

function setup() {
  const streams: { id: string; subject: Subject<LiveTickerRecord> }[] = [];
  const states: TickerState[] = [];
  const onRunning = jest.fn();
  const poller = new TickerPoller({
    fetch: (id) => {
      const subject = new Subject<LiveTickerRecord>();
      streams.push({ id, subject });
      return subject;
    },
    onChange: (s) => states.push(s),
    onRunning,
    // Fake timers replace Date too, so this clock moves with advanceTimersByTime.
    now: () => Date.now(),
  });
  const last = () => streams[streams.length - 1];
  return { poller, streams, states, last, onRunning };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW_S * 1000);
});
afterEach(() => jest.useRealTimers());

describe('live ticker loads and polls', () => {
  it('polls 30 s after a fresh running answer and reports the running match once', () => {
    const { poller, streams, last, onRunning } = setup();
    poller.show(2600);
    last().subject.next(record('running'));
    last().subject.complete();
    // The timer starts on completion, not on the answer itself.
    expect(poller.polling).toBe(true);
    jest.advanceTimersByTime(POLL_MS);
    expect(streams).toHaveLength(2);
    // Created at the moment the second load starts, so it is fresh again.
    last().subject.next(record('running', NOW_S + 30));
    last().subject.complete();
    expect(onRunning).toHaveBeenCalledTimes(1);
  });

  it('a new match id during a load restarts and drops the old id’s answers', () => {
    const { poller, streams, states } = setup();
    poller.show(1);
    poller.show(2);
    expect(streams.map((s) => s.id)).toEqual(['1', '2']);
    // The change of id unsubscribed the first stream, so its late answer reaches nobody.
    expect(streams[0].subject.observed).toBe(false);
    streams[0].subject.next(record('running', NOW_S, { team2: 'Alt' }));
    expect(states).toHaveLength(0);
    streams[1].subject.next(record('ended'));
    expect(states.map((s) => [s.matchId, s.record?.status])).toEqual([['2', 'ended']]);
  });

  it('a focus during the fresh request starts no second load, and one timer follows', () => {
    const { poller, streams, last } = setup();
    poller.show(5);
    // 120 s old is beyond the 15 s tolerance: the record is shown but does not count as fresh.
    last().subject.next(record('running', NOW_S - 120)); // the cached copy
    poller.blur();
    // Only restores the focus, because a load is running. Without it, the completion below would
    // set no timer.
    poller.show(5);
    expect(streams).toHaveLength(1);
    last().subject.next(record('running'));
    last().subject.complete();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(POLL_MS);
    expect(streams).toHaveLength(2);
  });

  it('a failure after the first answer keeps the record, says it is stale and retries boundedly', () => {
    const { poller, streams, states, last } = setup();
    poller.show(5);
    last().subject.next(record('running'));
    last().subject.complete();
    let loads = 1;
    // The normal poll comes first, then the four retries, which makes six loads in the end. The
    // record keeps its first creation time and is 30 s old by the first poll, so each of these
    // loads counts as failed.
    for (const delay of [POLL_MS, ...RETRY_DELAYS_MS]) {
      jest.advanceTimersByTime(delay);
      loads++;
      expect(streams).toHaveLength(loads);
      // The cache answers the old record and the request fails quietly.
      last().subject.next(record('running'));
      last().subject.complete();
      expect(states[states.length - 1]).toMatchObject({ stale: true });
      expect(states[states.length - 1].record?.status).toBe('running');
    }
    // Longer than the longest delay, so a further retry would show up as a new stream.
    jest.advanceTimersByTime(10 * 60_000);
    expect(streams).toHaveLength(loads);
    // The next showing loads again and a fresh answer ends the notice.
    poller.show(5);
    // The default creation time would be 1080 s old by now and leave the notice standing.
    last().subject.next(record('running', Math.floor(Date.now() / 1000)));
    last().subject.complete();
    expect(states[states.length - 1]).toMatchObject({ stale: false });
    expect(poller.polling).toBe(true);
  });

  it('an error of the first load says so without a record or a timer, and a retry clears it', () => {
    const { poller, states, last } = setup();
    poller.show(5);
    const failure = new Error('500');
    last().subject.error(failure);
    // The id given as the number 5 comes back as a string.
    expect(states).toEqual([{ matchId: '5', record: null, stale: false, failure }]);
    expect(poller.polling).toBe(false);
    expect(poller.loading).toBe(false);
    poller.show(5);
    last().subject.next(record('ended'));
    last().subject.complete();
    expect(states.at(-1)).toMatchObject({ failure: null, record: { status: 'ended' } });
  });

  // The action runs while the first load is open. An ended match sets no timer, blur still lets
  // the answer in but blocks the timer, and dispose unsubscribes before the answer comes.
  it.each([
    ['the end of the match', () => undefined, 'ended'],
    ['leaving the screen', (p: TickerPoller) => p.blur(), 'running'],
    ['removing the screen', (p: TickerPoller) => p.dispose(), 'running'],
  ])('%s stops polling', (_, act, status) => {
    const { poller, streams, last } = setup();
    poller.show(5);
    act(poller);
    last().subject.next(record(status));
    last().subject.complete();
    jest.advanceTimersByTime(10 * 60_000);
    expect(streams).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
