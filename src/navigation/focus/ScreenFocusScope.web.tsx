import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenFocusScopeComponent, ScreenFocusScopeProps } from './types';

/**
 * Browser: a screen that is not in front (a stacked or other tab's screen, the screens under a
 * modal) is marked inert, so that Tab cannot reach its buttons while it is hidden from assistive
 * technology. The element that had the focus when the screen left the front gets it back when
 * the screen returns, e.g. the button that opened a modal.
 */
export const ScreenFocusScope = function ScreenFocusScope({ children }: ScreenFocusScopeProps) {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const box = useRef<HTMLElement | null>(null);
  const lastFocus = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (!navigation) return undefined;
    const leave = () => {
      const active = document.activeElement;
      if (active instanceof HTMLElement && box.current?.contains(active)) {
        lastFocus.current = active;
      }
      setFocused(false);
    };
    const enter = () => {
      setFocused(true);
      const previous = lastFocus.current;
      if (!previous) return;
      lastFocus.current = null;
      // A closing modal keeps the focus while it slides out; wait until it has dropped it, and
      // give it back only when nothing on this screen took it meanwhile.
      let frames = 60;
      const giveBack = () => {
        const active = document.activeElement;
        if (!previous.isConnected || (active && box.current?.contains(active))) return;
        const ready = !previous.closest('[inert]');
        if (ready && (!active || active === document.body)) {
          previous.focus({ preventScroll: true });
        } else if (--frames > 0) requestAnimationFrame(giveBack);
      };
      requestAnimationFrame(giveBack);
    };
    // The navigation object can change with the state, after its event has gone by.
    if (navigation.isFocused()) enter();
    else leave();
    const offBlur = navigation.addListener('blur', leave);
    const offFocus = navigation.addListener('focus', enter);
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return (
    <View
      style={styles.fill}
      ref={(node) => {
        box.current = node as unknown as HTMLElement | null;
      }}
      // react-native-web passes `inert` through to the element.
      {...({ inert: navigation ? !focused : false } as object)}
    >
      {children}
    </View>
  );
} satisfies ScreenFocusScopeComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
