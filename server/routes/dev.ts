import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoClock } from '../content/clock';
import type { DevTools, Fault } from '../devtools';
import type { Limits } from '../limits';
import { foreignPost } from '../sites/session';

type Body = Record<string, unknown>;

const isCount = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** Checks a fault request; answers the problem, or null when it is usable. */
function faultProblem(body: Body): string | null {
  if (typeof body.path !== 'string' || !body.path) return 'path fehlt';
  if (body.method !== undefined && typeof body.method !== 'string') return 'method muss Text sein';
  if (body.delayMs !== undefined && !(typeof body.delayMs === 'number' && body.delayMs >= 0))
    return 'delayMs muss eine Zahl ≥ 0 sein';
  if (body.status !== undefined && !(isCount(body.status) && (body.status as number) >= 400))
    return 'status muss ein HTTP-Fehlerstatus sein';
  if (body.times !== undefined && !isCount(body.times))
    return 'times muss eine ganze Zahl ≥ 1 sein';
  return null;
}

/** Whether the request comes from another site, as far as the browser says. */
const foreign = (request: FastifyRequest) =>
  request.headers['sec-fetch-site'] === 'cross-site' || foreignPost(request);

/**
 * Switches only from the app's own page, and what they are sent as JSON: a form or a simple
 * request of another site cannot send that type without asking first, and the server never
 * allows it to. A DELETE without a body (the live match, the clock) is checked by its origin.
 */
function refused(request: FastifyRequest): string | null {
  if (foreign(request)) return 'Nur von dieser Seite';
  const type = String(request.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  const bodyless = request.method === 'DELETE' && type === '';
  if (!bodyless && type !== 'application/json') return 'Nur JSON-Anfragen';
  return null;
}

/** Reads: another site may send them but never reads the answer. */
const READS = new Set(['GET', 'HEAD']);

/** Every switch under /dev, whatever its method, must come from the app's own page. */
export function devPostsFromOwnPage(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    if (READS.has(request.method)) return;
    // The route as matched, so that an encoded or odd spelling of the path is caught as well.
    const route = request.routeOptions.url ?? request.url;
    if (!route.startsWith('/dev/')) return;
    const problem = refused(request);
    if (problem) return reply.code(403).send({ error: problem });
  });
}

/** Development endpoints that browser tests use to watch and steer the backend. */
export function devRoutes(app: FastifyInstance, dev: DevTools, limits: Limits, clock: DemoClock) {
  app.register(
    async (scope) => {
      scope.get('/requests', async () => dev.requests());

      scope.post('/reset', async () => {
        dev.reset();
        limits.reset();
        return { ok: true };
      });

      // The demo's clock: `{advanceMs}` moves it on (the live match, kick-offs, "newer than");
      // DELETE puts it back to the real time. A reset leaves it, as it leaves the live match.
      scope.get('/clock', async () => ({ now: clock.now(), offsetMs: clock.offset() }));
      scope.delete('/clock', async () => {
        clock.reset();
        return { now: clock.now(), offsetMs: 0 };
      });
      scope.post('/clock', async (request, reply) => {
        const { advanceMs } = (request.body ?? {}) as Body;
        if (!(typeof advanceMs === 'number' && Number.isFinite(advanceMs) && advanceMs >= 0))
          return reply.code(400).send({ error: 'advanceMs muss eine Zahl ≥ 0 sein' });
        clock.advance(advanceMs);
        return { now: clock.now(), offsetMs: clock.offset() };
      });

      scope.get('/faults', async () => dev.faults());

      scope.post('/faults', async (request, reply) => {
        const body = (request.body ?? {}) as Body;
        const problem = faultProblem(body);
        if (problem) return reply.code(400).send({ error: problem });
        const { path, method, delayMs, status, invalidToken, malformed, times } = body as Body &
          Fault;
        dev.addFault({ path, method, delayMs, status, invalidToken, malformed, times });
        return { ok: true, faults: dev.faults() };
      });

      scope.get('/analytics', async () => dev.analytics());

      scope.post('/analytics', async (request, reply) => {
        const body = request.body;
        const isEntry = (value: unknown): value is Body =>
          Boolean(value) && typeof value === 'object' && !Array.isArray(value);
        if (!isEntry(body))
          return reply.code(400).send({ error: 'Eintrag muss ein JSON-Objekt sein' });
        // The browser build sends its entries in batches: { batch: [entry, …] }.
        const entries = Array.isArray(body.batch) ? body.batch : [body];
        if (!entries.every(isEntry))
          return reply.code(400).send({ error: 'Eintrag muss ein JSON-Objekt sein' });
        entries.forEach((entry) => dev.track(entry));
        return { ok: true };
      });

      // The browser build's "clear all cookies": expire every cookie the page sent.
      scope.post('/cookies/clear', async (request, reply) => {
        const names = (request.headers.cookie ?? '')
          .split(';')
          .map((part) => part.split('=')[0].trim())
          .filter((name) => /^[\w!#$%&'*+.^`|~-]+$/.test(name));
        reply.header(
          'set-cookie',
          names.map((name) => `${name}=; Path=/; Max-Age=0; SameSite=Lax`),
        );
        return { ok: true, cleared: names.length };
      });

      scope.get('/push/stream', (request, reply) => {
        reply.hijack();
        const res = reply.raw;
        res.writeHead(200, {
          'content-type': 'text/event-stream; charset=utf-8',
          'cache-control': 'no-cache',
          'x-content-type-options': 'nosniff',
          connection: 'keep-alive',
        });
        res.write(': verbunden\n\n');
        dev.addStream(res);
        // Keeps idle proxies and browsers from dropping the stream.
        const ping = setInterval(() => res.write(': ping\n\n'), 15000);
        ping.unref();
        res.on('close', () => clearInterval(ping));
      });

      scope.post('/push', async (request) => {
        const body = (request.body ?? {}) as Body;
        const delivered = dev.push({
          title: typeof body.title === 'string' ? body.title : '',
          body: typeof body.body === 'string' ? body.body : '',
          data: body.data && typeof body.data === 'object' ? (body.data as Body) : {},
        });
        return { ok: true, delivered };
      });
    },
    { prefix: '/dev' },
  );
}
