import { createAction, createReducer } from '@reduxjs/toolkit';
import axios, { type CancelTokenSource } from 'axios';
import type { Observable, Subscription } from 'rxjs';

import { emptyFunction } from '@/core/helpers/emptyFunction';

import type { AppState, StateContainer } from './stateStore';

export type Loader<T> = (cancelSource: CancelTokenSource) => Observable<T>;

const isEmpty = (value: unknown) =>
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
    this.actions = { update: (partial: Partial<T>) => update(partial) };
    this.selectors = {
      all: (state: AppState) => {
        const slice = state[sliceName] as T;
        if (this.loader && !this.loadStarted && isEmpty(slice)) {
          this.loadStarted = true;
          // Not while the selector runs inside a render: start on the next tick, unless
          // somebody else (the start-up prefetch, say) has started a load by then.
          setTimeout(() => {
            if (!this.cancelSource) this.updateData(true).catch(emptyFunction);
          }, 0);
        }
        return slice;
      },
    };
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
            if (this.cancelSource === source) this.cancelSource = null;
            reject(error);
          },
          complete: () => {
            if (this.cancelSource === source) this.cancelSource = null;
            resolve(last);
          },
        });
      } catch (error) {
        sub?.unsubscribe();
        reject(error);
      }
    });
  }

  clear(): void {
    this.cancelSource?.cancel();
    this.cancelSource = null;
    this.loadStarted = false;
    this.container.dispatch(this.clearAction());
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
