/*
 * Turns a fixture of the club and its simulated course into a German news article. Score, opponent
 * and scorers are first brought into the club's view, then headline, verdict and coach's quote are
 * picked by win, draw or defeat. Wording and crowd come from a random source seeded with the
 * fixture id, so the same input gives the same article. Nothing is stored here; the season store
 * keeps the finished report as JSON.
 */
import type { MatchPlay } from './play';
import { randomFrom } from './random';
import type { Fixture } from './schedule';
import { teamById } from './teams';

export interface Report {
  pageId: number;
  title: string;
  overviewText: string;
  keywords: string[];
  paragraphs: string[];
  picture: string;
}

/** The article that a game report's page id carries. */
export const reportPageId = (fixtureId: number) => 50000 + fixtureId;

/**
 * Keyed by team id. A new team needs an entry, because the name goes into the quote paragraph
 * without a fallback.
 */
const COACH: Record<number, string> = {
  1: 'Trainer Andreas Wimmer',
  2: 'Trainer Thomas Berger',
  3: 'Trainerin Maria Ortner',
  4: 'Akademieleiter Christoph Auer',
};

/**
 * Joins names the German way: none gives empty text, one stands alone, three give "A, B und C".
 */
const list = (names: string[]) =>
  names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} und ${names.at(-1)}`;

/** Counts each scorer once: "Brandner (2)". */
function scorerText(scorers: string[]) {
  // A Map keeps insertion order, so names appear by first goal: A, B, A becomes "A (2) und B".
  const counts = new Map<string, number>();
  for (const s of scorers) counts.set(s, (counts.get(s) ?? 0) + 1);
  return list([...counts].map(([name, n]) => (n > 1 ? `${name} (${n})` : name)));
}

/** The game report of a played match of the club's side, written from the club's view. */
export function reportOf(fixture: Fixture, play: MatchPlay): Report {
  const team = teamById(fixture.teamId ?? 1)!;
  const random = randomFrom(`report-${fixture.id}`);
  const ownHome = fixture.homeKey === 'sk-velor';
  // The score of a play is home first. An away win of 1:3 gives own 3 and other 1, so the headline
  // reads 3:1 while overview and first paragraph keep 1:3.
  const [own, other] = ownHome ? play.score : [play.score[1], play.score[0]];
  const rival = ownHome ? fixture.away : fixture.home;
  const where = ownHome ? `gegen ${rival}` : `bei ${rival}`;
  const result = `${own}:${other}`;
  const competition = fixture.league.name === 'Cup' ? `Cup-${fixture.round}` : fixture.league.name;
  const scorers = scorerText(play.scorers);
  // Distinct scorers, most goals first. The sort is stable, so on a tie the name that comes first
  // in the scorer list leads.
  const top = play.scorers.length
    ? [...new Set(play.scorers)].sort(
        (a, b) =>
          play.scorers.filter((s) => s === b).length - play.scorers.filter((s) => s === a).length,
      )[0]
    : null;
  const topGoals = top ? play.scorers.filter((s) => s === top).length : 0;
  const won = own > other;
  const drawn = own === other;
  // Indexed by goals and read only from two up; a count past the end becomes "viele Tore".
  const pack = ['', '', 'einen Doppelpack', 'einen Dreierpack', 'vier Tore', 'fünf Tore'];
  const title = won
    ? `${result}-Sieg ${where}: ${top} ${topGoals > 1 ? `schnürt ${pack[topGoals] ?? 'viele Tore'}` : random.pick(['trifft', 'sorgt für die Entscheidung', 'macht den Unterschied'])}`
    : drawn
      ? own === 0
        ? `Torloses Remis ${where}`
        : `${result} ${where}: ${random.pick(['Punkteteilung nach großem Kampf', 'ein Punkt, der sich verdient anfühlt', 'Remis nach offenem Schlagabtausch'])}`
      : `${result}-Niederlage ${where}${random.next() < 0.5 ? ': Velor geht leer aus' : ''}`;
  // The headline has used one draw or none by now, so a new draw above this line changes the crowd
  // figures.
  const crowd = ownHome
    ? random.int(team.id === 1 ? 7800 : 350, team.id === 1 ? 13900 : 1400)
    : null;
  const opening = ownHome
    ? `Vor ${crowd!.toLocaleString('de-DE')} Zuschauern im ${fixture.location} war ${fixture.home} von Beginn an gefordert.`
    : `Auswärts in ${fixture.location} erwischte ${fixture.away} einen ${won ? 'guten' : 'schwierigen'} Start.`;
  const goals =
    own > 0
      ? `Für ${ownHome ? fixture.home : fixture.away} trafen ${scorers}.`
      : `Ein eigener Treffer wollte trotz guter Chancen nicht gelingen.`;
  const verdict = won
    ? 'Die Mannschaft belohnte sich für eine konzentrierte Leistung über 90 Minuten.'
    : drawn
      ? 'Am Ende stand ein Unentschieden, mit dem beide Seiten leben können.'
      : `${rival} nutzte die Fehler konsequent aus.`;
  // Of the three quotes only the one for a win contains "Jungs", the word that becomes "Mädels"
  // for team 3 below.
  const quote = won
    ? '„Ein verdienter Sieg, die Jungs haben genau das umgesetzt, was wir uns vorgenommen hatten.“'
    : drawn
      ? '„Wir nehmen den Punkt mit und arbeiten an der Chancenverwertung.“'
      : '„Das tut weh. Wir analysieren das Spiel und greifen beim nächsten Mal wieder an.“';
  const coach = COACH[team.id];
  return {
    pageId: reportPageId(fixture.id),
    title: team.id === 1 ? title : `${team.title}: ${title}`,
    overviewText: `${competition}${fixture.round && fixture.league.name !== 'Cup' ? `, ${fixture.round}. Runde` : ''}: ${fixture.home} – ${fixture.away} ${play.score[0]}:${play.score[1]}. ${own > 0 ? `Tore: ${scorers}.` : verdict}`,
    keywords: [team.id === 1 ? 'Kampfmannschaft' : team.title, 'Spielbericht', fixture.league.name],
    paragraphs: [
      `<b>${fixture.home} – ${fixture.away} ${play.score[0]}:${play.score[1]}</b>. ${opening} ${goals}`,
      verdict,
      `${coach}${team.id === 3 ? '' : ''} nach dem Schlusspfiff: ${quote.replace(/Jungs/, team.id === 3 ? 'Mädels' : 'Jungs')}`,
    ],
    picture: `spielbericht-${fixture.id}.jpg`,
  };
}
