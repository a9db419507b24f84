/*
 * Draws one archived bet as a pressable card. The verdict is worked out first from bet and game,
 * and both the colours of frame, tip and band and the band's wording follow from it, so they
 * cannot disagree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/i18n';
import { AppColor, Spacing } from '@/core/theme';
import { HiddenText, MyText, MyTouchable } from '@/ui/base';

import { VERDICT_TEXT, verdictLook, verdictOf } from './bettingVerdict';
import { matchDate, scoreOrDash } from './matchDate';
import type { BettingArchiveEntry } from './types';

/** One past tip: date, match with its result, the tip, and the verdict band. */
export const BetArchiveRow = React.memo(function BetArchiveRow({
  entry,
  onPress,
}: {
  entry: BettingArchiveEntry;
  /**
   * Receives the entry, so a parent can pass one unchanging function to all rows. React.memo
   * compares props shallowly, and a new function per render would redraw every row.
   */
  onPress: (entry: BettingArchiveEntry) => void;
}) {
  const { game, bet } = entry;
  const verdict = verdictOf(bet, game);
  const look = verdictLook(verdict);
  // A missing team name becomes empty text, so the dash between the names stays.
  const match = `${game.team1 ?? ''} - ${game.team2 ?? ''}`;
  const result = `(${scoreOrDash(game.team1Score)}:${scoreOrDash(game.team2Score)})`;
  // Without a bet the tip reads "- : -"; a bet of 2 and 1 reads "2 : 1".
  const tip = bet ? `${bet.team1Score} : ${bet.team2Score}` : '- : -';
  const text = t(VERDICT_TEXT[verdict]);
  return (
    <MyTouchable
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      style={[styles.row, { borderColor: look.frame }]}
    >
      <View pointerEvents="none">
        <View style={styles.top}>
          <View style={styles.match}>
            <MyText numberOfLines={1}>{matchDate(game.start, true)}</MyText>
            <MyText bold>
              {match} {result}
            </MyText>
          </View>
          <HiddenText>{t('games.betting-your-tip')}</HiddenText>
          <MyText bold color={look.tip} style={styles.tip}>
            {tip}
          </MyText>
        </View>
        <View style={[styles.band, { backgroundColor: look.band }]}>
          <MyText bold color={AppColor.white} style={styles.bandText}>
            {text}
          </MyText>
        </View>
      </View>
    </MyTouchable>
  );
});

/**
 * The row hides its overflow so that the coloured band follows the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: Spacing[1],
    marginBottom: Spacing[1],
    borderWidth: 1,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: AppColor.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: Spacing[1], gap: Spacing[1] },
  match: { flex: 1, gap: 3 },
  tip: { fontSize: 22 },
  band: { paddingVertical: 6, paddingHorizontal: Spacing[1] },
  bandText: { textAlign: 'center' },
});
