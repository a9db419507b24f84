/*
 * Shows MyButton once per type in normal and small size, followed by disabled and inline icon
 * samples. The rows come from BUTTON_TYPES, so a new entry there gets its row without further
 * changes.
 */
import React from 'react';
import { View } from 'react-native';

import { MyButton } from '@/ui/base';

import { Section, label, noop, styles } from '../galleryKit';

/**
 * undefined is the button without a type, and 'unknown-type' shows what a name without a style of
 * its own looks like.
 */
const BUTTON_TYPES = [
  undefined,
  'text',
  'text-dark',
  'more',
  'bordered',
  'secondary',
  'danger',
  'warning',
  'unknown-type',
] as const;

/**
 * Two of the nine types get the dark row. The element type includes undefined so that has(type)
 * accepts the first entry.
 */
const ON_DARK = new Set<string | undefined>(['text', 'unknown-type']);

export function ButtonsSection() {
  // A missing type falls back to 'standard' for key and labels, while 'danger' gives "danger" and
  // "danger sm". The cast on disabled={1} passes a truthy number through a boolean prop.
  return (
    <Section name="buttons" title="MyButton">
      {BUTTON_TYPES.map((type) => (
        <View
          key={type ?? 'standard'}
          // White labels without a body of their own are meant for dark ground.
          style={[styles.buttonRow, ON_DARK.has(type) && styles.darkBack]}
        >
          <View style={styles.half}>
            <MyButton type={type} onPress={noop}>
              {type ?? 'standard'}
            </MyButton>
          </View>
          <View style={styles.half}>
            <MyButton type={type} size="sm" onPress={noop}>
              {label(`${type ?? 'standard'} sm`)}
            </MyButton>
          </View>
        </View>
      ))}
      <View style={styles.buttonRow}>
        <View style={styles.half}>
          <MyButton disabled onPress={noop}>
            {label('disabled')}
          </MyButton>
        </View>
        <View style={styles.half}>
          <MyButton disabled={1 as unknown as boolean} onPress={noop}>
            {label('disabled={1}')}
          </MyButton>
        </View>
      </View>
      <View style={styles.buttonRow}>
        <MyButton inline icon="ticket-alt" onPress={noop}>
          {label('inline icon')}
        </MyButton>
        <MyButton inline type="bordered" icon="envelope" onPress={noop}>
          {label('bordered icon')}
        </MyButton>
      </View>
    </Section>
  );
}
