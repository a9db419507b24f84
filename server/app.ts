import fastifyCompress from '@fastify/compress';
import Fastify from 'fastify';

import { registerBackend, type RouteGroup } from './backend';
import { clientErrorHandler } from './clientErrors';
import { type Db, openDb } from './db';
import { createDevTools, type DevTools } from './devtools';
import { checkHost } from './hosts';
import { createLimits, type LimitSettings, type Limits } from './limits';
import { noSniffing } from './pagePolicy';
import { accountFileRoutes, accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { clubwebRoutes } from './routes/clubweb';
import { configRoutes } from './routes/config';
import { devPostsFromOwnPage, devRoutes } from './routes/dev';
import { directoryRoutes } from './routes/directory';
import { engagementRoutes } from './routes/engagement';
import { gamesRoutes } from './routes/games';
import { homeRoutes } from './routes/home';
import { liveMatchDevRoutes } from './routes/liveMatch';
import { matchesRoutes } from './routes/matches';
import { mediaRoutes } from './routes/media';
import { newsRoutes } from './routes/news';
import { pagesRoutes } from './routes/pages';
import { sessionRoutes } from './routes/session';
import { vipDevRoutes, vipRoutes } from './routes/vip';
import { webAppRoutes } from './routes/webApp';
import { sitesRoutes } from './sites';
import { goalWallPages } from './sites/goalwall';
import { tivoraPages } from './sites/tivora';

declare module 'fastify' {
  interface FastifyInstance {
    /** The server's state, for tests and later sign-in work. */
    demo: { db: Db; dev: DevTools; limits: Limits };
  }
}

export interface AppOptions {
  dbFile?: string;
  distDir?: string;
  logger?: boolean;
  /**
   * The development endpoints under /dev (request log, faults, push, analytics sink).
   * Off for a plain backend.
   */
  devEndpoints?: boolean;
  /**
   * Host headers the server answers to; every one when absent (tests without a socket). A
   * function is asked at the first request, once the server knows its port.
   */
  allowedHosts?: string[] | (() => string[]);
  /** Attempts per client address; the defaults of a real backend when absent. */
  limits?: LimitSettings;
}

/** Backend operations, one group per area of the app. */
const BACKEND_GROUPS: RouteGroup[] = [
  sessionRoutes,
  authRoutes,
  configRoutes,
  engagementRoutes,
  homeRoutes,
  newsRoutes,
  pagesRoutes,
  matchesRoutes,
  gamesRoutes,
  clubwebRoutes,
  directoryRoutes,
  vipRoutes,
  accountRoutes,
];

export function buildApp({
  dbFile = ':memory:',
  distDir,
  logger = false,
  devEndpoints = true,
  allowedHosts,
  limits: limitSettings,
}: AppOptions = {}) {
  const app = Fastify({
    // Pictures arrive as data addresses inside the JSON body.
    bodyLimit: 5 * 1024 * 1024,
    // A request too long to read (an address beyond the header limit) gets a page, not nothing.
    clientErrorHandler,
    // Queries carry sign-on codes and renewal tokens: the log keeps only the path.
    logger: logger && {
      serializers: {
        req: (request: { method: string; url: string }) => ({
          method: request.method,
          url: request.url.split('?')[0],
        }),
      },
    },
  });
  const db = openDb(dbFile);
  const dev = createDevTools();
  const limits = createLimits(limitSettings);
  if (allowedHosts) checkHost(app, allowedHosts);
  noSniffing(app);

  // Failures answer without internals (file paths, stack traces); the log keeps them.
  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    reply
      .code(status)
      .send({ error: status >= 500 ? 'Interner Serverfehler' : error.message, statusCode: status });
  });

  // Clients send "content-type: application/json" with an empty body (POST without data).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (!text.trim()) return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Ungültiges JSON'), { statusCode: 400 }), undefined);
    }
  });

  // Like a production web server: answers of the backend and the club's sites go out
  // compressed (brotli or gzip); the web app's files were compressed when exported.
  app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });

  registerBackend(app, { db, dev, limits }, BACKEND_GROUPS);
  if (devEndpoints) {
    devPostsFromOwnPage(app);
    devRoutes(app, dev, limits, db.clock);
    vipDevRoutes(app, db);
    liveMatchDevRoutes(app, db);
  }
  accountFileRoutes(app, db);
  mediaRoutes(app);
  sitesRoutes(app, db, limits);
  goalWallPages(app, db);
  tivoraPages(app);
  webAppRoutes(app, distDir);

  // Open event streams would keep the server from closing.
  app.addHook('preClose', async () => dev.closeStreams());
  app.addHook('onClose', async () => db.close());

  app.decorate('demo', { db, dev, limits });
  return app;
}
