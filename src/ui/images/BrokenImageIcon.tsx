import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from '@/ui/base/a11y';

interface Props {
  size: number;
  color: string;
}

/**
 * A picture torn in two, the mark of an image that failed to load. Drawn here rather than taken
 * from the material icon font, whose glyph table alone would weigh more than the whole kit.
 */
export function BrokenImageIcon({ size, color }: Props) {
  return (
    // Hidden from screen readers through its wrapper: the drawing element itself would hand
    // these props to the page's svg element.
    <View {...decorative}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M11 3H4v18h7l-2-5 3-4-3-4zM5 18l3-4 2 2.5"
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M14 2h7v17h-7l-2-4.5 3-4-3-4zM14 17l2.5-3 3 3"
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Circle cx={18} cy={5.5} r={1.3} fill={color} />
      </Svg>
    </View>
  );
}
