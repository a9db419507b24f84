import type { OrientationService } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

// Browsers allow a lock only in full screen; try it and accept a refusal.
export const orientation: OrientationService = {
  async lockPortrait() {
    const o = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      LockableOrientation | undefined;
    await o?.lock?.('portrait').catch(() => undefined);
  },
  async unlock() {
    if (typeof screen !== 'undefined') screen.orientation?.unlock?.();
  },
};
