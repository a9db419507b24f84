/*
 * Start-up answers come as cached streams that pass several stages: the schema check, then a
 * normalising step that fills gaps with empty values, and for the session a final side effect.
 * Sign-in, sign-out, renewal and session updates are plain promises. The update also stores a
 * token it receives, which ties it to the state held by `BackendApi`.
 */
import type { CancelTokenSource } from 'axios';
import { map, tap, type Observable } from 'rxjs';

import { BackendApi } from '@/core/api/VelorApi';
import type { AuthAnswer, AuthRenewAnswer } from '@/contract/auth';
import { ConfigAnswerSchema, type ConfigAnswer } from '@/contract/config';
import { NotificationAnswerSchema, type NotificationAnswer } from '@/contract/notifications';
import {
  SessionMeSchema,
  type SessionMe,
  type SessionToken,
  type SessionUpdateFields,
} from '@/contract/session';

import {
  isConfigAnswer,
  isSessionAnswer,
  normaliseConfig,
  normaliseNotification,
  normaliseSession,
} from './answers';
import { cachedChecked } from './request';
import { applySessionEffect } from './sessionHooks';

/** Session, sign-in and what start-up loads: the session answer, configuration, notifications. */
export const sessionData = {
  /** A new token in the answer replaces the stored one, whoever sent the update. */
  async patchSessionUpdate(fields: SessionUpdateFields): Promise<SessionToken> {
    const answer = await BackendApi.patch<SessionToken>('api/session/update', fields);
    // Read as `unknown` because the declared type is not checked at run time; a missing answer
    // gives `undefined`.
    const token: unknown = answer?.token;
    // An absent or empty token leaves the stored one in place. The wait means the caller gets the
    // answer only after the token is set, and a failure to set it rejects the update.
    if (typeof token === 'string' && token !== '') await BackendApi.setToken(token);
    return answer;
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
    // The order matters: the effect runs last, so it sees `push.channels` as a record and the
    // access levels as a list of strings.
    return cachedChecked(
      SessionMeSchema,
      'api/session/me',
      'SessionMe',
      undefined,
      cancelSource,
      isSessionAnswer,
    ).pipe(map(normaliseSession), tap(applySessionEffect));
  },

  getConfig(cancelSource?: CancelTokenSource): Observable<ConfigAnswer> {
    // `isConfigAnswer` turns away an answer such as `{}`, which normalising would otherwise make
    // look like a valid, empty configuration.
    return cachedChecked(
      ConfigAnswerSchema,
      'api/config',
      'Config',
      undefined,
      cancelSource,
      isConfigAnswer,
    ).pipe(map(normaliseConfig));
  },

  getNotification(cancelSource?: CancelTokenSource): Observable<NotificationAnswer> {
    // No acceptance test is passed, since an empty record is a usable answer here: it becomes two
    // empty lists.
    return cachedChecked(
      NotificationAnswerSchema,
      'api/notification',
      'Notification',
      undefined,
      cancelSource,
    ).pipe(map(normaliseNotification));
  },
};
