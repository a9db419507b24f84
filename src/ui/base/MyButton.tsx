/*
 * Draws a pressable label with an optional icon, its look worked out from a few props. The props
 * about looks go through `resolveButtonLook`, which starts from the type's styles and adds the
 * others on top, while label, handler and test id go straight to the touchable. The result feeds
 * three places: the body style, the label style and the icon's colour, which follows the label's.
 * Nothing is kept between renders, so the same props give the same look.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColor, StyleValues } from '@/core/theme';

import { decorative, textOf } from './a11y';
import { MyText } from './MyText';
import { MyTouchable } from './MyTouchable';

export interface MyButtonProps {
  /**
   * Unset means the primary look; a few fixed names have their own styles, and any other string is
   * looked up in `AppColor`.
   */
  type?: string;
  size?: string;
  inline?: boolean;
  onPress?: () => void;
  children?: React.ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  icon?: string;
  /** Only the value true disables; records may carry other values. */
  disabled?: boolean | number | string | null;
  testID?: string;
  /** What a screen reader says; defaults to the visible label. */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    width: '100%',
    borderRadius: StyleValues.borderRadius.md,
  },
  primary: { backgroundColor: AppColor.primary },
  transparent: { backgroundColor: 'transparent' },
  text: { height: 25 },
  more: {
    borderWidth: 1,
    borderColor: AppColor.greyDark,
    height: 30,
    width: 'auto',
    paddingHorizontal: 25,
  },
  bordered: { backgroundColor: '#fff', borderWidth: 1, borderColor: AppColor.primary },
  disabled: { opacity: 0.5 },
  inline: { width: 'auto', alignSelf: 'flex-start' },
  smBody: { height: 35, paddingHorizontal: 10 },
  // Beside an icon in its row the label shrinks and ends in an ellipsis, inside the button.
  label: {
    flexShrink: 1,
    fontSize: StyleValues.fontSize.md,
    color: '#fff',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  labelPlain: { textDecorationLine: 'underline', textTransform: 'none' },
  labelDark: { color: '#333' },
  labelMore: { color: AppColor.greyDark, fontSize: 11 },
  labelBordered: { color: AppColor.primary },
  labelSecondary: { color: StyleValues.fontColor },
  labelSm: { fontSize: StyleValues.fontSize.sm },
  labelAfterIcon: { marginLeft: 5 },
});

export interface ButtonLook {
  body: StyleProp<ViewStyle>[];
  label: StyleProp<TextStyle>[];
  iconColor: string;
  disabled: boolean;
}

/**
 * Returns only what differs from the base styles; the caller puts `styles.body` and `styles.label`
 * in front. A type that sets no label colour therefore keeps the white of `styles.label`, as
 * 'text' does.
 */
function typeLook(type: string | undefined): { body: ViewStyle[]; label: TextStyle[] } {
  switch (type) {
    case undefined:
      return { body: [styles.primary], label: [] };
    case 'text':
      // `styles.text` lowers the base height of 50 to 25; 'text-dark' leaves it out and keeps 50.
      return { body: [styles.transparent, styles.text], label: [styles.labelPlain] };
    case 'text-dark':
      return { body: [styles.transparent], label: [styles.labelPlain, styles.labelDark] };
    case 'more':
      return { body: [styles.transparent, styles.more], label: [styles.labelMore] };
    case 'bordered':
      return { body: [styles.bordered], label: [styles.labelBordered] };
    // The own-property check keeps inherited names such as 'toString' from being taken for a
    // colour.
    default: {
      // Any other type names a palette colour; an unknown name leaves the body without colour.
      const color = Object.prototype.hasOwnProperty.call(AppColor, type)
        ? AppColor[type as keyof typeof AppColor]
        : undefined;
      return {
        body: color ? [{ backgroundColor: color }] : [],
        label: type === 'secondary' ? [styles.labelSecondary] : [],
      };
    }
  }
}

/** Body and label styles in the order they apply: type, disabled, inline, size, icon, caller. */
export function resolveButtonLook({
  type,
  size,
  inline,
  disabled,
  icon,
  buttonStyle,
}: Omit<MyButtonProps, 'children' | 'onPress'>): ButtonLook {
  const look = typeLook(type);
  const isDisabled = disabled === true;
  const body: StyleProp<ViewStyle>[] = [styles.body, ...look.body];
  const label: StyleProp<TextStyle>[] = [styles.label, ...look.label];
  // In a style array the later entry wins, so the order of these pushes decides conflicts. For
  // type 'more' with size 'sm', the height goes 50, 30, 35, the horizontal padding 25, then 10,
  // and the label's font size of 11 gives way to the small one. `inline` has to follow the base to
  // undo its full width.
  if (isDisabled) body.push(styles.disabled);
  if (inline) body.push(styles.inline);
  if (size === 'sm') {
    body.push(styles.smBody);
    label.push(styles.labelSm);
  }
  if (icon) label.push(styles.labelAfterIcon);
  // Comes last so that the caller can override anything above, even the disabled opacity.
  body.push(buttonStyle);
  // Flattening merges the list as the renderer would, so the icon gets the colour that finally
  // applies: '#333' for 'text-dark', '#fff' for an unset type. A colour that is not a string falls
  // back to white.
  const labelColor = StyleSheet.flatten(label).color;
  return {
    body,
    label,
    iconColor: typeof labelColor === 'string' ? labelColor : '#fff',
    disabled: isDisabled,
  };
}

function MyButtonBase({
  children,
  onPress,
  testID,
  accessibilityLabel,
  ...lookProps
}: MyButtonProps) {
  // `lookProps` holds whatever the signature did not pick out, so a prop added to `MyButtonProps`
  // lands here unless it is named there.
  const look = resolveButtonLook(lookProps);
  return (
    <MyTouchable
      testID={testID}
      style={look.body}
      onPress={onPress}
      disabled={look.disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? textOf(children)}
      accessibilityState={{ disabled: look.disabled }}
      // The browser tests know a button's look by it (its colour pair is the design's).
      {...({ dataSet: lookProps.type ? { buttonType: lookProps.type } : undefined } as object)}
    >
      {lookProps.icon ? (
        <FontAwesome5
          name={lookProps.icon}
          color={look.iconColor}
          pointerEvents="none"
          testID={testID ? `${testID}-icon` : undefined}
          {...decorative}
        />
      ) : null}
      <MyText bold numberOfLines={1} style={look.label} pointerEvents="none">
        {children}
      </MyText>
    </MyTouchable>
  );
}

/**
 * The comparison is shallow: a handler or `buttonStyle` object created anew on each parent render
 * makes the button render again.
 */
export const MyButton = React.memo(MyButtonBase);
MyButton.displayName = 'MyButton';
