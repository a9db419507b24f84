/*
 * Draws toasts as an overlay fed by MyAlert. A subscription made on mount puts each new toast into
 * state, which starts the fade-in and the hide timer; a tap clears the same state. There is no
 * queue, so a toast that arrives while another is shown replaces it and gets its own full 3000 ms.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '@/core/theme';

import { MyAlert, type Toast } from './MyAlert';

const COLORS = { danger: AppColor.danger, success: AppColor.success } as const;
export const TOAST_DURATION_MS = 3000;

/** Shows the latest toast at the top of the screen; a tap or the timer hides it. */
export function ToastHost() {
  const [toast, setToast] = useState<Toast | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();

  // subscribe returns its own unsubscribe function, which serves as the effect's cleanup.
  useEffect(() => MyAlert.subscribe(setToast), []);

  useEffect(() => {
    if (!toast) return undefined;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
    const timer = setTimeout(() => setToast(null), TOAST_DURATION_MS);
    // Without this, the timer of a replaced toast would hide its successor: a toast from 2000 ms
    // would vanish at 3000 ms.
    return () => clearTimeout(timer);
  }, [toast, opacity]);

  if (!toast) return null;
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.host, { paddingTop: insets.top + 10, opacity }]}
    >
      <Pressable
        accessibilityRole="alert"
        testID={`toast-${toast.kind}`}
        onPress={() => setToast(null)}
        style={[styles.toast, { backgroundColor: COLORS[toast.kind] }]}
      >
        <Text style={styles.text}>{toast.text}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
  toast: { paddingHorizontal: 20, paddingVertical: 14 },
  text: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
});
