/*
 * Supplies the fixed demo content of the home page: matches, one scripted live match, videos, shop
 * items, teasers, calendar entries and social posts. Days and ages are stored as offsets rather
 * than dates, so the store that reads them can place them around the current moment. Most of the
 * lists are copied into database tables that are still empty, so a later edit here does not reach
 * a database that is already filled. The live script and LIVE_MATCH are instead read directly on
 * each ticker request, as is MATCHES when a ticker is asked for.
 */
import { image } from './images';

/** A match of the club's teams; kick-off days are counted from today so a match is always ahead. */
export interface MatchSeed {
  /**
   * Becomes the primary key of the matches table, so it must be unique. 2600 belongs to
   * LIVE_MATCH, and the ticker tests for that id before it looks here.
   */
  id: number;
  /**
   * Selects the list a match appears in: nextGames reads one team at a time.
   */
  teamId: number;
  league: string;
  /**
   * Kept as text because a league round is a number ('18') while a cup round is a name
   * ('Viertelfinale').
   */
  round: string | null;
  location: string;
  team1: string;
  team2: string;
  /**
   * A bare file name; homeStore adds the teams folder and the image size.
   */
  logo1: string;
  logo2: string;
  /**
   * Matches are sorted by this number and then by kickOff as text, so kickOff needs two-digit
   * hours: '09:00' sorts before '14:00', but '9:00' would sort after it.
   */
  daysAhead: number;
  /** Local kick-off time in the club's zone. */
  kickOff: string;
  /** false: the start is sent without a UTC offset (the backend then means UTC). */
  withOffset: boolean;
  /**
   * Only a flag in the match list. It starts nothing: the ticker of a match in MATCHES reports
   * 'scheduled' whatever the value.
   */
  liveTicker: boolean;
}

export const CLUB = 'SK Velor';

/**
 * The order here does not matter for the answer, since the query sorts again. Match 2603 is the
 * one with withOffset false, so both forms of start time occur in the data.
 */
export const MATCHES: MatchSeed[] = [
  {
    id: 2601,
    teamId: 1,
    league: 'Bundesliga',
    round: '18',
    location: 'Velor-Park',
    team1: CLUB,
    team2: 'FC Arlberg',
    logo1: 'sk-velor.png',
    logo2: 'fc-arlberg.png',
    daysAhead: 3,
    kickOff: '17:00',
    withOffset: true,
    liveTicker: true,
  },
  {
    id: 2602,
    teamId: 1,
    league: 'Cup',
    round: 'Viertelfinale',
    location: 'Stadion am Inn',
    team1: 'SV Innstadt',
    team2: CLUB,
    logo1: 'sv-innstadt.png',
    logo2: 'sk-velor.png',
    daysAhead: 7,
    kickOff: '20:30',
    withOffset: true,
    liveTicker: true,
  },
  {
    id: 2603,
    teamId: 1,
    league: 'Bundesliga',
    round: '19',
    location: 'Velor-Park',
    team1: CLUB,
    team2: 'Union Traunau',
    logo1: 'sk-velor.png',
    logo2: 'union-traunau.png',
    daysAhead: 10,
    kickOff: '14:00',
    withOffset: false,
    liveTicker: false,
  },
  {
    id: 2701,
    teamId: 2,
    league: 'Regionalliga Mitte',
    round: '15',
    location: 'Trainingszentrum Velor',
    team1: 'SK Velor II',
    team2: 'ASK Bergheim',
    logo1: 'sk-velor.png',
    logo2: 'ask-bergheim.png',
    daysAhead: 4,
    kickOff: '18:30',
    withOffset: true,
    liveTicker: false,
  },
];

/** The demo match that the live switch starts now. */
export const LIVE_MATCH = {
  id: 2600,
  league: 'Bundesliga',
  round: '17',
  location: 'Velor-Park',
  team1: CLUB,
  team2: 'Rapid Talheim',
  logo1: 'sk-velor.png',
  logo2: 'rapid-talheim.png',
  streamId: 4711,
};

/**
 * Events must be listed by ascending match second. The ticker reverses the list to show the newest
 * first and does not sort it, while the highlights keep the order given here.
 */
export interface TickerSeed {
  /** Match second at which the event happens. */
  at: number;
  /**
   * Sent on unchanged. Only 'red' has a meaning in homeStore, where it makes an event a highlight;
   * goals are recognised by the goal field, so a goal type without that field would not change the
   * score.
   */
  type: string;
  title: string;
  /**
   * Scores written into these texts are plain words. They have to agree with the goals counted
   * from the events up to that point, for example 2:1 after the goals at 260, 980 and 2280.
   */
  content: string;
  /** Goal for team 1 or 2. */
  goal?: 1 | 2;
  /**
   * File name used for both the small and the large ticker image; without it both are null.
   */
  picture?: string;
}

/**
 * 2700 seconds. Script times leave out the break, and homeStore shifts only events later than
 * HALF. That is why the restart sits at HALF + 1: at exactly HALF it would appear together with
 * the half-time whistle, 15 minutes too early.
 */
const HALF = 45 * 60;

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
    content: 'Brandner (Talheim) sieht nach einem Foul an Lindner Gelb.',
  },
  {
    at: 260,
    type: 'goal_own',
    title: 'Tor für SK Velor!',
    content: 'Lindner köpft nach einer Ecke von Kovač zum 1:0 ein.',
    goal: 1,
    picture: 'tor-lindner.jpg',
  },
  {
    at: 410,
    type: 'info',
    title: 'Glanzparade',
    content: 'Hofer lenkt einen Freistoß von Talheim an die Latte.',
  },
  {
    at: 600,
    type: 'change',
    title: 'Wechsel',
    content: 'Talheim bringt Moser für den angeschlagenen Weiß.',
  },
  {
    at: 980,
    type: 'goal_foreign',
    title: 'Tor für Rapid Talheim',
    content: 'Moser trifft aus kurzer Distanz zum 1:1.',
    goal: 2,
  },
  {
    at: 1620,
    type: 'yellow',
    title: 'Gelbe Karte',
    content: 'Kapitän Steiner nimmt ein taktisches Foul in Kauf.',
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
    content: 'Gruber kommt für Lindner, Standing Ovations im Velor-Park.',
  },
  {
    at: HALF + 1200,
    type: 'red',
    title: 'Rote Karte',
    content: 'Brandner (Talheim) sieht Gelb-Rot und muss vom Platz.',
  },
  {
    at: HALF + 1800,
    type: 'goal_own',
    title: 'Tor für SK Velor!',
    content: 'Gruber vollendet einen Konter zum 3:1.',
    goal: 1,
  },
  {
    at: 2 * HALF,
    type: 'end',
    title: 'Abpfiff',
    content: 'Verdienter Heimsieg! Danke für eure Unterstützung.',
  },
];

/**
 * Exported so that the match clock in homeStore and the script above use the same half length;
 * with different values events would drift away from the clock.
 */
export const HALF_SECONDS = HALF;
/** Real seconds the half-time break lasts. */
export const BREAK_SECONDS = 15 * 60;

export interface VideoSeed {
  /**
   * Also names the thumbnail: video 9101 is shown with video-9101.jpg.
   */
  id: number;
  title: string;
  description: string;
  daysAgo: number;
  /**
   * Written as HH:MM:SS. The seconds take part in sorting videos of the same day, but are cut off
   * when the event date is built.
   */
  time: string;
  videoType: string;
  /**
   * Passed on with each video as a label; the query does not filter by it.
   */
  accessLevel: string;
}

/**
 * Listed newest first here, though the query sets the order itself by daysAgo and then by time.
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
 * Builds both links of an item from one slug, so they lead to the same page and differ only in the
 * RedirectToSso query. Spread into an item, it adds the two keys shopUrl and shopUrlLoggedIn.
 */
const shopLink = (origin: string, slug: string) => ({
  shopUrl: { link: `${origin}/sites/shop/fanshop/${slug}` },
  shopUrlLoggedIn: { link: `${origin}/sites/shop/fanshop/${slug}?RedirectToSso=1` },
});

/**
 * A function because the links need an origin. When the database is filled, homeStore passes a
 * marker instead of a real address, and puts the caller's origin in its place on each read.
 */
export function shopItems(origin: string) {
  return [
    {
      title: 'Heimtrikot 26/27',
      description: 'Das neue grüne Heimtrikot mit Vereinswappen, atmungsaktiv.',
      image: image('shop/', 'heimtrikot.jpg'),
      ...shopLink(origin, 'heimtrikot'),
    },
    {
      title: 'Fanschal Klassik',
      description: 'Gestrickter Schal in Grün-Weiß, 150 cm.',
      image: image('shop/', 'fanschal.jpg'),
      ...shopLink(origin, 'fanschal'),
    },
    {
      title: 'Velor-Park Tasse',
      description: 'Keramiktasse mit Stadionmotiv, spülmaschinenfest.',
      image: image('shop/', 'tasse.jpg', ['header']),
      ...shopLink(origin, 'tasse'),
    },
  ];
}

/**
 * Returns the records by key, so the dashboard can place each one between other blocks. They are
 * spread after the block's _type, so a field of that name here would overwrite it.
 */
export function ctaRecords() {
  return {
    minigames: {
      imagePosition: 'left',
      title: 'Tippen und gewinnen',
      text: 'Tippe auf das nächste Spiel, sammle Sticker und sichere dir tolle Preise.',
      image: image('cta/', 'minigames.jpg'),
      target: 'minigames',
    },
    membership: {
      imagePosition: 'right',
      title: 'Werde Mitglied',
      text: 'Vorkaufsrecht für Tickets, exklusive Videos auf Velor TV und ein Stimmrecht in der Hauptversammlung.',
      image: image('cta/', 'mitgliedschaft.jpg'),
      target: 'membership',
    },
    vip: {
      imagePosition: 'left',
      title: 'Business-Club',
      text: 'Netzwerken im VIP-Bereich des Velor-Parks: Kulinarik, beste Sicht und neue Kontakte.',
      image: image('cta/', 'business-club.jpg'),
      target: 'vip',
    },
    velorLife: {
      imagePosition: 'right',
      title: 'Velor Leben',
      text: 'Vom Fanclub bis zum Nachwuchs: entdecke, was den SK Velor ausmacht.',
      image: image('cta/', 'velor-leben.jpg'),
      target: 'velorLife',
    },
    shop: {
      imagePosition: 'left',
      title: 'Fanshop',
      text: 'Trikots, Schals und Geschenke für echte Velor-Fans.',
      image: image('cta/', 'fanshop.jpg'),
      target: 'shop',
    },
  };
}

export interface CalendarSeed {
  /**
   * Resolved to a name from the list the caller passes to the store; an id missing from that list
   * gives an empty calendar title.
   */
  categoryId: number;
  title: string;
  /**
   * Entries are ordered by this and then by time as text, so times need the leading zero, as in
   * '08:30'.
   */
  daysAhead: number;
  time: string;
  info: string | null;
  location: string | null;
}

export const CALENDAR: CalendarSeed[] = [
  {
    categoryId: 1,
    title: 'Heimspiel gegen FC Arlberg',
    daysAhead: 3,
    time: '17:00',
    info: 'Stadiontore öffnen um 15:30 Uhr.',
    location: 'Velor-Park',
  },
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
    categoryId: 1,
    title: 'Cup-Viertelfinale bei SV Innstadt',
    daysAhead: 7,
    time: '20:30',
    info: 'Fanbus ab Velor-Park um 16:00 Uhr.',
    location: 'Stadion am Inn',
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
    categoryId: 3,
    title: 'Auswärtsfahrt nach Talheim',
    daysAhead: 20,
    time: '07:00',
    info: null,
    location: null,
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
  network: string;
  message: string;
  /**
   * The post index decides this: every third post, starting with index 1, has none. The file name
   * is later built from the row id, not stored here.
   */
  picture: boolean;
  /**
   * False for indexes 3, 7, 11 and so on. Index 7 is also without a picture, so the data includes
   * a bare text post.
   */
  link: boolean;
  /**
   * Counted back from each request, so a post keeps the same age on every call. The first three
   * get 20, 45 and 70; from index 3 on it is whole days, from 2880 minutes (2 days) to 40320 (28
   * days).
   */
  minutesAgo: number;
}

/**
 * Ten texts against seven network slots: the two cycles run out of step, so a text usually comes
 * back under another network. Changing either length reshuffles the pairs.
 */
const MESSAGES = [
  'Matchday! Heute um 17 Uhr im Velor-Park – seid laut!',
  'Was für ein Abend! Danke für eure Unterstützung beim 3:1 gegen Talheim.',
  'Das neue Heimtrikot ist da – ab sofort im Fanshop erhältlich.',
  'Unsere U18 steht im Cup-Halbfinale! Gratulation an Trainer und Team.',
  'Trainingseindrücke vom Donnerstag: Volle Konzentration aufs Wochenende.',
  'Kovač im Interview: „Wir wollen oben dranbleiben.“',
  'Letzte Tickets für das Cup-Viertelfinale – jetzt im Ticketshop sichern.',
  'Unser Kapitän Steiner feiert heute seinen 30. Geburtstag. Alles Gute!',
  'Blick hinter die Kulissen: So wird der Rasen im Velor-Park gepflegt.',
  'Das Tor des Monats November – stimmt jetzt ab!',
];
/**
 * Repeated names give a network more posts. Over 30 posts this makes nine each for Facebook and
 * Twitter, eight for Instagram and four for Xing.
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

/**
 * Keys must match the spelling in NETWORKS exactly; for any other name the store falls back to 'SK
 * Velor'.
 */
export const POST_AUTHORS: Record<string, string> = {
  Facebook: 'SK Velor',
  Twitter: '@skvelor',
  Instagram: 'skvelor_official',
  Xing: 'SK Velor Business-Club',
};

export const POST_LOGO = (network: string) => network.toLowerCase();

/**
 * Passed on so that homeStore can take the image helper from the same module as the data.
 */
export { image };
