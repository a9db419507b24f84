import { RouteNames } from '@/navigation/RouteNames';

import type { BettingGame, GamesIndexEntry, Survey } from './types';

/** The store holds the index once loaded; before that an empty record. */
export function gamesEntries(slice: unknown): GamesIndexEntry[] | null {
  return Array.isArray(slice)
    ? (slice as unknown[]).filter(
        (e): e is GamesIndexEntry =>
          !!e && typeof e === 'object' && typeof (e as GamesIndexEntry).type === 'string',
      )
    : null;
}

/** The betting game of the index: with several, the last one. */
export function findBettingGame(slice: unknown): BettingGame | null {
  let found: BettingGame | null = null;
  for (const entry of gamesEntries(slice) ?? []) {
    if (entry.type === 'betting') found = entry as BettingGame;
  }
  return found;
}

/** The first vote of the given kind. */
export function findSurvey(slice: unknown, type: string): Survey | null {
  const entry = (gamesEntries(slice) ?? []).find((e) => e.type === type);
  return entry ? (entry as unknown as Survey) : null;
}

export interface GameTarget {
  route: string;
  params?: Record<string, unknown>;
}

/** Where a hub button leads; null for a kind of game this app does not know. */
export function gameTarget(type: string): GameTarget | null {
  switch (type) {
    case 'survey':
    case 'manOfMatch':
      return { route: RouteNames.GAMES_SURVEY, params: { type } };
    case 'betting':
      return { route: RouteNames.GAMES_BET };
    case 'collectionCardGame':
      return { route: RouteNames.PROFILE_MAIN };
    case 'goalWallShooting':
      return { route: RouteNames.GAMES_GOAL_WALL };
    default:
      return null;
  }
}

/** Whether an id is the same match (ids arrive as numbers or texts). */
export const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
