/*
 * Loads a short list of calendar dates and shows it as one joined column of cards. Loading starts
 * on mount with the stored category choice; if there is none, it waits until the config arrives
 * through a later update. The result comes as a subscription that fills the state, and nothing is
 * drawn before the first list.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Subscription } from 'rxjs';

import type { CalendarEntry } from '@/contract/home';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { BlockTitle } from '@/ui/base';

import { calendarEntries, defaultChoice, storedChoice } from './calendarChoice';
import { CalendarEntryCard } from './CalendarEntryCard';

export interface CalendarBlockProps {
  style?: StyleProp<ViewStyle>;
  config?: ConfigSlice;
  t: TFunction;
}

/**
 * An empty object counts as not loaded yet.
 */
const hasConfig = (config: ConfigSlice | undefined) => !!config && Object.keys(config).length > 0;

interface State {
  entries: CalendarEntry[] | null;
}

/** The next three dates of the chosen categories; loaded once per box. */
export class CalendarBlockView extends React.Component<CalendarBlockProps, State> {
  override state: State = { entries: null };
  private mounted = false;
  private subscription: Subscription | null = null;
  private started = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentDidUpdate(): void {
    // Updates may call load while an earlier call is still waiting for storage; load itself sorts
    // that out.
    if (!this.started && hasConfig(this.props.config)) void this.load();
  }

  override componentWillUnmount(): void {
    // The flag stops a load still waiting for storage, and the unsubscribe stops one already
    // subscribed; both are needed to avoid setting state after removal.
    this.mounted = false;
    this.subscription?.unsubscribe();
  }

  private async load() {
    const stored = await storedChoice();
    // Without a stored choice the defaults come from the configuration: wait for it.
    if (!this.mounted || this.started || (stored === null && !hasConfig(this.props.config))) return;
    // Set in the same step as the check above, with no await between them, so of several waiting
    // calls only the first subscribes.
    this.started = true;
    const ids = stored ?? defaultChoice(this.props.config);
    this.subscription = calendarEntries('short', ids).subscribe({
      next: (entries) => this.setState({ entries }),
      // An error leaves the state as it is, and since started stays true, later updates do not
      // load again.
      error: () => undefined,
    });
  }

  override render() {
    const { entries } = this.state;
    if (!entries) return null;
    return (
      <View style={[styles.block, this.props.style]} testID="calendar-block">
        <BlockTitle
          title={this.props.t('title.calendar')}
          onMorePress={() => MyNavigator.navigate(RouteNames.CALENDAR_MAIN)}
        />
        <View style={styles.column}>
          {entries.map((entry, i) => (
            <CalendarEntryCard
              key={`${entry.startDate}-${entry.title}`}
              entry={entry}
              isFirst={i === 0}
              isLast={i === entries.length - 1}
            />
          ))}
        </View>
      </View>
    );
  }
}

export const CalendarBlock = MyComponentComposer(CalendarBlockView, {
  translation: true,
  store: { config: true },
});

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  column: { marginHorizontal: 10 },
});
