/*
 * Registers the app's root component for the web and runs it in the page's "root" element. Outside
 * release builds, the path "/ui-gallery" puts the UI gallery in its place.
 */
import type React from 'react';
import { AppRegistry } from 'react-native';

import { BuildSettings } from '@/core/config/BuildSettings';
import { UiGalleryRoot } from '@/ui/gallery/UiGalleryRoot';

export const APP_NAME = 'ZAZiruv';

/** Development builds show the UI gallery at "/ui-gallery" instead of the app. */
function isGalleryPage(): boolean {
  return (
    !BuildSettings.isRelease &&
    typeof window !== 'undefined' &&
    window.location?.pathname === '/ui-gallery'
  );
}

export function registerRoot(Root: React.ComponentType) {
  const Shown = isGalleryPage() ? UiGalleryRoot : Root;
  AppRegistry.registerComponent(APP_NAME, () => Shown);
  const rootTag = document.getElementById('root');
  // Without that element the component is registered but not rendered.
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
}
