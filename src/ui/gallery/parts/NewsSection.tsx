/*
 * Shows NewsBox with its fields filled, then two half-width boxes: one with a play icon, one with
 * neither picture, date nor categories.
 */
import React from 'react';
import { View } from 'react-native';

import { NewsBox } from '@/ui/lists';

import { Section, noop, styles } from '../galleryKit';
import { LONG_TEXT, sizeUrl } from '../sampleData';

export function NewsSection() {
  // The first date has a space between day and time and comes with a matching dateFormat; the
  // second is ISO text and goes without one. The body text is repeated three times to show how a
  // long one is handled.
  return (
    <Section name="news" title="NewsBox">
      <NewsBox
        image={sizeUrl('header', 'derbysieg.jpg')}
        date="2025-08-03 15:30:00"
        dateFormat="YYYY-MM-DD HH:mm:ss"
        title="Derbysieg vor ausverkauftem Haus: Velor gewinnt mit 3:1 und springt auf Platz zwei"
        text={`${LONG_TEXT} ${LONG_TEXT} ${LONG_TEXT}`}
        categories={['Profis', 'Cup']}
        onPress={noop}
      />
      <View style={styles.gap} />
      <View style={styles.row}>
        <NewsBox
          style={styles.newsHalf}
          image={sizeUrl('box', 'video.jpg')}
          imgRatio={16 / 9}
          withPlayIcon
          date="2025-08-04T19:00:00"
          title="Highlights im Video"
          onPress={noop}
        />
        <NewsBox
          style={styles.newsHalf}
          image={null}
          title="Ohne Bild, Datum und Kategorien"
          categories={[]}
          onPress={noop}
        />
      </View>
    </Section>
  );
}
