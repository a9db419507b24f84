/*
 * Draws one calendar date as a slice of a joined list: the first slice rounds the top corners, the
 * last rounds the bottom ones, and a slice that is not the last ends in a dividing line. The
 * configuration comes in through the composer, so a parent passes just the entry and its position.
 * It is needed for the coloured square, which is looked up by the entry's category name.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarEntry } from '@/contract/home';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { parseBackendTime } from '@/core/helpers/kickOff';
import { MyText } from '@/ui/base';

import { categoryColor } from './calendarChoice';

export interface CalendarEntryProps {
  entry?: CalendarEntry | null;
  isFirst?: boolean;
  /**
   * A single entry is first and last at once, index 0 of length 1, and so gets all four rounded
   * corners and no line.
   */
  isLast?: boolean;
  config?: ConfigSlice;
}

const RADIUS = StyleValues.borderRadius.lg;

/** One calendar date: day, time, category, title, info and place. */
function CalendarEntryBase({ entry, isFirst, isLast, config }: CalendarEntryProps) {
  // An empty configuration object counts as none yet. Without this check categoryColor would find
  // no category and paint the square black.
  if (!entry || !config || Object.keys(config).length === 0) return null;
  // Without a usable start the day and the time drop out together, icons included, while the
  // category, title and the rest still show.
  const start = parseBackendTime(entry.startDate);
  return (
    <View
      testID="calendar-entry"
      style={[styles.card, isFirst && styles.first, isLast ? styles.last : styles.line]}
    >
      <View style={styles.header}>
        {start ? (
          <>
            <FontAwesome5 name="calendar-alt" solid size={12} color={AppColor.greyDark} />
            <MyText numberOfLines={1} style={styles.meta}>
              {start.format('D.M.YYYY')}
            </MyText>
            <FontAwesome5 name="clock" solid size={12} color={AppColor.greyDark} />
            <MyText numberOfLines={1} style={styles.meta}>
              {start.format('HH:mm')}
            </MyText>
          </>
        ) : null}
        <View
          testID="calendar-category-colour"
          style={[styles.square, { backgroundColor: categoryColor(config, entry.calendarTitle) }]}
        />
        <MyText numberOfLines={1} style={[styles.meta, styles.category]}>
          {entry.calendarTitle}
        </MyText>
      </View>
      <MyText bold numberOfLines={3} style={styles.title}>
        {entry.title}
      </MyText>
      {entry.info ? <MyText>{entry.info}</MyText> : null}
      {entry.location ? (
        <View style={styles.location}>
          <FontAwesome5 name="map-marker-alt" solid size={12} color={AppColor.greyDark} />
          <MyText>{entry.location}</MyText>
        </View>
      ) : null}
    </View>
  );
}

export const CalendarEntryCard = MyComponentComposer(React.memo(CalendarEntryBase), {
  store: { config: true },
});

/**
 * The category text takes meta and then category, so its flexShrink of 1 wins over the 0: a long
 * name is cut while day and time keep their width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColor.greyLight, padding: 10 },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  line: { borderBottomWidth: 1, borderBottomColor: AppColor.greyDark },
  header: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  meta: { fontSize: 12, color: AppColor.greyDarker, flexShrink: 0 },
  category: { flexShrink: 1 },
  square: { width: 10, height: 10, borderRadius: 2 },
  title: { color: AppColor.primary, fontSize: 17, marginTop: 5 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 3 },
});
