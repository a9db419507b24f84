import { signedIn } from '../access';
import type { BackendRoutes } from '../backend';
import { ApiError } from '../envelope';
import { RENEW_MS } from '../sites/session';
import { endWebSession, readCookie, SSO_COOKIE } from '../sites';

const INVALID_CODE = { invalid_code: 'Anmeldung fehlgeschlagen' };

export function authRoutes(routes: BackendRoutes) {
  // Exchanges the sign-on service's one-time code for a signed-in session.
  routes.add('POST', 'api/auth/login', ({ body, db, session }) => {
    if (typeof body.code !== 'string' || !body.code) throw new ApiError({ code: 'Code fehlt' });
    const accountId = /^[0-9a-f]{16,128}$/i.test(body.code)
      ? db.takeGrant('code', body.code)
      : null;
    if (!accountId || !db.linkAccount(session.token, accountId)) throw new ApiError(INVALID_CODE);
    return {};
  });

  routes.add('POST', 'api/auth/logout', ({ db, session, request, reply }) => {
    db.linkAccount(session.token, null);
    // The browser build calls from the pages' origin, so their web session can end here too.
    if (readCookie(request, SSO_COOKIE)) endWebSession(db, request, reply);
    return {};
  });

  // A one-time token for the sign-on service's renewal page, bound to this session's account.
  routes.add('POST', 'api/auth/renew', (ctx) => {
    const account = signedIn(ctx);
    return ctx.db.issueGrant('renew', account.id, RENEW_MS);
  });
}
