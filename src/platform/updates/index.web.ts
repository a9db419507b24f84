import type { UpdateService } from './types';

// A web page has nothing to synchronise; a restart reloads the page.
export const updates: UpdateService = {
  async sync() {},
  restart() {
    if (typeof window !== 'undefined') window.location.reload();
  },
  async clearUpdates() {},
};
