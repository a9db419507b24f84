import React, { useEffect, useRef } from 'react';
import { Dimensions, Platform, type ViewStyle } from 'react-native';

import { BuildSettings } from '@/platform/appConfig/BuildSettings';
import { MyWebView } from '@/platform/webview';
import type { MyWebViewHandle, WebMessageEvent } from '@/platform/webview/types';

import { attachGame, originOf, UnityModule } from './module';
import type { UnityViewProps } from './types';

/**
 * The goal-wall game in a web view. The page receives messages through its own
 * `velorGame.receive`; every argument goes in as a JSON literal, so no text can become script.
 */
export function UnityView({ onMessage, style, testID }: UnityViewProps) {
  const view = useRef<MyWebViewHandle>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  const address = BuildSettings.goalWallUrl;

  useEffect(
    () =>
      attachGame({
        post(gameObject, method, message) {
          const args = [gameObject, method, message].map((part) => JSON.stringify(part)).join(',');
          view.current?.injectJavaScript(
            `window.velorGame && window.velorGame.receive(${args}); true;`,
          );
        },
      }),
    [],
  );

  const received = (event: WebMessageEvent) => {
    const { data, url } = event.nativeEvent;
    // Only the game's own pages speak for the game.
    if (url && originOf(url) !== originOf(address)) return;
    if (typeof data === 'string') handler.current?.(data);
  };

  return (
    <MyWebView
      ref={view}
      source={{ uri: address }}
      onMessage={received}
      originWhitelist={[originOf(address) ?? 'https://*']}
      scrollEnabled={false}
      bounces={false}
      style={style}
      testID={testID}
      title="Torwand-Spiel"
    />
  );
}

const FILL: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/** Landscape game on a portrait screen: iOS turns the view, Android fills the screen. */
export function gameViewStyle(): ViewStyle {
  if (Platform.OS !== 'ios') return FILL;
  const { width, height } = Dimensions.get('window');
  return {
    position: 'absolute',
    width: height,
    height: width,
    left: -0.5 * (height - width),
    top: -0.5 * (width - height),
    transform: [{ rotate: '90deg' }],
  };
}

export { UnityModule };
