import type { SeasonStore } from '../season/store';
import { crestRecord } from '../season/pictures';
import { squadOf } from '../season/squads';
import { pictureRecord } from '../media/sizes';

export interface BettingSeed {
  /** The match id the tips are given on. */
  id: number;
  title: string;
  teaser: string;
  sponsorLink: string | null;
  league: string;
  team1: string;
  team2: string;
  team1Key: string;
  team2Key: string;
  /** Kick-off and end of voting, epoch milliseconds. */
  start: number;
  votingCloses: number;
  promiTip: { name: string; text: string } | null;
}

export const teamLogo = (clubKey: string) => crestRecord(clubKey);

export const SPONSOR_LINK = 'https://www.tivora.example/sportwetten';

/** First-team matches with a betting game: the next one (open), the last one and earlier ones. */
export const BETTING_MATCHES = [4101, 4100, 4095, 4090, 4083, 4081];

/** The betting game the games index offers: the next league match. */
export const CURRENT_BETTING_GAME = 4101;

const PROMIS: Record<number, { name: string; text: string }> = {
  4101: { name: 'Toni Brandl', text: 'Toni Brandl (Stadionsprecher) tippt 2 : 1' },
  4095: { name: 'Mira Haslinger', text: 'Mira Haslinger (Kapitänin der Frauen) tippt 1 : 0' },
};

/** The betting games of the season's fixtures: tips close an hour before kick-off. */
export function bettingGames(season: SeasonStore): BettingSeed[] {
  return BETTING_MATCHES.map((id, i) => {
    const { fixture: f } = season.fixture(id)!;
    return {
      id,
      title: `Tipp-Spiel: ${f.home} – ${f.away}`,
      teaser: `tippspiel-${id}.jpg`,
      sponsorLink: i % 2 === 0 ? SPONSOR_LINK : null,
      league: f.league.name === 'Cup' ? `Cup, ${f.round}` : `${f.league.name}, ${f.round}. Runde`,
      team1: f.home,
      team2: f.away,
      team1Key: f.homeKey,
      team2Key: f.awayKey,
      start: f.kickOff,
      votingCloses: f.kickOff - 3_600_000,
      promiTip: PROMIS[id] ?? null,
    };
  });
}

export interface TipSeed {
  account: string;
  game: number;
  /** The score tipped: the match's result, another score, or one given (open matches). */
  tip: [number, number] | 'result' | 'other';
  /** "right", "won", "wrong" or "open" (no result yet). */
  status: string;
  code: string | null;
  daysAgo: number;
}

/** Tips placed before the demo starts; the fan's archive holds every verdict. */
export const TIPS: TipSeed[] = [
  { account: 'fan', game: 4100, tip: 'other', status: 'wrong', code: null, daysAgo: 5 },
  { account: 'fan', game: 4095, tip: 'result', status: 'won', code: 'TIV-7Q4K-2M9X', daysAgo: 39 },
  { account: 'fan', game: 4090, tip: 'result', status: 'right', code: null, daysAgo: 74 },
  // A winner whose voucher has not been issued yet.
  { account: 'fan', game: 4083, tip: 'result', status: 'won', code: null, daysAgo: 29 },
  { account: 'fan', game: 4081, tip: 'other', status: 'wrong', code: null, daysAgo: 92 },
  { account: 'mitglied', game: 4101, tip: [3, 0], status: 'open', code: null, daysAgo: 1 },
  { account: 'mitglied', game: 4095, tip: 'other', status: 'wrong', code: null, daysAgo: 39 },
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
    /** Player id of the portrait. */
    image?: number;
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
];

/** The man-of-the-match vote on the first team's last match: four of its players. */
export function manOfMatch(season: SeasonStore): SurveySeed {
  const last = season.firstTeam(season.anchor).played.at(-1)!;
  const rival = last.fixture.homeKey === 'sk-velor' ? last.fixture.away : last.fixture.home;
  const side =
    last.fixture.homeKey === 'sk-velor' ? last.play!.lineUp.team1 : last.play!.lineUp.team2;
  const squad = squadOf(1);
  const starters = side
    .filter((e) => e.startLineup)
    .map((e) => squad.find((p) => p.number === e.number)!)
    .filter(Boolean);
  const scorers = new Set(last.play!.scorers);
  const picked = [
    ...starters.filter((p) => scorers.has(p.lastName)),
    ...starters.filter((p) => !scorers.has(p.lastName) && p.positions[0] !== 4),
  ].slice(0, 4);
  const votes = [64, 41, 41, 12];
  return {
    id: 320,
    type: 'manOfMatch',
    title: 'Man of the Match',
    teaser: 'man-of-the-match.jpg',
    question: `Wer war dein Spieler des Spiels gegen ${rival}?`,
    answers: picked.map((p, i) => ({
      id: 3201 + i,
      answer: `${p.firstName} ${p.lastName}`,
      votes: votes[i],
      // The last one without portrait: the app shows its number instead.
      ...(i < 3 && p.picture ? { image: p.id } : {}),
      playerNumber: p.number ?? undefined,
    })),
  };
}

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

export const teaserImage = (file: string) => pictureRecord('scene', 'games/', file);

export const promiImage = (name: string) =>
  pictureRecord('thumb', 'promis/', `${name.toLowerCase().replace(/\s+/g, '-')}.jpg`);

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
