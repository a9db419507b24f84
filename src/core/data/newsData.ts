/*
 * News and content pages are checked against their schemas on every read. The first news page and
 * the keyed pages are cached streams, while `getNews` asks the backend anew for searching and
 * paging. Page keys are encoded for the path inside `guarded`, so an unusable key becomes a stream
 * error.
 */
import type { CancelTokenSource } from 'axios';
import type { Observable } from 'rxjs';

import { NEWS_PAGE_SIZE, NewsListSchema, type NewsList } from '@/contract/news';
import { PageRecordSchema, type ContactFormRecord, type PageRecord } from '@/contract/pages';
import { BackendApi } from '@/core/api/VelorApi';

import { keySegment } from './pathSegments';
import type { QueryValue } from './query';
import { cachedChecked, getChecked, guarded, type Key } from './request';
import type { Payload } from './types';

/** News, content pages, the registry and the contact form. */
export const newsData = {
  getNewsCached(cancelSource?: CancelTokenSource): Observable<NewsList> {
    // The page size is fixed, so the single `News` entry always stands for the same query.
    return cachedChecked(
      NewsListSchema,
      'api/page/news',
      'News',
      { limit: NEWS_PAGE_SIZE },
      cancelSource,
    );
  },

  async getNews(
    limit?: number | null,
    search?: string | null,
    olderThan?: QueryValue,
    newerThan?: QueryValue,
    offset?: number | null,
  ): Promise<NewsList> {
    // Null and undefined filters drop out of the query, but zero counts as present: an offset of 0
    // is sent as `offset=0`.
    return getChecked(NewsListSchema, 'api/page/news', {
      limit,
      search,
      olderThan,
      newerThan,
      offset,
    });
  },

  getPage(key: Key): Observable<PageRecord> {
    // Only the path takes the encoded key; the store key keeps it raw. `a/b` is requested as
    // `api/page/a%2Fb` and stored as `Page#a/b`.
    return guarded(() =>
      cachedChecked(PageRecordSchema, `api/page/${keySegment(key)}`, `Page#${key}`),
    );
  },

  getRegistry(key: Key): Observable<PageRecord> {
    return guarded(() =>
      cachedChecked(PageRecordSchema, `api/registry/${keySegment(key)}`, `Registry#${key}`),
    );
  },

  /** Same path as `getRegistry`, its own cache entry. */
  getClubDetail(key: Key): Observable<PageRecord> {
    return guarded(() =>
      cachedChecked(PageRecordSchema, `api/registry/${keySegment(key)}`, `Club-${key}`),
    );
  },

  async postContact<T = Payload>(form: ContactFormRecord): Promise<T> {
    return BackendApi.post<T>('api/contact', form);
  },
};
