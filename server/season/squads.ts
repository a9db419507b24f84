/*
 * Supplies the people of the season: the club's four squads and the names on an opponent's side.
 * The first team is written out by hand, while the others are drawn from name lists with a random
 * source seeded by team id, so they come out the same on every start. The squads are joined once
 * when the module loads, and the store copies them into the database when it seeds. Opponents are
 * generated on each call from the side's name. Reordering a name list or the random draws changes
 * the generated people.
 */
import { randomFrom } from './random';
import { TEAMS } from './teams';

/** A member of a squad; position ids follow `playerPositions` of the configuration. */
export interface PlayerSeed {
  /**
   * Unique over all squads, since it becomes the primary key of the players table. The first team
   * uses 101 and up, generated squads start at team id times 100 plus 1.
   */
  id: number;
  teamId: number;
  /**
   * Has to equal one of the team's group keys; the store's team overview leaves out a player whose
   * group the team doesn't list.
   */
  group: string;
  firstName: string;
  lastName: string;
  /**
   * Null for staff; the short player record then has no number key at all.
   */
  number: number | null;
  /** False: no portrait yet (the app shows its default avatar). */
  picture: boolean;
  positions: number[];
  birthday: string | null;
  /**
   * Display text with a decimal comma, such as "1,92 m", not a number to calculate with.
   */
  bodyHeight: string | null;
  bodyWeight: string | null;
  nationalities: string[];
  infoShort: string | null;
  biography: string | null;
  infoLong: string | null;
}

/**
 * Fills in the defaults of a first-team player. The extra fields are spread last and therefore win
 * over any default, including portrait and nationality.
 */
const p = (
  id: number,
  group: string,
  firstName: string,
  lastName: string,
  number: number | null,
  positions: number[],
  more: Partial<PlayerSeed> = {},
): PlayerSeed => ({
  id,
  teamId: 1,
  group,
  firstName,
  lastName,
  number,
  picture: true,
  positions,
  birthday: null,
  bodyHeight: null,
  bodyWeight: null,
  nationalities: ['Österreich'],
  infoShort: null,
  biography: null,
  infoLong: null,
  ...more,
});

/**
 * The nationalities key is left out when no list is given. A key holding undefined would still
 * overwrite the default "Österreich" when the object is spread.
 */
const body = (birthday: string, height: string, weight: string, nations?: string[]) => ({
  birthday,
  bodyHeight: height,
  bodyWeight: weight,
  ...(nations ? { nationalities: nations } : {}),
});

/** The first team, with the texts of its profile pages. */
const FIRST_TEAM: PlayerSeed[] = [
  p(101, 'goal', 'David', 'Leitner', 1, [1], {
    ...body('1994-03-12', '1,92 m', '88 kg'),
    infoShort: '<p>Unser Rückhalt zwischen den Pfosten, seit 2019 beim SK Velor.</p>',
    biography: 'dQw4w9WgXcQ',
    infoLong:
      '<p>Jugend beim SV Innstadt, danach vier Jahre bei Union Traunau. Seit 2019 Stammtorhüter des SK Velor, <a href="https://www.skvelor.example/news/leitner">Vertrag bis 2028</a>.</p>',
  }),
  p(102, 'goal', 'Tobias', 'Brunner', 21, [1], body('2001-07-30', '1,89 m', '82 kg')),
  // A new signing without portrait and profile texts yet.
  p(103, 'goal', 'Jonas', 'Pichler', 31, [1], { picture: false, nationalities: [] }),
  p(111, 'back', 'Matthias', 'Gruber', 4, [2], {
    ...body('1995-11-02', '1,86 m', '84 kg'),
    infoShort:
      '<p>Kapitän und Abwehrchef, bestreitet seine neunte Saison im grün-weißen Trikot.</p>',
  }),
  p(
    112,
    'back',
    'Ivan',
    'Marić',
    5,
    [2, 3],
    body('1998-01-19', '1,84 m', '80 kg', ['Kroatien', 'Österreich']),
  ),
  p(
    113,
    'back',
    'Tobias',
    'Wagner',
    2,
    [2],
    body('2000-05-05', '1,79 m', '74 kg', ['Deutschland']),
  ),
  p(114, 'back', 'Paul', 'Steiner', 3, [2], body('1999-08-14', '1,88 m', '83 kg')),
  p(115, 'back', 'Elias', 'Koller', 15, [2], body('2003-02-27', '1,81 m', '76 kg')),
  p(121, 'midfield', 'Luka', 'Kovač', 10, [3], {
    ...body('1997-09-09', '1,76 m', '71 kg', ['Slowenien']),
    biography: 'aqz-KE-bpKQ',
  }),
  p(122, 'midfield', 'Jonas', 'Reiter', 8, [3], body('1999-02-14', '1,80 m', '75 kg')),
  p(
    123,
    'midfield',
    'Noah',
    'Eder',
    6,
    [3, 2],
    body('2002-12-24', '1,82 m', '77 kg', ['Österreich', 'Schweiz']),
  ),
  p(124, 'midfield', 'Simon', 'Moser', 17, [3], body('2001-04-03', '1,77 m', '72 kg')),
  p(125, 'midfield', 'Felix', 'Hubmer', 7, [3, 4], {
    ...body('2003-06-18', '1,74 m', '68 kg'),
    infoShort: '<p>Flügelflitzer mit Zug zum Tor, im Sommer aus der zweiten Liga gekommen.</p>',
  }),
  p(131, 'striker', 'Lukas', 'Brandner', 9, [4], {
    ...body('2000-06-21', '1,88 m', '83 kg'),
    infoLong:
      '<p>Eigengewächs der Velor-Akademie, Torschützenkönig der Vorsaison. Vertrag bis 2029.</p>',
  }),
  p(
    132,
    'striker',
    'Samuel',
    'Okafor',
    11,
    [4, 3],
    body('2000-10-10', '1,83 m', '78 kg', ['Nigeria', 'Österreich']),
  ),
  p(133, 'striker', 'Matteo', 'Rossi', 19, [4], body('2002-01-08', '1,85 m', '79 kg', ['Italien'])),
  p(134, 'striker', 'Florian', 'Lindner', 14, [4], body('1996-06-21', '1,87 m', '82 kg')),
  p(141, 'trainer', 'Andreas', 'Wimmer', null, [5], body('1975-04-01', '1,81 m', '79 kg')),
  p(142, 'trainer', 'Martin', 'Fuchs', null, [5]),
  p(151, 'caretaker', 'Gerhard', 'Schuster', null, [], { nationalities: [] }),
];

const MEN = [
  'Maximilian',
  'Jakob',
  'Leon',
  'Fabian',
  'Niklas',
  'Julian',
  'Moritz',
  'Dominik',
  'Sebastian',
  'Lorenz',
  'Valentin',
  'Raphael',
  'Benedikt',
  'Kilian',
  'Emil',
  'Anton',
  'Milan',
  'Ben',
  'Finn',
  'Luis',
  'Emre',
  'Marko',
  'Ilias',
  'Adrian',
];
const WOMEN = [
  'Anna',
  'Lena',
  'Sophie',
  'Marie',
  'Laura',
  'Hannah',
  'Julia',
  'Lea',
  'Sarah',
  'Emma',
  'Johanna',
  'Valentina',
  'Katharina',
  'Clara',
  'Mia',
  'Nina',
  'Theresa',
  'Selina',
  'Elif',
  'Amra',
];
/**
 * Surnames are taken by index without wrapping round, so the list needs at least 18 entries, the
 * size of the largest generated squad. First names do wrap.
 */
export const SURNAMES = [
  'Huber',
  'Bauer',
  'Wimmer',
  'Berger',
  'Hofbauer',
  'Mayr',
  'Haas',
  'Lang',
  'Schwarz',
  'Reisinger',
  'Auer',
  'Fink',
  'Strobl',
  'Wallner',
  'Eder',
  'Kogler',
  'Brandstätter',
  'Lehner',
  'Pfeiffer',
  'Schober',
  'Hofer',
  'Weber',
  'Gruber',
  'Koch',
  'Riegler',
  'Ortner',
  'Wolf',
  'Zach',
  'Trummer',
  'Vogl',
  'Lackner',
  'Hold',
  'Sommer',
  'Rainer',
  'Haider',
  'Kofler',
  'Thaler',
  'Walch',
  'Strolz',
  'Juen',
  'Netzer',
  'Falch',
  'Senn',
  'Ladner',
  'Sprenger',
  'Moll',
  'Kaiser',
  'Winkler',
  'Brugger',
  'Öztürk',
  'Novak',
  'Horvath',
  'Petrović',
  'Kraus',
];

/** A generated squad: two keepers, the outfield by position, the staff. */
function generatedSquad(teamId: number, women: boolean): PlayerSeed[] {
  const team = TEAMS.find((t) => t.id === teamId)!;
  // The draws run in a fixed order: first names, surnames, shirt numbers, then year, month, day
  // and height for each player. An extra draw shifts everything after it.
  const random = randomFrom(`squad-${teamId}`);
  const firstNames = random.shuffle(women ? WOMEN : MEN);
  const lastNames = random.shuffle(SURNAMES);
  // Teams with a "fieldplayer" group show their outfield as one block, but the position ids 2, 3
  // and 4 stay distinct. This layout has 17 players, the other 18.
  const split = team.groups.includes('fieldplayer');
  const layout: [string, number[], number][] = split
    ? [
        ['goal', [1], 2],
        ['fieldplayer', [2], 5],
        ['fieldplayer', [3], 6],
        ['fieldplayer', [4], 4],
      ]
    : [
        ['goal', [1], 2],
        ['back', [2], 6],
        ['midfield', [3], 6],
        ['striker', [4], 4],
      ];
  const squad: PlayerSeed[] = [];
  let n = 0;
  // Holds 2 to 31, because 1 is reserved for the first keeper.
  const numbers = random.shuffle(Array.from({ length: 30 }, (_, i) => i + 2));
  for (const [group, positions, count] of layout)
    for (let i = 0; i < count; i++) {
      // The first keeper leaves the number at index 0 unused, as the counter moves on anyway. No
      // number is given out twice.
      const number = group === 'goal' && i === 0 ? 1 : numbers[n];
      const year = teamId === 4 ? random.int(2007, 2009) : random.int(1993, 2005);
      // The fields after the spread replace the first-team defaults, above all the team id. Days
      // end at 28 so that the date is valid in every month.
      squad.push({
        ...p(
          teamId * 100 + 1 + n,
          group,
          firstNames[n % firstNames.length],
          lastNames[n],
          number,
          positions,
        ),
        teamId,
        birthday: `${year}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`,
        bodyHeight: `1,${random.int(women ? 62 : 72, women ? 80 : 93)} m`,
        bodyWeight: null,
      });
      // Runs on across the groups, which keeps ids, surnames and shirt numbers distinct within the
      // squad.
      n++;
    }
  // The id follows from the squad's length before the push: with 18 players, team 2's trainer gets
  // 200 + 80 + 18 = 298. From 20 entries on, ids would run into the next team's hundred.
  const staff = (group: string, first: string, last: string) =>
    squad.push({
      ...p(
        teamId * 100 + 80 + squad.length,
        group,
        first,
        last,
        null,
        group === 'trainer' ? [5] : [],
      ),
      teamId,
    });
  if (teamId === 2) staff('trainer', 'Thomas', 'Berger');
  if (teamId === 3) {
    staff('trainer', 'Maria', 'Ortner');
    staff('caretaker', 'Eva', 'Mayr');
  }
  if (teamId === 4) staff('trainer', 'Christoph', 'Auer');
  return squad;
}

/** Every squad of the club, each player once. */
export const PLAYERS: PlayerSeed[] = [
  ...FIRST_TEAM,
  ...generatedSquad(2, false),
  ...generatedSquad(3, true),
  ...generatedSquad(4, false),
];

/**
 * Keeps the order of the full list; an unknown team gives an empty array.
 */
export const squadOf = (teamId: number) => PLAYERS.filter((pl) => pl.teamId === teamId);

/** Eighteen names of an opponent's squad, the same every time for the same side. */
export function rivalSquad(
  side: string,
  women = false,
): { number: number; name: string; position: number }[] {
  // The women flag isn't part of the seed. Surnames are shuffled first and so are the same for
  // both settings, while first names and shirt numbers differ.
  const random = randomFrom(`rival-${side}`);
  const lastNames = random.shuffle(SURNAMES);
  const firstNames = random.shuffle(women ? WOMEN : MEN);
  // The first eleven entries make a 4-4-2 with one keeper; the other seven begin with a second
  // keeper.
  const positions = [1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 1, 2, 2, 3, 3, 4, 4];
  const numbers = random.shuffle(Array.from({ length: 28 }, (_, i) => i + 2));
  return positions.map((position, i) => ({
    number: i === 0 ? 1 : numbers[i],
    name: `${firstNames[i % firstNames.length]} ${lastNames[i]}`,
    position,
  }));
}
