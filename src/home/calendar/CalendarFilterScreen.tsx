/*
 * Shows a switch for each category of the configuration and stores the whole list of switched-on
 * ids on every change. The list in force is the one toggled on this screen, else the stored one,
 * else the defaults. A toggle starts from that same list, so the first one turns the defaults into
 * an explicit choice.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { from } from 'rxjs';

import { BaseScreen } from '@/core/framework/BaseScreen';
import { ConfigStore, type ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyToggleRow } from '@/ui/forms';
import { MyScrollView, ScreenLoadView } from '@/ui/layout';

import {
  defaultChoice,
  saveChoice,
  storedChoice,
  toggled,
  type CategoryId,
} from './calendarChoice';

interface Props {
  config?: ConfigSlice;
  t: TFunction;
}

interface State {
  /** The switched-on ids once the user has toggled one; until then the stored or default ones. */
  active: CategoryId[] | null;
}

/** One switch per calendar category; every change is stored at once. */
export class CalendarFilterScreenView extends BaseScreen<Props, State> {
  override trackingName = 'Calendar.Filter';
  override state: State = { active: null };

  private readonly choice = this.screenLoad({
    needs: { config: ConfigStore },
    // The ids travel inside an object, so "nothing stored" arrives as an answer with ids null and
    // the render can fall back to the defaults.
    reads: () => ({ stored: from(storedChoice().then((ids) => ({ ids }))) }),
  });

  /**
   * The list on display is passed in because the state is still null before the first toggle. With
   * the defaults 1 and 3, switching on 4 gives 1, 3, 4; starting from an empty list would lose 1
   * and 3.
   */
  private toggle(id: CategoryId, current: CategoryId[]) {
    const active = toggled(current, id);
    this.setState({ active });
    // Not awaited, so the switch moves at once. A later storedChoice waits for this write by
    // itself.
    void saveChoice(active);
  }

  override render() {
    const { config, t } = this.props;
    const categories = config?.calendarCategories ?? [];
    return (
      <View style={styles.screen} testID="calendar-filter-screen">
        <MyHeader title={t('page-title.calendar-filter')} />
        <ScreenLoadView load={this.choice}>
          {({ stored }, refreshControl) => {
            // An empty list is a real choice and passes the ?? checks: with everything switched
            // off, all switches stay off instead of returning to the defaults.
            const active = this.state.active ?? stored.ids ?? defaultChoice(config);
            return (
              <MyScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
                {categories.map((category) => (
                  <View key={String(category.id)} style={styles.row}>
                    <MyToggleRow
                      label={String(category.name ?? '')}
                      on={active.some((id) => String(id) === String(category.id))}
                      toggle={() => this.toggle(category.id, active)}
                    />
                  </View>
                ))}
              </MyScrollView>
            );
          }}
        </ScreenLoadView>
      </View>
    );
  }
}

export const CalendarFilterScreen = MyComponentComposer(CalendarFilterScreenView, {
  translation: true,
  store: { config: true },
});

const styles = StyleSheet.create({
  // Filled, not grown: on the web the navigator's containers would grow with a long page.
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColor.background,
  },
  content: { paddingTop: 10, paddingBottom: 60 },
  row: { paddingHorizontal: 10, borderBottomWidth: 1, borderBottomColor: AppColor.greyLight },
});
