/*
 * Wraps a text input in a bordered box and passes the caller's remaining props through to it. Two
 * of them can be stacked into one block by squaring the corners where they meet, and `focus` lets
 * a parent move the cursor here through a ref.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { AppColor, StyleValues } from '@/core/theme';
import { look } from '@/platform/look';

export interface MyInputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Set on the lower input of a stacked pair, with `noBorderRadiusBottom` on the upper one;
   * together they meet in a single line.
   */
  noBorderRadiusTop?: boolean;
  noBorderRadiusBottom?: boolean;
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 50,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: AppColor.primary,
    borderRadius: 7,
  },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  // The lower input draws the shared line, so the upper one drops its bottom border.
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderBottomWidth: 0 },
  input: {
    flex: 1,
    fontWeight: StyleValues.fontWeightBold,
    fontSize: StyleValues.fontSize.md,
    color: StyleValues.fontColor,
    textAlign: 'left',
    paddingHorizontal: 15,
    paddingVertical: look.fieldPadding(15, 11),
  },
});

/** Bordered single-line input for bare forms. */
export class MyInput extends React.PureComponent<MyInputProps> {
  private input = React.createRef<TextInput>();

  focus() {
    this.input.current?.focus();
  }

  override render() {
    const { containerStyle, noBorderRadiusTop, noBorderRadiusBottom, style, ...rest } = this.props;
    // `containerStyle` comes last and so wins over the box's own styles, while `style` goes to the
    // text. Props before `rest` are defaults; font scaling and the ref follow it and stay fixed.
    return (
      <View
        style={[
          styles.box,
          noBorderRadiusTop && styles.squareTop,
          noBorderRadiusBottom && styles.squareBottom,
          containerStyle,
        ]}
      >
        <TextInput
          placeholderTextColor={StyleValues.placeholderFontColor}
          underlineColorAndroid="transparent"
          selectionColor={AppColor.primary}
          // Bare inputs show no label: the placeholder names them.
          accessibilityLabel={rest.accessibilityLabel ?? rest.placeholder}
          {...rest}
          allowFontScaling={false}
          ref={this.input}
          style={[styles.input, style]}
        />
      </View>
    );
  }
}
