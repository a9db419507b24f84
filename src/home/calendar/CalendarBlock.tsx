/*
 * Lists calendar entries as a column of cards under a title whose "more" opens the main calendar
 * screen. The parent supplies the entries, and the block draws them in the given order without
 * filtering, sorting or limiting them. Each card learns from its index whether it is first or
 * last; a single entry is both.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CalendarEntry } from '@/contract/home';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { BlockTitle } from '@/ui/base';

import { CalendarEntryCard } from './CalendarEntryCard';

export interface CalendarBlockProps {
  /** The next dates of the chosen categories (`calendarEntries('short', …)`); null before them. */
  entries: CalendarEntry[] | null | undefined;
  style?: StyleProp<ViewStyle>;
  t: TFunction;
}

/** The next three dates of the chosen categories. */
function CalendarBlockBase({ entries, style, t }: CalendarBlockProps) {
  // Null and undefined hide the block, while an empty array keeps the title.
  if (!entries) return null;
  // The index in each card's key keeps two entries with the same start and title apart.
  return (
    <View style={[styles.block, style]} testID="calendar-block">
      <BlockTitle
        title={t('title.calendar')}
        onMorePress={() => MyNavigator.navigate(RouteNames.CALENDAR_MAIN)}
      />
      <View style={styles.column}>
        {entries.map((entry, i) => (
          <CalendarEntryCard
            key={`${entry.startDate}-${entry.title}-${i}`}
            entry={entry}
            isFirst={i === 0}
            isLast={i === entries.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

export const CalendarBlock = MyComponentComposer(CalendarBlockBase, { translation: true });

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  column: { marginHorizontal: 10 },
});
