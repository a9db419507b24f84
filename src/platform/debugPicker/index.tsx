import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { DebugPickerProps } from './types';

export type { DebugPickerOption, DebugPickerProps } from './types';

/** Drop-down of text choices; the picker library renders natively on phones and as a select in the browser. */
export function DebugPicker({
  options,
  selectedValue,
  onValueChange,
  testID,
  accessibilityLabel,
}: DebugPickerProps) {
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(String(value))}
      style={styles.picker}
    >
      {options.map((option) => (
        <Picker.Item key={option.value} label={option.label} value={option.value} />
      ))}
    </Picker>
  );
}

DebugPicker satisfies React.ComponentType<DebugPickerProps>;

const styles = StyleSheet.create({
  picker: { width: '100%' },
});
