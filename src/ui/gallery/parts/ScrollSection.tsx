/*
 * Shows MyScrollView sideways with a row of tiles, and in its keyboard-aware form around an input.
 */
import React from 'react';
import { View } from 'react-native';

import { AppColor } from '@/core/theme';
import { MyText } from '@/ui/base';
import { MyInput } from '@/ui/forms';
import { MyScrollView } from '@/ui/layout';

import { Section, styles } from '../galleryKit';

export function ScrollSection() {
  // Each tile takes 70 plus a margin of 8, so eight tiles and the padding of 10 on both sides make
  // 8 × 78 + 20 = 644, wide enough to scroll on a phone held upright.
  return (
    <Section name="scroll" title="MyScrollView" padded={false}>
      <MyScrollView
        horizontal
        overflowBackgroundTop={AppColor.primaryDark}
        overflowBackgroundBottom={AppColor.primary}
        contentContainerStyle={styles.scrollContent}
        // Only text inside: the region itself takes the focus, so keys can scroll it.
        focusable
      >
        {Array.from({ length: 8 }, (_, i) => (
          <View key={i} style={styles.tile}>
            <MyText bold color="#fff">{`${i + 1}`}</MyText>
          </View>
        ))}
      </MyScrollView>
      <MyScrollView keyboardAware style={styles.shortScroll}>
        <MyInput placeholder="keyboardAware" />
      </MyScrollView>
    </Section>
  );
}
