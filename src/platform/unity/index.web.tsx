import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BuildSettings } from '@/platform/appConfig/BuildSettings';

import { attachGame, originOf, UnityModule } from './module';
import type { UnityViewProps } from './types';

/**
 * The goal-wall game in a frame. Messages count only when they come from the frame's own
 * window and the game's origin; messages go only to that origin, as JSON text.
 */
export function UnityView({ onMessage, style, testID }: UnityViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Holds the latest callback, refreshed after every render, so a new onMessage takes effect
  // without the window listener being attached again.
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  const address = BuildSettings.goalWallUrl;
  // Resolving against the page's address lets a relative setting work: "/sites/goalwall/" takes
  // the page's own origin. A null origin renders no frame and sends nothing.
  const origin = originOf(new URL(address, globalThis.location?.href).href);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const game = frame.current?.contentWindow;
      // The test for a missing window matters: with no frame window, an event whose source is null
      // would otherwise pass the comparison.
      if (!game || event.source !== game || event.origin !== origin) return;
      if (typeof event.data === 'string') handler.current?.(event.data);
    };
    window.addEventListener('message', listen);
    const detach = attachGame({
      post(gameObject, method, message) {
        const game = frame.current?.contentWindow;
        if (!game || !origin) return;
        game.postMessage(JSON.stringify({ object: gameObject, method, message }), origin);
      },
    });
    // Detaching clears the registration only while it is still this view's, so a view mounted
    // later keeps its own.
    return () => {
      window.removeEventListener('message', listen);
      detach();
    };
  }, [origin]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {origin
        ? React.createElement('iframe', {
            ref: frame,
            src: address,
            title: 'Torwand-Schießen',
            'data-testid': testID ? `${testID}-frame` : undefined,
            allow: 'fullscreen',
            style: { border: 0, display: 'block', width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const FILL: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/** The browser shows the game as it is, filling the page. */
export const gameViewStyle = (): ViewStyle => FILL;

export { UnityModule };
