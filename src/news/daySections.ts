import dayjs from 'dayjs';
// By name, so that the web build's tree shaking keeps it (see index.ts).
import de from 'dayjs/locale/de';

import type { NewsEntry } from '@/contract/news';

export interface DaySection {
  /** Start of the local day, as "YYYY-MM-DD"; sorts like the days themselves. */
  key: string;
  /** "Montag, 3.2.2025" */
  title: string;
  data: NewsEntry[];
}

/** The entries by local calendar day, newest day first, each day's entries in list order. */
export function daySections(news: readonly NewsEntry[]): DaySection[] {
  const byDay = new Map<string, DaySection>();
  for (const entry of news) {
    const day = dayjs(entry.date);
    // An entry without a readable date still shows, under no day heading of its own.
    const key = day.isValid() ? day.format('YYYY-MM-DD') : '';
    let section = byDay.get(key);
    if (!section) {
      const title = day.isValid() ? day.locale(de).format('dddd, D.M.YYYY') : '';
      section = { key, title, data: [] };
      byDay.set(key, section);
    }
    section.data.push(entry);
  }
  return [...byDay.values()].sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0));
}
