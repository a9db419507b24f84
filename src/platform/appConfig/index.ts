import Constants from 'expo-constants';

import type { AppExtra } from './types';

// Same on every platform: expo-constants reads the bundled app config in the browser too.
export const appExtra: AppExtra = () =>
  (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {};
