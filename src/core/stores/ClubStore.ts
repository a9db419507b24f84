/*
 * Creates the shared store for the `club` slice, loaded through AppData.getClub and empty until
 * then.
 */
import { AppData } from '@/core/data/AppData';
import { DefaultStore } from '@/core/framework/DefaultStore';
import { stateStore } from '@/core/framework/stateStore';

import type { LoadedSlice } from './AppDataPayload';

export type ClubSlice = LoadedSlice<'getClub'>;

export const ClubStore = new DefaultStore<ClubSlice>(
  stateStore,
  'club',
  'CLUB',
  (c) => AppData.getClub(c),
  {},
);
