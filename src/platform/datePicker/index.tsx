/*
 * Shows a pressable text field and lets the user choose a date in the platform's own picker. On
 * Android the press opens a dialog that reports straight to `onConfirm`. Elsewhere it copies
 * `value` into the `draft` state, which mounts a modal sheet with a spinner; the sheet edits only
 * that draft, and the caller hears of it when it is confirmed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerFieldComponent, DatePickerFieldProps } from './types';

export type { DatePickerFieldProps } from './types';

/**
 * `backdrop` fills the screen and pushes the sheet to its lower edge. It has no press handler, so
 * a tap beside the sheet does not close it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 20 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  barText: { fontSize: 16, fontWeight: '700' },
});

/** Field that opens the platform date picker: a dialog on Android, a sheet on iOS. */
export const DatePickerField = function DatePickerField(props: DatePickerFieldProps) {
  const { value, displayText, minimumDate, maximumDate, onConfirm, enabled } = props;
  // The date being turned in the sheet and also its open flag: null means closed. It stays null on
  // Android.
  const [draft, setDraft] = useState<Date | null>(null);

  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        display: 'spinner',
        minimumDate,
        maximumDate,
        positiveButton: { label: props.confirmText },
        negativeButton: { label: props.cancelText },
        // Called only for the confirm button; cancelling reports nothing.
        onValueChange: (_event, date) => onConfirm(date),
      });
    } else {
      // Starting from `value` at each opening keeps a draft that was cancelled earlier from coming
      // back.
      setDraft(value);
    }
  };

  // Reports the draft, then closes the sheet. Confirming without turning the spinner reports the
  // date the sheet opened with.
  const confirm = () => {
    if (draft) onConfirm(draft);
    setDraft(null);
  };

  // An empty `displayText` gives way to the placeholder in its own colour and drops out of the
  // spoken label: "Birthday" with "07.03.1990" is read as "Birthday: 07.03.1990", without a date
  // just as "Birthday".
  return (
    <>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={[props.placeholder, props.displayText].filter(Boolean).join(': ')}
        disabled={!enabled}
        onPress={open}
        style={props.style}
      >
        <Text
          allowFontScaling={false}
          style={[props.textStyle, !displayText && { color: props.placeholderColor }]}
        >
          {displayText || props.placeholder}
        </Text>
      </Pressable>
      {draft ? (
        <Modal transparent animationType="slide" onRequestClose={() => setDraft(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <View style={styles.bar}>
                <Pressable accessibilityRole="button" onPress={() => setDraft(null)}>
                  <Text allowFontScaling={false} style={styles.barText}>
                    {props.cancelText}
                  </Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={confirm}>
                  <Text allowFontScaling={false} style={styles.barText}>
                    {props.confirmText}
                  </Text>
                </Pressable>
              </View>
              <DateTimePicker
                testID={props.testID ? `${props.testID}-picker` : undefined}
                value={draft}
                mode="date"
                display="spinner"
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                onValueChange={(_event, date) => setDraft(date)}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
} satisfies DatePickerFieldComponent;
