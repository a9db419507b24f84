import type { CancelTokenSource } from 'axios';
import type { Observable } from 'rxjs';

import { BackendApi } from '@/core/api/VelorApi';

import { keySegment } from './pathSegments';
import type { QueryValue } from './query';
import { cached, guarded, options, type Key } from './request';
import type { Payload } from './types';

/** News, content pages, the registry and the contact form. */
export const newsData = {
  getNewsCached<T = Payload>(cancelSource?: CancelTokenSource): Observable<T> {
    return cached('api/page/news', 'News', { limit: 10 }, cancelSource);
  },

  async getNews<T = Payload>(
    limit?: number | null,
    search?: string | null,
    olderThan?: QueryValue,
    newerThan?: QueryValue,
    offset?: number | null,
  ): Promise<T> {
    return BackendApi.get<T>(
      'api/page/news',
      options({ limit, search, olderThan, newerThan, offset }),
    );
  },

  getPage<T = Payload>(key: Key): Observable<T> {
    return guarded(() => cached(`api/page/${keySegment(key)}`, `Page#${key}`));
  },

  getRegistry<T = Payload>(key: Key): Observable<T> {
    return guarded(() => cached(`api/registry/${keySegment(key)}`, `Registry#${key}`));
  },

  /** Same path as `getRegistry`, its own cache entry. */
  getClubDetail<T = Payload>(key: Key): Observable<T> {
    return guarded(() => cached(`api/registry/${keySegment(key)}`, `Club-${key}`));
  },

  async postContact<T = Payload>(form: Payload): Promise<T> {
    return BackendApi.post<T>('api/contact', form);
  },
};
