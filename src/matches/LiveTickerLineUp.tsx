/*
 * Draws the line-ups of both teams as rows of two cells, one team on each side. combineLineUp
 * turns the two teams into paired rows for starters and bench, Rows lays out each pair, and
 * PlayerCell draws one player with the icons of his match events. The pairs may have null on
 * either side.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PLAYER_EVENT_KEYS, type LineUpPlayer, type LiveTickerRecord } from '@/contract/matches';
import { liveTickerIcon, numberText } from '@/core/helpers';
import { AppColor } from '@/core/theme';
import { BlockTitle, MyText } from '@/ui/base';

import { combineLineUp } from './lineUp';

function PlayerCell({ player, right }: { player: LineUpPlayer | null; right?: boolean }) {
  // The empty cell still takes its half of the row through flex: 1. Without it a lone player would
  // stretch across the full width and leave his team's side.
  if (!player) return <View style={styles.cell} />;
  // One icon for each entry of a list, grouped in the order of PLAYER_EVENT_KEYS: a key with two
  // entries gives two equal icons, keyed with -0 and -1. A value that is no array adds nothing.
  const icons = PLAYER_EVENT_KEYS.flatMap((key) => {
    const list = player[key];
    return Array.isArray(list)
      ? list.map((_, i) => <View key={`${key}-${i}`}>{liveTickerIcon(key)}</View>)
      : [];
  });
  // The right cell reverses its direction, so both teams mirror each other with the shirt numbers
  // at the outer edges.
  return (
    <View style={[styles.cell, right && styles.right]} testID="line-up-player">
      <MyText style={styles.number}>{numberText(player.number, 'shirt')}</MyText>
      <MyText style={styles.name}>{player.player}</MyText>
      {icons}
    </View>
  );
}

/**
 * The index serves as key because a row has no id of its own and either player may be null.
 */
function Rows({ rows }: { rows: [LineUpPlayer | null, LineUpPlayer | null][] }) {
  return (
    <>
      {rows.map(([a, b], i) => (
        <View key={i} style={styles.row} testID="line-up-row">
          <PlayerCell player={a} />
          <PlayerCell player={b} right />
        </View>
      ))}
    </>
  );
}

/** Both teams side by side: the starting elevens, then the bench under "Ersatzbank". */
export function LiveTickerLineUp({ lineUp }: { lineUp: NonNullable<LiveTickerRecord['lineUp']> }) {
  const { t } = useTranslation();
  const { starting, bench } = combineLineUp(lineUp.team1, lineUp.team2);
  return (
    <View style={styles.block}>
      <Rows rows={starting} />
      {bench.length ? (
        <>
          <BlockTitle title={t('live-ticker.reserve-bench')} style={styles.bench} />
          <Rows rows={bench} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 10 },
  row: {
    flexDirection: 'row',
    paddingVertical: 5,
    borderBottomWidth: 1,
    borderBottomColor: AppColor.greyLight,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  right: { flexDirection: 'row-reverse' },
  number: { fontSize: 13, color: AppColor.greyDarker, minWidth: 18 },
  name: { fontSize: 13 },
  bench: { marginTop: 20 },
});
