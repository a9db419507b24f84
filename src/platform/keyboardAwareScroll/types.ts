/*
 * Contract shared by the phone and browser scroll views: the usual scroll props plus a keyboard
 * gap, and a ref that offers scrollTo instead of the underlying view.
 */
import type React from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Space kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
  children?: React.ReactNode;
}

export interface KeyboardAwareScrollHandle {
  scrollTo(position: { x?: number; y?: number; animated?: boolean }): void;
}

export type KeyboardAwareScrollComponent = React.ForwardRefExoticComponent<
  KeyboardAwareScrollProps & React.RefAttributes<KeyboardAwareScrollHandle>
>;
