import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { autoHeightWebView } from './autoHeight';
import type { MyWebViewHandle, MyWebViewProps } from './types';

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
  return <WebView ref={inner} {...props} />;
});

// The native container grows with flex by default; here the page decides its height.
export const MyAutoHeightWebView = autoHeightWebView(MyWebView, { flexGrow: 0, flexShrink: 0 });
