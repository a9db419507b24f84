/*
 * Shows one news article under a header, with an optional strip of the other entries and swipes
 * between neighbours. The route params give the first title and the page id, the id drives the
 * page load, and the loaded page then supplies title and id itself. Strip and swipes do not touch
 * the state: they navigate to the detail route, and the changed params come back through
 * componentDidUpdate, which swaps the id in place. An unusable id becomes null, meaning no page.
 */
import React from 'react';
import { StyleSheet, View, type PanResponderInstance } from 'react-native';

import type { NewsEntry } from '@/contract/news';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { getPanResponder } from '@/core/helpers';
import { ConfigStore, type NewsSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { TrackingHelper } from '@/engagement/TrackingHelper';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import type { NewsDetailParams, ScreenRoute } from '@/navigation/RouteParams';
import { MyLazyLoading, MyPageFooter, MyScrollView, ScreenLoadView } from '@/ui/layout';
import { MyScrollTabs } from '@/ui/widgets';

import { newsEntries } from './newsEntries';
import { PageContentBlock, pageRead } from './PageContentBlock';
import { sendAchievement } from './sendAchievement';

export interface NewsDetailScreenProps extends BaseScreenProps {
  route?: ScreenRoute<typeof RouteNames.NEWS_DETAIL | typeof RouteNames.VIP_NEWS_DETAIL>;
  /**
   * Filled from the store by the composer at the end.
   */
  news?: NewsSlice;
}

/**
 * What is known of the article before its page has loaded. A null title is drawn as '-', a null
 * pageId means there is no page to load.
 */
interface Shown {
  title: string | null;
  pageId: number | null;
  date?: string | null;
  image?: unknown;
}

interface State {
  shown: Shown;
}

/** A page id from a route, a push or a deep link: digits only, anything else is no page. */
export function pageIdOf(value: unknown): number | null {
  // Refuses fractions, negative numbers, NaN and values too large to be exact.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  // Fifteen digits stay below the largest safe integer, which has sixteen, so the conversion is
  // exact. '1017' becomes 1017, while '12/../3' and '' become null.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

function paramsOf(route: NewsDetailScreenProps['route']): NewsDetailParams {
  return route?.params ?? {};
}

/** The wanted page: the pageId parameter when set, else that of the news parameter. */
function wantedPageId(params: NewsDetailParams): number | null {
  // A pageId that is set but invalid ends in null and does not fall back to the news entry: 'abc'
  // beside an entry with id 3 gives no page.
  if (params.pageId !== null && params.pageId !== undefined) return pageIdOf(params.pageId);
  return pageIdOf(params.news?.pageId);
}

/**
 * Checks the types at run time, since params can also come from a push or a link. A title that is
 * no string becomes null instead of reaching the header.
 */
function shownFrom(params: NewsDetailParams): Shown {
  const news = params.news;
  if (news && typeof news === 'object')
    return {
      title: typeof news.title === 'string' ? news.title : null,
      pageId: wantedPageId(params),
      date: typeof news.date === 'string' ? news.date : null,
      image: news.image,
    };
  return { title: null, pageId: wantedPageId(params) };
}

/** Where a swipe leads from the shown page: the next (left) or previous (right) store entry. */
export function swipeTarget(
  entries: readonly NewsEntry[],
  shownPageId: number | null,
  direction: 'left' | 'right',
): number | null {
  if (entries.length === 0) return null;
  const index = entries.findIndex((entry) => entry.pageId === shownPageId);
  // The shown page is not in the list, for instance after a deep link: a left swipe enters at the
  // first entry, a right swipe at the last.
  if (index === -1) return (direction === 'left' ? entries[0] : entries[entries.length - 1]).pageId;
  const next = direction === 'left' ? index + 1 : index - 1;
  // The ends do not wrap. For the ids 1, 2, 3, 4 with 3 shown, left gives 4 and right gives 2;
  // with 4 shown, left gives null.
  return next >= 0 && next < entries.length ? entries[next].pageId : null;
}

/** One article: its page, a strip of the other news and swipes between them. */
export class NewsDetailScreenView extends BaseScreen<NewsDetailScreenProps, State> {
  override trackingName = 'News.Detail';
  override state: State = { shown: shownFrom(paramsOf(this.props.route)) };
  // Another page starts over: neither a late answer nor a failure shows the page before it.
  private readonly page = this.screenLoad({
    needs: { config: ConfigStore },
    // Reads the id from state when it is called, so a changed state is enough to load the other
    // page.
    reads: () => ({ page: pageRead({ pageId: this.state.shown.pageId }) }),
    deps: () => [this.state.shown.pageId],
  });
  /**
   * The callbacks look up the entries and the shown page at the time of the gesture, not at
   * construction.
   */
  private panResponder: PanResponderInstance = getPanResponder(
    () => this.swipe('left'),
    () => this.swipe('right'),
  );

  override componentDidMount(): void {
    // Set ahead of the base class's mount step, so that step already finds the id in the name.
    // Without a page the name ends in the dot.
    this.trackingName = `News.Detail.${this.state.shown.pageId ?? ''}`;
    super.componentDidMount();
  }

  override componentDidUpdate(prev: NewsDetailScreenProps, prevState: State): void {
    super.componentDidUpdate(prev, prevState);
    // Store and state updates also land here; with unchanged params they must not touch the shown
    // page.
    if (prev.route?.params === this.props.route?.params) return;
    const pageId = wantedPageId(paramsOf(this.props.route));
    // New params without a usable id, or with the id already shown, leave the article as it is.
    if (pageId === null || pageId === this.state.shown.pageId) return;
    // Title and the rest stay until the new page has loaded.
    const current = this.current();
    // Copies the loaded title into the state along with the new id. Once the old page's content is
    // dropped, current() falls back to this copy, so the header does not flash '-'.
    this.setState({ shown: { ...current, pageId } });
    this.trackingName = `News.Detail.${pageId}`;
    // A switch in place involves no new mount, so the view is reported here under the new name.
    if (this.trackingEnabled) TrackingHelper.setCurrentScreen(this.trackingName);
    sendAchievement('news_open');
  }

  override navigationDidFocus(): void {
    sendAchievement('news_open');
  }

  private entries(): NewsEntry[] {
    // Without entries the strip is hidden and swipes lead nowhere.
    return newsEntries(this.props.news) ?? [];
  }

  private goToNews(pageId: number) {
    // Passing the whole entry gives the target a title before its page loads. Its pageId is null
    // so that the id is taken from the entry; an id unknown to the store travels alone.
    const entry = this.entries().find((e) => e.pageId === pageId);
    if (entry) MyNavigator.navigate(RouteNames.NEWS_DETAIL, { news: entry, pageId: null });
    else MyNavigator.navigate(RouteNames.NEWS_DETAIL, { pageId, news: null });
  }

  private swipe(direction: 'left' | 'right') {
    // Starts from the loaded page's own id when there is one, otherwise from the requested id.
    const target = swipeTarget(this.entries(), this.current().pageId, direction);
    if (target !== null) this.goToNews(target);
  }

  /** The shown news: the loaded page's name, id, picture and date once it is there. */
  private current(): Shown {
    const page = this.page.content?.page;
    const { shown } = this.state;
    if (!page) return shown;
    return {
      title: page.name ?? null,
      pageId: page.id ?? shown.pageId,
      image: page.headerImage,
      date: page.releasedAt,
    };
  }

  private onBack = () => {
    // Comes before the history check, so this parameter leads to the home screen even when there
    // is a screen to go back to.
    if (paramsOf(this.props.route).backType === 'home') {
      MyNavigator.navigate(RouteNames.HOME_MAIN);
      return;
    }
    const navigation = this.props.navigation;
    // With no history, as when a link opened the app here, back leads to the news list.
    if (navigation?.canGoBack?.()) navigation.goBack?.();
    else MyNavigator.navigate(RouteNames.NEWS_MAIN);
  };

  override render() {
    const shown = this.current();
    const params = paramsOf(this.props.route);
    const entries = this.entries();
    // The parameter must be exactly true; a string such as 'true' from a link shows no strip.
    const showSlider = params.showSlider === true && entries.length > 0;
    return (
      <View style={styles.screen}>
        <MyHeader title={shown.title || '-'} onBack={this.onBack} />
        <MyLazyLoading>
          {showSlider ? (
            <MyScrollTabs
              testID="news-strip"
              shortenTitles
              elements={entries.map((entry) => ({ value: entry.pageId, label: entry.title }))}
              activeTab={shown.pageId ?? undefined}
              onChange={(element) => this.goToNews(Number(element.value))}
            />
          ) : null}
          <ScreenLoadView load={this.page} waitForTransition={false}>
            {({ page }, refreshControl) => (
              <MyScrollView
                testID="news-detail-scroll"
                {...this.panResponder.panHandlers}
                onScroll={this.scrollCheck}
                scrollEventThrottle={16}
                refreshControl={refreshControl}
              >
                <PageContentBlock page={page} />
                <MyPageFooter />
              </MyScrollView>
            )}
          </ScreenLoadView>
        </MyLazyLoading>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
});

/**
 * The store option keeps the news prop in step with the store, which feeds both the strip and the
 * swipes.
 */
export const NewsDetailScreen = MyComponentComposer(NewsDetailScreenView, {
  store: { news: true },
});
