import type { CancelTokenSource } from 'axios';
import { tap, type Observable } from 'rxjs';

import { BackendApi } from '@/core/api/VelorApi';
import type { AuthAnswer, AuthRenewAnswer } from '@/contract/auth';
import { ConfigAnswer } from '@/contract/config';
import { NotificationAnswer } from '@/contract/notifications';
import { SessionMe, type SessionToken, type SessionUpdateFields } from '@/contract/session';

import { cachedChecked } from './request';
import { applySessionAnswer } from './sessionEffects';

/** Session, sign-in and what start-up loads: the session answer, configuration, notifications. */
export const sessionData = {
  async patchSessionUpdate(fields: SessionUpdateFields): Promise<SessionToken> {
    return BackendApi.patch<SessionToken>('api/session/update', fields);
  },

  async postAuthLogin(code: string): Promise<AuthAnswer> {
    return BackendApi.post<AuthAnswer>('api/auth/login', { code });
  },

  async postAuthLogout(): Promise<AuthAnswer> {
    return BackendApi.post<AuthAnswer>('api/auth/logout');
  },

  /** A renewal token for the sign-on pages. */
  async getAuthRenew(): Promise<AuthRenewAnswer> {
    return BackendApi.post<AuthRenewAnswer>('api/auth/renew');
  },

  /** Side effects on every delivered value: analytics properties, push topics, beacons. */
  getSessionMe(cancelSource?: CancelTokenSource): Observable<SessionMe> {
    return cachedChecked(SessionMe, 'api/session/me', 'SessionMe', undefined, cancelSource).pipe(
      tap(applySessionAnswer),
    );
  },

  getConfig(cancelSource?: CancelTokenSource): Observable<ConfigAnswer> {
    return cachedChecked(ConfigAnswer, 'api/config', 'Config', undefined, cancelSource);
  },

  getNotification(cancelSource?: CancelTokenSource): Observable<NotificationAnswer> {
    return cachedChecked(
      NotificationAnswer,
      'api/notification',
      'Notification',
      undefined,
      cancelSource,
    );
  },
};
