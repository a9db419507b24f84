/*
 * Draws the date as text and lays a transparent browser date input over the whole field, so the
 * input takes the clicks while the text stays visible. Dates reach the input as local day strings,
 * and a picked day goes back through onConfirm as a local Date.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DatePickerFieldComponent, DatePickerFieldProps } from './types';

export type { DatePickerFieldProps } from './types';

/**
 * The input accepts only two-digit months and days, so 5 becomes "05".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** The input's own format, "YYYY-MM-DD", in local time. */
export const toInputValue = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const overlay: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 0,
  padding: 0,
  cursor: 'pointer',
};

/** Our own text on top of an invisible `<input type="date">`, so the field reads "DD.MM.YYYY". */
export const DatePickerField = function DatePickerField(props: DatePickerFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const { displayText, enabled } = props;
  return (
    <View style={[props.style, styles.relative]} testID={props.testID}>
      <Text style={[props.textStyle, !displayText && { color: props.placeholderColor }]}>
        {displayText || props.placeholder}
      </Text>
      <input
        ref={input}
        type="date"
        aria-label={props.placeholder}
        autoComplete={props.autoComplete}
        disabled={!enabled}
        min={toInputValue(props.minimumDate)}
        max={toInputValue(props.maximumDate)}
        value={toInputValue(props.value)}
        style={overlay}
        onClick={() => {
          try {
            input.current?.showPicker();
          } catch {
            // Older browsers open the picker themselves.
          }
        }}
        onChange={(event) => {
          // "2024-03-05" splits into 2024, 3 and 5 and becomes new Date(2024, 2, 5), local
          // midnight; parsing the string directly would mean UTC midnight. A cleared field gives
          // no month or day, so nothing is confirmed.
          const [y, m, d] = event.target.value.split('-').map(Number);
          if (y && m && d) props.onConfirm(new Date(y, m - 1, d));
        }}
      />
    </View>
  );
} satisfies DatePickerFieldComponent;

const styles = StyleSheet.create({ relative: { position: 'relative' } });
