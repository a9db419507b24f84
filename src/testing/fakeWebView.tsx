// For jest.mock of "@/platform/webview": views that record their props and scripts and draw nothing.
import React from 'react';
import { View } from 'react-native';

import type { MyWebViewHandle, MyWebViewProps, WebNavigationState } from '@/platform/webview/types';

export interface FakeWebViewEntry {
  props: MyWebViewProps;
  handle: { [K in keyof MyWebViewHandle]: jest.Mock };
}

/** Every view mounted since the last reset, oldest first. */
export const fakeWebViews: FakeWebViewEntry[] = [];

/** What the fake lets a test see and do with the latest view. */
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
    fakeWebViews.length = 0;
    this.props = null;
    this.mounts = 0;
    this.injected = [];
    this.onInject = null;
    this.onMount = null;
  },
};

function latestEntry(testID: string): FakeWebViewEntry {
  const found = [...fakeWebViews].reverse().find((entry) => entry.props.testID === testID);
  if (!found) throw new Error(`no web view ${testID}`);
  return found;
}

/** The latest props of the view with this test id. */
export function webViewProps(testID: string): MyWebViewProps {
  return latestEntry(testID).props;
}

export function webViewHandle(testID: string): FakeWebViewEntry['handle'] {
  return latestEntry(testID).handle;
}

export const MyWebView = React.forwardRef<MyWebViewHandle, Omit<MyWebViewProps, 'ref'>>(
  function FakeWebView(props, ref) {
    const entry = React.useRef<FakeWebViewEntry | null>(null);
    if (!entry.current) {
      entry.current = {
        props,
        handle: {
          goBack: jest.fn(),
          reload: jest.fn(),
          injectJavaScript: jest.fn((script: string) => {
            fakeWebView.injected.push(script);
            fakeWebView.onInject?.(script);
          }),
        },
      };
      fakeWebViews.push(entry.current);
    }
    entry.current.props = props;
    React.useImperativeHandle(ref, () => entry.current!.handle, []);
    React.useLayoutEffect(() => {
      fakeWebView.props = props;
    });
    React.useLayoutEffect(() => {
      fakeWebView.mounts += 1;
      // After the parent's reference to this view is attached, as a page loads later too.
      void Promise.resolve().then(() => fakeWebView.onMount?.(entry.current!.props));
    }, []);
    return <View testID={props.testID} />;
  },
);

/** @alias The adapter's auto-height view, drawn by the same fake. */
export const MyAutoHeightWebView = MyWebView;
