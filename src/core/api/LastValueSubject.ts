import { Observable, Subject, type Observer } from 'rxjs';

/**
 * Multicast stream that remembers its last value. An open stream replays that value to a new
 * subscriber; once completed or failed, a new subscriber gets only the completion or failure
 * (unlike ReplaySubject, which would replay the value first).
 */
export class LastValueSubject<T> extends Observable<T> implements Observer<T> {
  private readonly subject: Subject<T>;
  private readonly last: { has: boolean; value: T | null };
  private stopped = false;

  constructor() {
    const subject = new Subject<T>();
    const last: { has: boolean; value: T | null } = { has: false, value: null };
    super((subscriber) => {
      const subscription = subject.subscribe(subscriber);
      // A stopped subject has already completed or failed the subscriber, closing it.
      if (!subscription.closed && last.has) subscriber.next(last.value as T);
      return subscription;
    });
    this.subject = subject;
    this.last = last;
  }

  next(value: T): void {
    if (this.stopped) return;
    this.last.has = true;
    this.last.value = value;
    this.subject.next(value);
  }

  error(error: unknown): void {
    this.stopped = true;
    this.subject.error(error);
  }

  complete(): void {
    this.stopped = true;
    this.subject.complete();
  }

  /** The last value, or null when none was given. */
  getValue(): T | null {
    return this.last.value;
  }

  get value(): T | null {
    return this.last.value;
  }
}
