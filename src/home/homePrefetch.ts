import dayjs from 'dayjs';
import { catchError, from, ReplaySubject, throwError, type Observable } from 'rxjs';

import { BackendFailure } from '@/core/api/BackendFailure';
import { AppData } from '@/core/data/AppData';
import { isEmptySlice } from '@/core/framework/DefaultStore';
import { ConfigStore, NewsStore, type ConfigSlice } from '@/core/stores';

/** Yesterday at this time, with the device's UTC offset ("2026-12-23T10:15:00+01:00"). */
export const newerThan = (now = dayjs()) => now.subtract(1, 'day').format();

/** An early read older than this is not taken: the home then asks afresh. */
export const EARLY_READ_MS = 10_000;

interface EarlyReads {
  velorTv: ReturnType<typeof AppData.getVelorTv>;
  dashboard: ReturnType<typeof AppData.getHomeDashboard>;
  news: Observable<unknown>;
  nextGames: ReturnType<typeof AppData.getNextGames>;
}

let early: { at: number; reads: Partial<EarlyReads>; nextGamesFor?: string } | null = null;
let stopWaiting: (() => void) | null = null;

/** What the next-matches read is asked for: the configuration's first team and season. */
export function nextGamesArgs(config: ConfigSlice) {
  return { teamId: config.teams?.[0]?.id ?? '', season: config.seasons?.[0] ?? undefined };
}
const argsKey = ({ teamId, season }: ReturnType<typeof nextGamesArgs>) => `${teamId}|${season}`;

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
  const started = {
    at: Date.now(),
    reads: {
      velorTv: kept(AppData.getVelorTv()),
      dashboard: kept(AppData.getHomeDashboard()),
      news: kept(from(NewsStore.updateData(true))),
    } as Partial<EarlyReads>,
    nextGamesFor: undefined as string | undefined,
  };
  early = started;
  // Next matches need the configuration's team and season: asked as soon as it is there.
  const withConfig = () => {
    if (isEmptySlice(ConfigStore.value) || early !== started) return false;
    const args = nextGamesArgs(ConfigStore.value);
    started.nextGamesFor = argsKey(args);
    started.reads.nextGames = kept(AppData.getNextGames(args.teamId, args.season, newerThan()));
    return true;
  };
  if (withConfig()) return;
  stopWaiting = ConfigStore.addListener(() => {
    if (withConfig()) stopWaiting?.();
  });
}

/** The early next-matches read if it was asked for these arguments, else `read()`. */
export function earlyNextGames(
  args: ReturnType<typeof nextGamesArgs>,
  read: () => EarlyReads['nextGames'],
): EarlyReads['nextGames'] {
  stopWaiting?.();
  stopWaiting = null;
  if (early?.nextGamesFor === argsKey(args)) return earlyRead('nextGames', read);
  if (early) delete early.reads.nextGames;
  return read();
}

/**
 * The early read of `key` if one is there and recent (taken once), else `read()`. A failed one
 * is the home's failure, as its own read's would be, unless it failed for want of a connection:
 * the home is drawn only once the user's answer has come, so the connection is back and the
 * home asks again.
 */
export function earlyRead<K extends keyof EarlyReads>(
  key: K,
  read: () => EarlyReads[K],
): EarlyReads[K] {
  const reads = early?.reads;
  const taken = reads?.[key] as Observable<unknown> | undefined;
  if (reads) delete reads[key];
  if (!taken || Date.now() - early!.at >= EARLY_READ_MS) return read();
  return taken.pipe(
    catchError((error: unknown) =>
      error instanceof BackendFailure && error.kind === 'offline'
        ? (read() as Observable<unknown>)
        : throwError(() => error),
    ),
  ) as EarlyReads[K];
}

/** Tests: the next start prefetches again. */
export function resetHomePrefetch(): void {
  stopWaiting?.();
  stopWaiting = null;
  early = null;
}
