import { registerRootComponent } from 'expo';
import type React from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'ZAZiruv';

/** Registers the root under the app's name; Expo's native shell asks for "main" as well. */
export function registerRoot(Root: React.ComponentType) {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  registerRootComponent(Root);
}
