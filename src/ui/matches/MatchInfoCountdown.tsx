/*
 * Counts down to a kick-off in four labelled number boxes. A clock hook renders the component
 * again on each tick, and the remaining parts are worked out afresh from the date and the current
 * time. No remaining value is stored, so a late or skipped tick is made good by the next one.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColor, StyleValues } from '@/core/theme';
import { MyText } from '@/ui/base';

import { countdownParts } from '@/core/helpers/kickOff';
import { useEverySecond } from './useEverySecond';

export interface MatchInfoCountdownProps {
  /** Kick-off date-time as the backend sends it. */
  date: string | null | undefined;
}

/** Days, hours, minutes and seconds until the kick-off, renewed every second. */
export function MatchInfoCountdown({ date }: MatchInfoCountdownProps) {
  const { t } = useTranslation();
  const now = useEverySecond();
  const parts = countdownParts(date, now);
  // The order here is the order on screen. The labels also serve as React keys, so the four
  // translations must differ from one another.
  const columns: [number, string][] = [
    [parts.days, t('countdown.days')],
    [parts.hours, t('countdown.hours')],
    [parts.minutes, t('countdown.minutes')],
    [parts.seconds, t('countdown.seconds')],
  ];
  // Number and label form one accessible element, so a screen reader says "3 days" instead of two
  // separate texts. Numbers are not padded: 5 shows as "5", not "05".
  return (
    <View style={styles.box} testID="match-countdown">
      <MyText style={styles.label}>{t('countdown.title')}</MyText>
      <View style={styles.row}>
        {columns.map(([value, label]) => (
          <View
            key={label}
            style={styles.column}
            accessible
            accessibilityLabel={`${value} ${label}`}
          >
            <View style={styles.number}>
              <MyText fontHeading style={styles.digits}>
                {String(value)}
              </MyText>
            </View>
            <MyText style={styles.label}>{label}</MyText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Columns grow to 60 at most, so four of them with three gaps of 6 fill 258 and are centred in a
 * wider row. A row of 218 gives each column 50.
 */
const styles = StyleSheet.create({
  box: { minHeight: 60, marginTop: 5, paddingHorizontal: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  column: { flex: 1, maxWidth: 60, alignItems: 'center' },
  number: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: AppColor.brandRed,
    borderRadius: StyleValues.borderRadius.md,
    paddingVertical: 2,
  },
  digits: { color: AppColor.white, fontSize: 20, lineHeight: 24 },
  // Lighter than the dark green of the design: dark green on the green card cannot be read.
  label: {
    color: AppColor.white,
    textTransform: 'uppercase',
    fontSize: 13,
    textAlign: 'center',
  },
});
