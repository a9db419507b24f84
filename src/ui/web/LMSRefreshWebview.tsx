/*
 * Loads a sign-on renewal address in a hidden web view and reports how it ended. The address is
 * built from the config template, the id and the token as soon as all of them are there, and is
 * then kept. From there the page drives the flow: arriving at the configured redirect address
 * calls onSuccess with its query, while a posted message or a failed load calls onError. If no
 * address can be built, nothing is rendered and neither callback runs, so the owner needs its own
 * time limit.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { parseQueryString, type QueryValues } from '@/core/helpers/parseQueryString';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { MyWebView } from '@/platform/webview';
import type { WebErrorEvent, WebMessageEvent, WebNavigationState } from '@/platform/webview/types';

import { fillMarker } from '@/core/web/addressTemplate';

export interface LMSRefreshWebviewProps {
  ssoId: string | number | null | undefined;
  token: string | null | undefined;
  onSuccess: (params: QueryValues) => void;
  onError: (message: string) => void;
  config?: ConfigSlice;
}

/**
 * url goes from null to an address once and stays. returned marks that the redirect was seen,
 * after which further navigation and load errors are ignored.
 */
interface State {
  url: string | null;
  returned: boolean;
}

/** Renewal address: sign-on id and token encoded into the first marker of each. */
export function buildRenewUrl(
  template: string | undefined,
  ssoId: string | number | null | undefined,
  token: string | null | undefined,
): string | null {
  // Only null, undefined and the empty string count as a missing id, so the number 0 is accepted.
  if (!template || ssoId == null || ssoId === '' || !token) return null;
  return fillMarker(fillMarker(template, '{ssoId}', ssoId), '{token}', token);
}

/** Query parameters of a redirect address, or null when it is not the redirect. */
export function readRedirect(url: string, redirectUrl: string | undefined): QueryValues | null {
  if (!redirectUrl) return null;
  // The whole address is lowered, not just the part compared, so names and values of the query
  // come back in lower case. For a redirect address ending in "/app-callback", the url
  // ".../App-Callback?State=Ok#top" leaves "state=ok" to parse.
  const lower = url.toLowerCase();
  const prefix = redirectUrl.toLowerCase();
  if (!lower.startsWith(prefix)) return null;
  const rest = lower.slice(prefix.length).replace(/^\?/, '').split('#')[0];
  return parseQueryString(rest);
}

/** Invisible page that renews the web sign-on session that all web views share. */
export class LMSRefreshWebviewView extends React.Component<LMSRefreshWebviewProps, State> {
  override state: State = { url: null, returned: false };
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    this.buildUrl();
  }

  override componentDidUpdate(prev: LMSRefreshWebviewProps): void {
    if (
      prev.config !== this.props.config ||
      prev.ssoId !== this.props.ssoId ||
      prev.token !== this.props.token
    ) {
      // Replacing the pending timer folds several prop changes in a row into one attempt, and
      // buildUrl reads the props current when it runs.
      if (this.timer) clearTimeout(this.timer);
      this.timer = setTimeout(() => this.buildUrl(), 0);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
  }

  private buildUrl() {
    // An address that is already set is never rebuilt, so later props do not restart a renewal
    // under way.
    if (!this.mounted || this.state.url) return;
    const url = buildRenewUrl(
      this.props.config?.sso?.loginRenewUrl,
      this.props.ssoId,
      this.props.token,
    );
    if (url) this.setState({ url });
  }

  private onNavigationStateChange = (nav: WebNavigationState) => {
    if (this.state.returned) return;
    // Only an explicit false holds the redirect back; a state without this field is treated as
    // settled.
    if (nav.settled === false) return;
    const params = readRedirect(nav.url, this.props.config?.sso?.redirectUrl);
    if (!params) return;
    this.setState({ returned: true });
    this.props.onSuccess(params);
  };

  private onMessage = (event: WebMessageEvent) => {
    this.props.onError(event.nativeEvent.data);
  };

  // The page could not be loaded at all: it will neither redirect nor post a message.
  private onLoadError = (event: WebErrorEvent) => {
    if (this.state.returned) return;
    this.props.onError(event.nativeEvent.description ?? 'renewal page not loaded');
  };

  override render() {
    if (!this.state.url) return null;
    return (
      <MyWebView
        testID="lms-refresh-webview"
        title="Anmeldung erneuern"
        source={{ uri: this.state.url }}
        style={styles.hidden}
        sharedCookiesEnabled
        javaScriptEnabled
        domStorageEnabled
        originWhitelist={ANY_ORIGIN}
        androidLayerType="software"
        onNavigationStateChange={this.onNavigationStateChange}
        onMessage={this.onMessage}
        onError={this.onLoadError}
      />
    );
  }
}

const ANY_ORIGIN = ['*'];

/**
 * The page has no height and no opacity but stays mounted, as it has to load and follow redirects.
 */
const styles = StyleSheet.create({ hidden: { height: 0, width: '100%', opacity: 0 } });

export const LMSRefreshWebview = MyComponentComposer(LMSRefreshWebviewView, {
  store: { config: true },
});
