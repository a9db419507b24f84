/*
 * Shows user and company images in four equal cells, each kind once with an address and once
 * without, where the default picture takes over.
 */
import React from 'react';
import { View } from 'react-native';

import { MyCachedCompanyImage, MyCachedUserImage } from '@/ui/images';

import { Section, Caption, styles } from '../galleryKit';
import { mediaUrl, sizeUrl } from '../sampleData';

export function PersonImagesSection() {
  // The missing address is an empty string for the user and null for the company, so both forms of
  // "none" are covered. The wrapper can use the index as its key because the list is fixed and
  // never reordered.
  return (
    <Section name="person-images" title="MyCachedUserImage / MyCachedCompanyImage">
      <View style={styles.row}>
        {[
          <MyCachedUserImage
            key="u1"
            imageUrl={`${mediaUrl()}/avatars/anna.png`}
            aspectRatio={1}
          />,
          <MyCachedUserImage key="u2" imageUrl="" aspectRatio={1} />,
          <MyCachedCompanyImage
            key="c1"
            imageUrl={sizeUrl('logo_md', 'firma.png')}
            aspectRatio={1}
            resizeMode="contain"
          />,
          <MyCachedCompanyImage key="c2" imageUrl={null} aspectRatio={1} resizeMode="contain" />,
        ].map((image, i) => (
          <View key={i} style={styles.quarter}>
            {image}
          </View>
        ))}
      </View>
      <Caption text="user, default avatar, company, default company" />
    </Section>
  );
}
