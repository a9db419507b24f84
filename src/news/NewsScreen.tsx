/*
 * Lists the news grouped by day, with search, refresh and loading of further pages. `NewsPaging`
 * owns the list: the screen hands it store entries and user actions, and it reports each new list
 * through `onChange`, which copies it into the state together with the day sections. The store's
 * entries arrive as the `news` prop or, on mount, straight from the store. A failed first load is
 * kept apart as `storeFailed`, which decides between the spinner and the notice.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { NEWS_PAGE_SIZE, type NewsEntry } from '@/contract/news';
import { AppData } from '@/core/data/AppData';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { apiFailedError, emptyFunction } from '@/core/helpers';
import { NewsStore, type ConfigSlice, type NewsSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor, DefaultStyle, Spacing } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { BlockTitle, MyButton } from '@/ui/base';
import { safeImageSource } from '@/ui/images/safeImageSource';
import { MyLazyLoading } from '@/ui/layout/MyLazyLoading';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MySearchBar, MySectionList, NewsBox, NoResultInfo } from '@/ui/lists';

import { daySections, type DaySection } from './daySections';
import { newsEntries } from './newsEntries';
import { INITIAL_NEWS_STATE, NewsPaging, type NewsListState } from './newsPaging';
import { sendAchievement } from './sendAchievement';

export interface NewsScreenProps extends BaseScreenProps {
  news?: NewsSlice;
  config?: ConfigSlice;
  t: TFunction;
}

interface State extends NewsListState {
  sections: DaySection[];
  /** The store's first load failed and nothing is there to show. */
  storeFailed: boolean;
}

/**
 * The config may be there without its `mediaUrl`. The guard also narrows the type, and nothing is
 * drawn until it holds.
 */
const hasConfig = (config: ConfigSlice | undefined): config is ConfigSlice & { mediaUrl: string } =>
  !!config && typeof config.mediaUrl === 'string';

/** The club's news by day, newest first, with search and paging into the archive. */
export class NewsScreenView extends BaseScreen<NewsScreenProps, State> {
  override trackingName = 'News';
  override state: State = { ...INITIAL_NEWS_STATE, sections: [], storeFailed: false };

  /**
   * The paging object knows neither React nor the store; it reaches both through these callbacks.
   * They read the props when called, so `storeEntries` gives the current slice and not the one
   * from construction.
   */
  private paging = new NewsPaging({
    fetchPage: (search, offset) => AppData.getNews(NEWS_PAGE_SIZE, search, null, null, offset),
    refreshStore: () => NewsStore.updateData(false),
    storeEntries: () => newsEntries(this.props.news),
    onChange: (list) => {
      // A page can arrive after the screen has gone, hence the check. The sections are derived in
      // the same update as the list, so the two cannot drift apart.
      if (this.mounted) this.setState({ ...list, sections: daySections(list.news) });
    },
    onFailure: () => apiFailedError(),
  });

  override componentDidMount(): void {
    super.componentDidMount();
    // A failed store load with nothing to show is this screen's failure state: the alert and
    // the notice that can be refreshed, never an endless spinner.
    const offFailure = NewsStore.onFailure(() => this.storeLoadFailed());
    // The listener is in place before a load may be started below, so a failure of that load
    // cannot be missed.
    this.unmountSubscriptions.push({ unsubscribe: offFailure });
    // The slice as it is now, not only as it was at the render: a lazily loaded screen is
    // committed a moment after it rendered, and a load that ended in between is not run again.
    const entries = newsEntries(this.props.news) ?? newsEntries(NewsStore.value);
    // Entries at hand are used without a request. A failure from before the listener existed is
    // shown now. A load already running is left alone, as its result comes through the props or
    // the listener. Only an idle store is told to load, and its rejection is swallowed here
    // because the listener reports the failure.
    if (entries) this.paging.takeStore(entries);
    else if (NewsStore.failed) this.storeLoadFailed();
    else if (!NewsStore.loading) NewsStore.updateData(true).catch(emptyFunction);
  }

  private storeLoadFailed() {
    // Entries on hand are worth more than a failure notice, and during a search the list shows
    // search results that do not depend on the store's load.
    if (!this.mounted || newsEntries(this.props.news) || this.state.searchValue !== '') return;
    this.setState({ storeFailed: true });
    apiFailedError();
  }

  override componentDidUpdate(prev: NewsScreenProps): void {
    // Compared by reference, so the screen's own state changes do not hand the same entries to the
    // paging again.
    if (prev.news !== this.props.news) {
      const entries = newsEntries(this.props.news);
      if (entries) {
        // Entries that arrive after a failure end the failure state, for instance when another
        // screen made the store load.
        if (this.state.storeFailed) this.setState({ storeFailed: false });
        this.paging.takeStore(entries);
      }
    }
  }

  override componentWillUnmount(): void {
    // Paging stops before the base class tears down, so that late answers have nothing left to do.
    this.paging.stop();
    super.componentWillUnmount();
  }

  /**
   * Coming back to the list counts for the achievement but does not reload it.
   */
  override navigationDidFocus(): void {
    sendAchievement('news_overview');
  }

  private open(entry: NewsEntry) {
    MyNavigator.navigate(RouteNames.NEWS_DETAIL, { news: entry, pageId: null });
  }

  private onSearch = (text: string) => this.paging.search(text);
  private onRefresh = () => {
    // Dropping the failure first brings the spinner back in place of the notice while the refresh
    // runs.
    if (this.state.storeFailed) this.setState({ storeFailed: false });
    this.paging.refresh();
  };
  private onLoadMore = () => this.paging.loadMore();

  /**
   * The config cast holds because `render` returns early without a `mediaUrl`, so no item is drawn
   * before there is one.
   */
  private renderItem = ({ item }: { item: NewsEntry }) => (
    <View style={styles.row}>
      <NewsBox
        title={item.title}
        text={item.overviewText}
        image={safeImageSource(this.props.config as { mediaUrl: string }, item.image, 'header').uri}
        date={item.date}
        categories={item.keywords}
        onPress={() => this.open(item)}
      />
    </View>
  );

  private renderSectionHeader = ({ section }: { section: DaySection }) => (
    <BlockTitle title={section.title} textStyle={styles.dayTitle} />
  );

  private renderSectionFooter = () => <View style={styles.gap} />;

  /**
   * The spinner takes the button's place while a page loads, so the button cannot be pressed twice
   * for the same page. With nothing more to load, only the page footer remains.
   */
  private renderFooter = () => {
    const { loadingMore, moreAvailable } = this.state;
    return (
      <View>
        {loadingMore ? (
          <ActivityIndicator
            testID="news-loading-more"
            color={AppColor.primary}
            style={styles.more}
          />
        ) : moreAvailable ? (
          <View style={[styles.more, DefaultStyle.paddingHorizontal]}>
            <MyButton type="secondary" onPress={this.onLoadMore}>
              {this.props.t('btn.load-more')}
            </MyButton>
          </View>
        ) : null}
        <MyPageFooter />
      </View>
    );
  };

  private refreshControl() {
    return <RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />;
  }

  private renderBody() {
    const { news, loadingMore, sections, storeFailed } = this.state;
    // A slice that yields no entries means the store has not answered yet; a failed load no longer
    // counts as waiting.
    const waitingForStore = !newsEntries(this.props.news) && !storeFailed;
    // With no news there are three outcomes. While a further page loads, the list is drawn anyway
    // so that its footer can show the spinner. Without a search, a waiting store gives the large
    // spinner. Otherwise, after a failure or an empty search, the notice appears, and it can still
    // be pulled to refresh.
    if (news.length === 0 && !loadingMore) {
      if (waitingForStore && this.state.searchValue === '') {
        return (
          <ActivityIndicator testID="news-loading" color={AppColor.primary} style={styles.more} />
        );
      }
      return <NoResultInfo refreshControl={this.refreshControl()} scrollCheck={this.scrollCheck} />;
    }
    return (
      <MySectionList<NewsEntry, DaySection>
        sections={sections}
        keyExtractor={(item) => String(item.pageId)}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        renderSectionFooter={this.renderSectionFooter}
        stickySectionHeadersEnabled={false}
        initialNumToRender={8}
        refreshControl={this.refreshControl()}
        onScroll={this.scrollCheck}
        ListHeaderComponent={<View style={styles.top} />}
        ListFooterComponent={this.renderFooter}
        overflowBackgroundBottom={AppColor.primary}
      />
    );
  }

  override render() {
    // Header and search bar wait for the config as well, so until then the screen is a plain white
    // area.
    if (!hasConfig(this.props.config)) return <View style={styles.screen} />;
    return (
      <View style={styles.screen}>
        <MyHeader />
        <MySearchBar onSearch={this.onSearch} />
        <MyLazyLoading>{this.renderBody()}</MyLazyLoading>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  top: { height: Spacing[2] },
  row: { paddingHorizontal: Spacing[1], marginBottom: Spacing[1] },
  dayTitle: { textAlign: 'center', fontSize: 22 },
  gap: DefaultStyle.blockMargin,
  more: { marginVertical: Spacing[2] },
});

/**
 * Requests the `t`, `news` and `config` props that the view reads; a change of the slice reaches
 * the paging through `componentDidUpdate`.
 */
export const NewsScreen = MyComponentComposer(NewsScreenView, {
  translation: true,
  store: { news: true, config: true },
});
