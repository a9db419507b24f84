/*
 * Shows MyCtaButton as a pair in one row and then alone. In the pair one button is marked first
 * and the other last; the single button carries both marks, as it has no neighbour on either side.
 */
import React from 'react';
import { View } from 'react-native';

import { MyCtaButton } from '@/ui/base';

import { Section, Caption, noop, styles } from '../galleryKit';

export function CtaSection() {
  return (
    <Section name="cta" title="MyCtaButton" padded={false}>
      <View testID="gallery-cta-pair" style={styles.row}>
        <MyCtaButton text="Tickets" icon="ticket-alt" isFirst onPress={noop} />
        <MyCtaButton text="Shop" icon="shopping-cart" isLast onPress={noop} />
      </View>
      <View style={styles.gap} />
      <View style={styles.row}>
        <MyCtaButton
          testID="gallery-cta-single"
          text="Trikot kaufen"
          icon="tshirt"
          isFirst
          isLast
          onPress={noop}
        />
      </View>
      <Caption text="Pressed: the gradient lights up on iOS only." />
    </Section>
  );
}
