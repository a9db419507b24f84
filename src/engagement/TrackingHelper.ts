import { Logger } from '@/core/framework/Logger';

// Screen reports are fire-and-forget: analytics must never fail or slow the app.
export const TrackingHelper = {
  setCurrentScreen(name: string): void {
    try {
      Logger('SCREEN | ' + name, undefined, '#55f');
    } catch {
      // ignore
    }
  },
};
