/*
 * Shows MyText plain, bold, in the heading font, coloured, and cut off after one line.
 */
import React from 'react';

import { AppColor } from '@/core/theme';
import { MyText } from '@/ui/base';

import { Section, styles } from '../galleryKit';
import { LONG_TEXT } from '../sampleData';

export function TextSection() {
  // The bold and color sample also passes weight 400 and red through style; red or thin text there
  // means the props no longer win.
  return (
    <Section name="text" title="MyText">
      <MyText>Standard: Helvetica Neue 14, #333</MyText>
      <MyText bold>bold</MyText>
      <MyText fontHeading style={styles.big}>
        fontHeading
      </MyText>
      <MyText color={AppColor.primary}>color primary</MyText>
      <MyText bold style={{ fontWeight: '400', color: 'red' }} color={AppColor.blue}>
        bold + color win over the caller&apos;s style
      </MyText>
      <MyText numberOfLines={1}>{LONG_TEXT}</MyText>
    </Section>
  );
}
