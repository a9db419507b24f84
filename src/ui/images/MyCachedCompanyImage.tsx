import React from 'react';

import { DEFAULT_COMPANY, sourceOrDefault } from './defaultImages';
import { MyCachedImage, type MyCachedImageProps } from './MyCachedImage';

export interface MyCachedCompanyImageProps extends Omit<MyCachedImageProps, 'source'> {
  imageUrl?: string | null;
}

/** A company's picture, or the default company picture without one. */
export function MyCachedCompanyImage({ imageUrl, ...rest }: MyCachedCompanyImageProps) {
  return <MyCachedImage {...rest} source={sourceOrDefault(imageUrl, DEFAULT_COMPANY)} />;
}
