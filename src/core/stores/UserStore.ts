/*
 * Keeps the answer of AppData.getSessionMe in slice 'user', empty at first and emptied again when
 * the backend rejects the token.
 */
import { AppData } from '@/core/data/AppData';
import { DefaultStore } from '@/core/framework/DefaultStore';
import { stateStore } from '@/core/framework/stateStore';

import type { LoadedSlice } from './AppDataPayload';

export type UserSlice = LoadedSlice<'getSessionMe'>;

export const UserStore = new DefaultStore<UserSlice>(
  stateStore,
  'user',
  'USER',
  (c) => AppData.getSessionMe(c),
  {},
);
