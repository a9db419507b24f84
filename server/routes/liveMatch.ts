import type { FastifyInstance } from 'fastify';

import { LIVE_MATCH } from '../content/home';
import { homeContent } from '../content/homeStore';
import type { Db } from '../db';

const MAX_SECOND = 90 * 60;

/**
 * The demo switch for a live match: POST starts it now (optionally at a match second or in
 * the half-time break), DELETE ends it; GET tells whether one runs.
 */
export function liveMatchDevRoutes(app: FastifyInstance, db: Db) {
  app.register(
    async (scope) => {
      scope.get('/live-match', async () => ({
        running: homeContent(db).liveMatchId() !== null,
        matchId: LIVE_MATCH.id,
      }));
      scope.post('/live-match', async (request, reply) => {
        const body = (request.body ?? {}) as {
          second?: unknown;
          minute?: unknown;
          pause?: unknown;
        };
        const second =
          body.second !== undefined ? Number(body.second) : Number(body.minute ?? 0) * 60;
        if (!Number.isFinite(second) || second < 0 || second > MAX_SECOND)
          return reply.code(400).send({ error: 'second muss zwischen 0 und 5400 liegen' });
        homeContent(db).startLive(second, body.pause === true);
        return { ok: true, matchId: LIVE_MATCH.id };
      });
      scope.delete('/live-match', async () => {
        homeContent(db).stopLive();
        return { ok: true };
      });
    },
    { prefix: '/dev' },
  );
}
