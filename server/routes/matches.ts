import { idOf } from '../access';
import type { BackendRoutes } from '../backend';
import { ID } from '../backend';

export function matchesRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/games/dashboard', () => ({
    highlighted: null,
    upcomingGames: [],
    currentGames: [],
  }));
  routes.add('GET', 'api/standing', () => []);
  // One list for both the full season list and the next matches; the query narrows it.
  routes.add('GET', `api/games/${ID}`, () => []);

  routes.add('GET', `api/liveticker/${ID}`, (ctx) => ({
    id: idOf(ctx),
    status: 'scheduled',
    league: '',
    round: '',
    location: '',
    team1: '',
    team2: '',
    logo1: '',
    logo2: '',
    score1: 0,
    score2: 0,
    timer: { pause: false, running: false, seconds: 0, created: 0 },
    ticker: [],
  }));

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
