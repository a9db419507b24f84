import { idOf } from '../access';
import type { BackendRoutes } from '../backend';
import { ID } from '../backend';
import { homeContent } from '../content/homeStore';
import { limitOf, newerThanOf } from './home';

export function matchesRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/games/dashboard', () => ({
    highlighted: null,
    upcomingGames: [],
    currentGames: [],
  }));
  routes.add('GET', 'api/standing', () => []);
  // One list for both the full season list and the next matches; the query narrows it.
  routes.add('GET', `api/games/${ID}`, (ctx) => {
    const season = ctx.query.season;
    return homeContent(ctx.db).nextGames(
      idOf(ctx),
      Array.isArray(season) ? season[0] : season,
      newerThanOf(ctx),
      limitOf(ctx, 5, 1000),
    );
  });

  // Matches that are not being played answer a ticker that has not started.
  routes.add('GET', `api/liveticker/${ID}`, (ctx) =>
    homeContent(ctx.db).liveTicker(idOf(ctx), ctx.origin),
  );

  routes.add('GET', `api/teams/overview/${ID}`, () => []);
  routes.add('GET', `api/player/${ID}`, (ctx) => ({
    id: idOf(ctx),
    firstName: '',
    lastName: '',
    picture: null,
    number: null,
    positions: [],
    birthday: null,
    bodyHeight: '',
    bodyWeight: '',
    nationalities: [],
    merchandisingUrl: '',
    merchandisingUrlLoggedIn: '',
  }));
}
