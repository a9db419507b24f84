/*
 * Checks each value against two ranges at once, so the rows for 100 and 999 show that the kind
 * decides. Results then need both scores to be showable.
 */
import { numberText, resultText } from './numberText';

describe('numberText', () => {
  // Texts must be plain digits after trimming: " 3 " counts as 3, while "1e3" is refused although
  // `Number` would read it as 1000.
  it.each<[unknown, string, string]>([
    // value, as a shirt number, as a score
    [0, '0', '0'],
    [7, '7', '7'],
    [99, '99', '99'],
    [100, '100', ''],
    [999, '999', ''],
    [1000, '', ''],
    [-1, '', ''],
    [1e308, '', ''],
    [Number.NaN, '', ''],
    [Number.POSITIVE_INFINITY, '', ''],
    [2.5, '', ''],
    ['10', '10', '10'],
    [' 3 ', '3', '3'],
    ['1e3', '', ''],
    ['-2', '', ''],
    ['x', '', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [true, '', ''],
    [[7], '', ''],
  ])('%p: shirt %p, score %p', (value, shirt, score) => {
    expect(numberText(value, 'shirt')).toBe(shirt);
    expect(numberText(value, 'score')).toBe(score);
  });
});

describe('resultText', () => {
  // 0 : 0 is the delicate row: the check is on the texts, and "0" is truthy where the number 0 is
  // not.
  it.each<[unknown, unknown, string | null]>([
    [2, 1, '2 : 1'],
    [0, 0, '0 : 0'],
    [2, null, null],
    [undefined, 1, null],
    [100, 1, null],
    [1e308, 0, null],
  ])('%p and %p give %p', (one, two, shown) => {
    expect(resultText(one, two)).toBe(shown);
  });
});
