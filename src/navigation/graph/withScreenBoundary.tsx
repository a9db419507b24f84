import React from 'react';

import { ScreenErrorBoundary } from '@/core/framework/ScreenErrorBoundary';

import { goBackOrHome, type ScreenProps } from './PlaceholderScreen';
import type { ScreenComponent } from './screens';

/** The registered screen inside an error boundary whose way back leaves the route. */
export function withScreenBoundary(Screen: ScreenComponent): ScreenComponent {
  function Bounded(props: ScreenProps) {
    return (
      <ScreenErrorBoundary onBack={() => goBackOrHome(props.navigation)}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Bounded;
}
