/*
 * Draws a yellow gradient button meant to share a row with others like it. Touch start and end set
 * a `pressed` flag, which `ctaGradientStops` turns into the gradient's colour stops, so on iOS the
 * press shows in the gradient. The `isFirst` and `isLast` flags shape the outer edges of the row.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColor } from '@/core/theme';
import { Gradient } from '@/platform/gradient';
import { look } from '@/platform/look';

import { decorative } from './a11y';
import { MyText } from './MyText';

export interface MyCtaButtonProps {
  text?: string;
  icon?: string;
  /**
   * Rounds the bottom left corner and doubles the left border to 2; `isLast` does the same on the
   * right. A button standing alone takes both.
   */
  isFirst?: boolean;
  isLast?: boolean;
  onPress?: () => void;
  testID?: string;
  /** What a screen reader says; defaults to the visible label. */
  accessibilityLabel?: string;
}

/**
 * Pairs by index with the stops from `ctaGradientStops`, so both must keep two entries.
 */
const GRADIENT_COLORS = ['#CCBE00', '#FFED00'] as const;

/** Colour stops: on iOS the lighter colour moves up while pressed. */
export function ctaGradientStops(pressed: boolean, os: string = look.platform): [number, number] {
  // Pressed on iOS gives [0, 0.1], every other case [0, 0.5]. Past the last stop the second colour
  // fills the rest, so the darker part shrinks to the first tenth.
  return [0, pressed && os === 'ios' ? 0.1 : 0.5];
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    borderColor: AppColor.primaryDark,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 2,
    backgroundColor: '#FFED00',
    overflow: 'hidden',
  },
  first: { borderBottomLeftRadius: 10, borderLeftWidth: 2 },
  last: { borderBottomRightRadius: 10, borderRightWidth: 2 },
  content: {
    height: 45,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1, textTransform: 'uppercase', marginLeft: 7 },
});

function MyCtaButtonBase({
  text,
  icon,
  isFirst,
  isLast,
  onPress,
  testID,
  accessibilityLabel,
}: MyCtaButtonProps) {
  // The only feedback drawn here, since `activeOpacity` of 1 turns off the touchable's own fading.
  // On other platforms the flag changes too, but the stops stay the same.
  const [pressed, setPressed] = useState(false);
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      activeOpacity={1}
      style={[styles.body, isFirst && styles.first, isLast && styles.last]}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <Gradient
        colors={GRADIENT_COLORS}
        locations={ctaGradientStops(pressed)}
        style={styles.content}
        pointerEvents="none"
      >
        {icon ? <FontAwesome5 name={icon} solid size={15} color="#000" {...decorative} /> : null}
        <MyText bold numberOfLines={1} style={styles.label}>
          {text}
        </MyText>
      </Gradient>
    </TouchableOpacity>
  );
}

export const MyCtaButton = React.memo(MyCtaButtonBase);
MyCtaButton.displayName = 'MyCtaButton';
