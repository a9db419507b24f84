/*
 * Runs pairs of values through checkIfEqual: key order is ignored, while list order, undefined
 * fields and list versus object make a difference.
 */
import { checkIfEqual } from './checkIfEqual';

describe('checkIfEqual', () => {
  it.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [null, {}, false],
    [{ deviceId: 'd', version: '1' }, { deviceId: 'd', version: '2' }, false],
    [[], {}, false],
    [NaN, NaN, true],
  ])('%j vs %j is %s', (a, b, expected) => {
    expect(checkIfEqual(a, b)).toBe(expected);
  });
});
