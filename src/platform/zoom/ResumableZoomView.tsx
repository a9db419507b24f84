/*
 * Draws content at its given size, centred in a clipping frame, and leaves the gestures to the
 * zoom library. The index module imports it dynamically; a static import elsewhere would pull the
 * libraries in early.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import type { ZoomViewProps } from './types';

/** Pinch, pan and double-tap zoom of one picture; gestures run on the UI thread. */
export function ResumableZoomView({
  frameWidth,
  frameHeight,
  contentWidth,
  contentHeight,
  maxScale = 5,
  onTap,
  testID,
  children,
}: ZoomViewProps) {
  // The arrow around onTap drops any arguments the library passes, and without onTap the library
  // receives undefined.
  return (
    <GestureHandlerRootView
      testID={testID}
      style={[styles.frame, { width: frameWidth, height: frameHeight }]}
    >
      <ResumableZoom maxScale={maxScale} onTap={onTap ? () => onTap() : undefined}>
        <View style={{ width: contentWidth, height: contentHeight }}>{children}</View>
      </ResumableZoom>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
