/*
 * Holds back its children until the web sign-on of a signed-in user has been renewed or the
 * attempt has ended. It asks the backend for a token, hands it with the user's id to the hidden
 * renewal page, and waits for that page's callback or the time limit. Every outcome leads to
 * finish(), so a failed renewal delays the content but does not block it. refreshed only ever goes
 * from false to true, and that swap also removes the renewal page.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppData } from '@/core/data/AppData';
import { Logger } from '@/core/framework/Logger';
import type { QueryValues } from '@/core/helpers';
import type { ConfigSlice, UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';

import { LMSRefreshWebview } from './LMSRefreshWebview';

/** A renewal page that neither redirects nor reports within this time has failed. */
export const RENEW_TIMEOUT_MS = 15000;

export interface MyRefreshAuthProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  user?: UserSlice;
  config?: ConfigSlice;
}

interface State {
  refreshed: boolean;
  token: string | null;
}

/** Renews the signed-in user's web sign-on before its content (a web view) is shown. */
export class MyRefreshAuthView extends React.Component<MyRefreshAuthProps, State> {
  override state: State = { refreshed: false, token: null };
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    // Without a sign-on user there is nothing to renew: the children appear at once and the
    // backend is not asked.
    if (!this.props.user?.ssoUser) {
      this.setState({ refreshed: true });
      return;
    }
    // A rejected request and an answer that is no usable token end the same way, with the content
    // shown and no page loaded.
    AppData.getAuthRenew().then(
      (token) => {
        if (typeof token === 'string' && token !== '') this.receiveToken(token);
        else this.finish();
      },
      () => this.finish(),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
  }

  private receiveToken(token: string) {
    // The request is not cancelled on unmount, so its answer can still arrive here and must not
    // set state or start a timer.
    if (!this.mounted || this.state.refreshed) return;
    this.setState({ token });
    // The clock starts once the token is there, so the 15 seconds cover the renewal page and not
    // the request before it.
    this.timer = setTimeout(() => {
      if (this.state.refreshed) return;
      Logger('LMS-Auth renew failed', 'time-out');
      this.finish();
    }, RENEW_TIMEOUT_MS);
  }

  private finish() {
    // Stops the time limit first, so that a renewal that has ended is not reported as timed out
    // later.
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.mounted && !this.state.refreshed) this.setState({ refreshed: true });
  }

  private onSuccess = (params: QueryValues) => {
    if (this.state.refreshed) return;
    Logger('LMS-Auth renewed', params);
    this.finish();
  };

  private onError = (message: string) => {
    if (this.state.refreshed) return;
    Logger('LMS-Auth renew failed', message);
    this.finish();
  };

  override render() {
    if (this.state.refreshed) {
      return <View style={[styles.content, this.props.style]}>{this.props.children}</View>;
    }
    // If the sign-on user has no id, no renewal page is rendered, and after a token arrives the
    // time limit is what ends the wait.
    const ssoId = this.props.user?.ssoUser?.id;
    return (
      <View style={styles.waiting}>
        <ActivityIndicator testID="refresh-auth-spinner" color={AppColor.primary} />
        {this.state.token && ssoId != null ? (
          <LMSRefreshWebview
            ssoId={ssoId}
            token={this.state.token}
            onSuccess={this.onSuccess}
            onError={this.onError}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch' },
  waiting: { alignItems: 'center', paddingTop: 20 },
});

export const MyRefreshAuth = MyComponentComposer(MyRefreshAuthView, {
  store: { user: true, config: true },
});
