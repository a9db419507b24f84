import React, { useEffect, useState } from 'react';

import { ScreenLoading } from './ScreenLoading';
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
 *
 * Not `React.lazy`: a Suspense boundary that showed its fallback reveals the content no sooner
 * than 300 ms later, however quickly the code arrived, so every first visit of a screen took at
 * least that long. Here the spinner is plain state and the screen is drawn as soon as its code
 * has run; once loaded, it is drawn directly.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreenComponent {
  let loaded: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  let failedAt: number | null = null;
  const fetchScreen = () => {
    // A failed fetch is tried again by a later visit, not at once: offline, that would loop.
    if (failedAt !== null && Date.now() - failedAt >= RETRY_AFTER_MS) {
      failedAt = null;
      pending = null;
    }
    pending ??= load().then(
      (mod) => (loaded = mod[exportName] as ScreenComponent),
      (error: unknown) => {
        failedAt = Date.now();
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: object) {
    const [, setArrived] = useState<ScreenComponent | null>(null);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchScreen().then(
        (screen) => live && setArrived(() => screen),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    const Screen = loaded;
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = fetchScreen;
  return LazyScreen;
}
