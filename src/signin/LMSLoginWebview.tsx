import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { QueryValues } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { MyWebView } from '@/platform/webview';
import type {
  MyWebViewHandle,
  WebMessageEvent,
  WebNavigationState,
} from '@/platform/webview/types';

import {
  LOGIN_TIMEOUT_MS,
  loginPageScript,
  matchesPrefix,
  originOf,
  readPageMessage,
  redirectParams,
  translateLoginMessage,
} from './loginPage';

export interface LMSLoginWebviewProps {
  config?: ConfigSlice;
  onSuccess: (params: QueryValues) => void;
  onError: (message: string) => void;
  /** How long an attempt may take before it fails. */
  timeoutMs?: number;
}

interface State {
  /** The page of the running attempt; none before the first attempt. */
  loginUrl: string | null;
  /** Each attempt gets a fresh frame on the login address. */
  attempt: number;
}

interface Credentials {
  username: string;
  password: string;
}

/** Hidden web view that signs in on the service's own login page. */
export class LMSLoginWebviewInterface extends React.Component<LMSLoginWebviewProps, State> {
  override state: State = { loginUrl: null, attempt: 0 };

  private web = React.createRef<MyWebViewHandle>();
  private credentials: Credentials | null = null;
  private active = false;
  private returned = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentWillUnmount(): void {
    this.end();
  }

  /** Starts an attempt; the outcome arrives through onSuccess or onError. */
  login(username: string, password: string): void {
    this.returned = false;
    this.end();
    const sso = this.props.config?.sso;
    const loginUrl = sso?.loginUrl;
    if (!loginUrl || !originOf(loginUrl) || !sso.renderedLoginUrl || !sso.redirectUrl) {
      this.props.onError(t('errors.request-failed'));
      return;
    }
    this.credentials = { username, password };
    this.active = true;
    this.timer = setTimeout(
      () => this.fail(t('errors.request-failed')),
      this.props.timeoutMs ?? LOGIN_TIMEOUT_MS,
    );
    // A new frame on the login address: the same as sending the page there, also when no
    // page is loaded yet.
    this.setState((s) => ({ loginUrl, attempt: s.attempt + 1 }));
  }

  private end() {
    this.active = false;
    this.credentials = null;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private fail(message: string) {
    if (!this.active) return;
    this.end();
    this.props.onError(message);
  }

  private onNavigationStateChange = (state: WebNavigationState) => {
    if (!this.active) return;
    const sso = this.props.config?.sso ?? {};
    const rendered = sso.renderedLoginUrl;
    if (!state.loading && matchesPrefix(state.url, rendered)) {
      // The credentials go into the first visit only; later visits only report.
      const credentials = this.credentials;
      this.credentials = null;
      this.web.current?.injectJavaScript(loginPageScript(credentials, originOf(rendered)!));
    }
    if (!this.returned && state.settled !== false) {
      const params = redirectParams(state.url, sso.redirectUrl);
      if (params) {
        this.returned = true;
        this.end();
        this.props.onSuccess(params);
      }
    }
  };

  private onMessage = (event: WebMessageEvent) => {
    if (!this.active) return;
    const message = readPageMessage(event.nativeEvent.data);
    if (message?.lmsLogin === 'error') {
      this.fail(translateLoginMessage(message.text) || t('errors.request-failed'));
    } else if (message?.lmsLogin === 'no-form') {
      this.fail(t('errors.request-failed'));
    }
  };

  private onLoadError = () => this.fail(t('errors.request-failed'));

  override render() {
    const { loginUrl, attempt } = this.state;
    return (
      <View style={styles.hidden} pointerEvents="none" testID="lms-login-webview">
        {loginUrl ? (
          <MyWebView
            key={attempt}
            ref={this.web}
            source={{ uri: loginUrl }}
            title="Anmeldeseite des SK Velor"
            sharedCookiesEnabled
            onNavigationStateChange={this.onNavigationStateChange}
            onMessage={this.onMessage}
            onError={this.onLoadError}
            // A zero-size web view on a hardware layer is a known crash on Android.
            androidLayerType="software"
            style={styles.hidden}
          />
        ) : null}
      </View>
    );
  }
}

export const LMSLoginWebview = MyComponentComposer(LMSLoginWebviewInterface, {
  store: { config: true },
});

const styles = StyleSheet.create({
  hidden: { height: 0, width: '100%', opacity: 0, overflow: 'hidden' },
});
