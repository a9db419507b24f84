/*
 * Splits page messages in two: height reports update the state and onHeightChange, the rest are
 * passed on untouched.
 */
import { useCallback, useRef, useState } from 'react';

import { readHeightMessage } from './heightScript';
import type { WebMessageEvent } from './types';

/** Height the measuring script reports; every other page message goes on to `onMessage`. */
export function useMeasuredHeight(
  initialHeight: number,
  onMessage?: (event: WebMessageEvent) => void,
  onHeightChange?: (height: number) => void,
) {
  const [height, setHeight] = useState(initialHeight);
  // Mirrors the height in a ref so that handleMessage can compare with the newest value without
  // depending on state, which would change its identity at every measurement. A repeated height
  // then causes no callback.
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
