/*
 * Plays out a fixture of the club's side: it takes the result from the season plan and invents
 * line-ups, substitutions, cards and goals that fit it. `playMatch` picks both line-ups, settles
 * who is on the pitch and when, and then draws goals and cards from those players. Side 0 is home
 * and side 1 is away throughout. The draws share one generator made from the fixture's id, so
 * their order is part of the outcome, and an added or moved draw can change what follows.
 */
import { randomFrom, type Random } from './random';
import { type Fixture, resultOf } from './schedule';
import { type PlayerSeed, rivalSquad, squadOf } from './squads';

/** One line of a match's ticker, at a second of match time (the second half starts at 2700). */
export interface MatchEvent {
  second: number;
  type: string;
  title: string;
  content: string;
  /** Goal for the home (1) or the away side (2). */
  goal?: 1 | 2;
  /** Highlight title (goals, sendings-off). */
  highlight?: string;
  /** File of the event's picture under "liveticker/". */
  picture?: string;
}

export interface LineUpEntry {
  number: number;
  player: string;
  startLineup: boolean;
  /**
   * Holds the marks by kind, as lists of minutes, for example goal_own: ["12'", "70'"]. A player
   * without marks has none of these keys.
   */
  [event: string]: unknown;
}

export interface MatchPlay {
  /**
   * Home goals first, whichever side the club plays on.
   */
  score: [number, number];
  events: MatchEvent[];
  lineUp: { team1: LineUpEntry[]; team2: LineUpEntry[] };
  /** Goals of the club's side: scorer surname per goal, in order. */
  scorers: string[];
}

/**
 * The reduced form that both squads share. Position 1 is the keeper, 2 a defender, 3 a midfielder
 * and 4 a forward.
 */
interface Member {
  number: number;
  name: string;
  position: number;
}

/** A half, in match seconds. */
export const HALF = 45 * 60;
/** Real seconds of the half-time break. */
export const BREAK_SECONDS = 15 * 60;
/**
 * Counts the running minute from 1: second 0 gives 1', 2700 gives 46'. The final whistle at 5400
 * would give 91 and is capped at 90'.
 */
export const minuteOf = (second: number) => `${Math.min(90, Math.floor(second / 60) + 1)}'`;
/**
 * Takes the last word of the name; a name of one word stays as it is.
 */
const surname = (name: string) => name.split(' ').slice(-1)[0];

/** Eleven starters (keeper, four, four, two) and seven on the bench. */
function pickLineUp(members: Member[], random: Random): { start: Member[]; bench: Member[] } {
  const by = (pos: number) => random.shuffle(members.filter((m) => m.position === pos));
  // Keepers are not shuffled, so the first one listed in the squad starts.
  const keepers = members.filter((m) => m.position === 1);
  const [backs, mids, forwards] = [by(2), by(3), by(4)];
  const start = [
    keepers[0],
    ...backs.slice(0, 4),
    ...mids.slice(0, 4),
    ...forwards.slice(0, 2),
  ].filter(Boolean);
  // Just one spare keeper is kept, at the front, so that the cut to seven cannot drop him behind
  // the outfield players.
  const rest = [...keepers.slice(1, 2), ...backs.slice(4), ...mids.slice(4), ...forwards.slice(2)];
  // A short squad fills the eleven from the bench.
  while (start.length < 11 && rest.length) start.push(rest.shift()!);
  return { start, bench: rest.slice(0, 7) };
}

/**
 * Leaves out players without a number, without a position, or whose first position is above 4. The
 * filter is what makes `p.number!` below valid.
 */
const fromSquad = (players: PlayerSeed[]): Member[] =>
  players
    .filter((p) => p.number !== null && p.positions.length > 0 && p.positions[0] <= 4)
    .map((p) => ({
      number: p.number!,
      name: `${p.firstName} ${p.lastName}`,
      position: p.positions[0],
    }));

const GOAL_TEXTS = [
  (s: string, a: string, score: string) => `${s} trifft nach Vorarbeit von ${a} zum ${score}.`,
  (s: string, _a: string, score: string) => `${s} köpft nach einer Ecke zum ${score} ein.`,
  (s: string, a: string, score: string) =>
    `Schöner Spielzug über ${a}, ${s} vollendet zum ${score}.`,
  (s: string, _a: string, score: string) => `${s} zieht aus 18 Metern ab – ${score}!`,
  (s: string, _a: string, score: string) => `${s} verwandelt den Elfmeter sicher zum ${score}.`,
];
const CHANCES = [
  (n: string) => `${n} prüft den Torhüter aus spitzem Winkel.`,
  (n: string) => `Freistoß ${n} – knapp über die Latte.`,
  (n: string) => `${n} scheitert im Eins-gegen-eins am Keeper.`,
];

/**
 * How a match of the club's side goes: the result of the season plan, the line-ups from the
 * squads, and the ticker events that add up to the result.
 */
export function playMatch(fixture: Fixture): MatchPlay {
  const random = randomFrom(`play-${fixture.id}`);
  // Fixed before anything is drawn; the goals further down are made to match it.
  const score = resultOf(fixture);
  const ownHome = fixture.homeKey === 'sk-velor';
  const women = fixture.teamId === 3;
  // A fixture without a team id is played with the squad of team 1.
  const ownMembers = fromSquad(squadOf(fixture.teamId ?? 1));
  const rivalSide = ownHome ? fixture.away : fixture.home;
  const rivalMembers = rivalSquad(rivalSide, women);
  const sides = ownHome ? [ownMembers, rivalMembers] : [rivalMembers, ownMembers];
  const lineUps = sides.map((members) => pickLineUp(members, random));
  const names = [fixture.home, fixture.away];
  const events: MatchEvent[] = [];
  // One map per side, keyed by shirt number, so a number must be unique within its side.
  const marks = [
    new Map<number, Record<string, string[]>>(),
    new Map<number, Record<string, string[]>>(),
  ];
  const mark = (side: number, member: Member, key: string, second: number) => {
    const entry = marks[side].get(member.number) ?? {};
    (entry[key] ??= []).push(minuteOf(second));
    marks[side].set(member.number, entry);
  };
  const ownSide = ownHome ? 0 : 1;

  // Substitutions first, so goals and cards go to players on the pitch.
  const onPitch = lineUps.map(({ start }) => start.map((m) => ({ m, from: 0, to: 2 * HALF + 1 })));
  lineUps.forEach(({ bench }, side) => {
    const outfield = bench.filter((m) => m.position !== 1);
    for (let i = 0; i < 3 && i < outfield.length; i++) {
      // Falls in the second half: even the top values give 2700 + 2400 + 59 = 5159, before the end
      // at 5400.
      const second = HALF + random.int(9, 40) * 60 + random.int(0, 59);
      const candidates = onPitch[side].filter((x) => x.m.position !== 1 && x.to > 2 * HALF);
      const out = random.pick(candidates);
      out.to = second;
      onPitch[side].push({ m: outfield[i], from: second, to: 2 * HALF + 1 });
      mark(side, out.m, 'change_out', second);
      mark(side, outfield[i], 'change_in', second);
      events.push({
        second,
        type: 'change',
        title: 'Wechsel',
        content: `${names[side]}: ${outfield[i].name} kommt für ${out.m.name}.`,
      });
    }
  });
  // `from` is included and `to` is not. For a change at 3600 the new player counts from that
  // second and the old one no longer does, so the two never overlap.
  const playing = (side: number, second: number) =>
    onPitch[side].filter((x) => x.from <= second && x.to > second).map((x) => x.m);

  // Sendings-off first: the player leaves the pitch and takes no part after it.
  for (let side = 0; side < 2; side++) {
    // Drawn separately for each side, so a match can have none, one or two sendings-off.
    if (random.next() < 0.06) {
      const second = random.int(60, 88) * 60 + random.int(0, 59);
      // A defender who stays on until then (not one substituted later).
      const stays = (m: Member) => onPitch[side].find((x) => x.m === m)!.to > 2 * HALF;
      const player = random.pick(playing(side, second).filter((m) => m.position === 2 && stays(m)));
      if (player) {
        const entry = onPitch[side].find((x) => x.m === player)!;
        entry.to = second;
        mark(side, player, 'yellow-red', second);
        events.push({
          second,
          type: 'yellow-red',
          title: 'Gelb-Rote Karte',
          content: `${player.name} (${names[side]}) muss nach der zweiten Verwarnung vom Platz.`,
          highlight: `${surname(player.name)} (Gelb-Rot)`,
        });
      }
    }
  }

  // Goals at distinct minutes, in time order so the running score is right.
  const used = new Set<number>();
  const goalTimes: { side: number; second: number }[] = [];
  score.forEach((count, side) => {
    for (let i = 0; i < count; i++) {
      let minute = random.int(2, 89);
      // A taken minute moves on by two and wraps within 2 to 89: 10 becomes 12, 88 becomes 2, 89
      // becomes 3.
      while (used.has(minute)) minute = (minute % 88) + 2;
      used.add(minute);
      // Minute 23 gives 1325 to 1375, which `minuteOf` turns back into 23'. Staying 5 seconds
      // clear of the full minute keeps goals off the whistles: minute 45 ends at 2695, minute 46
      // starts at 2705.
      const second = (minute - 1) * 60 + random.int(5, 55) + (minute > 45 ? 0 : 0);
      goalTimes.push({ side, second });
    }
  });
  goalTimes.sort((a, b) => a.second - b.second);
  const running = [0, 0];
  const scorers: string[] = [];
  let pictured = false;
  for (const { side, second } of goalTimes) {
    running[side]++;
    const field = playing(side, second).filter((m) => m.position !== 1);
    // Repeats a player by weight: 4 for a forward, 2 for a midfielder, 1 for a defender. With four
    // backs, four midfielders and two forwards that makes 4 + 8 + 8 = 20 entries, so one forward
    // has 4 chances in 20 and one defender 1.
    const weighted = field.flatMap((m) =>
      Array<Member>(m.position === 4 ? 4 : m.position === 3 ? 2 : 1).fill(m),
    );
    const scorer = random.pick(weighted);
    // With no other outfield player to choose from, the scorer is named as his own assist.
    const assist = random.pick(field.filter((m) => m !== scorer)) ?? scorer;
    const text = `${running[0]}:${running[1]}`;
    const own = side === ownSide;
    // The line-up mark is goal_own for both sides, whereas the event's type below depends on
    // whether the club scored.
    mark(side, scorer, 'goal_own', second);
    if (own) scorers.push(surname(scorer.name));
    // Just the club's first goal in a match of team 1 gets a picture, named after the fixture.
    const picture = own && !pictured && fixture.teamId === 1 ? `tor-${fixture.id}.jpg` : undefined;
    if (picture) pictured = true;
    events.push({
      second,
      type: own ? 'goal_own' : 'goal_foreign',
      title: `Tor für ${names[side]}${own ? '!' : ''}`,
      content: random.pick(GOAL_TEXTS)(scorer.name, assist.name, text),
      goal: (side + 1) as 1 | 2,
      highlight: `${surname(scorer.name)} (${text})`,
      ...(picture ? { picture } : {}),
    });
  }

  // Cards and chances.
  for (let side = 0; side < 2; side++) {
    const yellows = random.int(0, 3);
    for (let i = 0; i < yellows; i++) {
      const second = random.int(5, 88) * 60 + random.int(0, 59);
      const player = random.pick(playing(side, second).filter((m) => m.position !== 1));
      if (!player) continue;
      mark(side, player, 'yellow', second);
      events.push({
        second,
        type: 'yellow',
        title: 'Gelbe Karte',
        content: `${player.name} (${names[side]}) sieht nach einem Foul Gelb.`,
      });
    }
    // At most second 2400, so the chance falls in the first half, among the starters.
    const second = random.int(3, 40) * 60;
    const shooter = random.pick(playing(side, second).filter((m) => m.position >= 3));
    if (shooter)
      events.push({
        second,
        type: 'info',
        title: 'Chance',
        content: random.pick(CHANCES)(shooter.name),
      });
  }

  const venue = fixture.location;
  events.push(
    {
      second: 0,
      type: 'start_first_half',
      title: 'Anpfiff',
      content: `Der Ball rollt: ${venue}, ${names[0]} gegen ${names[1]}.`,
    },
    {
      second: HALF,
      type: 'end_first_half',
      title: 'Halbzeit',
      content: `Pausenstand ${halfScore(goalTimes)}.`,
    },
    {
      second: HALF + 1,
      type: 'start_second_half',
      title: 'Wiederanpfiff',
      content: 'Die zweite Hälfte läuft.',
    },
    {
      second: 2 * HALF,
      type: 'end',
      title: 'Abpfiff',
      content: `Endstand ${score[0]}:${score[1]}.`,
    },
  );
  // The whistles were appended last and find their place here. Other events lie between 180 and
  // 5339, so kick-off comes first and the final whistle last; the restart at HALF + 1 follows the
  // half-time whistle.
  events.sort((a, b) => a.second - b.second);

  const entries = (side: number) => {
    const { start, bench } = lineUps[side];
    // Starters come first, so the index alone tells them from the bench.
    return [...start, ...bench].map((m, i) => ({
      number: m.number,
      player: surname(m.name),
      startLineup: i < start.length,
      ...(marks[side].get(m.number) ?? {}),
    }));
  };
  return { score, events, lineUp: { team1: entries(0), team2: entries(1) }, scorers };
}

function halfScore(goals: { side: number; second: number }[]) {
  // A goal of minute 45 lies at 2695 at the latest and still counts; one of minute 46 does not.
  const first = goals.filter((g) => g.second < HALF);
  return `${first.filter((g) => g.side === 0).length}:${first.filter((g) => g.side === 1).length}`;
}
