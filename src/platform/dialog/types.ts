import type React from 'react';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** "cancel" marks the button that Escape (browser) or the back button (Android) presses. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogOptions {
  /** Whether a tap beside the dialog closes it; false unless asked for. */
  cancelable?: boolean;
  /** Called when a cancelable dialog closes without any of its buttons. */
  onDismiss?: () => void;
}

/** Confirmations with the app's own buttons. */
export interface DialogService {
  confirm(title: string, message: string, buttons: DialogButton[], options?: DialogOptions): void;
}

/** Draws the open dialog; phones let the system draw it and render nothing. */
/** `accentColor`: the buttons' colour, the app's brand colour. */
export type DialogHostComponent = React.ComponentType<{ accentColor: string }>;
