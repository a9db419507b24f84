/*
 * Keeps the answer of AppData.getUser in slice 'userProfile', apart from the getSessionMe answer
 * in slice 'user'; clearSignedInState empties both.
 */
import { AppData } from '@/core/data/AppData';
import { DefaultStore } from '@/core/framework/DefaultStore';
import { stateStore } from '@/core/framework/stateStore';

import type { LoadedSlice } from './AppDataPayload';

export type UserProfileSlice = LoadedSlice<'getUser'>;

export const UserProfileStore = new DefaultStore<UserProfileSlice>(
  stateStore,
  'userProfile',
  'USER_PROFILE',
  (c) => AppData.getUser(c),
  {},
);
