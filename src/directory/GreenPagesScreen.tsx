/*
 * Shows the partner companies on one searchable screen whose three tabs are views of the same
 * loaded list: flat by name, grouped by sector, or flat with offers only. New search text or a new
 * tab only sets state; render then hands the loaded list to renderList, which takes the filtered
 * result from search and picks the list component. search keeps its sorted and filtered results on
 * the instance, so a tab change or toTop can ask again without repeating the work. The jump to the
 * top waits for the state update, because the list it scrolls depends on the new text and tab.
 */
import React from 'react';
import { FlatList, SectionList, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { CompanyList, CompanyListEntry } from '@/contract/companies';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { t } from '@/core/i18n/i18n';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { heading, MyText, MyTouchable } from '@/ui/base';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';
import { MySearchBar } from '@/ui/lists/MySearchBar';
import { NoResultInfo } from '@/ui/lists/NoResultInfo';
import { MyScrollTabs } from '@/ui/widgets/MyScrollTabs';

import {
  byName,
  bySector,
  searchEntries,
  searchSections,
  withOffers,
  type CompanySection,
} from './companyIndex';

/** 0: A-Z, 1: by sector, 2: current offers. */
type Tab = 0 | 1 | 2;

interface State {
  /**
   * Kept as the search bar delivers it; the search functions lower-case it themselves.
   */
  text: string;
  activeKey: Tab;
}

/**
 * Both shapes are computed for one text, so switching tabs needs no new search. Sections without a
 * match are already dropped, so an empty array means no result.
 */
interface Found {
  entries: CompanyListEntry[];
  sections: CompanySection[];
}

// The screen's heading is its header's; the band shows the same words for the eye.
const Title = () => (
  <View style={styles.band}>
    <MyText bold color={AppColor.white} style={styles.bandText}>
      {t('menu.green-pages')}
    </MyText>
  </View>
);

/** The club's partner companies, alphabetically, by sector or by current offer. */
export class GreenPagesScreenView extends BaseScreen<object, State> {
  override trackingName = 'GreenPages';
  override state: State = { text: '', activeKey: 0 };
  // The cached directory shows at once, the fresh one replaces it; the search stays applied.
  private readonly directory = this.screenLoad({
    reads: () => ({ list: AppData.getCompanyList() }),
  });

  /**
   * Tabs 0 and 2 mount the flat list and tab 1 the sectioned one, so at most one of these two refs
   * is set at a time; hence the optional calls in toTop.
   */
  private flat = React.createRef<FlatList<CompanyListEntry>>();
  private sectioned = React.createRef<SectionList<CompanyListEntry, CompanySection>>();
  private sorted: {
    list: CompanyList;
    entries: CompanyListEntry[];
    sections: CompanySection[];
  } | null = null;
  private found: { list: CompanyList; text: string; result: Found } | null = null;

  /** The list sorted and grouped once per answer, and searched once per text. */
  private search(list: CompanyList, text: string): Found {
    // Lists are compared by identity: a new list object invalidates the result, while a list
    // changed in place would go unnoticed. Only the latest text is kept, so typing "ba" and going
    // back to "b" filters again, though on the arrays already sorted.
    if (this.found?.list === list && this.found.text === text) return this.found.result;
    if (this.sorted?.list !== list)
      this.sorted = { list, entries: byName(list), sections: bySector(list) };
    // Both filters keep the order of their input, so sorting beforehand is enough. They match
    // differently: for "it" the flat list keeps companies with "it" in the name or sector, while a
    // section titled "IT" stays whole and a section "Handel" keeps only names that contain "it".
    const result = {
      entries: searchEntries(this.sorted.entries, text),
      sections: searchSections(this.sorted.sections, text),
    };
    this.found = { list, text, result };
    // This is the cached object itself, shared with later calls, so callers must not change its
    // arrays.
    return result;
  }

  private onSearch = (text: string) => {
    // The callback runs once the update is committed, so toTop reads the new text and the ref of
    // the list now on screen.
    this.setState({ text }, () => this.toTop());
  };

  private toTop() {
    this.flat.current?.scrollToOffset({ offset: 0, animated: false });
    const list = this.directory.content?.list;
    // scrollToLocation needs an existing section, so an empty result is skipped. The render before
    // it has searched the same list and text, so this call normally hits the cache.
    if (list && this.search(list, this.state.text).sections.length > 0)
      this.sectioned.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
  }

  private open(company: CompanyListEntry) {
    MyNavigator.navigate(RouteNames.GREEN_PAGES_DETAIL, { company });
  }

  /**
   * An arrow property stays bound to the instance and keeps its identity across renders. In the
   * sectioned list the index restarts at 0 in each section, so every section's first row gets the
   * top border.
   */
  private renderRow = ({ item, index }: { item: CompanyListEntry; index: number }) => (
    <MyTouchable
      style={[styles.row, index === 0 && styles.firstRow]}
      onPress={() => this.open(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? '-'}
    >
      <MyText color={AppColor.white} numberOfLines={1}>
        {item.name}
      </MyText>
      {this.state.activeKey === 2 && item.currentOffer ? (
        <MyText color={AppColor.greyLight} style={styles.offer} numberOfLines={2}>
          {item.currentOffer}
        </MyText>
      ) : null}
    </MyTouchable>
  );

  private renderList(list: CompanyList, refreshControl: React.ReactElement<RefreshControlProps>) {
    const { activeKey, text } = this.state;
    const { entries, sections } = this.search(list, text);
    if (activeKey === 1) {
      if (sections.length === 0) return <NoResultInfo refreshControl={refreshControl} />;
      return (
        <SectionList
          style={styles.list}
          ref={this.sectioned}
          sections={sections}
          keyExtractor={(item) => String(item.id)}
          renderItem={this.renderRow}
          renderSectionHeader={({ section }) => (
            <MyText bold color={AppColor.white} style={styles.sectionTitle} {...heading(2)}>
              {section.title}
            </MyText>
          )}
          renderSectionFooter={() => <View style={styles.gap} />}
          stickySectionHeadersEnabled={false}
          initialNumToRender={25}
          ListHeaderComponent={Title}
          ListFooterComponent={MyPageFooter}
          refreshControl={refreshControl}
          testID="green-pages-sections"
        />
      );
    }
    // withOffers only filters, so the offers stay in name order. Its result is a new array, so
    // moving between tabs 0 and 2 changes the data and makes a FlatList that stays mounted redraw
    // its rows; renderRow relies on that, because it reads activeKey and the list is not told
    // about it.
    const data = activeKey === 2 ? withOffers(entries) : entries;
    if (data.length === 0) return <NoResultInfo refreshControl={refreshControl} />;
    return (
      <FlatList
        style={styles.list}
        ref={this.flat}
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={this.renderRow}
        initialNumToRender={25}
        ListHeaderComponent={Title}
        ListFooterComponent={MyPageFooter}
        refreshControl={refreshControl}
        testID="green-pages-list"
      />
    );
  }

  /**
   * The search bar and tabs sit outside the load view, so they do not depend on the load state,
   * and text entered before the list arrives is applied when it is first rendered.
   */
  override render() {
    return (
      <View style={styles.screen}>
        <MyHeader />
        <MySearchBar onSearchLive={this.onSearch} />
        <MyScrollTabs
          elements={[
            { value: 0, label: t('green-pages.sort-all') },
            { value: 1, label: t('green-pages.sort-by-branch') },
            { value: 2, label: t('green-pages.sort-by-promotion') },
          ]}
          activeTab={this.state.activeKey}
          onChange={(element) =>
            this.setState({ activeKey: element.value as Tab }, () => this.toTop())
          }
        />
        <ScreenLoadView load={this.directory} color={AppColor.white}>
          {({ list }, refreshControl) => this.renderList(list, refreshControl)}
        </ScreenLoadView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Bounded, so that the list scrolls inside the screen and ends above the tab bar.
  list: { flex: 1 },
  // Lists end above the floating tab bar, so that no row lies half under it.
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColor.primary,
    paddingBottom: StyleValues.footerHeight,
  },
  band: { backgroundColor: AppColor.primary, padding: 15 },
  bandText: { fontSize: 20 },
  row: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 6,
    backgroundColor: AppColor.primary,
    borderBottomWidth: 1,
    borderBottomColor: AppColor.primaryLight,
  },
  firstRow: { borderTopWidth: 1, borderTopColor: AppColor.primaryLight },
  offer: { fontSize: 12 },
  sectionTitle: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: 16,
    backgroundColor: AppColor.primaryDark,
  },
  gap: { height: 20 },
});

export const GreenPagesScreen = MyComponentComposer(GreenPagesScreenView, {});
