import type { AnalyticsEntry } from './index.web';
import type { AnalyticsService } from './types';

function load(): AnalyticsService {
  let mod!: typeof import('./index.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index.web');
  });
  return mod.analytics;
}

const g = globalThis as unknown as { fetch?: unknown };
const realFetch = g.fetch;

beforeEach(() => {
  delete window.__velorAnalytics;
});
afterEach(() => {
  g.fetch = realFetch;
});

describe('browser analytics', () => {
  it('keeps every call in the page log, one entry per property', () => {
    g.fetch = jest.fn(() => Promise.resolve({ ok: true }));
    const a = load();
    a.logEvent('betting_game_voted', { game_id: 5, score_1: 2, score_2: 1 });
    a.setUserId(null);
    a.setUserProperties({ is_member: 'true', city: 'unknown' });
    a.logScreenView('Matches', 'Matches');
    const log = window.__velorAnalytics as AnalyticsEntry[];
    expect(log.map(({ at: _at, ...rest }) => rest)).toEqual([
      { kind: 'event', name: 'betting_game_voted', params: { game_id: 5, score_1: 2, score_2: 1 } },
      { kind: 'userId', name: 'userId', value: null },
      { kind: 'userProperty', name: 'is_member', value: 'true' },
      { kind: 'userProperty', name: 'city', value: 'unknown' },
      { kind: 'screen', name: 'Matches', value: 'Matches' },
    ]);
    for (const e of log) expect(Number.isNaN(Date.parse(e.at))).toBe(false);
  });

  it('posts each entry to the demo server sink without waiting', () => {
    const fetch = jest.fn((_url: string, _init: RequestInit) => Promise.resolve({ ok: true }));
    g.fetch = fetch;
    load().setUserProperty('push_live_ticker', 'false');
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('/dev/analytics');
    expect(init).toMatchObject({ method: 'POST', keepalive: true });
    expect(JSON.parse(init.body as string)).toEqual(window.__velorAnalytics![0]);
  });

  it('uses sendBeacon when fetch is missing', () => {
    g.fetch = undefined;
    const beacon = jest.fn(() => true);
    Object.defineProperty(navigator, 'sendBeacon', { value: beacon, configurable: true });
    load().logEvent('push_disabled', { type: 'breaking' });
    expect(beacon).toHaveBeenCalledWith('/dev/analytics', expect.any(Blob));
    const blob = (beacon.mock.calls[0] as unknown as [string, Blob])[1];
    // The demo server takes JSON posts only.
    expect(blob.type).toBe('application/json');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('still logs when the sink %s', async (_, impl) => {
    g.fetch = jest.fn(impl);
    const a = load();
    expect(() => a.logScreenView('Home', 'Home')).not.toThrow();
    await Promise.resolve();
    expect(window.__velorAnalytics).toHaveLength(1);
  });
});
