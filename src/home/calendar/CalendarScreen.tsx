import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { NEVER } from 'rxjs';

import type { CalendarEntry } from '@/contract/home';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { emptyFunction } from '@/core/helpers';
import { ConfigStore, type ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyButton } from '@/ui/base';
import { MyPageFooter, ScreenLoadView } from '@/ui/layout';
import { MyFlatList, MySearchBar } from '@/ui/lists';

import { calendarEntries, defaultChoice, storedChoice, type CategoryId } from './calendarChoice';
import { CalendarEntryCard } from './CalendarEntryCard';

interface Props {
  config?: ConfigSlice;
  t: TFunction;
}

interface State {
  search: string;
  /** The stored choice as read when the screen was last shown (null: none stored). */
  choice: CategoryId[] | null;
  /** Which choice that is; undefined until it has been read. */
  choiceKey: string | undefined;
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
  override state: State = { search: '', choice: null, choiceKey: undefined };

  // Another choice starts over: it never shows the dates of the choice before it.
  private readonly calendar = this.screenLoad({
    needs: { config: ConfigStore },
    reads: ({ config }) => ({
      calendar:
        this.state.choiceKey === undefined
          ? NEVER
          : calendarEntries('full', this.state.choice ?? defaultChoice(config)),
    }),
    deps: () => [this.state.choiceKey],
  });

  override componentDidMount(): void {
    super.componentDidMount();
    this.takeChoice().catch(emptyFunction);
  }

  // Each showing reads the choice, which the filter screen may have changed, and loads again.
  override navigationDidFocus(): void {
    this.takeChoice().catch(emptyFunction);
  }

  private async takeChoice() {
    const choice = await storedChoice();
    const choiceKey = JSON.stringify(choice);
    if (choiceKey !== this.state.choiceKey) this.setState({ choice, choiceKey });
    else if (!this.calendar.loading) this.calendar.reload();
  }

  private onSearchLive = (search: string) => this.setState({ search });

  private openFilter = () => MyNavigator.navigate(RouteNames.CALENDAR_FILTER);

  private renderList(
    calendar: CalendarEntry[],
    refreshControl: React.ReactElement<RefreshControlProps>,
  ) {
    const filtered = filterEntries(calendar, this.state.search);
    return (
      <MyFlatList
        data={filtered}
        keyExtractor={(e, i) => `${e.startDate}-${e.title}-${i}`}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <CalendarEntryCard
              entry={item}
              isFirst={index === 0}
              isLast={index === filtered.length - 1}
            />
          </View>
        )}
        onScroll={this.scrollCheck}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          <View style={styles.footer}>
            <MyPageFooter />
          </View>
        }
        overflowBackgroundBottom={AppColor.primary}
      />
    );
  }

  override render() {
    const { t } = this.props;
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
        <ScreenLoadView load={this.calendar}>
          {({ calendar }, refreshControl) => this.renderList(calendar, refreshControl)}
        </ScreenLoadView>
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
});
