// The web app's service worker, written by Workbox into an export: it keeps everything the app
// needs to start and to open its screens without a connection, and the club's media pictures
// the app has shown. Backend answers are never kept here: they carry the user's token and stay
// in the app's own answer cache, which logout clears.
import fs from 'node:fs';
import path from 'node:path';

import { generateSW, getManifest } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';

/** The start page, every script (start, lazy chunks, the deferred common one), fonts, pictures. */
export const PRECACHED = [
  'index.html',
  '_expo/static/js/web/*.js',
  'assets/**/*.{png,jpg,jpeg,gif,webp,svg,ttf,otf,woff,woff2}',
  '*.{png,ico}',
  'icons/*.png',
  'manifest.webmanifest',
];
const NOT_PRECACHED = [
  '**/*.map',
  '**/*.br',
  '**/*.gz',
  SERVICE_WORKER,
  'metadata.json',
  // The development gallery is no screen of the app.
  '_expo/static/js/web/UiGalleryRoot-*.js',
];

/** Addresses the server answers itself: the backend, the club's sites, media, development. */
export const SERVER_PATHS = /^\/(mobile|stage|dev|media|sites|velortv|health)(\/|$)/;

/** Media pictures kept at most; the oldest go first. */
export const MEDIA_ENTRIES = 300;
/** A media picture not shown for this long is dropped. */
export const MEDIA_MAX_AGE_S = 30 * 24 * 60 * 60;
export const MEDIA_CACHE = 'velor-media';

// Hashed names ("index-<md5>.js", "sk-velor.<md5>.png") change with their content: no revision.
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

/**
 * Writes `sw.js` into an export. Returns what it precaches: the number of files, their bytes
 * and their addresses.
 */
export async function writeServiceWorker(dir) {
  const files = {
    globDirectory: dir,
    globPatterns: PRECACHED,
    globIgnores: NOT_PRECACHED,
    dontCacheBustURLsMatching: HASHED,
    // The pan-and-zoom chunk is the largest file (about 0.9 MB).
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  };
  const { warnings } = await generateSW({
    ...files,
    swDest: path.join(dir, SERVICE_WORKER),
    // Every app address opens the start page; the server's own addresses go to the network.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [SERVER_PATHS],
    // A new version waits until the app starts again (src/platform/updates), never mid-use.
    skipWaiting: false,
    // The first visit's page is looked after at once, so its pictures are kept already.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // Pictures of the club's media on this origin, never a person's uploaded photo. Kept
        // ones show at once and are refreshed behind; answers other than 200 are not kept.
        urlPattern: ({ request, sameOrigin, url }) =>
          sameOrigin &&
          request.destination === 'image' &&
          url.pathname.startsWith('/media/') &&
          !url.pathname.startsWith('/media/uploads/'),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: MEDIA_CACHE,
          expiration: {
            maxEntries: MEDIA_ENTRIES,
            maxAgeSeconds: MEDIA_MAX_AGE_S,
            purgeOnQuotaError: true,
          },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  // A pattern that matches nothing (a picture folder renamed) would go unnoticed otherwise.
  if (warnings.length) throw new Error(`service worker: ${warnings.join('\n')}`);
  const { count, size, manifestEntries } = await getManifest(files);
  return { count, size, urls: manifestEntries.map((entry) => entry.url) };
}

/**
 * The bytes a browser that takes brotli downloads for the precached files: the export's `.br`
 * copy where there is one (run after `precompress`), else the file itself (pictures are
 * compressed already, small files are sent as they are).
 */
export function transferSize(dir, urls) {
  return urls.reduce((sum, url) => {
    const file = path.join(dir, url.replace(/^\//, ''));
    const br = `${file}.br`;
    return sum + fs.statSync(fs.existsSync(br) ? br : file).size;
  }, 0);
}
