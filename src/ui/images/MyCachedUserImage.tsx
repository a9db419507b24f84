/*
 * Turns an optional address into a source for MyCachedImage, so a missing or blank one still draws
 * a picture.
 */
import React from 'react';

import { DEFAULT_AVATAR, sourceOrDefault } from './defaultImages';
import { MyCachedImage, type MyCachedImageProps } from './MyCachedImage';

export interface MyCachedUserImageProps extends Omit<MyCachedImageProps, 'source'> {
  imageUrl?: string | null;
}

/** A person's picture, or the default avatar without one. */
export function MyCachedUserImage({ imageUrl, ...rest }: MyCachedUserImageProps) {
  // `source` follows `rest`, so imageUrl alone decides it.
  return <MyCachedImage {...rest} source={sourceOrDefault(imageUrl, DEFAULT_AVATAR)} />;
}
