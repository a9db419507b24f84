/*
 * Shows the app's confirmation dialogs in the browser from one queue held at module level.
 * `confirm` appends an entry and returns at once; `DialogHost` subscribes to the queue, draws its
 * first entry and sends taps and Escape through `press`, which removes the entry before running a
 * callback. A change assigns a new array and then publishes, since `useSyncExternalStore` tells a
 * new state by identity. Dialogs asked for while no host is mounted wait in the queue.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton, DialogHostComponent, DialogOptions, DialogService } from './types';

interface OpenDialog {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  cancelable: boolean;
  /**
   * Runs only when `press` gets no button: a tap beside a cancelable dialog, or Escape there
   * without a cancel button.
   */
  onDismiss?: () => void;
}

// react-native-web's Alert draws nothing and the browser's own confirm has its own buttons:
// the app draws its dialogs itself, one at a time, in the order they were asked for.
let queue: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((listener) => listener());
/**
 * Defined outside the component so its identity stays the same; a new function on each render
 * would make React unsubscribe and subscribe again.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => queue;

function close(id: number) {
  queue = queue.filter((d) => d.id !== id);
  publish();
}

export const dialog: DialogService = {
  confirm(title: string, message: string, buttons: DialogButton[], options?: DialogOptions) {
    // An empty list would leave a dialog that is not cancelable with no way out: [] becomes one OK
    // button, which has no onPress and just closes.
    const list = buttons.length ? buttons : [{ text: 'OK' }];
    queue = [
      ...queue,
      {
        id: nextId++,
        title,
        message,
        buttons: list,
        cancelable: options?.cancelable ?? false,
        onDismiss: options?.onDismiss,
      },
    ];
    publish();
  },
};

/**
 * Closes first, so a dialog asked for inside the callback joins a queue that no longer holds this
 * one.
 */
function press(open: OpenDialog, button: DialogButton | undefined) {
  close(open.id);
  if (button) button.onPress?.();
  else open.onDismiss?.();
}

export const DialogHost: DialogHostComponent = function DialogHost({ accentColor }) {
  const dialogs = useSyncExternalStore(subscribe, current, current);
  const open = dialogs[0];
  const first = useRef<View>(null);

  // Depends on the entry, not the queue: a dialog joining behind the open one does not move the
  // focus, while the next one to come forward gets focus and a key listener of its own.
  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    // Keyboard users land on the first button; Escape means the cancel button.
    (first.current as unknown as HTMLElement | null)?.focus?.();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const cancel = open.buttons.find((b) => b.style === 'cancel');
      // The dialog answers first: a modal below it must not close on the same key.
      event.preventDefault();
      event.stopPropagation();
      // A cancel button is pressed even if `cancelable` is false; without one a cancelable dialog
      // calls onDismiss, and any other stays open with the key swallowed.
      if (cancel || open.cancelable) press(open, cancel);
    };
    // In the capture phase this runs before the handlers on the elements, so stopPropagation can
    // keep the key from them; removal needs the same `true` to find the listener.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [open]);

  // Stands after the hooks, which React needs to run in the same order on each render.
  if (!open) return null;
  return (
    <View style={styles.backdrop} testID="dialog">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={() => open.cancelable && press(open, undefined)}
      />
      <View
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-label={open.title}
        accessibilityViewIsModal
      >
        <Text style={styles.title} role="heading">
          {open.title}
        </Text>
        {open.message ? <Text style={styles.message}>{open.message}</Text> : null}
        <View style={styles.buttons}>
          {open.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === 0 ? first : undefined}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => press(open, button)}
              style={(state) => {
                // react-native-web adds hover and focus to the pressed state.
                const { hovered, focused } = state as { hovered?: boolean; focused?: boolean };
                return [
                  styles.button,
                  (state.pressed || hovered || focused) && styles.buttonActive,
                ];
              }}
            >
              <Text
                style={[
                  styles.buttonText,
                  { color: accentColor },
                  button.style === 'cancel' && styles.cancelText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 10,
    backgroundColor: '#fff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#1a1a1a',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    color: '#333',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  buttons: { marginTop: 20, borderTopWidth: 1, borderTopColor: '#ddd' },
  button: { paddingVertical: 14, alignItems: 'center' },
  buttonBelow: { borderTopWidth: 1, borderTopColor: '#ddd' },
  buttonActive: { backgroundColor: '#eef3ef' },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  cancelText: { fontWeight: 'normal' },
});
