/*
 * Draws the club menu and the business-club menu as lists of buttons. Both screens load a store
 * slice, hand it on as a one-value stream and draw it once it is there. A pressed entry with a
 * link opens in a web view; one without goes to the matching detail screen, which receives the
 * whole entry. The business-club screen adds its own way back and a ticket button whose address
 * depends on whether the user is signed in.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { of } from 'rxjs';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { MenuEntry } from '@/contract/club';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { ClubStore, VipStore, type ClubSlice, type UserSlice, type VipSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import type { ScreenRoute } from '@/navigation/RouteParams';
import { MyCtaButton } from '@/ui/base';
import { MyPageFooter, MyScrollView, MySubNav, ScreenLoadView, subNavClearance } from '@/ui/layout';
import { GamesButton, NoResultInfo } from '@/ui/lists';

import { leavePage } from './PageScreen';

/**
 * The position in the key keeps entries with equal titles apart, e.g. '0-Geschichte' and
 * '1-Geschichte'. The title alone would give duplicate keys.
 */
function MenuButtons({ entries, onPress }: { entries: MenuEntry[]; onPress(e: MenuEntry): void }) {
  return (
    <>
      {entries.map((entry, index) => (
        <GamesButton
          key={`${index}-${entry.title}`}
          title={entry.title}
          image={entry.image}
          onPress={() => onPress(entry)}
        />
      ))}
    </>
  );
}

export interface ClubScreenProps extends BaseScreenProps {
  club?: ClubSlice;
}

/** The club menu: one teaser per entry, a web page or a content page. */
export class ClubScreenView extends BaseScreen<ClubScreenProps> {
  override trackingName = 'Club';
  // The store's slice; a pull to refresh or a retry loads the store again.
  private readonly menu = this.screenLoad({
    needs: { club: ClubStore },
    // The slice is already loaded when it arrives here, so it is wrapped in a stream that emits
    // once and completes. Fresh data therefore has to come from reloading the store, which is what
    // reloadNeeds asks for.
    reads: ({ club }) => ({ entries: of(club) }),
    reloadNeeds: true,
  });

  private open = (entry: MenuEntry) => {
    // The link decides, even when the entry has a page key too. An empty link counts as none and
    // leads to the content page.
    if (entry.url?.link) {
      MyNavigator.navigate(RouteNames.CLUB_WEBVIEW, {
        link: entry.url.link,
        title: entry.title,
        achievement: entry.achievementEvent,
      });
    } else {
      // The whole entry travels along, so the detail screen has its title and page key at once and
      // can report the achievement itself. The web view above gets the event as a separate
      // parameter instead.
      MyNavigator.navigate(RouteNames.CLUB_DETAIL, { clubData: entry });
    }
  };

  /**
   * Anything but a non-empty array ends in the no-result notice. The notice receives the same
   * refresh control as the list, so an empty menu can be pulled to load again.
   */
  override render() {
    return (
      <View style={styles.screen}>
        <MyHeader />
        <ScreenLoadView load={this.menu}>
          {({ entries }, refreshControl) =>
            Array.isArray(entries) && entries.length > 0 ? (
              <MyScrollView
                onScroll={this.scrollCheck}
                refreshControl={refreshControl}
                contentContainerStyle={styles.content}
                overflowBackgroundBottom={AppColor.primary}
              >
                <MenuButtons entries={entries} onPress={this.open} />
                <MyPageFooter />
              </MyScrollView>
            ) : (
              <NoResultInfo refreshControl={refreshControl} scrollCheck={this.scrollCheck} />
            )
          }
        </ScreenLoadView>
      </View>
    );
  }
}

export interface VipInfoScreenProps extends BaseScreenProps {
  route?: ScreenRoute<typeof RouteNames.VIP_INFO>;
  vip?: VipSlice;
  user?: UserSlice;
  t: TFunction;
}

/** The business-club information menu with the VIP ticket button. */
export class VipInfoScreenView extends BaseScreen<VipInfoScreenProps> {
  override trackingName = 'Vip.Info';
  private readonly info = this.screenLoad({
    needs: { vip: VipStore },
    // Wraps the loaded slice in the same way as the club menu does; renderInfo then receives it as
    // a plain value.
    reads: ({ vip }) => ({ vip: of(vip) }),
    reloadNeeds: true,
  });

  /**
   * Follows the same rule as the club menu, but passes no achievement to the web view.
   */
  private open = (entry: MenuEntry) => {
    if (entry.url?.link) {
      MyNavigator.navigate(RouteNames.VIP_WEBVIEW, { link: entry.url.link, title: entry.title });
    } else {
      MyNavigator.navigate(RouteNames.VIP_INFO_DETAIL, { clubData: entry });
    }
  };

  /**
   * A back type of 'home' goes to the home screen even if the stack has an earlier screen. Any
   * other value, or none, leaves the page in the usual way.
   */
  private onBack = () => {
    const backType = this.props.route?.params?.backType;
    if (backType === 'home') MyNavigator.navigate(RouteNames.HOME_MAIN);
    else leavePage(this.props.navigation);
  };

  override render() {
    const { t } = this.props;
    return (
      <View style={styles.screen}>
        <MyHeader title={t('page-title.vip-info')} onBack={this.onBack} />
        <ScreenLoadView load={this.info}>
          {({ vip }, refreshControl) => this.renderInfo(vip, refreshControl)}
        </ScreenLoadView>
      </View>
    );
  }

  /**
   * Draws the loaded slice. The ticket bar and the list are independent of each other: an empty
   * menu with a ticket link still shows the button.
   */
  private renderInfo(vip: VipSlice, refreshControl: React.ReactElement<RefreshControlProps>) {
    const { t } = this.props;
    const signedIn = Boolean(this.props.user?.ssoUser);
    // This link alone decides whether the bar is shown, for signed-in users too;
    // vipTicketLinkLoggedIn merely replaces the address on a press. The list gets its extra
    // clearance and larger top padding under the same condition, so both must change together.
    const ticketLink = vip.vipTicketLink;
    // A missing list is treated like an empty one. The notice then sits inside the scroll view, so
    // its own footer and scrolling are switched off to avoid having them twice.
    const elements = vip.elements ?? [];
    return (
      <View style={styles.screen}>
        <MyScrollView
          onScroll={this.scrollCheck}
          refreshControl={refreshControl}
          style={ticketLink ? subNavClearance : undefined}
          contentContainerStyle={{ paddingTop: ticketLink ? 60 : Spacing[1] }}
          overflowBackgroundBottom={AppColor.primary}
        >
          {elements.length ? (
            <MenuButtons entries={elements} onPress={this.open} />
          ) : (
            <NoResultInfo withFooter={false} scrollEnabled={false} />
          )}
          <MyPageFooter />
        </MyScrollView>
        {ticketLink ? (
          <MySubNav>
            <MyCtaButton
              isFirst
              isLast
              icon="ticket-alt"
              text={t('btn.vip-tickets')}
              onPress={() =>
                MyNavigator.navigate(RouteNames.SHOP, {
                  link: signedIn ? vip.vipTicketLinkLoggedIn : ticketLink,
                })
              }
            />
          </MySubNav>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  content: { paddingTop: Spacing[1] },
});

export const ClubScreen = MyComponentComposer(ClubScreenView, { store: { club: true } });
/**
 * The user slice is needed for the choice between the two ticket addresses; without it a signed-in
 * user would be treated as a guest.
 */
export const VipInfoScreen = MyComponentComposer(VipInfoScreenView, {
  translation: true,
  store: { vip: true, user: true },
});
