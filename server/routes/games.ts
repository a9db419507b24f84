import { idOf, only, signedIn } from '../access';
import type { BackendRoutes } from '../backend';
import { ID } from '../backend';

/** Writes of the mini-games count only for signed-in players. */
const vote = only(signedIn);

export function gamesRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/minigame/index', () => []);

  routes.add('POST', 'api/minigame/betting-game', vote);
  // The app sends these two with a doubled slash after "api"; they are served exactly so.
  routes.add('GET', 'api//minigame/betting-game/archive', () => []);
  routes.add('GET', `api//minigame/betting-game/${ID}`, (ctx) => ({
    type: 'betting',
    title: '',
    teaserImage: null,
    game: {
      id: idOf(ctx),
      start: null,
      votingUntil: null,
      league: '',
      team1: '',
      team2: '',
      team1Logo: null,
      team2Logo: null,
      team1Score: null,
      team2Score: null,
    },
  }));

  routes.add('POST', 'api/minigame/survey', vote);
  routes.add('POST', 'api/minigame/man-of-match', vote);
}
