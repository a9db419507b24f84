/*
 * Shows MyPageFooter without props, in a clipping frame that keeps its drawing out of the
 * neighbouring sections.
 */
import React from 'react';
import { View } from 'react-native';

import { MyPageFooter } from '@/ui/layout';

import { Section, styles } from '../galleryKit';

export function FooterSection() {
  return (
    <Section name="footer" title="MyPageFooter (6 active partners)" padded={false}>
      <View style={styles.clip}>
        <MyPageFooter />
      </View>
    </Section>
  );
}
