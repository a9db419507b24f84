import React from 'react';

import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { MyTouchable } from '@/ui/base';

export interface MyImageViewerProps {
  /** Address of the large picture. */
  image?: string | null;
  imageWidth?: number;
  imageHeight?: number;
  children?: React.ReactNode;
  testID?: string;
}

/** Makes a small picture pressable; a press shows the large one in full screen. */
export function MyImageViewer({
  image,
  imageWidth,
  imageHeight,
  children,
  testID,
}: MyImageViewerProps) {
  return (
    <MyTouchable
      testID={testID}
      onPress={() =>
        MyNavigator.navigate(RouteNames.MODAL_IMAGE, { image, imageWidth, imageHeight })
      }
    >
      {children}
    </MyTouchable>
  );
}
