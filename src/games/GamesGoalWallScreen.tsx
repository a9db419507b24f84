/*
 * Mounts the Unity game view full screen and talks to it through text messages. The view is drawn
 * only once the screen itself has mounted; its READY message is answered with the login data built
 * from the store's user, or with an error alert when nobody is signed in. Its CLOSE message first
 * removes the view and then leaves the screen. Portrait is locked again whenever the screen loses
 * focus.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AppData } from '@/core/data/AppData';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { t } from '@/core/i18n/i18n';
import type { UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { infoAlert } from '@/platform/infoAlert';
import { orientation } from '@/platform/orientation';
import { ScreenHeading } from '@/navigation/header/ScreenHeading';

import UnityView, { gameViewStyle, UnityModule } from './unity';

export interface GamesGoalWallScreenProps extends BaseScreenProps {
  user?: UserSlice;
  /**
   * Both methods are optional, so goBack tests for each before it calls it.
   */
  navigation?: BaseScreenProps['navigation'] & { goBack?(): void; canGoBack?(): boolean };
}

interface State {
  showGame: boolean;
}

/** The login data for the game: a JSON text, as the nickname is whatever the user typed. */
export function loginData(user: UserSlice | undefined): string | null {
  const sso = user?.ssoUser;
  // No SSO user gives null, which onMessage turns into the not-logged-in alert. A missing nickname
  // becomes an empty text, so a user with only the id 7 gives {"username":"","userid":7}.
  if (!sso) return null;
  return JSON.stringify({ username: sso.nickname ?? '', userid: sso.id });
}

function showError(message: string) {
  // A system alert on phones, the app's own dialog in the browser.
  infoAlert.show('Error', message);
}

/** Full-screen host of the goal-wall game. */
export class GamesGoalWallScreenView extends BaseScreen<GamesGoalWallScreenProps, State> {
  override trackingName = 'Games.GoalWall';
  override state: State = { showGame: false };
  /**
   * Handle of the delayed step back, null while none is waiting.
   */
  private leaving: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    // A failed achievement call is swallowed, so it cannot keep the game from opening.
    AppData.getAchievementEvent('game_goal_wall').catch(() => undefined);
    this.setState({ showGame: true });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this, a step back still waiting would run after the screen is gone and move whatever
    // is shown then.
    if (this.leaving) clearTimeout(this.leaving);
  }

  override navigationWillBlur(): void {
    orientation.lockPortrait().catch(() => undefined);
  }

  override navigationDidBlur(): void {
    orientation.lockPortrait().catch(() => undefined);
  }

  private onMessage = (message: string) => {
    if (message === 'READY') {
      const data = loginData(this.props.user);
      if (data === null) showError(t('errors.not-logged-in'));
      else UnityModule.postMessage('NativeManager', 'SendLoginData', data);
    } else if (message === 'CLOSE') {
      // The game view goes first; going back waits for the next turn.
      this.setState({ showGame: false }, () => {
        this.leaving = setTimeout(() => {
          this.leaving = null;
          this.goBack();
        }, 0);
      });
    }
  };

  private goBack() {
    const navigation = this.props.navigation;
    // With no history to return to, the games hub is opened by name instead.
    if (navigation?.canGoBack?.()) navigation.goBack?.();
    else MyNavigator.navigate(RouteNames.GAMES_MAIN);
  }

  override render() {
    return (
      <View style={styles.screen} testID="goal-wall">
        <ScreenHeading />
        {this.state.showGame ? (
          <>
            <StatusBar hidden />
            <UnityView style={gameViewStyle()} onMessage={this.onMessage} testID="goal-wall-game" />
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
});

export const GamesGoalWallScreen = MyComponentComposer(GamesGoalWallScreenView, {
  store: { user: true },
});
