import type { BettingGameEntry, GamesIndex, GamesIndexEntry, SurveyEntry } from '@/contract/games';
import type { GamesSlice } from '@/core/stores';
import { RouteNames } from '@/navigation/RouteNames';
import type { Destination } from '@/navigation/RouteParams';

/** The index in the games store's slice, which is a list once loaded. */
export const gamesIndexOf = (slice: GamesSlice): GamesIndex => (Array.isArray(slice) ? slice : []);

// The index is checked as a union of its kinds: an entry whose type says "betting" is a whole
// betting game, so the type alone tells the kinds apart.
const isBetting = (entry: GamesIndexEntry): entry is BettingGameEntry => entry.type === 'betting';
const isSurvey = (entry: GamesIndexEntry): entry is SurveyEntry =>
  entry.type === 'survey' || entry.type === 'manOfMatch';

/** The betting game of the index: with several, the last one. */
export function findBettingGame(index: GamesIndex): BettingGameEntry | null {
  return index.filter(isBetting).at(-1) ?? null;
}

/** The first vote of the given kind. */
export function findSurvey(index: GamesIndex, type: string): SurveyEntry | null {
  return index.filter(isSurvey).find((entry) => entry.type === type) ?? null;
}

/** The screen of a game: route name and params, as `MyNavigator.navigate` takes them. */
export type GameTarget = Destination;

/** Where a hub button leads; null for a kind of game this app does not know. */
export function gameTarget(type: string): GameTarget | null {
  switch (type) {
    case 'survey':
    case 'manOfMatch':
      return [RouteNames.GAMES_SURVEY, { type }];
    case 'betting':
      return [RouteNames.GAMES_BET];
    case 'collectionCardGame':
      return [RouteNames.PROFILE_MAIN];
    case 'goalWallShooting':
      return [RouteNames.GAMES_GOAL_WALL];
    default:
      return null;
  }
}
