import * as v from '@/contract/valibot';

import { NewsEntrySchema, type NewsEntry } from '@/contract/news';

const checked = new WeakMap<object, NewsEntry[]>();

/**
 * The news entries of a store slice or answer, or null before the first load. Entries of the
 * wrong shape are left out, so one odd record cannot break the list.
 */
export function newsEntries(slice: unknown): NewsEntry[] | null {
  if (!Array.isArray(slice)) return null;
  let entries = checked.get(slice);
  if (!entries) {
    entries = slice.filter((entry): entry is NewsEntry => v.is(NewsEntrySchema, entry));
    checked.set(slice, entries);
  }
  return entries;
}
