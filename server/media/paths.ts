import path from 'node:path';

/** Where the picture generator writes the demo's pictures (ignored by git). */
export const MEDIA_DIR = process.env.DEMO_MEDIA
  ? path.resolve(process.env.DEMO_MEDIA)
  : path.resolve(__dirname, '..', 'data', 'media');
