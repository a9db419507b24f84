import type React from 'react';

export interface ScreenFocusScopeProps {
  children: React.ReactNode;
}

export type ScreenFocusScopeComponent = React.ComponentType<ScreenFocusScopeProps>;
