/*
 * Registers the handlers of all route groups once for each URL prefix and wraps their results in
 * the success or failure envelope. The groups first fill a list of definitions; Fastify then gets
 * one encapsulated scope per prefix, with its own hook, not-found handler and error handler. A
 * request passes the logging and fault hook, then the bearer-token check, then the handler, which
 * receives a context built for that request. An ApiError is turned into an envelope inside the
 * route, while other errors go on to the scope's error handler.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from './content/accounts';
import type { Db, Session } from './db';
import type { DevTools, Fault, Prefix } from './devtools';
import { ApiError, fail, INVALID_TOKEN, ok } from './envelope';
import type { Limits } from './limits';
import { originOf, resolveAccount } from './sites/session';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface BackendDeps {
  db: Db;
  dev: DevTools;
  limits: Limits;
}

interface BaseContext extends BackendDeps {
  request: FastifyRequest;
  reply: FastifyReply;
  /** Scheme, host and port the caller used, so addresses work on any port. */
  origin: string;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  /**
   * Falls back to an empty object when there is no body or it is not an object, so handlers can
   * read fields without a null check. The values themselves are unchecked.
   */
  body: Record<string, unknown>;
}

export interface Context extends BaseContext {
  session: Session;
  /** The club account signed in on this session; absent for guests. */
  account: DemoAccount | undefined;
}

/** Path segment for a numeric id; anything but digits finds no route and answers 404. */
export const ID = ':id(^\\d+$)';

export interface RouteOptions {
  /** Open without a bearer token (only session creation). */
  public?: boolean;
}

type Handler<C> = (ctx: C) => unknown;

export interface BackendRoutes {
  /** Paths are relative to ".../mobile/", as the app writes them ("api/config"). */
  add(method: Method, path: string, handler: Handler<Context>): void;
  addPublic(method: Method, path: string, handler: Handler<BaseContext>): void;
}

export type RouteGroup = (routes: BackendRoutes) => void;

interface Definition {
  method: Method;
  path: string;
  handler: Handler<BaseContext & { session?: Session; account?: DemoAccount }>;
  options: RouteOptions;
}

const PREFIXES: Prefix[] = ['mobile', 'stage/mobile'];

const bearer = (request: FastifyRequest): string | null => {
  const header = request.headers.authorization;
  // The scheme matches in any letter case and the token must be a single run without spaces:
  // "bearer abc " gives "abc", while "Bearer a b" gives null.
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : null;
};

const DEFAULT_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>Der Server ist vorübergehend nicht erreichbar.</p></body></html>';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Returns true once a reply has been sent, so the caller must stop there. The first match among
 * status, invalidToken and malformed wins, after any delay. A fault with only a delay returns
 * false, and the request carries on, just later.
 */
async function applyFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.status) {
    reply.code(fault.status).send(fail({ server_error: `Serverfehler (${fault.status})` }));
  } else if (fault.invalidToken) {
    // No status is set, so the client sees 200 and has to read the refusal from the envelope.
    reply.send(fail(INVALID_TOKEN));
  } else if (fault.malformed === true) {
    reply.type('text/html; charset=utf-8').send(DEFAULT_ERROR_PAGE);
  } else if (typeof fault.malformed === 'string' && fault.malformed) {
    // A body given by the caller is never markup on the app's origin: plain text, not sniffed.
    reply
      .type('text/plain; charset=utf-8')
      .header('x-content-type-options', 'nosniff')
      .send(fault.malformed);
  } else {
    return false;
  }
  return true;
}

/** Serves every route group under each backend prefix with one shared set of handlers. */
export function registerBackend(app: FastifyInstance, deps: BackendDeps, groups: RouteGroup[]) {
  const definitions: Definition[] = [];
  const routes: BackendRoutes = {
    // The cast holds because the route turns away non-public requests without a session before it
    // calls the handler.
    add: (method, path, handler) =>
      definitions.push({ method, path, handler: handler as Definition['handler'], options: {} }),
    addPublic: (method, path, handler) =>
      definitions.push({ method, path, handler, options: { public: true } }),
  };
  // Must run before the loop below, so that the list is complete when the scopes read it.
  groups.forEach((group) => group(routes));

  for (const prefix of PREFIXES) {
    app.register(
      async (scope) => {
        // The 2 covers the slashes around the prefix: for "mobile", "/mobile/api/config?x=1" loses
        // 8 characters and then its query, leaving "api/config".
        const strip = (url: string) => url.slice(prefix.length + 2).split('?')[0];

        scope.addHook('onRequest', async (request, reply) => {
          const path = strip(request.url);
          // Logged before a fault can answer, so faulted requests are recorded too. Only the
          // presence of the authorization header is noted, not its value.
          deps.dev.log({
            method: request.method,
            path,
            prefix,
            hasAuth: Boolean(request.headers.authorization),
            at: new Date().toISOString(),
          });
          const fault = deps.dev.takeFault(request.method, path);
          // Returning the reply tells Fastify that the hook has answered, so the route handler
          // does not run.
          if (fault && (await applyFault(fault, reply))) return reply;
        });

        scope.setNotFoundHandler((request, reply) => {
          reply
            .code(404)
            .send(
              fail({ not_found: `Unbekannte Anfrage: ${request.method} ${strip(request.url)}` }),
            );
        });

        scope.setErrorHandler(
          (error: { statusCode?: number; message: string }, _request, reply) => {
            const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
            reply.code(status).send(fail({ request: error.message }));
          },
        );

        for (const def of definitions) {
          scope.route({
            method: def.method,
            url: `/${def.path}`,
            handler: async (request, reply) => {
              const base: BaseContext = {
                ...deps,
                request,
                reply,
                origin: originOf(request),
                params: (request.params ?? {}) as Record<string, string>,
                query: (request.query ?? {}) as Record<string, string | string[]>,
                body: (request.body && typeof request.body === 'object'
                  ? request.body
                  : {}) as Record<string, unknown>,
              };
              let session: Session | undefined;
              if (!def.options.public) {
                const token = bearer(request);
                // A missing header, an unreadable one and an unknown token all end as undefined
                // here and get the same refusal.
                session = (token && deps.db.getSession(token)) || undefined;
                if (!session) return fail(INVALID_TOKEN);
              }
              try {
                const account = session ? resolveAccount(deps.db, session.accountId) : undefined;
                return ok(await def.handler({ ...base, session, account }));
              } catch (error) {
                if (error instanceof ApiError) {
                  reply.code(error.status);
                  return fail(error.errors);
                }
                throw error;
              }
            },
          });
        }
      },
      { prefix: `/${prefix}` },
    );
  }
}
