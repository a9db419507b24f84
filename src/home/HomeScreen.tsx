import type { TFunction } from 'i18next';
import React, { startTransition, useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { from, of } from 'rxjs';

import type { HomeBlock } from '@/contract/home';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import {
  ConfigStore,
  NewsStore,
  type ConfigSlice,
  type NewsSlice,
  type UserSlice,
} from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { look } from '@/platform/look';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import type { Destination } from '@/navigation/RouteParams';
import { MyCtaButton } from '@/ui/base';
import { FirstScreenful } from '@/ui/images/FirstScreenful';
import { safeImageSource } from '@/ui/images/safeImageSource';
import { LoadNotice, MyPageFooter, MyScrollView, MySubNav, subNavClearance } from '@/ui/layout';

import { CtaBlock } from '@/ui/blocks/CtaBlock';
import { NewsBlock } from './blocks/NewsBlock';
import { newsList } from './blocks/newsList';
import { ShopBlock } from './blocks/ShopBlock';
import { TivoraBlock } from './blocks/TivoraBlock';
import { VelorTvBlock } from './blocks/VelorTvBlock';
import { CalendarBlock } from './calendar/CalendarBlock';
import { chosenCalendarEntries } from './calendar/calendarChoice';
import { ErrorNotice } from './ErrorNotice';
import { earlyNextGames, earlyRead, newerThan, nextGamesArgs } from './homePrefetch';
import { GamesSliderBlock } from './matches/GamesSliderBlock';
import { LivePreviewPoller } from './matches/livePreviewPoller';
import { LiveTickerPreviewBlock } from './matches/LiveTickerPreviewBlock';
import { SocialWallBlock } from '@/ui/blocks/SocialWallBlock';

/**
 * The slices come from the store and may be missing or still empty; hasConfig tells whether the
 * configuration can be used yet.
 */
interface Props {
  config?: ConfigSlice;
  news?: NewsSlice;
  user?: UserSlice;
  t: TFunction;
}

interface State {
  /** Whether the boxes below the first screenful are drawn too. */
  allBlocks: boolean;
}

/** About a phone screen of boxes: drawn at once, the rest right after in a transition. */
export const FIRST_BLOCKS = 3;

/** Calls `onDrawn` once its part of the page has been committed. */
function WhenDrawn({ onDrawn }: { onDrawn: () => void }) {
  // An effect runs only after the commit, so the first boxes are in place by then. The callback
  // must keep its identity between renders, as drawRest does; a new function each time would run
  // the effect again.
  useEffect(onDrawn, [onDrawn]);
  return null;
}

const CTA_ROUTES: Record<string, Destination> = {
  minigames: [RouteNames.GAMES_MAIN],
  membership: [RouteNames.MODAL_MEMBERSHIP],
  vip: [RouteNames.VIP_INFO, { backType: 'home' }],
  velorLife: [RouteNames.MODAL_VELOR_LIFE],
};

/** The destination of a call to action; unknown targets (such as "shop") lead nowhere. */
export function handleCta(target: string | null | undefined): void {
  const destination = target && Object.hasOwn(CTA_ROUTES, target) ? CTA_ROUTES[target] : null;
  if (destination) MyNavigator.navigate(...destination);
}

const lists = (blocks: readonly HomeBlock[] | undefined, type: HomeBlock['_type']) =>
  Boolean(blocks?.some((block) => block._type === type));

/** The home tab: the boxes the backend lists, in its order, under the tickets and shop bar. */
export class HomeScreenView extends BaseScreen<Props, State> {
  override trackingName = 'Home';
  override state: State = { allBlocks: false };

  // The dashboard makes the page; each of the other parts may fail on its own, and its box then
  // says so while the rest is shown.
  private readonly page = this.screenLoad({
    needs: { config: ConfigStore },
    reads: ({ config }) => {
      const games = nextGamesArgs(config);
      return {
        nextGames: earlyNextGames(games, () =>
          AppData.getNextGames(games.teamId, games.season, newerThan()),
        ),
        // The first load takes what the start has asked already (homePrefetch).
        velorTv: earlyRead('velorTv', () => AppData.getVelorTv()),
        dashboard: earlyRead('dashboard', () => AppData.getHomeDashboard()),
        // Every load asks the news store for fresh news; the news box reads the store itself.
        news: earlyRead('news', () => from(NewsStore.updateData(true))),
      };
    },
    optional: ['nextGames', 'velorTv', 'news'],
    optionalSayFailure: true,
  });

  // The boxes that load their own content, once the dashboard lists them.
  private readonly boxes = this.screenLoad({
    needs: { config: ConfigStore },
    reads: ({ config }) => ({
      socialWall: this.lists('socialWall') ? AppData.getSocialWallCached() : of([]),
      calendar: this.lists('calendar') ? chosenCalendarEntries('short', config) : of([]),
    }),
    optional: ['socialWall', 'calendar'],
    optionalSayFailure: true,
    deps: () => [this.lists('socialWall'), this.lists('calendar')],
  });

  private readonly live = new LivePreviewPoller({
    fetch: (matchId) => AppData.getLiveTicker(matchId),
    onChange: () => {
      if (this.mounted) this.forceUpdate();
    },
  });

  /** Pull to refresh and "Erneut versuchen": every part of the page again. */
  private refresh = () => {
    this.page.reload();
    this.boxes.reload();
    this.live.reload();
  };

  override componentDidMount(): void {
    super.componentDidMount();
    this.live.follow(this.runningMatch());
    // The live box polls only while the home is on show, not under a ticker or a conversation.
    this.whileShown(() => {
      this.live.show();
      return () => this.live.hide();
    });
  }

  override componentDidUpdate(prev: Props, prevState: State): void {
    super.componentDidUpdate(prev, prevState);
    this.live.follow(this.runningMatch());
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.live.dispose();
  }

  // Every showing loads the page again; a load still under way is not started twice.
  override navigationDidFocus(): void {
    if (!this.page.loading) this.page.reload();
  }

  // Back online or in the foreground: what home showed from the cache meanwhile may be old.
  override appDidRecover(): void {
    if (!this.page.loading) this.page.reload();
    if (!this.boxes.loading) this.boxes.reload();
    this.live.reload();
  }

  private lists(type: HomeBlock['_type']) {
    return lists(this.page.state.data.dashboard, type);
  }

  private runningMatch() {
    const block = this.page.state.data.dashboard?.find((b) => b._type === 'nextGames');
    return block?._type === 'nextGames' ? block.runningLiveTicker : null;
  }

  /** A part whose last run failed before it delivered anything. */
  private failed(load: { state: { error: unknown; data: object } }, part: string) {
    return load.state.error !== null && !(part in load.state.data);
  }

  /**
   * The body is built once next matches, club TV and the news list are there (or their run has
   * ended); a late dashboard adds its boxes when it comes.
   */
  private partsReady() {
    const { data } = this.page.state;
    if (!this.page.loading) return true;
    return (
      data.nextGames !== undefined &&
      data.velorTv !== undefined &&
      (data.news !== undefined || newsList(this.props.news) !== null)
    );
  }

  /** The boxes of the dashboard, an empty body while it is late, or spinner and notice. */
  private shownBlocks(): HomeBlock[] | null {
    const dashboard = this.page.content?.dashboard;
    if (!this.partsReady()) return null;
    if (dashboard) return dashboard;
    return this.page.state.phase === 'loading' ? [] : null;
  }

  /**
   * The signed-in links share the name plus a suffix: "ticketUrl" becomes "ticketUrlLoggedIn".
   * Without shop links in the configuration the result is undefined.
   */
  private shopLink(kind: 'ticketUrl' | 'merchandisingUrl') {
    const links = this.props.config?.shopLinks;
    const signedIn = Boolean(this.props.user?.ssoUser);
    return signedIn ? links?.[`${kind}LoggedIn`] : links?.[kind];
  }

  private openTickets = () =>
    MyNavigator.navigate(RouteNames.SHOP, { link: this.shopLink('ticketUrl') });
  private openShop = () =>
    MyNavigator.navigate(RouteNames.SHOP, { link: this.shopLink('merchandisingUrl') });

  // The first screenful is on the page: the rest is built in slices that leave the page free to
  // answer taps and scrolling on a slow phone.
  private drawRest = () => {
    startTransition(() => {
      // allBlocks is never set back, so later loads draw all their boxes in one pass. The
      // transition may run after the screen has gone, hence the check.
      if (this.mounted) this.setState({ allBlocks: true });
    });
  };

  private renderBlock(block: HomeBlock, index: number): React.ReactNode {
    const key = `${block._type}-${index}`;
    const { nextGames, velorTv } = this.page.state.data;
    const boxes = this.boxes.state.data;
    switch (block._type) {
      case 'nextGames': {
        if (block.runningLiveTicker) {
          const { record, failure } = this.live.state;
          if (!record && failure !== null)
            return <ErrorNotice key={key} testID="home-error-live" />;
          return (
            <LiveTickerPreviewBlock key={key} matchId={block.runningLiveTicker} ticker={record} />
          );
        }
        if (nextGames?.length) return <GamesSliderBlock key={key} matches={nextGames} />;
        return this.failed(this.page, 'nextGames') ? (
          <ErrorNotice key={key} testID="home-error-matches" />
        ) : null;
      }
      case 'news':
        return this.failed(this.page, 'news') && !newsList(this.props.news) ? (
          <ErrorNotice key={key} testID="home-error-news" />
        ) : (
          <NewsBlock key={key} />
        );
      case 'velortvHomeApp':
        if (this.failed(this.page, 'velorTv') && !velorTv?.length)
          return <ErrorNotice key={key} testID="home-error-velortv" />;
        return velorTv ? <VelorTvBlock key={key} elements={velorTv} /> : null;
      case 'shop':
        return <ShopBlock key={key} elements={block.items} />;
      case 'cta':
        return (
          <CtaBlock
            key={key}
            imagePosition={block.imagePosition}
            title={block.title}
            text={block.text}
            image={safeImageSource(this.props.config, block.image, 'box').uri}
            onPress={() => handleCta(block.target)}
          />
        );
      case 'socialWall':
        return (
          <React.Fragment key={key}>
            <SocialWallBlock
              entries={boxes.socialWall}
              onMorePress={() => MyNavigator.navigate(RouteNames.SOCIAL_WALL_MAIN)}
            />
            {this.failed(this.boxes, 'socialWall') ? (
              <ErrorNotice testID="home-error-socialwall" />
            ) : null}
          </React.Fragment>
        );
      case 'calendar':
        return this.failed(this.boxes, 'calendar') ? (
          <ErrorNotice key={key} testID="home-error-calendar" />
        ) : (
          <CalendarBlock key={key} entries={boxes.calendar} />
        );
      case 'tivora':
        return <TivoraBlock key={key} url={block.url} />;
      default:
        return null;
    }
  }

  private renderBody(blocks: HomeBlock[]) {
    const shown = this.state.allBlocks ? blocks : blocks.slice(0, FIRST_BLOCKS);
    const restPending = shown.length < blocks.length;
    return (
      <MyScrollView
        style={[styles.scroll, subNavClearance]}
        contentContainerStyle={styles.content}
        onScroll={this.scrollCheck}
        scrollEventThrottle={100}
        overflowBackgroundBottom={AppColor.primary}
        refreshControl={this.refreshControl()}
        testID="home-scroll"
      >
        {/* The first screenful's pictures make the largest paint: eager and ahead of the rest. */}
        <FirstScreenful.Provider value>
          {shown.slice(0, FIRST_BLOCKS).map((block, i) => this.renderBlock(block, i))}
        </FirstScreenful.Provider>
        {shown.slice(FIRST_BLOCKS).map((block, i) => this.renderBlock(block, i + FIRST_BLOCKS))}
        {restPending ? <WhenDrawn onDrawn={this.drawRest} /> : null}
        <MyPageFooter />
      </MyScrollView>
    );
  }

  // Its spinner is not kept: the boxes change as their answers arrive. The browser's stand-in
  // for the control would also break the scroll height.
  private refreshControl() {
    return look.pullToRefresh() ? (
      <RefreshControl refreshing={false} onRefresh={this.refresh} progressViewOffset={60} />
    ) : undefined;
  }

  override render() {
    const { t } = this.props;
    const blocks = this.shownBlocks();
    const { phase, offline } = this.page.state;
    return (
      <View style={styles.screen} testID="home-screen">
        <MyHeader />
        <View style={styles.body}>
          <MySubNav>
            <MyCtaButton
              text={t('btn.tickets')}
              icon="ticket-alt"
              isFirst
              onPress={this.openTickets}
            />
            <MyCtaButton text={t('btn.shop')} icon="tshirt" isLast onPress={this.openShop} />
          </MySubNav>
          {blocks ? (
            this.renderBody(blocks)
          ) : (
            // Spinner and notice keep clear of the bar; the boxes scroll under it.
            <View style={styles.belowBar}>
              <LoadNotice
                phase={phase === 'failed' || phase === 'notFound' ? 'failed' : 'loading'}
                offline={offline}
                onRetry={this.refresh}
                refreshControl={this.refreshControl()}
              />
            </View>
          )}
        </View>
      </View>
    );
  }
}

/**
 * The store keys are the slices named in Props. componentDidUpdate depends on the configuration
 * coming in as a prop, because that is how it notices the arrival.
 */
export const HomeScreen = MyComponentComposer(HomeScreenView, {
  translation: true,
  store: { config: true, news: true, user: true },
});

const styles = StyleSheet.create({
  // Filled, not grown: on the web the navigator's containers would grow with a long page.
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColor.background,
  },
  // Clips the bar as it slides up, so it never covers the header's buttons.
  body: { flex: 1, overflow: 'hidden' },
  belowBar: { flex: 1, paddingTop: 60 },
  scroll: { flex: 1 },
  content: { paddingTop: 60 },
});
