/*
 * Draws a labelled switch row that is one press target across its full width. The row holds no
 * state: a press hands the opposite of on to toggle, and the switch moves once the parent passes
 * the new on back. The inner MyToggle is passive, so it only pictures the state and leaves presses
 * and accessibility to the row.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor, StyleValues } from '@/core/theme';
import { MyText } from '@/ui/base/MyText';

import { MyToggle } from './MyToggle';

export interface MyToggleRowProps {
  label: string;
  info?: string;
  /** "light" for rows on a dark ground. */
  type?: string;
  enabled?: boolean;
  on: boolean;
  /**
   * Receives the wanted state, not the current one: with on true, a press calls toggle(false).
   */
  toggle?: (on: boolean) => void;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { width: '100%', minHeight: 50, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: 10 },
  label: { color: AppColor.primary },
  info: { fontSize: 12, color: StyleValues.fontColor },
  light: { color: '#fff' },
  disabled: { opacity: 0.5 },
});

/** Full-width row with label, info and a switch; the row takes the presses. */
export const MyToggleRow = React.memo(function MyToggleRow({
  label,
  info,
  type,
  enabled = true,
  on,
  toggle,
  testID,
}: MyToggleRowProps) {
  const light = type === 'light';
  // An empty info draws no second text line, and a missing toggle makes the press do nothing.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={info}
      accessibilityState={{ checked: on, disabled: !enabled }}
      aria-checked={on}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => toggle?.(!on)}
      style={[styles.row, !enabled && styles.disabled]}
    >
      <View style={styles.texts} pointerEvents="none">
        <MyText bold style={[styles.label, light && styles.light]}>
          {label}
        </MyText>
        {info ? <MyText style={[styles.info, light && styles.light]}>{info}</MyText> : null}
      </View>
      <MyToggle on={on} enabled={enabled} passive type={light ? 'transparent' : undefined} />
    </Pressable>
  );
});
