import React from 'react';

import { ScreenErrorBoundary } from '@/core/framework/ScreenErrorBoundary';
import { ScreenFocusScope } from '@/navigation/focus/ScreenFocusScope';

import { goBackOrHome, type ScreenProps } from './PlaceholderScreen';
import type { ScreenComponent } from './screens';

/**
 * The registered screen inside an error boundary whose way back leaves the route, and out of
 * the keyboard's reach while it is not in front.
 */
export function withScreenBoundary(Screen: ScreenComponent): ScreenComponent {
  function Bounded(props: ScreenProps) {
    return (
      <ScreenFocusScope>
        <ScreenErrorBoundary onBack={() => goBackOrHome(props.navigation)}>
          <Screen {...props} />
        </ScreenErrorBoundary>
      </ScreenFocusScope>
    );
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Bounded;
}
