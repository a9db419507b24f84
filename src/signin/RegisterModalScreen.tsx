import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { apiFailedError } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { MyNavigator } from '@/navigation/MyNavigator';
import { A11yLabel, decorative, MyTouchable } from '@/ui/base';
import { OutsideAddressNotice } from '@/ui/widgets/OutsideAddressNotice';
import { MyWebView } from '@/platform/webview';
import type { MyWebViewHandle, WebNavigationState } from '@/platform/webview/types';
import { ScreenHeading } from '@/navigation/header/ScreenHeading';
import type { RouteNames } from '@/navigation/RouteNames';
import type { ScreenRoute } from '@/navigation/RouteParams';

import { firstParam, locationScript, matchesExactly, originOf, redirectParams } from './loginPage';

interface Props {
  config?: ConfigSlice;
  route?: ScreenRoute<typeof RouteNames.MODAL_REGISTER>;
  navigation?: { goBack(): void };
}

/** Whether the address belongs to the sign-on service the configuration names. */
export function isSignOnAddress(url: string, sso: ConfigSlice['sso']): boolean {
  // Origins are compared whole, so scheme, host and port must all agree; a spelled-out 443 on
  // https equals no port at all.
  const origin = originOf(url);
  if (!origin || !sso) return false;
  // A field missing from the configuration yields a null origin, which cannot equal the non-null
  // one checked above.
  return [sso.registerUrl, sso.loginUrl, sso.url].some((known) => originOf(known) === origin);
}

/** The service's registration pages; a finished registration signs the new account in. */
export class RegisterModalScreenView extends BaseScreen<Props> {
  override trackingName = 'Modal.Register';

  private web = React.createRef<MyWebViewHandle>();
  private registered = false;
  /**
   * Set once a redirect has been taken; later reports of it are ignored.
   */
  private returned = false;

  private get url(): string | null {
    const url = this.props.route?.params?.url;
    return typeof url === 'string' ? url : null;
  }

  private close = () => this.props.navigation?.goBack();

  /**
   * Runs for each state the web view reports, so one page can arrive here several times, loading
   * and loaded.
   */
  private onNavigationStateChange = (state: WebNavigationState) => {
    const sso = this.props.config?.sso;
    if (!sso) return;
    // Waits for the page to finish loading, because the script has to run in the return page
    // itself. Without a login address there is nowhere to send it.
    if (!state.loading && sso.loginUrl && matchesExactly(state.url, sso.registerReturnUrl)) {
      this.registered = true;
      this.web.current?.injectJavaScript(locationScript(sso.loginUrl));
    }
    // Only an explicit false holds the redirect back; a state without the field passes. Loading is
    // not checked here, so the code is taken as early as possible.
    if (this.returned || state.settled === false) return;
    const params = redirectParams(state.url, sso.redirectUrl);
    // Null means some other page. A redirect without a query gives an empty object instead and
    // goes on to the missing-code failure below.
    if (!params) return;
    // Set before the request starts, so a second report arriving meanwhile cannot send the same
    // code again.
    this.returned = true;
    const code = firstParam(params, 'code');
    if (!code) {
      apiFailedError();
      return;
    }
    // The second argument handles a refused code only; a failing redirect has its own catch.
    // Either way one failure is reported once.
    AppData.postAuthLogin(code).then(
      () => MyNavigator.redirectAfterAuth().catch(apiFailedError),
      apiFailedError,
    );
  };

  override render() {
    const sso = this.props.config?.sso;
    const url = this.url;
    const show = !!sso && !!url && isSignOnAddress(url, sso);
    return (
      <SafeAreaView style={styles.screen}>
        <ScreenHeading />
        <View style={styles.bar}>
          <MyTouchable
            onPress={this.close}
            testID="register-modal-close"
            accessibilityRole="button"
            accessibilityLabel={A11yLabel.close}
            style={styles.close}
          >
            <FontAwesome5 name="times" size={30} color={AppColor.white} {...decorative} />
          </MyTouchable>
        </View>
        {show ? (
          <MyWebView
            ref={this.web}
            source={{ uri: url }}
            title="Registrierung beim SK Velor"
            sharedCookiesEnabled
            onNavigationStateChange={this.onNavigationStateChange}
            style={styles.web}
            containerStyle={styles.web}
            testID="register-webview"
          />
        ) : sso && url ? (
          // Not the sign-on service: it must not share the session, and it never opens by itself.
          <OutsideAddressNotice message={t('errors.page-not-found')} url={url} light />
        ) : null}
      </SafeAreaView>
    );
  }
}

export const RegisterModalScreen = MyComponentComposer(RegisterModalScreenView, {
  store: { config: true },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.primaryDark },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { padding: Spacing[1] },
  web: { flex: 1 },
});
