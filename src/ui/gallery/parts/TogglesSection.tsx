/*
 * Draws the toggle components in their on, off, disabled and light variants. Two rows are live:
 * their switches write to local state, which flows back as the row's `on`. The others hold a fixed
 * `on`, so a press cannot change them.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { MyToggle, MyToggleRow } from '@/ui/forms';

import { Section, noop, styles } from '../galleryKit';

export function TogglesSection() {
  // The two live rows start opposite, one on and one off.
  const [on, setOn] = useState(true);
  const [light, setLight] = useState(false);
  return (
    <Section name="toggles" title="MyToggleRow / MyToggle">
      <MyToggleRow label="Spieltag" info="Anstoß, Tore und Endstand" on={on} toggle={setOn} />
      <MyToggleRow label="Deaktiviert" info="Nicht wählbar" on={false} enabled={false} />
      <View style={styles.lightBack}>
        <MyToggleRow
          label="Light"
          info="Auf grünem Grund"
          type="light"
          on={light}
          toggle={setLight}
        />
        <MyToggleRow label="Light an" type="light" on toggle={noop} />
      </View>
      <View style={styles.row}>
        <MyToggle on={false} toggle={noop} accessibilityLabel="Aus" />
        <View style={styles.hGap} />
        <MyToggle on toggle={noop} accessibilityLabel="An" />
        <View style={styles.hGap} />
        <MyToggle on={false} enabled={false} accessibilityLabel="Gesperrt" />
      </View>
    </Section>
  );
}
