import dayjs from 'dayjs';
import type { TFunction } from 'i18next';
import React, { startTransition, useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import * as v from '@/contract/valibot';

import { HomeDashboardSchema, knownBlocks, type HomeBlock } from '@/contract/home';
import { MatchListSchema, type MatchRecord } from '@/contract/matches';
import { VelorTvLatestSchema, type VelorTvVideo } from '@/contract/velorTv';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { NewsStore, type ConfigSlice, type NewsSlice, type UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { look } from '@/platform/look';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyCtaButton } from '@/ui/base';
import { safeImageSource } from '@/ui/images/safeImageSource';
import { MyLazyLoading, MyPageFooter, MyScrollView, MySubNav, subNavClearance } from '@/ui/layout';

import { CtaBlock } from './blocks/CtaBlock';
import { NewsBlock } from './blocks/NewsBlock';
import { newsList } from './blocks/newsList';
import { ShopBlock } from './blocks/ShopBlock';
import { TivoraBlock } from './blocks/TivoraBlock';
import { VelorTvBlock } from './blocks/VelorTvBlock';
import { CalendarBlock } from './calendar/CalendarBlock';
import { ErrorNotice } from './ErrorNotice';
import { LoadGuard } from './homeLoad';
import { GamesSliderBlock } from './matches/GamesSliderBlock';
import { LiveTickerPreviewBlock } from './matches/LiveTickerPreviewBlock';
import { SocialWallBlock } from './socialwall/SocialWallBlock';

interface Props {
  config?: ConfigSlice;
  news?: NewsSlice;
  user?: UserSlice;
  t: TFunction;
}

type Part = 'nextGames' | 'velorTv' | 'dashboard' | 'news';

interface State {
  homeBlocks: HomeBlock[];
  nextGames: MatchRecord[] | null;
  velorTv: VelorTvVideo[] | null;
  /** Parts whose request failed before it delivered anything. */
  failed: Partial<Record<Part, boolean>>;
  /** Whether the boxes below the first screenful are drawn too. */
  allBlocks: boolean;
}

/** About a phone screen of boxes: drawn at once, the rest right after in a transition. */
export const FIRST_BLOCKS = 3;

/** Calls `onDrawn` once its part of the page has been committed. */
function WhenDrawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

const CTA_ROUTES: Record<string, { route: string; params?: Record<string, unknown> }> = {
  minigames: { route: RouteNames.GAMES_MAIN },
  membership: { route: RouteNames.MODAL_MEMBERSHIP },
  vip: { route: RouteNames.VIP_INFO, params: { backType: 'home' } },
  velorLife: { route: RouteNames.MODAL_VELOR_LIFE },
};

/** The destination of a call to action; unknown targets (such as "shop") lead nowhere. */
export function handleCta(target: string | null | undefined): void {
  const destination = target && Object.hasOwn(CTA_ROUTES, target) ? CTA_ROUTES[target] : null;
  if (destination) MyNavigator.navigate(destination.route, destination.params);
}

const hasConfig = (config: ConfigSlice | undefined) => !!config && Object.keys(config).length > 0;

/** Yesterday at this time, with the device's UTC offset ("2026-12-23T10:15:00+01:00"). */
export const newerThan = (now = dayjs()) => now.subtract(1, 'day').format();

/** The home tab: the boxes the backend lists, in its order, under the tickets and shop bar. */
export class HomeScreenView extends BaseScreen<Props, State> {
  override trackingName = 'Home';
  override state: State = {
    homeBlocks: [],
    nextGames: null,
    velorTv: null,
    failed: {},
    allBlocks: false,
  };
  private guard = new LoadGuard();
  private configTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.load();
  }

  override componentDidUpdate(prev: Props): void {
    if (!hasConfig(prev.config) && hasConfig(this.props.config)) {
      if (this.configTimer) clearTimeout(this.configTimer);
      this.configTimer = setTimeout(() => {
        this.configTimer = null;
        if (this.mounted) this.load();
      }, 0);
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.configTimer) clearTimeout(this.configTimer);
    this.guard.stop();
  }

  override navigationDidFocus(): void {
    this.load();
  }

  override appDidRecover(): void {
    this.load();
  }

  private fail(part: Part, reset: Partial<State>) {
    if (!this.mounted) return;
    this.setState((s) => ({ ...s, ...reset, failed: { ...s.failed, [part]: true } }));
  }

  private deliver(part: Part, values: Partial<State>) {
    if (!this.mounted) return;
    this.setState((s) => ({ ...s, ...values, failed: { ...s.failed, [part]: false } }));
  }

  load = (): void => {
    const { config } = this.props;
    if (!hasConfig(config) || this.guard.isRunning) return;
    const teamId = config?.teams?.[0]?.id;
    const season = config?.seasons?.[0] as string | undefined;
    const news = NewsStore.updateData().then(
      () => this.deliver('news', {}),
      () => this.fail('news', {}),
    );
    this.guard.start(
      [
        {
          stream: () => AppData.getNextGames(teamId ?? '', season, newerThan()),
          next: (answer: unknown) => {
            const parsed = v.safeParse(MatchListSchema, answer);
            if (parsed.success) this.deliver('nextGames', { nextGames: parsed.output });
            else this.fail('nextGames', { nextGames: [] });
          },
          error: () => this.fail('nextGames', { nextGames: [] }),
        },
        {
          stream: () => AppData.getVelorTv(),
          next: (answer: unknown) => {
            const parsed = v.safeParse(VelorTvLatestSchema, answer);
            if (parsed.success) this.deliver('velorTv', { velorTv: parsed.output });
            else this.fail('velorTv', { velorTv: [] });
          },
          error: () => this.fail('velorTv', { velorTv: [] }),
        },
        {
          stream: () => AppData.getHomeDashboard(),
          next: (answer: unknown) => {
            const parsed = v.safeParse(HomeDashboardSchema, answer);
            if (parsed.success)
              this.deliver('dashboard', { homeBlocks: knownBlocks(parsed.output) });
            else this.fail('dashboard', { homeBlocks: [] });
          },
          error: () => this.fail('dashboard', { homeBlocks: [] }),
        },
      ],
      [news],
    );
  };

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
      if (this.mounted) this.setState({ allBlocks: true });
    });
  };

  private renderBlock(block: HomeBlock, index: number): React.ReactNode {
    const key = `${block._type}-${index}`;
    const { nextGames, velorTv, failed } = this.state;
    switch (block._type) {
      case 'nextGames':
        if (block.runningLiveTicker)
          return <LiveTickerPreviewBlock key={key} matchId={block.runningLiveTicker} />;
        if (nextGames?.length) return <GamesSliderBlock key={key} matches={nextGames} />;
        return failed.nextGames ? <ErrorNotice key={key} testID="home-error-matches" /> : null;
      case 'news':
        return failed.news && !newsList(this.props.news) ? (
          <ErrorNotice key={key} testID="home-error-news" />
        ) : (
          <NewsBlock key={key} />
        );
      case 'velortvHomeApp':
        if (failed.velorTv && !velorTv?.length)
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
            image={
              safeImageSource(this.props.config as { mediaUrl: string }, block.image, 'box').uri
            }
            onPress={() => handleCta(block.target)}
          />
        );
      case 'socialWall':
        return <SocialWallBlock key={key} />;
      case 'calendar':
        return <CalendarBlock key={key} />;
      case 'tivora':
        return <TivoraBlock key={key} url={block.url} />;
      default:
        return null;
    }
  }

  override render() {
    const { t, news } = this.props;
    const { nextGames, velorTv, homeBlocks, failed, allBlocks } = this.state;
    const shown = allBlocks ? homeBlocks : homeBlocks.slice(0, FIRST_BLOCKS);
    const restPending = shown.length < homeBlocks.length;
    // The news part may fail without data: the body is then built without it, not left spinning.
    const ready =
      nextGames !== null && velorTv !== null && (newsList(news) !== null || failed.news === true);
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
          {/* The home tab opens without an animation: its body waits for its data only. */}
          <MyLazyLoading loading={!ready} waitForTransition={false} paddingTop={60}>
            <MyScrollView
              style={[styles.scroll, subNavClearance]}
              contentContainerStyle={styles.content}
              onScroll={this.scrollCheck}
              scrollEventThrottle={100}
              overflowBackgroundBottom={AppColor.primary}
              refreshControl={
                // The browser's stand-in for the control would also break the scroll height.
                !look.pullToRefresh() ? undefined : (
                  <RefreshControl
                    refreshing={false}
                    onRefresh={this.load}
                    progressViewOffset={60}
                  />
                )
              }
              testID="home-scroll"
            >
              {shown.map((block, i) => this.renderBlock(block, i))}
              {restPending ? <WhenDrawn onDrawn={this.drawRest} /> : null}
              {failed.dashboard && homeBlocks.length === 0 ? (
                <ErrorNotice testID="home-error-dashboard" />
              ) : null}
              <MyPageFooter />
            </MyScrollView>
          </MyLazyLoading>
        </View>
      </View>
    );
  }
}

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
  scroll: { flex: 1 },
  content: { paddingTop: 60 },
});
