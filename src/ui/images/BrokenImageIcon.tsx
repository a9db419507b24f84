import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from '@/ui/base/a11y';

import {
  BROKEN_IMAGE_SHAPE,
  MISSING_IMAGE_SHAPE,
  type BrokenImageIconProps,
} from './brokenImageShape';

/**
 * A picture torn in two, the mark of an image that failed to load. Drawn here rather than taken
 * from the material icon font, whose glyph table alone would weigh more than the whole kit.
 */
export function BrokenImageIcon({ size, color, missing }: BrokenImageIconProps) {
  const shape = missing ? MISSING_IMAGE_SHAPE : BROKEN_IMAGE_SHAPE;
  return (
    // Hidden from screen readers through its wrapper: the drawing element itself would hand
    // these props to the page's svg element.
    <View {...decorative}>
      <Svg width={size} height={size} viewBox={shape.viewBox}>
        {shape.halves.map((d) => (
          <Path key={d} d={d} {...shape.outline} stroke={color} />
        ))}
        <Circle {...shape.sun} fill={color} />
      </Svg>
    </View>
  );
}
