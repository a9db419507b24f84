import type { CookieService } from './types';

type CookieManager = { clearAll(useWebKit?: boolean): Promise<boolean> };

// The library asserts its native module when it loads; a build without it gets a no-op.
let manager: CookieManager | null | undefined;
function load(): CookieManager | null {
  if (manager !== undefined) return manager;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const m = require('@react-native-cookies/cookies') as CookieManager & {
      default?: CookieManager;
    };
    manager = m.default ?? m;
  } catch {
    manager = null;
  }
  return manager;
}

export const cookies: CookieService = {
  async clearAll() {
    const m = load();
    if (!m) return;
    // `true` reaches the WebKit store too, where the web views keep their session.
    await m.clearAll(true);
  },
};
