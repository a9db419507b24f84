/**
 * Runs one search at a time. A request while one runs is remembered (the latest wins) and runs
 * when the running one ends, whose result is then dropped: the list always belongs to the text
 * the field shows.
 */
export class LatestSearch<Q, R> {
  private running = false;
  private next: { query: Q } | null = null;
  private stopped = false;

  constructor(
    private readonly run: (query: Q) => Promise<R>,
    private readonly handlers: {
      onResult: (result: R, query: Q) => void;
      onError: (error: unknown, query: Q) => void;
      onLoading: (loading: boolean) => void;
    },
  ) {}

  request(query: Q): void {
    if (this.stopped) return;
    if (this.running) {
      this.next = { query };
      return;
    }
    void this.start(query);
  }

  stop(): void {
    this.stopped = true;
    this.next = null;
  }

  private async start(query: Q): Promise<void> {
    this.running = true;
    this.handlers.onLoading(true);
    let outcome: { ok: true; result: R } | { ok: false; error: unknown };
    try {
      outcome = { ok: true, result: await this.run(query) };
    } catch (error) {
      outcome = { ok: false, error };
    }
    this.running = false;
    if (this.stopped) return;
    const next = this.next;
    this.next = null;
    if (next) {
      void this.start(next.query);
      return;
    }
    this.handlers.onLoading(false);
    if (outcome.ok) this.handlers.onResult(outcome.result, query);
    else this.handlers.onError(outcome.error, query);
  }
}
