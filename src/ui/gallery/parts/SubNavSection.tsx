/*
 * Shows MySubNav with two buttons above some page content. The content's top padding of 60 leaves
 * room for the bar, and the frame clips at a height of 110 so nothing reaches the next section.
 */
import React from 'react';
import { View } from 'react-native';

import { MyCtaButton, MyText } from '@/ui/base';
import { MySubNav } from '@/ui/layout';

import { Section, noop, styles } from '../galleryKit';

export function SubNavSection() {
  return (
    <Section name="sub-nav" title="MySubNav" padded={false}>
      <View style={styles.subNavFrame}>
        <MySubNav>
          <MyCtaButton text="Tickets" icon="ticket-alt" isFirst onPress={noop} />
          <MyCtaButton text="Shop" icon="shopping-cart" isLast onPress={noop} />
        </MySubNav>
        <View style={styles.subNavContent}>
          <MyText>Content starts 60 below the top.</MyText>
        </View>
      </View>
    </Section>
  );
}
