/*
 * Renders a small block of underlined links, one on top and two side by side beneath it, for the
 * bottom of the sign-in pages. The block holds no state: a tap goes straight to the navigator.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/i18n';
import { AppColor } from '@/core/theme';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import type { ParamlessRoute } from '@/navigation/RouteParams';
import { MyText, MyTouchable } from '@/ui/base';

/**
 * The label is a translation key, not finished text, and is looked up at render. ParamlessRoute
 * limits the targets to routes that can be opened without parameters, as navigate passes none
 * here.
 */
function Link({ label, route }: { label: string; route: ParamlessRoute }) {
  return (
    <MyTouchable onPress={() => MyNavigator.navigate(route)} accessibilityRole="link">
      <MyText color={AppColor.white} style={styles.link}>
        {t(label)}
      </MyText>
    </MyTouchable>
  );
}

/** Terms above privacy policy and imprint, each opening its page modal. */
export function LegalLinks() {
  return (
    <View style={styles.links}>
      <Link label="menu.terms" route={RouteNames.MODAL_TERMS} />
      <View style={styles.row}>
        <Link label="menu.privacy-policy" route={RouteNames.MODAL_PRIVACY_POLICY} />
        <Link label="menu.imprint" route={RouteNames.MODAL_IMPRINT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  links: { alignItems: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 5 },
  link: { textDecorationLine: 'underline', fontSize: 12, paddingVertical: 5 },
});
