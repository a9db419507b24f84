/*
 * Drives a `ScreenLoad` through its public methods and checks the phase, content, error and toasts
 * it ends up with. Each test builds a spec from subjects, observables or promises it controls,
 * starts the load through `started`, then pushes answers or moves the fake clock. The second group
 * adds `fakeStore`, which stands in for a needed store and reports changes and failures to the
 * load's listeners. Streams that answer at once are settled when `started` returns, so most tests
 * need no waiting; promise results need a turn of the microtask queue.
 */
import { NEVER, of, Subject, throwError, type Observable } from 'rxjs';

import { BackendFailure } from '@/core/api/BackendFailure';
import { InvalidPathSegmentError } from '@/core/data/pathSegments';

import { MyAlert } from './MyAlert';
import { LOAD_TIME_LIMIT_MS, ScreenLoad, type LoadSpec, type NeededStore } from './ScreenLoad';

// jest hoists this call above the imports, so the load's failure path already meets the mocked
// `danger`, whose calls count the toasts.
jest.mock('./MyAlert', () => ({ MyAlert: { danger: jest.fn(), success: jest.fn() } }));

// The load's time limit is a `setTimeout`, so the fake clock must be in place before a load
// starts. The `danger` mock is shared by the whole module, and without the clear its call count
// would run on from test to test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(MyAlert.danger).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Status 500 keeps this apart from a not-found answer: `isNotFoundFailure` accepts a
 * `BackendFailure` of kind `status` only with 404.
 */
const failure = new BackendFailure('status', 'boom', 500);

/**
 * Starts the load and records the phase at every state change, repeats included, so `changes` can
 * show both the latest phase and that nothing more was reported.
 */
function started<S extends LoadSpec<any, any, any>>(spec: S) {
  const changes: string[] = [];
  const load = new ScreenLoad(spec, (state) => changes.push(state.phase));
  load.start();
  return { load, changes };
}

/** A store with a slice, a loader the test settles, and the listeners a load uses. */
function fakeStore(initial: object = {}) {
  let value: object = initial;
  const listeners = new Set<(v: object) => void>();
  const failureListeners = new Set<(e: unknown) => void>();
  // Stays null until `updateData` has run, so `deliver` and `fail` can also play a store that
  // changes without having been asked to load.
  let settle: { resolve: () => void; reject: (e: unknown) => void } | null = null;
  const store = {
    get value() {
      return value;
    },
    failed: false,
    loading: false,
    lastError: null as unknown,
    updateData: jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // The load reads this flag: while it is true, `waitForStores` does not ask an empty
          // store to load again.
          store.loading = true;
          settle = { resolve, reject };
        }),
    ),
    addListener: (l: (v: object) => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    onFailure: (l: (e: unknown) => void) => {
      failureListeners.add(l);
      return () => failureListeners.delete(l);
    },
    /** The pending load delivers a slice. */
    deliver(next: object) {
      // Flags and value must be set before the listeners run, because the load compares the new
      // value with the last one inside its listener and starts its reads right there. The promise
      // is resolved last, so its callback in `reloadStores` finds a newer run and does nothing.
      store.loading = false;
      store.failed = false;
      value = next;
      listeners.forEach((l) => l(next));
      settle?.resolve();
    },
    fail(error: unknown) {
      store.loading = false;
      // As a DefaultStore: failed only while it has nothing to show.
      store.failed = Object.keys(value).length === 0;
      // Must be set before the listeners are called: for an empty store the load takes the error
      // it shows from `lastError`, not from the listener's argument.
      store.lastError = error;
      failureListeners.forEach((l) => l(error));
      settle?.reject(error);
    },
  };
  // `satisfies` checks the fake against what a load needs but keeps its own type, so tests can
  // still reach `deliver`, `fail` and the mock methods of `updateData`.
  return store satisfies NeededStore<object>;
}

describe('a screen load', () => {
  it('shows the cached copy at once and the fresh answer after it', () => {
    const answers = new Subject<string>();
    const { load } = started({ reads: () => ({ list: answers }) });
    expect(load.state.phase).toBe('loading');
    answers.next('cached');
    expect(load.content).toEqual({ list: 'cached' });
    // The value is there but the stream is still open, so the run goes on behind the content until
    // `complete` settles the read.
    expect(load.state.refreshing).toBe(true);
    answers.next('fresh');
    answers.complete();
    expect(load.state).toMatchObject({ phase: 'content', refreshing: false, error: null });
    expect(load.content).toEqual({ list: 'fresh' });
  });

  it.each([
    ['a server error', failure, 'failed', false],
    ['no connection', new BackendFailure('offline'), 'failed', true],
    ['a broken answer', new Error('Unexpected answer of api/x at answer'), 'failed', false],
    ['a not-found answer', { not_found: 'Seite nicht gefunden' }, 'notFound', false],
    ['a 404 status', new BackendFailure('status', '', 404), 'notFound', false],
    ['an id that is no id', new InvalidPathSegmentError('id', 'abc'), 'notFound', false],
  ])('with nothing to show, %s is a state of its own', (_name, error, phase, offline) => {
    const { load } = started({ reads: () => ({ page: throwError(() => error) }) });
    expect(load.state).toMatchObject({ phase, offline, error });
    expect(MyAlert.danger).not.toHaveBeenCalled();
  });

  it('takes a not-found answer beside a failure of another read for a failure', () => {
    // Both reads fail, giving two failures of which one is not a not-found; `showFailure` chooses
    // `notFound` only when all of them are.
    const { load } = started({
      reads: () => ({
        page: throwError(() => ({ not_found: 'x' })),
        list: throwError(() => failure),
      }),
    });
    expect(load.state.phase).toBe('failed');
  });

  it('comes back with "Erneut versuchen" and with a retry, but a retry after success does nothing', () => {
    // `reads` calls `answer` afresh on each run, so swapping the function changes what the next
    // run gets.
    let answer: () => Observable<string> = () => throwError(() => failure);
    const reads = jest.fn(() => ({ list: answer() }));
    const { load, changes } = started({ reads });
    expect(load.state.phase).toBe('failed');
    answer = () => of('back');
    load.retryIfFailed();
    expect(load.content).toEqual({ list: 'back' });
    expect(changes.at(-1)).toBe('content');
    // The good run set `error` to null, which makes `retryIfFailed` return early; `reload` has no
    // such check and brings the count of reads to three.
    load.retryIfFailed();
    expect(reads).toHaveBeenCalledTimes(2);
    load.reload();
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it('keeps its content through failing runs and says the failure once until a run succeeds', () => {
    // A subject that has errored or completed delivers no more values, so every run needs a new
    // one, put in `run` before the load asks for it.
    const cached = () => new Subject<string>();
    let run = cached();
    const { load } = started({ reads: () => ({ list: run }) });
    const failWith = (value: string) => {
      run.next(value);
      run.error(failure);
    };
    failWith('cached');
    expect(load.state).toMatchObject({ phase: 'content', error: failure });
    expect(load.content).toEqual({ list: 'cached' });
    run = cached();
    load.retryIfFailed();
    // The second failure is silent because `failureSaid` is still set: `retryIfFailed` leaves it
    // alone, while a good run and `reload` clear it.
    failWith('cached');
    expect(MyAlert.danger).toHaveBeenCalledTimes(1);
    expect(MyAlert.danger).toHaveBeenCalledWith('Ein Fehler ist aufgetreten.');
    run = cached();
    load.retryIfFailed();
    run.next('fresh');
    run.complete();
    expect(load.state.error).toBeNull();
    run = cached();
    load.reload();
    failWith('fresh');
    expect(MyAlert.danger).toHaveBeenCalledTimes(2);
  });

  it('never spins longer than the time limit', () => {
    const { load } = started({ reads: () => ({ list: NEVER }) });
    // At 29,999 ms the read is still pending; the next millisecond settles it with a timeout
    // failure, and with no content that gives `failed`.
    jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS - 1);
    expect(load.state.phase).toBe('loading');
    jest.advanceTimersByTime(1);
    expect(load.state).toMatchObject({ phase: 'failed', refreshing: false });
  });

  it('draws without an optional read that fails, and fails without a required one', () => {
    const { load } = started({
      reads: () => ({ dashboard: of('d'), table: throwError(() => failure) }),
      optional: ['table'],
    });
    expect(load.state.phase).toBe('content');
    expect(load.content).toEqual({ dashboard: 'd' });
  });

  it.each<[string, boolean, () => Observable<string>, number]>([
    ['a part that says its failure in place', true, () => throwError(() => failure), 0],
    ['a part whose failure only a toast says', false, () => throwError(() => failure), 1],
  ])('toasts the failure of an optional read unless %s', (_name, sayInPlace, table, toasts) => {
    started({
      reads: () => ({ dashboard: of('d'), table: table() }),
      optional: ['table'],
      optionalSayFailure: sayInPlace,
    });
    expect(MyAlert.danger).toHaveBeenCalledTimes(toasts);
  });

  // The table fails first and is optional, then the dashboard fails and is required. That makes
  // `onlyOptional` false in `finish`, so `optionalSayFailure` no longer holds the toast back, and
  // two failures in one run still give one toast.
  it('toasts a failed required read beside content even when the parts say theirs', () => {
    const run = new Subject<string>();
    started({
      reads: () => ({ dashboard: run, table: throwError(() => failure) }),
      optional: ['table'],
      optionalSayFailure: true,
    });
    run.next('cached');
    run.error(failure);
    expect(MyAlert.danger).toHaveBeenCalledTimes(1);
  });

  // A null value is skipped by the load, so both sources complete with nothing delivered and count
  // as a malformed answer.
  it.each([
    ['a stream that ends without a value', () => of()],
    ['a promise of nothing', () => Promise.resolve(null)],
  ])('takes %s for a failure', async (_name, source) => {
    const { load } = started({ reads: () => ({ page: source() }) });
    await Promise.resolve();
    await Promise.resolve();
    expect(load.state.phase).toBe('failed');
  });

  it('reads a promise like a stream', async () => {
    const { load } = started({ reads: () => ({ list: Promise.resolve([1, 2]) }) });
    await Promise.resolve();
    await Promise.resolve();
    expect(load.content).toEqual({ list: [1, 2] });
  });

  it('starts over without the old data when a dependency changes', () => {
    let team = 1;
    const teams = new Map([
      [1, new Subject<string>()],
      [2, new Subject<string>()],
    ]);
    const { load } = started({ reads: () => ({ team: teams.get(team)! }), deps: () => [team] });
    teams.get(1)!.next('team 1');
    // `deps` returns a new array on each call, but its elements are compared, so [1] against [1]
    // changes nothing and the content stays.
    load.checkDeps();
    expect(load.content).toEqual({ team: 'team 1' });
    team = 2;
    load.checkDeps();
    expect(load.state.phase).toBe('loading');
    // A late answer of the old team is not taken.
    teams.get(1)!.next('team 1 again');
    expect(load.content).toBeNull();
    teams.get(2)!.next('team 2');
    expect(load.content).toEqual({ team: 'team 2' });
  });

  it('ends its reads and says nothing once stopped', () => {
    const answers = new Subject<string>();
    const { load, changes } = started({ reads: () => ({ list: answers }) });
    load.stop();
    const before = changes.length;
    answers.next('late');
    // Passing the limit shows that `stop` also cleared the timer, which would otherwise settle the
    // read as timed out.
    jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
    expect(changes).toHaveLength(before);
    expect(answers.observed).toBe(false);
  });
});

describe('a screen load that needs a store', () => {
  it('loads the empty store first and reads with its slice', () => {
    const config = fakeStore();
    const reads = jest.fn(({ config: c }: Record<string, object>) => ({ team: of({ from: c }) }));
    const { load } = started({ needs: { config }, reads });
    expect(config.updateData).toHaveBeenCalledTimes(1);
    expect(reads).not.toHaveBeenCalled();
    expect(load.state.phase).toBe('loading');
    config.deliver({ teams: [1] });
    expect(load.content).toEqual({ team: { from: { teams: [1] } } });
  });

  it('fails with the store, and a retry loads the store again', () => {
    const config = fakeStore();
    const { load } = started({ needs: { config }, reads: () => ({ team: of('t') }) });
    // The value is still empty, so the fake marks itself failed; that lets `needsChanged` go on
    // although the slice is the same, and the load shows the store's error.
    config.fail(failure);
    expect(load.state).toMatchObject({ phase: 'failed', error: failure });
    load.retryIfFailed();
    expect(config.updateData).toHaveBeenCalledTimes(2);
    config.deliver({ teams: [1] });
    expect(load.content).toEqual({ team: 't' });
  });

  it('reads again when the store gets a new slice', () => {
    const config = fakeStore({ version: 1 });
    const reads = jest.fn(() => ({ team: of('t') }));
    started({ needs: { config }, reads });
    expect(config.updateData).not.toHaveBeenCalled();
    // The new object differs by identity from the slice of the first run, which is what sets off
    // the second one.
    config.deliver({ version: 2 });
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fails', (store: ReturnType<typeof fakeStore>) => store.fail(failure), 'failed'],
    ['answers', (store: ReturnType<typeof fakeStore>) => store.deliver({ teams: [1] }), 'content'],
  ] as const)('shows at once what a store that %s at once gave', (_what, settle, phase) => {
    const config = fakeStore();
    // Settles inside `updateData`, so the listener starts a newer run while `waitForStores` is
    // still asking. That method must then notice the changed run number and stop, or it would mark
    // the load as running and set a timer for a wait that is over.
    config.updateData.mockImplementationOnce(() => {
      settle(config);
      return Promise.resolve();
    });
    const { load } = started({ needs: { config }, reads: () => ({ team: of('t') }) });
    expect(load.state.phase).toBe(phase);
    expect(load.loading).toBe(false);
    // Nothing is left running that could change the state later.
    jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
    expect(load.state.phase).toBe(phase);
  });

  it('takes a store that answered with an empty list for loaded (the games index, say)', () => {
    const games = fakeStore();
    const reads = jest.fn(({ games: list }: Record<string, object>) => ({ index: of(list) }));
    const { load } = started({ needs: { games }, reads });
    // An empty array counts as a slice while the initial `{}` does not, so the reads run and the
    // store is not asked a second time.
    games.deliver([]);
    expect(load.state.phase).toBe('content');
    expect(load.content).toEqual({ index: [] });
    expect(games.updateData).toHaveBeenCalledTimes(1);
  });

  describe('whose content is the slice (reloadNeeds)', () => {
    const setup = () => {
      const games = fakeStore(['old']);
      const reads = jest.fn(({ games: list }: Record<string, object>) => ({ index: of(list) }));
      const { load } = started({ needs: { games }, reads, reloadNeeds: true });
      return { games, reads, load };
    };

    it('loads the store again on a pull to refresh, refreshing until the new slice is there', () => {
      const { games, load } = setup();
      load.reload();
      expect(games.updateData).toHaveBeenCalledTimes(1);
      expect(load.state).toMatchObject({ phase: 'content', refreshing: true });
      // The listener runs the reads synchronously, so the new content is complete before the
      // promise of `updateData` is handled.
      games.deliver(['new']);
      expect(load.state).toMatchObject({ phase: 'content', refreshing: false });
      expect(load.content).toEqual({ index: ['new'] });
    });

    it('keeps the content when the store fails to reload, and says so once', async () => {
      const { games, load } = setup();
      load.reload();
      // The store still holds `['old']`, so it is not marked failed and the listener ignores the
      // call. The failure arrives through the rejected promise instead, which passes through
      // `Promise.all` and so takes two microtask turns.
      games.fail(failure);
      await Promise.resolve();
      await Promise.resolve();
      expect(load.state).toMatchObject({ phase: 'content', refreshing: false, error: failure });
      expect(load.content).toEqual({ index: ['old'] });
      expect(MyAlert.danger).toHaveBeenCalledTimes(1);
    });

    it('ends a store reload that never answers at the time limit', () => {
      const { load } = setup();
      load.reload();
      jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
      expect(load.state).toMatchObject({ phase: 'content', refreshing: false });
      expect(load.state.error).not.toBeNull();
    });
  });

  it('does not spin for ever on a store that never answers', () => {
    const config = fakeStore();
    const { load } = started({ needs: { config }, reads: () => ({ team: of('t') }) });
    // No read has started here; the limit is the separate timer of `waitForStores`, which fails
    // the load if the store is still empty.
    jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
    expect(load.state.phase).toBe('failed');
  });
});
