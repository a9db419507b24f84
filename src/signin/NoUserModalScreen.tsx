import React from 'react';

import { BaseScreen } from '@/core/framework/BaseScreen';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyButton } from '@/ui/base';

import { SignInPrompt, type PromptCardName } from './SignInPrompt';

interface Props {
  config?: ConfigSlice;
  /**
   * Optional: without it a tap on cancel does nothing.
   */
  navigation?: { goBack(): void };
}

/** Guest prompt: sign in (then the refused route opens) or go back. */
function guestPrompt(card: PromptCardName, testID: string) {
  // Each call creates a separate class, yet both carry the same trackingName.
  return class extends BaseScreen<Props> {
    override trackingName = 'Modal.NoUser';

    override render() {
      return (
        <SignInPrompt config={this.props.config} card={card} testID={testID}>
          <MyButton type="secondary" onPress={() => MyNavigator.navigate(RouteNames.AUTH_LOGIN)}>
            {t('register-info.login')}
          </MyButton>
          <MyButton type="text" onPress={() => this.props.navigation?.goBack()}>
            {t('btn.cancel')}
          </MyButton>
        </SignInPrompt>
      );
    }
  };
}

export class NoUserModalScreenView extends guestPrompt('noUser', 'no-user-prompt') {}
export class NoUserGamesModalScreenView extends guestPrompt(
  'noUserGames',
  'no-user-games-prompt',
) {}

export const NoUserModalScreen = MyComponentComposer(NoUserModalScreenView, {
  store: { config: true },
});
export const NoUserGamesModalScreen = MyComponentComposer(NoUserGamesModalScreenView, {
  store: { config: true },
});
