import sharp from 'sharp';

/** What an uploaded picture may be: these formats, at most this large. */
const FORMATS: Record<string, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};
export const MAX_UPLOAD_BYTES = 3 * 1024 * 1024;
const MAX_SIDE = 6000;
/** Stored pictures are at most this wide and high (a profile picture or logo). */
const STORED_SIDE = 1024;

export type Upload = { mime: string; data: Buffer };

/**
 * A picture sent as a data address, decoded with the image library and encoded anew: null when
 * the bytes are no picture of an allowed format and size, whatever the address claims. The new
 * encoding drops whatever else the file carried (metadata, trailing bytes).
 */
export async function decodeUpload(value: unknown): Promise<Upload | null> {
  if (typeof value !== 'string') return null;
  const match = /^data:image\/(png|jpeg|jpg|webp);base64,([A-Za-z0-9+/=\s]+)$/i.exec(value);
  if (!match) return null;
  const bytes = Buffer.from(match[2], 'base64');
  if (bytes.length === 0 || bytes.length > MAX_UPLOAD_BYTES) return null;
  try {
    const image = sharp(bytes, { limitInputPixels: MAX_SIDE * MAX_SIDE });
    const meta = await image.metadata();
    const mime = meta.format ? FORMATS[meta.format] : undefined;
    if (!mime || !meta.width || !meta.height) return null;
    if (meta.width > MAX_SIDE || meta.height > MAX_SIDE) return null;
    const resized = image
      .rotate()
      .resize(STORED_SIDE, STORED_SIDE, { fit: 'inside', withoutEnlargement: true });
    const data =
      mime === 'image/jpeg'
        ? await resized.jpeg({ quality: 85 }).toBuffer()
        : mime === 'image/webp'
          ? await resized.webp({ quality: 85 }).toBuffer()
          : await resized.png().toBuffer();
    return { mime, data };
  } catch {
    // Bytes the library cannot decode are no picture.
    return null;
  }
}
