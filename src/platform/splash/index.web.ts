import type { SplashService } from './types';

// The page has no native splash; the root draws at once.
export const splash = {
  preventAutoHide() {},
  async hide() {},
} satisfies SplashService;
