/*
 * Runs the long and the short date format over the same dates, with the clock fixed at 17 May
 * 2024, 14:00, so that "today" is known.
 */
import { formatDateWithDay } from './formatDateWithDay';
import { formatDateWithDayShort } from './formatDateWithDayShort';

describe('date formats', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // Local time, so that "today" does not depend on the machine's zone.
    jest.setSystemTime(new Date(2024, 4, 17, 14, 0));
  });
  afterAll(() => jest.useRealTimers());

  // Months in the Date constructor count from 0, so 4 is May. The row for yesterday, 23:59, lies
  // less than 24 hours back and still shows a date: the calendar day decides, not the distance.
  it.each<[string, Date | string, string, string]>([
    ['today in the morning', new Date(2024, 4, 17, 9, 5), '09:05', '09:05'],
    ['today just after midnight', new Date(2024, 4, 17, 0, 1), '00:01', '00:01'],
    ['today late in the evening', '2024-05-17T23:59:00', '23:59', '23:59'],
    ['yesterday', new Date(2024, 4, 16, 23, 59), '16.5.24 23:59', '16.5.'],
    ['tomorrow', new Date(2024, 4, 18, 0, 0), '18.5.24 00:00', '18.5.'],
    ['an earlier year', new Date(2019, 2, 3, 18, 30), '3.3.19 18:30', '3.3.'],
    ['the same day of an earlier year', new Date(2023, 4, 17, 9, 5), '17.5.23 09:05', '17.5.'],
    ['a text from the backend', '2019-12-24 20:15:00', '24.12.19 20:15', '24.12.'],
  ])('%s', (_, date, long, short) => {
    expect(formatDateWithDay(date)).toBe(long);
    expect(formatDateWithDayShort(date)).toBe(short);
  });
});
