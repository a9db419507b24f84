/*
 * Re-exports the stores with their slice types and, as a side effect of being loaded, registers
 * clearSignedInState for rejected tokens. Importing a store straight from its own module does not
 * run this registration, so it takes effect only once this module has loaded.
 */
import { BackendApi } from '@/core/api/VelorApi';

import { clearSignedInState } from './signedInState';

export { SettingsStore, type SettingsSlice } from './SettingsStore';
export { ConfigStore, type ConfigSlice } from './ConfigStore';
export { UserStore, type UserSlice } from './UserStore';
export { UserProfileStore, type UserProfileSlice } from './UserProfileStore';
export { NewsStore, type NewsSlice } from './NewsStore';
export { GamesStore, type GamesSlice } from './GamesStore';
export { NotificationStore, type NotificationSlice } from './NotificationStore';
export { ClubStore, type ClubSlice } from './ClubStore';
export { VipStore, type VipSlice } from './VipStore';
export { VelorDunixStore, type VelorDunixSlice } from './VelorDunixStore';
export { clearSignedInState };

// A rejected token ends the signed-in state the app shows.
BackendApi.onTokenRejected(clearSignedInState);
