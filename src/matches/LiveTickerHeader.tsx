/*
 * Draws the top block of the ticker from one record: a grey strip with league, round and venue in
 * three equal columns, and below it the scoreboard in its header look. It keeps no state, so what
 * it shows changes only with the record passed in.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveTickerRecord } from '@/contract/matches';
import { AppColor } from '@/core/theme';
import { LiveTickerScoreboard } from '@/ui/matches/LiveTickerScoreboard';
import { MyText } from '@/ui/base';

/** Competition, round and venue, then the teams around score and match clock. */
export function LiveTickerHeader({ ticker }: { ticker: LiveTickerRecord | null }) {
  if (!ticker) return null;
  // Tested case by case because a plain truthiness check would also drop a round of 0. Here 0
  // becomes the string '0', which is truthy, and shows as "Runde 0"; null, undefined and '' leave
  // the middle column blank but keep its width, so the venue stays at the right.
  const round =
    ticker.round === null || ticker.round === undefined || ticker.round === ''
      ? ''
      : String(ticker.round);
  return (
    <View testID="live-ticker-header">
      <View style={styles.info}>
        <MyText bold style={styles.infoPart} numberOfLines={1}>
          {ticker.league}
        </MyText>
        <MyText style={[styles.infoPart, styles.centre]} numberOfLines={1}>
          {round ? `Runde ${round}` : ''}
        </MyText>
        <View style={[styles.infoPart, styles.location]}>
          <FontAwesome5 name="map-marker-alt" solid size={11} color={AppColor.greyDarker} />
          <MyText numberOfLines={1}>{ticker.location ?? ''}</MyText>
        </View>
      </View>
      <LiveTickerScoreboard ticker={ticker} look="header" scoreTestID="live-ticker-score" />
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    backgroundColor: AppColor.greyLight,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  infoPart: { flex: 1, fontSize: 12 },
  centre: { textAlign: 'center' },
  location: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
});
