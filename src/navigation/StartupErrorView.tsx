/*
 * Shows the crest, an error text and one action slot in which a retry button and a spinner take
 * turns. It keeps no state: the parent says through the props which text applies and whether a
 * retry runs, and has to change `retrying` itself after `onRetry`.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/i18n';
import { AppColor } from '@/core/theme';
import { MyButton, MyText } from '@/ui/base';

import { startupStyles } from './StartupSplash';

const crest = require('@/assets/img/sk-velor.png');

interface Props {
  offline: boolean;
  /** A retry is under way: the button waits for it instead of sending another. */
  retrying: boolean;
  onRetry: () => void;
}

/** What a first start without any answer shows instead of an empty gate. */
export function StartupErrorView({ offline, retrying, onRetry }: Props) {
  const text = offline ? t('errors.no-internet-connection') : t('errors.request-failed');
  return (
    <View style={startupStyles.screen} testID="startup-error">
      <Image
        source={crest}
        style={startupStyles.crest}
        accessibilityLabel="SK Velor"
        accessibilityRole="image"
      />
      <MyText style={styles.text} accessibilityRole="alert" testID="startup-error-text">
        {text}
      </MyText>
      <View style={styles.action}>
        {retrying ? (
          <ActivityIndicator
            color={AppColor.white}
            size="large"
            accessibilityLabel="Wird geladen"
          />
        ) : (
          <MyButton type="secondary" onPress={onRetry} testID="startup-retry">
            {t('errors.try-again')}
          </MyButton>
        )}
      </View>
    </View>
  );
}

/**
 * The screen style centres its children, so `action` needs `stretch` to get the full width. Its
 * fixed height of 50 keeps crest and text from moving when the spinner replaces the button.
 */
const styles = StyleSheet.create({
  text: {
    color: AppColor.white,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 30,
  },
  action: { alignSelf: 'stretch', height: 50, marginTop: 30, justifyContent: 'center' },
});
