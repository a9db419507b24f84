import type React from 'react';

export interface ProgressRingProps {
  /** Outer radius in points. */
  radius: number;
  /** Width of the ring in points. */
  width: number;
  /** 0 to 100; anything else is clamped. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** Where the fill starts, in degrees clockwise from the top (180 starts at the bottom). */
  rotation?: number;
  children?: React.ReactNode;
  testID?: string;
}

export type ProgressRingComponent = (props: ProgressRingProps) => React.ReactElement | null;
