import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { StyleValues } from '@/core/theme';

export interface HeadingProps extends Omit<TextProps, 'style'> {
  style?: StyleProp<TextStyle>;
  /** Text colour; the body text colour when omitted. */
  color?: string;
}

function makeHeading(fontSize: number, displayName: string) {
  function Heading({ style, color = StyleValues.fontColor, children, ...rest }: HeadingProps) {
    return (
      // Headings keep their size: the layouts around them are drawn for it.
      <Text {...rest} allowFontScaling={false} style={[styles.heading, { fontSize, color }, style]}>
        {children}
      </Text>
    );
  }
  Heading.displayName = displayName;
  return Heading;
}

export const H1 = makeHeading(24, 'H1');
export const H2 = makeHeading(20, 'H2');
export const H3 = makeHeading(18, 'H3');
export const H4 = makeHeading(16, 'H4');

const styles = StyleSheet.create({
  heading: {
    fontFamily: StyleValues.headingFontFamily,
    fontWeight: StyleValues.fontWeightBold,
  },
});
