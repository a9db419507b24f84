// Draws every picture the demo content names into the media folder: SVG compositions rendered
// with resvg and encoded with sharp. A picture is drawn again only when its drawing changed.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { FONT } from './art';
import { wantedPictures } from './catalogue';
import { drawingFor } from './direct';
import { MEDIA_DIR } from './paths';

const ROOT = path.resolve(__dirname, '..', '..');
export { MEDIA_DIR };
const MANIFEST = 'manifest.json';
const FONT_FILES = [
  '700Bold/BarlowCondensed_700Bold.ttf',
  '500Medium/BarlowCondensed_500Medium.ttf',
].map((f) => path.join(ROOT, 'node_modules', '@expo-google-fonts', 'barlow-condensed', f));

/** Renders an SVG of the demo's drawings into the format its file name asks for. */
export async function render(svgText: string, file: string): Promise<Buffer> {
  const png = new Resvg(svgText, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: FONT },
  })
    .render()
    .asPng();
  const image = sharp(png);
  if (/\.jpe?g$/.test(file))
    return image.flatten({ background: '#ffffff' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
  if (/\.webp$/.test(file)) return image.webp({ quality: 80 }).toBuffer();
  return image.png({ compressionLevel: 9, palette: true, quality: 90 }).toBuffer();
}

/** Sources whose change can change a picture. */
const SOURCES = ['server', 'package-lock.json'];

function newest(p: string): number {
  const stat = fs.statSync(p, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return /\.test\.ts$/.test(p) ? 0 : stat.mtimeMs;
  if (p === path.join(ROOT, 'server', 'data')) return 0;
  let t = stat.mtimeMs;
  for (const name of fs.readdirSync(p)) t = Math.max(t, newest(path.join(p, name)));
  return t;
}

/** True when the pictures are missing or older than what draws them. */
export function picturesAreStale(dir = MEDIA_DIR): boolean {
  const manifest = fs.statSync(path.join(dir, MANIFEST), { throwIfNoEntry: false });
  if (!manifest) return true;
  return SOURCES.some((s) => newest(path.join(ROOT, s)) > manifest.mtimeMs);
}

/** Draws what is missing or changed; returns how many pictures were drawn and how many exist. */
export async function drawPictures(dir = MEDIA_DIR, { force = false } = {}) {
  const manifestFile = path.join(dir, MANIFEST);
  const before: Record<string, string> =
    !force && fs.existsSync(manifestFile) ? JSON.parse(fs.readFileSync(manifestFile, 'utf8')) : {};
  const wanted = await wantedPictures();
  const after: Record<string, string> = {};
  const jobs: (() => Promise<void>)[] = [];
  for (const { file, width, height } of wanted) {
    const drawing = drawingFor(file, width, height);
    const key = createHash('sha256')
      .update(`${width}x${height}\n${drawing}`)
      .digest('hex')
      .slice(0, 16);
    after[file] = key;
    const target = path.join(dir, file);
    if (before[file] === key && fs.existsSync(target)) continue;
    jobs.push(async () => {
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, await render(drawing, file));
    });
  }
  // Rendering is synchronous per picture; sharp's encoding runs on its own threads.
  const lanes = Math.max(1, Math.min(8, os.availableParallelism()));
  let next = 0;
  await Promise.all(
    Array.from({ length: lanes }, async () => {
      while (next < jobs.length) await jobs[next++]();
    }),
  );
  for (const file of Object.keys(before))
    if (!after[file]) fs.rmSync(path.join(dir, file), { force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(manifestFile, JSON.stringify(after, null, 1));
  return { drawn: jobs.length, total: wanted.length };
}

/** Draws the pictures once when none exist yet (tests run without `npm test`'s first step). */
export async function ensurePictures(dir = MEDIA_DIR) {
  if (!fs.existsSync(path.join(dir, MANIFEST))) await drawPictures(dir);
}

if (require.main === module) {
  const started = Date.now();
  const force = process.argv.includes('--force');
  if (!force && !picturesAreStale()) {
    console.log('Demo pictures are up to date.');
  } else {
    drawPictures(MEDIA_DIR, { force })
      .then(({ drawn, total }) =>
        console.log(
          `Demo pictures: drew ${drawn} of ${total} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
        ),
      )
      .catch((error: unknown) => {
        console.error(error);
        process.exit(1);
      });
  }
}
