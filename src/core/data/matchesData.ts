/*
 * Serves sports data mostly as stored streams checked against their schemas; only the full match
 * list is a one-off promise. Methods that take an id validate it with numericId before building
 * the path. The stream versions wrap that step in guarded, so a bad id arrives as a stream error,
 * while the async one rejects its promise.
 */
import type { Observable } from 'rxjs';

import {
  LiveTickerRecordSchema,
  MatchesDashboardSchema,
  MatchListSchema,
  StandingSchema,
  type LiveTickerRecord,
  type MatchesDashboard,
  type MatchList,
  type Standing,
} from '@/contract/matches';
import {
  PlayerDetailSchema,
  TeamOverviewSchema,
  type PlayerDetail,
  type TeamOverview,
} from '@/contract/teams';

import { numericId } from './pathSegments';
import type { QueryValue } from './query';
import { cachedChecked, getChecked, guarded, type Id } from './request';

/** Matches, the league table, the live ticker, teams and players. */
export const matchesData = {
  getLiveTicker(matchId: Id): Observable<LiveTickerRecord> {
    return guarded(() => {
      const id = numericId(matchId);
      // Path and store key use the same validated text, so 12 and "12" share the entry
      // "LiveTicker-12".
      return cachedChecked(LiveTickerRecordSchema, `api/liveticker/${id}`, `LiveTicker-${id}`);
    });
  },

  getTeamsOverview(teamId: Id): Observable<TeamOverview> {
    return guarded(() => {
      const id = numericId(teamId);
      return cachedChecked(TeamOverviewSchema, `api/teams/overview/${id}`, `Team-${id}`);
    });
  },

  getPlayerDetail(playerId: Id): Observable<PlayerDetail> {
    return guarded(() => {
      const id = numericId(playerId);
      return cachedChecked(PlayerDetailSchema, `api/player/${id}`, `Player-${id}`);
    });
  },

  getMatchesDashboard(): Observable<MatchesDashboard> {
    return cachedChecked(MatchesDashboardSchema, 'api/games/dashboard', 'MatchesDashboard');
  },

  getStanding(): Observable<Standing> {
    return cachedChecked(StandingSchema, 'api/standing', 'Standing');
  },

  async getMatchesList(
    teamId: Id,
    season?: QueryValue,
    league?: QueryValue,
    limit: number = 1000,
  ): Promise<MatchList> {
    // serializeQuery leaves out absent filters and keeps this key order: league 2 without a season
    // gives "league=2&limit=1000".
    return getChecked(MatchListSchema, `api/games/${numericId(teamId)}`, {
      league,
      season,
      limit,
    });
  },

  /** One cache entry for every team and season. */
  getNextGames(
    teamId: Id,
    season?: QueryValue,
    newerThan?: QueryValue,
    limit: number = 5,
  ): Observable<MatchList> {
    // numericId has to run inside this arrow; evaluated before guarded is called, its throw would
    // escape to the caller.
    return guarded(() =>
      cachedChecked(MatchListSchema, `api/games/${numericId(teamId)}`, 'NextGames', {
        newerThan,
        season,
        limit,
      }),
    );
  },
};
