/*
 * Checks the browser analytics through its service and the log on the window, with `fetch` and
 * `navigator.sendBeacon` replaced by mocks. Each case loads its own copy of the module, so queue
 * and flush timer start empty, while window, document and navigator are shared by all copies. That
 * is why the log is deleted before each case and `fetch` is put back after it. The batch cases
 * also run on fake timers, so a queued entry leaves only when the case advances the clock, fills a
 * batch or hides the page.
 */
import { FLUSH_DELAY_MS, type AnalyticsEntry } from './index.web';
import type { AnalyticsService } from './types';

function load(): AnalyticsService {
  // `isolateModules` runs its callback synchronously, so `mod` is set before the return; the `!`
  // tells the compiler so.
  let mod!: typeof import('./index.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index.web');
  });
  return mod.analytics;
}

/**
 * `fetch` is optional and unknown here so that a case can put in a mock or take it away.
 */
const g = globalThis as unknown as { fetch?: unknown };
const realFetch = g.fetch;

beforeEach(() => {
  // The log outlives a module copy: without this, a fresh copy would append to the entries of the
  // case before.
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
    // `at` is the time of the call and differs on each run, so it is left out here and only
    // checked to be a date below.
    expect(log.map(({ at: _at, ...rest }) => rest)).toEqual([
      { kind: 'event', name: 'betting_game_voted', params: { game_id: 5, score_1: 2, score_2: 1 } },
      { kind: 'userId', name: 'userId', value: null },
      { kind: 'userProperty', name: 'is_member', value: 'true' },
      { kind: 'userProperty', name: 'city', value: 'unknown' },
      { kind: 'screen', name: 'Matches', value: 'Matches' },
    ]);
    for (const e of log) expect(Number.isNaN(Date.parse(e.at))).toBe(false);
  });

  // jsdom's Blob has no text(); its FileReader does.
  const readBlob = (blob: Blob) =>
    new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.readAsText(blob);
    });

  describe('posts to the demo server sink in batches', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const bodies = (fetch: jest.Mock) =>
      fetch.mock.calls.map(([, init]) => JSON.parse((init as RequestInit).body as string));

    it('sends a burst of calls as one post after a short wait', () => {
      const fetch = jest.fn((_url: string, _init: RequestInit) => Promise.resolve({ ok: true }));
      g.fetch = fetch;
      const a = load();
      a.logScreenView('Home', 'Home');
      a.setUserProperties({ is_member: 'false', push_breaking: 'true' });
      // One screen and two properties make three entries, far below the limit of 50, so they wait
      // for the timer.
      expect(fetch).not.toHaveBeenCalled();
      jest.advanceTimersByTime(FLUSH_DELAY_MS);
      expect(fetch).toHaveBeenCalledTimes(1);
      const [url, init] = fetch.mock.calls[0];
      expect(url).toBe('/dev/analytics');
      expect(init).toMatchObject({ method: 'POST', keepalive: true });
      // Queue and log receive the same entries in the same order, so the first post equals the
      // whole log so far.
      expect(bodies(fetch)).toEqual([{ batch: window.__velorAnalytics }]);

      a.logEvent('push_enabled', { type: 'breaking' });
      jest.advanceTimersByTime(FLUSH_DELAY_MS);
      // The queue was emptied by the first post, so the second carries only the new entry,
      // although the log now holds four.
      expect(bodies(fetch)[1].batch.map((e: AnalyticsEntry) => e.name)).toEqual(['push_enabled']);
    });

    it('sends at once when a batch is full', () => {
      const fetch = jest.fn((_url: string, _init: RequestInit) => Promise.resolve({ ok: true }));
      g.fetch = fetch;
      const a = load();
      // The 50th call fills the batch and posts from within `logEvent`, so no timer is advanced
      // here.
      for (let i = 0; i < 50; i += 1) a.logEvent('survey_voted', { game_id: i, vote: 1 });
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(bodies(fetch)[0].batch).toHaveLength(50);
    });

    it('sends what is queued with a beacon when the page is hidden', async () => {
      const fetch = jest.fn(() => Promise.resolve({ ok: true }));
      g.fetch = fetch;
      const beacon = jest.fn((_url: string, _body: Blob) => true);
      Object.defineProperty(navigator, 'sendBeacon', { value: beacon, configurable: true });
      load().logEvent('send_message', { from_user_id: 1, to_user_id: 2 });
      // An own property on the document hides the built-in getter. It must be configurable,
      // because it is defined again as soon as the event is dispatched; listeners run
      // synchronously, so they still see 'hidden'.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      // Copies loaded by earlier cases listen as well; this one's entry leaves exactly once.
      // The demo server takes JSON posts only.
      expect(beacon.mock.calls.every(([, body]) => body.type === 'application/json')).toBe(true);
      // Reading the blobs is real asynchronous work, so it runs on real timers; the fake ones
      // return for the delay check below.
      jest.useRealTimers();
      const batches = await Promise.all(beacon.mock.calls.map(([, body]) => readBlob(body)));
      jest.useFakeTimers();
      const sent = batches
        .flatMap((text) => JSON.parse(text).batch as AnalyticsEntry[])
        .filter((entry) => entry.name === 'send_message');
      expect(sent).toHaveLength(1);
      jest.advanceTimersByTime(FLUSH_DELAY_MS);
      // The beacon answered true, so the post ended there and did not fall back to `fetch`.
      expect(fetch).not.toHaveBeenCalled();
    });

    it('uses sendBeacon when fetch is missing', async () => {
      g.fetch = undefined;
      const beacon = jest.fn((_url: string, _body: Blob) => true);
      Object.defineProperty(navigator, 'sendBeacon', { value: beacon, configurable: true });
      load().logEvent('push_disabled', { type: 'breaking' });
      // The page is not closing here: the ordinary timed flush takes the beacon because `fetch` is
      // no function.
      jest.advanceTimersByTime(FLUSH_DELAY_MS);
      expect(beacon).toHaveBeenCalledWith('/dev/analytics', expect.any(Blob));
      jest.useRealTimers();
      expect(await readBlob(beacon.mock.calls[0][1])).toContain('push_disabled');
    });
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
    // An entry enters the log before it is queued for the sink, so the log does not depend on
    // sending.
    expect(window.__velorAnalytics).toHaveLength(1);
  });
});
