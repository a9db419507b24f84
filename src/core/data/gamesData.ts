/*
 * Reads are stored streams checked against the games schemas, while votes and tips are plain posts
 * whose answers are not checked. Ids that become part of a path are validated first; ids in a post
 * body are sent as given.
 */
import type { CancelTokenSource } from 'axios';
import type { Observable } from 'rxjs';

import { BackendApi } from '@/core/api/VelorApi';
import {
  BettingArchiveSchema,
  BettingGameSchema,
  type BettingArchive,
  GamesIndexSchema,
  type GamesIndex,
  type BettingGame,
} from '@/contract/games';
import type { NoContent } from '@/contract/schema';

import { numericId } from './pathSegments';
import { cachedChecked, guarded, type Id } from './request';

/** The mini-games: index, score betting, surveys and the man-of-the-match vote. */
export const gamesData = {
  getGames(cancelSource?: CancelTokenSource): Observable<GamesIndex> {
    return cachedChecked(GamesIndexSchema, 'api/minigame/index', 'Games', undefined, cancelSource);
  },

  async postGameBetting(gameId: Id, team1Score: number, team2Score: number): Promise<NoContent> {
    // gameId travels in the body, so numericId is not applied and a malformed id reaches the
    // backend.
    return BackendApi.post<NoContent>('api/minigame/betting-game', {
      team1Score,
      team2Score,
      gameId,
    });
  },

  // The backend serves these two under a doubled slash; they are sent exactly so.
  getGameBettingDetail(gameId: Id): Observable<BettingGame> {
    // This method is not async, so without guarded a bad id would throw at the caller instead of
    // failing the stream.
    return guarded(() => {
      const id = numericId(gameId);
      // The id is part of the store key, which keeps games apart; 7 and "7" both give
      // "BettingGameDetail-7".
      return cachedChecked(
        BettingGameSchema,
        `api//minigame/betting-game/${id}`,
        `BettingGameDetail-${id}`,
      );
    });
  },

  getGameBettingArchive(): Observable<BettingArchive> {
    return cachedChecked(
      BettingArchiveSchema,
      'api//minigame/betting-game/archive',
      'BettingGameArchive',
    );
  },

  async postGameSurvey(surveyId: Id, answerId: Id): Promise<NoContent> {
    return BackendApi.post<NoContent>('api/minigame/survey', { answerId, surveyId });
  },

  async postGameManOfMatch(surveyId: Id, answerId: Id): Promise<NoContent> {
    return BackendApi.post<NoContent>('api/minigame/man-of-match', { answerId, surveyId });
  },
};
