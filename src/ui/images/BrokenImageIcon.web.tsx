import React from 'react';
import { View } from 'react-native';

import { decorative } from '@/ui/base/a11y';

import {
  BROKEN_IMAGE_SHAPE,
  MISSING_IMAGE_SHAPE,
  type BrokenImageIconProps,
} from './brokenImageShape';

/**
 * The broken-image mark as the page's own svg element. No drawing library and nothing to fetch:
 * the mark is needed most when the connection has just gone, and a chunk could not arrive then.
 */
export function BrokenImageIcon({ size, color, missing }: BrokenImageIconProps) {
  const shape = missing ? MISSING_IMAGE_SHAPE : BROKEN_IMAGE_SHAPE;
  return (
    <View {...decorative}>
      <svg width={size} height={size} viewBox={shape.viewBox} focusable="false">
        {shape.halves.map((d) => (
          <path key={d} d={d} {...shape.outline} stroke={color} />
        ))}
        <circle {...shape.sun} fill={color} />
      </svg>
    </View>
  );
}
