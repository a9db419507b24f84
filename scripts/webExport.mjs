// Exports the web build into dist/ when it is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { CREST, writeAppIcons } from './appIcons.mjs';
import eagerCompile from './eagerCompile.js';
import iconFonts from './iconFonts.js';
import { transferSize, writeServiceWorker } from './serviceWorker.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.join(root, 'dist');
const SOURCES = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/babel',
  // The steps after the export.
  'scripts/webExport.mjs',
  'scripts/eagerCompile.js',
  'scripts/iconFonts.js',
  'scripts/appIcons.mjs',
  'scripts/serviceWorker.mjs',
];

function newest(p) {
  const stat = fs.statSync(p, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  let t = stat.mtimeMs;
  for (const name of fs.readdirSync(p)) t = Math.max(t, newest(path.join(p, name)));
  return t;
}

export function webBuildIsStale() {
  const index = fs.statSync(path.join(dist, 'index.html'), { throwIfNoEntry: false });
  if (!index) return true;
  // An export from before the compressed copies were written.
  if (!fs.existsSync(path.join(dist, 'index.html.br'))) return true;
  // One from before the service worker.
  if (!fs.existsSync(path.join(dist, 'sw.js'))) return true;
  return SOURCES.some((s) => newest(path.join(root, s)) > index.mtimeMs);
}

// Text and fonts shrink well; pictures are compressed already, source maps are only for tools.
const COMPRESSIBLE = /\.(js|html|css|json|webmanifest|svg|ttf|otf|ico|txt)$/;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Writes `.br` and `.gz` beside every compressible file of an export, at the strongest
 * settings, so the demo server sends them as they are instead of compressing per request.
 */
export function precompress(dir = dist) {
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const raw = fs.readFileSync(file);
    if (raw.length < 1024) continue;
    const br = zlib.brotliCompressSync(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
    fs.writeFileSync(`${file}.br`, br);
    fs.writeFileSync(
      `${file}.gz`,
      zlib.gzipSync(raw, { level: zlib.constants.Z_BEST_COMPRESSION }),
    );
  }
}

/** The meta tag by which the page names its deferred common script (src/platform/chunks). */
export const SHARED_CHUNK_META = 'velor-shared-chunk';

/**
 * Takes the bundler's common script (the code that lazy chunks share) out of the index page and
 * names it in a meta tag instead: the first `import()` fetches it together with its own chunk
 * (src/platform/chunks/asyncRequire.js), so the start does not wait for code only later screens
 * use. A page without a common script is left as it is. Returns the script's address or null.
 */
export function deferSharedChunk(dir = dist) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\s*/.exec(html);
  if (!tag) return null;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${tag[1]}" />`;
  fs.writeFileSync(file, html.replace(tag[0], '').replace('</head>', `${meta}</head>`));
  return tag[1];
}

/** The addresses of the scripts the index page loads at start. */
export function startScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * Puts V8's eager-compile hint into every start script of an export (scripts/eagerCompile.js)
 * and moves its source map one line down to match. Run after `deferSharedChunk`: the common
 * script is no start script. Returns the scripts changed.
 */
export function hintEagerCompile(dir = dist) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return startScripts(html).filter((src) => {
    const file = path.join(dir, src.replace(/^\//, ''));
    const code = fs.readFileSync(file, 'utf8');
    const hinted = eagerCompile.withHint(code);
    if (hinted === code) return false;
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      fs.writeFileSync(mapFile, JSON.stringify(eagerCompile.mapWithHint(map, code)));
    }
    fs.writeFileSync(file, hinted);
    return true;
  });
}

/**
 * Cuts the icon fonts to the glyphs the app draws (scripts/iconFonts.js) and has the page fetch
 * the ones the start draws beside its scripts, so the icons do not wait for the first render.
 * Returns [old address, new address, bytes before, bytes after] per font.
 */
export async function subsetIconFonts(dir = dist) {
  const fonts = await iconFonts.subsetIconFonts(dir);
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  // The addresses are in the start scripts, not in the page.
  const named = startScripts(html)
    .map((src) => fs.readFileSync(path.join(dir, src.replace(/^\//, '')), 'utf8'))
    .join('\n')
    .match(START_FONT);
  const links = [...new Set(named ?? [])]
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`)
    .join('');
  if (links) fs.writeFileSync(file, html.replace('</head>', `${links}</head>`));
  return fonts;
}

/** The icon fonts the home draws at start (tickets, shop, the tab bar): solid and regular. */
const START_FONT = /\/assets\/[^"']*\/FontAwesome5_(?:Solid|Regular)\.[0-9a-f]{32}\.ttf/g;

/** The home's first and largest picture: the header behind the club's crest. */
const START_PICTURE = /\/assets\/src\/assets\/img\/header\/header-background\.[0-9a-f]{32}\.png/;

/**
 * Has the page fetch the start picture with the scripts, at high priority, instead of when the
 * first render asks for it (the home's largest paint). Returns its address or null.
 */
export function preloadStartPicture(dir = dist) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const href = startScripts(html)
    .map((src) => fs.readFileSync(path.join(dir, src.replace(/^\//, '')), 'utf8'))
    .join('\n')
    .match(START_PICTURE)?.[0];
  if (!href) return null;
  if (!html.includes(`href="${href}"`)) {
    const link = `<link rel="preload" href="${href}" as="image" fetchpriority="high" />`;
    fs.writeFileSync(file, html.replace('</head>', `${link}</head>`));
  }
  return href;
}

/** Runs `expo export` for the web into `outputDir` (extra arguments such as `--source-maps`). */
export function runExpoExport(outputDir, extraArgs = [], cwd = root) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs],
    {
      cwd,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: process.env.CI ?? '1',
        // Expo's tree shaking of web bundles (rxjs alone shrinks from about 100 KB to 15 KB). It
        // drops a bare `import 'x'` of a CommonJS file, so import such files by name.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
}

/**
 * What makes an export an installable app that starts offline: its icons from the crest
 * (scripts/appIcons.mjs) and the service worker that precaches the export
 * (scripts/serviceWorker.mjs). Run after the steps that change files, before `precompress`.
 * Returns what the service worker precaches.
 */
export async function makeOfflineApp(dir = dist, crest = CREST) {
  await writeAppIcons(crest, dir);
  return writeServiceWorker(dir);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

export async function exportWeb({ force = false } = {}) {
  if (!force && !webBuildIsStale()) return;
  console.log('Exporting the web build to dist/ ...');
  // Source maps let the bundle budget see which packages the start bundle holds.
  runExpoExport('dist', ['--source-maps']);
  const fonts = await subsetIconFonts(dist);
  preloadStartPicture(dist);
  deferSharedChunk(dist);
  hintEagerCompile(dist);
  const precache = await makeOfflineApp(dist);
  precompress(dist);
  for (const [from, , before, after] of fonts)
    console.log(`${from.split('.')[0]}: ${kb(before)} → ${kb(after)}`);
  console.log(
    `Service worker precaches ${precache.count} files: ${kb(precache.size)}, ` +
      `${kb(transferSize(dist, precache.urls))} to download with brotli.`,
  );
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  await exportWeb({ force: process.argv.includes('--force') });
}
