import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../content/accounts';
import type { Db } from '../db';
import { html, type Markup, page, sendPage } from './html';
import { LOGIN_PATH, safeReturn, SSO_BASE, webAccount } from './session';

/** Context of a club page: the account of the shared web session and where the page is. */
export interface ClubPage {
  account: DemoAccount | undefined;
  /** This page's own address (path and query), for sign-in links that come back here. */
  here: string;
  request: FastifyRequest;
  reply: FastifyReply;
}

export const loginLink = (here: string) => `${LOGIN_PATH}?ReturnUrl=${encodeURIComponent(here)}`;

const fullName = (account: DemoAccount) => `${account.firstName} ${account.lastName}`;

/** The header line every club page shows about the shared web session. */
const whoLine = (account: DemoAccount | undefined, here: string): Markup =>
  account
    ? html`Angemeldet als ${fullName(account)} · <a href="${SSO_BASE}/Account/Logout">Abmelden</a>`
    : html`Nicht angemeldet · <a href="${loginLink(here)}">Anmelden</a>`;

export function clubPage(
  ctx: ClubPage,
  {
    title,
    body,
    back,
    status = 200,
  }: { title: string; body: Markup; back?: string; status?: number },
) {
  return sendPage(
    ctx.reply,
    page({ title, body, back, who: whoLine(ctx.account, ctx.here) }),
    status,
  );
}

const wantsSso = (request: FastifyRequest) => {
  const marker = (request.query as Record<string, unknown> | undefined)?.RedirectToSso;
  return marker === '1' || (Array.isArray(marker) && marker.includes('1'));
};

type ClubHandler = (ctx: ClubPage) => unknown;

/**
 * Registers a club page that reads the shared sign-on cookie. With "RedirectToSso=1" a visitor
 * without a web session is sent through the sign-on service's login and back here.
 */
export function clubRoute(
  app: FastifyInstance,
  db: Db,
  method: 'GET' | 'POST',
  url: string,
  handler: ClubHandler,
) {
  app.route({
    method,
    url,
    handler: async (request, reply) => {
      const account = webAccount(db, request);
      const here = safeReturn(request.url, url);
      if (!account && method === 'GET' && wantsSso(request))
        return reply.redirect(loginLink(here), 302);
      return handler({ account, here, request, reply });
    },
  });
}
