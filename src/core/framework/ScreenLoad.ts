import { from, isObservable, type Observable, type Subscription } from 'rxjs';

import { BackendFailure, isCancelledFailure, isOfflineFailure } from '@/core/api/BackendFailure';
import { knownOffline } from '@/core/api/connection';
import { InvalidPathSegmentError } from '@/core/data/pathSegments';
import { apiFailedError } from '@/core/helpers/apiFailedError';

import { isEmptySlice } from './DefaultStore';

/** What a screen shows of its data. */
export type LoadPhase = 'loading' | 'content' | 'failed' | 'notFound';

/** The longest a load may run: the client's 25 s time-out and a margin for the cache read. */
export const LOAD_TIME_LIMIT_MS = 30_000;

export type Source<T> = Observable<T> | Promise<T>;
export type Sources = Record<string, Source<unknown>>;
export type Loaded<R extends Sources> = {
  [K in keyof R]: R[K] extends Source<infer T> ? Exclude<T, null | undefined> : never;
};
/** What a screen draws: every read's value, the optional ones (`O`) perhaps missing. */
export type Content<R extends Sources, O extends keyof R = never> = Omit<Loaded<R>, O> &
  Partial<Pick<Loaded<R>, O>>;

/** What a load needs of a store: its slice, loading it, and hearing of its changes. */
export interface NeededStore<T = unknown> {
  readonly value: T;
  readonly failed: boolean;
  readonly loading: boolean;
  readonly lastError: unknown;
  updateData(keepRunning?: boolean): Promise<unknown>;
  addListener(listener: (slice: T) => void): () => void;
  onFailure(listener: (error: unknown) => void): () => void;
}
export type Needs = Record<string, NeededStore<any>>;
export type NeedValues<N extends Needs> = { [K in keyof N]: N[K]['value'] };

export interface LoadSpec<N extends Needs, R extends Sources, O extends keyof R = never> {
  /** Stores whose slice the reads need first (the configuration, say); a change reloads. */
  needs?: N;
  /** The reads of one run, made afresh for every run from the stores' slices. */
  reads: (needs: NeedValues<N>) => R;
  /** Reads the screen can be drawn without; the others make its content. */
  optional?: readonly O[];
  /** Values such as route parameters: when one changes, the load starts over without its data. */
  deps?: () => readonly unknown[];
  /**
   * The content is a store's slice (the games index): a pull to refresh and a retry load the
   * stores again, not only the reads.
   */
  reloadNeeds?: boolean;
  /** The screen says a failed optional read in its own place (home's boxes): no toast for it. */
  optionalSayFailure?: boolean;
}

export interface LoadState<R extends Sources> {
  phase: LoadPhase;
  /** The last value of every read that delivered one, kept through failed runs. */
  data: Partial<Loaded<R>>;
  /** The failure of the last run, null after a run without one. */
  error: unknown;
  /** Whether the last failure came from a missing connection. */
  offline: boolean;
  /** A run is under way while content is shown (the pull-to-refresh spinner). */
  refreshing: boolean;
}

/** A backend answer or failure that means the thing asked for does not exist. */
export function isNotFoundFailure(error: unknown): boolean {
  if (error instanceof InvalidPathSegmentError) return true;
  if (error instanceof BackendFailure) return error.kind === 'status' && error.status === 404;
  return typeof error === 'object' && error !== null && !(error instanceof Error)
    ? 'not_found' in error
    : false;
}

/** A store's slice that a read can use: loaded, an empty list included (a store starts as {}). */
const hasSlice = (value: unknown) => Array.isArray(value) || !isEmptySlice(value);

const sameValues = (a: readonly unknown[] | null, b: readonly unknown[]) =>
  a !== null && a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * One screen's loading: it runs the screen's reads, keeps their last good values, and tells
 * loading, content, failure and not-found apart. A run ends within the time limit. Failed
 * loads come back by `retryIfFailed` (focus, foreground, connection) or `reload` (pull to
 * refresh, "Erneut versuchen"). The screen base owns it: it starts it on mount, retries on
 * focus and stops it on removal.
 */
export class ScreenLoad<N extends Needs, R extends Sources, O extends keyof R = never> {
  private current: LoadState<R> = {
    phase: 'loading',
    data: {},
    error: null,
    offline: false,
    refreshing: false,
  };
  private subscriptions: Subscription[] = [];
  private storeListeners: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private run = 0;
  private running = false;
  private started = false;
  /** The failure was said while content showed; said again only after a good run. */
  private failureSaid = false;
  private lastDeps: readonly unknown[] | null = null;
  private lastNeeds: readonly unknown[] | null = null;
  /** The names of the reads, known from the first run on. */
  private readKeys: (keyof R)[] | null = null;

  constructor(
    private readonly spec: LoadSpec<N, R, O>,
    private readonly onChange: (state: LoadState<R>) => void,
    private readonly timeLimitMs = LOAD_TIME_LIMIT_MS,
  ) {}

  get state(): LoadState<R> {
    return this.current;
  }

  /** Every read's value when the content is there (optional reads may be missing). */
  get content(): Content<R, O> | null {
    return this.hasContent(this.current.data) ? (this.current.data as Content<R, O>) : null;
  }

  /** Whether a run is under way. */
  get loading(): boolean {
    return this.running;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    for (const store of this.stores()) {
      this.storeListeners.push(
        store.addListener(() => this.needsChanged()),
        store.onFailure(() => this.needsChanged()),
      );
    }
    this.lastDeps = this.spec.deps?.() ?? [];
    this.begin(true);
  }

  stop(): void {
    this.started = false;
    this.endRun();
    this.storeListeners.forEach((off) => off());
    this.storeListeners = [];
  }

  /** Runs the reads again, keeping what is shown until the answers are there. */
  reload(): void {
    if (!this.started) return;
    this.failureSaid = false;
    this.again();
  }

  /** Runs again when the last run failed (with or without content to show) and none runs. */
  retryIfFailed(): void {
    if (!this.started || this.running || this.current.error === null) return;
    this.again();
  }

  private again(): void {
    if (this.spec.reloadNeeds && this.needValues()) this.reloadStores();
    else this.begin(true);
  }

  /** Loads the needed stores again; their new slices run the reads (`needsChanged`). */
  private reloadStores(): void {
    this.endRun();
    const run = ++this.run;
    this.running = true;
    this.set({ ...this.current, refreshing: this.content !== null });
    this.timer = setTimeout(() => {
      this.timer = null;
      this.finish(run, [new BackendFailure('timeout', 'time limit')]);
    }, this.timeLimitMs);
    Promise.all(this.stores().map((store) => store.updateData(false))).then(
      // An unchanged slice brings no change of the store: the reads run once more all the same.
      () => {
        if (run === this.run) this.begin(false);
      },
      (error: unknown) => {
        if (run !== this.run) return;
        this.endRun();
        this.showFailure(error ?? new BackendFailure('malformed'));
      },
    );
  }

  /** Starts over without the old data when a dependency (a route parameter) has changed. */
  checkDeps(): void {
    if (!this.started || !this.spec.deps) return;
    const deps = this.spec.deps();
    if (sameValues(this.lastDeps, deps)) return;
    this.lastDeps = deps;
    this.failureSaid = false;
    this.set({ phase: 'loading', data: {}, error: null, offline: false, refreshing: false });
    this.begin(true);
  }

  private stores(): NeededStore[] {
    return Object.values(this.spec.needs ?? {});
  }

  private needValues(): NeedValues<N> | null {
    const values: Record<string, unknown> = {};
    for (const [key, store] of Object.entries(this.spec.needs ?? {})) {
      if (!hasSlice(store.value)) return null;
      values[key] = store.value;
    }
    return values as NeedValues<N>;
  }

  private needsChanged(): void {
    if (!this.started) return;
    const needs = this.stores().map((store) => store.value);
    if (sameValues(this.lastNeeds, needs) && !this.stores().some((s) => s.failed)) return;
    this.begin(false);
  }

  /** `loadStores`: empty stores are asked to load, also after they failed (a retry). */
  private begin(loadStores: boolean): void {
    this.endRun();
    const run = ++this.run;
    const needs = this.needValues();
    this.lastNeeds = this.stores().map((store) => store.value);
    if (!needs) {
      this.waitForStores(loadStores, run);
      return;
    }
    let sources: R;
    try {
      sources = this.spec.reads(needs);
    } catch (error) {
      this.finish(run, [error]);
      return;
    }
    this.readKeys = Object.keys(sources) as (keyof R)[];
    this.running = true;
    this.set({ ...this.current, refreshing: this.content !== null });
    const pending = new Set(Object.keys(sources));
    const failures: unknown[] = [];
    const optional = new Set<keyof R>(this.spec.optional ?? []);
    let requiredFailed = false;
    const settle = (key: string, error?: unknown) => {
      if (run !== this.run || !pending.has(key)) return;
      pending.delete(key);
      if (error !== undefined && !isCancelledFailure(error)) {
        failures.push(error);
        if (!optional.has(key)) requiredFailed = true;
      }
      if (pending.size === 0) this.finish(run, failures, !requiredFailed);
    };
    this.timer = setTimeout(() => {
      this.timer = null;
      for (const key of [...pending]) settle(key, new BackendFailure('timeout', 'time limit'));
    }, this.timeLimitMs);
    for (const [key, source] of Object.entries(sources)) {
      const stream = isObservable(source) ? source : from(source as Promise<unknown>);
      let delivered = false;
      const subscription = stream.subscribe({
        next: (value) => {
          if (run !== this.run || value === null || value === undefined) return;
          delivered = true;
          const data = { ...this.current.data, [key]: value };
          this.set({ ...this.current, data, refreshing: this.hasContent(data) });
        },
        error: (error: unknown) => settle(key, error ?? new BackendFailure('malformed')),
        complete: () =>
          settle(key, delivered ? undefined : new BackendFailure('malformed', 'no answer')),
      });
      if (run === this.run) this.subscriptions.push(subscription);
      else subscription.unsubscribe();
    }
  }

  /** The stores are still empty: load them, and fail with them when they fail. */
  private waitForStores(loadStores: boolean, run: number): void {
    const empty = this.stores().filter((store) => !hasSlice(store.value));
    const failed = empty.find((store) => store.failed);
    if (failed && !loadStores) {
      this.showFailure(failed.lastError ?? new BackendFailure('malformed'));
      return;
    }
    if (loadStores)
      empty
        .filter((store) => !store.loading)
        .forEach((store) => store.updateData(true).catch(() => undefined));
    // A store that answered or failed at once has started a run of its own by now.
    if (run !== this.run) return;
    this.running = true;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.running = false;
      if (!this.needValues()) this.showFailure(new BackendFailure('timeout', 'time limit'));
    }, this.timeLimitMs);
    if (!this.hasContent(this.current.data))
      this.set({ ...this.current, phase: 'loading', refreshing: false });
  }

  private finish(run: number, failures: unknown[], onlyOptional = false): void {
    if (run !== this.run) return;
    this.endRun();
    if (failures.length === 0) {
      this.failureSaid = false;
      const phase = this.hasContent(this.current.data) ? 'content' : 'failed';
      const error = phase === 'failed' ? new BackendFailure('malformed', 'no content') : null;
      this.set({ phase, data: this.current.data, error, offline: false, refreshing: false });
      return;
    }
    this.showFailure(failures[0], failures, onlyOptional && this.spec.optionalSayFailure === true);
  }

  private showFailure(error: unknown, all: unknown[] = [error], saidInPlace = false): void {
    const offline = isOfflineFailure(error) || knownOffline();
    if (this.hasContent(this.current.data)) {
      // The content stays; the failure is said once until a run succeeds again. A missing
      // connection is said by the header's offline notice already, a failed part that says so
      // in its place by that part.
      if (!this.failureSaid && !offline && !saidInPlace) apiFailedError(error);
      this.failureSaid = true;
      this.set({ ...this.current, phase: 'content', error, offline, refreshing: false });
      return;
    }
    const notFound = all.some(isNotFoundFailure) && !all.some((e) => !isNotFoundFailure(e));
    this.set({
      ...this.current,
      phase: notFound ? 'notFound' : 'failed',
      error,
      offline,
      refreshing: false,
    });
  }

  private hasContent(data: Partial<Loaded<R>>): boolean {
    if (!this.readKeys) return false;
    const optional = new Set<keyof R>(this.spec.optional ?? []);
    return this.readKeys.every((key) => optional.has(key) || data[key] !== undefined);
  }

  private endRun(): void {
    this.running = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.subscriptions = [];
  }

  private set(next: LoadState<R>): void {
    if (!this.hasContent(next.data) && next.phase === 'content')
      next = { ...next, phase: 'loading' };
    else if (this.hasContent(next.data) && next.phase === 'loading')
      next = { ...next, phase: 'content' };
    this.current = next;
    this.onChange(next);
  }
}
