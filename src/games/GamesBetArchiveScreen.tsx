/*
 * Shows the user's past tips as a list and opens the detail screen of the one tapped. The archive
 * is subscribed to on mount, and its answers replace the list in the state. Until a non-empty list
 * arrives, the screen shows the "no entries" info, and a failed request goes to the shared error
 * helper.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppData } from '@/core/data/AppData';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { apiFailedError } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyFlatList, NoResultInfo } from '@/ui/lists';

import { BetArchiveRow } from './BetArchiveRow';
import type { BettingArchiveEntry } from './types';

interface State {
  list: BettingArchiveEntry[];
}

/**
 * The index keeps keys unique if one game is listed twice: game 12 at position 3 gives "12-3".
 */
const keyOf = (entry: BettingArchiveEntry, index: number) => `${entry.game?.id ?? 'x'}-${index}`;

/** "Meine Teilnahmen": the user's past tips. */
export class GamesBetArchiveScreen extends BaseScreen<BaseScreenProps, State> {
  override trackingName = 'Games.Bet';
  override state: State = { list: [] };

  override componentDidMount(): void {
    super.componentDidMount();
    this.unmountSubscriptions.push(
      AppData.getGameBettingArchive().subscribe({
        next: (list) => {
          // An answer that is no array leaves the state as it is. Empty entries and those without
          // a game are dropped here, because the row and open both read entry.game unchecked.
          if (Array.isArray(list)) this.setState({ list: list.filter((e) => e?.game) });
        },
        // The list shown so far stays.
        error: (error) => apiFailedError(error),
      }),
    );
  }

  /**
   * A class field, so the function stays the same between renders and the memoised rows can skip
   * redrawing. The detail screen gets just the game's id, not the entry.
   */
  private open = (entry: BettingArchiveEntry) => {
    MyNavigator.navigate(RouteNames.GAMES_BET_DETAIL, { gameId: entry.game.id });
  };

  override render() {
    const { list } = this.state;
    return (
      <View style={styles.screen}>
        <MyHeader title={t('games.betting-game')} />
        {list.length === 0 ? (
          <NoResultInfo text={t('games.betting-game-no-entries')} scrollCheck={this.scrollCheck} />
        ) : (
          <MyFlatList
            data={list}
            keyExtractor={keyOf}
            initialNumToRender={10}
            renderItem={({ item }) => <BetArchiveRow entry={item} onPress={this.open} />}
            contentContainerStyle={styles.content}
            onScroll={this.scrollCheck}
            ListFooterComponent={<MyPageFooter />}
            overflowBackgroundBottom={AppColor.primary}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  content: { paddingTop: 10 },
});
