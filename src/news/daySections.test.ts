/*
 * Runs daySections over a table of lists and compares only section titles and page ids. The rows
 * cover grouping by day, newest day first, and list order within a day.
 */
import type { NewsEntry } from '@/contract/news';

import { daySections } from './daySections';

/**
 * The dates carry no zone offset, so dayjs reads them as local time and the expected days hold in
 * any time zone.
 */
const entry = (pageId: number, date: string): NewsEntry => ({
  pageId,
  title: `News ${pageId}`,
  date,
  keywords: [],
});

describe('daySections', () => {
  // In the second row 23:50 and 00:10 lie over 23 hours apart yet share one section.
  it.each<[string, NewsEntry[], [string, number[]][]]>([
    ['an empty list', [], []],
    [
      'two times at the edges of one day',
      [entry(1, '2026-09-19T23:50:00'), entry(2, '2026-09-19T00:10:00')],
      [['Samstag, 19.9.2026', [1, 2]]],
    ],
    [
      'the turn of the year, 1 January first',
      [entry(1, '2025-12-31T16:00:00'), entry(2, '2026-01-01T12:00:00')],
      [
        ['Donnerstag, 1.1.2026', [2]],
        ['Mittwoch, 31.12.2025', [1]],
      ],
    ],
    ['a Monday in February', [entry(3, '2025-02-03T10:00:00')], [['Montag, 3.2.2025', [3]]]],
    [
      'entries out of order keep their list order within a day',
      [
        entry(1, '2026-05-02T08:00:00'),
        entry(2, '2026-05-03T08:00:00'),
        entry(3, '2026-05-02T20:00:00'),
      ],
      [
        ['Sonntag, 3.5.2026', [2]],
        ['Samstag, 2.5.2026', [1, 3]],
      ],
    ],
  ])('%s', (_name, news, expected) => {
    expect(daySections(news).map((s) => [s.title, s.data.map((e) => e.pageId)])).toEqual(expected);
  });
});
