import type { CancelTokenSource } from 'axios';
import { map, of, type Observable } from 'rxjs';
import * as v from '@/contract/valibot';

import { CalendarListSchema, type CalendarEntry } from '@/contract/home';
import { AppData } from '@/core/data/AppData';
import type { ConfigAnswer } from '@/contract/config';
import { KEY_CALENDAR_IDS, MyDeviceStorage } from '@/core/storage/MyDeviceStorage';

export type CategoryId = number | string;

// The latest write; a read waits for it, so a screen that gains focus right after a toggle
// never reads the choice from before it.
let pendingWrite: Promise<void> = Promise.resolve();

export function defaultChoice(config: ConfigAnswer | null | undefined): CategoryId[] {
  return (config?.calendarCategories ?? []).filter((c) => c.defaultActive).map((c) => c.id);
}

/** The stored choice, or null while the user has made none. */
export async function storedChoice(): Promise<CategoryId[] | null> {
  await pendingWrite.catch(() => undefined);
  try {
    const stored = await MyDeviceStorage.get<unknown>(KEY_CALENDAR_IDS);
    return Array.isArray(stored)
      ? stored.filter((id): id is CategoryId => typeof id === 'number' || typeof id === 'string')
      : null;
  } catch {
    return null;
  }
}

/** The stored choice, else the categories active by default. */
export async function calendarChoice(
  config: ConfigAnswer | null | undefined,
): Promise<CategoryId[]> {
  return (await storedChoice()) ?? defaultChoice(config);
}

/** Stores the whole choice; writes run one after the other, so the last toggle wins. */
export function saveChoice(ids: CategoryId[]): Promise<void> {
  const copy = [...ids];
  pendingWrite = pendingWrite
    .catch(() => undefined)
    .then(() => MyDeviceStorage.set(KEY_CALENDAR_IDS, copy));
  return pendingWrite;
}

/** Switches one category: an active id is removed, another is added at the end. */
export function toggled(ids: CategoryId[], id: CategoryId): CategoryId[] {
  return ids.some((x) => String(x) === String(id))
    ? ids.filter((x) => String(x) !== String(id))
    : [...ids, id];
}

const checked = (answer: unknown): CalendarEntry[] => v.parse(CalendarListSchema, answer);

/**
 * The entries of a choice. An empty choice has no entries: the backend reads a missing id list
 * as "all categories", so it is not asked at all.
 */
export function calendarEntries(
  kind: 'short' | 'full',
  ids: CategoryId[],
  cancelSource?: CancelTokenSource,
): Observable<CalendarEntry[]> {
  if (ids.length === 0) return of([]);
  const stream =
    kind === 'short'
      ? AppData.getCalendarShort(ids, cancelSource)
      : AppData.getCalendarFull(ids, cancelSource);
  return stream.pipe(map(checked));
}

/** The colour of a category name; black for a name no category has. */
export function categoryColor(config: ConfigAnswer | null | undefined, name: string): string {
  const category = (config?.calendarCategories ?? []).find((c) => c.name === name);
  return typeof category?.color === 'string' ? category.color : '#000';
}
