import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppColor } from '@/core/theme';

const crest = require('@/assets/img/sk-velor.png');

/** The spinner joins the crest only when the wait is noticeable. */
export const SPLASH_SPINNER_DELAY_MS = 600;

/** The splash look while the first answers are on their way: the crest on the club green. */
export function StartupSplash() {
  const [spinner, setSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), SPLASH_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen} testID="startup-splash">
      <Image
        source={crest}
        style={styles.crest}
        accessibilityLabel="SK Velor"
        accessibilityRole="image"
      />
      <View style={styles.spinnerRow}>
        {spinner ? (
          <ActivityIndicator
            color={AppColor.white}
            size="large"
            testID="startup-spinner"
            accessibilityLabel="Wird geladen"
          />
        ) : null}
      </View>
    </View>
  );
}

export const startupStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.primary,
    paddingHorizontal: 30,
  },
  crest: { width: 120, height: 120 },
});

const styles = StyleSheet.create({
  ...startupStyles,
  spinnerRow: { height: 60, marginTop: 30, justifyContent: 'center' },
});
