/*
 * Lists the games on offer and opens the chosen one. The entries arrive through the games prop,
 * gamesEntries turns them into a list or null, and gameTarget decides per type whether a button
 * appears and where it leads. Failures are reported apart from the data, so `failed` is fed by the
 * store's flag at creation, by its failure event and by the end of a reload. An existing list wins
 * over a failure: the error page appears only when there is no list.
 */
import React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { t } from '@/core/i18n/i18n';
import { GamesStore, type GamesSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { orientation } from '@/platform/orientation';
import { MyButton, MyText } from '@/ui/base';
import { MyLazyLoading } from '@/ui/layout/MyLazyLoading';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { GamesButton } from '@/ui/lists';

import { gameTarget, gamesEntries } from './gamesIndex';
import type { GamesIndexEntry } from './types';

export interface GamesScreenProps extends BaseScreenProps {
  games?: GamesSlice | unknown[];
}

interface State {
  /** The index could not be loaded and nothing is cached. */
  failed: boolean;
  refreshing: boolean;
}

/** The games hub: one button per game the backend offers now. */
export class GamesScreenView extends BaseScreen<GamesScreenProps, State> {
  override trackingName = 'Games';
  /**
   * The load may have failed before this screen existed, when it had no listener yet, so the
   * store's flag gives the starting value.
   */
  override state: State = { failed: GamesStore.failed, refreshing: false };

  override componentDidMount(): void {
    super.componentDidMount();
    // Coming back from the goal wall, which may have turned the screen.
    orientation.lockPortrait().catch(() => undefined);
    const off = GamesStore.onFailure(() => {
      if (this.mounted) this.setState({ failed: true });
    });
    // onFailure hands back a bare function, so it is wrapped to match the shape of the list's
    // entries.
    this.unmountSubscriptions.push({ unsubscribe: off });
  }

  override componentDidUpdate(prev: GamesScreenProps): void {
    // An index that arrives later takes back an earlier failure, and so does an empty one, as an
    // empty list is truthy. The comparison with the previous prop keeps the setState below from
    // running again on the update it causes.
    if (prev.games !== this.props.games && this.state.failed && gamesEntries(this.props.games)) {
      this.setState({ failed: false });
    }
  }

  override navigationDidFocus(): void {
    orientation.lockPortrait().catch(() => undefined);
  }

  private open(entry: GamesIndexEntry) {
    const target = gameTarget(entry.type);
    if (target) MyNavigator.navigate(target.route, target.params);
  }

  /**
   * Serves both the try-again button and pull-to-refresh. Clearing `failed` first swaps the error
   * page for the loading view while no list exists. The rejection is dropped because the outcome
   * is read from GamesStore.failed once the call has settled, and only if the screen is still
   * mounted.
   */
  private reload = () => {
    this.setState({ refreshing: true, failed: false });
    GamesStore.updateData(false)
      .catch(() => undefined)
      .finally(() => {
        if (this.mounted) this.setState({ refreshing: false, failed: GamesStore.failed });
      });
  };

  private renderFailure() {
    return (
      <View style={styles.failure} testID="games-failed">
        <MyText bold style={styles.failureText}>
          {t('errors.request-failed')}
        </MyText>
        <MyButton type="bordered" onPress={this.reload}>
          {t('errors.try-again')}
        </MyButton>
      </View>
    );
  }

  override render() {
    // null means no index yet and leads to the spinner or the error page; an empty list renders
    // the page with just its footer. Two entries may share a type, so the key below joins position
    // and type, as in `0-survey`.
    const entries = gamesEntries(this.props.games);
    const { failed, refreshing } = this.state;
    return (
      <View style={styles.screen}>
        <MyHeader />
        {entries === null && failed ? (
          this.renderFailure()
        ) : (
          <MyLazyLoading loading={entries === null}>
            <MyScrollView
              onScroll={this.scrollCheck}
              scrollEventThrottle={16}
              contentContainerStyle={styles.content}
              overflowBackgroundBottom={AppColor.primary}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.reload} />}
              testID="games-hub"
            >
              {(entries ?? []).map((entry, index) =>
                gameTarget(entry.type) ? (
                  <GamesButton
                    key={`${index}-${entry.type}`}
                    title={entry.title ?? undefined}
                    image={entry.teaserImage ?? undefined}
                    onPress={() => this.open(entry)}
                  />
                ) : null,
              )}
              <MyPageFooter />
            </MyScrollView>
          </MyLazyLoading>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  content: { paddingTop: 10 },
  failure: { flex: 1, justifyContent: 'center', padding: 20, gap: 15 },
  failureText: { textAlign: 'center', color: AppColor.danger },
});

export const GamesScreen = MyComponentComposer(GamesScreenView, {
  store: { games: true },
});
