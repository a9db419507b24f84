/*
 * Describes what the blur layer accepts and the component shape that it must satisfy.
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurProps {
  /** Strength, 0 to 100. */
  intensity: number;
  tint?: 'light' | 'dark' | 'default';
  style?: StyleProp<ViewStyle>;
}

export type BlurComponent = (props: BlurProps) => React.ReactElement | null;
