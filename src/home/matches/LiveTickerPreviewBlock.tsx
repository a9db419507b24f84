/*
 * Draws the home's box for a running match from a ticker record that its owner passes in; it loads
 * nothing itself. Without a record there is no box. With one, the round, place, stream and events
 * are each left out when their data is missing, and a button opens the full ticker. The exported
 * component wraps the view with translation on, so callers don't pass `t`.
 */
import React from 'react';
import type { TFunction } from 'i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LiveTickerRecord } from '@/contract/matches';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyVelorTv } from '@/ui/web/MyVelorTv';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyButton, MyText } from '@/ui/base';
import FontAwesome5 from '@/platform/icons/FontAwesome5';

import { LiveTickerEntry } from '@/ui/matches/LiveTickerEntry';
import { LiveTickerScoreboard } from '@/ui/matches/LiveTickerScoreboard';

export interface LiveTickerPreviewBlockProps {
  /**
   * The button navigates by this id, not by anything in the record, which can lag behind after a
   * change of match.
   */
  matchId: number | string;
  /** The running match's live ticker (`LivePreviewPoller` loads it while the home is shown). */
  ticker: LiveTickerRecord | null;
  /**
   * Applied after the card's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  t: TFunction;
}

/** Score, clock and latest events of the running match. */
export class LiveTickerPreviewBlockView extends React.Component<LiveTickerPreviewBlockProps> {
  /**
   * An arrow field keeps `this` when the button calls it, and reads `matchId` at the press, so it
   * follows a changed prop.
   */
  private openTicker = () => {
    MyNavigator.navigate(RouteNames.LIVE_TICKER_MAIN, { matchId: this.props.matchId });
  };

  override render() {
    const { ticker } = this.props;
    if (!ticker) return null;
    const { t } = this.props;
    // Takes the first two in the order the record gives them, without sorting. A missing list
    // counts as empty.
    const events = (ticker.ticker ?? []).slice(0, 2);
    // Only null and undefined mean no round. Turning the value into text keeps a round of 0: the
    // string "0" is truthy and gives "Runde 0", where the number 0 would fail the test below.
    const round = ticker.round === null || ticker.round === undefined ? '' : String(ticker.round);
    return (
      <View style={[styles.card, this.props.style]} testID="live-ticker-preview">
        <MyText bold style={styles.centre}>
          {ticker.league}
        </MyText>
        {round ? <MyText style={styles.centre}>{`Runde ${round}`}</MyText> : null}
        {ticker.location ? (
          <View style={styles.location}>
            <FontAwesome5 name="map-marker-alt" solid size={12} color={AppColor.white} />
            <MyText bold style={styles.white}>
              {ticker.location}
            </MyText>
          </View>
        ) : null}
        <LiveTickerScoreboard ticker={ticker} look="card" scoreTestID="live-score" />
        {ticker.velorTvLiveStream ? (
          // A new stream needs a new player: the player keeps its first address.
          <MyVelorTv
            key={String(ticker.velorTvLiveStream.id)}
            videoId={ticker.velorTvLiveStream.id}
            borderPadding={22}
            style={styles.stream}
          />
        ) : null}
        {events.length ? (
          <View style={styles.events}>
            {events.map((event, i) => (
              <LiveTickerEntry
                key={`${event.time}-${event.title}-${i}`}
                ticker={event}
                type="light"
                isLast={i === events.length - 1}
              />
            ))}
          </View>
        ) : null}
        <MyButton type="secondary" onPress={this.openTicker}>
          {t('btn.go-to-live-ticker')}
        </MyButton>
      </View>
    );
  }
}

export const LiveTickerPreviewBlock = MyComponentComposer(LiveTickerPreviewBlockView, {
  translation: true,
});

/**
 * The class above reads these styles only while rendering, by which time this constant is set.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColor.primary,
    borderRadius: StyleValues.borderRadius.lg,
    marginHorizontal: 10,
    marginBottom: 20,
    padding: 11,
    paddingTop: 15,
  },
  centre: { color: AppColor.white, textAlign: 'center' },
  white: { color: AppColor.white },
  location: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  stream: { marginTop: 15 },
  events: { marginTop: 20 },
});
