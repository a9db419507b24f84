/*
 * Shows GamesButton with a picture and without one; the second sample leaves the image prop out
 * altogether.
 */
import React from 'react';

import { GamesButton } from '@/ui/lists';

import { Section, noop } from '../galleryKit';
import { sampleImage } from '../sampleData';

export function GamesSection() {
  return (
    <Section name="games" title="GamesButton" padded={false}>
      <GamesButton image={sampleImage('tippspiel.jpg')} title="Tippspiel" onPress={noop} />
      <GamesButton title="Ohne Bild" onPress={noop} />
    </Section>
  );
}
