/*
 * Draws the closing block of a page from the configuration: a wrapped grid of partner logos above
 * a row with crest, motto and signet. The composer near the end supplies config and translator to
 * the view. The view returns null for a missing or empty config, otherwise filters the partner
 * list and draws one logo for each record left. It keeps no state, so what it shows follows from
 * its props alone.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { openUrlInBrowser } from '@/core/helpers/openUrlInBrowser';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import type { ConfigSlice } from '@/core/stores/ConfigStore';
import { AppColor, DefaultStyle } from '@/core/theme';
import { A11yLabel, MyText, MyTouchable } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { uiLinks } from '@/ui/uiLinks';

const CREST = require('@/assets/img/sk-velor.png');
const SIGNET = require('@/assets/img/footer-signet.png');

/**
 * One entry of the configured list; NonNullable strips undefined first, as the list is optional.
 */
type Partner = NonNullable<ConfigSlice['partners']>[number];

export interface MyPageFooterProps {
  style?: StyleProp<ViewStyle>;
  config?: ConfigSlice;
  t: (key: string) => string;
}

/**
 * Translation keys, drawn one per line in this order. Each is also the React key of its line, so
 * they must stay distinct.
 */
const MOTTO = [
  'auth-switch.animation.together',
  'auth-switch.animation.fight',
  'auth-switch.animation.win',
];

/** The active partners in their order; a record from the backend may hold anything. */
export function activePartners(partners: unknown): Partner[] {
  // Whatever is not an array counts as no partners, so the caller can use length and map without a
  // check.
  if (!Array.isArray(partners)) return [];
  // The flag must be exactly true: a record with 1 or 'true' is left out. The truth test on p
  // comes first because typeof null is 'object' too.
  return partners.filter(
    (p): p is Partner => !!p && typeof p === 'object' && (p as Partner).active === true,
  );
}

function PartnerLogo({ partner }: { partner: Partner }) {
  // A logo of another type becomes null: the bordered box is still drawn and can be pressed.
  const logo = typeof partner.logo === 'string' ? partner.logo : null;
  // An empty or non-string name falls back to the general label, so a screen reader has something
  // to announce for the link.
  const name = typeof partner.name === 'string' && partner.name ? partner.name : A11yLabel.partner;
  return (
    <View style={styles.partner} testID="footer-partner">
      <MyTouchable
        onPress={() => void openUrlInBrowser(partner.link)}
        accessibilityRole="link"
        accessibilityLabel={name}
      >
        <View style={styles.partnerBox} testID="footer-partner-box">
          <MyCachedImage
            source={{ uri: logo }}
            aspectRatio={4}
            hidePlaceholder
            resizeMode="contain"
          />
        </View>
      </MyTouchable>
    </View>
  );
}

/** The green end of a scrolling page: partner logos, club logo with motto, and the signet. */
export function MyPageFooterView({ style, config, t }: MyPageFooterProps) {
  // Without any key not even crest and motto appear. A key whose value is undefined already counts
  // and lets the footer show.
  if (!config || Object.keys(config).length === 0) return null;
  const partners = activePartners(config.partners);
  return (
    <View style={[styles.footer, DefaultStyle.tabBarViewPadding, style]} testID="page-footer">
      {partners.length ? (
        <View style={styles.partners} testID="footer-partners">
          {partners.map((partner, i) => (
            <PartnerLogo key={i} partner={partner} />
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        {/* First, so the motto draws over the signet where they meet on narrow screens. */}
        <View style={styles.signet} pointerEvents="none">
          <MyCachedImage source={SIGNET} aspectRatio={1} hidePlaceholder resizeMode="contain" />
        </View>
        <uiLinks.DebugEntry testID="footer-club-logo">
          <MyCachedImage
            source={CREST}
            aspectRatio={1}
            hidePlaceholder
            resizeMode="contain"
            style={styles.crest}
            accessibilityLabel={A11yLabel.clubCrest}
          />
        </uiLinks.DebugEntry>
        <View style={styles.motto}>
          {MOTTO.map((key) => (
            <MyText key={key} fontHeading numberOfLines={1} style={styles.mottoLine}>
              {`${t(key)}.`.toUpperCase()}
            </MyText>
          ))}
        </View>
      </View>
    </View>
  );
}

export const MyPageFooter = MyComponentComposer(MyPageFooterView, {
  translation: true,
  store: { config: true },
});

/**
 * Four cells of 25% fill a row, so the fifth partner wraps; at the full width of 400 a cell is 100
 * wide, 92 of it inside the padding. The signet is positioned absolutely and takes no room: crest
 * and motto are centred as if it were not there, and it hangs 70 below the row.
 */
const styles = StyleSheet.create({
  // It takes what is left of a short page, so the page ends in its green, never in white.
  footer: {
    flexGrow: 1,
    backgroundColor: AppColor.primary,
    paddingTop: 30,
    paddingHorizontal: 10,
  },
  partners: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    marginBottom: 30,
  },
  partner: { width: '25%', padding: 4 },
  partnerBox: { borderWidth: 1, borderColor: AppColor.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  crest: { width: 85 },
  motto: { marginLeft: 15 },
  mottoLine: { color: AppColor.white, fontSize: 22.5, lineHeight: 24 },
  signet: { position: 'absolute', right: -12, bottom: -70, width: 130 },
});
