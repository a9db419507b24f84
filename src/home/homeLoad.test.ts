/*
 * Checks when LoadGuard accepts a load and when it lets go of one. Subjects and a hand-settled
 * promise make each part end at a chosen moment, so isRunning and the result of start can be read
 * between the steps.
 */
import { NEVER, Subject, throwError, type Observable } from 'rxjs';

import { LoadGuard, type LoadPart } from './homeLoad';

const part = (
  stream: () => Observable<unknown>,
  next: (value: unknown) => void = jest.fn(),
  error: () => void = jest.fn(),
): LoadPart<unknown> => ({
  stream,
  next,
  error,
});

describe('LoadGuard', () => {
  it('holds until every stream and promise has ended, by completing or failing', async () => {
    const guard = new LoadGuard();
    const a = new Subject<number>();
    const b = new Subject<number>();
    let settle!: () => void;
    const news = new Promise<void>((resolve) => (settle = resolve));
    expect(guard.start([part(() => a), part(() => b)], [news])).toBe(true);
    // The second start is refused while the first load runs, and its stream is never subscribed.
    expect(guard.start([part(() => a)])).toBe(false);
    // A cached answer followed by a failed refresh completes the stream.
    a.next(1);
    a.complete();
    b.error(new Error('500'));
    // Three parts were open. One completed and one failed, so the promise still holds the guard.
    expect(guard.isRunning).toBe(true);
    settle();
    await news;
    await Promise.resolve();
    expect(guard.isRunning).toBe(false);
  });

  it('counts a stream that fails while being set up as ended and failed', () => {
    const guard = new LoadGuard();
    const error = jest.fn();
    // Both parts end inside start, one by throwing and one by an immediate error, so the guard is
    // free again when start returns.
    guard.start([
      part(
        () => {
          throw new Error('bad id');
        },
        jest.fn(),
        error,
      ),
      part(() => throwError(() => new Error('x'))),
    ]);
    expect(error).toHaveBeenCalled();
    expect(guard.isRunning).toBe(false);
  });

  it('is released when the screen ends the load, and drops late answers', () => {
    const guard = new LoadGuard();
    const next = jest.fn();
    const late = new Subject<number>();
    // NEVER does not end by itself, so only stop can release this load.
    guard.start([part(() => late, next), part(() => NEVER)]);
    guard.stop();
    late.next(1);
    expect(next).not.toHaveBeenCalled();
    expect(late.observed).toBe(false);
    expect(guard.start([part(() => NEVER)])).toBe(true);
  });
});
