/*
 * Supplies the fixed content behind the club's home screen: a scripted demo match, videos, shop
 * items, call-to-action cards, calendar entries and social posts. Nothing here touches a database.
 * The home store writes the lists into its tables, while it reads the demo match and its script
 * straight from memory on each ticker request. Dates are kept as distances (days ago, days ahead,
 * minutes ago, match seconds) and become real times in the store, so the content does not age with
 * the calendar.
 */
import { pictureRecord } from '../media/sizes';
import { BREAK_SECONDS, HALF } from '../season/play';

/**
 * Home side of the demo match, so goals marked 1 in the script count for it. The crest and
 * home/away checks use the separate key 'sk-velor', which a changed display name does not touch.
 */
export const CLUB = 'SK Velor';

/** The demo match that the live switch starts now. */
export const LIVE_MATCH = {
  id: 2600,
  league: 'Testspiele',
  round: null,
  location: 'Velor-Park',
  team1: CLUB,
  team2: 'Rapid Talheim',
  home: 'sk-velor',
  away: 'rapid-talheim',
  streamId: 4711,
};

/**
 * One scripted moment. The live ticker derives score, ticker list and highlights from these
 * entries alone, so an entry without `goal` leaves the score as it is, whatever its title says.
 */
export interface TickerSeed {
  /** Match second at which the event happens. */
  at: number;
  /**
   * The value 'red' puts an entry among the highlights. Goals get there through `goal`, not
   * through this type.
   */
  type: string;
  title: string;
  content: string;
  /** Goal for team 1 or 2. */
  goal?: 1 | 2;
  picture?: string;
}

/** What happens in the demo match, by match second. */
export const LIVE_SCRIPT: TickerSeed[] = [
  {
    at: 0,
    type: 'start_first_half',
    title: 'Anpfiff',
    content: 'Der Ball rollt im ausverkauften Velor-Park!',
  },
  {
    at: 75,
    type: 'info',
    title: 'Erste Chance',
    content: 'Kovač zieht aus 18 Metern ab – knapp drüber.',
  },
  {
    at: 140,
    type: 'yellow',
    title: 'Gelbe Karte',
    content: 'Haider (Talheim) sieht nach einem Foul an Hubmer Gelb.',
  },
  {
    at: 260,
    type: 'goal_own',
    title: 'Tor für SK Velor!',
    content: 'Brandner köpft nach einer Ecke von Kovač zum 1:0 ein.',
    goal: 1,
    picture: 'tor-brandner.jpg',
  },
  {
    at: 410,
    type: 'info',
    title: 'Glanzparade',
    content: 'Leitner lenkt einen Freistoß von Talheim an die Latte.',
  },
  {
    at: 600,
    type: 'change',
    title: 'Wechsel',
    content: 'Talheim bringt Sommer für den angeschlagenen Weiß.',
  },
  {
    at: 980,
    type: 'goal_foreign',
    title: 'Tor für Rapid Talheim',
    content: 'Sommer trifft aus kurzer Distanz zum 1:1.',
    goal: 2,
  },
  {
    at: 1620,
    type: 'yellow',
    title: 'Gelbe Karte',
    content: 'Kapitän Gruber nimmt ein taktisches Foul in Kauf.',
  },
  {
    at: 2280,
    type: 'goal_own',
    title: 'Tor für SK Velor!',
    content: 'Traumtor! Kovač zirkelt den Ball ins Kreuzeck – 2:1.',
    goal: 1,
    picture: 'tor-kovac.jpg',
  },
  {
    at: HALF,
    type: 'end_first_half',
    title: 'Halbzeit',
    content: 'Mit einer knappen Führung geht es in die Kabinen.',
  },
  {
    at: HALF + 1,
    type: 'start_second_half',
    title: 'Wiederanpfiff',
    content: 'Weiter geht es, beide Teams unverändert.',
  },
  {
    at: HALF + 420,
    type: 'change',
    title: 'Wechsel',
    content: 'Lindner kommt für Brandner, Standing Ovations im Velor-Park.',
  },
  {
    at: HALF + 1200,
    type: 'red',
    title: 'Rote Karte',
    content: 'Haider (Talheim) sieht Gelb-Rot und muss vom Platz.',
  },
  {
    at: HALF + 1800,
    type: 'goal_own',
    title: 'Tor für SK Velor!',
    content: 'Lindner vollendet einen Konter zum 3:1.',
    goal: 1,
  },
  {
    at: 2 * HALF,
    type: 'end',
    title: 'Abpfiff',
    content: 'Verdienter Heimsieg! Danke für eure Unterstützung.',
  },
];

// The demo match lasts as long as a season match.
export const HALF_SECONDS = HALF;
/**
 * Passed on so that the store takes both parts of the match clock, half length and break length,
 * from one module.
 */
export { BREAK_SECONDS };

/**
 * The field names double as the named parameters of the store's INSERT, so a renamed field has to
 * be renamed there too.
 */
export interface VideoSeed {
  id: number;
  title: string;
  description: string;
  /**
   * Whole days before the season's anchor date, not before the real today. Smaller numbers are
   * listed first.
   */
  daysAgo: number;
  /**
   * Local time as zero-padded HH:MM:SS. The store sorts it as text, where '9:00:00' would rank
   * above '21:15:00', and cuts it to its first five characters to compute the date.
   */
  time: string;
  videoType: string;
  accessLevel: string;
}

/**
 * The ids carry meaning. 9101 and 9102 are the two entries whose title and description the store
 * rewrites from the season's last and next match, and each id also names its thumbnail, such as
 * video-9103.jpg. A duplicate id would break the table's primary key and stop the seeding.
 */
export const VIDEOS: VideoSeed[] = [
  {
    id: 9101,
    title: 'Highlights: SK Velor – Rapid Talheim',
    description: 'Alle Tore und Szenen vom Heimsieg.',
    daysAgo: 1,
    time: '21:15:00',
    videoType: 'Highlights',
    accessLevel: 'free',
  },
  {
    id: 9102,
    title: 'Pressekonferenz vor dem Spiel gegen FC Arlberg',
    description: 'Cheftrainer Martin Aigner zur Lage.',
    daysAgo: 2,
    time: '12:30:00',
    videoType: 'Pressekonferenz',
    accessLevel: 'free',
  },
  {
    id: 9103,
    title: 'Kabinengeflüster nach dem Derby',
    description: 'Exklusiv für Mitglieder: die Stimmung in der Kabine.',
    daysAgo: 4,
    time: '18:30:00',
    videoType: 'Backstage',
    accessLevel: 'members',
  },
  {
    id: 9104,
    title: 'Das ganze Spiel: Cup-Achtelfinale',
    description: 'Die komplette Partie in voller Länge.',
    daysAgo: 9,
    time: '20:45:00',
    videoType: 'Vollspiel',
    accessLevel: 'season_ticket_holder',
  },
  {
    id: 9105,
    title: 'Akademie: Ein Tag mit der U18',
    description: 'Training, Schule und Spieltag unseres Nachwuchses.',
    daysAgo: 12,
    time: '10:00:00',
    videoType: 'Reportage',
    accessLevel: 'premium',
  },
];

/**
 * Gives both link variants under the keys an item needs, ready to be spread into it. The slug goes
 * into the address unescaped, so it must consist of characters that are valid in a URL path.
 */
const shopLink = (origin: string, slug: string) => ({
  shopUrl: { link: `${origin}/sites/shop/fanshop/${slug}` },
  shopUrlLoggedIn: { link: `${origin}/sites/shop/fanshop/${slug}?RedirectToSso=1` },
});

/**
 * The store calls this with its origin marker instead of a real address. The links are therefore
 * saved with the marker inside and completed per request.
 */
export function shopItems(origin: string) {
  return [
    {
      title: 'Heimtrikot 26/27',
      description: 'Das neue grüne Heimtrikot mit Vereinswappen, atmungsaktiv.',
      image: pictureRecord('product', 'shop/', 'heimtrikot.jpg'),
      ...shopLink(origin, 'heimtrikot'),
    },
    {
      title: 'Fanschal Klassik',
      description: 'Gestrickter Schal in Grün-Weiß, 150 cm.',
      image: pictureRecord('product', 'shop/', 'fanschal.jpg'),
      ...shopLink(origin, 'fanschal'),
    },
    {
      title: 'Velor-Park Tasse',
      description: 'Keramiktasse mit Stadionmotiv, spülmaschinenfest',
      image: pictureRecord('product', 'shop/', 'tasse.jpg'),
      ...shopLink(origin, 'tasse'),
    },
  ];
}

/**
 * Keyed by name rather than listed, because the dashboard places the cards apart from each other
 * among its other blocks. A card is spread after the block's `_type`, so a field of that name in a
 * card would replace the block type.
 */
export function ctaRecords() {
  return {
    minigames: {
      imagePosition: 'left',
      title: 'Tippen und gewinnen',
      text: 'Tippe auf das nächste Spiel, sammle Sticker und sichere dir tolle Preise.',
      image: pictureRecord('cta', 'cta/', 'minigames.jpg'),
      target: 'minigames',
    },
    membership: {
      imagePosition: 'right',
      title: 'Werde Mitglied',
      text: 'Vorkaufsrecht für Tickets, exklusive Videos auf Velor TV und ein Stimmrecht in der Hauptversammlung.',
      image: pictureRecord('cta', 'cta/', 'mitgliedschaft.jpg'),
      target: 'membership',
    },
    vip: {
      imagePosition: 'left',
      title: 'Business-Club',
      text: 'Netzwerken im VIP-Bereich des Velor-Parks: Kulinarik, beste Sicht und neue Kontakte.',
      image: pictureRecord('cta', 'cta/', 'business-club.jpg'),
      target: 'vip',
    },
    velorLife: {
      imagePosition: 'right',
      title: 'Velor Leben',
      text: 'Vom Fanclub bis zum Nachwuchs: entdecke, was den SK Velor ausmacht.',
      image: pictureRecord('cta', 'cta/', 'velor-leben.jpg'),
      target: 'velorLife',
    },
    shop: {
      imagePosition: 'left',
      title: 'Fanshop',
      text: 'Trikots, Schals und Geschenke für echte Velor-Fans.',
      image: pictureRecord('cta', 'cta/', 'fanshop.jpg'),
      target: 'shop',
    },
  };
}

/**
 * `daysAhead` and `time` exist only until seeding, when the two are merged into one start instant.
 * The other fields go into the table unchanged.
 */
export interface CalendarSeed {
  /**
   * The entries below use 2 to 5. Category 1 is what the store gives to the match entries it
   * generates.
   */
  categoryId: number;
  title: string;
  /**
   * Counted from the season's anchor date. With 5 and '16:00' an entry starts at four in the
   * afternoon, local time, five days after the anchor.
   */
  daysAhead: number;
  time: string;
  info: string | null;
  location: string | null;
}

/**
 * The order here has no effect, since the store mixes these entries with the matches and sorts
 * them all by start.
 */
export const CALENDAR: CalendarSeed[] = [
  {
    categoryId: 2,
    title: 'Autogrammstunde im Fanshop',
    daysAhead: 5,
    time: '16:00',
    info: null,
    location: 'Fanshop Velor-Park',
  },
  {
    categoryId: 3,
    title: 'Fanclub-Stammtisch Grüne Welle',
    daysAhead: 6,
    time: '19:30',
    info: 'Anmeldung beim Fanclub-Obmann.',
    location: null,
  },
  {
    categoryId: 5,
    title: 'Training U18 mit den Profis',
    daysAhead: 8,
    time: '10:00',
    info: 'Offenes Training für alle Fans.',
    location: 'Trainingszentrum Velor',
  },
  {
    categoryId: 4,
    title: 'Business-Frühstück im VIP-Klub',
    daysAhead: 9,
    time: '08:30',
    info: 'Nur für Mitglieder des Business-Clubs.',
    location: 'VIP-Klub Velor-Park',
  },
  {
    categoryId: 2,
    title: 'Mitgliederversammlung',
    daysAhead: 14,
    time: '18:00',
    info: 'Tagesordnung auf skvelor.at.',
    location: 'Festsaal Velor',
  },
  {
    categoryId: 5,
    title: 'training camp der Akademie',
    daysAhead: 25,
    time: '09:00',
    info: 'Trainingslager der Akademie.',
    location: 'Sportzentrum Seefeld',
  },
];

export interface PostSeed {
  /**
   * Must match a key of POST_AUTHORS exactly, capital letter included, or the post appears under
   * the fallback name 'SK Velor'.
   */
  network: string;
  message: string;
  /**
   * Only a flag: the store builds the picture address from the row's id. In the generated list the
   * posts at index 1, 4, 7 and so on have none.
   */
  picture: boolean;
  /**
   * False at index 3, 7, 11 and so on. The posts at index 7 and 19 therefore have neither picture
   * nor link.
   */
  link: boolean;
  /**
   * The generated ages are 20, 45 and 70 for the first three posts. Index 3 then jumps to 2880
   * (two days) and index 29 ends at 40320 (28 days). The store treats values below 1440 as today's
   * posts.
   */
  minutesAgo: number;
}

/**
 * '{next}' and '{last}' stand for a whole message. The store compares the full text, so a marker
 * inside a longer sentence would not be replaced.
 */
const MESSAGES = [
  '{next}',
  '{last}',
  'Das neue Heimtrikot ist da – ab sofort im Fanshop erhältlich.',
  'Unsere U18 bleibt in der Jugendliga auf Kurs. Gratulation an Trainer und Team!',
  'Trainingseindrücke vom Donnerstag: Volle Konzentration aufs Wochenende.',
  'Kovač im Interview: „Wir wollen oben dranbleiben.“',
  'Letzte Tickets für das Cup-Viertelfinale – jetzt im Ticketshop sichern.',
  'Kapitän Matthias Gruber bestreitet seine neunte Saison im grün-weißen Trikot. Danke, Kapitän!',
  'Blick hinter die Kulissen: So wird der Rasen im Velor-Park gepflegt.',
  'Das Tor des Monats – stimmt jetzt in der App ab!',
];
/**
 * Repeated names raise a network's share: Xing gets one post in seven, the others two. Because 7
 * slots and 10 messages share no factor, a repeated message moves on to another slot: the first
 * message falls on slots 0, 3 and 6, that is Facebook, Facebook and Xing.
 */
const NETWORKS = ['Facebook', 'Twitter', 'Instagram', 'Facebook', 'Instagram', 'Twitter', 'Xing'];

/** 30 posts across the networks, newest first: some of today, the rest older. */
export const POSTS: PostSeed[] = Array.from({ length: 30 }, (_, i) => ({
  network: NETWORKS[i % NETWORKS.length],
  message: MESSAGES[i % MESSAGES.length],
  picture: i % 3 !== 1,
  link: i % 4 !== 3,
  minutesAgo: i < 3 ? 20 + i * 25 : 60 * 24 * (i - 1),
}));

export const POST_AUTHORS: Record<string, string> = {
  Facebook: 'SK Velor',
  Twitter: '@skvelor',
  Instagram: 'skvelor_official',
  Xing: 'SK Velor Business-Club',
};
