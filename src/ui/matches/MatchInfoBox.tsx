/*
 * Shows one match as a coloured card, with ticket buttons attached below when there are any. The
 * match comes from the highlighted record or from the plain one, and the buttons come from the
 * highlighted record alone. The sign-in state picks which link a button carries. Under the teams
 * there is room for one thing: a result takes it first, then the countdown if asked for. Config
 * and user are requested from the store by the composer at the export.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ImageRecord } from '@/contract/image';
import type { HighlightedMatch, MatchRecord } from '@/contract/matches';
import { resultText } from '@/core/helpers/numberText';
import type { ConfigSlice, UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyCtaButton, MyText } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { safeImageSource } from '@/ui/images/safeImageSource';

import { parseBackendTime } from '@/core/helpers/kickOff';
import { MatchInfoCountdown } from './MatchInfoCountdown';

export interface MatchInfoBoxProps {
  match?: MatchRecord | null;
  /** Wins over `match`; its ticket links make the buttons. */
  highlighted?: HighlightedMatch | null;
  /**
   * Has no effect once the match has a result to show.
   */
  showCountDown?: boolean;
  /** Shows the ticket buttons of `highlighted`; a press hands over the button's link. */
  onTicketPress?: (link: string | null | undefined) => void;
  config?: ConfigSlice;
  /**
   * Decides between the two links of a ticket button; a missing user counts as signed out.
   */
  user?: UserSlice;
}

function Team({
  name,
  logo,
  config,
}: {
  name: string;
  logo: ImageRecord | null | undefined;
  config?: ConfigSlice;
}) {
  // The config is handed down from the card because the source of the logo is worked out from it
  // together with the record.
  const source = safeImageSource(config, logo, 'logo_md');
  return (
    <View style={styles.team}>
      <MyCachedImage source={source} aspectRatio={1} resizeMode="contain" style={styles.logo} />
      <MyText bold numberOfLines={1} color={AppColor.white} style={styles.teamName}>
        {name}
      </MyText>
    </View>
  );
}

/** The card of one match: teams, competition, kick-off, venue, and the result or a countdown. */
function MatchInfoBoxBase({
  match,
  highlighted,
  showCountDown,
  onTicketPress,
  config,
  user,
}: MatchInfoBoxProps) {
  // Must stay above the early return below: hooks have to run in the same order on each render,
  // also when there is no match yet.
  const { t } = useTranslation();
  // A highlighted record without a game falls back to match.
  const game = highlighted?.game ?? match;
  // With neither record the box takes no room at all, not even an empty card.
  if (!game) return null;
  // When this gives nothing, the date and time lines are left out and the rest of the card stays.
  const kickOff = parseBackendTime(game.start);
  const signedIn = Boolean(user?.ssoUser);
  // The order of the pushes is the order on screen, tickets before VIP, and it also settles which
  // button gets the first and last shape.
  const buttons: { key: string; text: string; link: string | null | undefined }[] = [];
  if (onTicketPress && highlighted) {
    // The plain link decides whether the button exists; signing in changes just the target. With
    // ticketLink "A" and ticketLinkLoggedIn "B", a signed-in user's press hands over "B" and a
    // signed-out user's "A".
    if (highlighted.ticketLink)
      buttons.push({
        key: 'tickets',
        text: t('btn.tickets'),
        link: signedIn ? highlighted.ticketLinkLoggedIn : highlighted.ticketLink,
      });
    // Tested on its own, so a match can have a VIP button without a normal one. That button is
    // then at index 0 of a list of one, and so both first and last.
    if (highlighted.vipTicketLink)
      buttons.push({
        key: 'vip',
        text: t('btn.vip-tickets'),
        link: signedIn ? highlighted.vipTicketLinkLoggedIn : highlighted.vipTicketLink,
      });
  }
  // A result shows only with two goal counts that make sense.
  const result = resultText(game.team1Score, game.team2Score);
  // The lower corners turn square just when buttons follow, so card and buttons join in a straight
  // edge. The countdown gets the raw start text rather than kickOff, because it does its own
  // parsing. It is mounted only without a result, so its timer stops once a result arrives.
  return (
    <View testID="match-info-box">
      <View style={[styles.card, buttons.length > 0 && styles.squareBottom]}>
        <View style={styles.row}>
          <Team name={game.team1Name} logo={game.team1Logo} config={config} />
          <View style={styles.middle}>
            <MyText bold numberOfLines={1} style={styles.line}>
              {game.leagueName}
            </MyText>
            {kickOff ? (
              <>
                <MyText numberOfLines={1} style={styles.line}>
                  {kickOff.locale('de').format('dd, D.M.YYYY')}
                </MyText>
                <View style={styles.iconLine}>
                  <FontAwesome5 name="clock" solid size={12} color={AppColor.white} />
                  <MyText bold numberOfLines={1} style={styles.iconText}>
                    {kickOff.format('HH:mm')}
                  </MyText>
                </View>
              </>
            ) : null}
            {game.location ? (
              <View style={styles.iconLine}>
                <FontAwesome5 name="map-marker-alt" solid size={12} color={AppColor.white} />
                <MyText bold numberOfLines={1} style={styles.iconText}>
                  {game.location}
                </MyText>
              </View>
            ) : null}
          </View>
          <Team name={game.team2Name} logo={game.team2Logo} config={config} />
        </View>
        {result ? (
          <MyText bold style={styles.result} testID="match-result">
            {result}
          </MyText>
        ) : showCountDown ? (
          <MatchInfoCountdown date={game.start} />
        ) : null}
      </View>
      {buttons.length ? (
        <View style={styles.buttons}>
          {buttons.map((button, i) => (
            <MyCtaButton
              key={button.key}
              text={button.text}
              icon="ticket-alt"
              isFirst={i === 0}
              isLast={i === buttons.length - 1}
              onPress={() => onTicketPress?.(button.link)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo sits inside the composer, so store slices that arrive as props take part in its shallow
 * comparison, and a changed config or user renders the card again.
 */
export const MatchInfoBox = MyComponentComposer(React.memo(MatchInfoBoxBase), {
  store: { config: true, user: true },
});

/**
 * Both team columns are 90 wide, so a card of 360 leaves 180 for the middle, or 172 inside its
 * padding. The button row moves up by 1 to overlap the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColor.primary,
    borderRadius: StyleValues.borderRadius.lg,
    paddingVertical: 10,
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  team: { width: 90, alignItems: 'center' },
  logo: { width: 75 },
  teamName: { marginTop: 4, maxWidth: 90, fontSize: 13 },
  // The middle keeps to the room between the logos; a long venue ends in an ellipsis there.
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  line: { color: AppColor.white, textAlign: 'center', lineHeight: 18, maxWidth: '100%' },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  iconText: { color: AppColor.white, lineHeight: 18, flexShrink: 1 },
  result: { color: AppColor.white, fontSize: 25, textAlign: 'center', marginTop: 5 },
  buttons: { flexDirection: 'row', marginTop: -1 },
});
