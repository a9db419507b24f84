import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { visuallyHidden } from './a11y';

/**
 * Words a screen reader reads with the control around it but the eye does not need ("Nummer"
 * before a shirt number, "ungelesen" for a dot): the control's name stays its visible text with
 * the context added, so no separate label can drift from what is shown.
 */
export function HiddenText({ children }: { children: string }) {
  return <Text style={styles.hidden}>{children}</Text>;
}

const styles = StyleSheet.create({ hidden: visuallyHidden });
