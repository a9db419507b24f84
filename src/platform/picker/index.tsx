/*
 * Renders the given items as the picker library's drop-down and passes selection and change
 * handler straight through, so the caller owns the selected value.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';

import type { SelectPickerComponent, SelectPickerProps } from './types';

export type { PickerItem, SelectPickerProps } from './types';

/** The platform's drop-down list (a native select in the browser). */
export const SelectPicker = function SelectPicker<V>({
  items,
  selectedValue,
  onValueChange,
  mode,
  enabled = true,
  style,
  itemStyle,
  testID,
  accessibilityLabel,
}: SelectPickerProps<V>) {
  // Every mode except 'wheel', an omitted one included, becomes 'dropdown'; 'wheel' passes
  // undefined and leaves the choice to the library.
  return (
    <Picker<V>
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      mode={mode === 'wheel' ? undefined : 'dropdown'}
      enabled={enabled}
      style={style}
      itemStyle={itemStyle}
    >
      {items.map((item, index) => (
        <Picker.Item key={index} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
} satisfies SelectPickerComponent;
