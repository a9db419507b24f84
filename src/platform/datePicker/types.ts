import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DatePickerFieldProps {
  /** Date the picker opens on. */
  value: Date;
  /** Text shown in the field. */
  displayText: string;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  enabled: boolean;
  confirmText: string;
  cancelText: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderColor?: string;
  testID?: string;
  /** Autofill token of the browser's field (e.g. "bday"). */
  autoComplete?: string;
}

export type DatePickerFieldComponent = React.ComponentType<DatePickerFieldProps>;
