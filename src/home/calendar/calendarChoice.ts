import axios, { type CancelTokenSource } from 'axios';
import { from, Observable, of, switchMap } from 'rxjs';

import type { CalendarEntry } from '@/contract/home';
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

/**
 * The entries of a choice. An empty choice has no entries: the backend reads a missing id list
 * as "all categories", so it is not asked at all. Ending the subscription cancels the request,
 * so a choice that has been left asks nothing more of the backend.
 */
export function calendarEntries(
  kind: 'short' | 'full',
  ids: CategoryId[],
): Observable<CalendarEntry[]> {
  if (ids.length === 0) return of([]);
  return new Observable<CalendarEntry[]>((subscriber) => {
    // eslint-disable-next-line import/no-named-as-default-member
    const source: CancelTokenSource = axios.CancelToken.source();
    const answers =
      kind === 'short'
        ? AppData.getCalendarShort(ids, source)
        : AppData.getCalendarFull(ids, source);
    const subscription = answers.subscribe(subscriber);
    return () => {
      subscription.unsubscribe();
      source.cancel();
    };
  });
}

/** The entries of the choice as it is stored now (the defaults of `config` without one). */
export function chosenCalendarEntries(
  kind: 'short' | 'full',
  config: ConfigAnswer | null | undefined,
): Observable<CalendarEntry[]> {
  return from(calendarChoice(config)).pipe(switchMap((ids) => calendarEntries(kind, ids)));
}

/** The colour of a category name; black for a name no category has. */
export function categoryColor(config: ConfigAnswer | null | undefined, name: string): string {
  const category = (config?.calendarCategories ?? []).find((c) => c.name === name);
  return typeof category?.color === 'string' ? category.color : '#000';
}
