/*
 * Seeds the business-club demo data: companies, members, favourites, stadium check-ins and chat
 * messages. Compact tuples in ROWS and PEOPLE are mapped into full records when the module loads,
 * and both maps fill optional fields by remainders of the array index, so the same tables give the
 * same data at each start. Company ids tie members to ROWS, and user ids tie the favourites,
 * check-ins, messages and read marks to PEOPLE. The slug helper turns names into the file names
 * and web addresses used on both sides. Messages are built by a function, so each call returns a
 * fresh array.
 */
import { pictureRecord } from '../media/sizes';
import type { ImageRecord } from './images';

/** The business club's partner companies and members, as the demo database is seeded. */

export interface CompanySeed {
  /**
   * Unique within ROWS, because PEOPLE refers to a company by this number alone.
   */
  id: number;
  name: string;
  /** As the companies typed it: two wrote it their own way (case, a blank), some left it out. */
  sector: string | null;
  /**
   * Null when the row's logo flag is false, so a reader has to cope with a company that has no
   * picture.
   */
  logo: ImageRecord | null;
  address: string;
  /**
   * Built from the slug of the name, not stored in the row, so renaming a company also changes its
   * website, logo file and profile links.
   */
  website: string;
  /**
   * This and the four fields after it hold an empty string, not null, when the company has no such
   * profile.
   */
  twitter: string;
  linkedIn: string;
  facebook: string;
  instagram: string;
  xing: string;
  currentOffer: string;
  aboutOurCompany: string;
  ourConnectionToVelor: string;
  weOffer: string;
  weSearch: string;
}

/**
 * Positions matter more than labels here: town, offer and about are all plain strings, so two
 * swapped columns would still compile. The town column holds the whole postal address and becomes
 * address in the seed; logo is only a flag from which the file name is derived later.
 */
type Row = [
  id: number,
  name: string,
  sector: string | null,
  town: string,
  offer: string,
  about: string,
  logo: boolean,
];

// prettier-ignore
const ROWS: Row[] = [
  [301, 'Hofer & Partner Steuerberatung', 'Beratung', 'Hauptplatz 8, 4020 Linz', 'Kostenloser Erstcheck für Vereinsmitglieder im Herbst.', 'Seit 1994 begleiten wir Unternehmen in Oberösterreich bei Steuern und Bilanz.', true],
  [302, 'Pichler Gastro GmbH', 'Gastronomie', 'Stadtplatz 21, 4400 Steyr', 'Matchday-Menü für Business-Club-Mitglieder.', 'Drei Gasthäuser und ein Catering-Service im Raum Steyr.', true],
  [303, 'Aigner Bau GmbH', 'Bau', 'Industriezeile 14, 4020 Linz', 'Gratis Energieberatung bei jedem Neubau.', 'Familienbetrieb in dritter Generation, Hoch- und Tiefbau.', true],
  [304, 'Moser Events', 'gastronomie ', 'Promenade 3, 4020 Linz', 'Zehn Prozent auf Firmenfeiern im Velor-Park.', 'Wir planen Feste, Tagungen und Galas.', false],
  [305, 'Lang Rechtsanwälte OG', 'Beratung', 'Landstraße 40, 4020 Linz', 'Erstgespräch zum Arbeitsrecht kostenlos.', 'Wirtschaftsrecht für den Mittelstand.', true],
  [306, 'Brunner Elektrotechnik', 'Handwerk', 'Gewerbepark 7, 4600 Wels', 'Wallbox samt Montage zum Fixpreis.', 'Elektroinstallationen für Gewerbe und Haushalt.', true],
  [307, 'Donau Druck KG', 'Medien', 'Hafenstraße 11, 4020 Linz', 'Vereinsflyer zum halben Preis.', 'Offset- und Digitaldruck seit 1979.', false],
  [308, 'Eder Autohaus', 'Mobilität', 'Welser Straße 90, 4614 Marchtrenk', 'Probefahrt mit dem neuen E-Modell.', 'Verkauf und Service von drei Marken.', true],
  [309, 'Fuchs IT Solutions', 'IT', 'Softwarepark 2, 4232 Hagenberg', 'Sicherheits-Check fürs Firmennetz.', 'Netzwerke, Cloud und Support für KMU.', true],
  [310, 'Gruber Versicherungsmakler', 'Finanzen', 'Bahnhofplatz 1, 4600 Wels', 'Kostenloser Versicherungs-Check.', 'Unabhängige Beratung für Firmen und Private.', false],
  [311, 'Huber Bäckerei', 'Lebensmittel', 'Kirchengasse 5, 4400 Steyr', 'Frische Velor-Kipferl an jedem Heimspieltag.', 'Handwerksbäckerei mit sieben Filialen.', true],
  [312, 'Innviertler Brauerei', 'Lebensmittel', 'Brauhausplatz 1, 4910 Ried', 'Fassbier für Vereinsfeste.', 'Bier aus dem Innviertel seit 1858.', true],
  [313, 'Jäger Immobilien', 'Immobilien', 'Taubenmarkt 2, 4020 Linz', 'Bewertung Ihrer Immobilie gratis.', 'Vermittlung von Büro- und Wohnflächen.', false],
  [314, 'Kern Steuerberatung', 'BERATUNG', 'Pfarrplatz 4, 4020 Linz', 'Start-up-Paket für Gründer.', 'Persönliche Betreuung statt Callcenter.', false],
  [315, 'Leitner Tischlerei', 'Handwerk', 'Holzweg 9, 4560 Kirchdorf', 'Maßmöbel für die Business-Lounge.', 'Tischlerei für Innenausbau und Möbel.', true],
  [316, 'Mayr Logistik', 'Transport', 'Terminalstraße 30, 4020 Linz', 'Lagerfläche für Vereinsmaterial.', 'Spedition mit Flotte von 80 Lkw.', true],
  [317, 'Neuhold Optik', null, 'Schmiedgasse 6, 4400 Steyr', 'Sportbrillen mit Vereinsrabatt.', 'Optik und Hörakustik in Steyr.', false],
  [318, 'Oberhuber Reisen', 'Tourismus', 'Domgasse 12, 4020 Linz', 'Auswärtsfahrten im Fanbus.', 'Gruppen- und Firmenreisen weltweit.', true],
  [319, 'Pammer Gärten', '', 'Au 3, 4050 Traun', 'Rasenpflege-Tipps vom Platzwart.', 'Gartengestaltung und Pflege.', false],
  [320, 'Reiter Medien', 'Medien', 'Hauptstraße 15, 4040 Linz', 'Videoclip fürs Firmenporträt.', 'Film, Foto und Social Media.', true],
  [321, 'Schmid Sanitär', 'Handwerk', 'Kanalgasse 8, 4600 Wels', 'Bad-Planung mit 3D-Entwurf gratis.', 'Installateur für Bad und Heizung.', false],
  [322, 'Traunsee Hotel', 'Tourismus', 'Seestraße 1, 4810 Gmunden', 'Tagungspauschale mit Seeblick.', 'Vier-Sterne-Hotel am Traunsee.', true],
  [323, 'Urban Fitness', 'Sport', 'Sportplatzweg 2, 4020 Linz', 'Drei Monate zum Vereinspreis.', 'Fitnessstudios in Linz und Wels.', true],
  [324, 'Velor Sportartikel', 'Sport', 'Stadionstraße 1, 4020 Linz', 'Trikot-Beflockung gratis.', 'Ausrüster für Vereine der Region.', true],
  [325, 'Wagner Energie', 'Energie', 'Kraftwerkstraße 5, 4030 Linz', 'Photovoltaik-Beratung vor Ort.', 'Strom und Wärme aus der Region.', true],
  [326, 'Zeller Weinhandel', 'Lebensmittel', 'Kellergasse 10, 3500 Krems', 'Achterl-Verkostung in der Lounge.', 'Weine aus Österreichs besten Lagen.', false],
  [327, 'Auer Personal', 'Personal', 'Arbeiterkammerplatz 2, 4020 Linz', 'Lehrlingssuche mit Vereinsbonus.', 'Personalvermittlung für Technik und Handel.', true],
  [328, 'Berger Architekten', null, 'Rainerstraße 7, 4020 Linz', 'Erstberatung für Umbauten.', 'Planung von Wohn- und Gewerbebauten.', false],
  [329, 'Cerny Werbeagentur', 'Medien', 'Herrenstraße 20, 4020 Linz', 'Logo-Check für Vereinspartner.', 'Kampagnen für Marken aus der Region.', true],
  [330, 'Dorfer Fleischhauerei', 'Lebensmittel', 'Marktplatz 4, 4400 Steyr', 'Grillpakete für den Matchday.', 'Fleisch von Bauern aus dem Ennstal.', false],
];

/**
 * Lowercasing has to come first, since both later patterns know small letters only. Umlauts are
 * then spelled out (ä gives ae) before every other run of characters outside a-z and 0-9 shrinks
 * to one hyphen, so " & " becomes a single "-". As runs are already collapsed, removing one hyphen
 * at each end is enough. Letters such as ß have no spelling here and turn into a hyphen.
 */
const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[äöü]/g, (c) => ({ ä: 'ae', ö: 'oe', ü: 'ue' })[c] ?? c)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The index is the row's position, not its id. Inserting or moving a row therefore shifts the
 * profiles, season and texts of all rows behind it; appending at the end leaves the existing ones
 * unchanged.
 */
export const COMPANY_SEEDS: CompanySeed[] = ROWS.map(
  ([id, name, sector, address, offer, about, logo], index) => {
    const s = slug(name);
    // The different divisors spread the gaps, so many combinations of filled and empty fields
    // occur. Index 9 (id 310) gets Twitter, Facebook and Xing, while index 11 (id 312) gets no
    // profile at all. The season repeats after 15 rows: index 2 gives 2010/11, and index 15 starts
    // again at 2008. Sector passes through untouched, so grouping by it needs trimming, case
    // folding and a case for null or blank.
    return {
      id,
      name,
      sector,
      logo: logo ? pictureRecord('logo', 'companies/', `${s}.png`) : null,
      address,
      website: `https://www.${s}.at`,
      twitter: index % 3 === 0 ? `https://twitter.com/${s}` : '',
      linkedIn: index % 2 === 0 ? `https://www.linkedin.com/company/${s}` : '',
      facebook: index % 4 === 1 ? `https://www.facebook.com/${s}` : '',
      instagram: index % 5 === 2 ? `https://www.instagram.com/${s}` : '',
      xing: index % 6 === 3 ? `https://www.xing.com/pages/${s}` : '',
      currentOffer: offer,
      aboutOurCompany: about,
      ourConnectionToVelor:
        index % 3 === 1
          ? ''
          : `Partner im Business-Club seit der Saison ${2008 + (index % 15)}/${(9 + (index % 15)) % 100}.`,
      weOffer: index % 2 === 0 ? 'Persönliche Beratung und Sonderkonditionen für Mitglieder.' : '',
      weSearch: index % 4 === 0 ? 'Kontakte zu Unternehmen aus der Region.' : '',
    };
  },
);

export interface MemberSeed {
  /**
   * The key that favourites, check-ins, messages and read marks use; changing one here means
   * changing it in those lists too.
   */
  userId: number;
  firstName: string;
  lastName: string;
  /**
   * Must be the id of a row in ROWS, otherwise building MEMBER_SEEDS throws while the module
   * loads.
   */
  companyId: number;
  position: string;
  /** Club membership and lifelong membership, for the markers on the profile card. */
  member: boolean;
  lifeLongMember: boolean;
  status: string;
  /**
   * Null exactly when status is empty; otherwise an ISO time with its offset.
   */
  statusCreatedAt: string | null;
  aboutMe: string;
  facebookUrl: string;
  twitterUrl: string;
  linkedInUrl: string;
}

// The two demo accounts of the business club first (their ids as the session answer gives them).
// prettier-ignore
const PEOPLE: [number, string, string, number, string][] = [
  [5004, 'Katharina', 'Pichler', 302, 'Geschäftsführerin'],
  [5005, 'Markus', 'Hofer', 301, 'Steuerberater'],
  [6001, 'Sabine', 'Moser', 304, 'Eventmanagerin'],
  [6002, 'Georg', 'Aigner', 303, 'Geschäftsführer'],
  [6003, 'Petra', 'Lang', 305, 'Rechtsanwältin'],
  [6004, 'Thomas', 'Brunner', 306, 'Meister'],
  [6005, 'Eva', 'Donau', 307, 'Prokuristin'],
  [6006, 'Stefan', 'Eder', 308, 'Verkaufsleiter'],
  [6007, 'Julia', 'Fuchs', 309, 'Gründerin'],
  [6008, 'Michael', 'Gruber', 310, 'Makler'],
  [6009, 'Anna', 'Huber', 311, 'Bäckermeisterin'],
  [6010, 'Florian', 'Innerhofer', 312, 'Braumeister'],
  [6011, 'Martina', 'Jäger', 313, 'Immobilienberaterin'],
  [6012, 'Andreas', 'Kern', 314, 'Steuerberater'],
  [6013, 'Christina', 'Leitner', 315, 'Tischlermeisterin'],
  [6014, 'Wolfgang', 'Mayr', 316, 'Disponent'],
  [6015, 'Claudia', 'Neuhold', 317, 'Augenoptikerin'],
  [6016, 'Bernhard', 'Oberhuber', 318, 'Reiseleiter'],
  [6017, 'Sandra', 'Pammer', 319, 'Gärtnerin'],
  [6018, 'Lukas', 'Reiter', 320, 'Kameramann'],
  [6019, 'Karin', 'Schmid', 321, 'Installateurin'],
  [6020, 'Johannes', 'Traunmüller', 322, 'Hoteldirektor'],
  [6021, 'Verena', 'Urban', 323, 'Trainerin'],
  [6022, 'Daniel', 'Vogl', 324, 'Vertrieb'],
  [6023, 'Birgit', 'Wagner', 325, 'Energieberaterin'],
  [6024, 'Hannes', 'Zeller', 326, 'Sommelier'],
  [6025, 'Monika', 'Auer', 327, 'Personalberaterin'],
  [6026, 'Peter', 'Berger', 328, 'Architekt'],
  [6027, 'Lisa', 'Cerny', 329, 'Art Director'],
  [6028, 'Franz', 'Dorfer', 330, 'Fleischhauer'],
  [6029, 'Gerhard', 'Aigner', 303, 'Bauleiter'],
  [6030, 'Nina', 'Hofer', 301, 'Lohnverrechnung'],
  [6031, 'Robert', 'Pichler', 302, 'Küchenchef'],
  [6032, 'Elisabeth', 'Fuchs', 309, 'Support'],
  [6033, 'Manuel', 'Eder', 308, 'Werkstattleiter'],
  [6034, 'Doris', 'Wagner', 325, 'Buchhaltung'],
  [6035, 'Klaus', 'Mayr', 316, 'Lagerleiter'],
  [6036, 'Theresa', 'Traunmüller', 322, 'Rezeption'],
  [6037, 'Harald', 'Urban', 323, 'Physiotherapeut'],
  [6038, 'Silvia', 'Reiter', 320, 'Fotografin'],
  [6039, 'Christoph', 'Lang', 305, 'Konzipient'],
  [6040, 'Ingrid', 'Huber', 311, 'Filialleiterin'],
];

/**
 * Picked by index modulo the length, so adding an entry reassigns the statuses of most members.
 */
const STATUS = [
  'Wer kommt am Samstag in die Lounge?',
  'Gratulation zum Auswärtssieg!',
  'Suche Mitfahrgelegenheit nach Wien.',
  '',
];

/**
 * The non-null assertion on the company lookup for aboutMe relies on every companyId being present
 * in ROWS.
 */
export const MEMBER_SEEDS: MemberSeed[] = PEOPLE.map(
  ([userId, firstName, lastName, companyId, position], index) => {
    const handle = slug(`${firstName}-${lastName}`);
    // The two membership flags come from unrelated remainders, so neither implies the other: index
    // 16 (user 6015) is lifelong with member false. The status day runs from 1 to 14 and is padded
    // to two digits to stay a valid ISO date: index 4 gives 2026-08-05.
    return {
      userId,
      firstName,
      lastName,
      companyId,
      position,
      member: index % 3 !== 1,
      lifeLongMember: index % 7 === 2,
      status: STATUS[index % STATUS.length],
      statusCreatedAt: STATUS[index % STATUS.length]
        ? `2026-08-${String(1 + (index % 14)).padStart(2, '0')}T18:30:00+02:00`
        : null,
      aboutMe: `${position} bei ${ROWS.find((row) => row[0] === companyId)![1]}. Grün-weiß seit vielen Jahren.`,
      facebookUrl: index % 3 === 0 ? `https://www.facebook.com/${handle}` : '',
      twitterUrl: index % 4 === 1 ? `https://twitter.com/${handle}` : '',
      linkedInUrl: index % 2 === 0 ? `https://www.linkedin.com/in/${handle}` : '',
    };
  },
);

/**
 * Gives the same slug as the handle in the profile links, plus the extension. Only the two names
 * count, so members with equal names would share one picture file.
 */
export const avatarOf = (member: Pick<MemberSeed, 'firstName' | 'lastName'>) =>
  `${slug(`${member.firstName}-${member.lastName}`)}.png`;

/** Favourites each member starts with. */
export const FAVOURITE_SEEDS: [number, number][] = [
  [5004, 5005],
  [5004, 6001],
  [5004, 6002],
  [5005, 6001],
  [5005, 6003],
  [5005, 5004],
];

/** Members checked in at the stadium when the server starts. */
export const STADIUM_SEEDS = [6004, 6007, 6011, 6020, 6023];

/**
 * Even positions are spoken by 5005 and odd ones by 5004. Keep the length even, or the speakers
 * swap lines on each pass through the list.
 */
const LINES = [
  'Servus! Schön, dich im Business-Club zu treffen.',
  'Hallo, danke für das nette Gespräch in der Lounge.',
  'Hast du am Samstag Zeit für ein Achterl nach dem Spiel?',
  'Gern, ich bin ab 17 Uhr im Velor-Park.',
  'Super, dann bis später!',
  'Wie fandest du die zweite Halbzeit?',
  'Stark! Das 2:1 war verdient.',
  'Kannst du mir die Unterlagen noch schicken?',
  'Mache ich gleich morgen früh.',
  'Danke dir, das hilft sehr.',
];

/** Seeded conversations: [from, to, content, createdAt], any order. */
export function messageSeeds(): [number, number, string, string][] {
  const seeds: [number, number, string, string][] = [];
  // One long conversation, more than two pages of 25.
  const start = Date.parse('2026-07-01T09:00:00+02:00');
  // The 60 messages lie seven hours apart, from 1 July 07:00 UTC to 18 July 12:00 UTC.
  for (let i = 0; i < 60; i += 1) {
    const from = i % 2 === 0 ? 5005 : 5004;
    const to = from === 5005 ? 5004 : 5005;
    // The running number keeps the texts distinct although ten lines repeat: i = 10 reuses the
    // first line with "(11)". The time is written in UTC with a Z, the same form as the fixed
    // entries below, so the strings can be compared directly.
    seeds.push([
      from,
      to,
      `${LINES[i % LINES.length]} (${i + 1})`,
      new Date(start + i * 3600_000 * 7).toISOString(),
    ]);
  }
  // Belongs to the same conversation as the loop and is its newest message. The entries that
  // follow are older, so the array is not in time order and a caller needing one has to sort.
  seeds.push([5005, 5004, 'Lust auf ein Kennenlern Achterl?', '2026-08-14T17:12:00.000Z']);
  seeds.push([
    6002,
    5004,
    'Sehen wir uns beim Partnerabend am Donnerstag?',
    '2026-08-13T08:45:00.000Z',
  ]);
  // Neither direction between 5004 and 6001 is in UNREAD_SEEDS, so this exchange starts as read.
  seeds.push([5004, 6001, 'Vielen Dank für die Einladung!', '2026-08-02T19:40:00.000Z']);
  seeds.push([6001, 5004, 'Danke für das tolle Catering!', '2026-08-02T20:03:00.000Z']);
  seeds.push([
    6003,
    5005,
    'Können wir den Termin auf nächste Woche verschieben?',
    '2026-08-14T06:30:00.000Z',
  ]);
  return seeds;
}

/** Read marks at start: only these stay unread for the recipient. */
export const UNREAD_SEEDS: [from: number, to: number][] = [
  [5005, 5004],
  [6002, 5004],
  [6003, 5005],
];

export const PARTNER_ANSWERS = [
  'Danke für deine Nachricht, ich melde mich gleich!',
  'Klingt gut, bin dabei.',
  'Bis Samstag im Velor-Park!',
];
