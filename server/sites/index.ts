import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import type { Limits } from '../limits';
import { dunixPages } from './dunix';
import { shopPages } from './shop';
import { ssoPages } from './sso';
import { velorTvPages } from './velortv';
import { widgetPages } from './widgets';

export { SSO_COOKIE, endWebSession, readCookie } from './session';

/** The club's web sites the app shows in web views: sign-on, shop, fan money and club TV. */
export function sitesRoutes(app: FastifyInstance, db: Db, limits: Limits) {
  app.register(async (scope) => {
    // HTML forms post url-encoded fields; only these pages accept them.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 16 * 1024 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    scope.addHook('onSend', async (_request, reply, payload) => {
      // Codes and tokens travel in addresses: never cached, never sent to other sites as a
      // referrer.
      reply.header('cache-control', 'no-store');
      // Not no-referrer: then browsers send "Origin: null" on form posts, which the
      // cross-site check refuses.
      reply.header('referrer-policy', 'same-origin');
      reply.header('x-content-type-options', 'nosniff');
      reply.header('content-security-policy', "frame-ancestors 'self'");
      return payload;
    });

    ssoPages(scope, db, limits);
    shopPages(scope, db);
    dunixPages(scope, db);
    velorTvPages(scope);
    widgetPages(scope);
  });
}
