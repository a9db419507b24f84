import type { SplashService } from './types';

// The page has no native splash; the root draws at once.
export const splash: SplashService = {
  preventAutoHide() {},
  async hide() {},
};
