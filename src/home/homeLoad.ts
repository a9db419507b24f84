import type { Observable, Subscription } from 'rxjs';

/** One stream of a load: what to do with its answers and with its failure. */
export interface LoadPart<T> {
  stream: () => Observable<T>;
  next: (value: T) => void;
  error: () => void;
}

/**
 * The load guard of the dashboard: one load at a time, released once every part has ended by
 * completing or failing, and when the screen ends the load. A part whose stream throws while
 * being set up counts as failed.
 */
export class LoadGuard {
  private running = false;
  private subscriptions: Subscription[] = [];
  private run = 0;

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts the parts; false when a load is still running. */
  start(parts: LoadPart<unknown>[], promises: Promise<unknown>[] = []): boolean {
    if (this.running) return false;
    this.running = true;
    const run = ++this.run;
    let open = parts.length + promises.length;
    const ended = () => {
      open -= 1;
      if (open === 0 && run === this.run) {
        this.running = false;
        this.subscriptions = [];
      }
    };
    for (const part of parts) {
      let done = false;
      const end = () => {
        if (done) return;
        done = true;
        ended();
      };
      try {
        this.subscriptions.push(
          part.stream().subscribe({
            next: (value) => {
              if (run === this.run) part.next(value);
            },
            error: () => {
              if (run === this.run) part.error();
              end();
            },
            complete: end,
          }),
        );
      } catch {
        part.error();
        end();
      }
    }
    for (const promise of promises) promise.then(ended, ended);
    if (open === 0) this.running = false;
    return true;
  }

  /** Ends the running load; its late answers are ignored and the next load may start. */
  stop(): void {
    this.run += 1;
    this.running = false;
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.subscriptions = [];
  }
}
