/*
 * Shows MySelect in its compact look, on a silver ground, and in its form look.
 */
import React from 'react';
import { View } from 'react-native';

import { MySelect } from '@/ui/forms';

import { Section, Caption, noop, styles } from '../galleryKit';
import { countryOptions, seasonItems } from '../sampleData';

export function SelectSection() {
  // Leaving type out gives the compact look, so "default" is a look to ask for, not what a missing
  // type means.
  return (
    <Section name="select" title="MySelect">
      <View style={styles.selectBack}>
        <MySelect items={seasonItems} onChange={noop} accessibilityLabel="Saison" />
      </View>
      <Caption text="compact" />
      <MySelect
        type="default"
        items={countryOptions}
        value="ch"
        onChange={noop}
        accessibilityLabel="Land"
      />
      <Caption text="form (type default)" />
    </Section>
  );
}
