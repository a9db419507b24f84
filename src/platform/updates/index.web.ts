import type { UpdateService } from './types';

// A web page has nothing to synchronise. A restart loads the app's start address afresh, as a
// phone restart starts at the gate rather than on the screen that was open.
export const updates: UpdateService = {
  async sync() {},
  restart() {
    if (typeof window !== 'undefined') window.location.replace(`${window.location.origin}/`);
  },
  async clearUpdates() {},
};
