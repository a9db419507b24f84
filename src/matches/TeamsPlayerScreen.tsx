import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as v from '@/contract/valibot';

import { PlayerDetailSchema, type PlayerDetail, type PlayerSummary } from '@/contract/teams';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { apiFailedError, openUrlInBrowser } from '@/core/helpers';
import type { ConfigSlice, UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyCtaButton } from '@/ui/base';
import { MyLazyLoading, MyPageFooter, MyScrollView, MySubNav, subNavClearance } from '@/ui/layout';
import { isAllowedInAppAddress } from '@/clubweb/allowedWebAddress';

import { PlayerDetailBox } from './PlayerDetailBox';

interface Props {
  route?: { params?: { player?: PlayerSummary } };
  config?: ConfigSlice;
  user?: UserSlice;
  t: TFunction;
}

interface State {
  detail: PlayerDetail | null;
}

/** A player's profile with the button to buy the shirt. */
export class TeamsPlayerScreenView extends BaseScreen<Props, State> {
  override trackingName = 'Teams.Player';
  override state: State = { detail: null };

  private get player() {
    return this.props.route?.params?.player;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const id = this.player?.id;
    if (id === undefined) return;
    try {
      this.unmountSubscriptions.push(
        AppData.getPlayerDetail(id).subscribe({
          next: (answer) => {
            const parsed = v.safeParse(PlayerDetailSchema, answer);
            if (this.mounted && parsed.success) this.setState({ detail: parsed.output });
          },
          error: (e) => apiFailedError(e),
        }),
      );
    } catch (e) {
      apiFailedError(e);
    }
  }

  private buyShirt = () => {
    const { detail } = this.state;
    if (!detail) return;
    const link = this.props.user?.ssoUser
      ? detail.merchandisingUrlLoggedIn
      : detail.merchandisingUrl;
    if (!link) return;
    // The shop view shares the signed-in session: only configured shop hosts open there.
    if (isAllowedInAppAddress(link, this.props.config as never))
      MyNavigator.navigate(RouteNames.SHOP, { link });
    else void openUrlInBrowser(link);
  };

  override render() {
    const { t, config } = this.props;
    const { detail } = this.state;
    const player = this.player;
    return (
      <View style={styles.screen} testID="teams-player-screen">
        <MyHeader title={player ? `${player.firstName} ${player.lastName}` : ''} />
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
          <MyLazyLoading loading={!detail || !config} paddingTop={60}>
            {detail && config ? (
              <MyScrollView
                style={subNavClearance}
                contentContainerStyle={styles.content}
                onScroll={this.scrollCheck}
              >
                <PlayerDetailBox detail={detail} config={config} />
                <MyPageFooter />
              </MyScrollView>
            ) : null}
          </MyLazyLoading>
        </View>
      </View>
    );
  }
}

export const TeamsPlayerScreen = MyComponentComposer(TeamsPlayerScreenView, {
  translation: true,
  store: { config: true, user: true },
});

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColor.background,
  },
  body: { flex: 1 },
  content: { paddingTop: 60 },
});
