import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '@/core/framework/BaseScreen';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/stores/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyButton, MyText } from '@/ui/base';
import { KVNWallpaper } from '@/ui/layout/KVNWallpaper';

import { AuthHeader } from './AuthHeader';
import { AuthScrollView } from './AuthScrollView';
import { LegalLinks } from './LegalLinks';
import { skipLogin } from './skipLogin';

interface Props {
  config?: ConfigSlice;
}

/** Leads to the service's registration pages. */
export class RegisterScreenBase extends BaseScreen<Props> {
  override trackingName = 'AuthRegister';

  private onRegister = () => {
    const url = this.props.config?.sso?.registerUrl;
    if (url) MyNavigator.navigate(RouteNames.MODAL_REGISTER, { url });
  };

  override render() {
    return (
      <View style={styles.screen}>
        <KVNWallpaper />
        <AuthScrollView>
          <AuthHeader />
          <View style={styles.body}>
            <MyText fontHeading color={AppColor.white} style={styles.title}>
              {t('auth.register.title')}
            </MyText>
            <MyText bold color={AppColor.white} style={styles.text}>
              {t('auth.register.text')}
            </MyText>
            <MyButton type="secondary" onPress={this.onRegister} testID="register-continue">
              {t('auth.register.continue')}
            </MyButton>
            <View style={styles.textButtons}>
              <MyButton type="text" onPress={() => MyNavigator.navigate(RouteNames.AUTH_LOGIN)}>
                {t('auth.register.go-to-login')}
              </MyButton>
              <MyButton type="text" onPress={() => void skipLogin(true)}>
                {t('auth-switch.step-3.skip')}
              </MyButton>
            </View>
          </View>
          <LegalLinks />
        </AuthScrollView>
      </View>
    );
  }
}

export const RegisterScreen = MyComponentComposer(RegisterScreenBase, { store: { config: true } });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.primary },
  body: { flex: 1, paddingTop: Spacing[3] },
  title: { fontSize: 24, textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center', marginTop: Spacing[1], marginBottom: Spacing[2] },
  textButtons: { marginTop: Spacing[2], gap: Spacing[1], alignItems: 'center' },
});
