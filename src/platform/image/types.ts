import type React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** An asset of the app as the bundler gives it: a number, or a record in some bundlers. */
export type CachedImageAsset = number | { readonly [key: string]: unknown };

/** A network address record, or an asset of the app. */
export type CachedImageSource = { uri: string } | CachedImageAsset;

export type CachedImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CachedImageProps {
  source: CachedImageSource;
  contentFit?: CachedImageFit;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onError?: (error: { message: string }) => void;
  /** After success or failure, following `onLoad` or `onError`. */
  onLoadEnd?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  [other: string]: unknown;
}

export type CachedImageComponent = React.ComponentType<CachedImageProps>;
