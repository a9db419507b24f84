import type { BackendRoutes, Context } from '../backend';
import { buildConfig } from '../content/config';
import { homeContent } from '../content/homeStore';

const ONE_DAY_MS = 86_400_000;

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** A limit from the query, within bounds; the default when absent or unreadable. */
export function limitOf(ctx: Context, fallback: number, max = 100): number {
  const n = Number(first(ctx.query.limit));
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

/**
 * The chosen categories: absent means every category; "calendarIds[]" with an empty value
 * stands for the empty choice. Values that are no ids are ignored.
 */
export function calendarIdsOf(ctx: Context): number[] | null {
  const raw = ctx.query['calendarIds[]'] ?? ctx.query.calendarIds;
  if (raw === undefined) return null;
  const list = Array.isArray(raw) ? raw : [raw];
  return list.filter((id) => /^\d+$/.test(id)).map(Number);
}

export function homeRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/home/dashboard', (ctx) => homeContent(ctx.db).dashboard(ctx.origin));
  routes.add('GET', 'api/calendar/list', (ctx) => {
    const categories = buildConfig(ctx.origin).calendarCategories;
    return homeContent(ctx.db).calendar(calendarIdsOf(ctx), categories, limitOf(ctx, 100));
  });
  routes.add('GET', 'api/socialwall', (ctx) =>
    homeContent(ctx.db).socialWall(ctx.origin, limitOf(ctx, 30, 30)),
  );
  routes.add('GET', 'api/velor-tv/latest', (ctx) =>
    homeContent(ctx.db).velorTv(ctx.origin, limitOf(ctx, 15, 50)),
  );
}

/** "newerThan" of the next-matches query; yesterday when absent or unreadable. */
export function newerThanOf(ctx: Context, now = ctx.db.clock.now()): number {
  const parsed = Date.parse(first(ctx.query.newerThan) ?? '');
  return Number.isNaN(parsed) ? now - ONE_DAY_MS : parsed;
}
