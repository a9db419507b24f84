import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Logger } from './Logger';

interface Props {
  children: React.ReactNode;
  /** Leads the user back when a screen cannot draw its record. */
  onBack?: () => void;
  message?: string;
  backLabel?: string;
  /** A new value draws the screen again after a failure (the next visit of a kept screen). */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
}

/** Catches a screen that cannot draw, so the user sees a notice and a way back. */
export class ScreenErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    Logger('SCREEN ERROR | ' + error.message, undefined, '#a00');
  }

  override componentDidUpdate(prev: Props) {
    if (this.state.failed && prev.resetKey !== this.props.resetKey)
      this.setState({ failed: false });
  }

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack?.();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID="screen-error">
        <Text style={styles.text}>{this.props.message ?? 'Ein Fehler ist aufgetreten.'}</Text>
        {this.props.onBack ? (
          <Pressable accessibilityRole="button" onPress={this.back} style={styles.button}>
            <Text style={styles.buttonText}>{this.props.backLabel ?? 'Zurück'}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#fff',
  },
  text: { color: '#333', fontSize: 14, textAlign: 'center', marginBottom: 20 },
  button: {
    backgroundColor: '#00794b',
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { color: '#ffffff', fontWeight: '700' },
});
