/*
 * Draws a league table from rows that are already in order: a title, a heading row, then one row
 * for each team with rank, logo, name, games, goal difference and points. It neither sorts nor
 * calculates, and it relies on the marked flag of a row to set it in bold. Heading and team rows
 * share the same cell styles, which is what keeps the columns in line.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StandingRow } from '@/contract/matches';
import type { ConfigSlice } from '@/core/stores';
import { AppColor, StyleValues } from '@/core/theme';
import { BlockTitle, IndentedBlock, MyText } from '@/ui/base';
import { MyCachedImage, safeImageSource } from '@/ui/images';

export interface MatchTableBlockProps {
  /**
   * Drawn in the order given. An empty array still shows the title and the column headings.
   */
  standing: readonly StandingRow[];
  config?: ConfigSlice;
  t: TFunction;
}

/** "3." for a ranked team, "-" for one without a ranking. */
export const rankingText = (ranking: number) => (ranking === 0 ? '-' : `${ranking}.`);

/** The league table; the club's own row is bold. */
export function MatchTableBlock({ standing, config, t }: MatchTableBlockProps) {
  // The heading row starts with three empty cells for rank, logo and name. They hold the widths,
  // so the three short headings stand above their numbers.
  return (
    <IndentedBlock style={styles.block} testID="match-table">
      <BlockTitle title={t('title.table')} />
      <View style={styles.table}>
        <View style={styles.row}>
          <View style={styles.position} />
          <View style={styles.logo} />
          <View style={styles.name} />
          {['match-table.games-short', 'match-table.goals-short', 'match-table.points-short'].map(
            (key) => (
              <MyText key={key} bold style={styles.number}>
                {t(key)}
              </MyText>
            ),
          )}
        </View>
        {standing.map((row, i) => {
          // The key joins rank and name because unranked teams all carry the rank 0 and only the
          // name tells them apart. Numbers go through String, so 0 is printed as "0" and a goal
          // difference of -3 as "-3"; a positive one gets no plus sign.
          const source = safeImageSource(config, row.logo, 'logo_md');
          return (
            <View
              key={`${row.ranking}-${row.name}`}
              style={[styles.row, i < standing.length - 1 && styles.line]}
              testID={row.marked ? 'match-table-marked' : 'match-table-row'}
            >
              <MyText bold={row.marked} style={styles.position}>
                {rankingText(row.ranking)}
              </MyText>
              <View style={styles.logo}>
                <MyCachedImage
                  source={source}
                  aspectRatio={1}
                  resizeMode="contain"
                  style={styles.logoImage}
                />
              </View>
              <MyText bold={row.marked} numberOfLines={1} style={styles.name}>
                {row.name}
              </MyText>
              <MyText bold={row.marked} style={styles.number}>
                {String(row.games)}
              </MyText>
              <MyText bold={row.marked} style={styles.number}>
                {String(row.goal_diff)}
              </MyText>
              <MyText bold={row.marked} style={styles.number}>
                {String(row.score)}
              </MyText>
            </View>
          );
        })}
      </View>
    </IndentedBlock>
  );
}

/**
 * Only the name is flexible. The other columns, their margins and the row padding take 201 in
 * total, so a table 360 wide leaves 159 for the name, which is cut to one line.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  table: {
    backgroundColor: AppColor.greyLight,
    borderRadius: StyleValues.borderRadius.lg,
    paddingVertical: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 5 },
  line: { borderBottomWidth: 1, borderBottomColor: AppColor.white },
  position: { width: 30, textAlign: 'right', marginRight: 8 },
  logo: { width: 25, marginRight: 8 },
  logoImage: { width: 25 },
  name: { flex: 1 },
  number: { width: 40, textAlign: 'center' },
});
