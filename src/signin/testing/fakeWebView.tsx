import React from 'react';
import { View } from 'react-native';

import type { MyWebViewHandle, MyWebViewProps, WebNavigationState } from '@/platform/webview/types';

/** What the fake web view lets a test see and do. */
export interface FakeWebViewControl {
  props: MyWebViewProps | null;
  mounts: number;
  injected: string[];
  /** Called with every injected script; the test plays the page. */
  onInject: ((script: string) => void) | null;
  /** Called when a web view appears with its source. */
  onMount: ((props: MyWebViewProps) => void) | null;
  report(state: Partial<WebNavigationState> & { url: string }): void;
  post(data: string): void;
  reset(): void;
}

export const fakeWebView: FakeWebViewControl = {
  props: null,
  mounts: 0,
  injected: [],
  onInject: null,
  onMount: null,
  report(state) {
    this.props?.onNavigationStateChange?.({
      loading: false,
      canGoBack: false,
      canGoForward: false,
      ...state,
    });
  },
  post(data) {
    this.props?.onMessage?.({ nativeEvent: { data } });
  },
  reset() {
    this.props = null;
    this.mounts = 0;
    this.injected = [];
    this.onInject = null;
    this.onMount = null;
  },
};

/** Stands in for the platform web view: records props and scripts, draws nothing. */
export class MyWebView extends React.Component<MyWebViewProps> implements MyWebViewHandle {
  override componentDidMount(): void {
    fakeWebView.props = this.props;
    fakeWebView.mounts += 1;
    // After the parent's reference to this view is attached, as a page loads later too.
    void Promise.resolve().then(() => fakeWebView.onMount?.(this.props));
  }

  override componentDidUpdate(): void {
    fakeWebView.props = this.props;
  }

  goBack(): void {}

  reload(): void {}

  injectJavaScript(script: string): void {
    fakeWebView.injected.push(script);
    fakeWebView.onInject?.(script);
  }

  override render() {
    return <View testID={this.props.testID ?? 'fake-webview'} />;
  }
}
