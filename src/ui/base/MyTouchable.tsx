import React from 'react';
import {
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { look } from '@/platform/look';

type Ripple = TouchableNativeFeedbackProps['background'];

export interface MyTouchableProps extends Omit<TouchableOpacityProps, 'style'> {
  background?: Ripple;
  useForeground?: boolean;
  foreground?: Ripple;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

// Decided once: ripples exist on Android from version 21 on.
export const usesRipple = look.ripple;

/** Picks the ripple: foreground only when asked for and drawable there. */
export function chooseRipple(
  useForeground: boolean | undefined,
  canUseForeground: boolean,
  foreground: Ripple,
  background: Ripple,
): { useForeground: boolean; background: Ripple } {
  if (useForeground && canUseForeground) {
    return { useForeground: true, background: foreground ?? background };
  }
  return { useForeground: false, background };
}

/**
 * A press area is a button to assistive technology unless the caller names another role; its
 * disabled state is announced as well. The label defaults to the texts inside. A link opens
 * with Enter, a button with Enter and Space, as the keyboard expects of each.
 */
function MyTouchableBase({
  background,
  useForeground,
  foreground,
  style,
  children,
  activeOpacity,
  ...props
}: MyTouchableProps) {
  const pressable = Boolean(props.onPress || props.onLongPress);
  const role = props.accessibilityRole ?? (pressable ? ('button' as const) : undefined);
  const rest = {
    ...props,
    ...(role === 'link' && !props.disabled ? look.linkKeyProps(props.onPress ?? undefined) : {}),
    accessibilityRole: role,
    'aria-disabled': props.disabled ? true : props['aria-disabled'],
  };
  if (usesRipple) {
    const ripple = chooseRipple(
      useForeground,
      TouchableNativeFeedback.canUseNativeForeground(),
      foreground,
      background,
    );
    return (
      <TouchableNativeFeedback
        {...(rest as TouchableNativeFeedbackProps)}
        useForeground={ripple.useForeground}
        background={ripple.background}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...rest} activeOpacity={activeOpacity ?? 0.8} style={style}>
      {children}
    </TouchableOpacity>
  );
}

export const MyTouchable = React.memo(MyTouchableBase);
MyTouchable.displayName = 'MyTouchable';
