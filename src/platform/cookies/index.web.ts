import type { CookieService } from './types';

// Session cookies are HttpOnly, so only the server that set them can expire them.
export const cookies: CookieService = {
  async clearAll() {
    try {
      await fetch('/dev/cookies/clear', { method: 'POST', credentials: 'include' });
    } catch {
      // Nothing to undo: a missing demo server leaves no cookies of its own either.
    }
  },
};
