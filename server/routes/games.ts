import { idOf, only, signedIn } from '../access';
import type { BackendRoutes } from '../backend';
import { ID } from '../backend';
import type { BettingArchive, BettingGame, GamesIndex } from '../../src/contract/games';

/** Writes of the mini-games count only for signed-in players. */
const vote = only(signedIn);

export function gamesRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/minigame/index', (): GamesIndex => []);

  routes.add('POST', 'api/minigame/betting-game', vote);
  // The app sends these two with a doubled slash after "api"; they are served exactly so.
  routes.add('GET', 'api//minigame/betting-game/archive', (): BettingArchive => []);
  routes.add('GET', `api//minigame/betting-game/${ID}`, (ctx): BettingGame => ({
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
