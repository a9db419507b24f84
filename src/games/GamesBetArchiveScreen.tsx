/*
 * Loads the user's betting archive and shows it as a list, with a notice in its place when the
 * archive is empty. The load object feeds ScreenLoadView, which hands the content and one refresh
 * control to whichever of the two branches is drawn. A tap on a row passes its entry back to the
 * screen, which navigates to the detail route with nothing but the game id, so the detail screen
 * reads its own record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppData } from '@/core/data/AppData';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { t } from '@/core/i18n/i18n';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';
import { MyFlatList, NoResultInfo } from '@/ui/lists';

import { BetArchiveRow } from './BetArchiveRow';
import type { BettingArchiveEntry } from './types';

/**
 * The index is part of the key because two entries may carry the same game id: game 7 in the third
 * row gets "7-2". The key therefore belongs to a position, and a row that moves gets a new one.
 */
const keyOf = (entry: BettingArchiveEntry, index: number) => `${entry.game.id}-${index}`;

/** "Meine Teilnahmen": the user's past tips. */
export class GamesBetArchiveScreen extends BaseScreen<BaseScreenProps> {
  override trackingName = 'Games.Bet';
  private readonly archive = this.screenLoad({
    reads: () => ({ list: AppData.getGameBettingArchive() }),
  });

  /**
   * Kept as a field so that each row receives the same function on every render.
   */
  private open = (entry: BettingArchiveEntry) => {
    MyNavigator.navigate(RouteNames.GAMES_BET_DETAIL, { gameId: entry.game.id });
  };

  override render() {
    return (
      <View style={styles.screen}>
        <MyHeader title={t('games.betting-game')} />
        <ScreenLoadView load={this.archive}>
          {({ list }, refreshControl) =>
            list.length === 0 ? (
              <NoResultInfo
                text={t('games.betting-game-no-entries')}
                scrollCheck={this.scrollCheck}
                refreshControl={refreshControl}
              />
            ) : (
              <MyFlatList
                data={list}
                keyExtractor={keyOf}
                initialNumToRender={10}
                renderItem={({ item }) => <BetArchiveRow entry={item} onPress={this.open} />}
                contentContainerStyle={styles.content}
                onScroll={this.scrollCheck}
                refreshControl={refreshControl}
                ListFooterComponent={<MyPageFooter />}
                overflowBackgroundBottom={AppColor.primary}
              />
            )
          }
        </ScreenLoadView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  content: { paddingTop: 10 },
});
