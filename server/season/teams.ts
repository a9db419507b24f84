import { CLUB_NAME } from './clubs';

/** A competition of the configuration; the ids are those of its `leagues`. */
export interface League {
  id: number;
  name: string;
}

export const LEAGUES = {
  bundesliga: { id: 11, name: 'Bundesliga' },
  cup: { id: 12, name: 'Cup' },
  friendly: { id: 14, name: 'Testspiele' },
  regionalliga: { id: 15, name: 'Regionalliga Mitte' },
  women: { id: 16, name: 'Frauen-Bundesliga' },
  youth: { id: 17, name: 'Jugendliga U18' },
} satisfies Record<string, League>;

/** One of the club's teams: its league, its rivals in it and where it plays at home. */
export interface Team {
  id: number;
  /** The name the configuration lists. */
  title: string;
  league: League;
  /** Club keys of the league, the club's own first. */
  clubs: string[];
  home: string;
  /** The side's name for a club of the league. */
  sideName: (clubName: string, own: boolean) => string;
  /** Position groups of the squad page, in order. */
  groups: string[];
  /** Whether the team also plays the cup and friendlies. */
  firstTeam: boolean;
  /** Days between rounds and the local kick-off times it plays at. */
  kickOffs: string[];
}

export const TEAMS: Team[] = [
  {
    id: 1,
    title: 'Kampfmannschaft',
    league: LEAGUES.bundesliga,
    clubs: [
      'sk-velor',
      'fc-arlberg',
      'sv-innstadt',
      'union-traunau',
      'ask-bergheim',
      'rapid-talheim',
      'sc-hohenwart',
      'fc-salzach',
      'bw-donaustadt',
      'fc-almhof',
    ],
    home: 'Velor-Park',
    sideName: (name) => name,
    groups: ['goal', 'back', 'midfield', 'striker', 'trainer', 'caretaker'],
    firstTeam: true,
    kickOffs: ['17:00', '17:00', '14:30', '20:30'],
  },
  {
    id: 2,
    title: 'SK Velor II',
    league: LEAGUES.regionalliga,
    clubs: [
      'sk-velor',
      'sv-lindach',
      'su-hallwang',
      'fc-altenau',
      'asv-drosendorf',
      'sc-kremstal',
      'usv-seewalchen',
      'fc-muehlviertel',
    ],
    home: 'Trainingszentrum Velor',
    sideName: (name, own) => (own ? `${CLUB_NAME} II` : name),
    groups: ['goal', 'back', 'midfield', 'striker', 'trainer'],
    firstTeam: false,
    kickOffs: ['18:30', '16:00'],
  },
  {
    id: 3,
    title: 'SK Velor Frauen',
    league: LEAGUES.women,
    clubs: [
      'sk-velor',
      'fc-arlberg',
      'sv-innstadt',
      'union-traunau',
      'ask-bergheim',
      'rapid-talheim',
      'sc-hohenwart',
      'fc-salzach',
    ],
    home: 'Velor-Park Platz 2',
    sideName: (name) => `${name} Frauen`,
    groups: ['goal', 'fieldplayer', 'trainer', 'caretaker'],
    firstTeam: false,
    kickOffs: ['13:00', '15:00'],
  },
  {
    id: 4,
    title: 'Akademie U18',
    league: LEAGUES.youth,
    clubs: [
      'sk-velor',
      'fc-arlberg',
      'sv-innstadt',
      'ask-bergheim',
      'rapid-talheim',
      'sc-hohenwart',
      'fc-salzach',
      'bw-donaustadt',
    ],
    home: 'Akademie-Platz Velor',
    sideName: (name) => `${name} U18`,
    groups: ['goal', 'fieldplayer', 'trainer'],
    firstTeam: false,
    kickOffs: ['11:00', '10:30'],
  },
];

export const teamById = (id: number) => TEAMS.find((t) => t.id === id) ?? null;
