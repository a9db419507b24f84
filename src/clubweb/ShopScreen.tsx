/*
 * Shows the shop in a web page and replaces its checkout sign-in with the app's own. `pageLink`
 * chooses the start address; afterwards the navigation handler remembers the last ordinary shop
 * page and, at the sign-in step, passes it to MyNavigator so the user can return there. Drawing
 * the page or the notice is left to the base class.
 */
import React from 'react';
import { View } from 'react-native';

import { AppData } from '@/core/data/AppData';
import type { ConfigAnswer } from '@/contract/config';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import type { RouteNames } from '@/navigation/RouteNames';
import type { WebNavigationState } from '@/platform/webview/types';

import { MyRefreshAuth } from '@/ui/web/MyRefreshAuth';
import { HIDE_HISTORY_BACK } from './webPageScripts';
import { WebPageScreen, type WebPageState, webPageStyles } from './WebPageScreen';

/** The shop's own sign-in step of the order process. */
export const SHOP_SIGN_IN_STEP = 'ajax.aspx/BestellungV2.html?SUB=Anmeldung';

interface ShopState extends WebPageState {
  /** The last shop page the user saw; the sign-in hands it back after signing in. */
  lastShopUrl: string | null;
}

/** The club's online shop; its checkout sign-in is handed to the app's sign-in. */
export class ShopScreenView extends WebPageScreen<typeof RouteNames.SHOP, ShopState> {
  override trackingName = 'Shop';
  override state: ShopState = {
    url: null,
    canGoBack: false,
    error: null,
    urlSet: false,
    lastShopUrl: null,
  };
  /** Phones report one address more than once; the sign-in opens once per visit of the step. */
  private signInHandedFor: string | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    // Fire and forget: a failed event must neither disturb the shop nor end as an unhandled
    // rejection.
    AppData.getAchievementEvent('shop_open').catch(() => undefined);
  }

  /**
   * A link from the route wins over the configuration. A signed-in user without
   * `merchandisingUrlLoggedIn` gets null, not the guest address.
   */
  pageLink(config: ConfigAnswer) {
    const links = config.shopLinks;
    return (
      this.params?.link ??
      (this.signedIn ? links?.merchandisingUrlLoggedIn : links?.merchandisingUrl) ??
      null
    );
  }

  missingLinkText() {
    return null;
  }

  /**
   * The order of the checks matters. For page A, step S, S again, page B, S: the first S hands
   * over A, the repeat is ignored, B clears the marker, and the last S hands over B.
   */
  onNavigationStateChange = (nav: WebNavigationState) => {
    const config = this.props.config;
    const hasConfig = !!config && Object.keys(config).length > 0;
    const ssoUrl = config?.sso?.url;
    // Leaves before any state is written, so a sign-in address never becomes the page to return
    // to.
    if (hasConfig && ssoUrl && nav.url.includes(ssoUrl)) return;
    if (hasConfig && nav.url.includes(SHOP_SIGN_IN_STEP)) {
      if (this.signInHandedFor === nav.url) return;
      this.signInHandedFor = nav.url;
      // `url` steps in when the sign-in step is reported before any ordinary page.
      const back = this.state.lastShopUrl ?? this.state.url;
      if (back) MyNavigator.authForShop(back);
      return;
    }
    if (nav.url === 'about:blank') return;
    this.signInHandedFor = null;
    this.setState({ canGoBack: nav.canGoBack, lastShopUrl: nav.url });
    // Uses the reported value, because setState need not have changed the state yet.
    if (!nav.canGoBack) this.runInPage(HIDE_HISTORY_BACK);
  };

  override render() {
    const { url, error } = this.state;
    return (
      <View style={webPageStyles.screen}>
        <MyHeader checkOrientation />
        <View style={webPageStyles.body}>
          {this.renderBody(() => (
            <MyRefreshAuth>
              {error
                ? this.renderNotice()
                : url
                  ? this.renderPage(url, 'shop-page', 'Ticket- und Fanshop')
                  : null}
            </MyRefreshAuth>
          ))}
        </View>
      </View>
    );
  }
}

export const ShopScreen = MyComponentComposer(ShopScreenView, {
  store: { config: true, user: true },
});
