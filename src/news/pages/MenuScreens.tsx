import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import * as v from '@/contract/valibot';

import { ClubIndexSchema, VipInfoSchema, type MenuEntry, type VipInfo } from '@/contract/club';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { apiFailedError } from '@/core/helpers';
import { ClubStore, VipStore, type ClubSlice, type UserSlice, type VipSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyCtaButton } from '@/ui/base';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { MySubNav, subNavClearance } from '@/ui/layout/MySubNav';
import { GamesButton, NoResultInfo } from '@/ui/lists';

import { leavePage } from './PageScreen';

const menuOf = (slice: unknown): MenuEntry[] | null => {
  const result = v.safeParse(ClubIndexSchema, slice);
  return result.success ? result.output : null;
};

const vipOf = (slice: unknown): VipInfo | null => {
  const result = v.safeParse(VipInfoSchema, slice);
  return result.success ? result.output : null;
};

interface LoadReports {
  readonly failed: boolean;
  onFailure(listener: (error: unknown) => void): () => void;
}

/** A store's failed load with nothing to show: the alert, then the notice instead of a spinner. */
function watchFailure(screen: BaseScreen<object, { failed: boolean }>, store: LoadReports) {
  const failed = () => {
    if (!screen.mounted || !store.failed) return;
    screen.setState({ failed: true });
    apiFailedError();
  };
  screen.unmountSubscriptions.push({ unsubscribe: store.onFailure(failed) });
  if (store.failed) failed();
}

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
export class ClubScreenView extends BaseScreen<ClubScreenProps, { failed: boolean }> {
  override trackingName = 'Club';
  override state = { failed: false };

  override componentDidMount(): void {
    super.componentDidMount();
    watchFailure(this, ClubStore);
  }

  private open = (entry: MenuEntry) => {
    if (entry.url?.link) {
      MyNavigator.navigate(RouteNames.CLUB_WEBVIEW, {
        link: entry.url.link,
        title: entry.title,
        achievement: entry.achievementEvent,
      });
    } else {
      MyNavigator.navigate(RouteNames.CLUB_DETAIL, { clubData: entry });
    }
  };

  override render() {
    const entries = menuOf(this.props.club);
    return (
      <View style={styles.screen}>
        <MyHeader />
        {entries && entries.length > 0 ? (
          <MyScrollView
            onScroll={this.scrollCheck}
            contentContainerStyle={styles.content}
            overflowBackgroundBottom={AppColor.primary}
          >
            <MenuButtons entries={entries} onPress={this.open} />
            <MyPageFooter />
          </MyScrollView>
        ) : this.state.failed ? (
          <NoResultInfo scrollCheck={this.scrollCheck} />
        ) : (
          <ActivityIndicator color={AppColor.primary} style={styles.spinner} />
        )}
      </View>
    );
  }
}

export interface VipInfoScreenProps extends BaseScreenProps {
  route: RouteProp<ParamListBase>;
  vip?: VipSlice;
  user?: UserSlice;
  t: TFunction;
}

/** The business-club information menu with the VIP ticket button. */
export class VipInfoScreenView extends BaseScreen<VipInfoScreenProps, { failed: boolean }> {
  override trackingName = 'Vip.Info';
  override state = { failed: false };

  override componentDidMount(): void {
    super.componentDidMount();
    watchFailure(this, VipStore);
  }

  private open = (entry: MenuEntry) => {
    if (entry.url?.link) {
      MyNavigator.navigate(RouteNames.VIP_WEBVIEW, { link: entry.url.link, title: entry.title });
    } else {
      MyNavigator.navigate(RouteNames.VIP_INFO_DETAIL, { clubData: entry });
    }
  };

  private onBack = () => {
    const backType = (this.props.route?.params as { backType?: string } | undefined)?.backType;
    if (backType === 'home') MyNavigator.navigate(RouteNames.HOME_MAIN);
    else leavePage(this.props.navigation);
  };

  override render() {
    const vip = vipOf(this.props.vip);
    const { t } = this.props;
    const signedIn = Boolean(this.props.user?.ssoUser);
    const ticketLink = vip?.vipTicketLink;
    return (
      <View style={styles.screen}>
        <MyHeader title={t('page-title.vip-info')} onBack={this.onBack} />
        {!vip && this.state.failed ? (
          <NoResultInfo scrollCheck={this.scrollCheck} />
        ) : !vip ? (
          <ActivityIndicator color={AppColor.primary} style={styles.spinner} />
        ) : (
          <View style={styles.screen}>
            <MyScrollView
              onScroll={this.scrollCheck}
              style={ticketLink ? subNavClearance : undefined}
              contentContainerStyle={{ paddingTop: ticketLink ? 60 : Spacing[1] }}
              overflowBackgroundBottom={AppColor.primary}
            >
              <MenuButtons entries={vip.elements} onPress={this.open} />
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
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  content: { paddingTop: Spacing[1] },
  spinner: { marginVertical: Spacing[2] },
});

export const ClubScreen = MyComponentComposer(ClubScreenView, { store: { club: true } });
export const VipInfoScreen = MyComponentComposer(VipInfoScreenView, {
  translation: true,
  store: { vip: true, user: true },
});
