/*
 * Checks that the screen stays still when a poll brings nothing new, and redraws when it brings an
 * event. Each fetch gets its own Subject, so the test decides when a request is answered, while
 * fake timers drive the polling. A Profiler around the screen counts the React commits.
 */
import { act, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Subject } from 'rxjs';

import type { LiveTickerRecord } from '@/contract/matches';
import { AppData } from '@/core/data/AppData';
import { liveTickerRecord, runningClock } from '@/testing/liveTicker';
import { renderWithStore } from '@/testing/testStores';

import { LiveTickerScreen } from './LiveTickerScreen';
import { POLL_MS } from './tickerPoller';

// Jest hoists mock factories above the imports, so the fake has to be loaded inside the factory
// and not through an import at the top.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));

const getLiveTicker = AppData.getLiveTicker as jest.Mock;
let streams: Subject<LiveTickerRecord>[];

/**
 * The fake timers move Date along as well, so this clock advances with every advanceTimersByTime.
 */
const nowS = () => Math.floor(Date.now() / 1000);
const record = (seconds: number, extra: object = {}): LiveTickerRecord =>
  liveTickerRecord(
    runningClock(nowS(), { seconds }),
    ['Anpfiff', 'Tor für SK Velor', 'Gelbe Karte'],
    extra,
  );

/** Answers the latest request and ends it, as a fresh answer of the backend does. */
const answer = (value: LiveTickerRecord) =>
  act(() => {
    // The last stream belongs to the newest request; earlier ones have already been completed.
    const subject = streams.at(-1)!;
    subject.next(value);
    subject.complete();
  });

beforeEach(() => {
  jest.useFakeTimers();
  streams = [];
  getLiveTicker.mockImplementation(() => {
    const subject = new Subject<LiveTickerRecord>();
    streams.push(subject);
    return subject;
  });
});
afterEach(() => jest.useRealTimers());

describe('the live ticker screen', () => {
  it('commits nothing for a poll answer that differs only in its clock’s reading', () => {
    const commits = jest.fn();
    renderWithStore(
      <Profiler id="ticker" onRender={commits}>
        <LiveTickerScreen route={{ params: { matchId: 2600 } } as never} />
      </Profiler>,
    );
    answer(record(600));
    // The body is built once the opening interactions have ended.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByTestId('live-ticker-entry')).toHaveLength(3);
    // Together with the 1000 ms above this makes exactly one POLL_MS, so the second request is due
    // now.
    act(() => jest.advanceTimersByTime(POLL_MS - 1000));
    expect(getLiveTicker).toHaveBeenCalledTimes(2);
    // Drops the commits of the first load and the body, so that only those caused by the next
    // answer count.
    commits.mockClear();
    // Time and clock reading have both grown by one interval, so this record describes the same
    // running clock as the first one.
    answer(record(600 + POLL_MS / 1000));
    expect(commits).not.toHaveBeenCalled();
    // A new event is news: the list shows it.
    act(() => jest.advanceTimersByTime(POLL_MS));
    const later = record(600 + (2 * POLL_MS) / 1000);
    // The event is put in front of the three existing ones, which makes the four entries expected
    // below.
    answer({
      ...later,
      ticker: [{ type: 'info', time: 40, title: 'Wechsel', content: '' }, ...later.ticker],
    });
    expect(commits).toHaveBeenCalled();
    expect(screen.getAllByTestId('live-ticker-entry')).toHaveLength(4);
  });
});
