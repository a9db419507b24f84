import type React from 'react';

export interface ZoomViewProps {
  /** Size of the visible frame. */
  frameWidth: number;
  frameHeight: number;
  /** Size at which the content is drawn before zooming. */
  contentWidth: number;
  contentHeight: number;
  maxScale?: number;
  /** A single tap on the content. */
  onTap?: () => void;
  testID?: string;
  children: React.ReactNode;
}

export type ZoomViewComponent = React.ComponentType<ZoomViewProps>;
