import type { BackendRoutes } from '../backend';
import { contentDb } from '../contentDb';
import { ApiError } from '../envelope';

const NOT_FOUND = { not_found: 'Seite nicht gefunden' };
const MAX_LIMIT = 50;

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** A non-negative whole number from the query, else the fallback. */
function count(value: string | string[] | undefined, fallback: number, max = Infinity) {
  const text = first(value);
  if (text === undefined || !/^\d{1,9}$/.test(text)) return fallback;
  return Math.min(Number(text), max);
}

/** A date-time bound from the query, compared as the stored local release time. */
function bound(value: string | string[] | undefined): string | null {
  const text = first(value);
  if (!text) return null;
  const time = new Date(text);
  if (Number.isNaN(time.getTime())) throw new ApiError({ date: 'Ungültiges Datum' }, 400);
  return text.slice(0, 19);
}

export function newsRoutes(routes: BackendRoutes) {
  // Newest first, in pages of `limit` from `offset`; `search` looks through the articles.
  routes.add('GET', 'api/page/news', ({ db, query }) =>
    contentDb(db).news({
      limit: count(query.limit, 10, MAX_LIMIT),
      offset: count(query.offset, 0),
      search: (first(query.search) ?? '').trim().slice(0, 100),
      olderThan: bound(query.olderThan),
      newerThan: bound(query.newerThan),
    }),
  );

  routes.add('GET', 'api/page/:key', ({ db, params, origin }) => {
    const content = contentDb(db);
    const page = /^\d{1,9}$/.test(params.key)
      ? content.pageById(Number(params.key), origin)
      : content.pageByKey(params.key, origin);
    if (!page) throw new ApiError(NOT_FOUND, 404);
    return page;
  });

  routes.add('GET', 'api/registry/:key', ({ db, params, origin }) => {
    const page = contentDb(db).pageByKey(params.key, origin);
    if (!page) throw new ApiError(NOT_FOUND, 404);
    return page;
  });
}
