/** Players of the club's teams; position ids follow `playerPositions` of the configuration. */
export interface PlayerSeed {
  id: number;
  teamId: number;
  /**
   * Must be one of the keys SQUAD_GROUPS lists for the player's team; for team 2 that means goal,
   * fieldplayer, back or trainer.
   */
  group: string;
  firstName: string;
  lastName: string;
  /**
   * Null where there is no shirt number, as for trainers and caretakers, but also for some players
   * such as 103 and 304. Unique only within a team: number 1 occurs in all three teams.
   */
  number: number | null;
  picture: boolean;
  /**
   * Empty for the caretakers; several ids are allowed, as in [2, 3] for player 112.
   */
  positions: number[];
  birthday: string | null;
  /**
   * Display text with decimal comma and unit, such as "1,92 m", so it has to be parsed before any
   * sorting or arithmetic.
   */
  bodyHeight: string | null;
  bodyWeight: string | null;
  nationalities: string[];
  infoShort: string | null;
  /**
   * The seeds that set this hold a short token, not prose; the readable HTML text belongs in
   * infoShort and infoLong.
   */
  biography: string | null;
  infoLong: string | null;
}

/** Group order of a team overview; a key listed without players stays an empty group. */
export const SQUAD_GROUPS: Record<number, string[]> = {
  1: ['goal', 'back', 'midfield', 'striker', 'trainer', 'caretaker'],
  2: ['goal', 'fieldplayer', 'back', 'trainer'],
  3: ['goal', 'fieldplayer', 'trainer', 'caretaker'],
};

/**
 * Spreads `more` last, so its keys win over both the defaults and the positional arguments. For
 * 103, { picture: false } replaces the default true while birthday, height and weight stay null
 * and nationalities stays an empty list.
 */
const p = (
  id: number,
  teamId: number,
  group: string,
  firstName: string,
  lastName: string,
  number: number | null,
  positions: number[],
  more: Partial<PlayerSeed> = {},
): PlayerSeed => ({
  id,
  teamId,
  group,
  firstName,
  lastName,
  number,
  picture: true,
  positions,
  birthday: null,
  bodyHeight: null,
  bodyWeight: null,
  nationalities: [],
  infoShort: null,
  biography: null,
  infoLong: null,
  ...more,
});

/**
 * Returns just the four personal fields, so the result can be passed to p as `more` directly, or
 * spread into a larger object when a seed also has texts, as 101 does.
 */
const full = (birthday: string, height: string, weight: string, nations: string[]) => ({
  birthday,
  bodyHeight: height,
  bodyWeight: weight,
  nationalities: nations,
});

/**
 * Ids are unique across teams. They mostly start with the team number, but 7 belongs to team 1, so
 * read the team from teamId and never derive it from the id.
 */
export const PLAYERS: PlayerSeed[] = [
  p(101, 1, 'goal', 'Markus', 'Hofer', 1, [1], {
    ...full('1994-03-12', '1,92 m', '88 kg', ['Österreich']),
    infoShort: '<p>Unser Rückhalt zwischen den Pfosten, seit 2019 beim SK Velor.</p>',
    biography: 'dQw4w9WgXcQ',
    infoLong:
      '<p>Jugend beim SV Innstadt, danach vier Jahre bei Union Traunau. Seit 2019 Stammtorhüter des SK Velor, <a href="https://www.skvelor.example/news/hofer">Vertrag bis 2028</a>.</p>',
  }),
  p(
    102,
    1,
    'goal',
    'Lukas',
    'Brunner',
    21,
    [1],
    full('2001-07-30', '1,89 m', '82 kg', ['Österreich']),
  ),
  p(103, 1, 'goal', 'Jonas', 'Pichler', null, [1], { picture: false }),
  p(111, 1, 'back', 'Stefan', 'Steiner', 4, [2], {
    ...full('1996-11-02', '1,86 m', '84 kg', ['Österreich']),
    infoShort: '<p>Kapitän und Abwehrchef.</p>',
  }),
  p(
    112,
    1,
    'back',
    'Ivan',
    'Marić',
    5,
    [2, 3],
    full('1998-01-19', '1,84 m', '80 kg', ['Kroatien', 'Österreich']),
  ),
  p(
    113,
    1,
    'back',
    'Tobias',
    'Wagner',
    2,
    [2],
    full('2000-05-05', '1,79 m', '74 kg', ['Deutschland']),
  ),
  p(114, 1, 'back', 'Elias', 'Gruber', 3, [2], { picture: false }),
  p(121, 1, 'midfield', 'Luka', 'Kovač', 10, [3], {
    ...full('1997-09-09', '1,76 m', '71 kg', ['Slowenien']),
    biography: 'aqz-KE-bpKQ',
  }),
  p(
    122,
    1,
    'midfield',
    'David',
    'Huber',
    8,
    [3],
    full('1999-02-14', '1,80 m', '75 kg', ['Österreich']),
  ),
  p(
    123,
    1,
    'midfield',
    'Noah',
    'Eder',
    6,
    [3, 2],
    full('2002-12-24', '1,82 m', '77 kg', ['Österreich', 'Schweiz']),
  ),
  p(7, 1, 'midfield', 'Felix', 'Moser', 17, [3]),
  p(131, 1, 'striker', 'Florian', 'Lindner', 9, [4], {
    ...full('1995-06-21', '1,88 m', '83 kg', ['Österreich']),
    infoLong: '<p>Torschützenkönig der Saison 2025/26 mit 19 Treffern.</p>',
  }),
  p(
    132,
    1,
    'striker',
    'Samuel',
    'Okafor',
    11,
    [4, 3],
    full('2000-10-10', '1,83 m', '78 kg', ['Nigeria']),
  ),
  p(133, 1, 'striker', 'Matteo', 'Rossi', 19, [4]),
  p(
    141,
    1,
    'trainer',
    'Andreas',
    'Leitner',
    null,
    [5],
    full('1975-04-01', '1,81 m', '79 kg', ['Österreich']),
  ),
  p(142, 1, 'trainer', 'Martin', 'Fuchs', null, [5]),
  p(151, 1, 'caretaker', 'Gerhard', 'Schuster', null, [], { picture: false }),
  p(201, 2, 'goal', 'Paul', 'Reiter', 1, [1]),
  p(202, 2, 'back', 'Simon', 'Bauer', 3, [2]),
  p(203, 2, 'back', 'Jakob', 'Wimmer', 5, [2]),
  p(204, 2, 'trainer', 'Thomas', 'Berger', null, [5]),
  p(
    301,
    3,
    'goal',
    'Anna',
    'Koller',
    1,
    [1],
    full('1999-08-08', '1,74 m', '64 kg', ['Österreich']),
  ),
  p(302, 3, 'fieldplayer', 'Lena', 'Haas', 7, [3, 4]),
  p(303, 3, 'fieldplayer', 'Sophie', 'Lang', 9, [4], { picture: false }),
  p(304, 3, 'fieldplayer', 'Marie', 'Schwarz', null, [2]),
  p(305, 3, 'trainer', 'Katharina', 'Winter', null, [5]),
  p(306, 3, 'caretaker', 'Eva', 'Mayr', null, []),
];
