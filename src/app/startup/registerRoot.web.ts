// Expo's runtime for the browser, for its side effects: it installs the loader that fetches the
// chunk of a lazy screen (`import()`); nothing else imports it on the web.
import 'expo';
import type React from 'react';
import { AppRegistry, InteractionManager } from 'react-native';

import { BuildSettings } from '@/platform/appConfig/BuildSettings';

export const APP_NAME = 'ZAZiruv';

/**
 * Work held back "until interactions have ended" (a screen body behind its loading wrapper,
 * list batches) waits for the running transitions and nothing else, as on the phones. Without a
 * deadline the browser build waits for an idle period as well, which at start comes only after
 * the answers and pictures have been handled: the home showed about 50 ms later.
 */
export const INTERACTION_DEADLINE_MS = 16;

/** Development builds show the UI gallery at "/ui-gallery" instead of the app. */
function isGalleryPage(): boolean {
  return (
    !BuildSettings.isRelease &&
    typeof window !== 'undefined' &&
    window.location?.pathname === '/ui-gallery'
  );
}

function run(Shown: React.ComponentType) {
  InteractionManager.setDeadline(INTERACTION_DEADLINE_MS);
  AppRegistry.registerComponent(APP_NAME, () => Shown);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
}

export function registerRoot(Root: React.ComponentType) {
  if (!isGalleryPage()) {
    run(Root);
    return;
  }
  // Loaded only on the gallery page, so the app's own bundle does not carry it.
  void import('@/app/gallery/UiGalleryRoot').then(({ UiGalleryRoot }) => run(UiGalleryRoot));
}
