import { BlurView } from 'expo-blur';
import React from 'react';

import type { BlurComponent, BlurProps } from './types';

export type { BlurProps } from './types';

/** A blur layer over what lies behind it; natively on phones, a CSS backdrop filter in the browser. */
export const Blur = function Blur({ intensity, tint = 'light', style }: BlurProps) {
  return <BlurView intensity={intensity} tint={tint} style={style} pointerEvents="none" />;
} satisfies BlurComponent;
