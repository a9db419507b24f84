import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A picture to show in full screen, with its size where known. */
export interface ImageRequest {
  image?: string | null;
  imageWidth?: number;
  imageHeight?: number;
}

export interface DebugEntryProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What the UI kit leaves to the layers above it: the kit knows no routes, so the app's wiring
 * fills these in when it loads (`src/app/navigation/uiLinks.ts`).
 */
export interface UiLinks {
  /** Shows a picture in full screen. */
  showImage(request: ImageRequest): void;
  /** Wraps the footer's crest: the hidden way into the debug menu. */
  DebugEntry: React.ComponentType<DebugEntryProps>;
}

function PlainEntry({ children, style, testID }: DebugEntryProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export const uiLinks: UiLinks = { showImage: () => undefined, DebugEntry: PlainEntry };

export function linkUi(links: Partial<UiLinks>): void {
  Object.assign(uiLinks, links);
}
