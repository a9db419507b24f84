import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PickerItem<V = unknown> {
  label: string;
  value: V;
}

export interface SelectPickerProps<V = unknown> {
  items: readonly PickerItem<V>[];
  selectedValue: V;
  onValueChange: (value: V, index: number) => void;
  /** "dropdown" opens a list from the field (Android); "wheel" is the inline wheel (iOS). */
  mode?: 'dropdown' | 'wheel';
  enabled?: boolean;
  style?: StyleProp<ViewStyle & TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Names the list for screen readers. */
  accessibilityLabel?: string;
}

export type SelectPickerComponent = React.ComponentType<SelectPickerProps<any>>;
