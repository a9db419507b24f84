import { CLUB, MATCHES } from './home';

/** Competitions of the configuration that the season list uses. */
export const LEAGUE_IDS: Record<string, number> = { Bundesliga: 11, Cup: 12 };

export interface SeasonGameSeed {
  id: number;
  teamId: number;
  season: string;
  leagueId: number;
  league: string;
  round: string | null;
  location: string;
  team1: string;
  team2: string;
  logo1: string;
  logo2: string;
  /** Days from today in the club's zone; negative for played matches. */
  daysAhead: number;
  kickOff: string;
  /** Minutes from now instead of a day and time (a match that has just started). */
  minutesAhead?: number;
  score1: number | null;
  score2: number | null;
  liveTicker: boolean;
  /** Title of the game report, when there is one. */
  report: string | null;
}

const OPPONENTS: [string, string, string][] = [
  ['FC Arlberg', 'fc-arlberg.png', 'Arlberg-Arena'],
  ['SV Innstadt', 'sv-innstadt.png', 'Stadion am Inn'],
  ['Union Traunau', 'union-traunau.png', 'Traunauer Sportplatz'],
  ['ASK Bergheim', 'ask-bergheim.png', 'Bergheimer Au'],
  ['Rapid Talheim', 'rapid-talheim.png', 'Talheimer Waldstadion'],
  ['SC Hohenwart', 'sc-hohenwart.png', 'Hohenwarter Höhe'],
  ['FC Salzach', 'fc-salzach.png', 'Salzachstadion'],
  ['Blau-Weiß Donaustadt', 'bw-donaustadt.png', 'Donauarena'],
];

const TEAM_NAMES: Record<number, [string, string]> = {
  1: [CLUB, 'Velor-Park'],
  2: ['SK Velor II', 'Trainingszentrum Velor'],
  3: ['SK Velor Frauen', 'Velor-Park Platz 2'],
};

// Results of the played matches, club first; some wins, draws and defeats.
const RESULTS: [number, number][] = [
  [2, 1],
  [0, 0],
  [1, 3],
  [4, 2],
  [1, 1],
  [3, 0],
  [0, 2],
  [2, 2],
];

/** A season of one team: played matches, upcoming ones and cup ties in between. */
function teamSeason(teamId: number, season: string, current: boolean, firstId: number) {
  const [club, home] = TEAM_NAMES[teamId];
  const games: SeasonGameSeed[] = [];
  const offset = current ? 0 : -364;
  const count = current ? RESULTS.length : RESULTS.length + 4;
  for (let i = 0; i < count; i++) {
    const [name, logo, ground] = OPPONENTS[(i + teamId) % OPPONENTS.length];
    const cup = i % 4 === 3;
    const atHome = i % 2 === 0;
    const [own, other] = RESULTS[i % RESULTS.length];
    games.push({
      id: firstId + i,
      teamId,
      season,
      leagueId: cup ? LEAGUE_IDS.Cup : LEAGUE_IDS.Bundesliga,
      league: cup ? 'Cup' : 'Bundesliga',
      round: cup ? `${Math.floor(i / 4) + 1}. Runde` : String(i + 1 - Math.floor(i / 4)),
      location: atHome ? home : ground,
      team1: atHome ? club : name,
      team2: atHome ? name : club,
      logo1: atHome ? 'sk-velor.png' : logo,
      logo2: atHome ? logo : 'sk-velor.png',
      daysAhead: offset - 7 * (count - i),
      kickOff: i % 3 === 0 ? '20:30' : '17:00',
      score1: atHome ? own : other,
      score2: atHome ? other : own,
      liveTicker: teamId === 1 && i % 2 === 0,
      report:
        teamId === 1 && i % 3 !== 2
          ? `${atHome ? club : name} gegen ${atHome ? name : club}: der Spielbericht`
          : null,
    });
  }
  return games;
}

/** Every match of the demo seasons; the home's next matches belong to the current one. */
export function seasonGames(current: string, previous: string): SeasonGameSeed[] {
  const games: SeasonGameSeed[] = [];
  [1, 2, 3].forEach((teamId, t) => {
    games.push(...teamSeason(teamId, current, true, 3000 + t * 100));
    games.push(...teamSeason(teamId, previous, false, 3050 + t * 100));
  });
  // Started a quarter of an hour ago; the result is not in yet.
  games.push({
    id: 2599,
    teamId: 1,
    season: current,
    leagueId: LEAGUE_IDS.Cup,
    league: 'Cup',
    round: 'Achtelfinale',
    location: 'Hohenwarter Höhe',
    team1: 'SC Hohenwart',
    team2: CLUB,
    logo1: 'sc-hohenwart.png',
    logo2: 'sk-velor.png',
    daysAhead: 0,
    kickOff: '00:00',
    minutesAhead: -15,
    score1: null,
    score2: null,
    liveTicker: false,
    report: null,
  });
  for (const m of MATCHES)
    games.push({
      id: m.id,
      teamId: m.teamId,
      season: current,
      leagueId: LEAGUE_IDS[m.league] ?? LEAGUE_IDS.Bundesliga,
      league: m.league,
      round: m.round,
      location: m.location,
      team1: m.team1,
      team2: m.team2,
      logo1: m.logo1,
      logo2: m.logo2,
      daysAhead: m.daysAhead,
      kickOff: m.kickOff,
      score1: null,
      score2: null,
      liveTicker: m.liveTicker,
      report: null,
    });
  // Further fixtures so that the list has a future beyond the next three.
  [14, 21, 28].forEach((days, i) => {
    const [name, logo, ground] = OPPONENTS[(i + 3) % OPPONENTS.length];
    const atHome = i % 2 === 1;
    games.push({
      id: 2610 + i,
      teamId: 1,
      season: current,
      leagueId: LEAGUE_IDS.Bundesliga,
      league: 'Bundesliga',
      round: String(20 + i),
      location: atHome ? 'Velor-Park' : ground,
      team1: atHome ? CLUB : name,
      team2: atHome ? name : CLUB,
      logo1: atHome ? 'sk-velor.png' : logo,
      logo2: atHome ? logo : 'sk-velor.png',
      daysAhead: days,
      kickOff: '17:00',
      score1: null,
      score2: null,
      liveTicker: false,
      report: null,
    });
  });
  return games;
}

export interface StandingSeed {
  ranking: number;
  name: string;
  logo: string;
  games: number;
  goalDiff: number;
  score: number;
  marked: boolean;
}

/** The league table; a withdrawn team is listed unranked at the end. */
export const STANDING: StandingSeed[] = [
  {
    ranking: 1,
    name: CLUB,
    logo: 'sk-velor.png',
    games: 17,
    goalDiff: 21,
    score: 38,
    marked: true,
  },
  {
    ranking: 2,
    name: 'Rapid Talheim',
    logo: 'rapid-talheim.png',
    games: 17,
    goalDiff: 14,
    score: 35,
    marked: false,
  },
  {
    ranking: 3,
    name: 'FC Arlberg',
    logo: 'fc-arlberg.png',
    games: 17,
    goalDiff: 9,
    score: 31,
    marked: false,
  },
  {
    ranking: 4,
    name: 'SV Innstadt',
    logo: 'sv-innstadt.png',
    games: 17,
    goalDiff: 4,
    score: 27,
    marked: false,
  },
  {
    ranking: 5,
    name: 'Union Traunau',
    logo: 'union-traunau.png',
    games: 17,
    goalDiff: 1,
    score: 24,
    marked: false,
  },
  {
    ranking: 6,
    name: 'SC Hohenwart',
    logo: 'sc-hohenwart.png',
    games: 17,
    goalDiff: -3,
    score: 21,
    marked: false,
  },
  {
    ranking: 7,
    name: 'ASK Bergheim',
    logo: 'ask-bergheim.png',
    games: 17,
    goalDiff: -8,
    score: 17,
    marked: false,
  },
  {
    ranking: 8,
    name: 'FC Salzach',
    logo: 'fc-salzach.png',
    games: 17,
    goalDiff: -14,
    score: 12,
    marked: false,
  },
  {
    ranking: 9,
    name: 'Blau-Weiß Donaustadt',
    logo: 'bw-donaustadt.png',
    games: 17,
    goalDiff: -24,
    score: 6,
    marked: false,
  },
  {
    ranking: 0,
    name: 'SV Kärnten-Süd',
    logo: 'sv-kaernten-sued.png',
    games: 9,
    goalDiff: -11,
    score: 0,
    marked: false,
  },
];

/** Standings by key: "league" is the one the app reads; the cup has no table. */
export const STANDINGS: Record<string, StandingSeed[]> = { league: STANDING, cup: [] };
