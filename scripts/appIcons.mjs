// The installed web app's icons, made from the club crest with an image library (sharp): the
// sizes browsers and phones ask for, the crest on a white square, and a maskable variant whose
// crest keeps inside the safe circle a launcher may cut out.
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** The crest the icons are made from (the app's own picture). */
export const CREST = path.join(root, 'src', 'assets', 'img', 'sk-velor.png');

/** Where the icons lie in the export; the manifest (public/manifest.webmanifest) names them. */
export const ICON_DIR = 'icons';

const WHITE = { r: 255, g: 255, b: 255, alpha: 1 };

/**
 * [file, size, share of the side the crest takes]. A maskable icon may be cut to a circle of
 * 80 % of its side, so its crest takes less.
 */
export const APP_ICONS = [
  ['icon-192.png', 192, 0.86],
  ['icon-512.png', 512, 0.86],
  ['icon-maskable-512.png', 512, 0.62],
  ['apple-touch-icon.png', 180, 0.8],
  ['favicon-32.png', 32, 0.94],
];

/**
 * Writes the icons into `<outDir>/icons/` from a crest picture (any size, transparent around
 * the crest). Returns the files written.
 */
export async function writeAppIcons(crestFile = CREST, outDir) {
  const dir = path.join(outDir, ICON_DIR);
  fs.mkdirSync(dir, { recursive: true });
  const written = [];
  for (const [name, size, share] of APP_ICONS) {
    const inner = Math.round(size * share);
    const crest = await sharp(crestFile)
      .resize(inner, inner, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .toBuffer();
    const file = path.join(dir, name);
    await sharp({ create: { width: size, height: size, channels: 4, background: WHITE } })
      .composite([{ input: crest, gravity: 'center' }])
      .png({ compressionLevel: 9 })
      .toFile(file);
    written.push(file);
  }
  return written;
}
