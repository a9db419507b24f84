/*
 * Creates the shared store for the `games` slice, loaded through AppData.getGames and empty until
 * then.
 */
import { AppData } from '@/core/data/AppData';
import { DefaultStore } from '@/core/framework/DefaultStore';
import { stateStore } from '@/core/framework/stateStore';

import type { LoadedSlice } from './AppDataPayload';

export type GamesSlice = LoadedSlice<'getGames'>;

export const GamesStore = new DefaultStore<GamesSlice>(
  stateStore,
  'games',
  'GAMES',
  (c) => AppData.getGames(c),
  {},
);
