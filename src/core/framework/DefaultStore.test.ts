import { Observable, Subject } from 'rxjs';

import { DefaultStore } from './DefaultStore';
import { stateStore } from './stateStore';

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
    store.updateData().catch(() => undefined);
    jest.runAllTimers();
    expect(loader).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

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
    await jest.advanceTimersByTimeAsync(29_000);
    expect(calls).toBe(0);
    await jest.advanceTimersByTimeAsync(31_000);
    store.stopPoll();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(results).toEqual([{ calls: 1 }, { calls: 2 }]);
    jest.useRealTimers();
  });
});
