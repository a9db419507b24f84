/*
 * The tables fix which ids and keys may enter a backend path and in what form; anything else must
 * throw `InvalidPathSegmentError`.
 */
import { InvalidPathSegmentError, keySegment, numericId } from './pathSegments';

describe('numericId', () => {
  it.each<[unknown, string]>([
    [0, '0'],
    [42, '42'],
    ['42', '42'],
    ['007', '007'],
  ])('accepts %p as %p', (id, segment) => {
    expect(numericId(id)).toBe(segment);
  });

  // `1e21` is beyond the safe integers, and the Arabic digit fails because `\d` matches only 0 to
  // 9.
  it.each<[unknown]>([
    ['12/../x'],
    [''],
    ['1e3'],
    [' 1'],
    ['-1'],
    ['٣'],
    [-1],
    [1.5],
    [NaN],
    [1e21],
    [null],
    [undefined],
    [{}],
  ])('rejects %p', (id) => {
    expect(() => numericId(id)).toThrow(InvalidPathSegmentError);
  });
});

describe('keySegment', () => {
  it.each<[unknown, string]>([
    ['club-history', 'club-history'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['Über uns', '%C3%9Cber%20uns'],
    ['...', '...'],
    [7, '7'],
  ])('encodes %p as %p', (key, segment) => {
    expect(keySegment(key)).toBe(segment);
  });

  // Only exactly one or two dots are refused as dot segments; three dots pass above.
  it.each<[unknown]>([[''], ['.'], ['..'], [null], [undefined], [{}]])('rejects %p', (key) => {
    expect(() => keySegment(key)).toThrow(InvalidPathSegmentError);
  });
});
