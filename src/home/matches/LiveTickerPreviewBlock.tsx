/*
 * Loads the ticker of one match, checks it against a schema and shows it as a card, which stays
 * absent until the first valid answer. Mounting or a changed `matchId` calls `load`; its answers
 * go into the state and, while the match runs, set a timer that calls `load` again. The wanted id,
 * the subscription and the timer are shared by these steps, so one request and one timer are
 * current at a time, and unmounting ends both. `render` hands the stored record to the scoreboard,
 * the stream player and the event entries.
 */
import React from 'react';
import type { TFunction } from 'i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Subscription } from 'rxjs';
import * as v from '@/contract/valibot';

import {
  LIVE_STATUS_RUNNING,
  LiveTickerRecordSchema,
  type LiveTickerRecord,
} from '@/contract/matches';
import { AppData } from '@/core/data/AppData';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyVelorTv } from '@/home/velortv/MyVelorTv';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyButton, MyText } from '@/ui/base';
import FontAwesome5 from '@/platform/icons/FontAwesome5';

import { LiveTickerEntry } from './LiveTickerEntry';
import { LiveTickerScoreboard } from './LiveTickerScoreboard';

/**
 * Counted from the arrival of an answer, not from the request, so a slow response delays the next
 * load instead of overlapping it.
 */
export const LIVE_RELOAD_MS = 20_000;

export interface LiveTickerPreviewBlockProps {
  matchId: number | string;
  style?: StyleProp<ViewStyle>;
  t: TFunction;
}

interface State {
  ticker: LiveTickerRecord | null;
}

/** Score, clock and latest events of the running match; reloads every 20 s while it runs. */
export class LiveTickerPreviewBlockView extends React.Component<
  LiveTickerPreviewBlockProps,
  State
> {
  override state: State = { ticker: null };
  private mounted = false;
  private subscription: Subscription | null = null;
  /**
   * Null while no reload is pending; the handle is kept so that a new match or unmounting can stop
   * the timer.
   */
  private reload: ReturnType<typeof setTimeout> | null = null;
  /** Only answers for this id count; a late answer for an earlier match is dropped. */
  private wantedId: string | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    this.load(this.props.matchId);
  }

  override componentDidUpdate(prev: LiveTickerPreviewBlockProps): void {
    // Ids are compared as text, so a change from 7 to "7" starts no new load. On a real change the
    // timer goes first, because it belongs to the earlier match.
    if (String(prev.matchId) !== String(this.props.matchId)) {
      this.cancelReload();
      this.load(this.props.matchId);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.wantedId = null;
    this.cancelReload();
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  private cancelReload() {
    if (this.reload) clearTimeout(this.reload);
    this.reload = null;
  }

  private load(matchId: number | string) {
    const id = String(matchId);
    // Stored before subscribing, because `next` compares against it and an observable may answer
    // at once.
    this.wantedId = id;
    this.subscription?.unsubscribe();
    this.subscription = AppData.getLiveTicker(matchId).subscribe({
      next: (answer) => {
        if (!this.mounted || this.wantedId !== id) return;
        const parsed = v.safeParse(LiveTickerRecordSchema, answer);
        // An answer that fails the schema leaves the shown record and a pending timer as they
        // were.
        if (!parsed.success) return;
        // One subscription can deliver several answers; clearing first keeps them from piling up
        // timers.
        this.cancelReload();
        this.setState({ ticker: parsed.output });
        // Only a running match keeps the chain going. With another status no timer is set, and
        // loading rests until the id changes or the block mounts again.
        if (parsed.output.status === LIVE_STATUS_RUNNING) {
          this.reload = setTimeout(() => {
            this.reload = null;
            if (this.mounted && this.wantedId === id) this.load(matchId);
          }, LIVE_RELOAD_MS);
        }
      },
      // The box keeps what it shows; the next showing of home loads again.
      error: () => undefined,
    });
  }

  /**
   * An arrow property, so `this` still holds when the button calls it; the id is read at the
   * press.
   */
  private openTicker = () => {
    MyNavigator.navigate(RouteNames.LIVE_TICKER_MAIN, { matchId: this.props.matchId });
  };

  override render() {
    const { ticker } = this.state;
    if (!ticker) return null;
    const { t } = this.props;
    // The list may be null or absent. The first two entries are taken in the order received;
    // nothing is sorted here.
    const events = (ticker.ticker ?? []).slice(0, 2);
    // Kept as text so that round 0 still passes the truthiness check below: "0" is truthy, the
    // number 0 is not.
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
