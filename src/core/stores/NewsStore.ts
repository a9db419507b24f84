/*
 * Holds the news in slice 'news', loaded through AppData.getNewsCached; clearSignedInState does
 * not touch it, since news is public content.
 */
import { AppData } from '@/core/data/AppData';
import { DefaultStore } from '@/core/framework/DefaultStore';
import { stateStore } from '@/core/framework/stateStore';

import type { LoadedSlice } from './AppDataPayload';

export type NewsSlice = LoadedSlice<'getNewsCached'>;

export const NewsStore = new DefaultStore<NewsSlice>(
  stateStore,
  'news',
  'NEWS',
  (c) => AppData.getNewsCached(c),
  {},
);
