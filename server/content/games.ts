import { image, type ImageRecord } from './images';

/** Days and hours from today's midnight, so the demo season never runs out. */
export interface RelativeTime {
  days: number;
  hours?: number;
}

export interface BettingSeed {
  /** The match id the tips are given on. */
  id: number;
  title: string;
  teaser: string;
  sponsorLink: string | null;
  league: string;
  team1: string;
  team2: string;
  start: RelativeTime;
  /** End of voting. */
  votingCloses: RelativeTime;
  /** Null while the match has no result. */
  result: [number, number] | null;
  promiTip: { name: string; text: string } | null;
}

const TEAM_LOGOS: Record<string, string> = {
  'SK Velor': 'sk-velor.png',
  'FC Almhof': 'fc-almhof.png',
  'SV Kranzbach': 'sv-kranzbach.png',
  'ASK Tauernfeld': 'ask-tauernfeld.png',
  'Union Seewalchen': 'union-seewalchen.png',
  'SC Rotbuchen': 'sc-rotbuchen.png',
  'FC Mühlviertel 08': 'fc-muehlviertel.png',
};

export const teamLogo = (team: string): ImageRecord =>
  image('teams/', TEAM_LOGOS[team] ?? 'verein.png', ['logo_md', 'logo_lg']);

export const SPONSOR_LINK = 'https://www.tivora.example/sportwetten';

/** The season's betting games: one open, one just closed, and resolved ones for the archive. */
export const BETTING_GAMES: BettingSeed[] = [
  {
    id: 4101,
    title: 'Tipp-Spiel: SK Velor – FC Almhof',
    teaser: 'tippspiel-almhof.jpg',
    sponsorLink: SPONSOR_LINK,
    league: 'Bundesliga, 16. Runde',
    team1: 'SK Velor',
    team2: 'FC Almhof',
    start: { days: 3, hours: 18 },
    votingCloses: { days: 3, hours: 17 },
    result: null,
    promiTip: { name: 'Toni Brandl', text: 'Toni Brandl (Stadionsprecher) tippt 2 : 1' },
  },
  {
    id: 4100,
    title: 'Tipp-Spiel: SV Kranzbach – SK Velor',
    teaser: 'tippspiel-kranzbach.jpg',
    sponsorLink: null,
    league: 'Bundesliga, 15. Runde',
    team1: 'SV Kranzbach',
    team2: 'SK Velor',
    start: { days: -1, hours: 20 },
    votingCloses: { days: -1, hours: 19 },
    result: null,
    promiTip: null,
  },
  {
    id: 4095,
    title: 'Tipp-Spiel: SK Velor – ASK Tauernfeld',
    teaser: 'tippspiel-tauernfeld.jpg',
    sponsorLink: SPONSOR_LINK,
    league: 'Bundesliga, 14. Runde',
    team1: 'SK Velor',
    team2: 'ASK Tauernfeld',
    start: { days: -7, hours: 17 },
    votingCloses: { days: -7, hours: 16 },
    result: [3, 1],
    promiTip: { name: 'Mira Haslinger', text: 'Mira Haslinger (Kapitänin der Frauen) tippt 3 : 1' },
  },
  {
    id: 4090,
    title: 'Tipp-Spiel: Union Seewalchen – SK Velor',
    teaser: 'tippspiel-seewalchen.jpg',
    sponsorLink: SPONSOR_LINK,
    league: 'Bundesliga, 13. Runde',
    team1: 'Union Seewalchen',
    team2: 'SK Velor',
    start: { days: -14, hours: 17 },
    votingCloses: { days: -14, hours: 16 },
    result: [0, 2],
    promiTip: null,
  },
  {
    id: 4085,
    title: 'Tipp-Spiel: SK Velor – SC Rotbuchen',
    teaser: 'tippspiel-rotbuchen.jpg',
    sponsorLink: null,
    league: 'Cup, Achtelfinale',
    team1: 'SK Velor',
    team2: 'SC Rotbuchen',
    start: { days: -18, hours: 19 },
    votingCloses: { days: -18, hours: 18 },
    result: [1, 1],
    promiTip: null,
  },
  {
    id: 4080,
    title: 'Tipp-Spiel: FC Mühlviertel 08 – SK Velor',
    teaser: 'tippspiel-muehlviertel.jpg',
    sponsorLink: SPONSOR_LINK,
    league: 'Bundesliga, 12. Runde',
    team1: 'FC Mühlviertel 08',
    team2: 'SK Velor',
    start: { days: -21, hours: 15 },
    votingCloses: { days: -21, hours: 14 },
    result: [2, 0],
    promiTip: null,
  },
];

/** The betting game the games index offers. */
export const CURRENT_BETTING_GAME = 4101;

export interface TipSeed {
  account: string;
  game: number;
  tip: [number, number];
  /** "right", "won", "wrong" or "open" (no result yet). */
  status: string;
  code: string | null;
  daysAgo: number;
}

/** Tips placed before the demo starts; the fan's archive holds every verdict. */
export const TIPS: TipSeed[] = [
  { account: 'fan', game: 4100, tip: [1, 2], status: 'open', code: null, daysAgo: 2 },
  { account: 'fan', game: 4095, tip: [3, 1], status: 'won', code: 'TIV-7Q4K-2M9X', daysAgo: 8 },
  { account: 'fan', game: 4090, tip: [0, 2], status: 'right', code: null, daysAgo: 15 },
  // A winner whose voucher has not been issued yet.
  { account: 'fan', game: 4085, tip: [1, 1], status: 'won', code: null, daysAgo: 19 },
  { account: 'fan', game: 4080, tip: [1, 1], status: 'wrong', code: null, daysAgo: 22 },
  { account: 'mitglied', game: 4101, tip: [3, 0], status: 'open', code: null, daysAgo: 1 },
  { account: 'mitglied', game: 4095, tip: [2, 2], status: 'wrong', code: null, daysAgo: 8 },
];

export interface SurveySeed {
  id: number;
  type: 'survey' | 'manOfMatch';
  title: string;
  teaser: string | null;
  question: string;
  answers: {
    id: number;
    answer: string;
    /** Votes cast before the demo starts (not by a demo account). */
    votes: number;
    image?: string;
    playerNumber?: number;
  }[];
}

export const SURVEYS: SurveySeed[] = [
  {
    id: 310,
    type: 'survey',
    title: 'Fan-Umfrage',
    teaser: 'umfrage-auswaertstrikot.jpg',
    question: 'Welches Auswärtstrikot soll der SK Velor nächste Saison tragen?',
    answers: [
      // Two answers with the same count: they keep this order in the results.
      { id: 3101, answer: 'Klassisch weiß mit grünem Kragen', votes: 48 },
      { id: 3102, answer: 'Tannengrün mit goldenen Streifen', votes: 48 },
      { id: 3103, answer: 'Schwarz mit grünen Ärmeln', votes: 31 },
      { id: 3104, answer: 'Gelb wie die Vereinsfahne', votes: 17 },
    ],
  },
  {
    id: 320,
    type: 'manOfMatch',
    title: 'Man of the Match',
    teaser: 'man-of-the-match.jpg',
    question: 'Wer war dein Spieler des Spiels gegen ASK Tauernfeld?',
    answers: [
      {
        id: 3201,
        answer: 'Jakob Weinberger',
        votes: 64,
        image: 'weinberger.jpg',
        playerNumber: 10,
      },
      { id: 3202, answer: 'Lukas Aigner', votes: 41, image: 'aigner.jpg', playerNumber: 1 },
      { id: 3203, answer: 'Emre Yıldız', votes: 41, image: 'yildiz.jpg', playerNumber: 9 },
      { id: 3204, answer: 'Matteo Kranz', votes: 12, playerNumber: 23 },
    ],
  },
];

export interface VoteSeed {
  account: string;
  survey: number;
  answer: number;
}

export const VOTES: VoteSeed[] = [
  { account: 'mitglied', survey: 310, answer: 3103 },
  { account: 'mitglied', survey: 320, answer: 3201 },
  { account: 'business', survey: 320, answer: 3203 },
];

/** Entries of the games index besides the betting game and the votes, in order. */
export const OTHER_INDEX_ENTRIES = [
  {
    type: 'collectionCardGame',
    title: 'Mein Sammelspiel',
    teaser: 'sammelspiel.jpg',
  },
  {
    type: 'goalWallShooting',
    title: 'Torwand-Schießen',
    teaser: 'torwand.jpg',
  },
  // A game this app version does not know: the hub leaves it out.
  { type: 'quizDuel', title: 'Quiz-Duell', teaser: 'quiz.jpg' },
];

export const teaserImage = (file: string) => image('games/', file, ['header', 'box']);
export const playerImage = (file: string) => image('players/', file, ['box', 'gallery_thumb']);
export const promiImage = (name: string) =>
  image('promis/', `${name.toLowerCase().replace(/\s+/g, '-')}.jpg`, ['gallery_thumb']);

/** Goal-wall game rules, shared by the page and the score check. */
export const GOAL_WALL = {
  seconds: 45,
  /** A hit scores at most this much, so a run cannot score more than this many points. */
  maxPointsPerShot: 3,
  /** Shots need this long to fly; together these bound a run's score. */
  minShotMs: 350,
};

export const GOAL_WALL_MAX_SCORE =
  Math.ceil((GOAL_WALL.seconds * 1000) / GOAL_WALL.minShotMs) * GOAL_WALL.maxPointsPerShot;

/** Earlier runs on the leaderboard. */
export const GOAL_WALL_SCORES = [
  { account: 'mitglied', nickname: 'Grünblut', score: 57, daysAgo: 3 },
  { account: 'business', nickname: 'KPichler', score: 42, daysAgo: 5 },
  { account: 'firmenadmin', nickname: 'Hofer & Partner', score: 21, daysAgo: 9 },
];
