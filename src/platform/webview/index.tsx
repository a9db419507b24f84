import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { withHeightScript } from './heightScript';
import { useMeasuredHeight } from './useMeasuredHeight';
import type { MyAutoHeightWebViewProps, MyWebViewHandle, MyWebViewProps } from './types';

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

export const MyAutoHeightWebView = forwardRef<MyWebViewHandle, MyAutoHeightWebViewProps>(
  function MyAutoHeightWebView(props, ref) {
    const {
      initialHeight = 0,
      onHeightChange,
      onMessage,
      injectedJavaScript,
      style,
      containerStyle,
      ...rest
    } = props;
    const { height, handleMessage } = useMeasuredHeight(initialHeight, onMessage, onHeightChange);
    return (
      <MyWebView
        ref={ref}
        scrollEnabled={false}
        {...rest}
        injectedJavaScript={withHeightScript(injectedJavaScript)}
        onMessage={handleMessage}
        // The native container grows with flex by default; here the page decides its height.
        containerStyle={[{ flexGrow: 0, flexShrink: 0 }, containerStyle, { height }]}
        style={[style, { height }]}
      />
    );
  },
);
