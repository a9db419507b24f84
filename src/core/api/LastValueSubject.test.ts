/*
 * Checks what subscribers of a `LastValueSubject` receive depending on when they arrive: before a
 * value, between values, or after the end. `record` subscribes at once and returns a live list
 * that keeps filling as the subject emits.
 */
import { LastValueSubject } from './LastValueSubject';

function record<T>(subject: LastValueSubject<T>) {
  const events: unknown[] = [];
  subject.subscribe({
    next: (v) => events.push(['next', v]),
    error: (e) => events.push(['error', e]),
    complete: () => events.push(['complete']),
  });
  return events;
}

describe('LastValueSubject', () => {
  it('remembers the last value', () => {
    const subject = new LastValueSubject<number>();
    expect(subject.getValue()).toBeNull();
    subject.next(1);
    subject.next(2);
    expect(subject.getValue()).toBe(2);
    expect(subject.value).toBe(2);
  });

  it('replays the last value to a late subscriber while open, then passes new ones to all', () => {
    const subject = new LastValueSubject<number>();
    const early = record(subject);
    subject.next(1);
    subject.next(2);
    // Subscribing after 1 and 2 replays just the 2; from then on both lists grow alike.
    const late = record(subject);
    subject.next(3);
    subject.complete();
    expect(early).toEqual([['next', 1], ['next', 2], ['next', 3], ['complete']]);
    expect(late).toEqual([['next', 2], ['next', 3], ['complete']]);
  });

  it.each<[string, (s: LastValueSubject<number>) => void, unknown[]]>([
    ['completed', (s) => s.complete(), [['complete']]],
    ['failed', (s) => s.error('boom'), [['error', 'boom']]],
  ])('gives a subscriber arriving after it %s only the end', (_name, end, expected) => {
    const subject = new LastValueSubject<number>();
    subject.next(1);
    end(subject);
    // A value sent after the end is ignored, so `getValue` still gives 1 although nothing is
    // replayed.
    subject.next(2);
    expect(record(subject)).toEqual(expected);
    expect(subject.getValue()).toBe(1);
  });
});
