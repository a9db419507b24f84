import { createAction, createReducer } from '@reduxjs/toolkit';
import axios, { type CancelTokenSource } from 'axios';
import type { Observable, Subscription } from 'rxjs';

import { emptyFunction } from '@/core/helpers/emptyFunction';

import type { AppState, StateContainer } from './stateStore';

export type Loader<T> = (cancelSource: CancelTokenSource) => Observable<T>;

/**
 * First wait after a failed load; it doubles with every further failure up to the cap, so a
 * backend that stays away costs one request per store every half minute, not a loop.
 */
export const RETRY_BASE_MS = 1000;
export const RETRY_CAP_MS = 30000;

// Every store with a loader, so that a reconnect or a screen focus can retry the failed ones.
const loadingStores = new Set<DefaultStore<object>>();

/** An empty slice: never loaded, cleared, or an empty answer. */
export const isEmptySlice = (value: unknown) =>
  value == null || (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * One slice of the state container with an optional loader. Selecting a slice that was
 * never loaded starts its loader, so a screen only has to ask for the data.
 */
export class DefaultStore<T extends object = Record<string, unknown>> {
  readonly actions: {
    update: (partial: Partial<T>) => { type: string; payload: Partial<T> };
  };
  readonly selectors: { all: (state: AppState) => T };

  private readonly setAction;
  private readonly clearAction;
  private loadStarted = false;
  private cancelSource: CancelTokenSource | null = null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  /** Failed loads in a row; 0 after a success or a clear. */
  private failures = 0;
  private failedAt = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private failureListeners = new Set<(error: unknown) => void>();
  private lastFailure: unknown = null;
  private emptiedDuringLoad = false;

  constructor(
    private readonly container: StateContainer,
    readonly sliceName: string,
    readonly actionPrefix: string,
    private readonly loader: Loader<T> | null,
    private readonly initialState: T,
  ) {
    const update = createAction<Partial<T>>(`${actionPrefix}_UPDATE`);
    this.setAction = createAction<T>(`${actionPrefix}_SET`);
    this.clearAction = createAction(`${actionPrefix}_CLEAR`);
    const reducer = createReducer(initialState as T, (builder) =>
      builder
        .addCase(update, (state, action) => ({ ...(state as T), ...action.payload }))
        .addCase(this.setAction, (_state, action) => action.payload)
        .addCase(this.clearAction, () => initialState),
    );
    container.addSlice(sliceName, reducer);
    if (loader) loadingStores.add(this as unknown as DefaultStore<object>);
    this.actions = { update: (partial: Partial<T>) => update(partial) };
    this.selectors = {
      all: (state: AppState) => {
        const slice = state[sliceName] as T;
        if (this.loader && !this.loadStarted && isEmptySlice(slice)) this.loadSoon();
        return slice;
      },
    };
  }

  /** Retries every store whose last load failed and whose slice is still empty. */
  static retryFailed(): void {
    loadingStores.forEach((store) => store.retryIfFailed());
  }

  /** Whether the last load failed (and nothing has filled the slice since). */
  get failed(): boolean {
    return this.failures > 0 && isEmptySlice(this.value);
  }

  /** The error of the last failed load, null after a success. */
  get lastError(): unknown {
    return this.lastFailure;
  }

  /** Whether a load is under way. */
  get loading(): boolean {
    return this.cancelSource !== null;
  }

  /** Calls the listener with the error of every failed load; returns the unsubscribe function. */
  onFailure(listener: (error: unknown) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  /**
   * Loads again when the last load failed and the slice is still empty: at once, or a second
   * after the failure at the latest, so that a burst of focus or connection events loads once.
   */
  retryIfFailed(): void {
    if (!this.failed || this.cancelSource) return;
    this.loadStarted = true;
    this.scheduleLoad(Math.max(0, this.failedAt + RETRY_BASE_MS - Date.now()));
  }

  private backoffMs(): number {
    if (this.failures === 0) return 0;
    return Math.min(RETRY_BASE_MS * 2 ** (this.failures - 1), RETRY_CAP_MS);
  }

  // Not while the selector runs inside a render: on the next tick, or once the back-off after a
  // failure is over, unless somebody else (the start-up prefetch, say) has started a load by then.
  private loadSoon(): void {
    this.loadStarted = true;
    const wait = Math.max(0, this.failedAt + this.backoffMs() - Date.now());
    this.scheduleLoad(wait);
  }

  private scheduleLoad(wait: number): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (!this.cancelSource && isEmptySlice(this.value))
        this.updateData(true).catch(emptyFunction);
      else if (!this.cancelSource) this.loadStarted = false;
    }, wait);
  }

  private loadFailed(error: unknown): void {
    this.failures += 1;
    this.failedAt = Date.now();
    this.lastFailure = error;
    this.failureListeners.forEach((listener) => listener(error));
    // Never frozen: with nothing to show, the load runs again after the back-off; otherwise the
    // mark goes, so that the next read of an emptied slice starts it again.
    if (isEmptySlice(this.value)) {
      this.loadStarted = true;
      this.scheduleLoad(this.backoffMs());
    } else {
      this.loadStarted = false;
    }
  }

  private loadSucceeded(): void {
    this.lastFailure = null;
    this.failures = 0;
    this.failedAt = 0;
  }

  /** The slice as it is now, without starting a load. */
  get value(): T {
    return this.container.getState()[this.sliceName] as T;
  }

  /**
   * Runs the loader and puts every delivered value into the slice. `keepRunning` leaves a
   * load already under way alone instead of cancelling it; `clearFirst` empties the slice
   * before loading, for screens that show their spinner again.
   */
  updateData(keepRunning = false, clearFirst = false): Promise<T | undefined> {
    if (!this.loader) return Promise.resolve(this.value);
    this.loadStarted = true;
    if (!keepRunning) this.cancelSource?.cancel();
    if (clearFirst) this.container.dispatch(this.clearAction());
    // eslint-disable-next-line import/no-named-as-default-member
    const source = axios.CancelToken.source();
    this.cancelSource = source;
    this.emptiedDuringLoad = false;
    return new Promise<T | undefined>((resolve, reject) => {
      let last: T | undefined;
      let sub: Subscription | undefined;
      try {
        sub = this.loader!(source).subscribe({
          next: (value) => {
            last = value;
            if (value != null) this.container.dispatch(this.setAction(value));
          },
          error: (error: unknown) => {
            if (this.cancelSource === source) {
              this.cancelSource = null;
              this.loadFailed(error);
            }
            reject(error);
          },
          complete: () => {
            if (this.cancelSource === source) {
              this.cancelSource = null;
              // Emptied while loading (the answers were refused): nothing is loaded after all.
              if (this.emptiedDuringLoad && isEmptySlice(this.value)) {
                this.loadFailed(new Error(`${this.sliceName} emptied while loading`));
              } else this.loadSucceeded();
            }
            resolve(last);
          },
        });
      } catch (error) {
        sub?.unsubscribe();
        if (this.cancelSource === source) {
          this.cancelSource = null;
          this.loadFailed(error);
        }
        reject(error);
      }
    });
  }

  clear(): void {
    this.cancelSource?.cancel();
    this.cancelSource = null;
    this.loadStarted = false;
    this.failures = 0;
    this.failedAt = 0;
    this.lastFailure = null;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.container.dispatch(this.clearAction());
  }

  /**
   * Empties the slice but leaves a load under way and the failure count alone, so that a load
   * failing right now still counts and is retried with its back-off.
   */
  empty(): void {
    this.container.dispatch(this.clearAction());
    if (this.cancelSource) this.emptiedDuringLoad = true;
    else this.loadStarted = false;
  }

  /** Calls the listener with every new value of the slice; returns the unsubscribe function. */
  addListener(listener: (slice: T) => void): () => void {
    let previous = this.value;
    return this.container.subscribe(() => {
      const next = this.value;
      if (next !== previous) {
        previous = next;
        listener(next);
      }
    });
  }

  /** Reloads every `intervalSeconds` seconds and hands each result to `onResult`. */
  startPoll(intervalSeconds: number, onResult: (slice: T | undefined) => void): void {
    this.stopPoll();
    this.pollTimer = setInterval(() => {
      this.updateData(true).then(onResult, emptyFunction);
    }, intervalSeconds * 1000);
  }

  stopPoll(): void {
    if (this.pollTimer) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }
}
