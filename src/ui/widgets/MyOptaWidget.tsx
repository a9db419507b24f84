import React from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MyAutoHeightWebView } from '@/platform/webview';

import { OPTA_WIDGET_SCRIPT } from './optaWidgetScript';

export interface MyOptaWidgetProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A "javascript:" or "data:" frame would run inside the app's own page in the browser build.
export function isWidgetAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}

/** A sports-data widget page; the view grows and shrinks with the page's content. */
export function MyOptaWidget({ url, style, testID }: MyOptaWidgetProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width: DimensionValue = StyleSheet.flatten(style)?.width ?? windowWidth;

  if (!isWidgetAddress(url)) return null;

  return (
    <View testID={testID} style={[style, { width }]}>
      <MyAutoHeightWebView
        source={{ uri: url }}
        title="Spieldaten"
        injectedJavaScript={OPTA_WIDGET_SCRIPT}
        style={{ width }}
      />
    </View>
  );
}
