import type { MenuEntry } from '@/contract/pages';
import { AppData } from '@/core/data/AppData';
import { DefaultStore } from '@/core/framework/DefaultStore';
import { stateStore } from '@/core/framework/stateStore';

/** The answer list once loaded; an empty record before. */
export type ClubSlice = MenuEntry[] | Record<string, never>;

export const ClubStore = new DefaultStore<ClubSlice>(
  stateStore,
  'club',
  'CLUB',
  (c) => AppData.getClub(c),
  {},
);
