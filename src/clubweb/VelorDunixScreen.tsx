import React from 'react';
import { StyleSheet, View } from 'react-native';
import { of } from 'rxjs';

import type { FanMoneyEntry } from '@/contract/club';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { VelorDunixStore, type UserSlice, type VelorDunixSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { GamesButton } from '@/ui/lists';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';

export type VelorDunixEntry = FanMoneyEntry;

export interface VelorDunixScreenProps extends BaseScreenProps {
  user?: UserSlice;
}

/** The store holds the answer list once loaded; before that an empty record. */
export function velorDunixEntries(slice: VelorDunixSlice | undefined): VelorDunixEntry[] | null {
  // Null and an empty list mean different things: {} gives null and the screen stays in its
  // loading state, while [] ends the loading and leaves just the footer.
  return Array.isArray(slice) ? slice : null;
}

/** The fan-money service tiles; a tile opens its page for the user's sign-in state. */
export class VelorDunixScreenView extends BaseScreen<VelorDunixScreenProps> {
  override trackingName = 'VelorDunix';
  // The tiles are the fan-money store's list (an empty one included); a pull to refresh and a
  // retry load the store again.
  private readonly tiles = this.screenLoad({
    needs: { velorDunix: VelorDunixStore },
    reads: ({ velorDunix }) => ({ entries: of(velorDunixEntries(velorDunix) ?? []) }),
    reloadNeeds: true,
  });

  private open(entry: VelorDunixEntry) {
    // The sign-in state is read at the moment of the press, so signing in while the list is open
    // affects the next tap. The detail screen prefers this link to its configured address and
    // falls back to that one if the link is null.
    const link = this.props.user?.ssoUser ? entry.urlLoggedIn : entry.url;
    MyNavigator.navigate(RouteNames.VELOR_DUNIX_DETAIL, { link, title: entry.title });
  }

  override render() {
    return (
      <View style={styles.screen}>
        <MyHeader />
        <ScreenLoadView load={this.tiles}>
          {({ entries }, refreshControl) => (
            <MyScrollView
              onScroll={this.scrollCheck}
              scrollEventThrottle={16}
              refreshControl={refreshControl}
              contentContainerStyle={styles.content}
              overflowBackgroundBottom={AppColor.primary}
            >
              {entries.map((entry, index) => (
                <GamesButton
                  key={`${index}-${entry.title ?? ''}`}
                  title={entry.title}
                  image={entry.image ?? undefined}
                  onPress={() => this.open(entry)}
                />
              ))}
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

export const VelorDunixScreen = MyComponentComposer(VelorDunixScreenView, {
  store: { user: true },
});
