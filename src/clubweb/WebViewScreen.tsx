import React from 'react';
import { View } from 'react-native';

import { AppData } from '@/core/data/AppData';
import { t } from '@/core/i18n/i18n';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { MyHeader } from '@/navigation/header/MyHeader';
import type { RouteNames } from '@/navigation/RouteNames';
import type { WebNavigationState } from '@/platform/webview/types';

import { MyRefreshAuth } from '@/ui/web/MyRefreshAuth';
import { HIDE_HISTORY_BACK_SHOW_VIP } from './webPageScripts';
import { WebPageScreen, type WebPageState, webPageStyles } from './WebPageScreen';

/** The routes that show a club page in the web view. */
type WebViewRoute =
  | typeof RouteNames.SETTINGS_WEBVIEW
  | typeof RouteNames.CLUB_WEBVIEW
  | typeof RouteNames.VIP_WEBVIEW
  | typeof RouteNames.VELOR_TV;

/** A club page under the normal header, with the web sign-on renewed first. */
export class WebViewScreenView extends WebPageScreen<WebViewRoute> {
  override trackingName = 'WebViewScreen';
  override state: WebPageState = { url: null, canGoBack: false, error: null, urlSet: false };

  override componentDidMount(): void {
    super.componentDidMount();
    const achievement = this.params?.achievement;
    if (achievement) AppData.getAchievementEvent(achievement).catch(() => undefined);
  }

  pageLink() {
    return this.params?.link;
  }

  missingLinkText() {
    // The page has no configured fallback address, so a missing link is answered with a text
    // instead of an empty area.
    return t('errors.page-not-found');
  }

  onNavigationStateChange = (nav: WebNavigationState) => {
    this.setState({ url: nav.url, canGoBack: nav.canGoBack });
    if (!nav.canGoBack) this.runInPage(HIDE_HISTORY_BACK_SHOW_VIP);
  };

  override render() {
    const { url, error } = this.state;
    return (
      <View style={webPageStyles.screen}>
        <MyHeader title={this.params?.title ?? undefined} checkOrientation />
        <View style={webPageStyles.body}>
          {this.renderBody(() => (
            <MyRefreshAuth>
              {error
                ? this.renderNotice()
                : url
                  ? this.renderPage(url, 'webview-page', this.params?.title)
                  : null}
            </MyRefreshAuth>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The user slice is not needed here: pageLink does not depend on the sign-in state, and
 * MyRefreshAuth requests the user itself.
 */
export const WebViewScreen = MyComponentComposer(WebViewScreenView, { store: { config: true } });
