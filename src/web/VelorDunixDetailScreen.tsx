/*
 * Shows a single web page below a header, at an address taken from the screen parameters or from
 * the configured shop links. The web view is drawn only once the state holds a url. Each
 * navigation report writes the reached address and the back flag into that state, and the next
 * render passes the address through the source cache to the view. The exported screen is the class
 * wrapped by MyComponentComposer, which is asked for the config and user stores.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConfigAnswer } from '@/core/data/types';
import { MyComponentComposer } from '@/core/stores/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyWebView } from '@/platform/webview';
import type { WebNavigationState } from '@/platform/webview/types';

import { MyRefreshAuth } from './MyRefreshAuth';
import { HIDE_HISTORY_BACK } from './webPageScripts';
import { WebPageScreen, type WebPageState } from './WebPageScreen';
import { WebSourceCache } from './WebSourceCache';

export interface VelorDunixDetailParams {
  link?: string | null;
  title?: string | null;
}

/** One fan-money service page; without a link the top-up page. */
export class VelorDunixDetailScreenView extends WebPageScreen<VelorDunixDetailParams> {
  override trackingName = 'VelorDunixDetail';
  override state: WebPageState = { url: null, canGoBack: false, error: null, urlSet: false };
  /**
   * Kept on the instance so that it outlives single renders; one created inside render would start
   * afresh each time.
   */
  private source = new WebSourceCache();

  /**
   * A link parameter wins whatever the sign-in state. Otherwise the sign-in state picks exactly
   * one configured address: a signed-in user without velorDunixChargeUrlLoggedIn gets null, not
   * the signed-out address. Missing shopLinks also end in null.
   */
  pageLink(config: ConfigAnswer) {
    const links = config.shopLinks;
    return (
      this.params.link ??
      (this.signedIn ? links?.velorDunixChargeUrlLoggedIn : links?.velorDunixChargeUrl) ??
      null
    );
  }

  missingLinkText() {
    return null;
  }

  /**
   * An arrow property, so this stays bound when the method is handed to the web view as a
   * callback.
   */
  onNavigationStateChange = (nav: WebNavigationState) => {
    this.setState({ url: nav.url, canGoBack: nav.canGoBack });
    // Repeated on every report without back history, because what a script changed in one document
    // is gone once another one loads.
    if (!nav.canGoBack) this.runInPage(HIDE_HISTORY_BACK);
  };

  override render() {
    // While url is null, the header and an empty body are shown and no web view is mounted.
    const { url } = this.state;
    return (
      <View style={styles.screen}>
        <MyHeader title={this.params.title ?? undefined} checkOrientation />
        <View style={styles.body}>
          <MyRefreshAuth>
            {url ? (
              <MyWebView
                ref={this.webView}
                testID="velor-dunix-page"
                source={this.source.get(url)}
                style={styles.page}
                sharedCookiesEnabled
                bounces={false}
                startInLoadingState
                javaScriptEnabled
                domStorageEnabled
                onNavigationStateChange={this.onNavigationStateChange}
              />
            ) : null}
          </MyRefreshAuth>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  body: { flex: 1, backgroundColor: AppColor.white, paddingBottom: StyleValues.footerHeight },
  page: { flex: 1 },
});

export const VelorDunixDetailScreen = MyComponentComposer(VelorDunixDetailScreenView, {
  store: { config: true, user: true },
});
