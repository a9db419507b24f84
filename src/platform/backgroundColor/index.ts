import { NativeModules, Platform } from 'react-native';

import type { BackgroundColorModule } from './types';

type Native = { setColor?: (color: string) => void } | undefined;

export const backgroundColor: BackgroundColorModule = {
  setColor(color: string) {
    if (Platform.OS !== 'android') return;
    const native = NativeModules.BackgroundColor as Native;
    try {
      native?.setColor?.(color);
    } catch {
      // The module is the app's own; a build without it simply keeps its window colour.
    }
  },
};
