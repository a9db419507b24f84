import type { NewsEntry } from '@/contract/news';
import { AppData } from '@/core/data/AppData';
import { DefaultStore } from '@/core/framework/DefaultStore';
import { stateStore } from '@/core/framework/stateStore';

/** The answer list once loaded; an empty record before. */
export type NewsSlice = NewsEntry[] | Record<string, never>;

export const NewsStore = new DefaultStore<NewsSlice>(
  stateStore,
  'news',
  'NEWS',
  (c) => AppData.getNewsCached(c),
  {},
);
