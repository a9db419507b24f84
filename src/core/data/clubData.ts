import type { CancelTokenSource } from 'axios';
import type { Observable } from 'rxjs';

import { ClubIndex, FanMoneyIndex } from '@/contract/club';
import { VelorTvLatest } from '@/contract/velorTv';

import { cachedChecked } from './request';

/** The club menu, the fan-money service and club TV. */
export const clubData = {
  getClub(cancelSource?: CancelTokenSource): Observable<ClubIndex> {
    return cachedChecked(ClubIndex, 'api/club/index', 'Club', undefined, cancelSource);
  },

  getVelorDunix(cancelSource?: CancelTokenSource): Observable<FanMoneyIndex> {
    return cachedChecked(
      FanMoneyIndex,
      'api/velor-dunix/index',
      'VelorDunix',
      undefined,
      cancelSource,
    );
  },

  getVelorTv(limit: number = 15): Observable<VelorTvLatest> {
    return cachedChecked(VelorTvLatest, 'api/velor-tv/latest', 'VelorTvLatest', { limit });
  },
};
