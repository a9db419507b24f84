import React from 'react';

import { A11yLabel, MyTouchable } from '@/ui/base';
import { uiLinks } from '@/ui/uiLinks';

export interface MyImageViewerProps {
  /** Address of the large picture. */
  image?: string | null;
  imageWidth?: number;
  imageHeight?: number;
  children?: React.ReactNode;
  testID?: string;
  /** What a screen reader says; by default that a press enlarges the picture. */
  accessibilityLabel?: string;
}

/** Makes a small picture pressable; a press shows the large one in full screen. */
export function MyImageViewer({
  image,
  imageWidth,
  imageHeight,
  children,
  testID,
  accessibilityLabel = A11yLabel.enlargePicture,
}: MyImageViewerProps) {
  return (
    <MyTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={() => uiLinks.showImage({ image, imageWidth, imageHeight })}
    >
      {children}
    </MyTouchable>
  );
}
