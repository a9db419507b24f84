import { idOf } from '../access';
import type { BackendRoutes, Context } from '../backend';
import { ID } from '../backend';
import { LIVE_MATCH } from '../content/home';
import { homeContent } from '../content/homeStore';
import { ApiError } from '../envelope';
import { seasonContent } from '../season/store';
import { limitOf, newerThanOf } from './home';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The competition of the match-list query; absent or not an id means every competition. */
function leagueOf(ctx: Context): number | null {
  const raw = first(ctx.query.league);
  return raw && /^\d+$/.test(raw) ? Number(raw) : null;
}

const NOT_FOUND = { not_found: 'Dieser Eintrag wurde nicht gefunden.' };

export function matchesRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/games/dashboard', (ctx) => seasonContent(ctx.db).dashboard(ctx.origin));
  routes.add('GET', 'api/standing', (ctx) => seasonContent(ctx.db).standing());
  // The home's next matches ask with "newerThan"; the match list asks for a season.
  routes.add('GET', `api/games/${ID}`, (ctx) => {
    const season = first(ctx.query.season);
    const content = seasonContent(ctx.db);
    if (ctx.query.newerThan !== undefined)
      return content.nextGames(idOf(ctx), season, newerThanOf(ctx), limitOf(ctx, 5, 1000));
    return content.matches(idOf(ctx), season, leagueOf(ctx), limitOf(ctx, 1000, 1000));
  });

  // The demo match follows its switch; every match of the season follows the clock.
  routes.add('GET', `api/liveticker/${ID}`, (ctx) => {
    const id = idOf(ctx);
    const home = homeContent(ctx.db);
    if (id === LIVE_MATCH.id) return home.liveTicker(ctx.origin);
    const ticker = seasonContent(ctx.db).ticker(id, ctx.origin);
    if (!ticker) throw new ApiError(NOT_FOUND, 404);
    return ticker;
  });

  routes.add('GET', `api/teams/overview/${ID}`, (ctx) =>
    seasonContent(ctx.db).teamOverview(idOf(ctx)),
  );
  routes.add('GET', `api/player/${ID}`, (ctx) => {
    const player = seasonContent(ctx.db).player(idOf(ctx), ctx.origin);
    if (!player) throw new ApiError(NOT_FOUND);
    return player;
  });
}
