import React, {
  forwardRef,
  useCallback,
  useRef,
  useState,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';
import type { ViewStyle } from 'react-native';

import { readHeightMessage, withHeightScript } from './heightScript';
import type {
  MyAutoHeightWebViewProps,
  MyWebViewHandle,
  MyWebViewProps,
  WebMessageEvent,
} from './types';

type WebViewComponent = ForwardRefExoticComponent<
  Omit<MyWebViewProps, 'ref'> & RefAttributes<MyWebViewHandle>
>;

/** Height the measuring script reports; every other page message goes on to `onMessage`. */
function useMeasuredHeight(
  initialHeight: number,
  onMessage?: (event: WebMessageEvent) => void,
  onHeightChange?: (height: number) => void,
) {
  const [height, setHeight] = useState(initialHeight);
  const shown = useRef(initialHeight);
  const handleMessage = useCallback(
    (event: WebMessageEvent) => {
      const measured = readHeightMessage(event.nativeEvent.data);
      if (measured === undefined) {
        onMessage?.(event);
        return;
      }
      if (measured === shown.current) return;
      shown.current = measured;
      setHeight(measured);
      onHeightChange?.(measured);
    },
    [onMessage, onHeightChange],
  );
  return { height, handleMessage };
}

/**
 * The web view that takes the height its page reports, built on the platform's own web view.
 * `sized` keeps the container from growing or shrinking with flex, so the measured height holds.
 * In the browser pages of other origins run no script, so they keep the initial height.
 */
export function autoHeightWebView(WebView: WebViewComponent, sized: ViewStyle) {
  return forwardRef<MyWebViewHandle, MyAutoHeightWebViewProps>(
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
        <WebView
          ref={ref}
          scrollEnabled={false}
          {...rest}
          injectedJavaScript={withHeightScript(injectedJavaScript)}
          onMessage={handleMessage}
          containerStyle={[sized, containerStyle, { height }]}
          style={[style, { height }]}
        />
      );
    },
  );
}
