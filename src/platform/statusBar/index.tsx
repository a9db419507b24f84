import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import React from 'react';

import type { StatusBarComponent } from './types';

// Same on every platform; in the browser expo-status-bar draws nothing.
export const StatusBar: StatusBarComponent = ({ light }) => (
  <ExpoStatusBar style={light ? 'light' : 'dark'} hidden={false} />
);
