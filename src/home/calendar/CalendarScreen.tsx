/*
 * Shows the calendar entries of the chosen categories and narrows them by title while the user
 * types. Mounting and each focus run load, which reads the stored choice or the defaults, ends the
 * earlier request and subscribes to a new one. Answers and search text meet in the state: calendar
 * holds the full answer, filtered the part that is displayed, and both are set together. Opening
 * the filter screen needs no callback, because the focus on return loads again with the new
 * choice.
 */
import axios, { type CancelTokenSource } from 'axios';
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Subscription } from 'rxjs';

import type { CalendarEntry } from '@/contract/home';
import { BaseScreen } from '@/core/framework/BaseScreen';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { ErrorNotice } from '@/home/ErrorNotice';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyButton } from '@/ui/base';
import { MyLazyLoading, MyPageFooter } from '@/ui/layout';
import { MyFlatList, MySearchBar } from '@/ui/lists';

import { calendarEntries, defaultChoice, storedChoice } from './calendarChoice';
import { CalendarEntryCard } from './CalendarEntryCard';

interface Props {
  config?: ConfigSlice;
  t: TFunction;
}

interface State {
  calendar: CalendarEntry[] | null;
  filtered: CalendarEntry[];
  search: string;
  failed: boolean;
}

/** Case-sensitive title search; the empty text keeps every entry. */
export function filterEntries(entries: CalendarEntry[] | null, search: string): CalendarEntry[] {
  // Null means no answer yet, so text typed during loading gives an empty list and is applied once
  // the answer comes.
  if (!entries) return [];
  return search ? entries.filter((e) => e.title.includes(search)) : entries;
}

/** Up to 100 dates of the chosen categories, with a live title search and the filter. */
export class CalendarScreenView extends BaseScreen<Props, State> {
  override trackingName = 'Calendar';
  override state: State = { calendar: null, filtered: [], search: '', failed: false };
  private subscription: Subscription | null = null;
  private cancelSource: CancelTokenSource | null = null;
  /**
   * The choice that the loaded dates belong to, as JSON text, so that two arrays can be compared
   * by content.
   */
  private choiceKey: string | null = null;
  /**
   * Numbers the calls of load, so that after its wait for storage a call can tell whether a newer
   * one has begun.
   */
  private loadRun = 0;

  override componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.endRequest();
  }

  override navigationDidFocus(): void {
    void this.load();
  }

  private endRequest() {
    // Unsubscribing comes before cancelling, so an error caused by the cancellation no longer
    // reaches the error handler.
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.cancelSource?.cancel();
    this.cancelSource = null;
  }

  private async load() {
    const run = ++this.loadRun;
    const stored = await storedChoice();
    // If a focus comes while the mount's call still waits for storage, the counter is 2 and the
    // call with run 1 stops here. Only the newer call sends a request.
    if (!this.mounted || run !== this.loadRun) return;
    const ids = stored ?? defaultChoice(this.props.config);
    const key = JSON.stringify(ids);
    // The earlier request ends; another choice never shows the old choice's dates.
    this.endRequest();
    // With an unchanged choice the old dates stay visible during the refresh. The comparison
    // depends on order: switching 1 off and on turns [1, 3] into [3, 1], which clears the list and
    // shows the loading state.
    if (key !== this.choiceKey) {
      this.choiceKey = key;
      this.setState({ calendar: null, filtered: [] });
    }
    // eslint-disable-next-line import/no-named-as-default-member
    const source = axios.CancelToken.source();
    this.cancelSource = source;
    this.setState({ failed: false });
    this.subscription = calendarEntries('full', ids, source).subscribe({
      // The updater form reads the search text at the moment the answer arrives, so text typed
      // during the request is respected.
      next: (calendar) =>
        this.setState((s) => ({ calendar, filtered: filterEntries(calendar, s.search) })),
      error: () => {
        // A newer load or endRequest has replaced the source by the time an outdated request
        // fails, so that failure is ignored.
        if (this.mounted && this.cancelSource === source) this.setState({ failed: true });
      },
    });
  }

  private onSearchLive = (search: string) => {
    this.setState((s) => ({ search, filtered: filterEntries(s.calendar, search) }));
  };

  private openFilter = () => MyNavigator.navigate(RouteNames.CALENDAR_FILTER);

  /**
   * The last card is judged by the filtered list: with three hits index 2 is last, however many
   * entries were loaded.
   */
  private renderItem = ({ item, index }: { item: CalendarEntry; index: number }) => (
    <View style={styles.item}>
      <CalendarEntryCard
        entry={item}
        isFirst={index === 0}
        isLast={index === this.state.filtered.length - 1}
      />
    </View>
  );

  override render() {
    const { t } = this.props;
    // A failure replaces the list only when there are no dates to show. After a failed refresh of
    // the same choice the earlier dates stay.
    const { calendar, filtered, failed } = this.state;
    return (
      <View style={styles.screen} testID="calendar-screen">
        <MyHeader title={t('page-title.calendar')} />
        <MySearchBar
          onSearchLive={this.onSearchLive}
          appendElements={[
            {
              size: 6,
              element: (
                <MyButton size="sm" type="primary" icon="filter" onPress={this.openFilter}>
                  {t('btn.set-filters')}
                </MyButton>
              ),
            },
          ]}
        />
        {failed && !calendar ? (
          <View style={styles.failed}>
            <ErrorNotice />
          </View>
        ) : (
          <MyLazyLoading loading={!calendar}>
            <MyFlatList
              data={filtered}
              keyExtractor={(e, i) => `${e.startDate}-${e.title}-${i}`}
              renderItem={this.renderItem}
              onScroll={this.scrollCheck}
              contentContainerStyle={styles.content}
              ListFooterComponent={
                <View style={styles.footer}>
                  <MyPageFooter />
                </View>
              }
              overflowBackgroundBottom={AppColor.primary}
            />
          </MyLazyLoading>
        )}
      </View>
    );
  }
}

export const CalendarScreen = MyComponentComposer(CalendarScreenView, {
  translation: true,
  store: { config: true },
});

const styles = StyleSheet.create({
  // Filled, not grown: on the web the navigator's containers would grow with a long page.
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColor.background,
  },
  content: { paddingTop: 10 },
  item: { paddingHorizontal: 10 },
  footer: { marginTop: 10 },
  failed: { paddingTop: 20 },
});
