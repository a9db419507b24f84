/*
 * Holds the date helpers to one rule: a value that is no readable date prints an empty text
 * instead of "Invalid Date" or today. Every helper is crossed with every odd value, and a second
 * table checks readable dates together with `readDate`, on which the helpers rest.
 */
import { dateText, readDate } from './dateText';
import { formatDateWithDay } from './formatDateWithDay';
import { formatDateWithDayShort } from './formatDateWithDayShort';

describe('dates that cannot be read print nothing', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is 17 May 2024, 14:00 device time. `formatDateWithDayShort`
    // compares with today, so the clock is fixed.
    jest.setSystemTime(new Date(2024, 4, 17, 14, 0));
  });
  afterAll(() => jest.useRealTimers());

  // Each helper that shows a date, over every kind of value a record may hold instead of one.
  const HELPERS: [string, (value: unknown) => string][] = [
    ['dateText', (value) => dateText(value, 'D.M.YYYY')],
    ['formatDateWithDay', formatDateWithDay],
    ['formatDateWithDayShort', formatDateWithDayShort],
  ];
  // The values fail at different steps: "2023-02-29" rolls over to 1 March and no longer matches
  // its own parts, 1e308 is finite but gives an invalid date, and a list or a flag is of no
  // accepted kind.
  const ODD: [string, unknown][] = [
    ['missing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a text that is no date', 'morgen'],
    ['a month that does not exist', '2024-13-05T10:00:00'],
    ['a day the month does not have', '2023-02-29'],
    ['an hour past the day', '2024-05-17T25:00:00'],
    ['a huge number', 1e308],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['an invalid Date', new Date('x')],
    ['a list', ['2024-05-17']],
    ['a record', { date: '2024-05-17' }],
    ['a flag', true],
  ];

  describe.each(HELPERS)('%s', (_name, show) => {
    it.each(ODD)('of %s is empty', (_what, value) => {
      expect(show(value)).toBe('');
    });
  });

  it.each<[string, unknown, string | undefined, string]>([
    ['a text of the backend', '2019-12-24 20:15:00', undefined, '24.12.2019'],
    ['an ISO time with offset', '2026-12-20T15:00:00+01:00', undefined, '20.12.2026'],
    ['a Date', new Date(2024, 4, 17, 9, 5), undefined, '17.5.2024'],
    ['milliseconds', new Date(2020, 0, 2).getTime(), undefined, '2.1.2020'],
    ['a text in a given form', '03.03.2019', 'DD.MM.YYYY', '3.3.2019'],
    ['a text not in the given form', 'gestern', 'DD.MM.YYYY', ''],
  ])('reads %s', (_what, value, parseFormat, shown) => {
    expect(dateText(value, 'D.M.YYYY', parseFormat)).toBe(shown);
    // The empty text and the null must coincide, so a caller may test either one.
    expect(readDate(value, parseFormat) === null).toBe(shown === '');
  });
});
