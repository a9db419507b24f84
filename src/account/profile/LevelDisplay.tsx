/*
 * Shows a user's level as a number inside two nested progress rings, with two lines of text below.
 * The fill of both rings is worked out by collectedPercent and levelPercent from the same progress
 * object that feeds the texts. The component keeps no state, so new props are all it takes to
 * redraw it.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LevelProgress } from '@/contract/account';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { ProgressRing } from '@/platform/progressRing';
import { MyText } from '@/ui/base/MyText';

import { collectedPercent, levelPercent } from './collection';

export interface LevelDisplayProps {
  /**
   * Null and undefined leave the number blank, while a level of 0 is drawn as 0.
   */
  level?: number | string | null;
  /**
   * When missing, both text lines fall back to counts of 0.
   */
  progress?: LevelProgress | null;
  /** The page's background inside the rings. */
  background: string;
  /** Business-club pages are dark: the level is drawn in a lighter grey there. */
  dark?: boolean;
  textColor?: string;
  t: TFunction;
}

/** Two rings filled from the bottom: all cards outside, the current level inside. */
function LevelDisplayView({ level, progress, background, textColor, dark, t }: LevelDisplayProps) {
  // Colours the two lines under the rings. The level inside them follows dark instead, so the two
  // can be set independently.
  const text = textColor ? { color: textColor } : null;
  const grey = dark ? styles.onDark : null;
  // A rotation of 180 degrees moves the start of both rings to the bottom. With 4 of 8 cards the
  // outer ring is filled to 50; a delivered level progress of 140 fills the inner one to 100, its
  // limit. The sizes belong together: the inner ring's radius 55 less its width 10 leaves 45, the
  // radius of the disc inside.
  return (
    <View style={styles.wrap}>
      <ProgressRing
        testID="level-outer"
        radius={72}
        width={5}
        fill={collectedPercent(progress)}
        tintColor={AppColor.primary}
        backgroundColor={AppColor.greyLight}
        rotation={180}
      >
        <ProgressRing
          testID="level-inner"
          radius={55}
          width={10}
          fill={levelPercent(progress)}
          tintColor={AppColor.primary}
          backgroundColor={AppColor.greyLight}
          rotation={180}
        >
          <View style={[styles.inside, { backgroundColor: background }]}>
            <MyText bold style={[styles.level, grey]}>
              {level == null ? '' : String(level)}
            </MyText>
            <MyText bold style={[styles.levelLabel, grey]}>
              {t('profile.level')}
            </MyText>
          </View>
        </ProgressRing>
      </ProgressRing>
      <MyText bold style={[styles.line, text]}>
        {t('profile.collected', {
          current: progress?.myAchievements ?? 0,
          total: progress?.totalAchievements ?? 0,
        })}
      </MyText>
      <MyText bold style={[styles.line, text]}>
        {t('profile.next-step', { count: progress?.missing ?? 0 })}
      </MyText>
    </View>
  );
}

/**
 * The disc's 90 by 90 with a corner radius of 45 makes a full circle. Change it together with the
 * inner ring's radius and width. onDark comes last in the style arrays, so its grey wins over the
 * darker default.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginVertical: 10 },
  inside: {
    width: 90,
    height: 90,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: { fontSize: 50, lineHeight: 54, color: AppColor.greyDarker },
  levelLabel: { fontSize: 15, color: AppColor.greyDarker, textTransform: 'uppercase' },
  line: { textAlign: 'center', marginTop: 6 },
  onDark: { color: AppColor.grey },
});

/**
 * The view is not exported itself; users get this version, which has t filled in.
 */
export const LevelDisplay = MyComponentComposer(LevelDisplayView, { translation: true });
