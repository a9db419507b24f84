import type { AnalyticsParams, AnalyticsService } from './types';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');
type Lib = { m: FirebaseAnalytics; analytics: ReturnType<FirebaseAnalytics['getAnalytics']> };

// Firebase is present only in builds with the club's project files; without its native
// module every call is a no-op. `false` remembers a failed attempt.
let lib: Lib | false | null = null;
function firebase(): Lib | null {
  if (lib === null) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const m = require('@react-native-firebase/analytics') as FirebaseAnalytics;
      lib = { m, analytics: m.getAnalytics() };
    } catch {
      lib = false;
    }
  }
  return lib || null;
}

function run(work: (f: Lib) => unknown): void {
  const f = firebase();
  if (!f) return;
  try {
    const result = work(f);
    // The native calls answer with promises; a rejection must not surface as unhandled.
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, () => undefined);
    }
  } catch {
    // invisible by design
  }
}

export const analytics: AnalyticsService = {
  logEvent: (name: string, params?: AnalyticsParams) =>
    run(({ m, analytics: a }) => m.logEvent(a, name, params)),
  setUserId: (id) => run(({ m, analytics: a }) => m.setUserId(a, id)),
  setUserProperty: (name, value) => run(({ m, analytics: a }) => m.setUserProperty(a, name, value)),
  setUserProperties: (properties) =>
    run(({ m, analytics: a }) => m.setUserProperties(a, properties)),
  logScreenView: (screenName, screenClass) =>
    run(({ m, analytics: a }) =>
      m.logScreenView(a, { screen_name: screenName, screen_class: screenClass }),
    ),
};
