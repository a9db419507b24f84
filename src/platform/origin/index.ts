import { Platform } from 'react-native';

import type { DevelopmentOrigin, OwnOrigin } from './types';

/** Phones have no origin of their own. */
export const ownOrigin: OwnOrigin = () => null;

/** The development machine as the emulator (Android) or the simulator (iOS) reaches it. */
export const developmentOrigin: DevelopmentOrigin = () =>
  Platform.OS === 'android' ? 'http://10.0.2.2:8080/' : 'http://localhost:8080/';
