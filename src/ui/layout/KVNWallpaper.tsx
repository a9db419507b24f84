import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '@/core/theme';
import { FIRST_PAINT } from '@/ui/images/FirstScreenful';
import { MyCachedImage } from '@/ui/images/MyCachedImage';

const GRADIENT = require('@/assets/img/bg-gradient.png');
const LOGO = require('@/assets/img/bg-logo.png');

// The largest picture of the first screens: fetched at once and ahead of the rest (FIRST_PAINT).
/** The club wallpaper behind the whole window: green, a gradient and the faint crest. */
export function KVNWallpaper() {
  return (
    <View style={styles.wallpaper} pointerEvents="none" testID="kvn-wallpaper">
      <MyCachedImage
        source={GRADIENT}
        fit
        hidePlaceholder
        resizeMode="stretch"
        style={styles.fill}
        {...FIRST_PAINT}
      />
      <MyCachedImage
        source={LOGO}
        fit
        hidePlaceholder
        resizeMode="contain"
        style={styles.logo}
        {...FIRST_PAINT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wallpaper: { ...StyleSheet.absoluteFill, backgroundColor: AppColor.primary },
  fill: StyleSheet.absoluteFill,
  logo: { position: 'absolute', top: '10%', bottom: '10%', left: 0, right: 0 },
});
