import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ZoomViewComponent, ZoomViewProps } from './types';

export type { ZoomViewProps } from './types';

/** The picture in its frame without zoom; a tap still counts. */
function PlainView({
  frameWidth,
  frameHeight,
  contentWidth,
  contentHeight,
  onTap,
  testID,
  children,
}: ZoomViewProps) {
  return (
    <View testID={testID} style={[styles.frame, { width: frameWidth, height: frameHeight }]}>
      <View onTouchEnd={onTap} style={{ width: contentWidth, height: contentHeight }}>
        {children}
      </View>
    </View>
  );
}

// The zoom library, gesture handler and animation runtime are large and only needed once a
// picture is opened: they are fetched then, in a chunk of their own. Where the library cannot
// start (its native part missing) the picture is shown without zoom.
const ZoomImpl = React.lazy(() =>
  import('./ResumableZoomView').then(
    (mod) => ({ default: mod.ResumableZoomView }),
    () => ({ default: PlainView }),
  ),
);

/** Pinch, pan and double-tap zoom of one picture; plain until the zoom code has arrived. */
export const ZoomView = function ZoomView(props: ZoomViewProps) {
  return (
    <Suspense fallback={<PlainView {...props} />}>
      <ZoomImpl {...props} />
    </Suspense>
  );
} satisfies ZoomViewComponent;

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
