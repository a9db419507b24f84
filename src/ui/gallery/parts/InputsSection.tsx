/*
 * Shows MyInput alone and as a stacked pair whose touching edges lose their rounding, so the two
 * read as one block.
 */
import React from 'react';
import { View } from 'react-native';

import { MyInput } from '@/ui/forms';

import { Section, styles } from '../galleryKit';

export function InputsSection() {
  return (
    <Section name="inputs" title="MyInput">
      <MyInput placeholder="Benutzername" />
      <View style={styles.gap} />
      <MyInput placeholder="E-Mail" noBorderRadiusBottom />
      <MyInput placeholder="Passwort" secureTextEntry noBorderRadiusTop defaultValue="geheim" />
    </Section>
  );
}
