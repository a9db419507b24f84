import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollComponent, KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollHandle, KeyboardAwareScrollProps } from './types';

/**
 * The browser moves a focused field into view itself, and its on-screen keyboard resizes the
 * page instead of covering it: a plain scroll view, set up as the phone's one is.
 */
export const KeyboardAwareScroll = forwardRef(function KeyboardAwareScroll(
  { extraScrollHeight: _extraScrollHeight, ...props }: KeyboardAwareScrollProps,
  ref,
) {
  const inner = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    scrollTo({ x, y, animated }) {
      inner.current?.scrollTo({ x: x ?? 0, y: y ?? 0, animated });
    },
  }));
  return (
    <ScrollView
      keyboardDismissMode="interactive"
      automaticallyAdjustContentInsets={false}
      showsVerticalScrollIndicator
      scrollEventThrottle={1}
      {...props}
      ref={inner}
    />
  );
}) satisfies KeyboardAwareScrollComponent;
