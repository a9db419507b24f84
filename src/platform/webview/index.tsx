import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { autoHeightWebView } from './autoHeight';
import type { MyWebViewHandle, MyWebViewProps, WebNavigationState } from './types';

/** Android reports an address before its page loads; there only a finished load shows it. */
export function settledState(state: Omit<WebNavigationState, 'settled'>): WebNavigationState {
  return { ...state, settled: !state.loading };
}

type Props = Omit<MyWebViewProps, 'ref'>;

export const MyWebView = forwardRef<MyWebViewHandle, Props>(function MyWebView(props, ref) {
  const inner = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => inner.current?.goBack(),
      reload: () => inner.current?.reload(),
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
    }),
    [],
  );
  const { onNavigationStateChange } = props;
  const report =
    onNavigationStateChange && Platform.OS === 'android'
      ? (state: WebViewNavigation) => onNavigationStateChange(settledState(state))
      : onNavigationStateChange;
  const { title, ...rest } = props;
  return (
    <WebView
      ref={inner}
      accessibilityLabel={title || 'Eingebettete Seite'}
      {...rest}
      onNavigationStateChange={report}
    />
  );
});

// The native container grows with flex by default; here the page decides its height.
export const MyAutoHeightWebView = autoHeightWebView(MyWebView, { flexGrow: 0, flexShrink: 0 });
