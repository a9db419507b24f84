/*
 * Lets the user switch calendar categories on and off. The switches start from two sources that
 * arrive in either order, the choice in device storage and the config from the store, so the mount
 * and each later update try to fill the state until one attempt succeeds. After that the state is
 * the working copy, and each toggle updates it and writes the whole list back through saveChoice.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '@/core/framework/BaseScreen';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyToggleRow } from '@/ui/forms';
import { MyScrollView } from '@/ui/layout';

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
  active: CategoryId[] | null;
}

/**
 * An empty config object counts as not loaded, so neither the switches nor the defaults are built
 * from it.
 */
const hasConfig = (config: ConfigSlice | undefined) => !!config && Object.keys(config).length > 0;

/** One switch per calendar category; every change is stored at once. */
export class CalendarFilterScreenView extends BaseScreen<Props, State> {
  override trackingName = 'Calendar.Filter';
  override state: State = { active: null };
  /**
   * Undefined means storage has not answered yet, null means it answered and holds no choice.
   * Setting this field renders nothing, which is why initialise is called right after it.
   */
  private stored: CategoryId[] | null | undefined = undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    void storedChoice().then((stored) => {
      this.stored = stored;
      this.initialise();
    });
  }

  /**
   * The config can arrive after the storage answer, so the defaults get another chance here.
   */
  override componentDidUpdate(): void {
    this.initialise();
  }

  private initialise() {
    // The check on active keeps a later config from overwriting the user's toggles. It also ends
    // the chain of setState, componentDidUpdate and initialise after one round.
    if (!this.mounted || this.state.active !== null || this.stored === undefined) return;
    // An empty array is truthy, so a stored choice of no categories is kept and not replaced by
    // the defaults.
    if (this.stored) this.setState({ active: this.stored });
    else if (hasConfig(this.props.config))
      this.setState({ active: defaultChoice(this.props.config) });
  }

  private toggle(id: CategoryId) {
    // The result is a new array: [1, 3] with id 3 gives [1], and toggling 3 again gives [1, 3].
    const active = toggled(this.state.active ?? [], id);
    this.setState({ active });
    void saveChoice(active);
  }

  override render() {
    const { config, t } = this.props;
    const categories = config?.calendarCategories ?? [];
    const active = this.state.active ?? [];
    return (
      <View style={styles.screen} testID="calendar-filter-screen">
        <MyHeader title={t('page-title.calendar-filter')} />
        {hasConfig(config) ? (
          <MyScrollView contentContainerStyle={styles.content}>
            {categories.map((category) => (
              <View key={String(category.id)} style={styles.row}>
                <MyToggleRow
                  label={String(category.name ?? '')}
                  on={active.some((id) => String(id) === String(category.id))}
                  toggle={() => this.toggle(category.id)}
                />
              </View>
            ))}
          </MyScrollView>
        ) : null}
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
