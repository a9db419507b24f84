import type { ImageRecord } from '@/contract/image';

export type { ImageRecord, ImageSize } from '@/contract/image';

export interface ImageUrl {
  url: string | null;
  width: number;
  height: number;
}

/** Address and dimensions of one rendition of a media-server image. */
export function getImageUrl(
  config: { mediaUrl: string } | null | undefined,
  image: ImageRecord | null | undefined,
  sizeName: string,
): ImageUrl {
  if (!config || !image) return { url: null, width: 0, height: 0 };
  const size = (image.sizes ?? []).find((s) => s.name === sizeName);
  // Callers catch this and show their placeholder.
  if (!size) throw new Error('ImageSize not found');
  return {
    url: `${config.mediaUrl}/img/${sizeName}/${image.path}${image.filename}`,
    width: size.width,
    height: size.height,
  };
}
