/*
 * Creates the shared store for the `config` slice, loaded through AppData.getConfig and an empty
 * record until then.
 */
import { AppData } from '@/core/data/AppData';
import { DefaultStore } from '@/core/framework/DefaultStore';
import { stateStore } from '@/core/framework/stateStore';

import type { LoadedSlice } from './AppDataPayload';

export type ConfigSlice = LoadedSlice<'getConfig'>;

export const ConfigStore = new DefaultStore<ConfigSlice>(
  stateStore,
  'config',
  'CONFIG',
  (c) => AppData.getConfig(c),
  {},
);
