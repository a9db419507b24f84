import { AppData } from '@/core/data/AppData';
import { DefaultStore } from '@/core/framework/DefaultStore';
import { stateStore, type AppState } from '@/core/framework/stateStore';

import type { LoadedSlice } from './AppDataPayload';

export type NotificationSlice = LoadedSlice<'getNotification'>;

// The connector selects this slice with a second argument (false); the slice ignores it.
type NotificationSelectors = {
  readonly selectors: { all: (state: AppState, flag?: boolean) => NotificationSlice };
};

export const NotificationStore = new DefaultStore<NotificationSlice>(
  stateStore,
  'notification',
  'NOTIFICATION',
  (c) => AppData.getNotification(c),
  {},
) as DefaultStore<NotificationSlice> & NotificationSelectors;
