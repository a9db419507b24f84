import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { openUrlInBrowser } from '@/core/helpers';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyWebView } from '@/platform/webview';

import { isAllowedInAppAddress } from './allowedWebAddress';
import { CloseButton } from './CloseButton';
import { WebSourceCache } from './WebSourceCache';

export interface WebviewModalScreenProps extends BaseScreenProps {
  route: { params?: { url?: string | null } };
  navigation: { goBack(): void } & NonNullable<BaseScreenProps['navigation']>;
  config?: ConfigSlice;
}

/** A page in a modal with only a close button (the sign-on service's password reset). */
export class WebviewModalScreenView extends BaseScreen<WebviewModalScreenProps> {
  override trackingName = 'Modal.Webview';
  private source = new WebSourceCache();
  private handedOut: string | null = null;

  private get url(): string | null {
    const url = this.props.route?.params?.url;
    const config = this.props.config;
    // Until the configuration is known nothing is known to be safe.
    if (!url || !config || Object.keys(config).length === 0) return null;
    return isAllowedInAppAddress(url, config) ? url : null;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.handOutDisallowed();
  }

  override componentDidUpdate(): void {
    this.handOutDisallowed();
  }

  private handOutDisallowed() {
    const url = this.props.route?.params?.url;
    const config = this.props.config;
    if (!url || !config || Object.keys(config).length === 0) return;
    if (isAllowedInAppAddress(url, config) || this.handedOut === url) return;
    this.handedOut = url;
    void openUrlInBrowser(url);
  }

  private close = () => this.props.navigation.goBack();

  override render() {
    const url = this.url;
    return (
      <View style={styles.screen}>
        <CloseButton onPress={this.close} />
        {url ? (
          <MyWebView
            testID="webview-modal-page"
            source={this.source.get(url)}
            style={styles.page}
            sharedCookiesEnabled
            javaScriptEnabled
            domStorageEnabled
          />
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
