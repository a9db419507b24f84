import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ColorValue } from 'react-native';

import { Gradient } from '@/platform/gradient';
import { decorative } from '@/ui/base/a11y';

const BACKGROUND = require('@/assets/img/profile-bg.png');
const BACKGROUND_VIP = require('@/assets/img/profile-bg-vip.png');

/** The content grey of business-club profiles, as the fade below the card ends in it. */
export const PROFILE_VIP_GREY = 'rgb(61, 61, 61)';
const FADE_HEIGHT = 150;

/**
 * The picture across the top of a profile page, behind header and card. Its lower part fades
 * into the page's colour: the card stands on the picture and the page below it, with no edge
 * between them (the content area's own fade shows once it scrolls over the picture).
 */
export function ProfileBackground({ vip, fadeTo }: { vip: boolean; fadeTo: string }) {
  const { width } = useWindowDimensions();
  const height = (width * 173) / 380;
  return (
    <View style={[styles.background, { width, height }]} pointerEvents="none" {...decorative}>
      <Image
        source={vip ? BACKGROUND_VIP : BACKGROUND}
        style={{ width, height }}
        testID="profile-background"
      />
      <Gradient
        colors={[transparent(fadeTo), fadeTo as ColorValue]}
        style={[styles.pictureFade, { height: Math.min(FADE_HEIGHT, height) }]}
        testID="profile-background-fade"
      />
    </View>
  );
}

/**
 * The area below the profile card. Its top edge is a fade from transparent to its colour, so
 * that the content scrolls in over the picture above; below the fade it is solid.
 */
export function ProfileArea({ color, children }: { color: string; children?: React.ReactNode }) {
  return (
    <View style={styles.area} testID="profile-area">
      <Gradient
        colors={[transparent(color), color as ColorValue]}
        style={styles.fade}
        pointerEvents="none"
        testID="profile-fade"
      />
      <View style={[styles.solid, { backgroundColor: color }]} pointerEvents="none" />
      {children}
    </View>
  );
}

/** The same colour at zero opacity, so that the fade does not pass through black. */
function transparent(color: string): string {
  const rgb = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/.exec(color);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, 0)`;
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex)
    return `rgba(${hex
      .slice(1)
      .map((part) => parseInt(part, 16))
      .join(', ')}, 0)`;
  return 'transparent';
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  pictureFade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  area: { marginTop: 10 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: FADE_HEIGHT },
  solid: { position: 'absolute', top: FADE_HEIGHT, left: 0, right: 0, bottom: 0 },
});
