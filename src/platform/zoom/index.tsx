import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ZoomViewComponent, ZoomViewProps } from './types';

export type { ZoomViewProps } from './types';

type Toolkit = typeof import('react-native-zoom-toolkit');

// Loaded on first use: the library starts the worklet runtime when imported, which
// fails where that native part is missing; then the picture is shown without zoom.
let toolkit: Toolkit | null | undefined;
function loadToolkit(): Toolkit | null {
  if (toolkit === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      toolkit = require('react-native-zoom-toolkit') as Toolkit;
    } catch {
      toolkit = null;
    }
  }
  return toolkit;
}

/** Pinch, pan and double-tap zoom of one picture; gestures run on the UI thread. */
export const ZoomView = function ZoomView({
  frameWidth,
  frameHeight,
  contentWidth,
  contentHeight,
  maxScale = 5,
  onTap,
  testID,
  children,
}: ZoomViewProps) {
  const content = <View style={{ width: contentWidth, height: contentHeight }}>{children}</View>;
  const ResumableZoom = loadToolkit()?.ResumableZoom;
  return (
    <GestureHandlerRootView
      testID={testID}
      style={[styles.frame, { width: frameWidth, height: frameHeight }]}
    >
      {ResumableZoom ? (
        <ResumableZoom maxScale={maxScale} onTap={onTap ? () => onTap() : undefined}>
          {content}
        </ResumableZoom>
      ) : (
        <View onTouchEnd={onTap}>{content}</View>
      )}
    </GestureHandlerRootView>
  );
} satisfies ZoomViewComponent;

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
