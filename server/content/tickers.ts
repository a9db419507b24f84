/** Stored live tickers of played matches; `{origin}` is replaced by the caller's origin. */

interface LineUpPlayer {
  /**
   * For line-ups built by squad this is the place in the name list, not the shirt number of
   * squads.ts: Kovač is 7 here and 10 there.
   */
  number: number;
  player: string;
  startLineup: boolean;
  /**
   * Event lists such as goal_own: ["12'"] sit directly beside the fixed fields. The value type has
   * to be unknown because an index signature must also cover the number, string and boolean
   * declared above; string[] would not compile.
   */
  [event: string]: unknown;
}

/**
 * Spreads the events last, so an event key called number, player or startLineup would overwrite
 * the fixed field.
 */
const player = (
  number: number,
  name: string,
  startLineup: boolean,
  events: Record<string, string[]> = {},
): LineUpPlayer => ({ number, player: name, startLineup, ...events });

/**
 * The order carries meaning: squad takes numbers, starters and event owners from it. Inserting a
 * name before Lindner would hand his 78th-minute goal in match 3000 to someone else; append new
 * names at the end instead.
 */
const VELOR_NAMES = [
  'Hofer',
  'Wagner',
  'Gruber',
  'Steiner',
  'Marić',
  'Eder',
  'Kovač',
  'Huber',
  'Lindner',
  'Moser',
  'Okafor',
  'Brunner',
  'Pichler',
  'Rossi',
  'Winkler',
  'Schmid',
  'Aigner',
  'Baumgartner',
  'Lechner',
  'Pölzl',
];
/**
 * Eighteen names, so eleven starters leave seven on the bench. Index 8 is Juen, whose goal at 51'
 * must agree with the ticker and highlights of match 3000.
 */
const ARLBERG_NAMES = [
  'Fritz',
  'Kofler',
  'Hammerer',
  'Thaler',
  'Walch',
  'Strolz',
  'Zangerl',
  'Matt',
  'Juen',
  'Netzer',
  'Kathrein',
  'Sprenger',
  'Falch',
  'Tschol',
  'Wolf',
  'Ladner',
  'Senn',
  'Walser',
];

/** Eleven starters then the bench, with events on some players. */
function squad(
  names: string[],
  starters: number,
  events: Record<number, Record<string, string[]>> = {},
) {
  // Event keys are zero-based indexes, while the printed number is one higher: key 8 reaches
  // Lindner with number 9, and key 13 is Rossi, who starts on the bench because 13 is not below
  // 11. A key past the end of the list is dropped silently.
  return names.map((name, i) => player(i + 1, name, i < starters, events[i] ?? {}));
}

/**
 * Keyed by match id. Ticker entries run newest first, highlights oldest first. In the ticker
 * goal_own and goal_foreign are seen from SK Velor, but in a line-up goal_own belongs to the
 * player's own team, so Juen's goal is goal_foreign in one and goal_own in the other. Line-ups
 * come as arrays or, in 3002, as keyed objects, and a reader has to accept both. A finished match
 * has a stopped timer at 5400 seconds, which is 90 minutes.
 */
export const TICKERS: Record<number, Record<string, unknown>> = {
  // Five events, two with pictures; line-up as lists with bench; a stream and the radio page.
  3000: {
    status: 'ended',
    league: 'Bundesliga',
    round: '1',
    location: 'Velor-Park',
    team1: 'SK Velor',
    team2: 'FC Arlberg',
    logo1: '{origin}/media/img/logo_md/teams/sk-velor.png',
    logo2: '{origin}/media/img/logo_md/teams/fc-arlberg.png',
    score1: 2,
    score2: 1,
    timer: { pause: false, running: false, seconds: 5400, created: 0 },
    ticker: [
      {
        type: 'end_second_half',
        time: "90'",
        title: 'Abpfiff',
        content: 'Der SK Velor gewinnt den Auftakt!',
      },
      {
        type: 'goal_own',
        time: "78'",
        title: 'Tor für SK Velor!',
        content: 'Lindner trifft per Kopf zum 2:1.',
        image: '{origin}/media/img/box/liveticker/tor-lindner.jpg',
        imageLg: '{origin}/media/img/header/liveticker/tor-lindner.jpg',
      },
      {
        type: 'goal_foreign',
        time: "51'",
        title: 'Tor für FC Arlberg',
        content: 'Juen gleicht nach einem Konter aus.',
      },
      {
        type: 'goal_own',
        time: "12'",
        title: 'Tor für SK Velor!',
        content: 'Kovač verwandelt einen Freistoß direkt.',
        image: '{origin}/media/img/box/liveticker/tor-kovac.jpg',
        imageLg: '{origin}/media/img/header/liveticker/tor-kovac.jpg',
      },
      {
        type: 'start_first_half',
        time: "1'",
        title: 'Anpfiff',
        content: 'Der Ball rollt im Velor-Park.',
      },
    ],
    highlights: [
      { type: 'goal_own', time: "12'", title: 'Kovač (1:0)' },
      { type: 'goal_foreign', time: "51'", title: 'Juen (1:1)' },
      { type: 'goal_own', time: "78'", title: 'Lindner (2:1)' },
    ],
    lineUp: {
      team1: squad(VELOR_NAMES, 11, {
        6: { goal_own: ["12'"] },
        8: { goal_own: ["78'"], change_out: ["85'"] },
        3: { yellow: ["40'"] },
        13: { change_in: ["85'"] },
      }),
      team2: squad(ARLBERG_NAMES, 11, {
        8: { goal_own: ["51'"] },
        4: { yellow: ["33'"], 'yellow-red': ["70'"] },
      }),
    },
    optaWidget: null,
    rivozAvUza: true,
    velorTvLiveStream: {
      id: 4712,
      title: 'Zusammenfassung: SK Velor – SV Innstadt',
      description: 'Alle Tore und Szenen des Auftakts.',
    },
  },
  // One event without picture; the line-up as objects; the sports-data widgets; no stream.
  3002: {
    status: 'ended',
    league: 'Bundesliga',
    round: '3',
    location: 'Velor-Park',
    team1: 'SK Velor',
    team2: 'Rapid Talheim',
    logo1: '{origin}/media/img/logo_md/teams/sk-velor.png',
    logo2: '{origin}/media/img/logo_md/teams/rapid-talheim.png',
    score1: 0,
    score2: 0,
    timer: { pause: false, running: false, seconds: 5400, created: 0 },
    ticker: [
      {
        type: 'end_second_half',
        time: "90'",
        title: 'Abpfiff',
        content: 'Schlusspfiff im Velor-Park.',
      },
    ],
    highlights: [],
    lineUp: {
      team1: {
        a: player(1, 'Hofer', true),
        b: player(4, 'Steiner', true, { yellow: ["60'"] }),
        c: player(12, 'Brunner', false),
      },
      team2: { a: player(1, 'Berger', true), b: player(7, 'Brandner', true) },
    },
    optaWidget: {
      liveUrl: 'https://widgets.skvelor.example/opta/live/3002',
      matchUrl: 'https://widgets.skvelor.example/opta/match/3002',
      matchdayUrl: 'https://widgets.skvelor.example/opta/matchday/3',
      playerUrl: 'https://widgets.skvelor.example/opta/season/2026',
    },
    rivozAvUza: false,
    velorTvLiveStream: null,
  },
  // No events yet; only the radio page.
  3004: {
    status: 'ended',
    league: 'Bundesliga',
    round: '5',
    location: 'Velor-Park',
    team1: 'SK Velor',
    team2: 'SC Hohenwart',
    logo1: '{origin}/media/img/logo_md/teams/sk-velor.png',
    logo2: '{origin}/media/img/logo_md/teams/sc-hohenwart.png',
    score1: 1,
    score2: 1,
    timer: { pause: false, running: false, seconds: 5400, created: 0 },
    ticker: [],
    highlights: [],
    lineUp: { team1: [], team2: [] },
    optaWidget: null,
    rivozAvUza: true,
    velorTvLiveStream: null,
  },
};

/**
 * Sixteen names give eleven starters and five substitutes. Numbers again follow the position, so
 * Brandner is 3 here although the hand-written line-up of 3002 gives him 7. Moser also appears in
 * VELOR_NAMES, so a surname alone does not identify a player across both teams.
 */
const TALHEIM_NAMES = [
  'Berger',
  'Weiß',
  'Brandner',
  'Haider',
  'Koch',
  'Moser',
  'Ortner',
  'Pfeifer',
  'Rainer',
  'Sommer',
  'Trummer',
  'Unger',
  'Vogl',
  'Zach',
  'Lackner',
  'Hold',
];

/** Line-ups of the live demo match: eleven each, nine and five on the bench. */
export const LIVE_LINEUP = {
  team1: squad(VELOR_NAMES, 11),
  team2: squad(TALHEIM_NAMES, 11),
};
