import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as v from '@/contract/valibot';

import {
  MatchesDashboardSchema,
  StandingSchema,
  type MatchesDashboard,
  type StandingRow,
} from '@/contract/matches';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { apiFailedError } from '@/core/helpers';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MatchInfoBox } from '@/home/matches/MatchInfoBox';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { BlockTitle, IndentedBlock } from '@/ui/base';
import { MyLazyLoading, MyPageFooter, MyScrollView } from '@/ui/layout';

import { MatchList } from './MatchList';
import { MatchTableBlock } from './MatchTableBlock';

interface Props {
  config?: ConfigSlice;
  t: TFunction;
}

interface State {
  dashboard: MatchesDashboard | null;
  standing: StandingRow[] | null;
}

/** Countdown to the next match, the next matches, the latest results and the league table. */
export class MatchesScreenView extends BaseScreen<Props, State> {
  override trackingName = 'Matches';
  override state: State = { dashboard: null, standing: null };

  override componentDidMount(): void {
    super.componentDidMount();
    this.unmountSubscriptions.push(
      AppData.getMatchesDashboard().subscribe({
        next: (answer) => {
          const parsed = v.safeParse(MatchesDashboardSchema, answer);
          if (this.mounted && parsed.success) this.setState({ dashboard: parsed.output });
        },
        error: (e) => apiFailedError(e),
      }),
      AppData.getStanding().subscribe({
        next: (answer) => {
          const parsed = v.safeParse(StandingSchema, answer);
          // An empty table keeps the one shown before.
          if (this.mounted && parsed.success && parsed.output.length > 0)
            this.setState({ standing: parsed.output });
        },
        error: (e) => apiFailedError(e),
      }),
    );
  }

  private openNext = () => MyNavigator.navigate(RouteNames.MATCHES_DETAIL, { type: 'next' });
  private openResults = () => MyNavigator.navigate(RouteNames.MATCHES_DETAIL);

  override render() {
    const { t, config } = this.props;
    const { dashboard, standing } = this.state;
    return (
      <View style={styles.screen} testID="matches-screen">
        <MyHeader />
        <MyLazyLoading loading={!dashboard}>
          {dashboard ? (
            <MyScrollView onScroll={this.scrollCheck} testID="matches-scroll">
              <View style={styles.content}>
                {dashboard.highlighted ? (
                  <View style={styles.countdown}>
                    <MatchInfoBox highlighted={dashboard.highlighted} showCountDown showButtons />
                  </View>
                ) : null}
                <IndentedBlock style={styles.block}>
                  <BlockTitle title={t('title.next-matches')} onMorePress={this.openNext} />
                  <MatchList matches={dashboard.upcomingGames} />
                </IndentedBlock>
                <IndentedBlock style={styles.block}>
                  <BlockTitle title={t('title.current-results')} onMorePress={this.openResults} />
                  <MatchList matches={dashboard.currentGames} />
                </IndentedBlock>
                {standing ? <MatchTableBlock standing={standing} config={config} t={t} /> : null}
              </View>
              <MyPageFooter />
            </MyScrollView>
          ) : null}
        </MyLazyLoading>
      </View>
    );
  }
}

export const MatchesScreen = MyComponentComposer(MatchesScreenView, {
  translation: true,
  store: { config: true },
});

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColor.background,
  },
  content: { paddingTop: 10 },
  countdown: { marginHorizontal: 10, marginBottom: 20 },
  block: { marginBottom: 20 },
});
