/*
 * Shows MyAccordion with three entries and with a single one, both taken from the same list.
 */
import React from 'react';
import { View } from 'react-native';

import { MyText } from '@/ui/base';
import { MyAccordion } from '@/ui/widgets';

import { Section, styles } from '../galleryKit';

export function AccordionSection() {
  // The one-entry sample uses slice(0, 1), which copies, so the three-entry list keeps Anfahrt,
  // Parken and Barrierefreiheit.
  const sections = ['Anfahrt', 'Parken', 'Barrierefreiheit'].map((title) => ({
    title,
    content: <MyText style={styles.accordionText}>{`Alles zum Thema ${title}.`}</MyText>,
  }));
  return (
    <Section name="accordion" title="MyAccordion">
      <MyAccordion sections={sections} testID="gallery-accordion-three" />
      <View style={styles.gap} />
      <MyAccordion sections={sections.slice(0, 1)} testID="gallery-accordion-one" />
    </Section>
  );
}
