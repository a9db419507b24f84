/*
 * Shows MyScrollTabs with an active tab named, and a longer light set with shortened titles and
 * none named. The handlers do nothing, so activeTab stays "lineup".
 */
import React from 'react';
import { View } from 'react-native';

import { MyScrollTabs } from '@/ui/widgets';

import { Section, noop, styles } from '../galleryKit';
import { longTabElements, tabElements } from '../sampleData';

export function TabsSection() {
  return (
    <Section name="tabs" title="MyScrollTabs" padded={false}>
      <MyScrollTabs elements={tabElements} activeTab="lineup" onChange={noop} />
      <View style={styles.gap} />
      <MyScrollTabs elements={longTabElements} type="light" shortenTitles onChange={noop} />
    </Section>
  );
}
