/*
 * Draws a one-line ribbon with a translated label. The label takes all the free width, which
 * pushes the notch to the far right, and the notch is painted over the bar in a page colour
 * instead of being cut out of it.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyText } from '@/ui/base/MyText';

/** The green badge with an arrow notch cut into its right end. */
function ProfileBusinessPartnerFlagView({ t }: { t: TFunction }) {
  return (
    <View style={styles.bar}>
      <MyText fontHeading numberOfLines={1} style={styles.text}>
        {t('text.sk-velor-business-partner')}
      </MyText>
      <View style={styles.notch} />
    </View>
  );
}

/**
 * Ties the notch to the bar: each of its three borders is half this value, so at 34 they are 17
 * each and form a triangle 34 high and 17 deep. A fixed number in either place would leave a strip
 * of the bar showing.
 */
const HEIGHT = 34;

const styles = StyleSheet.create({
  bar: {
    height: HEIGHT,
    backgroundColor: AppColor.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    marginRight: 40,
    marginVertical: 10,
  },
  text: { flex: 1, fontSize: 18, color: '#fff', textTransform: 'uppercase' },
  // A triangle in the page's dark grey pointing into the bar.
  notch: {
    width: 0,
    height: 0,
    borderTopWidth: HEIGHT / 2,
    borderBottomWidth: HEIGHT / 2,
    borderRightWidth: HEIGHT / 2,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: AppColor.greyDarker,
  },
});

export const ProfileBusinessPartnerFlag = MyComponentComposer(ProfileBusinessPartnerFlagView, {
  translation: true,
});
