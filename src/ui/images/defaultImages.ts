import type { CachedImageAsset } from '@/platform/image';

import type { MyImageSource } from './MyCachedImage';

// Required once here so that every picture shares the same asset (and compares equal).
export const DEFAULT_AVATAR: CachedImageAsset = require('@/assets/img/default-avatar.png');
export const DEFAULT_COMPANY: CachedImageAsset = require('@/assets/img/default-company.png');

/** The address as a network source, or the fallback picture when it is empty. */
export function sourceOrDefault(
  imageUrl: string | null | undefined,
  fallback: CachedImageAsset,
): MyImageSource {
  return typeof imageUrl === 'string' && imageUrl.trim() ? { uri: imageUrl } : fallback;
}
