/*
 * Shows one service page, chosen by the route's link or else by the configured top-up address for
 * the user's sign-in state. The navigation handler writes each reported address back into `url`,
 * and `render` passes that value to the page on the next pass.
 */
import React from 'react';
import { View } from 'react-native';

import type { ConfigAnswer } from '@/contract/config';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { MyHeader } from '@/navigation/header/MyHeader';
import type { RouteNames } from '@/navigation/RouteNames';
import type { WebNavigationState } from '@/platform/webview/types';

import { MyRefreshAuth } from '@/ui/web/MyRefreshAuth';
import { HIDE_HISTORY_BACK } from './webPageScripts';
import { WebPageScreen, type WebPageState, webPageStyles } from './WebPageScreen';

/** One fan-money service page; without a link the top-up page. */
export class VelorDunixDetailScreenView extends WebPageScreen<
  typeof RouteNames.VELOR_DUNIX_DETAIL
> {
  override trackingName = 'VelorDunixDetail';
  override state: WebPageState = { url: null, canGoBack: false, error: null, urlSet: false };

  /**
   * The sign-in state picks one address only: if that one is missing the result is null, without
   * trying the other.
   */
  pageLink(config: ConfigAnswer) {
    const links = config.shopLinks;
    return (
      this.params?.link ??
      (this.signedIn ? links?.velorDunixChargeUrlLoggedIn : links?.velorDunixChargeUrl) ??
      null
    );
  }

  missingLinkText() {
    return null;
  }

  onNavigationStateChange = (nav: WebNavigationState) => {
    // Unlike the shop screen, this one lets `url` follow the user, so after a step from A to B the
    // page is rendered with B.
    this.setState({ url: nav.url, canGoBack: nav.canGoBack });
    if (!nav.canGoBack) this.runInPage(HIDE_HISTORY_BACK);
  };

  /**
   * An error takes precedence over an address, and with neither the body stays empty.
   */
  override render() {
    const { url } = this.state;
    return (
      <View style={webPageStyles.screen}>
        <MyHeader title={this.params?.title ?? undefined} checkOrientation />
        <View style={webPageStyles.body}>
          {this.renderBody(() => (
            <MyRefreshAuth>
              {this.state.error
                ? this.renderNotice()
                : url
                  ? this.renderPage(url, 'velor-dunix-page', this.params?.title ?? 'Velor Dunix')
                  : null}
            </MyRefreshAuth>
          ))}
        </View>
      </View>
    );
  }
}

export const VelorDunixDetailScreen = MyComponentComposer(VelorDunixDetailScreenView, {
  store: { config: true, user: true },
});
