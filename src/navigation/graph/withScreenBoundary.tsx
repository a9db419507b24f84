import React, { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '@/core/framework/ScreenErrorBoundary';
import { AppColor } from '@/core/theme';
import { ScreenFocusScope } from '@/navigation/focus/ScreenFocusScope';
import { A11yLabel } from '@/ui/base';

import { goBackOrHome, type ScreenProps } from './PlaceholderScreen';
import type { ScreenComponent } from './screenTypes';

// Shown while a lazily registered screen's code is being fetched.
function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={AppColor.primary} accessibilityLabel={A11yLabel.loading} />
    </View>
  );
}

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

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
