import { from, ReplaySubject, type Observable } from 'rxjs';

import { AppData } from '@/core/data/AppData';
import { NewsStore } from '@/core/stores';

/** An early read older than this is not taken: the home then asks afresh. */
export const EARLY_READ_MS = 10_000;

interface EarlyReads {
  velorTv: ReturnType<typeof AppData.getVelorTv>;
  dashboard: ReturnType<typeof AppData.getHomeDashboard>;
  news: Observable<unknown>;
}

let early: { at: number; reads: Partial<EarlyReads> } | null = null;

/**
 * Runs a read now and keeps all it delivers, its end included, for the home that subscribes
 * later: an answer may well come before the home is drawn.
 */
function kept<T>(read: Observable<T>): Observable<T> {
  const replay = new ReplaySubject<T>();
  read.subscribe(replay);
  return replay.asObservable();
}

/**
 * The home's reads whose addresses need nothing but the token, started as soon as the start
 * knows it goes home: they wait for the session beside the user and the configuration instead
 * of after them and the home's first render. Once per start.
 */
export function prefetchHome(): void {
  if (early) return;
  early = {
    at: Date.now(),
    reads: {
      velorTv: kept(AppData.getVelorTv()),
      dashboard: kept(AppData.getHomeDashboard()),
      news: kept(from(NewsStore.updateData(true))),
    },
  };
}

/**
 * The early read of `key` if one is there and recent (taken once), else `read()`. A failed one
 * is the home's failure, as its own read's would be: the box says so and recovers as usual.
 */
export function earlyRead<K extends keyof EarlyReads>(
  key: K,
  read: () => EarlyReads[K],
): EarlyReads[K] {
  const reads = early?.reads;
  const taken = reads?.[key] as Observable<unknown> | undefined;
  if (reads) delete reads[key];
  if (!taken || Date.now() - early!.at >= EARLY_READ_MS) return read();
  return taken as EarlyReads[K];
}

/** Tests: the next start prefetches again. */
export function resetHomePrefetch(): void {
  early = null;
}
