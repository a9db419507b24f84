import { idOf, signedIn } from '../access';
import type { BackendRoutes } from '../backend';
import { ID } from '../backend';
import { gamesStoreOf } from '../gamesStore';

export function gamesRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/minigame/index', (ctx) => gamesStoreOf(ctx.db).index(ctx.account?.id));

  // Writes of the mini-games count only for signed-in players.
  routes.add('POST', 'api/minigame/betting-game', (ctx) =>
    gamesStoreOf(ctx.db).placeTip(signedIn(ctx).id, ctx.body),
  );
  // The app sends these two with a doubled slash after "api"; they are served exactly so.
  routes.add('GET', 'api//minigame/betting-game/archive', (ctx) =>
    gamesStoreOf(ctx.db).archive(signedIn(ctx).id),
  );
  routes.add('GET', `api//minigame/betting-game/${ID}`, (ctx) =>
    gamesStoreOf(ctx.db).bettingDetail(idOf(ctx), ctx.account?.id),
  );

  routes.add('POST', 'api/minigame/survey', (ctx) =>
    gamesStoreOf(ctx.db).vote(signedIn(ctx).id, 'survey', ctx.body),
  );
  routes.add('POST', 'api/minigame/man-of-match', (ctx) =>
    gamesStoreOf(ctx.db).vote(signedIn(ctx).id, 'manOfMatch', ctx.body),
  );
}
