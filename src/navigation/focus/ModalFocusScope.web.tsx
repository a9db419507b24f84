import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalFocusScopeComponent, ModalFocusScopeProps } from './types';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

/**
 * Browser: a modal screen takes the focus when it opens (its first control, else itself), so
 * keyboard and screen-reader users start inside it; Escape closes it. Everything under it is
 * inert meanwhile (see ScreenFocusScope). It is a dialog named after the screen.
 */
export const ModalFocusScope = function ModalFocusScope({
  children,
  onClose,
  label,
}: ModalFocusScopeProps) {
  const box = useRef<HTMLElement | null>(null);

  useEffect(() => {
    // The content may still be arriving (a lazy screen, a loading card): try for a while.
    let frames = 30;
    let id = 0;
    const enter = () => {
      const el = box.current;
      if (!el || el.contains(document.activeElement)) return;
      const first = el.querySelector<HTMLElement>(FOCUSABLE);
      if (first) first.focus({ preventScroll: true });
      else if (--frames > 0) id = requestAnimationFrame(enter);
      else el.focus({ preventScroll: true });
    };
    id = requestAnimationFrame(enter);
    return () => cancelAnimationFrame(id);
  }, []);

  return (
    <View
      style={styles.fill}
      ref={(node) => {
        box.current = node as unknown as HTMLElement | null;
      }}
      role="dialog"
      aria-modal
      aria-label={label || undefined}
      {...({
        tabIndex: -1,
        onKeyDown: (event: KeyboardEvent) => {
          if (event.key !== 'Escape' || event.defaultPrevented) return;
          event.preventDefault();
          onClose();
        },
      } as object)}
    >
      {children}
    </View>
  );
} satisfies ModalFocusScopeComponent;

const styles = StyleSheet.create({ fill: { flex: 1, outlineStyle: 'none' } as object });
