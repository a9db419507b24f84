import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveTickerRecord } from '@/contract/matches';
import { AppColor } from '@/core/theme';
import { MyGameTime } from '@/home/matches/MyGameTime';
import { MyText } from '@/ui/base';
import { MyCachedImage } from '@/ui/images';

const tivoraBlack = require('@/assets/img/tivora-black.png');

/** Competition, round and venue, then the teams around score and match clock. */
export function LiveTickerHeader({ ticker }: { ticker: LiveTickerRecord | null }) {
  if (!ticker) return null;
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
      <View style={styles.row}>
        <View style={styles.team}>
          <MyCachedImage
            source={{ uri: ticker.logo1 || null }}
            aspectRatio={1}
            resizeMode="contain"
            style={styles.logo}
          />
          <MyText bold style={styles.teamName}>
            {ticker.team1}
          </MyText>
        </View>
        <View style={styles.centreColumn}>
          <MyText
            bold
            style={styles.score}
            testID="live-ticker-score"
            accessibilityLabel={`Spielstand ${ticker.score1} zu ${ticker.score2}`}
          >
            {`${ticker.score1} : ${ticker.score2}`}
          </MyText>
          <MyGameTime timer={ticker.timer} style={styles.clock} />
          <MyCachedImage
            source={tivoraBlack}
            aspectRatio={1}
            resizeMode="contain"
            hidePlaceholder
            style={styles.partner}
          />
        </View>
        <View style={styles.team}>
          <MyCachedImage
            source={{ uri: ticker.logo2 || null }}
            aspectRatio={1}
            resizeMode="contain"
            style={styles.logo}
          />
          <MyText bold style={styles.teamName}>
            {ticker.team2}
          </MyText>
        </View>
      </View>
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
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  team: { flex: 1, alignItems: 'center' },
  logo: { width: 45 },
  teamName: { textAlign: 'center', marginTop: 4 },
  centreColumn: { flex: 1, alignItems: 'center' },
  score: { fontSize: 20 },
  clock: { color: AppColor.greyDarker, textTransform: 'uppercase' },
  partner: { width: 30, marginTop: 4 },
});
