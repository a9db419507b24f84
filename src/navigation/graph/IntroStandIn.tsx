/*
 * Shows a still crest and calls `onFinish` once the set time has passed; unmounting earlier
 * cancels the call.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColor } from '@/core/theme';

const crest = require('@/assets/img/sk-velor.png');

export const INTRO_STAND_IN_MS = 1200;

/** Stands in for the intro animation: the crest on club green, then `onFinish`. */
export function IntroStandIn({ onFinish }: { onFinish: () => void }) {
  // The effect depends on `onFinish`: a new function on a re-render clears the timer and starts
  // the full 1200 ms again, so callers should pass a stable one.
  useEffect(() => {
    const timer = setTimeout(onFinish, INTRO_STAND_IN_MS);
    return () => clearTimeout(timer);
  }, [onFinish]);
  return (
    <View style={styles.screen} testID="intro-animation">
      <Image source={crest} style={styles.crest} accessibilityLabel="SK Velor" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.primary,
  },
  crest: { width: 160, height: 160 },
});
