import React from 'react';

import type { ScreenFocusScopeComponent, ScreenFocusScopeProps } from './types';

/** Phones: the navigators already hide screens that are not in front from screen readers. */
export const ScreenFocusScope = function ScreenFocusScope({ children }: ScreenFocusScopeProps) {
  return <>{children}</>;
} satisfies ScreenFocusScopeComponent;
