/** The image sizes the app asks for, with the pixel sizes the media route draws. */
export const IMAGE_SIZES = {
  box: { width: 800, height: 450 },
  header: { width: 1600, height: 900 },
  logo_md: { width: 200, height: 200 },
  logo_lg: { width: 400, height: 400 },
  gallery_thumb: { width: 320, height: 240 },
} as const;

export type SizeName = keyof typeof IMAGE_SIZES;

export interface ImageRecord {
  path: string;
  filename: string;
  sizes: { name: SizeName; width: number; height: number }[];
}

const ALL_SIZES = Object.keys(IMAGE_SIZES) as SizeName[];

/** An image record of the media store; the media route answers every such address. */
export function image(path: string, filename: string, sizes: SizeName[] = ALL_SIZES): ImageRecord {
  return {
    path: path.endsWith('/') ? path : `${path}/`,
    filename,
    sizes: sizes.map((name) => ({ name, ...IMAGE_SIZES[name] })),
  };
}
