/*
 * Shows the widget on a page of the gallery's own origin; the address is worked out at each
 * drawing.
 */
import React from 'react';

import { MyOptaWidget } from '@/ui/widgets';

import { Section } from '../galleryKit';
import { galleryOrigin } from '../sampleData';

export function WidgetSection() {
  return (
    <Section name="widget" title="MyOptaWidget (fan-money page as stand-in)" padded={false}>
      <MyOptaWidget url={`${galleryOrigin()}/sites/velor-dunix/guthaben`} />
    </Section>
  );
}
