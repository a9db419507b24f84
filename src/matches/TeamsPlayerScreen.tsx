/*
 * Shows one player's profile below a bar with the button for buying the shirt. The route supplies
 * either a player record or just an id, and from it come the title, which needs no loading, and
 * the id for the request. The button reads the loaded profile at the moment of the press, picks
 * the link that fits the sign-in state and opens it in the app's shop view or in the browser.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerDetail } from '@/contract/teams';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { openUrlInBrowser } from '@/core/helpers';
import { ConfigStore, type ConfigSlice, type UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyCtaButton } from '@/ui/base';
import { MyPageFooter, MyScrollView, MySubNav, ScreenLoadView, subNavClearance } from '@/ui/layout';
import { isAllowedInAppAddress } from '@/core/web/allowedWebAddress';
import type { ScreenRoute } from '@/navigation/RouteParams';

import { PlayerDetailBox } from './PlayerDetailBox';

interface Props {
  route?: ScreenRoute<typeof RouteNames.TEAMS_PLAYER>;
  config?: ConfigSlice;
  user?: UserSlice;
  t: TFunction;
}

/** A player's profile with the button to buy the shirt. */
export class TeamsPlayerScreenView extends BaseScreen<Props> {
  override trackingName = 'Teams.Player';
  private readonly profile = this.screenLoad({
    needs: { config: ConfigStore },
    // Without an id there is no such player: the not-found notice.
    reads: () => ({ detail: AppData.getPlayerDetail(this.playerId ?? '') }),
    // The id is the only input of the request, so another player in the route asks for another
    // profile.
    deps: () => [this.playerId],
  });

  private get player() {
    return this.props.route?.params?.player;
  }

  // The player record when opened from the squad, the id when opened by the address.
  private get playerId() {
    // The ?? passes over only null and undefined, so an id of 0 in the record is still used.
    return this.player?.id ?? this.props.route?.params?.playerId;
  }

  /**
   * Taken from the route and not from the loaded detail, so the header has its title while the
   * profile is loading. With neither a record nor a name the title is empty.
   */
  private get name(): string {
    const player = this.player;
    if (player) return `${player.firstName} ${player.lastName}`;
    return this.props.route?.params?.name ?? '';
  }

  /**
   * The button is visible before the profile has arrived; until then there is no detail and a
   * press does nothing.
   */
  private buyShirt = () => {
    const detail: PlayerDetail | undefined = this.profile.content?.detail;
    if (!detail) return;
    // The two links differ by sign-in state. If the fitting one is missing, the press ends without
    // trying the other.
    const link = this.props.user?.ssoUser
      ? detail.merchandisingUrlLoggedIn
      : detail.merchandisingUrl;
    if (!link) return;
    // The shop view shares the signed-in session: only configured shop hosts open there.
    if (isAllowedInAppAddress(link, this.props.config))
      MyNavigator.navigate(RouteNames.SHOP, { link });
    else void openUrlInBrowser(link);
  };

  /**
   * The bar lies over the body. Without content the wrapper is padded by belowBar; once content is
   * there, the padding moves into the scroll view so that the profile can pass beneath the bar.
   * Nothing is drawn inside the load view while config is missing.
   */
  override render() {
    const { t, config } = this.props;
    return (
      <View style={styles.screen} testID="teams-player-screen">
        <MyHeader title={this.name} />
        <View style={styles.body}>
          <MySubNav>
            <MyCtaButton
              icon="tshirt"
              text={t('btn.buy-shirt')}
              isFirst
              isLast
              onPress={this.buyShirt}
            />
          </MySubNav>
          {/* Spinner and notice keep clear of the bar; the content scrolls under it. */}
          <View style={[styles.body, !this.profile.content && styles.belowBar]}>
            <ScreenLoadView load={this.profile}>
              {({ detail }, refreshControl) =>
                config ? (
                  <MyScrollView
                    style={subNavClearance}
                    contentContainerStyle={styles.content}
                    onScroll={this.scrollCheck}
                    refreshControl={refreshControl}
                  >
                    <PlayerDetailBox detail={detail} config={config} />
                    <MyPageFooter />
                  </MyScrollView>
                ) : null
              }
            </ScreenLoadView>
          </View>
        </View>
      </View>
    );
  }
}

export const TeamsPlayerScreen = MyComponentComposer(TeamsPlayerScreenView, {
  translation: true,
  store: { config: true, user: true },
});

/**
 * The two paddings of 60 belong together: they clear the same bar, one before and one after the
 * content has arrived.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColor.background,
  },
  body: { flex: 1 },
  belowBar: { paddingTop: 60 },
  content: { paddingTop: 60 },
});
