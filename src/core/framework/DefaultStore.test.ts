/*
 * Covers the life of a store slice: loading on demand, merging and clearing, polling, and the
 * retries after a failed load. Stores are built on the one shared state container, with loaders
 * that the tests control through subjects or counted observables. Where waits matter, the fake
 * clock is moved in exact steps and the number of loader calls shows whether a load has started.
 */
import { Observable, Subject } from 'rxjs';

import { DefaultStore, RETRY_BASE_MS, RETRY_CAP_MS } from './DefaultStore';
import { stateStore } from './stateStore';

/**
 * The container is shared by all tests, so the counter gives every store its own slice name and
 * action prefix, and no state left by an earlier test shows up in a later one.
 */
let n = 0;
function makeStore(loader: (() => Observable<Record<string, unknown>>) | null) {
  n += 1;
  return new DefaultStore(stateStore, `test${n}`, `TEST${n}`, loader ? () => loader() : null, {});
}

describe('DefaultStore', () => {
  it('puts every delivered value into the slice and resolves with the last one', async () => {
    const source = new Subject<Record<string, unknown>>();
    const store = makeStore(() => source);
    const done = store.updateData();
    source.next({ v: 'cached' });
    // Values are dispatched as they arrive, so the slice is filled while the promise is still
    // pending; that promise settles only on completion.
    expect(store.value).toEqual({ v: 'cached' });
    source.next({ v: 'fresh' });
    source.complete();
    await expect(done).resolves.toEqual({ v: 'fresh' });
    expect(stateStore.getState()[store.sliceName]).toEqual({ v: 'fresh' });
  });

  it('rejects when the loader fails and keeps the slice', async () => {
    const store = makeStore(() => new Observable((s) => s.error(new Error('offline'))));
    await expect(store.updateData()).rejects.toThrow('offline');
    expect(store.value).toEqual({});
  });

  // The first read marks the store as started and sets a zero-delay timer; the second sees the
  // mark and does nothing. The loader runs outside the selector, once the timers run.
  it('selecting an empty slice starts one load, not one per render', async () => {
    jest.useFakeTimers();
    const loader = jest.fn(() => new Observable<Record<string, unknown>>((s) => s.next({ a: 1 })));
    const store = makeStore(loader);
    store.selectors.all(stateStore.getState());
    store.selectors.all(stateStore.getState());
    jest.runAllTimers();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(store.selectors.all(stateStore.getState())).toEqual({ a: 1 });
    jest.useRealTimers();
  });

  it('does not load twice when a load is already under way as the selector fires', () => {
    jest.useFakeTimers();
    const loader = jest.fn(() => new Subject<Record<string, unknown>>());
    const store = makeStore(loader);
    store.selectors.all(stateStore.getState());
    // This load begins before the timer set by the read has fired. The timer then finds a load
    // under way and leaves it alone; the subject never completes, so it stays under way.
    store.updateData().catch(() => undefined);
    jest.runAllTimers();
    expect(loader).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // Listeners compare the slice by identity: each update builds a new object, and clear puts the
  // initial one back. The update after unsubscribing is not seen.
  it('update merges, clear empties, listeners see each change', () => {
    const store = makeStore(null);
    const seen: unknown[] = [];
    const off = store.addListener((v) => seen.push(v));
    stateStore.dispatch(store.actions.update({ a: 1 }));
    stateStore.dispatch(store.actions.update({ b: 2 }));
    store.clear();
    off();
    stateStore.dispatch(store.actions.update({ c: 3 }));
    expect(seen).toEqual([{ a: 1 }, { a: 1, b: 2 }, {}]);
  });

  it('polls every interval in seconds until stopped', async () => {
    jest.useFakeTimers();
    let calls = 0;
    const store = makeStore(
      () =>
        new Observable((s) => {
          calls += 1;
          s.next({ calls });
          s.complete();
        }),
    );
    const results: unknown[] = [];
    store.startPoll(30, (r) => results.push(r));
    // Starting a poll does not load at once. The ticks fall at 30 s and 60 s, so 29 s gives no
    // call and 31 s more gives two; the minute after stopPoll adds none.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(calls).toBe(0);
    await jest.advanceTimersByTimeAsync(31_000);
    store.stopPoll();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(results).toEqual([{ calls: 1 }, { calls: 2 }]);
    jest.useRealTimers();
  });

  describe('after a failed load', () => {
    // The fake clock also drives Date.now, which the store uses together with its timers to work
    // out how long to wait.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A loader that fails `failures` times, then delivers { ok: n }. */
    function flaky(failures: number) {
      let calls = 0;
      const loader = jest.fn(
        () =>
          new Observable<Record<string, unknown>>((s) => {
            // The count runs across subscriptions, so flaky(3) fails on calls 1 to 3 and delivers
            // { ok: 4 } on the fourth.
            calls += 1;
            if (calls <= failures) s.error(new Error('500'));
            else {
              s.next({ ok: calls });
              s.complete();
            }
          }),
      );
      return { store: makeStore(loader), loader };
    }

    it('retries by itself with a growing back-off until the slice fills', async () => {
      const { store, loader } = flaky(3);
      await expect(store.updateData()).rejects.toThrow('500');
      expect(store.failed).toBe(true);
      // 1 s, then 2 s, then 4 s: not a loop.
      await jest.advanceTimersByTimeAsync(RETRY_BASE_MS - 1);
      expect(loader).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(loader).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(2 * RETRY_BASE_MS);
      expect(loader).toHaveBeenCalledTimes(3);
      await jest.advanceTimersByTimeAsync(4 * RETRY_BASE_MS);
      expect(loader).toHaveBeenCalledTimes(4);
      expect(store.value).toEqual({ ok: 4 });
      expect(store.failed).toBe(false);
      // A success resets the failure count and leaves no timer behind, so another minute brings no
      // further call.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(loader).toHaveBeenCalledTimes(4);
    });

    it('keeps retrying at most every half minute; focus or reconnect cut the wait short', async () => {
      const { store, loader } = flaky(100);
      await store.updateData().catch(() => undefined);
      // 1, 2, 4, 8, 16 s, then the cap.
      await jest.advanceTimersByTimeAsync(31 * RETRY_BASE_MS);
      // The waits add up to 1 + 2 + 4 + 8 + 16 = 31 s, which makes five retries on top of the
      // first call.
      expect(loader).toHaveBeenCalledTimes(6);
      // After six failures the doubled wait would be 1000 * 2^5 = 32000 ms; the cap cuts it to
      // 30000, so one millisecond less must not load.
      await jest.advanceTimersByTimeAsync(RETRY_CAP_MS - 1);
      expect(loader).toHaveBeenCalledTimes(6);
      await jest.advanceTimersByTimeAsync(1);
      expect(loader).toHaveBeenCalledTimes(7);
      // Focus and reconnect go through retryFailed: once for a burst, a second after the failure.
      DefaultStore.retryFailed();
      // Both calls work out the same remaining second and replace the store's single timer, so the
      // burst ends in one load, well before the 30 s back-off.
      DefaultStore.retryFailed();
      await jest.advanceTimersByTimeAsync(RETRY_BASE_MS);
      expect(loader).toHaveBeenCalledTimes(8);
      // A read waits for the back-off, then loads once however often it reads.
      store.selectors.all(stateStore.getState());
      // The failed load has left the store marked as started, so these reads schedule nothing; the
      // back-off timer already pending makes the ninth call.
      store.selectors.all(stateStore.getState());
      await jest.advanceTimersByTimeAsync(RETRY_CAP_MS);
      expect(loader).toHaveBeenCalledTimes(9);
    });

    it('a read during the back-off waits for its end instead of loading at once', async () => {
      const { store, loader } = flaky(100);
      await store.updateData().catch(() => undefined);
      store.selectors.all(stateStore.getState());
      await jest.advanceTimersByTimeAsync(RETRY_BASE_MS / 2);
      expect(loader).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(RETRY_BASE_MS / 2);
      expect(loader).toHaveBeenCalledTimes(2);
    });

    // With cached data in the slice a failed load sets no retry timer, and retryFailed skips the
    // store because failed also requires an empty slice.
    it('leaves a filled slice alone and forgets the failures on clear', async () => {
      const { store, loader } = flaky(1);
      stateStore.dispatch(store.actions.update({ cached: true }));
      await store.updateData().catch(() => undefined);
      DefaultStore.retryFailed();
      await jest.advanceTimersByTimeAsync(60_000);
      expect(loader).toHaveBeenCalledTimes(1);
      store.clear();
      // The slice is empty again here, so this holds only because clear has also reset the failure
      // count.
      expect(store.failed).toBe(false);
    });

    it('a slice emptied while its load runs counts the load as failed and retries it', async () => {
      const source = new Subject<Record<string, unknown>>();
      const loader = jest.fn(() => source);
      const store = makeStore(loader);
      const done = store.updateData();
      source.next({ stale: true });
      store.empty();
      source.complete();
      // The promise resolves although the store books a failure: the loader itself completed, and
      // only the emptied slice makes the load count as failed.
      await done;
      expect(store.failed).toBe(true);
      await jest.advanceTimersByTimeAsync(RETRY_BASE_MS);
      // The retry subscribes to the same, already completed subject, so it ends at once without
      // delivering a value; the test counts only that it was started.
      expect(loader).toHaveBeenCalledTimes(2);
    });

    it('tells its failure listeners', async () => {
      const { store } = flaky(1);
      const seen: unknown[] = [];
      const off = store.onFailure((e) => seen.push((e as Error).message));
      // Failure listeners run before the promise rejects, so the error has been recorded by the
      // time this wait ends.
      await store.updateData().catch(() => undefined);
      off();
      expect(seen).toEqual(['500']);
    });
  });
});
