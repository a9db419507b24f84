import { LIVE_MATCH } from '../content/home';
import { playMatch } from './play';
import { LEAGUES } from './teams';

let cached: ReturnType<typeof playMatch>['lineUp'] | null = null;

/** The line-ups of the demo match: the first team against Rapid Talheim's squad. */
export function liveLineUp() {
  cached ??= playMatch({
    id: LIVE_MATCH.id,
    teamId: 1,
    leagueTeamId: 1,
    season: '',
    league: LEAGUES.friendly,
    round: null,
    homeKey: LIVE_MATCH.home,
    awayKey: LIVE_MATCH.away,
    home: LIVE_MATCH.team1,
    away: LIVE_MATCH.team2,
    location: LIVE_MATCH.location,
    kickOff: 0,
    expected: [0, 0],
  }).lineUp;
  return cached;
}
