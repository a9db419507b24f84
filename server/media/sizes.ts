import type { ImageRecord } from '../content/images';

/** Pixel sizes per kind of picture; a record names the sizes its pictures exist in. */
export const PICTURE_SIZES = {
  crest: { logo_md: [200, 200], logo_lg: [400, 400], box: [400, 400] },
  portrait: { box: [400, 600], gallery_thumb: [240, 240] },
  scene: { header: [1200, 675], box: [640, 360] },
  tickerPhoto: { header: [1000, 778], box: [640, 360] },
  product: { box: [500, 600] },
  cta: { box: [640, 800] },
  overlay: { box: [800, 400] },
  sticker: { box: [400, 400], logo_md: [200, 200], logo_lg: [400, 400] },
  logo: { logo_md: [200, 200], logo_lg: [400, 400] },
  thumb: { gallery_thumb: [240, 240] },
} as const satisfies Record<string, Record<string, readonly [number, number]>>;

export type PictureKind = keyof typeof PICTURE_SIZES;

/** An image record of the media store in the sizes of its kind. */
export function pictureRecord(kind: PictureKind, path: string, filename: string): ImageRecord {
  return {
    path: path.endsWith('/') ? path : `${path}/`,
    filename,
    sizes: Object.entries(PICTURE_SIZES[kind]).map(([name, [width, height]]) => ({
      name: name as ImageRecord['sizes'][number]['name'],
      width,
      height,
    })),
  };
}

/** Plain media files (addresses without a size): folder → pixel size. */
export const PLAIN_SIZES = {
  partners: [480, 160],
  avatars: [400, 400],
  velortv: [640, 360],
  social: [600, 400],
  shop: [500, 600],
} as const;
