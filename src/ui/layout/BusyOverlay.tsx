/*
 * Lays a half-transparent layer with a centred spinner over its parent while visible is true, and
 * draws nothing otherwise.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColor } from '@/core/theme';
import { A11yLabel } from '@/ui/base/a11y';

/** Full-screen spinner that blocks touches while an attempt runs. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="busy-overlay">
      <ActivityIndicator
        size="large"
        color={AppColor.white}
        accessibilityLabel={A11yLabel.loading}
      />
    </View>
  );
}

/**
 * Absolute edges of 0 stretch the layer to its parent, so it covers the screen only inside a
 * full-size parent.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
