import { Image, type ImageSource } from 'expo-image';
import React from 'react';

import type { CachedImageComponent, CachedImageProps } from './types';

export type {
  CachedImageAsset,
  CachedImageFit,
  CachedImageProps,
  CachedImageSource,
} from './types';

/**
 * Picture kept in memory and on disk. `onLoadEnd` is derived here, so that it follows
 * both outcomes on every platform.
 */
export const CachedImage = function CachedImage({
  source,
  contentFit = 'cover',
  style,
  onLoad,
  onError,
  onLoadEnd,
  ...rest
}: CachedImageProps) {
  return (
    <Image
      cachePolicy="memory-disk"
      transition={0}
      {...rest}
      source={source as ImageSource | number}
      contentFit={contentFit}
      style={style}
      onLoad={() => {
        onLoad?.();
        onLoadEnd?.();
      }}
      onError={(event) => {
        onError?.({ message: String(event?.error ?? 'image failed') });
        onLoadEnd?.();
      }}
    />
  );
} satisfies CachedImageComponent;
