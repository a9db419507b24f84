import type { LineUpPlayer, LiveTickerRecord } from '@/contract/matches';

type Team = NonNullable<LiveTickerRecord['lineUp']>['team1'];

/** A team's players, whether sent as a list or as an object whose values are the players. */
export function lineUpPlayers(team: Team): LineUpPlayer[] {
  if (!team) return [];
  return (Array.isArray(team) ? team : Object.values(team)) as LineUpPlayer[];
}

export interface LineUpRows {
  starting: [LineUpPlayer | null, LineUpPlayer | null][];
  bench: [LineUpPlayer | null, LineUpPlayer | null][];
}

const pair = (a: LineUpPlayer[], b: LineUpPlayer[]) =>
  Array.from(
    { length: Math.max(a.length, b.length) },
    (_, i) => [a[i] ?? null, b[i] ?? null] as [LineUpPlayer | null, LineUpPlayer | null],
  );

/** Row i pairs the i-th player of each side, starters first, then the bench. */
export function combineLineUp(team1: Team, team2: Team): LineUpRows {
  const one = lineUpPlayers(team1);
  const two = lineUpPlayers(team2);
  return {
    starting: pair(
      one.filter((p) => p.startLineup),
      two.filter((p) => p.startLineup),
    ),
    bench: pair(
      one.filter((p) => !p.startLineup),
      two.filter((p) => !p.startLineup),
    ),
  };
}
