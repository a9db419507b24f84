/*
 * Keeps the answer of AppData.getVip in slice 'vip', an empty object before the first load and
 * again after clearSignedInState.
 */
import { AppData } from '@/core/data/AppData';
import { DefaultStore } from '@/core/framework/DefaultStore';
import { stateStore } from '@/core/framework/stateStore';

import type { LoadedSlice } from './AppDataPayload';

export type VipSlice = LoadedSlice<'getVip'>;

export const VipStore = new DefaultStore<VipSlice>(
  stateStore,
  'vip',
  'VIP',
  (c) => AppData.getVip(c),
  {},
);
