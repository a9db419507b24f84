import type { CookieService } from './types';

// Session cookies are HttpOnly, so only the server that set them can expire them.
export const cookies: CookieService = {
  async clearAll() {
    try {
      // JSON: the demo server takes development posts only in that form, from its own page.
      await fetch('/dev/cookies/clear', {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
    } catch {
      // Nothing to undo: a missing demo server leaves no cookies of its own either.
    }
  },
};
