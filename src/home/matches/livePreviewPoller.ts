import type { Observable, Subscription } from 'rxjs';

import { LIVE_STATUS_RUNNING, type LiveTickerRecord } from '@/contract/matches';
import { sameLiveTicker } from '@/core/helpers/sameLiveTicker';

export const LIVE_RELOAD_MS = 20_000;

export interface LivePreviewState {
  /** The last answer for the followed match; the previous match's until the new one answers. */
  record: LiveTickerRecord | null;
  /** Why the last load failed while there is no record to show; null otherwise. */
  failure: unknown;
}

export interface LivePreviewDeps {
  fetch: (matchId: string | number) => Observable<LiveTickerRecord>;
  onChange: (state: LivePreviewState) => void;
}

/**
 * The home's live box: loads the running match and reloads 20 s after each answer while the
 * match runs, but only while the home is shown. A failed load is left alone (the box keeps what
 * it shows) until the next showing, a reconnection or a pull to refresh.
 */
export class LivePreviewPoller {
  private matchId: string | null = null;
  /** The id as the dashboard gave it, for the request. */
  private givenId: string | number = '';
  private record: LiveTickerRecord | null = null;
  private failure: unknown = null;
  private subscription: Subscription | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private shown = false;
  /** Counts loads; an answer of an earlier one is dropped. */
  private run = 0;

  constructor(private readonly deps: LivePreviewDeps) {}

  get state(): LivePreviewState {
    return { record: this.record, failure: this.failure };
  }

  /** Whether a reload is waiting for its time. */
  get polling(): boolean {
    return this.timer !== null;
  }

  /** The match the dashboard names as running; null or empty when none runs. */
  follow(matchId: string | number | null | undefined): void {
    const id = matchId === null || matchId === undefined || matchId === '' ? null : String(matchId);
    if (id === this.matchId) return;
    this.endLoad();
    this.matchId = id;
    this.givenId = matchId ?? '';
    const failed = this.failure !== null;
    this.failure = null;
    if (id === null) {
      const had = this.record !== null || failed;
      this.record = null;
      if (had) this.emit();
      return;
    }
    if (failed) this.emit();
    if (this.shown) this.load();
  }

  /** The home is shown (again): the box loads at once and polls from there. */
  show(): void {
    this.shown = true;
    if (!this.subscription) this.load();
  }

  /** The home is covered or left: nothing runs until it is shown again. */
  hide(): void {
    this.shown = false;
    this.endLoad();
  }

  /** Pull to refresh or a reconnection: load now when shown. */
  reload(): void {
    if (this.shown) this.load();
  }

  dispose(): void {
    this.hide();
    this.matchId = null;
  }

  private endLoad() {
    this.run += 1;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  private load() {
    const id = this.matchId;
    if (id === null) return;
    this.endLoad();
    const run = this.run;
    const current = () => run === this.run;
    const subscription = this.deps.fetch(this.givenId).subscribe({
      next: (record) => {
        if (!current()) return;
        if (this.timer) clearTimeout(this.timer);
        this.timer = null;
        // The cached copy of every reload, and an answer that differs only in its clock's
        // reading, is the record already shown: it stays, and the home is not drawn again.
        const changed = this.failure !== null || !sameLiveTicker(this.record, record);
        if (changed) this.record = record;
        this.failure = null;
        if (changed) this.emit();
        if (record.status === LIVE_STATUS_RUNNING) this.schedule();
      },
      error: (error: unknown) => {
        if (!current()) return;
        this.subscription = null;
        if (this.record === null) {
          this.failure = error ?? new Error('no answer');
          this.emit();
        }
      },
      complete: () => {
        if (current()) this.subscription = null;
      },
    });
    // A stream that ended while subscribing has already finished.
    if (current() && !subscription.closed) this.subscription = subscription;
  }

  private schedule() {
    if (!this.shown) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.shown) this.load();
    }, LIVE_RELOAD_MS);
  }

  private emit() {
    this.deps.onChange(this.state);
  }
}
