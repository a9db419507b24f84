/*
 * Match data is read mostly as cached streams, with the full match list as an uncached promise.
 * Ids are validated by `numericId` before they enter a path; the stream methods wrap that in
 * `guarded`, so a bad id fails the stream, and the async one rejects. Answers are not checked
 * against a schema.
 */
import type { Observable } from 'rxjs';

import { BackendApi } from '@/core/api/VelorApi';

import { numericId } from './pathSegments';
import type { QueryValue } from './query';
import { cached, guarded, options, type Id } from './request';
import type { Payload } from './types';

/** Matches, the league table, the live ticker, teams and players. */
export const matchesData = {
  getLiveTicker<T = Payload>(matchId: Id): Observable<T> {
    return guarded(() => {
      const id = numericId(matchId);
      // The validated text serves path and store key alike, so 7 and `"007"` count as two entries.
      return cached(`api/liveticker/${id}`, `LiveTicker-${id}`);
    });
  },

  getTeamsOverview<T = Payload>(teamId: Id): Observable<T> {
    return guarded(() => {
      const id = numericId(teamId);
      return cached(`api/teams/overview/${id}`, `Team-${id}`);
    });
  },

  getPlayerDetail<T = Payload>(playerId: Id): Observable<T> {
    return guarded(() => {
      const id = numericId(playerId);
      return cached(`api/player/${id}`, `Player-${id}`);
    });
  },

  getMatchesDashboard<T = Payload>(): Observable<T> {
    return cached('api/games/dashboard', 'MatchesDashboard');
  },

  getStanding<T = Payload>(): Observable<T> {
    return cached('api/standing', 'Standing');
  },

  async getMatchesList<T = Payload>(
    teamId: Id,
    season?: QueryValue,
    league?: QueryValue,
    limit: number = 1000,
  ): Promise<T> {
    // An omitted season or league stays `undefined` here and is left out when the query is
    // serialized; the limit is sent even when it is the default.
    return BackendApi.get<T>(`api/games/${numericId(teamId)}`, options({ league, season, limit }));
  },

  /** One cache entry for every team and season. */
  getNextGames<T = Payload>(
    teamId: Id,
    season?: QueryValue,
    newerThan?: QueryValue,
    limit: number = 5,
  ): Observable<T> {
    // `numericId` has to be called within the arrow function, or its throw would escape `guarded`.
    return guarded(() =>
      cached(`api/games/${numericId(teamId)}`, 'NextGames', { newerThan, season, limit }),
    );
  },
};
