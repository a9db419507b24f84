/*
 * Keeps the answer of AppData.getVelorDunix in slice 'velorDunix'; the loader hands its cancel
 * source on, so that a running load can be cancelled.
 */
import { AppData } from '@/core/data/AppData';
import { DefaultStore } from '@/core/framework/DefaultStore';
import { stateStore } from '@/core/framework/stateStore';

import type { LoadedSlice } from './AppDataPayload';

export type VelorDunixSlice = LoadedSlice<'getVelorDunix'>;

export const VelorDunixStore = new DefaultStore<VelorDunixSlice>(
  stateStore,
  'velorDunix',
  'VELOR_DUNIX',
  (c) => AppData.getVelorDunix(c),
  {},
);
