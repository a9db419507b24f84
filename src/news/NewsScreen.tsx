/*
 * Draws the news list and leaves its bookkeeping to a NewsPaging object. The store's slice goes in
 * through takeStore, at mount and when the prop changes; search text, a pull on the list and the
 * load-more button go in through the handlers. NewsPaging answers through onChange, which copies
 * its list state into the component's state. render shows that list, or the store's first load
 * while there is no entry, no running page request and no search.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { of } from 'rxjs';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';

import { NEWS_PAGE_SIZE, type NewsEntry } from '@/contract/news';
import { AppData } from '@/core/data/AppData';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { apiFailedError } from '@/core/helpers';
import { NewsStore, type ConfigSlice, type NewsSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, DefaultStyle, Spacing } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { BlockTitle, MyButton } from '@/ui/base';
import { safeImageSource } from '@/ui/images/safeImageSource';
import { MyLazyLoading, MyPageFooter, ScreenLoadView } from '@/ui/layout';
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
}

/** The club's news by day, newest first, with search and paging into the archive. */
export class NewsScreenView extends BaseScreen<NewsScreenProps, State> {
  override trackingName = 'News';
  override state: State = { ...INITIAL_NEWS_STATE, sections: [] };

  // The first page is the news store's: its slice at once, its load when it has none, and a
  // fresh load on a pull to refresh or a retry.
  private readonly firstPage = this.screenLoad({
    needs: { news: NewsStore },
    reads: ({ news }) => ({ news: of(news) }),
    reloadNeeds: true,
  });

  /**
   * The callbacks read this.props when they are called, so storeEntries gives the slice of that
   * moment. Paging decides by the state it holds itself; the component's state is a copy for
   * drawing.
   */
  private paging = new NewsPaging({
    fetchPage: (search, offset) => AppData.getNews(NEWS_PAGE_SIZE, search, null, null, offset),
    refreshStore: () => NewsStore.updateData(false),
    storeEntries: () => newsEntries(this.props.news),
    // Grouping runs over the whole list, not just the new page: when one page ends and the next
    // begins on the same day, the entries land in a single section under one heading.
    onChange: (list) => this.setState({ ...list, sections: daySections(list.news) }),
    onFailure: (error) => apiFailedError(error),
  });

  override componentDidMount(): void {
    super.componentDidMount();
    // The slice as it is now, not only as it was at the render: a lazily loaded screen is
    // committed a moment after it rendered, and a load that ended in between is not run again.
    const entries = newsEntries(this.props.news) ?? newsEntries(NewsStore.value);
    // An empty slice is taken too: it counts as one held page with no more available. A null,
    // which means no data yet, is held back.
    if (entries) this.paging.takeStore(entries);
  }

  override componentDidUpdate(prev: NewsScreenProps, prevState: State): void {
    super.componentDidUpdate(prev, prevState);
    // onChange calls setState, which leads back here with the same news prop; without this
    // comparison takeStore would run again after its own update, without end.
    if (prev.news !== this.props.news) {
      const entries = newsEntries(this.props.news);
      // A new slice replaces the list, archive pages included, and goes back to one held page;
      // during a search takeStore ignores it.
      if (entries) this.paging.takeStore(entries);
    }
  }

  override componentWillUnmount(): void {
    // A page request or store refresh may still be running; after stop its answer no longer
    // reaches setState.
    this.paging.stop();
    super.componentWillUnmount();
  }

  override navigationDidFocus(): void {
    sendAchievement('news_overview');
  }

  private open(entry: NewsEntry) {
    MyNavigator.navigate(RouteNames.NEWS_DETAIL, { news: entry, pageId: null });
  }

  private onSearch = (text: string) => this.paging.search(text);
  private onRefresh = () => this.paging.refresh();
  private onLoadMore = () => this.paging.loadMore();

  private renderItem = ({ item }: { item: NewsEntry }) => (
    <View style={styles.row}>
      <NewsBox
        title={item.title}
        text={item.overviewText}
        image={safeImageSource(this.props.config, item.image, 'header').uri}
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

  private renderFooter = () => {
    // With a page size of ten, an answer of ten entries keeps the button and one of seven removes
    // it. When the archive ends exactly on a full page, one more tap brings an empty answer, and
    // the button goes then.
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

  private renderList(refreshControl: React.ReactElement<RefreshControlProps>) {
    const { news, loadingMore, sections } = this.state;
    // A search waiting for its first page has an empty list and a running request: it keeps the
    // section list, whose footer shows the spinner, so the no-result notice does not flash up
    // before the answer.
    if (news.length === 0 && !loadingMore) {
      return <NoResultInfo refreshControl={refreshControl} scrollCheck={this.scrollCheck} />;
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
        refreshControl={refreshControl}
        onScroll={this.scrollCheck}
        ListHeaderComponent={<View style={styles.top} />}
        ListFooterComponent={this.renderFooter}
        overflowBackgroundBottom={AppColor.primary}
        testID="news-list"
      />
    );
  }

  override render() {
    const { news, loadingMore, searchValue } = this.state;
    // A list or a search stands on its own; until then the store's first page is awaited,
    // and its failure is said with "Erneut versuchen".
    const listed = news.length > 0 || loadingMore || searchValue !== '';
    // A search for "xyz" without a hit leaves news empty and loadingMore false, yet searchValue
    // keeps listed true, so the notice comes with this screen's own refresh control and a pull
    // repeats the search. An empty store list takes the other branch and gets its control from the
    // load.
    return (
      <View style={styles.screen}>
        <MyHeader />
        <MySearchBar onSearch={this.onSearch} />
        {/* A tab's first screen: no opening animation to wait for. */}
        <MyLazyLoading waitForTransition={false}>
          {listed ? (
            this.renderList(this.refreshControl())
          ) : (
            <ScreenLoadView load={this.firstPage} waitForTransition={false}>
              {(_page, refreshControl) => this.renderList(refreshControl)}
            </ScreenLoadView>
          )}
        </MyLazyLoading>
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

export const NewsScreen = MyComponentComposer(NewsScreenView, {
  translation: true,
  store: { news: true, config: true },
});
