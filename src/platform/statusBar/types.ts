import type React from 'react';

export interface StatusBarProps {
  /** Light text and icons, for the app's dark header. */
  light?: boolean;
}

export type StatusBarComponent = React.ComponentType<StatusBarProps>;
