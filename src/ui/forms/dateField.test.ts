/*
 * Checks the three date-field helpers against tables of input and expected result: formatting for
 * display, reading typed text back, and clamping to the allowed range. The clamp cases pass in
 * their own today, so the outcome does not depend on the day the tests run.
 */
import { clampDate, EARLIEST_DATE, parseDisplayDate, toDisplayDate } from './dateField';

describe('toDisplayDate', () => {
  it.each([
    ['1990-03-07', '07.03.1990'],
    ['1990-03-07T10:00:00', '07.03.1990'],
    ['07.03.1990', '07.03.1990'],
    ['25.12.2001', '25.12.2001'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('%j is shown as %j', (value, shown) => {
    expect(toDisplayDate(value)).toBe(shown);
  });
});

describe('parseDisplayDate', () => {
  // 31.02.1990 fits the digit pattern, but Date rolls it over to 3 March; the day no longer
  // matches, hence null.
  it.each([
    ['07.03.1990', new Date(1990, 2, 7)],
    ['31.02.1990', null],
    ['1990-03-07', null],
  ])('%j reads as %p', (text, date) => {
    expect(parseDisplayDate(text)).toEqual(date);
  });
});

describe('clampDate', () => {
  // Month 5 is June. The clock is at noon, so 20:00 that day still passes, while the next midnight
  // becomes the start of 15 June.
  const today = new Date(2024, 5, 15, 12);
  it.each([
    ['before 1910', new Date(1909, 11, 31), EARLIEST_DATE],
    ['on 01.01.1910', new Date(1910, 0, 1), new Date(1910, 0, 1)],
    ['in range', new Date(2000, 1, 2), new Date(2000, 1, 2)],
    ['later today', new Date(2024, 5, 15, 20), new Date(2024, 5, 15, 20)],
    ['tomorrow', new Date(2024, 5, 16), new Date(2024, 5, 15)],
  ])('%s', (_n, date, expected) => {
    expect(clampDate(date, today)).toEqual(expected);
  });
});
