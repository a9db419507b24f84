/*
 * The club menu, the fan-money index and the latest TV items are each read through
 * `cachedChecked`, so every delivery has been checked against its schema before a subscriber sees
 * it.
 */
import type { CancelTokenSource } from 'axios';
import type { Observable } from 'rxjs';

import {
  ClubIndexSchema,
  type ClubIndex,
  FanMoneyIndexSchema,
  type FanMoneyIndex,
} from '@/contract/club';
import { VelorTvLatestSchema, type VelorTvLatest } from '@/contract/velorTv';

import { cachedChecked } from './request';

/** The club menu, the fan-money service and club TV. */
export const clubData = {
  getClub(cancelSource?: CancelTokenSource): Observable<ClubIndex> {
    return cachedChecked(ClubIndexSchema, 'api/club/index', 'Club', undefined, cancelSource);
  },

  getVelorDunix(cancelSource?: CancelTokenSource): Observable<FanMoneyIndex> {
    return cachedChecked(
      FanMoneyIndexSchema,
      'api/velor-dunix/index',
      'VelorDunix',
      undefined,
      cancelSource,
    );
  },

  // The limit goes into the query but not into the store key, so one cache entry serves every
  // limit.
  getVelorTv(limit: number = 15): Observable<VelorTvLatest> {
    return cachedChecked(VelorTvLatestSchema, 'api/velor-tv/latest', 'VelorTvLatest', { limit });
  },
};
