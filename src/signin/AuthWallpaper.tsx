import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '@/core/theme';
import { Gradient } from '@/platform/gradient';

/**
 * Full-window background of the sign-in screens until the shared club wallpaper exists:
 * the primary colour with a darker fall towards the bottom.
 */
export function AuthWallpaper() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="auth-wallpaper">
      <Gradient
        colors={[AppColor.primary, AppColor.primaryDarker]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
