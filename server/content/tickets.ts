/*
 * Builds the demo accounts' ticket orders from templates with placeholders such as {rival}.
 * demoOrders looks up two fixtures of the season that belongs to the given anchor, formats their
 * kick-offs through when and fills the results into the templates. Nothing is kept between calls,
 * so another anchor simply gives other dates.
 */
import { seasonFixtures } from '../season/schedule';
import { withOffset } from './clock';

/** Ticket orders of the club's ticket shop, per demo account. */

export interface DemoPass {
  /** Served file, or null for a pass the shop has not issued yet. */
  file: string | null;
  filename: string;
  seat: string;
}

export interface DemoOrder {
  accountId: string;
  name: string;
  /**
   * Display text as dd.mm.yyyy, not an ISO date; sorting it as a string does not give the order in
   * time.
   */
  createdAt: string;
  /** Served file name; a name without a file answers 404. */
  pdf: string | null;
  passes: DemoPass[];
  match: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const WEEKDAYS = ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'];

/** Day, weekday and time of a kick-off in the club's zone. */
function when(kickOff: number) {
  const local = withOffset(new Date(kickOff));
  const [y, m, d] = local.slice(0, 10).split('-');
  // The weekday is taken from the calendar date already read in the club's zone, rebuilt as UTC
  // midnight, so the machine's own time zone cannot shift it: 2027-01-02 gives 6, hence "Sa".
  const weekday = WEEKDAYS[new Date(Date.UTC(+y, +m - 1, +d)).getUTCDay()];
  return { day: `${d}.${m}.${y}`, text: `${weekday} ${d}.${m}.${y}, ${local.slice(11, 16)}` };
}

/** The ticket orders of the demo accounts: tickets for the season's next matches and passes. */
export function demoOrders(anchor: Date): DemoOrder[] {
  const fixtures = seasonFixtures(anchor).fixtures;
  // Fixtures 4101 and 4084 have to exist: the "!" only quiets the type checker, and a missing one
  // makes the reads of kickOff below throw.
  const next = fixtures.find((f) => f.id === 4101)!;
  const cup = fixtures.find((f) => f.id === 4084)!;
  const home = when(next.kickOff);
  const away = when(cup.kickOff);
  // Goes back in steps of 24 hours and reads the UTC date: from noon UTC on 2 January 2027, 9 days
  // give 24.12.2026.
  const bought = (daysBefore: number) => {
    const at = new Date(anchor.getTime() - daysBefore * 86_400_000);
    return `${pad(at.getUTCDate())}.${pad(at.getUTCMonth() + 1)}.${at.getUTCFullYear()}`;
  };
  const rival = next.away;
  // Each run of white space becomes one underscore: "SV Innstadt" turns into "SV_Innstadt".
  const file = rival.replace(/\s+/g, '_');
  // Filling the JSON text instead of the object reaches the nested passes too and leaves the
  // templates untouched for the next call. The closing brace belongs to the placeholder, so {home}
  // does not hit {homeDay}. The values go in as raw JSON text and must hold no double quotes or
  // backslashes.
  return DEMO_ORDERS.map(
    (order) =>
      JSON.parse(
        JSON.stringify(order)
          .split('{rival}')
          .join(rival)
          .split('{rivalFile}')
          .join(file)
          .split('{home}')
          .join(home.text)
          .split('{homeDay}')
          .join(home.day)
          .split('{cupHome}')
          .join(cup.home)
          .split('{cup}')
          .join(`${away.text}, ${cup.location}`)
          .split('{bought}')
          .join(bought(9)),
      ) as DemoOrder,
  );
}

/**
 * A new placeholder needs its own split and join in demoOrders, or it stays in the answer as
 * written.
 */
const DEMO_ORDERS: DemoOrder[] = [
  {
    accountId: 'fan',
    name: 'Heimspiel SK Velor – {rival}',
    createdAt: '{bought}',
    match: 'SK Velor – {rival}, {home}, Velor-Park',
    pdf: 'order-4711.pdf',
    passes: [
      {
        file: 'pass-4711-1.pkpass',
        filename: '{homeDay}__Heimspiel_{rivalFile}_Sektor_B__4711001.pkpass',
        seat: 'Sektor B, Reihe 12, Platz 7',
      },
      {
        file: 'pass-4711-2.pkpass',
        filename: '{homeDay}__Heimspiel_{rivalFile}_Sektor_B__4711002.pkpass',
        seat: 'Sektor B, Reihe 12, Platz 8',
      },
      // Issued only once the seat is confirmed: no address yet.
      {
        file: null,
        filename: '{homeDay}__Heimspiel_{rivalFile}_Sektor_B__4711003.pkpass',
        seat: '',
      },
    ],
  },
  {
    accountId: 'fan',
    name: 'Heim/Auswärts-Paket 2026/27',
    createdAt: '14.07.2026',
    match: 'Paket: drei Heim- und zwei Auswärtsspiele der Herbstsaison',
    pdf: 'order-4520.pdf',
    passes: [],
  },
  {
    accountId: 'fan',
    name: 'Cup-Viertelfinale {cupHome} – SK Velor',
    createdAt: '{bought}',
    match: '{cupHome} – SK Velor, {cup}',
    // The shop lists the order but the file is gone: answers 404.
    pdf: 'order-4633-missing.pdf',
    passes: [],
  },
  {
    accountId: 'fan',
    name: 'Fan-Shop Gutschein',
    createdAt: '01.06.2026',
    match: '',
    pdf: null,
    passes: [],
  },
  {
    accountId: 'mitglied',
    name: 'Jahreskarte 2026/27',
    createdAt: '20.06.2026',
    match: 'Jahreskarte Saison 2026/27, alle Heimspiele der Bundesliga',
    pdf: 'order-3901.pdf',
    passes: [
      {
        file: 'pass-3901-1.pkpass',
        filename: '01.08.2026__Jahreskarte_Tribuene_Nord__3901001.pkpass',
        seat: 'Tribüne Nord, Reihe 4, Platz 21',
      },
    ],
  },
  {
    accountId: 'business',
    name: 'Business-Lounge Heimspiel {rival}',
    createdAt: '{bought}',
    match: 'SK Velor – {rival}, {home}, Business-Lounge',
    pdf: 'order-5002.pdf',
    passes: [],
  },
  {
    accountId: 'firmenadmin',
    name: 'Logenplätze Saison 2026/27',
    createdAt: '15.07.2026',
    match: 'Loge 3, alle Heimspiele der Saison 2026/27',
    pdf: 'order-5101.pdf',
    passes: [
      {
        file: 'pass-5101-1.pkpass',
        filename: '01.08.2026__Loge_3_Saisonkarte__5101001.pkpass',
        seat: 'Loge 3, Platz 1',
      },
    ],
  },
];
