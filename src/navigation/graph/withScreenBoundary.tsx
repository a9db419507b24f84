import React, { Suspense, useEffect, useState } from 'react';

import { ScreenErrorBoundary } from '@/core/framework/ScreenErrorBoundary';
import { ScreenFocusScope } from '@/navigation/focus/ScreenFocusScope';

import { goBackOrHome, type ScreenProps } from './PlaceholderScreen';
import { ScreenLoading } from './ScreenLoading';
import type { ScreenComponent } from './screenTypes';

/**
 * The registered screen inside an error boundary whose way back leaves the route, and out of
 * the keyboard's reach while it is not in front; a screen still being fetched shows a spinner,
 * one that cannot be fetched the boundary's notice.
 */
export function withScreenBoundary(Screen: ScreenComponent): ScreenComponent {
  function Bounded(props: ScreenProps) {
    // A tab's screen stays mounted when the user leaves it: coming back to a failed one (its
    // code could not be fetched offline, say) tries it again instead of showing the old notice.
    const [visit, setVisit] = useState(0);
    const { navigation } = props;
    useEffect(() => navigation?.addListener?.('focus', () => setVisit((n) => n + 1)), [navigation]);
    return (
      <ScreenFocusScope>
        <ScreenErrorBoundary onBack={() => goBackOrHome(navigation)} resetKey={visit}>
          <Suspense fallback={<ScreenLoading />}>
            <Screen {...props} />
          </Suspense>
        </ScreenErrorBoundary>
      </ScreenFocusScope>
    );
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Bounded;
}
