/*
 * Draws one button for each index entry that has a known target and navigates there on a press.
 * The index comes from the games store through screenLoad, and gameTarget decides both whether an
 * entry is drawn and where its press leads. Portrait is locked on mount and again on every focus.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { of } from 'rxjs';

import type { GamesIndexEntry } from '@/contract/games';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { GamesStore } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { orientation } from '@/platform/orientation';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';
import { GamesButton } from '@/ui/lists';

import { gamesIndexOf, gameTarget } from './gamesIndex';

export type GamesScreenProps = BaseScreenProps;

/** The games hub: one button per game the backend offers now. */
export class GamesScreenView extends BaseScreen<GamesScreenProps> {
  override trackingName = 'Games';
  private readonly games = this.screenLoad({
    needs: { games: GamesStore },
    // The needed slice already holds the index, so nothing more is fetched: of hands it on at once
    // as the content that render receives.
    reads: ({ games }) => ({ index: of(gamesIndexOf(games)) }),
    reloadNeeds: true,
  });

  override componentDidMount(): void {
    super.componentDidMount();
    // Coming back from the goal wall, which may have turned the screen.
    orientation.lockPortrait().catch(() => undefined);
  }

  /**
   * Mounting happens once per instance, so a hub that stayed mounted beneath another screen relies
   * on focus to lock portrait again.
   */
  override navigationDidFocus(): void {
    orientation.lockPortrait().catch(() => undefined);
  }

  private open(entry: GamesIndexEntry) {
    const target = gameTarget(entry.type);
    // The target is the argument list for navigate, such as 'games.survey' with { type: 'survey'
    // }, or the route alone for the goal wall.
    if (target) MyNavigator.navigate(...target);
  }

  /**
   * Entries without a target draw nothing. The key joins position and type because a type alone
   * may repeat: two surveys in front become 0-survey and 1-survey. A null title or image is passed
   * as undefined.
   */
  override render() {
    return (
      <View style={styles.screen}>
        <MyHeader />
        <ScreenLoadView load={this.games} waitForTransition={false}>
          {({ index }, refreshControl) => (
            <MyScrollView
              onScroll={this.scrollCheck}
              scrollEventThrottle={16}
              contentContainerStyle={styles.content}
              overflowBackgroundBottom={AppColor.primary}
              refreshControl={refreshControl}
              testID="games-hub"
            >
              {index.map((entry, i) =>
                gameTarget(entry.type) ? (
                  <GamesButton
                    key={`${i}-${entry.type}`}
                    title={entry.title ?? undefined}
                    image={entry.teaserImage ?? undefined}
                    onPress={() => this.open(entry)}
                  />
                ) : null,
              )}
              <MyPageFooter />
            </MyScrollView>
          )}
        </ScreenLoadView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  content: { paddingTop: 10 },
});

/**
 * No slice is asked for as a property, as the games slice comes in through screenLoad.
 */
export const GamesScreen = MyComponentComposer(GamesScreenView, { store: {} });
