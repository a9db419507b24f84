/*
 * Draws a progress ring from two SVG circles of equal geometry: a full background ring and, over
 * it, a dashed one whose single dash covers the filled share. The percentage is clamped first, and
 * both the drawing and the accessibility value are taken from that clamped share.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { ProgressRingComponent, ProgressRingProps } from './types';

export type { ProgressRingProps } from './types';

/**
 * NaN and both infinities give 0, so Infinity shows an empty ring; 130 gives 100 and -5 gives 0.
 */
export const clampPercent = (value: number) =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** A ring filled clockwise to a share; the content stays upright in its middle. */
export const ProgressRing = function ProgressRing({
  radius,
  width,
  fill,
  tintColor,
  backgroundColor,
  rotation = 0,
  children,
  testID,
}: ProgressRingProps) {
  const size = radius * 2;
  // A stroke straddles its circle's line, so half the width comes off: radius 50 and width 10 give
  // 45, painted from 40 to 50.
  const r = radius - width / 2;
  // The circumference scales the dash: at r 45 it is about 282.7, so a quarter fill draws 70.7.
  const length = 2 * Math.PI * r;
  const share = clampPercent(fill) / 100;
  // SVG circles start at three o'clock; -90 puts the start at the top.
  const turn = `rotate(${rotation - 90} ${radius} ${radius})`;
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <View style={styles.svg} pointerEvents="none">
        <Svg width={size} height={size}>
          <Circle
            cx={radius}
            cy={radius}
            r={r}
            stroke={backgroundColor}
            strokeWidth={width}
            fill="none"
          />
          {share > 0 ? (
            <Circle
              cx={radius}
              cy={radius}
              r={r}
              stroke={tintColor}
              strokeWidth={width}
              fill="none"
              strokeDasharray={`${length * share} ${length}`}
              transform={turn}
            />
          ) : null}
        </Svg>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.center]}>{children}</View>
    </View>
  );
} satisfies ProgressRingComponent;

const styles = StyleSheet.create({
  svg: { position: 'absolute', top: 0, left: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
