/*
 * Draws one answer row in two modes. As a form row it is a pressable radio button with a ring and
 * reports its answer through onPress; as a result row it is a plain view with percentage and bar.
 * Both modes share the same inner content and row style. The component is memoised, so when its
 * parent passes the same answer, config and handler, a pick redraws only the rows whose active
 * flag changed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/i18n';
import type { ConfigSlice } from '@/core/stores';
import { AppColor, Spacing } from '@/core/theme';
import { MyText, MyTouchable } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { safeImageSource } from '@/ui/images/safeImageSource';

import type { SurveyAnswer } from './types';

export interface SurveyEntryProps {
  answer: SurveyAnswer;
  active: boolean;
  showResult: boolean;
  isFirst: boolean;
  isLast: boolean;
  config?: ConfigSlice;
  onPress: (answer: SurveyAnswer) => void;
}

/** One answer: picture, player number and text; with results its share as a bar. */
export const SurveyEntry = React.memo(function SurveyEntry({
  answer,
  active,
  showResult,
  isFirst,
  isLast,
  config,
  onPress,
}: SurveyEntryProps) {
  const colour = active ? AppColor.white : AppColor.primary;
  // Used for the bar only. A missing or non-numeric share gives 0, and a text such as '25' becomes
  // 25.
  const percent = Number(answer.votesPercent) || 0;
  const mediaUrl = config?.mediaUrl;
  // Spoken text for the whole row. With results it includes the share, as in `Weiß, 25 %`; a
  // missing share is read as 0.
  const label = showResult
    ? t('games.survey-answer', { answer: answer.answer ?? '', percent: answer.votesPercent ?? 0 })
    : (answer.answer ?? '');
  // A row other than the last ends in a white dividing line, the last in rounded corners. A single
  // answer is first and last at once and is rounded on all four.
  const rowStyle = [
    styles.row,
    active && styles.active,
    isFirst && styles.first,
    isLast ? styles.last : styles.line,
  ];
  // Touches pass through to the wrapper, so the whole row reacts as one. A player number of 0 is
  // still shown, as only null and undefined hide it. The bar width is held between 0 and 100: a
  // share of 130 draws a full bar, -5 an empty one, while the text beside it shows the delivered
  // value.
  const content = (
    <View pointerEvents="none" style={styles.inner}>
      {answer.image ? (
        <View
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <MyCachedImage
            source={safeImageSource(mediaUrl ? { mediaUrl } : null, answer.image, 'box')}
            aspectRatio={1}
            borderRadius={30}
            hidePlaceholder
          />
        </View>
      ) : null}
      {answer.playerNumber !== null && answer.playerNumber !== undefined ? (
        <MyText bold color={colour} style={styles.number}>
          {String(answer.playerNumber)}
        </MyText>
      ) : null}
      <View style={styles.texts}>
        <MyText bold color={colour} style={styles.answer}>
          {answer.answer ?? ''}
        </MyText>
        {showResult ? (
          <View style={styles.result}>
            <MyText bold color={colour} style={styles.percent}>
              {`${answer.votesPercent ?? 0}%`}
            </MyText>
            <View style={styles.barTrack}>
              <View
                testID="survey-bar"
                style={[
                  styles.bar,
                  { width: `${Math.max(0, Math.min(100, percent))}%`, backgroundColor: colour },
                ]}
              />
            </View>
          </View>
        ) : null}
      </View>
      {!showResult ? (
        <View style={[styles.ring, active && styles.ringActive]}>
          {active ? <View style={styles.dot} /> : null}
        </View>
      ) : null}
    </View>
  );
  if (showResult) {
    // Results are read, not pressed.
    return (
      <View accessible accessibilityLabel={label} style={rowStyle}>
        {content}
      </View>
    );
  }
  // The checked state follows the `active` prop, so the row itself remembers nothing about being
  // picked.
  return (
    <MyTouchable
      onPress={() => onPress(answer)}
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityState={{ checked: active }}
      accessibilityLabel={label}
      style={rowStyle}
    >
      {content}
    </MyTouchable>
  );
});

/**
 * The 20-point ring has a 2-point border, leaving 16 inside, so the 12-point dot sits with 2
 * points of space on each side. The fixed width of `percent` keeps the start of the bar from
 * shifting with the number of digits.
 */
const styles = StyleSheet.create({
  row: { minHeight: 80, backgroundColor: AppColor.greyLight, justifyContent: 'center' },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing[1],
    paddingVertical: Spacing[1],
    gap: Spacing[1],
  },
  active: { backgroundColor: AppColor.primary },
  first: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  last: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  line: { borderBottomWidth: 1, borderBottomColor: AppColor.white },
  picture: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  number: { fontSize: 20, width: 30, textAlign: 'center' },
  texts: { flex: 1 },
  answer: { fontSize: 17 },
  result: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  percent: { fontSize: 13, width: 50, textAlign: 'right', marginRight: 8 },
  barTrack: { flex: 1 },
  bar: { height: 12, borderRadius: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringActive: { borderColor: AppColor.white },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColor.white },
});
