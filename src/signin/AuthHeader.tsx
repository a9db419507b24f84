/*
 * Stacks the partner logo at the right edge, the crest in the centre and the motto in a row below.
 * The motto is kept as translation keys and turned into text while rendering, so the words are
 * looked up at each draw and not once at import.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { H2 } from '@/core/framework/Headings';
import { t } from '@/core/i18n/i18n';
import { AppColor, Spacing } from '@/core/theme';
import { A11yLabel } from '@/ui/base/a11y';
import { MyCachedImage } from '@/ui/images/MyCachedImage';

const partnerLogo = require('@/assets/img/header/sponsor-logo.png');
const crest = require('@/assets/img/sk-velor.png');

/**
 * The array order is the reading order of the motto. The const assertion keeps the literal keys,
 * so mottoWord accepts these three and rejects other strings at compile time.
 */
export const MOTTO_KEYS = [
  'auth-switch.animation.together',
  'auth-switch.animation.fight',
  'auth-switch.animation.win',
] as const;

/** A word of the motto with its full stop; the space is non-breaking so that browsers keep it. */
export const mottoWord = (key: (typeof MOTTO_KEYS)[number], space = true) =>
  `${t(key)}.${space ? '\u00a0' : ''}`;

/** Header of the sign-in, welcome and registration screens: partner logo, crest, motto. */
export function AuthHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and can override the top margin. AuthSwitchScreen passes
  // horizontal padding this way, whereas AuthPage gets it from AuthScrollView around the header.
  return (
    <View style={[styles.header, style]}>
      <MyCachedImage
        source={partnerLogo}
        aspectRatio={3}
        hidePlaceholder
        resizeMode="contain"
        style={styles.partner}
        accessibilityLabel={A11yLabel.partner}
      />
      <MyCachedImage
        source={crest}
        aspectRatio={1}
        hidePlaceholder
        resizeMode="contain"
        style={styles.crest}
        accessibilityLabel="SK Velor"
      />
      <View style={styles.motto}>
        {MOTTO_KEYS.map((key) => (
          <H2 key={key} numberOfLines={1} color={AppColor.white}>
            {mottoWord(key)}
          </H2>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: Spacing[2] },
  partner: { width: 120, alignSelf: 'flex-end' },
  crest: { width: 100, alignSelf: 'center', marginBottom: 20 },
  motto: { flexDirection: 'row', justifyContent: 'center' },
});
