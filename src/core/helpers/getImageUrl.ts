import type { ConfigAnswer } from '@/contract/config';
import type { ImageRecord } from '@/contract/image';

export type { ImageRecord, ImageSize } from '@/contract/image';

/** The part of the configuration an image address needs, as the configuration types it. */
export type MediaConfig = Pick<ConfigAnswer, 'mediaUrl'>;

export interface ImageUrl {
  url: string | null;
  width: number;
  height: number;
}

const NONE: ImageUrl = { url: null, width: 0, height: 0 };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const measure = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * Address and dimensions of one rendition of a media-server image. Without a media address or
 * a file to name the address is null (callers show their placeholder); a size the record does
 * not list throws, and the size's measures count only as positive numbers.
 */
export function getImageUrl(
  config: MediaConfig | null | undefined,
  image: ImageRecord | null | undefined,
  sizeName: string,
): ImageUrl {
  if (!config || !image) return NONE;
  const sizes: unknown[] = Array.isArray(image.sizes) ? image.sizes : [];
  const size = sizes.find(
    (s): s is ImageRecord['sizes'][number] =>
      typeof s === 'object' && s !== null && (s as { name?: unknown }).name === sizeName,
  );
  // Callers catch this and show their placeholder.
  if (!size) throw new Error('ImageSize not found');
  const path = typeof image.path === 'string' ? image.path : null;
  if (!isText(config.mediaUrl) || path === null || !isText(image.filename)) return NONE;
  return {
    url: `${config.mediaUrl}/img/${sizeName}/${path}${image.filename}`,
    width: measure(size.width),
    height: measure(size.height),
  };
}
