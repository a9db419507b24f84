import React from 'react';

import { BaseScreen } from '@/core/framework/BaseScreen';
import { t } from '@/core/i18n/i18n';
import { type ConfigSlice, type UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import type { NavigateArgs } from '@/navigation/RouteParams';
import { MyButton } from '@/ui/base';

import { SignInPrompt } from './SignInPrompt';

interface Props {
  config?: ConfigSlice;
  user?: UserSlice;
  navigation?: {
    navigate(...destination: NavigateArgs<typeof RouteNames.VIP_INFO>): void;
    popToTop(): void;
  };
}

/** Business-club prompt: sign in (guests), read the club information, or leave. */
export class NoVipModalScreenView extends BaseScreen<Props> {
  override trackingName = 'Modal.NoVip';

  /**
   * An arrow property, so `this` survives being passed to onPress as a bare reference. A signed-in
   * user is sent to the home route instead of back.
   */
  private onCancel = () => {
    if (this.props.user?.ssoUser) MyNavigator.navigate(RouteNames.HOME_MAIN);
    // At the top of the prompt's own stack this pops the stack around it: the prompt closes.
    else this.props.navigation?.popToTop();
  };

  override render() {
    // A guest gets three buttons; a signed-in user gets two, without the login.
    const guest = !this.props.user?.ssoUser;
    return (
      <SignInPrompt config={this.props.config} card="noVip" testID="no-vip-prompt">
        {guest ? (
          <MyButton type="secondary" onPress={() => MyNavigator.navigate(RouteNames.AUTH_LOGIN)}>
            {t('register-info.login')}
          </MyButton>
        ) : null}
        <MyButton
          onPress={() => this.props.navigation?.navigate(RouteNames.VIP_INFO, { backType: null })}
        >
          {t('no-vip-info.continue')}
        </MyButton>
        <MyButton type="text" onPress={this.onCancel}>
          {t('btn.cancel')}
        </MyButton>
      </SignInPrompt>
    );
  }
}

export const NoVipModalScreen = MyComponentComposer(NoVipModalScreenView, {
  store: { config: true, user: true },
});
