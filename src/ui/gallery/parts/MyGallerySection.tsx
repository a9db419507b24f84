/*
 * Shows MyGallery with three sample images.
 */
import React from 'react';

import { MyGallery } from '@/ui/widgets';

import { Section } from '../galleryKit';
import { mediaUrl, sampleImage } from '../sampleData';

export function MyGallerySection() {
  // Each file name becomes an object with an image key, the shape in which the images prop is
  // filled here.
  const images = ['bild-1.jpg', 'bild-2.jpg', 'bild-3.jpg'].map((f) => ({ image: sampleImage(f) }));
  return (
    <Section name="gallery" title="MyGallery">
      <MyGallery images={images} config={{ mediaUrl: mediaUrl() }} />
    </Section>
  );
}
