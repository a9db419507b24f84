import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColor, StyleValues } from '@/core/theme';
import { MyText } from '@/ui/base';

/** A box whose data could not be loaded: the generic failure text in its place. */
export function ErrorNotice({ testID = 'home-error' }: { testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <MyText bold color={AppColor.greyDarker} style={styles.text}>
        {t('errors.request-failed')}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 10,
    marginBottom: 20,
    padding: 15,
    borderRadius: StyleValues.borderRadius.md,
    backgroundColor: AppColor.greyLight,
    // The red of alerts is too light for text on grey: it marks the edge instead.
    borderLeftWidth: 4,
    borderLeftColor: AppColor.danger,
  },
  text: { textAlign: 'center' },
});
