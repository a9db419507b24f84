import { idOf } from '../access';
import type { BackendRoutes, Context } from '../backend';
import { ID } from '../backend';
import { homeContent } from '../content/homeStore';
import { matchesContent } from '../content/matchesStore';
import { LIVE_LINEUP } from '../content/tickers';
import { ApiError } from '../envelope';
import { limitOf, newerThanOf } from './home';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The competition of the match-list query; absent or not an id means every competition. */
function leagueOf(ctx: Context): number | null {
  const raw = first(ctx.query.league);
  return raw && /^\d+$/.test(raw) ? Number(raw) : null;
}

const NOT_FOUND = { not_found: 'Dieser Eintrag wurde nicht gefunden.' };

export function matchesRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/games/dashboard', (ctx) => matchesContent(ctx.db).dashboard(ctx.origin));
  routes.add('GET', 'api/standing', (ctx) => matchesContent(ctx.db).standing());
  // The home's next matches ask with "newerThan"; the match list asks for a season.
  routes.add('GET', `api/games/${ID}`, (ctx) => {
    const season = first(ctx.query.season);
    if (ctx.query.newerThan !== undefined)
      return homeContent(ctx.db).nextGames(
        idOf(ctx),
        season,
        newerThanOf(ctx),
        limitOf(ctx, 5, 1000),
      );
    return matchesContent(ctx.db).matches(
      idOf(ctx),
      season,
      leagueOf(ctx),
      limitOf(ctx, 1000, 1000),
      ctx.origin,
    );
  });

  // The demo match follows the clock; played matches keep their stored ticker; others have not started.
  routes.add('GET', `api/liveticker/${ID}`, (ctx) => {
    const id = idOf(ctx);
    const home = homeContent(ctx.db);
    if (home.liveMatchId() === id)
      return { ...home.liveTicker(id, ctx.origin), lineUp: LIVE_LINEUP };
    return matchesContent(ctx.db).storedTicker(id, ctx.origin) ?? home.liveTicker(id, ctx.origin);
  });

  routes.add('GET', `api/teams/overview/${ID}`, (ctx) =>
    matchesContent(ctx.db).teamOverview(idOf(ctx)),
  );
  routes.add('GET', `api/player/${ID}`, (ctx) => {
    const player = matchesContent(ctx.db).player(idOf(ctx), ctx.origin);
    if (!player) throw new ApiError(NOT_FOUND);
    return player;
  });
}
