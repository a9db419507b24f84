import type { CancelTokenSource } from 'axios';
import { map, tap, throwError, type Observable } from 'rxjs';

import type { RequestOptions } from '@/core/api/Api';
import { BackendApi } from '@/core/api/VelorApi';
import { stateStore } from '@/core/framework/stateStore';
import { emptyFunction } from '@/core/helpers/emptyFunction';

import {
  isConfigAnswer,
  isSessionAnswer,
  normaliseConfig,
  normaliseNotification,
  normaliseSession,
} from './answers';
import { keySegment, numericId } from './pathSegments';
import { serializeQuery, type Query, type QueryValue } from './query';
import { applySessionAnswer } from './sessionEffects';
import type { ConfigAnswer, NotificationAnswer, Payload, SessionMe } from './types';

export interface DeviceRecord {
  deviceId: string;
  version: string;
  systemVersion: string;
  pushDeviceId?: string;
}

export type SessionUpdateFields =
  DeviceRecord | { pushDeviceId: string } | { pushChannels: Record<string, boolean> };

export interface SessionUpdateAnswer {
  token: string;
}

/** A numeric id from a record, deep link or push: validated before it goes into a path. */
export type Id = number | string;
/** A page or registry key: encoded before it goes into a path. */
export type Key = string | number;
export type CalendarIds = readonly Id[] | null;

export const ACHIEVEMENT_RETRY_MS = 5000;

function options(params?: Query, cancelSource?: CancelTokenSource): RequestOptions {
  const result: RequestOptions = {};
  if (params) {
    result.params = params;
    result.paramsSerializer = { serialize: serializeQuery };
  }
  if (cancelSource) result.cancelToken = cancelSource.token;
  return result;
}

// A bad id must fail the stream, never throw at the caller.
function guarded<T>(make: () => Observable<T>): Observable<T> {
  try {
    return make();
  } catch (error) {
    return throwError(() => error);
  }
}

function cached<T>(
  path: string,
  storeKey: string,
  params?: Query,
  cancelSource?: CancelTokenSource,
  accept?: (value: unknown) => boolean,
): Observable<T> {
  return BackendApi.getCached<T>(path, { storeKey, accept }, options(params, cancelSource));
}

function signedIn(): boolean {
  const user = (stateStore.getState() as { user?: { ssoUser?: unknown } }).user;
  return Boolean(user?.ssoUser);
}

/** Every backend call of the app; screens and stores never build a path themselves. */
export class AppDataClass {
  // Session and sign-in

  /** A new token in the answer replaces the stored one, whoever sent the update. */
  async patchSessionUpdate(fields: SessionUpdateFields): Promise<SessionUpdateAnswer> {
    const answer = await BackendApi.patch<SessionUpdateAnswer>('api/session/update', fields);
    const token: unknown = answer?.token;
    if (typeof token === 'string' && token !== '') await BackendApi.setToken(token);
    return answer;
  }

  async postAuthLogin<T = Payload>(code: string): Promise<T> {
    return BackendApi.post<T>('api/auth/login', { code });
  }

  async postAuthLogout<T = Payload>(): Promise<T> {
    return BackendApi.post<T>('api/auth/logout');
  }

  /** A renewal token for the sign-on pages. */
  async getAuthRenew<T = Payload>(): Promise<T> {
    return BackendApi.post<T>('api/auth/renew');
  }

  /** Side effects on every delivered value: analytics properties, push topics, beacons. */
  getSessionMe(cancelSource?: CancelTokenSource): Observable<SessionMe> {
    return cached<SessionMe>(
      'api/session/me',
      'SessionMe',
      undefined,
      cancelSource,
      isSessionAnswer,
    ).pipe(map(normaliseSession), tap(applySessionAnswer));
  }

  getConfig(cancelSource?: CancelTokenSource): Observable<ConfigAnswer> {
    return cached<ConfigAnswer>(
      'api/config',
      'Config',
      undefined,
      cancelSource,
      isConfigAnswer,
    ).pipe(map(normaliseConfig));
  }

  getNotification(cancelSource?: CancelTokenSource): Observable<NotificationAnswer> {
    return cached<NotificationAnswer>(
      'api/notification',
      'Notification',
      undefined,
      cancelSource,
    ).pipe(map(normaliseNotification));
  }

  // Achievements

  async getAchievementAcknowledged<T = Payload>(achievementId: Id): Promise<T> {
    return BackendApi.get<T>(`api/achievement/acknowledged/${numericId(achievementId)}`);
  }

  /**
   * Reports an action that may earn an achievement. Without a signed-in user it tries once
   * more after a while (the session may still be loading) and otherwise does nothing.
   */
  getAchievementEvent<T = Payload>(key: string, retry = false): Promise<T | undefined> {
    if (signedIn()) {
      return BackendApi.get<T>('api/achievement/event', options({ key }));
    }
    if (!retry) {
      setTimeout(() => {
        this.getAchievementEvent(key, true).catch(emptyFunction);
      }, ACHIEVEMENT_RETRY_MS);
    }
    return Promise.resolve(undefined);
  }

  // News, pages, registry

  getHomeDashboard<T = Payload>(): Observable<T> {
    return cached('api/home/dashboard', 'HomeDashboard');
  }

  getNewsCached<T = Payload>(cancelSource?: CancelTokenSource): Observable<T> {
    return cached('api/page/news', 'News', { limit: 10 }, cancelSource);
  }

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
  }

  getPage<T = Payload>(key: Key): Observable<T> {
    return guarded(() => cached(`api/page/${keySegment(key)}`, `Page#${key}`));
  }

  getRegistry<T = Payload>(key: Key): Observable<T> {
    return guarded(() => cached(`api/registry/${keySegment(key)}`, `Registry#${key}`));
  }

  /** Same path as `getRegistry`, its own cache entry. */
  getClubDetail<T = Payload>(key: Key): Observable<T> {
    return guarded(() => cached(`api/registry/${keySegment(key)}`, `Club-${key}`));
  }

  // Profile and company

  getUser<T = Payload>(cancelSource?: CancelTokenSource): Observable<T> {
    return cached('api/user', 'User', undefined, cancelSource);
  }

  getUserData<T = Payload>(): Observable<T> {
    return cached('api/user/data', 'UserData');
  }

  async patchUser<T = Payload>(fields: Payload): Promise<T> {
    return BackendApi.patch<T>('api/user', fields);
  }

  async getCompany<T = Payload>(): Promise<T> {
    return BackendApi.get<T>('api/company');
  }

  async patchCompany<T = Payload>(company: Payload): Promise<T> {
    return BackendApi.patch<T>('api/company', company);
  }

  getCompanyList<T = Payload>(): Observable<T> {
    return cached('api/company/list', 'companyList');
  }

  async getCompanyDetail<T = Payload>(companyId: Id): Promise<T> {
    return BackendApi.get<T>(`api/company/${numericId(companyId)}`);
  }

  // Business club

  getVip<T = Payload>(cancelSource?: CancelTokenSource): Observable<T> {
    return cached('api/vip/index', 'Vip', undefined, cancelSource);
  }

  getVipProfileIndex<T = Payload>(): Observable<T> {
    return cached('api/vip/profile/index', 'VipIndex', { postLimit: 4 });
  }

  async getVipProfileSearch<T = Payload>(search?: string | null, type?: QueryValue): Promise<T> {
    return BackendApi.get<T>('api/vip/profile/search', options({ search, type }));
  }

  async getVipUserProfile<T = Payload>(userId: Id): Promise<T> {
    return BackendApi.get<T>(`api/vip/profile/user/${numericId(userId)}`);
  }

  async putVipAddProfile<T = Payload>(userId: Id): Promise<T> {
    return BackendApi.put<T>(`api/vip/profile/add/${numericId(userId)}`);
  }

  async deleteVipRemoveProfile<T = Payload>(userId: Id): Promise<T> {
    return BackendApi.delete<T>(`api/vip/profile/add/${numericId(userId)}`);
  }

  async postVipCheckIn<T = Payload>(type: 'checkIn' | 'checkOut'): Promise<T> {
    return BackendApi.post<T>('api/vip/check-in', { type });
  }

  // Chat

  getChat<T = Payload>(): Observable<T> {
    return cached('api/vip/chat', 'Chat');
  }

  async getChatDetail<T = Payload>(
    chatId: Id,
    limit?: number | null,
    olderThan?: QueryValue,
    newerThan?: QueryValue,
  ): Promise<T> {
    return BackendApi.get<T>(
      `api/vip/chat/${numericId(chatId)}`,
      options({ limit, olderThan, newerThan }),
    );
  }

  async postChatSendMessage<T = Payload>(chatId: Id, content: string): Promise<T> {
    return BackendApi.post<T>(`api/vip/chat/message/${numericId(chatId)}`, { content });
  }

  async postChatSendPoke<T = Payload>(userId: Id): Promise<T> {
    return BackendApi.post<T>(`api/vip/chat/poke/${numericId(userId)}`);
  }

  // Matches, teams, players

  getLiveTicker<T = Payload>(matchId: Id): Observable<T> {
    return guarded(() => {
      const id = numericId(matchId);
      return cached(`api/liveticker/${id}`, `LiveTicker-${id}`);
    });
  }

  getTeamsOverview<T = Payload>(teamId: Id): Observable<T> {
    return guarded(() => {
      const id = numericId(teamId);
      return cached(`api/teams/overview/${id}`, `Team-${id}`);
    });
  }

  getPlayerDetail<T = Payload>(playerId: Id): Observable<T> {
    return guarded(() => {
      const id = numericId(playerId);
      return cached(`api/player/${id}`, `Player-${id}`);
    });
  }

  getMatchesDashboard<T = Payload>(): Observable<T> {
    return cached('api/games/dashboard', 'MatchesDashboard');
  }

  getStanding<T = Payload>(): Observable<T> {
    return cached('api/standing', 'Standing');
  }

  async getMatchesList<T = Payload>(
    teamId: Id,
    season?: QueryValue,
    league?: QueryValue,
    limit: number = 1000,
  ): Promise<T> {
    return BackendApi.get<T>(`api/games/${numericId(teamId)}`, options({ league, season, limit }));
  }

  /** One cache entry for every team and season. */
  getNextGames<T = Payload>(
    teamId: Id,
    season?: QueryValue,
    newerThan?: QueryValue,
    limit: number = 5,
  ): Observable<T> {
    return guarded(() =>
      cached(`api/games/${numericId(teamId)}`, 'NextGames', { newerThan, season, limit }),
    );
  }

  // Club, fan money, club TV, calendar, social wall, tickets

  getClub<T = Payload>(cancelSource?: CancelTokenSource): Observable<T> {
    return cached('api/club/index', 'Club', undefined, cancelSource);
  }

  getVelorDunix<T = Payload>(cancelSource?: CancelTokenSource): Observable<T> {
    return cached('api/velor-dunix/index', 'VelorDunix', undefined, cancelSource);
  }

  getVelorTv<T = Payload>(limit: number = 15): Observable<T> {
    return cached('api/velor-tv/latest', 'VelorTvLatest', { limit });
  }

  /** One cache entry for every choice of ids. */
  getCalendarShort<T = Payload>(calendarIds: CalendarIds = null): Observable<T> {
    return cached('api/calendar/list', 'CalendarShort', { limit: 3, calendarIds });
  }

  /** One cache entry for every choice of ids. */
  getCalendarFull<T = Payload>(calendarIds: CalendarIds = null): Observable<T> {
    return cached('api/calendar/list', 'CalendarFull', { limit: 100, calendarIds });
  }

  getSocialWallCached<T = Payload>(): Observable<T> {
    return cached('api/socialwall', 'SocialWall', { limit: 30 });
  }

  getTicketshopTickets<T = Payload>(): Observable<T> {
    return cached('api/ticketshop/tickets', 'Tickets');
  }

  // Games

  getGames<T = Payload>(cancelSource?: CancelTokenSource): Observable<T> {
    return cached('api/minigame/index', 'Games', undefined, cancelSource);
  }

  async postGameBetting<T = Payload>(
    gameId: Id,
    team1Score: number,
    team2Score: number,
  ): Promise<T> {
    return BackendApi.post<T>('api/minigame/betting-game', { team1Score, team2Score, gameId });
  }

  // The backend serves these two under a doubled slash; they are sent exactly so.
  getGameBettingDetail<T = Payload>(gameId: Id): Observable<T> {
    return guarded(() => {
      const id = numericId(gameId);
      return cached(`api//minigame/betting-game/${id}`, `BettingGameDetail-${id}`);
    });
  }

  getGameBettingArchive<T = Payload>(): Observable<T> {
    return cached('api//minigame/betting-game/archive', 'BettingGameArchive');
  }

  async postGameSurvey<T = Payload>(surveyId: Id, answerId: Id): Promise<T> {
    return BackendApi.post<T>('api/minigame/survey', { answerId, surveyId });
  }

  async postGameManOfMatch<T = Payload>(surveyId: Id, answerId: Id): Promise<T> {
    return BackendApi.post<T>('api/minigame/man-of-match', { answerId, surveyId });
  }

  // Forms

  async postContact<T = Payload>(form: Payload): Promise<T> {
    return BackendApi.post<T>('api/contact', form);
  }

  async postFeedback<T = Payload>(form: Payload): Promise<T> {
    return BackendApi.post<T>('api/feedback', form);
  }
}

export const AppData = new AppDataClass();
