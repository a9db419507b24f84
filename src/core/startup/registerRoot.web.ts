import type React from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'ZAZiruv';

export function registerRoot(Root: React.ComponentType) {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
}
