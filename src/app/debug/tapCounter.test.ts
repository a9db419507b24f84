/*
 * Tests the tap counter on its own, without a component, under fake timers. Cases describe taps as
 * lists of pauses; one helper plays them and hands back the callback and the counter for checking.
 */
import { createTapCounter, TAP_RESET_MS, TAPS_TO_OPEN } from './tapCounter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Taps with the given pauses (ms) before each tap; returns how often the dialog opened. */
function tapWithPauses(pauses: number[]) {
  const onOpen = jest.fn();
  const counter = createTapCounter(onOpen);
  for (const pause of pauses) {
    // Time passes before the tap, so on return the clock stands exactly at the last tap.
    jest.advanceTimersByTime(pause);
    counter.tap();
  }
  return { onOpen, counter };
}

const quick = (n: number, pause = 100) => Array.from({ length: n }, () => pause);

describe('tap counter', () => {
  it('needs eight taps, reset after one second', () => {
    expect(TAPS_TO_OPEN).toBe(8);
    expect(TAP_RESET_MS).toBe(1000);
  });

  // The last two columns are the openings and the count left over. Of fifteen quick taps the
  // eighth opens and zeroes the count, and the other seven leave 7. After four taps, the 1500 ms
  // pause resets the count, and that tap plus six more make 7 again, with no opening.
  it.each<[string, number[], number, number]>([
    ['seven quick taps', quick(7), 0, 7],
    ['eight quick taps', quick(8), 1, 0],
    ['eight taps, each 999 ms after the previous', [0, ...quick(7, 999)], 1, 0],
    ['eight taps with a one-second pause before the eighth', [...quick(7), 1000], 0, 1],
    ['a one-second pause, then eight quick taps', [...quick(5), 1000, ...quick(7)], 1, 0],
    ['a pause after four taps, then seven more', [...quick(4), 1500, ...quick(6)], 0, 7],
    ['sixteen quick taps', quick(16), 2, 0],
    ['fifteen quick taps', quick(15), 1, 7],
  ])('%s', (_, pauses, opened, counted) => {
    const { onOpen, counter } = tapWithPauses(pauses);
    expect(onOpen).toHaveBeenCalledTimes(opened);
    expect(counter.count).toBe(counted);
  });

  it.each<[string, number, number]>([
    ['just before the second is over', 999, 3],
    ['once the second is over', 1000, 0],
  ])('the count %s', (_, wait, counted) => {
    const { counter } = tapWithPauses(quick(3));
    jest.advanceTimersByTime(wait);
    expect(counter.count).toBe(counted);
  });

  it('leaves no timer behind once disposed', () => {
    const { onOpen, counter } = tapWithPauses(quick(7));
    counter.dispose();
    expect(jest.getTimerCount()).toBe(0);
    expect(counter.count).toBe(0);
    // Seven taps came before, but dispose zeroed the count, so this one is the first and not the
    // eighth.
    counter.tap();
    expect(onOpen).not.toHaveBeenCalled();
  });
});
