/*
 * Runs a real poller and the preview block together inside a small host component, while the
 * ticker request is replaced by subjects that the tests answer by hand. Every request adds a new
 * subject under its match id, so a test can count requests, answer an old one late or see whether
 * it is still subscribed. Fake timers take the place of the reload delay, and answers are sent
 * inside `act` so the redraw is finished before the next assertion. The last group uses the poller
 * without a view and counts its change reports.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Subject } from 'rxjs';

import '@/core/i18n';

import { AppData } from '@/core/data/AppData';

import { LIVE_RELOAD_MS, LivePreviewPoller } from './livePreviewPoller';
import { LiveTickerPreviewBlock } from './LiveTickerPreviewBlock';

jest.mock('@/core/data/AppData', () => ({ AppData: { getLiveTicker: jest.fn() } }));
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
// Jest lifts this call above the imports, so the factory has to fetch `View` itself. The video id
// in the test id tells one stream's player from another's.
jest.mock('@/ui/web/MyVelorTv', () => {
  const { View } = jest.requireActual('react-native');
  return { MyVelorTv: (p: { videoId: unknown }) => <View testID={`player-${p.videoId}`} /> };
});

const getLiveTicker = AppData.getLiveTicker as jest.Mock;
/**
 * Requests by match id, in the order they were made: `streams[5][1]` is the second load of match
 * 5.
 */
let streams: Record<string, Subject<unknown>[]>;

/**
 * `extra` is spread last, so it can replace a default such as the empty `ticker` as well as add
 * fields.
 */
const record = (team1: string, status = 'running', extra: object = {}) => ({
  status,
  league: 'Bundesliga',
  round: '17',
  location: 'Velor-Park',
  team1,
  team2: 'Rapid Talheim',
  logo1: '',
  logo2: '',
  score1: 1,
  score2: 0,
  timer: { pause: false, running: true, seconds: 600, created: Math.floor(Date.now() / 1000) },
  ticker: [],
  ...extra,
});

/** The box as the home wires it: the poller follows the match while the home is shown. */
class LiveBox extends React.Component<{ matchId: number; shown?: boolean }> {
  private poller = new LivePreviewPoller({
    fetch: (id) => AppData.getLiveTicker(id),
    // The poller keeps its state outside React, so a change has to force the redraw in which
    // `render` reads `state.record` again.
    onChange: () => this.forceUpdate(),
  });

  /**
   * Following a match before the first `show` only notes its id; the request goes out with `show`.
   * A missing `shown` counts as shown, only an explicit `false` holds the load back.
   */
  override componentDidMount() {
    this.poller.follow(this.props.matchId);
    if (this.props.shown !== false) this.poller.show();
  }

  override componentDidUpdate(prev: { shown?: boolean }) {
    // This also runs after each `forceUpdate`. `follow` returns early for an unchanged id, so a
    // redraw neither restarts the load nor loops.
    this.poller.follow(this.props.matchId);
    if (prev.shown !== this.props.shown) {
      if (this.props.shown === false) this.poller.hide();
      else this.poller.show();
    }
  }

  override componentWillUnmount() {
    this.poller.dispose();
  }

  override render() {
    return (
      <LiveTickerPreviewBlock matchId={this.props.matchId} ticker={this.poller.state.record} />
    );
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  streams = {};
  // The reset drops the call counts of the previous test, which the `toHaveBeenCalledTimes` checks
  // rely on.
  getLiveTicker.mockReset().mockImplementation((id: number) => {
    const subject = new Subject<unknown>();
    (streams[id] ??= []).push(subject);
    return subject;
  });
});
afterEach(() => jest.useRealTimers());

/**
 * By default this answers the newest request for the match, because index -1 is the last subject.
 * Index 0 would answer the first one.
 */
const answer = (id: number, value: unknown, index = -1) =>
  act(() => {
    streams[id].at(index)!.next(value);
  });

describe('LiveTickerPreviewBlock', () => {
  it('drops a late answer for the match it no longer shows', () => {
    const view = render(<LiveBox matchId={1} />);
    view.rerender(<LiveBox matchId={2} />);
    answer(2, record('Neues Spiel'));
    // Following match 2 unsubscribed from this subject, so the value reaches nobody although it
    // arrives last.
    answer(1, record('Altes Spiel'));
    expect(screen.getByText('Neues Spiel')).toBeTruthy();
    expect(screen.queryByText('Altes Spiel')).toBeNull();
  });

  it('reloads 20 s after a running answer, once, and not after a finished one', () => {
    render(<LiveBox matchId={5} />);
    answer(5, record('SK Velor'));
    // This stops one millisecond short: at 19,999 ms there is still one request, and the next step
    // to 20,000 ms makes the second.
    act(() => jest.advanceTimersByTime(LIVE_RELOAD_MS - 1));
    expect(getLiveTicker).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(getLiveTicker).toHaveBeenCalledTimes(2);
    answer(5, record('SK Velor', 'ended'));
    // Three full delays pass, so a timer wrongly set after the `ended` answer would show up as a
    // third request.
    act(() => jest.advanceTimersByTime(3 * LIVE_RELOAD_MS));
    expect(getLiveTicker).toHaveBeenCalledTimes(2);
  });

  it('stops its reload and ignores answers once removed', () => {
    const view = render(<LiveBox matchId={5} />);
    answer(5, record('SK Velor'));
    view.unmount();
    act(() => jest.advanceTimersByTime(2 * LIVE_RELOAD_MS));
    expect(getLiveTicker).toHaveBeenCalledTimes(1);
    // The subject never completes by itself, so it is only unobserved if the unmount really
    // unsubscribed. The call count above proves no more than that the timer is gone.
    expect(streams[5][0].observed).toBe(false);
  });

  it('polls nothing while the home is covered and loads at once when it is shown again', () => {
    const view = render(<LiveBox matchId={5} />);
    answer(5, record('SK Velor'));
    view.rerender(<LiveBox matchId={5} shown={false} />);
    act(() => jest.advanceTimersByTime(5 * LIVE_RELOAD_MS));
    expect(getLiveTicker).toHaveBeenCalledTimes(1);
    // What it showed stays for the moment the home is back.
    expect(screen.getByText('SK Velor')).toBeTruthy();
    view.rerender(<LiveBox matchId={5} shown />);
    // No time has passed since the rerender, so this second request comes from `show` itself and
    // not from a timer.
    expect(getLiveTicker).toHaveBeenCalledTimes(2);
    answer(5, record('SK Velor zurück'));
    act(() => jest.advanceTimersByTime(LIVE_RELOAD_MS));
    expect(getLiveTicker).toHaveBeenCalledTimes(3);
  });

  it('loads nothing for a home that is not shown, until it is', () => {
    const view = render(<LiveBox matchId={5} shown={false} />);
    expect(getLiveTicker).not.toHaveBeenCalled();
    view.rerender(<LiveBox matchId={5} shown />);
    expect(getLiveTicker).toHaveBeenCalledWith(5);
  });

  it('shows the first two events, and a new player for a new stream', () => {
    const events = ['Tor', 'Karte', 'Wechsel'].map((title) => ({
      type: 'info',
      time: "10'",
      title,
      content: '',
    }));
    render(<LiveBox matchId={5} />);
    // Three events go in and two entries are expected, which proves the cut and not just the
    // drawing.
    answer(5, record('SK Velor', 'running', { ticker: events, velorTvLiveStream: { id: 11 } }));
    expect(screen.getAllByTestId('live-ticker-entry')).toHaveLength(2);
    expect(screen.getByTestId('player-11')).toBeTruthy();
    // This is a second value on the same request, without a reload in between. The id change from
    // 11 to 12 changes the player's key, so a new player is mounted.
    answer(5, record('SK Velor', 'running', { velorTvLiveStream: { id: 12 } }));
    expect(screen.getByTestId('player-12')).toBeTruthy();
  });

  it('shows nothing before the first answer and keeps what it shows after a failure', () => {
    render(<LiveBox matchId={5} />);
    expect(screen.queryByTestId('live-ticker-preview')).toBeNull();
    answer(5, record('SK Velor'));
    act(() => jest.advanceTimersByTime(LIVE_RELOAD_MS));
    // Index 1 is the reload made after 20 s. A record is already held, so the error is not
    // reported and the box stays as it was.
    act(() => streams[5][1].error(new Error('500')));
    expect(screen.getByText('SK Velor')).toBeTruthy();
    // An error sets no timer, so the count stays at two however long the test waits.
    act(() => jest.advanceTimersByTime(3 * LIVE_RELOAD_MS));
    expect(getLiveTicker).toHaveBeenCalledTimes(2);
  });
});

describe('LivePreviewPoller', () => {
  it('reports a reload only when its record changed', () => {
    const changes: unknown[] = [];
    const poller = new LivePreviewPoller({
      fetch: (id) => AppData.getLiveTicker(id),
      onChange: (state) => changes.push(state.record),
    });
    poller.follow(5);
    poller.show();
    const first = record('SK Velor');
    answer(5, first);
    act(() => jest.advanceTimersByTime(LIVE_RELOAD_MS));
    // The cached copy, then the same fresh answer: nothing to draw.
    answer(5, { ...first });
    answer(5, { ...first });
    expect(changes).toHaveLength(1);
    // A changed score is a real difference, so this value on the same request is the second
    // report.
    answer(5, { ...first, score1: 2 });
    expect(changes).toHaveLength(2);
    poller.dispose();
  });
});
