import type { Observable } from 'rxjs';

import type { AppDataClass } from '@/core/data/AppData';
import type { Payload } from '@/core/data/types';

type Delivered<K extends keyof AppDataClass> = AppDataClass[K] extends (
  ...args: never[]
) => Observable<infer T>
  ? T
  : never;

/**
 * What an AppData operation delivers, so a slice follows the contract's types. Operations
 * whose answer type the caller picks are read as a plain record.
 */
export type AppDataPayload<K extends keyof AppDataClass> =
  unknown extends Delivered<K> ? Payload : Extract<NonNullable<Delivered<K>>, object>;

/** A slice before its first load: the empty record every store starts with. */
export type EmptySlice = { readonly [field: string]: never };

/** A loaded slice, or the empty record it is before the first load. */
export type LoadedSlice<K extends keyof AppDataClass> =
  AppDataPayload<K> extends readonly unknown[]
    ? AppDataPayload<K> | EmptySlice
    : Partial<AppDataPayload<K>>;
