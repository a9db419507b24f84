import { AppData } from '@/core/data/AppData';
import { DefaultStore } from '@/core/framework/DefaultStore';
import { stateStore } from '@/core/framework/stateStore';

export interface SettingsSlice {
  pageTitle: string | null;
  bottomHideText: boolean;
  newMessageCount: number;
}

export const SettingsStore = new DefaultStore<SettingsSlice>(
  stateStore,
  'settings',
  'SETTINGS',
  null,
  {
    pageTitle: null,
    bottomHideText: false,
    newMessageCount: 0,
  },
);

export const ConfigStore = new DefaultStore(
  stateStore,
  'config',
  'CONFIG',
  (c) => AppData.getConfig(c),
  {},
);

export const UserStore = new DefaultStore(
  stateStore,
  'user',
  'USER',
  (c) => AppData.getSessionMe(c),
  {},
);
