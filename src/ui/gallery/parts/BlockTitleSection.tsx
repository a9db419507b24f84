/*
 * Shows BlockTitle bare, with a press handler, with a subtitle added, and with a long title that
 * has to share its row.
 */
import React from 'react';

import { BlockTitle } from '@/ui/base';

import { Section, noop } from '../galleryKit';
import { LONG_TEXT } from '../sampleData';

export function BlockTitleSection() {
  return (
    <Section name="block-title" title="BlockTitle" padded={false}>
      <BlockTitle title="News" />
      <BlockTitle title="Spiele" onMorePress={noop} />
      <BlockTitle title="Tabelle" onMorePress={noop} subTitle="2025/26" />
      <BlockTitle title={LONG_TEXT} onMorePress={noop} />
    </Section>
  );
}
