/*
 * Wraps the platform's text element with the app's base font, size and colour, and turns a few
 * flags into styles.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { StyleValues } from '@/core/theme';

export interface MyTextProps extends TextProps {
  fontHeading?: boolean;
  bold?: boolean;
  /**
   * Beats a colour inside `style`: with `style={{ color: 'red' }}` and `color="#fff"` the text is
   * white.
   */
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

const styles = StyleSheet.create({
  base: { fontFamily: 'Helvetica Neue', fontSize: 14, color: StyleValues.fontColor },
  heading: { fontFamily: StyleValues.headingFontFamily },
  bold: { fontWeight: StyleValues.fontWeightBold },
});

/** The app's text element; the flags are applied after the caller's style so they always win. */
function MyTextBase({ fontHeading, bold, color, style, children, ...rest }: MyTextProps) {
  // Props before the `rest` spread are defaults a caller may replace, such as `ellipsizeMode`;
  // `allowFontScaling` follows it and stays false whatever is passed.
  return (
    <Text
      ellipsizeMode="tail"
      {...rest}
      allowFontScaling={false}
      style={[
        styles.base,
        style,
        fontHeading && styles.heading,
        bold && styles.bold,
        color !== undefined && { color },
      ]}
    >
      {children}
    </Text>
  );
}

export const MyText = React.memo(MyTextBase);
MyText.displayName = 'MyText';
