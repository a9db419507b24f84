import React from 'react';
import { StyleSheet } from 'react-native';

import { BaseScreen } from '@/core/framework/BaseScreen';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyButton } from '@/ui/base';

import { AuthPage } from './AuthPage';

interface Props {
  config?: ConfigSlice;
}

/** Leads to the service's registration pages. */
export class RegisterScreenView extends BaseScreen<Props> {
  override trackingName = 'AuthRegister';

  /**
   * Reads the address at the time of the tap, so configuration that arrives after the first render
   * is used. Without an address the tap does nothing.
   */
  private onRegister = () => {
    const url = this.props.config?.sso?.registerUrl;
    if (url) MyNavigator.navigate(RouteNames.MODAL_REGISTER, { url });
  };

  override render() {
    return (
      <AuthPage
        title={t('auth.register.title')}
        info={t('auth.register.text')}
        infoStyle={styles.text}
        links={
          <MyButton type="text" onPress={() => MyNavigator.navigate(RouteNames.AUTH_LOGIN)}>
            {t('auth.register.go-to-login')}
          </MyButton>
        }
      >
        <MyButton type="secondary" onPress={this.onRegister} testID="register-continue">
          {t('auth.register.continue')}
        </MyButton>
      </AuthPage>
    );
  }
}

export const RegisterScreen = MyComponentComposer(RegisterScreenView, { store: { config: true } });

const styles = StyleSheet.create({
  text: { fontSize: 15 },
});
