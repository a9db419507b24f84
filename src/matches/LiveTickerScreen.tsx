/*
 * Shows the live ticker of one match and keeps it current through a TickerPoller. The match id
 * goes to the poller as a string; the poller fetches through AppData and hands back record, stale
 * flag and failure, which are copied into the component state that render draws from. Mounting,
 * focus, a changed id, recovery after a failure and the retry button all start it with the same
 * call, while blur and unmount are passed on to it. The record decides which tabs exist, and taps
 * and swipes switch tabs through one method that also reports the screen name.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { LiveTickerRecord, TickerEvent } from '@/contract/matches';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { onRecovery } from '@/core/framework/recoverySignal';
import { emptyFunction, getPanResponder, liveTickerIcon } from '@/core/helpers';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { TrackingHelper } from '@/engagement/TrackingHelper';
import { LiveTickerEntry } from '@/ui/matches/LiveTickerEntry';
import { MyVelorTv } from '@/ui/web/MyVelorTv';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyText, MyTouchable } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import {
  failurePhase,
  LoadNotice,
  MyLazyLoading,
  MyPageFooter,
  MyScrollView,
  offlineFailure,
} from '@/ui/layout';
import { MyFlatList, NoResultInfo } from '@/ui/lists';
import { MyOptaWidget, MyScrollTabs } from '@/ui/widgets';
import type { ScreenRoute } from '@/navigation/RouteParams';

import { lineUpPlayers } from './lineUp';
import { LiveTickerHeader } from './LiveTickerHeader';
import { LiveTickerLineUp } from './LiveTickerLineUp';
import { TickerPoller, type TickerState } from './tickerPoller';

/** The radio commentary's banner (95 : 11). */
const RADIO_BANNER = require('@/assets/img/onear-banner.jpg');

interface Props {
  route?: ScreenRoute<typeof RouteNames.LIVE_TICKER_MAIN>;
  t: TFunction;
}

/**
 * The last three fields mirror the poller's state and are set together in its onChange; activeTab
 * alone belongs to the screen. It is a plain string because the tab bar's value arrives through
 * String().
 */
interface State {
  activeTab: string;
  ticker: LiveTickerRecord | null;
  stale: boolean;
  failure: unknown;
}

/** Said while the shown record is older than the last load (the request failed). */
export const STALE_NOTICE = 'Keine Verbindung – du siehst den letzten Stand.';

type TabKey =
  | 'live-ticker'
  | 'live-action'
  | 'highlights'
  | 'line-up'
  | 'line-up-opta'
  | 'match-day-opta'
  | 'season-stats-opta';

/** The tabs of a record: four without sports-data widgets, six with them. */
export function tickerTabs(ticker: LiveTickerRecord | null): TabKey[] {
  // The first three tabs are the same in both lists, so they keep their place when a later record
  // gains or loses its widgets. A null record counts as one without widgets.
  return ticker?.optaWidget
    ? [
        'live-ticker',
        'live-action',
        'highlights',
        'line-up-opta',
        'match-day-opta',
        'season-stats-opta',
      ]
    : ['live-ticker', 'live-action', 'highlights', 'line-up'];
}

/** Follows one match: score header with clock, and tabs with ticker, widgets, highlights, line-ups. */
export class LiveTickerScreenView extends BaseScreen<Props, State> {
  override state: State = { activeTab: 'live-ticker', ticker: null, stale: false, failure: null };
  /**
   * Must stand above trackingName: class fields are initialised in order, and the name is built
   * from this value.
   */
  private readonly createdId = String(this.props.route?.params?.matchId ?? '');
  override trackingName = `LiveTicker.${this.createdId}.live-ticker`;
  /**
   * The poller owns the requests and their timing; the screen only tells it which match to show
   * and when it loses focus or goes away.
   */
  private readonly poller = new TickerPoller({
    fetch: (id) => AppData.getLiveTicker(id),
    onChange: (s: TickerState) => {
      // An answer can still arrive around the time the screen is taken down, so state is set only
      // while it is mounted.
      if (this.mounted) this.setState({ ticker: s.record, stale: s.stale, failure: s.failure });
    },
    onRunning: () => {
      // The achievement call is a side matter: its failure is swallowed, so it neither disturbs
      // the ticker nor leaves an unhandled rejection.
      AppData.getAchievementEvent('liveticker_open').catch(emptyFunction);
    },
  });
  /**
   * The first callback moves one tab forward, the second one back. Both look up moveTab when the
   * gesture happens and so work on the tabs of the current record.
   */
  private pan = getPanResponder(
    () => this.moveTab(1),
    () => this.moveTab(-1),
  );

  /**
   * Read from the props at each call, so showMatch follows a changed route, whereas createdId
   * keeps the value from construction.
   */
  private get matchId() {
    return this.props.route?.params?.matchId;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.showMatch();
    // Back online or in the foreground: a ticker without a record tries again.
    this.whileShown(() =>
      onRecovery(() => {
        // While failure is null there is nothing to repeat, so regaining the connection does not
        // start the match again.
        if (this.state.failure !== null) this.showMatch();
      }),
    );
  }

  override componentDidUpdate(prev: Props, prevState: State): void {
    super.componentDidUpdate(prev, prevState);
    // Compared as strings because the poller is given a string too: 2600 and '2600' count as the
    // same match and do not start it again, and a missing id equals another missing one.
    if (String(prev.route?.params?.matchId ?? '') !== String(this.matchId ?? '')) this.showMatch();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Ends the poller with the screen that created it; it is built once as a field and not made
    // anew.
    this.poller.dispose();
  }

  override navigationDidFocus(): void {
    this.showMatch();
  }

  override navigationDidBlur(): void {
    this.poller.blur();
  }

  // An id that is no number never reaches the backend: its load fails as not found.
  private showMatch = () => this.poller.show(String(this.matchId ?? ''));

  private moveTab(step: number) {
    const tabs = tickerTabs(this.state.ticker);
    const index = tabs.indexOf(this.state.activeTab as TabKey);
    // Past either end the lookup gives undefined and the swipe does nothing: with four tabs, index
    // 3 plus 1 finds no entry, nor does 0 minus 1. The check on index matters when the active tab
    // is not in the list, since -1 plus 1 would otherwise jump to the first tab.
    const next = tabs[index + step];
    if (index >= 0 && next) this.activate(next);
  }

  /**
   * The one way to change tabs, for taps and swipes alike, so state, trackingName and the reported
   * screen name move together.
   */
  private activate(key: string) {
    this.setState({ activeTab: key });
    const name = `LiveTicker.${this.createdId}.${key}`;
    this.trackingName = name;
    TrackingHelper.setCurrentScreen(name);
  }

  private openRadio = () =>
    MyNavigator.navigate(RouteNames.MODAL_REGISTRY, {
      pageKey: 'rivozAvUza',
      title: this.props.t('live-ticker.radio-on-ear'),
    });

  /**
   * For use inside renderOtherTab, whose scroll view already scrolls and adds the page footer;
   * both are therefore switched off here.
   */
  private noData() {
    return (
      <NoResultInfo
        text={this.props.t('live-ticker.no-data')}
        withFooter={false}
        scrollEnabled={false}
      />
    );
  }

  /**
   * A field and not an inline function, so the list gets the same renderItem at each render. It
   * reads the current length from state to find the last entry; without a record the comparison is
   * with -1, which no index matches.
   */
  private renderEntry = ({ item, index }: { item: TickerEvent; index: number }) => (
    <View style={styles.entry}>
      <LiveTickerEntry
        ticker={item}
        isLast={index === (this.state.ticker?.ticker.length ?? 0) - 1}
      />
    </View>
  );

  private renderTickerTab(ticker: LiveTickerRecord) {
    // Stands alone without a list around it, so unlike noData it keeps the footer and scrolling of
    // NoResultInfo at their defaults.
    if (!ticker.ticker.length) return <NoResultInfo text={this.props.t('live-ticker.no-data')} />;
    const stream = ticker.velorTvLiveStream;
    // The keys count from the end, because new events can be put at the front. Three entries get
    // the numbers 3, 2, 1; after one more on top they are 4, 3, 2, 1, so the old rows keep their
    // keys and are not built again. Numbering from the front would shift every key. The radio
    // banner and the stream sit in the list header and scroll away with the entries.
    return (
      <MyFlatList
        {...this.pan.panHandlers}
        data={ticker.ticker}
        initialNumToRender={10}
        keyExtractor={(e, i) => `${ticker.ticker.length - i}-${e.time}-${e.title}`}
        renderItem={this.renderEntry}
        onScroll={this.scrollCheck}
        ListHeaderComponent={
          <View>
            {ticker.rivozAvUza ? (
              <MyTouchable
                onPress={this.openRadio}
                accessibilityRole="button"
                accessibilityLabel="RivozAvUza Radio hören"
                style={styles.radio}
              >
                <MyCachedImage
                  source={RADIO_BANNER}
                  aspectRatio={95 / 11}
                  hidePlaceholder
                  style={styles.radioBanner}
                />
              </MyTouchable>
            ) : null}
            {stream ? (
              <View style={styles.stream}>
                {/* A new stream needs a new player: the player keeps its first address. */}
                <MyVelorTv key={String(stream.id)} videoId={stream.id} />
                {stream.title ? <MyText style={styles.streamTitle}>{stream.title}</MyText> : null}
                {stream.description ? <MyText>{stream.description}</MyText> : null}
              </View>
            ) : null}
          </View>
        }
        ListFooterComponent={<MyPageFooter />}
      />
    );
  }

  private renderOtherTab(ticker: LiveTickerRecord, key: string) {
    const width = Dimensions.get('window').width;
    const opta = ticker.optaWidget;
    // A widget needs both the widget block and its own address; if either is missing, the tab
    // shows the no-data text. The height is only a minimum, and 0.56 of the width comes close to
    // 16 : 9: a window 400 wide gives 224.
    const widget = (url: string | null | undefined, minHeight: number) =>
      opta && url ? (
        <MyOptaWidget url={url} style={{ minHeight }} testID="opta-widget" />
      ) : (
        this.noData()
      );
    let content: React.ReactNode;
    switch (key) {
      case 'live-action':
        content = widget(opta?.liveUrl, 0.56 * width);
        break;
      case 'highlights':
        // Two highlights may share time and title, so the index completes the key. The dividing
        // line is left out under the last one.
        content = ticker.highlights.length ? (
          <View style={styles.block}>
            {ticker.highlights.map((h, i) => (
              <View
                key={`${h.time}-${h.title}-${i}`}
                style={[styles.highlight, i < ticker.highlights.length - 1 && styles.line]}
                testID="live-ticker-highlight"
              >
                <View style={styles.highlightIcon}>{liveTickerIcon(h.type)}</View>
                <MyText bold style={styles.highlightTime}>
                  {String(h.time ?? '')}
                </MyText>
                <MyText bold style={styles.flex}>
                  {h.title}
                </MyText>
              </View>
            ))}
          </View>
        ) : (
          this.noData()
        );
        break;
      case 'line-up':
        // A lineUp object may be present with no players in it, so team1's players are counted
        // before the rows are drawn.
        content =
          ticker.lineUp && lineUpPlayers(ticker.lineUp.team1).length > 0 ? (
            <LiveTickerLineUp lineUp={ticker.lineUp} />
          ) : (
            this.noData()
          );
        break;
      case 'line-up-opta':
        content = widget(opta?.matchUrl, 200);
        break;
      case 'match-day-opta':
        content = widget(opta?.matchdayUrl, 0.56 * width);
        break;
      case 'season-stats-opta':
        content = widget(opta?.playerUrl, 0.56 * width);
        break;
      default:
        // The key is a plain string, so a value outside the cases above still gets a defined
        // content.
        content = this.noData();
    }
    return (
      <MyScrollView
        // Rebuilt for each tab, so every tab starts at the top.
        key={key}
        {...this.pan.panHandlers}
        onScroll={this.scrollCheck}
      >
        {content}
        <MyPageFooter />
      </MyScrollView>
    );
  }

  override render() {
    const { t } = this.props;
    const { ticker, activeTab, stale, failure } = this.state;
    // The keys double as tab values and as the last part of the translation key, so a new tab
    // needs a text under live-ticker as well as a case in renderOtherTab.
    const tabs = tickerTabs(ticker).map((key) => ({ value: key, label: t(`live-ticker.${key}`) }));
    // Without a record, the notice covers loading and failure alike, and its phase is derived from
    // the failure. Once there is a record it stays on screen: a failed refresh then only adds the
    // stale line above the tabs.
    return (
      <View style={styles.screen} testID="live-ticker-screen">
        <MyHeader title={t('menu.live-ticker')} />
        {!ticker ? (
          <LoadNotice
            phase={failurePhase(failure)}
            offline={offlineFailure(failure)}
            onRetry={this.showMatch}
          />
        ) : (
          <MyLazyLoading>
            <View style={styles.flex}>
              <LiveTickerHeader ticker={ticker} />
              {stale ? (
                <MyText style={styles.stale} testID="live-ticker-stale" accessibilityRole="alert">
                  {STALE_NOTICE}
                </MyText>
              ) : null}
              <MyScrollTabs
                elements={tabs}
                activeTab={activeTab}
                onChange={(e) => this.activate(String(e.value))}
                testID="live-ticker-tabs"
              />
              <View style={styles.flex}>
                {activeTab === 'live-ticker'
                  ? this.renderTickerTab(ticker)
                  : this.renderOtherTab(ticker, activeTab)}
              </View>
            </View>
          </MyLazyLoading>
        )}
      </View>
    );
  }
}

/**
 * The translation option supplies the t prop that the view requires. The bare view class stays
 * exported under its own name.
 */
export const LiveTickerScreen = MyComponentComposer(LiveTickerScreenView, { translation: true });

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColor.background,
  },
  flex: { flex: 1 },
  entry: { paddingHorizontal: 10 },
  block: { padding: 10 },
  radio: { backgroundColor: AppColor.primaryDarker },
  radioBanner: { width: '100%' },
  stream: { padding: 10 },
  streamTitle: { fontSize: 20, marginTop: 8 },
  highlight: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  highlightIcon: { width: 28 },
  highlightTime: { width: 30, color: AppColor.greyDarker },
  line: { borderBottomWidth: 1, borderBottomColor: AppColor.greyLight },
  stale: {
    backgroundColor: AppColor.orange,
    color: AppColor.black,
    padding: 8,
    textAlign: 'center',
  },
});
