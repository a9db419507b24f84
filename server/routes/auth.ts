import { signedIn } from '../access';
import type { BackendRoutes } from '../backend';
import { ApiError } from '../envelope';
import { newToken } from './session';

export function authRoutes(routes: BackendRoutes) {
  routes.add('POST', 'api/auth/login', ({ body }) => {
    if (typeof body.code !== 'string' || !body.code) throw new ApiError({ code: 'Code fehlt' });
    return {};
  });

  routes.add('POST', 'api/auth/logout', ({ db, session }) => {
    db.linkAccount(session.token, null);
    return {};
  });

  // The sign-on pages take this text as proof of the app session.
  routes.add('POST', 'api/auth/renew', (ctx) => {
    signedIn(ctx);
    return newToken();
  });
}
