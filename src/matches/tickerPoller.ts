import type { Observable, Subscription } from 'rxjs';

import { LIVE_STATUS_RUNNING, type LiveTickerRecord } from '@/contract/matches';
import { sameLiveTicker } from '@/core/helpers/sameLiveTicker';

export const POLL_MS = 30_000;
/** Retries after failed loads of a running match: then it waits for the next focus. */
export const RETRY_DELAYS_MS = [30_000, 60_000, 120_000, 240_000];
/**
 * A running match's record made this long before its load began is the cached copy, not a
 * fresh answer (the cache hands it back when the request fails).
 */
export const FRESH_TOLERANCE_S = 15;

export interface TickerState {
  matchId: string;
  record: LiveTickerRecord | null;
  /** The last load brought no fresh record of a running match; the shown one is older. */
  stale: boolean;
  /** Why the last load failed while there is no record to show; null otherwise. */
  failure: unknown;
}

export interface TickerPollerDeps {
  fetch: (matchId: string) => Observable<LiveTickerRecord>;
  onChange: (state: TickerState) => void;
  /** Called once per poller, with the first running record. */
  onRunning?: () => void;
  now?: () => number;
}

/**
 * Loads and polls one match's live ticker: one load and one poll timer at a time, across
 * cached and fresh deliveries, focus, blur and match changes.
 */
export class TickerPoller {
  private matchId: string | null = null;
  private record: LiveTickerRecord | null = null;
  private stale = false;
  private failure: unknown = null;
  private subscription: Subscription | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private focused = true;
  private disposed = false;
  private failures = 0;
  private runningReported = false;
  /** Counts loads; an answer of an earlier load is dropped. */
  private loadRun = 0;

  constructor(private readonly deps: TickerPollerDeps) {}

  get loading(): boolean {
    return this.subscription !== null;
  }

  get polling(): boolean {
    return this.timer !== null;
  }

  /** Shows a match: a new id restarts at once; the same id loads unless a load runs. */
  show(matchId: string | number): void {
    if (this.disposed) return;
    const id = String(matchId);
    this.focused = true;
    if (id !== this.matchId) {
      this.endLoad();
      this.matchId = id;
      this.failures = 0;
      this.stale = false;
      this.failure = null;
      // The old record stays until the new match answers.
    } else if (this.loading) {
      return;
    }
    this.load();
  }

  blur(): void {
    this.focused = false;
    this.cancelTimer();
  }

  dispose(): void {
    this.disposed = true;
    this.endLoad();
  }

  private cancelTimer() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private endLoad() {
    this.cancelTimer();
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.loadRun++;
  }

  private load() {
    const id = this.matchId;
    if (id === null) return;
    this.endLoad();
    const run = this.loadRun;
    const startedS = Math.floor(this.now() / 1000);
    let fresh = false;
    let failed: unknown = null;
    const current = () => !this.disposed && run === this.loadRun && this.matchId === id;
    const finish = () => {
      if (!current()) return;
      this.subscription = null;
      if (failed !== null && this.record === null) {
        // Nothing to show: the screen says so and offers to try again.
        this.failure = failed;
        this.emit();
        return;
      }
      if (this.failure !== null) {
        this.failure = null;
        this.emit();
      }
      const running = this.record?.status === LIVE_STATUS_RUNNING;
      if (running && (failed !== null || !fresh)) {
        this.stale = true;
        this.emit();
        this.retryLater();
        return;
      }
      this.failures = 0;
      if (this.stale) {
        this.stale = false;
        this.emit();
      }
      if (running) this.schedule(POLL_MS);
    };
    const subscription = this.deps.fetch(id).subscribe({
      next: (record) => {
        if (!current()) return;
        // An answer that shows nothing new (its clock read later) leaves the shown record and
        // the screen as they are; it still counts as fresh.
        const unchanged = this.failure === null && sameLiveTicker(this.record, record);
        this.failure = null;
        const running = record.status === LIVE_STATUS_RUNNING;
        if (!running || record.timer.created >= startedS - FRESH_TOLERANCE_S) fresh = true;
        if (!unchanged) this.record = record;
        if (running && !this.runningReported) {
          this.runningReported = true;
          this.deps.onRunning?.();
        }
        if (!unchanged) this.emit();
      },
      error: (error: unknown) => {
        failed = error ?? new Error('no answer');
        finish();
      },
      complete: finish,
    });
    // A stream that ended while subscribing has already finished.
    if (current() && !subscription.closed) this.subscription = subscription;
  }

  private retryLater() {
    const delay = RETRY_DELAYS_MS[this.failures];
    this.failures++;
    if (delay !== undefined) this.schedule(delay);
  }

  private schedule(ms: number) {
    this.cancelTimer();
    if (!this.focused || this.disposed) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.focused && !this.disposed) this.load();
    }, ms);
  }

  private emit() {
    if (this.matchId === null) return;
    this.deps.onChange({
      matchId: this.matchId,
      record: this.record,
      stale: this.stale,
      failure: this.failure,
    });
  }

  private now() {
    return this.deps.now ? this.deps.now() : Date.now();
  }
}
