/*
 * Shows the content page behind one menu entry, for the club menu and for the business-club menu.
 * The route is reduced to an entry; its page key picks the page to load and its title fills the
 * header. A shared base class does the loading, the tracking name and the achievement report, and
 * its two subclasses differ in their tracking names and in whether they report. The tracking name
 * is put together on mount, before the base screen's own mount step runs.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MenuEntry } from '@/contract/club';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { ConfigStore, type ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { AppData } from '@/core/data/AppData';
import { MyHeader } from '@/navigation/header/MyHeader';
import type { RouteNames } from '@/navigation/RouteNames';
import type { ScreenRoute } from '@/navigation/RouteParams';
import { MyPageFooter, MyScrollView, ScreenLoadView } from '@/ui/layout';

import { PageContentElementView } from '../PageContentElement';
import { leavePage } from './PageScreen';
import { sendAchievement } from '../sendAchievement';

export interface MenuDetailScreenProps extends BaseScreenProps {
  route?: ScreenRoute<typeof RouteNames.CLUB_DETAIL | typeof RouteNames.VIP_INFO_DETAIL>;
  config?: ConfigSlice;
  t: TFunction;
}

// The menu entry when opened from the menu; its page key and title when opened by the address.
const entryOf = (route: MenuDetailScreenProps['route']): MenuEntry | null => {
  // A full entry wins over a separate page key and title. With neither an entry nor a non-empty
  // page key the result is null, so callers have to read it with optional chaining.
  const params = route?.params;
  if (params?.clubData) return params.clubData;
  return params?.pageKey ? { pageKey: params.pageKey, title: params.title } : null;
};

/** The page of one menu entry; a page once shown stays when a later refresh fails. */
class MenuDetailScreen extends BaseScreen<MenuDetailScreenProps> {
  /**
   * Subclasses override these two fields. Their initialisers run after this class's own, so the
   * final values can be relied on from mount onwards, not while the fields here are being set up.
   */
  protected sendsAchievement = false;
  protected trackingPrefix = '';
  // An entry without a page key has no page: that is the not-found notice.
  private readonly page = this.screenLoad({
    needs: { config: ConfigStore },
    // The entry is taken from the props when the read runs, so a changed route is followed. The
    // dependency below is the page key, so a new title with the same key leaves it equal.
    reads: () => ({ page: AppData.getClubDetail(entryOf(this.props.route)?.pageKey ?? '') }),
    deps: () => [entryOf(this.props.route)?.pageKey],
  });

  override componentDidMount(): void {
    const entry = entryOf(this.props.route);
    // Has to come before the super call, so that the base mount step finds the full name, e.g.
    // 'Club.Detail.club-history'.
    this.trackingName = `${this.trackingPrefix}.${entry?.pageKey ?? ''}`;
    super.componentDidMount();
    // Tied to mounting, so a later refresh does not report again. An entry without an event is
    // fine: sendAchievement returns early on an empty key.
    if (this.sendsAchievement) sendAchievement(entry?.achievementEvent);
  }

  override render() {
    // Without an entry, or with an empty title, the header gets a single space as its title.
    const entry = entryOf(this.props.route);
    return (
      <View style={styles.screen}>
        <MyHeader title={entry?.title || ' '} onBack={() => leavePage(this.props.navigation)} />
        <ScreenLoadView load={this.page} notFoundText={this.props.t('text.no-results-found')}>
          {({ page }, refreshControl) => (
            <MyScrollView
              onScroll={this.scrollCheck}
              refreshControl={refreshControl}
              overflowBackgroundBottom={AppColor.primary}
            >
              <PageContentElementView page={page} config={this.props.config} />
              <MyPageFooter />
            </MyScrollView>
          )}
        </ScreenLoadView>
      </View>
    );
  }
}

export class ClubDetailScreenView extends MenuDetailScreen {
  override trackingName = 'Club.Detail';
  protected override trackingPrefix = 'Club.Detail';
  protected override sendsAchievement = true;
}

/**
 * Leaves sendsAchievement at false, so an entry that carries an achievement event still reports
 * nothing here.
 */
export class VipInfoDetailScreenView extends MenuDetailScreen {
  override trackingName = 'Vip.Info.Detail';
  protected override trackingPrefix = 'Vip.Info.Detail';
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
});

export const ClubDetailScreen = MyComponentComposer(ClubDetailScreenView, {
  translation: true,
  store: { config: true },
});
export const VipInfoDetailScreen = MyComponentComposer(VipInfoDetailScreenView, {
  translation: true,
  store: { config: true },
});
