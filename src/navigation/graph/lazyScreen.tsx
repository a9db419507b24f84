import React from 'react';

import type { ScreenComponent } from './screenTypes';

const RETRY_AFTER_MS = 1000;

/** A screen registered with `lazyScreen`: its code is fetched when it is first drawn. */
export interface LazyScreenComponent extends React.FunctionComponent<any> {
  /** Starts fetching the screen's code without drawing it. */
  preload(): Promise<unknown>;
}

/**
 * A screen loaded on first use. `load` is a dynamic `import()` of the screen's file, so the
 * bundler puts the screen and whatever only it needs into a chunk of its own:
 *
 *   NewsScreen: lazyScreen(() => import('@/news/NewsScreen'), 'NewsScreen'),
 *
 * A failed fetch (offline) reaches the screen's error boundary; the next visit fetches again.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreenComponent {
  let pending: Promise<{ default: ScreenComponent }> | null = null;
  let failedAt: number | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (mod) => ({ default: mod[exportName] as ScreenComponent }),
      (error: unknown) => {
        failedAt = Date.now();
        throw error;
      },
    );
    return pending;
  };
  let current = React.lazy(fetchScreen);

  function LazyScreen(props: object) {
    // A failed fetch is tried again by a later draw (the next visit, or after the error
    // notice), not by React's own immediate retry: offline, that would loop.
    if (failedAt !== null && Date.now() - failedAt >= RETRY_AFTER_MS) {
      failedAt = null;
      pending = null;
      current = React.lazy(fetchScreen);
    }
    const Screen = current;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = fetchScreen;
  return LazyScreen;
}
