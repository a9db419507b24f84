/*
 * Wraps the library's scroll view and gives a parent's ref just scrollTo, mapped to the positional
 * scrollToPosition.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { KeyboardAwareScrollComponent, KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollHandle, KeyboardAwareScrollProps } from './types';

/** Scroll view that moves the focused text field above the on-screen keyboard. */
export const KeyboardAwareScroll = forwardRef(function KeyboardAwareScroll(
  props: KeyboardAwareScrollProps,
  ref,
) {
  const inner = useRef<KeyboardAwareScrollView>(null);
  // An omitted coordinate becomes 0, so scrollTo({ y: 40 }) also moves x back to 0.
  useImperativeHandle(ref, () => ({
    scrollTo({ x, y, animated }) {
      inner.current?.scrollToPosition(x ?? 0, y ?? 0, animated);
    },
  }));
  // The spread follows enableOnAndroid, so a caller can switch it off.
  return <KeyboardAwareScrollView enableOnAndroid {...props} ref={inner} />;
}) satisfies KeyboardAwareScrollComponent;
