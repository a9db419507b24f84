import { localInstant } from '../content/clock';
import { clubOf } from './clubs';
import { randomFrom } from './random';
import { LEAGUES, type League, type Team, TEAMS } from './teams';

/** One match of the season, planned; its result comes from `play`. */
export interface Fixture {
  id: number;
  /** The club's team playing it; null for a league match between two other clubs. */
  teamId: number | null;
  /** The league's team (for the table of a match between other clubs). */
  leagueTeamId: number;
  season: string;
  league: League;
  round: string | null;
  homeKey: string;
  awayKey: string;
  home: string;
  away: string;
  location: string;
  kickOff: number;
  /** Expected goals of each side. */
  expected: [number, number];
}

/** "2026/27" for a day of the season that starts in July. */
export function seasonOf(at: Date): string {
  const year = at.getUTCFullYear();
  const start = at.getUTCMonth() >= 6 ? year : year - 1;
  return `${start}/${String((start + 1) % 100).padStart(2, '0')}`;
}

/** Pairings of a double round robin (circle method): rounds of [home, away] indexes. */
function roundRobin(count: number): [number, number][][] {
  const rounds: [number, number][][] = [];
  const order = Array.from({ length: count }, (_, i) => i);
  for (let r = 0; r < count - 1; r++) {
    const pairs: [number, number][] = [];
    for (let i = 0; i < count / 2; i++) {
      const a = order[i];
      const b = order[count - 1 - i];
      pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    order.splice(1, 0, order.pop()!);
  }
  return [...rounds, ...rounds.map((pairs) => pairs.map(([a, b]) => [b, a] as [number, number]))];
}

const expectedGoals = (home: string, away: string): [number, number] => {
  const h = clubOf(home).strength;
  const a = clubOf(away).strength;
  return [(2.9 * h) / (h + a) + 0.1, (2.3 * a) / (h + a)];
};

interface Plan {
  team: Team;
  season: string;
  /** Day of round 1, from the anchor day. */
  firstDay: number;
  idBase: number;
  otherIdBase: number;
  /** The club that the club's side meets in `pinRound`, at home. */
  pin?: { round: number; club: string };
}

function leagueFixtures({ team, season, firstDay, idBase, otherIdBase, pin }: Plan, anchor: Date) {
  const clubs = [...team.clubs];
  const rounds = roundRobin(clubs.length);
  // Relabel so that the pinned round is the wanted home match.
  if (pin) {
    const pair = rounds[pin.round - 1].find(([a, b]) => a === 0 || b === 0)!;
    const rival = pair[0] === 0 ? pair[1] : pair[0];
    const wanted = clubs.indexOf(pin.club);
    [clubs[rival], clubs[wanted]] = [clubs[wanted], clubs[rival]];
    if (pair[0] !== 0) rounds.forEach((pairs) => pairs.forEach((p) => p.reverse()));
  }
  const fixtures: Fixture[] = [];
  let other = otherIdBase;
  rounds.forEach((pairs, r) => {
    const day = firstDay + 7 * r;
    const time = team.kickOffs[r % team.kickOffs.length];
    for (const [h, a] of pairs) {
      const own = h === 0 || a === 0;
      const homeKey = clubs[h];
      const awayKey = clubs[a];
      fixtures.push({
        id: own ? idBase + r + 1 : other++,
        teamId: own ? team.id : null,
        leagueTeamId: team.id,
        season,
        league: team.league,
        round: String(r + 1),
        homeKey,
        awayKey,
        home: team.sideName(clubOf(homeKey).name, h === 0),
        away: team.sideName(clubOf(awayKey).name, a === 0),
        location: h === 0 ? team.home : clubOf(homeKey).ground,
        // Matches between other clubs are played a day earlier or the same day.
        kickOff: localInstant(anchor, own ? day : day - (r % 2), own ? time : '15:00').getTime(),
        expected: expectedGoals(homeKey, awayKey),
      });
    }
  });
  return fixtures;
}

/** Cup ties and friendlies of the first team: [id, league, round, day, time, rival, at home]. */
type Tie = [number, League, string | null, number, string, string, boolean];

function ties(list: Tie[], season: string, anchor: Date): Fixture[] {
  const team = TEAMS[0];
  return list.map(([id, league, round, day, time, rival, atHome]) => {
    const [homeKey, awayKey] = atHome ? ['sk-velor', rival] : [rival, 'sk-velor'];
    return {
      id,
      teamId: 1,
      leagueTeamId: 1,
      season,
      league,
      round,
      homeKey,
      awayKey,
      home: clubOf(homeKey).name,
      away: clubOf(awayKey).name,
      location: atHome ? team.home : clubOf(rival).ground,
      kickOff: localInstant(anchor, day, time).getTime(),
      expected: expectedGoals(homeKey, awayKey),
    };
  });
}

/**
 * Every match of the current and the previous season, laid out around `anchor` (the day the
 * database was seeded): the first team's next league match is three days ahead, at home against
 * FC Arlberg; nothing is played within a day of the anchor.
 */
export function seasonFixtures(anchor: Date) {
  const current = seasonOf(anchor);
  const previous = seasonOf(new Date(anchor.getTime() - 365 * 86_400_000));
  const { cup, friendly } = LEAGUES;
  const [first, ...others] = TEAMS;
  const fixtures: Fixture[] = [
    // The first team: round 13 of 18 is next.
    ...leagueFixtures(
      {
        team: first,
        season: current,
        firstDay: 3 - 7 * 12,
        idBase: 4088,
        otherIdBase: 7000,
        pin: { round: 13, club: 'fc-arlberg' },
      },
      anchor,
    ),
    ...leagueFixtures(
      {
        team: first,
        season: previous,
        firstDay: 3 - 7 * 12 - 70 - 7 * 17,
        idBase: 3988,
        otherIdBase: 7200,
      },
      anchor,
    ),
    ...ties(
      [
        [4071, friendly, null, -105, '18:00', 'asv-drosendorf', true],
        [4072, friendly, null, -98, '17:30', 'fc-altenau', false],
        [4081, cup, '1. Runde', -91, '19:00', 'sv-gruenbach', false],
        [4082, cup, '2. Runde', -63, '19:30', 'fc-steinbrueck', false],
        [4083, cup, 'Achtelfinale', -28, '20:30', 'union-kerbach', true],
        [4084, cup, 'Viertelfinale', 7, '20:30', 'sv-innstadt', false],
      ],
      current,
      anchor,
    ),
    ...ties(
      [
        [3981, cup, '1. Runde', -301, '19:00', 'fc-steinbrueck', false],
        [3982, cup, '2. Runde', -273, '19:30', 'union-kerbach', false],
        [3983, cup, 'Achtelfinale', -238, '20:30', 'sc-hohenwart', true],
        [3984, cup, 'Viertelfinale', -203, '20:30', 'fc-arlberg', false],
      ],
      previous,
      anchor,
    ),
  ];
  // The other teams: round 9 of 14 is next, on their own days of the week.
  const nextDay: Record<number, number> = { 2: 4, 3: 2, 4: 5 };
  others.forEach((team, i) => {
    const firstDay = nextDay[team.id] - 7 * 8;
    fixtures.push(
      ...leagueFixtures(
        {
          team,
          season: current,
          firstDay,
          idBase: 4000 + 100 * team.id,
          otherIdBase: 7400 + 200 * i,
        },
        anchor,
      ),
      ...leagueFixtures(
        {
          team,
          season: previous,
          firstDay: firstDay - 84 - 7 * 13,
          idBase: 3000 + 100 * team.id,
          otherIdBase: 7500 + 200 * i,
        },
        anchor,
      ),
    );
  });
  return { current, previous, fixtures };
}

/** Seed of the results: chosen so that the club leads its league, as a demo should show it. */
const RESULT_SEED = 'result-0';

/** The result of a fixture, the same every time: [home goals, away goals]. */
export function resultOf(fixture: Fixture): [number, number] {
  const random = randomFrom(`${RESULT_SEED}-${fixture.id}-${fixture.homeKey}-${fixture.awayKey}`);
  return [random.goals(fixture.expected[0]), random.goals(fixture.expected[1])];
}
