/*
 * Draws a centred spinner that fills its parent, with a test id by which the lazy screen tests
 * tell it from a Suspense fallback.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColor } from '@/core/theme';
import { A11yLabel } from '@/ui/base';

/** Shown while a lazily registered screen's code is being fetched. */
export function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={AppColor.primary} accessibilityLabel={A11yLabel.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
