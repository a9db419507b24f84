import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyWebView } from '@/platform/webview';

import { isAllowedInAppAddress } from '@/core/web/allowedWebAddress';
import { CloseButton } from '@/ui/widgets/CloseButton';
import { OutsideAddressNotice } from '@/ui/widgets/OutsideAddressNotice';
import { ScreenHeading } from '@/navigation/header/ScreenHeading';
import type { RouteNames } from '@/navigation/RouteNames';
import type { ScreenRoute } from '@/navigation/RouteParams';
import { WebSourceCache } from '@/core/web/WebSourceCache';

export interface WebviewModalScreenProps extends BaseScreenProps {
  route?: ScreenRoute<typeof RouteNames.MODAL_WEBVIEW>;
  navigation: { goBack(): void } & NonNullable<BaseScreenProps['navigation']>;
  config?: ConfigSlice;
}

/** A page in a modal with only a close button (the sign-on service's password reset). */
export class WebviewModalScreenView extends BaseScreen<WebviewModalScreenProps> {
  override trackingName = 'Modal.Webview';
  /**
   * Belongs to the instance because a cache created inside render would hand out a new source
   * object each time.
   */
  private source = new WebSourceCache();

  /** Until the configuration is known nothing is known to be safe. */
  private get configured(): boolean {
    const config = this.props.config;
    // An empty record counts as not loaded, just like undefined.
    return !!config && Object.keys(config).length > 0;
  }

  /**
   * As an arrow property it keeps its this when handed to the button, and it reads the navigation
   * prop at the time of the press.
   */
  private close = () => this.props.navigation.goBack();

  override render() {
    const url = this.props.route?.params?.url;
    const allowed = this.configured && isAllowedInAppAddress(url, this.props.config);
    return (
      <View style={styles.screen}>
        <ScreenHeading />
        <CloseButton onPress={this.close} />
        {allowed ? (
          <MyWebView
            testID="webview-modal-page"
            title="Webseite des SK Velor"
            source={this.source.get(url)}
            style={styles.page}
            sharedCookiesEnabled
            javaScriptEnabled
            domStorageEnabled
          />
        ) : this.configured ? (
          // An outside page never opens by itself, here or in the browser.
          <OutsideAddressNotice message={t('errors.page-not-found')} url={url} light />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.primaryDark },
  page: { flex: 1 },
});

export const WebviewModalScreen = MyComponentComposer(WebviewModalScreenView, {
  store: { config: true },
});
