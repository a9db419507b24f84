import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColor, Spacing } from '@/core/theme';
import { MyText } from '@/ui/base/MyText';

/** The backend's or the form's message for one field, right below it. */
export function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <MyText accessibilityRole="alert" style={styles.text}>
      {message}
    </MyText>
  );
}

const styles = StyleSheet.create({
  text: {
    color: AppColor.danger,
    fontSize: 12,
    marginHorizontal: Spacing[1] + 5,
    marginTop: -6,
    marginBottom: 10,
  },
});
