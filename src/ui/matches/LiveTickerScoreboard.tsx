/*
 * Draws two team columns with score, clock and partner logo between them. The look value picks one
 * of two style sheets, and the same markup runs with either, so both sheets must keep the same
 * keys. The clock renews itself inside MyGameTime, so this component needs no timer of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveTickerRecord } from '@/contract/matches';
import { resultText } from '@/core/helpers/numberText';
import { AppColor } from '@/core/theme';
import { MyText } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';

import { MyGameTime } from './MyGameTime';

/**
 * The bundler resolves literal paths, so both variants are loaded here and the choice between them
 * is made at render.
 */
const tivoraWhite = require('@/assets/img/tivora-white.png');
const tivoraBlack = require('@/assets/img/tivora-black.png');

function TeamColumn({
  name,
  logo,
  styles,
}: {
  name: string;
  logo: string | null | undefined;
  /**
   * Accepts either sheet; team, logo and teamName have to exist in both.
   */
  styles: typeof cardStyles | typeof headerStyles;
}) {
  // An empty logo address is turned into null, so the image gets the same value for an empty and a
  // missing logo.
  return (
    <View style={styles.team}>
      <MyCachedImage
        source={{ uri: logo || null }}
        aspectRatio={1}
        resizeMode="contain"
        style={styles.logo}
      />
      <MyText bold style={styles.teamName}>
        {name}
      </MyText>
    </View>
  );
}

/**
 * The two teams around score, match clock and partner logo. `card` is white on the club colour
 * (home preview), `header` dark on the light ticker page.
 */
export function LiveTickerScoreboard({
  ticker,
  look,
  scoreTestID,
}: {
  ticker: LiveTickerRecord;
  look: 'card' | 'header';
  scoreTestID: string;
}) {
  const styles = look === 'card' ? cardStyles : headerStyles;
  // The header passes no bold at all rather than false, which leaves the weight to the default of
  // the text component.
  const clockProps = look === 'card' ? { bold: true } : {};
  // Goal counts out of sense (1e308, 150) are not shown; the score waits for real ones.
  const score = resultText(ticker.score1, ticker.score2);
  // A score of "2 : 1" is announced as "Spielstand 2 zu 1". Without a score the dashes are shown
  // and no label is set.
  return (
    <View style={styles.row}>
      <TeamColumn name={ticker.team1} logo={ticker.logo1} styles={styles} />
      <View style={styles.middle}>
        <MyText
          bold
          style={styles.score}
          testID={scoreTestID}
          accessibilityLabel={score ? `Spielstand ${score.replace(' : ', ' zu ')}` : undefined}
        >
          {score ?? '- : -'}
        </MyText>
        <MyGameTime timer={ticker.timer} {...clockProps} style={styles.clock} />
        <MyCachedImage
          source={look === 'card' ? tivoraWhite : tivoraBlack}
          aspectRatio={1}
          resizeMode="contain"
          hidePlaceholder
          style={styles.partner}
        />
      </View>
      <TeamColumn name={ticker.team2} logo={ticker.logo2} styles={styles} />
    </View>
  );
}

/**
 * Team columns are fixed at 100, so in a row 360 wide the middle gets 160.
 */
const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15 },
  team: { width: 100, alignItems: 'center' },
  logo: { width: 75 },
  teamName: { color: AppColor.white, textAlign: 'center', marginTop: 4 },
  middle: { flex: 1, alignItems: 'center' },
  score: { color: AppColor.white, fontSize: 40 },
  clock: { fontSize: 15, color: AppColor.white, textTransform: 'uppercase' },
  partner: { width: 35, marginTop: 6 },
});

/**
 * Here the three columns share the width equally: 360 less the padding of 20 leaves about 113 for
 * each.
 */
const headerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  team: { flex: 1, alignItems: 'center' },
  logo: { width: 45 },
  teamName: { textAlign: 'center', marginTop: 4 },
  middle: { flex: 1, alignItems: 'center' },
  score: { fontSize: 20 },
  clock: { color: AppColor.greyDarker, textTransform: 'uppercase' },
  partner: { width: 30, marginTop: 4 },
});
