import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Subject } from 'rxjs';

import '@/core/i18n';

import { AppData } from '@/core/data/AppData';

import { LIVE_RELOAD_MS, LiveTickerPreviewBlock } from './LiveTickerPreviewBlock';

jest.mock('@/core/data/AppData', () => ({ AppData: { getLiveTicker: jest.fn() } }));
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
jest.mock('@/home/velortv/MyVelorTv', () => {
  const { View } = jest.requireActual('react-native');
  return { MyVelorTv: (p: { videoId: unknown }) => <View testID={`player-${p.videoId}`} /> };
});

const getLiveTicker = AppData.getLiveTicker as jest.Mock;
let streams: Record<string, Subject<unknown>[]>;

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

beforeEach(() => {
  jest.useFakeTimers();
  streams = {};
  getLiveTicker.mockReset().mockImplementation((id: number) => {
    const subject = new Subject<unknown>();
    (streams[id] ??= []).push(subject);
    return subject;
  });
});
afterEach(() => jest.useRealTimers());

const answer = (id: number, value: unknown, index = -1) =>
  act(() => {
    streams[id].at(index)!.next(value);
  });

describe('LiveTickerPreviewBlock', () => {
  it('drops a late answer for the match it no longer shows', () => {
    const view = render(<LiveTickerPreviewBlock matchId={1} />);
    view.rerender(<LiveTickerPreviewBlock matchId={2} />);
    answer(2, record('Neues Spiel'));
    answer(1, record('Altes Spiel'));
    expect(screen.getByText('Neues Spiel')).toBeTruthy();
    expect(screen.queryByText('Altes Spiel')).toBeNull();
  });

  it('reloads 20 s after a running answer, once, and not after a finished one', () => {
    render(<LiveTickerPreviewBlock matchId={5} />);
    answer(5, record('SK Velor'));
    act(() => jest.advanceTimersByTime(LIVE_RELOAD_MS - 1));
    expect(getLiveTicker).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(getLiveTicker).toHaveBeenCalledTimes(2);
    answer(5, record('SK Velor', 'ended'));
    act(() => jest.advanceTimersByTime(3 * LIVE_RELOAD_MS));
    expect(getLiveTicker).toHaveBeenCalledTimes(2);
  });

  it('stops its reload and ignores answers once removed', () => {
    const view = render(<LiveTickerPreviewBlock matchId={5} />);
    answer(5, record('SK Velor'));
    view.unmount();
    act(() => jest.advanceTimersByTime(2 * LIVE_RELOAD_MS));
    expect(getLiveTicker).toHaveBeenCalledTimes(1);
    expect(streams[5][0].observed).toBe(false);
  });

  it('shows the first two events, and a new player for a new stream', () => {
    const events = ['Tor', 'Karte', 'Wechsel'].map((title) => ({
      type: 'info',
      time: "10'",
      title,
      content: '',
    }));
    render(<LiveTickerPreviewBlock matchId={5} />);
    answer(5, record('SK Velor', 'running', { ticker: events, velorTvLiveStream: { id: 11 } }));
    expect(screen.getAllByTestId('live-ticker-entry')).toHaveLength(2);
    expect(screen.getByTestId('player-11')).toBeTruthy();
    answer(5, record('SK Velor', 'running', { velorTvLiveStream: { id: 12 } }));
    expect(screen.getByTestId('player-12')).toBeTruthy();
  });

  it('shows nothing before the first answer and keeps what it shows after a failure', () => {
    render(<LiveTickerPreviewBlock matchId={5} />);
    expect(screen.queryByTestId('live-ticker-preview')).toBeNull();
    answer(5, record('SK Velor'));
    act(() => jest.advanceTimersByTime(LIVE_RELOAD_MS));
    act(() => streams[5][1].error(new Error('500')));
    expect(screen.getByText('SK Velor')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3 * LIVE_RELOAD_MS));
    expect(getLiveTicker).toHaveBeenCalledTimes(2);
  });
});
