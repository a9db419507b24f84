/*
 * Draws one match as a card, with competition and kick-off details on the left and both teams
 * around the result on the right. Below it come up to two buttons, for the live ticker and the
 * match report, depending on what the record carries. Team and Line are small building blocks for
 * the two halves. The card loads nothing itself: match, image config and translation come in as
 * props, and the buttons only navigate.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageRecord } from '@/contract/image';
import type { MatchRecord } from '@/contract/matches';
import type { ConfigSlice } from '@/core/stores';
import { AppColor, StyleValues } from '@/core/theme';
import { parseBackendTime } from '@/core/helpers/kickOff';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyButton, MyText } from '@/ui/base';
import { MyCachedImage, safeImageSource } from '@/ui/images';

import { CLUB_TEAM, matchResult } from './matchResult';

export interface MatchCardProps {
  match: MatchRecord;
  /**
   * Left out, it counts as false and the card draws its dividing line.
   */
  isLast?: boolean;
  config?: ConfigSlice;
  t: TFunction;
}

// One size for both logos, so home and away team stand alike.
const LOGO_SIZE = 'box';

function Team({
  name,
  logo,
  config,
}: {
  name: string;
  logo: ImageRecord | null | undefined;
  config?: ConfigSlice;
}) {
  const source = safeImageSource(config, logo, LOGO_SIZE);
  // The name is compared exactly with CLUB_TEAM, so a different spelling in the record would show
  // the club in normal weight.
  return (
    <View style={styles.team}>
      <MyCachedImage source={source} aspectRatio={1} resizeMode="contain" style={styles.logo} />
      <MyText bold={name === CLUB_TEAM} numberOfLines={2} style={styles.teamName}>
        {name}
      </MyText>
    </View>
  );
}

/**
 * Lines have a fixed height, so an empty text still holds its place and cards with missing details
 * stay aligned.
 */
function Line({ icon, children, bold }: { icon?: string; children: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      {icon ? (
        <FontAwesome5 name={icon} solid size={11} color={AppColor.greyDark} style={styles.icon} />
      ) : null}
      <MyText bold={bold} numberOfLines={1} style={styles.small}>
        {children}
      </MyText>
    </View>
  );
}

/** One match: competition, kick-off and venue on the left, teams and result on the right. */
function MatchCardBase({ match, isLast, config, t }: MatchCardProps) {
  // Without a usable kick-off, the date and time lines stay in place with their icons but show no
  // text.
  const kickOff = parseBackendTime(match.start);
  // A round of 0 is kept as '0' and shown; only null, undefined and '' remove the line. Unlike the
  // other details, a missing round takes up no space.
  const round =
    match.round === null || match.round === undefined || match.round === ''
      ? null
      : String(match.round);
  const openTicker = () => MyNavigator.navigate(RouteNames.LIVE_TICKER_MAIN, { matchId: match.id });
  const openReport = () =>
    MyNavigator.navigate(RouteNames.NEWS_DETAIL, { news: match.news, pageId: null });
  // The entries are null where the record has no ticker or no report. The type guard in the filter
  // removes them for the compiler too, so the map below needs no checks. One button fills the row,
  // two share it equally.
  const buttons = [
    match.liveTicker
      ? { key: 'ticker', icon: 'stopwatch', text: t('menu.live-ticker'), onPress: openTicker }
      : null,
    match.news
      ? { key: 'report', icon: 'file-alt', text: t('matches.game-report'), onPress: openReport }
      : null,
  ].filter((b): b is NonNullable<typeof b> => b !== null);
  // The label for screen readers depends on the exact form of this text: '- : -' is read as "Noch
  // kein Ergebnis", and '2 : 1' becomes "Ergebnis 2 zu 1". If the separator or the placeholder
  // changes, the label must change with it.
  const result = matchResult(match);
  return (
    <View style={[styles.wrap, !isLast && styles.separator]} testID="match-card">
      <View style={styles.card}>
        <View style={styles.left}>
          <Line bold>{match.leagueName ?? ''}</Line>
          {round ? <Line>{t('matches.round') + ' ' + round}</Line> : null}
          <Line icon="calendar-alt" bold>
            {kickOff ? kickOff.locale('de').format('dd, D.M.YYYY') : ''}
          </Line>
          <Line icon="clock">{kickOff ? kickOff.format('HH:mm') : ''}</Line>
          <Line icon="map-marker">{match.location ?? ''}</Line>
        </View>
        <View style={styles.right}>
          <Team name={match.team1Name} logo={match.team1Logo} config={config} />
          <View style={styles.result}>
            <MyText
              bold
              numberOfLines={1}
              style={styles.resultText}
              testID="match-card-result"
              accessibilityLabel={
                result === '- : -'
                  ? 'Noch kein Ergebnis'
                  : `Ergebnis ${result.replace(' : ', ' zu ')}`
              }
            >
              {result}
            </MyText>
          </View>
          <Team name={match.team2Name} logo={match.team2Logo} config={config} />
        </View>
      </View>
      {buttons.length ? (
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <View key={b.key} style={styles.button}>
              <MyButton size="sm" type="primary" icon={b.icon} onPress={b.onPress}>
                {b.text}
              </MyButton>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared by reference, so a card in a list is skipped while its match, config and t
 * stay the same objects. A changed match must therefore arrive as a new object; altering the old
 * one in place would not redraw the card.
 */
export const MatchCard = React.memo(MatchCardBase);

/**
 * The result keeps a fixed width of 55 and the teams share the rest: a right half 215 wide leaves
 * 80 for each, however long the names are.
 */
const styles = StyleSheet.create({
  wrap: { paddingBottom: 10 },
  separator: { borderBottomWidth: 1, borderBottomColor: AppColor.white, marginBottom: 10 },
  card: {
    flexDirection: 'row',
    backgroundColor: AppColor.greyLight,
    borderRadius: StyleValues.borderRadius.lg,
    padding: 10,
  },
  left: { flex: 3, justifyContent: 'center' },
  right: { flex: 5, flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', height: 18 },
  icon: { width: 16 },
  small: { fontSize: 12, flexShrink: 1 },
  team: { flex: 1, alignItems: 'center' },
  logo: { width: 40 },
  teamName: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  result: { width: 55, alignItems: 'center', overflow: 'hidden' },
  resultText: { fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 6, marginTop: 6 },
  button: { flex: 1 },
});
