import React from 'react';
import { BackHandler, type NativeEventSubscription, StyleSheet } from 'react-native';
import { of } from 'rxjs';

import type { ConfigAnswer } from '@/contract/config';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { t } from '@/core/i18n/i18n';
import { ConfigStore, type ConfigSlice, type UserSlice } from '@/core/stores';
import { AppColor, StyleValues } from '@/core/theme';
import { orientation } from '@/platform/orientation';
import { MyWebView } from '@/platform/webview';
import type { MyWebViewHandle, WebNavigationState } from '@/platform/webview/types';
import type { RouteName } from '@/navigation/RouteNames';
import type { ScreenRoute } from '@/navigation/RouteParams';

import { isAllowedInAppAddress } from '@/core/web/allowedWebAddress';
import { LoadNotice } from '@/ui/layout/ScreenLoadView';
import { OutsideAddressNotice } from '@/ui/widgets/OutsideAddressNotice';
import { WebSourceCache } from '@/core/web/WebSourceCache';

export interface WebPageNavigation {
  addListener(event: 'focus' | 'blur' | 'beforeRemove', cb: () => void): () => void;
  isFocused?(): boolean;
  goBack(): void;
  canGoBack?(): boolean;
}

export interface WebPageScreenProps<N extends RouteName> extends BaseScreenProps {
  route?: ScreenRoute<N>;
  navigation: WebPageNavigation;
  config?: ConfigSlice;
  user?: UserSlice;
}

export interface WebPageState {
  /** Address given to the web view. */
  url: string | null;
  canGoBack: boolean;
  /** Text shown in place of the page. */
  error: string | null;
  urlSet: boolean;
  /** An outside address the page was asked to show: offered to the system browser on a tap. */
  outsideUrl?: string | null;
}

const hasData = (value: object | undefined): value is ConfigAnswer =>
  !!value && Object.keys(value).length > 0;

/**
 * Shared behaviour of the screens that show one club page: the page waits for the
 * configuration, turns with the phone while shown and walks back with the hardware button.
 */
export abstract class WebPageScreen<
  N extends RouteName,
  S extends WebPageState = WebPageState,
> extends BaseScreen<WebPageScreenProps<N>, S> {
  webView = React.createRef<MyWebViewHandle>();
  protected source = new WebSourceCache();
  private backSubscription: NativeEventSubscription | null = null;
  private urlTimer: ReturnType<typeof setTimeout> | null = null;
  /** The configuration says which addresses are the club's: the page waits for it. */
  protected readonly configLoad = this.screenLoad({
    needs: { config: ConfigStore },
    reads: () => ({ ready: of(true) }),
  });

  /** The address the page should show, before the safety check. */
  abstract pageLink(config: ConfigAnswer): string | null | undefined;

  /** The route's params; absent when the screen was opened without any. */
  get params(): ScreenRoute<N>['params'] {
    return this.props.route?.params;
  }

  get signedIn(): boolean {
    return Boolean(this.props.user?.ssoUser);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
    this.shown();
  }

  override componentDidUpdate(prev: WebPageScreenProps<N>, prevState: S): void {
    super.componentDidUpdate(prev, prevState);
    if (!hasData(prev.config) && hasData(this.props.config) && !this.state.urlSet) {
      if (this.urlTimer) clearTimeout(this.urlTimer);
      this.urlTimer = setTimeout(() => this.setUrl(), 0);
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.backSubscription?.remove();
    this.backSubscription = null;
    if (this.urlTimer) clearTimeout(this.urlTimer);
    void orientation.lockPortrait();
  }

  override navigationDidFocus(): void {
    this.shown();
  }

  override navigationDidBlur(): void {
    void orientation.lockPortrait();
  }

  private shown() {
    void orientation.unlock();
    this.setUrl();
  }

  /** Not-found text for a missing address; the subclass decides. */
  abstract missingLinkText(): string | null;

  setUrl(): void {
    const config = this.props.config;
    if (!hasData(config)) return;
    const link = this.pageLink(config);
    type Shown = Pick<S, 'urlSet' | 'url' | 'error' | 'outsideUrl'>;
    if (!link) {
      this.setState({ urlSet: true, error: this.missingLinkText(), outsideUrl: null } as Shown);
      return;
    }
    if (!isAllowedInAppAddress(link, config)) {
      // Not a page of the club's services: it must not see the shared session, and an address
      // from a link or a push never opens a site by itself. A tap may hand it to the browser.
      this.setState({
        urlSet: true,
        url: null,
        error: t('errors.page-not-found'),
        outsideUrl: link,
      } as Shown);
      return;
    }
    this.setState({ urlSet: true, url: link, error: null, outsideUrl: null } as Shown);
  }

  /**
   * The page's part of the screen once the configuration is there; before, a spinner, and the
   * failure notice with "Erneut versuchen" when the configuration cannot be loaded.
   */
  protected renderBody(body: () => React.ReactNode): React.ReactNode {
    const load = this.configLoad;
    if (load.content) return body();
    return (
      <LoadNotice
        phase={load.state.phase}
        offline={load.state.offline}
        onRetry={() => load.reload()}
      />
    );
  }

  /** The not-found notice, with the button that opens an outside address on a tap. */
  protected renderNotice() {
    const { error, outsideUrl } = this.state;
    return error ? <OutsideAddressNotice message={error} url={outsideUrl} /> : null;
  }

  onHardwareBack = (): boolean => {
    // The handler is global; a screen that another tab covers must not take the button.
    if (this.props.navigation?.isFocused && !this.props.navigation.isFocused()) return false;
    if (!this.state.canGoBack) return false;
    this.webView.current?.goBack();
    return true;
  };

  runInPage(script: string): void {
    this.webView.current?.injectJavaScript(script);
  }

  abstract onNavigationStateChange: (nav: WebNavigationState) => void;

  /** The club page itself, sharing the signed-in web session. */
  protected renderPage(url: string, testID: string, title?: string | null) {
    return (
      <MyWebView
        ref={this.webView}
        testID={testID}
        title={title || 'Webseite des SK Velor'}
        source={this.source.get(url)}
        style={webPageStyles.page}
        sharedCookiesEnabled
        bounces={false}
        startInLoadingState
        javaScriptEnabled
        domStorageEnabled
        onNavigationStateChange={this.onNavigationStateChange}
      />
    );
  }
}

export const webPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  body: { flex: 1, backgroundColor: AppColor.white, paddingBottom: StyleValues.footerHeight },
  page: { flex: 1 },
});
