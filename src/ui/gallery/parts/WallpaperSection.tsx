/*
 * Shows the wallpaper in a frame from the gallery's shared styles, with the section's padding
 * turned off.
 */
import React from 'react';
import { View } from 'react-native';

import { KVNWallpaper } from '@/ui/layout';

import { Section, styles } from '../galleryKit';

export function WallpaperSection() {
  return (
    <Section name="wallpaper" title="KVNWallpaper" padded={false}>
      <View style={styles.wallpaperFrame}>
        <KVNWallpaper />
      </View>
    </Section>
  );
}
