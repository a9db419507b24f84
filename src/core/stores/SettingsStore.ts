import { DefaultStore } from '@/core/framework/DefaultStore';
import { stateStore } from '@/core/framework/stateStore';

/** User-interface state shared by screens, header and tab bar; never loaded. */
export interface SettingsSlice {
  pageTitle: string | null;
  /** True hides the tab bar's button texts while the menu is collapsed. */
  bottomHideText: boolean;
  /** The header's message badge. */
  newMessageCount: number;
}

export const SettingsStore = new DefaultStore<SettingsSlice>(
  stateStore,
  'settings',
  'SETTINGS',
  null,
  { pageTitle: null, bottomHideText: false, newMessageCount: 0 },
);
