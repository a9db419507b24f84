/*
 * Shows MyLazyLoading in both states side by side. The first sample keeps loading set for good, so
 * its child text must not appear; the second leaves the prop out and shows its content once the
 * animation is through.
 */
import React from 'react';
import { View } from 'react-native';

import { MyText } from '@/ui/base';
import { MyLazyLoading } from '@/ui/layout';

import { Section, Caption, styles } from '../galleryKit';

export function LazySection() {
  return (
    <Section name="lazy" title="MyLazyLoading">
      <View style={styles.row}>
        <View style={styles.cell}>
          <MyLazyLoading loading>
            <MyText>never shown</MyText>
          </MyLazyLoading>
          <Caption text="loading" />
        </View>
        <View style={styles.cell}>
          <MyLazyLoading>
            <MyText testID="gallery-lazy-content">Inhalt nach der Animation</MyText>
          </MyLazyLoading>
          <Caption text="loaded" />
        </View>
      </View>
    </Section>
  );
}
