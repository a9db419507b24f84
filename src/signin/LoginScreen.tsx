/*
 * Collects a username and password and turns them into an app session in two stages. The hidden
 * web view first signs in with them and hands back the parameters of the redirect; the code among
 * these is then posted to the backend, after which the navigator moves on. The busy flag spans
 * both stages, so every way out of an attempt has to clear it. The web view sits in the page's
 * overlay slot, mounted from the first render, because an attempt is started through its ref.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { MyAlert } from '@/core/framework/MyAlert';
import { apiFailedError, type QueryValues } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import { KEY_LOGIN_USER_NAME, MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { A11yLabel, decorative, MyButton, MyTouchable } from '@/ui/base';
import { MyInput } from '@/ui/forms';

import { AuthPage } from './AuthPage';
import { BusyOverlay } from '@/ui/layout/BusyOverlay';
import { LMSLoginWebviewInterface, LMSLoginWebview } from './LMSLoginWebview';
import { firstParam } from './loginPage';

export const EMPTY_CREDENTIALS_TEXT = 'Enter a username/password first!';

interface Props {
  config?: ConfigSlice;
}

interface State {
  username: string;
  password: string;
  /**
   * Drives the password field's masking, the eye icon and its accessibility label together, so the
   * three cannot disagree.
   */
  passwordHidden: boolean;
  busy: boolean;
}

/** The app's own login form; a hidden web view signs in on the service's page. */
export class LoginScreenView extends BaseScreen<Props, State> {
  override trackingName = 'AuthLogin';
  override state: State = { username: '', password: '', passwordHidden: true, busy: false };

  private webview = React.createRef<LMSLoginWebviewInterface>();
  private passwordInput = React.createRef<MyInput>();
  /** The username of the running attempt, stored once it reaches the redirect. */
  private attemptUsername = '';

  override componentDidMount(): void {
    super.componentDidMount();
    MyDeviceStorage.get<string>(KEY_LOGIN_USER_NAME).then(
      (name) => {
        // Storage answers after the first render, so the user may already be typing: with "a" in
        // the field the stored name is dropped. It is also dropped if the screen has gone or
        // nothing was stored.
        if (this.mounted && typeof name === 'string' && this.state.username === '') {
          this.setState({ username: name });
        }
      },
      () => undefined,
    );
  }

  /**
   * Also runs after navigation has left this screen, hence the check that it is still mounted.
   */
  private hideBusy = () => {
    if (this.mounted) this.setState({ busy: false });
  };

  private onLogin = () => {
    const { username, password } = this.state;
    // Must come before the checks and the login call: both can report an error synchronously,
    // which clears busy again. Set afterwards, the flag would stay on and the overlay would block
    // the form.
    this.setState({ busy: true });
    if (!username || !password) {
      this.onError(EMPTY_CREDENTIALS_TEXT);
      return;
    }
    // Kept apart from the state, so what gets stored is the name this attempt was started with,
    // whatever the field holds by then.
    this.attemptUsername = username;
    this.webview.current?.login(username, password);
  };

  /**
   * Runs when the web view reaches the redirect address, which does not yet mean a session exists.
   * The username is remembered at this point even if the steps below fail, and a failed write is
   * ignored because it must not stop the login.
   */
  private onSuccess = (params: QueryValues) => {
    MyDeviceStorage.set(KEY_LOGIN_USER_NAME, this.attemptUsername).catch(() => undefined);
    const code = firstParam(params, 'code');
    // A redirect without a code (the service refused) cannot open a session.
    if (!code) {
      this.hideBusy();
      apiFailedError();
      return;
    }
    // A failure after the backend login (cache or storage) is said too; the form stays usable.
    const failed = (error: unknown) => {
      apiFailedError(error);
      this.hideBusy();
    };
    // The inner promise handles its own rejection and the outer handler sees only that of
    // postAuthLogin, so a failure is reported once, whichever step it comes from.
    AppData.postAuthLogin(code).then(
      () => MyNavigator.redirectAfterAuth().then(this.hideBusy, failed),
      failed,
    );
  };

  /**
   * Serves both the empty-field check and the web view's failures, timeout included; the entered
   * values stay in the state for another try.
   */
  private onError = (message: string) => {
    this.hideBusy();
    MyAlert.danger(message);
  };

  /**
   * The address comes from the config; without one the tap does nothing.
   */
  private onLostPassword = () => {
    const url = this.props.config?.sso?.passwordResetUrl;
    if (url) MyNavigator.navigate(RouteNames.MODAL_WEBVIEW, { url });
  };

  override render() {
    const { username, password, passwordHidden, busy } = this.state;
    return (
      <AuthPage
        title={t('auth.sign-in.title')}
        info={t('auth.sign-in.info')}
        links={
          <>
            <MyButton type="text" onPress={this.onLostPassword}>
              {t('auth.sign-in.lost-password')}
            </MyButton>
            <MyButton type="text" onPress={() => MyNavigator.navigate(RouteNames.AUTH_REGISTER)}>
              {t('auth.sign-in.go-to-register')}
            </MyButton>
          </>
        }
        overlay={
          <>
            <LMSLoginWebview ref={this.webview} onSuccess={this.onSuccess} onError={this.onError} />
            <BusyOverlay visible={busy} />
          </>
        }
      >
        <MyInput
          testID="login-username"
          value={username}
          onChangeText={(text) => this.setState({ username: text })}
          placeholder={t('label.username')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          onSubmitEditing={() => this.passwordInput.current?.focus()}
          containerStyle={styles.field}
        />
        <View style={styles.field}>
          <MyInput
            ref={this.passwordInput}
            testID="login-password"
            value={password}
            onChangeText={(text) => this.setState({ password: text })}
            placeholder={t('label.password')}
            secureTextEntry={passwordHidden}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={this.onLogin}
            style={styles.passwordInput}
          />
          <MyTouchable
            testID="login-password-toggle"
            style={styles.eye}
            onPress={() => this.setState({ passwordHidden: !passwordHidden })}
            accessibilityRole="button"
            accessibilityLabel={passwordHidden ? A11yLabel.showPassword : A11yLabel.hidePassword}
          >
            <FontAwesome5
              name={passwordHidden ? 'eye' : 'eye-slash'}
              size={18}
              color={AppColor.primary}
              {...decorative}
            />
          </MyTouchable>
        </View>
        <View style={styles.primaryAction}>
          <MyButton type="secondary" onPress={this.onLogin} testID="login-submit">
            {t('auth.sign-in.continue')}
          </MyButton>
        </View>
      </AuthPage>
    );
  }
}

export const LoginScreen = MyComponentComposer(LoginScreenView, { store: { config: true } });

const styles = StyleSheet.create({
  field: { marginBottom: Spacing[1] },
  passwordInput: { paddingRight: 50 },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryAction: { marginTop: Spacing[1] },
});
