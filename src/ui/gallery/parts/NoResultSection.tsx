/*
 * Shows NoResultInfo with its own text, with a given text, and with the footer. The footer appears
 * unless switched off, so the third frame is 420 high instead of 90.
 */
import React from 'react';
import { View } from 'react-native';

import { NoResultInfo } from '@/ui/lists';

import { Section, styles } from '../galleryKit';

export function NoResultSection() {
  return (
    <Section name="no-result" title="NoResultInfo" padded={false}>
      <View style={styles.noResultShort}>
        <NoResultInfo withFooter={false} />
      </View>
      <View style={styles.noResultShort}>
        <NoResultInfo withFooter={false} text="Für diese Saison gibt es noch keine Spiele." />
      </View>
      <View style={styles.noResultLong}>
        <NoResultInfo />
      </View>
    </Section>
  );
}
