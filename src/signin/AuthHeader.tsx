import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { H2 } from '@/core/framework/Headings';
import { t } from '@/core/i18n/i18n';
import { AppColor, Spacing } from '@/core/theme';

const partnerLogo = require('@/assets/img/header/sponsor-logo.png');
const crest = require('@/assets/img/sk-velor.png');

export const MOTTO_KEYS = [
  'auth-switch.animation.together',
  'auth-switch.animation.fight',
  'auth-switch.animation.win',
] as const;

/** Header of the sign-in, welcome and registration screens: partner logo, crest, motto. */
export function AuthHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.header, style]}>
      <Image source={partnerLogo} style={styles.partner} resizeMode="contain" />
      <Image source={crest} style={styles.crest} accessibilityLabel="SK Velor" />
      <View style={styles.motto}>
        {MOTTO_KEYS.map((key) => (
          <H2 key={key} numberOfLines={1} color={AppColor.white}>
            {`${t(key)}. `}
          </H2>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: Spacing[2] },
  partner: { width: 120, height: 40, alignSelf: 'flex-end' },
  crest: { width: 100, height: 100, alignSelf: 'center', marginBottom: 20 },
  motto: { flexDirection: 'row', justifyContent: 'center' },
});
