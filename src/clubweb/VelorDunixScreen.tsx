/*
 * Lists the service tiles from the store and opens the detail screen for the one pressed. The
 * store slice is read through velorDunixEntries, whose null keeps the loading state on until a
 * list has arrived. A press picks the address by sign-in state and passes it on with the tile's
 * title as route parameters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FanMoneyEntry } from '@/contract/club';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import type { UserSlice, VelorDunixSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { GamesButton } from '@/ui/lists';
import { MyLazyLoading } from '@/ui/layout/MyLazyLoading';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';

export type VelorDunixEntry = FanMoneyEntry;

export interface VelorDunixScreenProps extends BaseScreenProps {
  user?: UserSlice;
  velorDunix?: VelorDunixSlice;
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

  private open(entry: VelorDunixEntry) {
    // The sign-in state is read at the moment of the press, so signing in while the list is open
    // affects the next tap. The detail screen prefers this link to its configured address and
    // falls back to that one if the link is null.
    const link = this.props.user?.ssoUser ? entry.urlLoggedIn : entry.url;
    MyNavigator.navigate(RouteNames.VELOR_DUNIX_DETAIL, { link, title: entry.title });
  }

  override render() {
    // The tiles below are built even while loading, hence the fallback to an empty list there.
    // Their keys include the index because a title can be missing or occur twice.
    const entries = velorDunixEntries(this.props.velorDunix);
    return (
      <View style={styles.screen}>
        <MyHeader />
        <MyLazyLoading loading={entries === null}>
          <MyScrollView
            onScroll={this.scrollCheck}
            scrollEventThrottle={16}
            contentContainerStyle={styles.content}
            overflowBackgroundBottom={AppColor.primary}
          >
            {(entries ?? []).map((entry, index) => (
              <GamesButton
                key={`${index}-${entry.title ?? ''}`}
                title={entry.title}
                image={entry.image ?? undefined}
                onPress={() => this.open(entry)}
              />
            ))}
            <MyPageFooter />
          </MyScrollView>
        </MyLazyLoading>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  content: { paddingTop: 10 },
});

/**
 * render needs the list and open needs the user, so both slices are requested.
 */
export const VelorDunixScreen = MyComponentComposer(VelorDunixScreenView, {
  store: { user: true, velorDunix: true },
});
