/*
 * Draws the matches page from a single load with two reads, the dashboard and the standing. The
 * dashboard feeds the countdown and both match lists, the standing feeds the table below them. The
 * two block titles lead on to the detail list, and the params they pass decide whether that list
 * jumps to the next match.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MatchInfoBox } from '@/ui/matches/MatchInfoBox';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { openShop } from '@/navigation/openShop';
import { BlockTitle, IndentedBlock } from '@/ui/base';
import { MyPageFooter, MyScrollView, ScreenLoadView } from '@/ui/layout';

import { MatchList } from './MatchList';
import { MatchTableBlock } from './MatchTableBlock';

interface Props {
  /**
   * Only handed on to the table block; the load itself does not use it.
   */
  config?: ConfigSlice;
  t: TFunction;
}

/** Countdown to the next match, the next matches, the latest results and the league table. */
export class MatchesScreenView extends BaseScreen<Props> {
  override trackingName = 'Matches';
  // The table is a part of its own: without it the rest still shows.
  private readonly page = this.screenLoad({
    reads: () => ({ dashboard: AppData.getMatchesDashboard(), standing: AppData.getStanding() }),
    optional: ['standing'],
  });

  /**
   * The detail screen checks for exactly this type before it scrolls to the first match without a
   * home score.
   */
  private openNext = () => MyNavigator.navigate(RouteNames.MATCHES_DETAIL, { type: 'next' });
  /**
   * Without params the detail list stays at its top.
   */
  private openResults = () => MyNavigator.navigate(RouteNames.MATCHES_DETAIL);

  /**
   * The countdown appears only with a highlighted match, and the table only with at least one row.
   * The ternary on the length matters: with && an empty standing would hand the number 0 to React
   * Native as a child outside a text element, which it rejects.
   */
  override render() {
    const { t, config } = this.props;
    return (
      <View style={styles.screen} testID="matches-screen">
        <MyHeader />
        <ScreenLoadView load={this.page}>
          {({ dashboard, standing }, refreshControl) => (
            <MyScrollView
              onScroll={this.scrollCheck}
              refreshControl={refreshControl}
              testID="matches-scroll"
            >
              <View style={styles.content}>
                {dashboard.highlighted ? (
                  <View style={styles.countdown}>
                    <MatchInfoBox
                      highlighted={dashboard.highlighted}
                      showCountDown
                      onTicketPress={openShop}
                    />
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
                {standing?.length ? (
                  <MatchTableBlock standing={standing} config={config} t={t} />
                ) : null}
              </View>
              <MyPageFooter />
            </MyScrollView>
          )}
        </ScreenLoadView>
      </View>
    );
  }
}

export const MatchesScreen = MyComponentComposer(MatchesScreenView, {
  translation: true,
  store: { config: true },
});

/**
 * The spread absoluteFill pins the screen to the edges of its parent, so its height does not
 * depend on the content.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColor.background,
  },
  content: { paddingTop: 10 },
  countdown: { marginHorizontal: 10, marginBottom: 20 },
  block: { marginBottom: 20 },
});
