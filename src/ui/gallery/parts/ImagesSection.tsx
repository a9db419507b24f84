/*
 * Shows MyCachedImage and MyImageViewer in the states a maintainer wants to compare by eye, as
 * three rows of two captioned cells. The addresses come from the gallery's sample data, so the
 * "loaded" and "broken" cells depend on what the media server at mediaUrl() answers. Cells with a
 * null address request nothing.
 */
import React from 'react';
import { View } from 'react-native';

import { MyCachedImage, MyImageViewer } from '@/ui/images';

import { Section, Caption, styles } from '../galleryKit';
import { mediaUrl, sizeUrl } from '../sampleData';

/**
 * The name "images" is an entry of GALLERY_SECTIONS, so change both together. In the last cell the
 * small picture is only the pressable child; a press hands the "header" address with 1600 × 900 to
 * uiLinks.showImage.
 */
export function ImagesSection() {
  return (
    <Section name="images" title="MyCachedImage">
      <View style={styles.row}>
        <View style={styles.cell}>
          <MyCachedImage source={{ uri: null }} />
          <Caption text="no address: placeholder" />
        </View>
        <View style={styles.cell}>
          <MyCachedImage source={{ uri: sizeUrl('box', 'geladen.jpg') }} />
          <Caption text="loaded" />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <MyCachedImage source={{ uri: `${mediaUrl()}/img/unknown/kaputt.jpg` }} />
          <Caption text="broken" />
        </View>
        <View style={styles.cell}>
          <MyCachedImage source={{ uri: null }} hidePlaceholder style={styles.outlined} />
          <Caption text="no address, hidePlaceholder" />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <MyCachedImage
            source={{ uri: sizeUrl('logo_md', 'rund.jpg') }}
            aspectRatio={1}
            borderRadius={40}
          />
          <Caption text="borderRadius 40" />
        </View>
        <View style={styles.cell}>
          <MyImageViewer
            testID="gallery-image-viewer"
            image={sizeUrl('header', 'gross.jpg')}
            imageWidth={1600}
            imageHeight={900}
          >
            <MyCachedImage source={{ uri: sizeUrl('gallery_thumb', 'klein.jpg') }} />
          </MyImageViewer>
          <Caption text="MyImageViewer (tap)" />
        </View>
      </View>
    </Section>
  );
}
