import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import type { GradientComponent, GradientProps } from './types';

export type { GradientProps } from './types';

/** Linear gradient; the library draws natively on phones and with CSS in the browser. */
export const Gradient = function Gradient(props: GradientProps) {
  return React.createElement(LinearGradient, props);
} satisfies GradientComponent;
