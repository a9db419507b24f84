import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { appPageHeaders } from '../pagePolicy';
import { originOf } from '../sites/session';

/** Paths that belong to the server, never to the web app's own routes. */
const SERVER_PREFIXES = ['/mobile', '/stage', '/dev', '/media', '/sites', '/velortv', '/health'];

const isServerPath = (pathname: string) =>
  SERVER_PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));

const MISSING_BUILD_PAGE = `<!DOCTYPE html>
<html lang="de"><head><meta charset="utf-8"><title>SK Velor Demo-Server</title></head>
<body style="font-family: sans-serif; margin: 3em">
<h1>SK Velor Demo-Server</h1>
<p>Der Web-Export der App fehlt. Bitte zuerst <code>npm run export:web</code> ausführen
(oder <code>npm start</code>, das den Export selbst anstößt) und den Server neu starten.</p>
<p>Das Backend antwortet trotzdem unter <code>/mobile/</code> und <code>/stage/mobile/</code>.</p>
</body></html>`;

// The export names its scripts, fonts and pictures after their content: a changed file gets
// a new name, so the browser may keep each one for good without asking again.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// The index names the current scripts: always checked again (an unchanged one costs a 304), so
// a new export is picked up on the next load.
const INDEX_CACHE = 'no-cache';
// Unhashed files (the page icon, metadata) may change with any export.
const SHORT = 'public, max-age=300';
// The service worker names the export it keeps: the browser asks for it at every start, so a
// new export is found at once.
const SERVICE_WORKER = 'sw.js';

export const cacheControlFor = (file: string) => {
  if (file === SERVICE_WORKER) return INDEX_CACHE;
  return HASHED_NAME.test(file) ? IMMUTABLE : SHORT;
};

const NOT_FOUND = { error: 'Not Found' };
/** The last segment names a file by its extension. */
const FILE_NAME = /\.[A-Za-z0-9]{1,8}$/;
/** Longer than any address of the app or file of its build. */
const MAX_PATH = 1024;

/** Paths that neither a file of the build nor an address of the app can have. */
function canBeAppAddress(pathname: string): boolean {
  if (pathname.length > MAX_PATH) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  // Control characters (a NUL cuts names short in some file systems) and backslashes.
  return !/[\u0000-\u001f\u007f\\]/.test(decoded);
}

/** Serves the exported web app; unknown app addresses load its index page. */
export function webAppRoutes(app: FastifyInstance, distDir: string | undefined) {
  const root = distDir ? path.resolve(distDir) : undefined;
  const hasBuild = Boolean(root && fs.existsSync(path.join(root, 'index.html')));

  // The browser build's connectivity check: cheap, never cached, no page behind it.
  app.get('/health', async (_request, reply) =>
    reply.code(204).header('cache-control', 'no-store').send(),
  );
  // `.br` / `.gz` beside a file (written by the export) go out instead of the file itself.
  if (hasBuild) {
    app.register(fastifyStatic, {
      root: root!,
      serve: false,
      preCompressed: true,
      cacheControl: false,
    });
  }

  const fileIn = (pathname: string): string | null => {
    if (!root) return null;
    let relative: string;
    try {
      relative = decodeURIComponent(pathname).replace(/^\/+/, '');
    } catch {
      return null;
    }
    const full = path.resolve(root, relative);
    if (!full.startsWith(root + path.sep)) return null;
    try {
      return fs.statSync(full, { throwIfNoEntry: false })?.isFile() ? relative : null;
    } catch {
      // A name the file system refuses (too long, say) is no file of the build.
      return null;
    }
  };

  // Files of the export go out as the export compressed them (see `preCompressed` above).
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (!isRead || isServerPath(pathname)) {
      return reply.code(404).send(NOT_FOUND);
    }
    if (!hasBuild) {
      return reply
        .code(pathname === '/' ? 200 : 404)
        .headers(appPageHeaders(originOf(request)))
        .type('text/html; charset=utf-8')
        .send(MISSING_BUILD_PAGE);
    }
    if (!canBeAppAddress(pathname)) return reply.code(404).send(NOT_FOUND);
    const file = fileIn(pathname);
    if (file && file !== 'index.html') {
      return reply
        .code(200)
        .header('cache-control', cacheControlFor(file))
        .header('vary', 'accept-encoding')
        .sendFile(file);
    }
    // A missing file ("/bundle.js", a script of an older export) gets no app page in its place:
    // the index there would break the page.
    if (!file && FILE_NAME.test(pathname)) return reply.code(404).send(NOT_FOUND);
    // A fresh index on every load, so a new export is picked up at once.
    return reply
      .code(200)
      .headers(appPageHeaders(originOf(request)))
      .header('cache-control', INDEX_CACHE)
      .header('vary', 'accept-encoding')
      .sendFile('index.html');
  });
}
