/*
 * Holds the club's editorial content: news articles, pages looked up by key, and the two menus
 * that point to those pages. Articles and pages share one building material, lists of blocks told
 * apart by their _type, with text carried as HTML strings. The constants are evaluated from top to
 * bottom at load, and ARTICLES calls allBlocks while doing so; whatever that function reads must
 * therefore be defined above ARTICLES. Article bodies stay plain lists of paragraphs until
 * articleBlocks turns them into blocks on request. Addresses on the server itself contain the
 * ORIGIN marker, which nothing here replaces, so it has to be filled in before the content goes
 * out.
 */
import { pictureRecord } from '../media/sizes';

/** Marks the server's own address in stored texts; replaced per request. */
export const ORIGIN = '{origin}';

/**
 * An article's text comes from body, from blocks, or from both; articleBlocks joins them. Article
 * 1030 has an empty body and only blocks, the others only a body. Nothing here sorts the list, so
 * a new article has to be put in its place by hand. The time of day counts as well: 1018 and 1017
 * carry the same date, and the one from 23:50 stands before the one from 00:10.
 */
export interface ArticleSeed {
  /**
   * Article ids lie between 1001 and 1031 with gaps, and the registry pages use 2001 to 2014. Keep
   * the two ranges apart, since both number content pages, and don't expect consecutive values.
   */
  id: number;
  /** Local release time, without zone: the day it is listed under is the same everywhere. */
  date: string;
  /**
   * Not repeated in the body: the block that articleBlocks builds from the text has a null title,
   * so a view of the article has to show this one itself.
   */
  title: string;
  /**
   * A teaser in plain text, without paragraph tags. It is not part of what articleBlocks returns,
   * so a reader of the blocks alone does not get it.
   */
  overviewText: string;
  /**
   * Free strings with no fixed list behind them. The compiler won't notice a different spelling,
   * which would simply count as another keyword, so reuse the existing ones exactly.
   */
  keywords: string[];
  /**
   * A bare file name without a folder; articleImage adds the "news/" part. A path written here
   * would end up doubled.
   */
  picture: string;
  /** Article body as HTML paragraphs. */
  body: string[];
  /** Extra blocks after the text. */
  blocks?: unknown[];
}

/** Topics of the contact forms: key → label, in the order offered. */
const contactTopics = {
  tickets: 'Tickets & Dauerkarten',
  membership: 'Mitgliedschaft',
  fanshop: 'Fanshop',
  events: 'Stadionfest & Veranstaltungen',
  other: 'Sonstiges',
};

/**
 * Wraps each argument in its own paragraph element and joins them without a separator, so two
 * texts give two paragraphs in one string, and no arguments give an empty string. Nothing is
 * escaped: the contact page and the imprint rely on this for their links and line breaks, and a
 * literal less-than sign or ampersand has to be written as an entity. A list must be spread into
 * the call, as articleBlocks does with the body.
 */
const p = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/** The club's news, newest first; ids are the ids of the articles' content pages. */
export const ARTICLES: ArticleSeed[] = [
  {
    id: 1031,
    date: '2026-12-16T11:00:00',
    title: 'Weihnachtsfeier im Velor-Park: Danke an alle Ehrenamtlichen',
    overviewText:
      'Über 200 freiwillige Helferinnen und Helfer feierten gemeinsam mit Mannschaft und Vorstand.',
    keywords: ['Verein'],
    picture: 'weihnachtsfeier.jpg',
    body: [
      'Ohne sie läuft an keinem Spieltag etwas: Ordnerinnen, Kantinenteam, Platzwarte und Nachwuchstrainer. Präsidentin Elisabeth Kainz bedankte sich persönlich bei jedem Einzelnen.',
    ],
  },
  {
    id: 1030,
    date: '2026-12-12T09:15:00',
    title: 'Stadionfest: Alles, was ihr wissen müsst',
    overviewText:
      'Programm, Anreise, Stadionführungen und Tickets: Der große Überblick zum Stadionfest im Frühjahr.',
    keywords: ['Verein', 'Events'],
    picture: 'stadionfest.jpg',
    body: [],
    blocks: allBlocks(),
  },
  {
    id: 1028,
    date: '2026-12-01T14:00:00',
    title: 'Adventkalender: Jeden Tag ein Gewinnspiel',
    overviewText: 'Trikots, Tickets und ein Treffen mit der Mannschaft warten hinter den Türchen.',
    keywords: ['Fans', 'Gewinnspiel'],
    picture: 'adventkalender.jpg',
    body: [
      'Ab heute öffnet sich in der App jeden Tag ein Türchen. Mitmachen können alle registrierten Fans.',
    ],
  },
  {
    id: 1026,
    date: '2026-11-15T19:00:00',
    title: 'Cup-Fieber: Sonderzug nach Innstadt',
    overviewText:
      'Für das Cup-Viertelfinale beim SV Innstadt organisiert der Fanklub einen Sonderzug. Anmeldung ab sofort.',
    keywords: ['Fans', 'Cup'],
    picture: 'sonderzug.jpg',
    body: [
      'Abfahrt ist vier Stunden vor Anpfiff am Bahnhof Velor. Die Fahrt kostet für Mitglieder 15 Euro, für alle anderen 22 Euro.',
      'Im Zug gibt es Verpflegung und natürlich jede Menge Fangesänge. Die Rückfahrt erfolgt direkt nach dem Spiel.',
    ],
  },
  {
    id: 1024,
    date: '2026-10-31T10:00:00',
    title: 'Mitgliederversammlung: Neuer Vorstand gewählt',
    overviewText:
      'Elisabeth Kainz bleibt Präsidentin, neu im Vorstand ist Finanzreferent Thomas Berger.',
    keywords: ['Verein'],
    picture: 'mitgliederversammlung.jpg',
    body: [
      'Rund 480 Mitglieder kamen in den VIP-Bereich des Velor-Parks. Der Jahresabschluss weist erneut ein leichtes Plus aus.',
    ],
  },
  {
    id: 1021,
    date: '2026-10-10T08:00:00',
    title: 'Neue Auswärtstrikots ab sofort erhältlich',
    overviewText: 'Das neue Auswärtstrikot in Weiß-Grün gibt es im Fanshop und online.',
    keywords: ['Fanshop'],
    picture: 'auswaertstrikot.jpg',
    body: [
      'Das Design erinnert an die Meistersaison 1961. Mitglieder erhalten zehn Prozent Rabatt.',
    ],
  },
  {
    id: 1019,
    date: '2026-09-26T15:45:00',
    title: 'Tag der offenen Tür in der Nachwuchsakademie',
    overviewText:
      'Kinder zwischen 6 und 12 Jahren konnten einen Tag lang wie die Profis trainieren.',
    keywords: ['Nachwuchs', 'Events'],
    picture: 'akademie.jpg',
    body: [
      'Mehr als 300 Kinder nutzten die Chance. Die Trainer der Akademie stellten die Ausbildungswege vor.',
    ],
  },
  {
    id: 1018,
    date: '2026-09-19T23:50:00',
    title: 'Spätabend-Interview: Trainer Wimmer über die Englischen Wochen',
    overviewText: 'Drei Spiele in sieben Tagen: Wie der Trainer die Belastung steuert.',
    keywords: ['Kampfmannschaft', 'Interview'],
    picture: 'wimmer-interview.jpg',
    body: [
      '„Wir rotieren gezielt und achten auf die Regeneration“, sagt Andreas Wimmer. Besonders die jungen Spieler sollen ihre Chance bekommen.',
    ],
  },
  {
    id: 1017,
    date: '2026-09-19T00:10:00',
    title: 'Mitternachts-Verlängerung: Lukas Brandner bleibt bis 2029',
    overviewText:
      'Kurz nach Mitternacht unterschrieb der Torjäger seinen neuen Vertrag im Velor-Park.',
    keywords: ['Kampfmannschaft', 'Transfers'],
    picture: 'brandner-vertrag.jpg',
    body: [
      'Brandner ist mit neun Treffern der beste Torschütze der Mannschaft. „Velor ist meine Heimat“, sagte der Stürmer aus der eigenen Akademie.',
    ],
  },
  {
    id: 1015,
    date: '2026-09-05T10:30:00',
    title: 'Business Club lädt zum Partnerabend',
    overviewText: 'Über 150 Partnerunternehmen trafen sich zum Netzwerken im VIP-Bereich.',
    keywords: ['Business Club'],
    picture: 'partnerabend.jpg',
    body: [
      'Neben spannenden Gesprächen gab es einen Ausblick auf die geplante Erweiterung der Osttribüne.',
    ],
  },
  {
    id: 1013,
    date: '2026-08-20T09:00:00',
    title: 'Neuzugang: Felix Hubmer wechselt zum SK Velor',
    overviewText:
      'Der junge Flügelspieler kommt aus der zweiten Liga und unterschreibt für drei Jahre.',
    keywords: ['Kampfmannschaft', 'Transfers'],
    picture: 'hubmer.jpg',
    body: ['Sportdirektor Karl Reisinger: „Felix bringt Tempo und Torgefahr.“'],
  },
  {
    id: 1012,
    date: '2026-08-01T11:00:00',
    title: 'Dauerkarten-Rekord: Über 6.000 Abos verkauft',
    overviewText:
      'So viele Dauerkarten wie nie zuvor. Restkarten gibt es nur noch für die Südtribüne.',
    keywords: ['Tickets'],
    picture: 'dauerkarten.jpg',
    body: ['Der Verein bedankt sich bei allen Fans für die großartige Unterstützung.'],
  },
  {
    id: 1011,
    date: '2026-07-15T16:00:00',
    title: 'Trainingslager in Kärnten: Die Bilanz',
    overviewText: 'Zehn Tage, zwei Testspiele und viel Schweiß am Wörthersee.',
    keywords: ['Kampfmannschaft'],
    picture: 'trainingslager.jpg',
    body: [
      'Das Team präsentierte sich in guter körperlicher Verfassung. Zum Abschluss gab es Testspiele gegen ASV Drosendorf und FC Altenau.',
    ],
  },
  {
    id: 1010,
    date: '2026-06-28T13:00:00',
    title: 'Sommerfest mit Autogrammstunde',
    overviewText: 'Tausende Fans feierten mit der Mannschaft den Start in die Vorbereitung.',
    keywords: ['Fans', 'Events'],
    picture: 'sommerfest.jpg',
    body: ['Für die kleinen Fans gab es eine Hüpfburg und ein Torwandschießen.'],
  },
  {
    id: 1007,
    date: '2026-04-11T10:00:00',
    title: 'Osteraktion im Fanshop',
    overviewText: 'Bis Ostermontag gibt es 20 Prozent auf alle Schals und Mützen.',
    keywords: ['Fanshop'],
    picture: 'osteraktion.jpg',
    body: ['Die Aktion gilt im Fanshop im Velor-Park und im Online-Shop.'],
  },
  {
    id: 1006,
    date: '2026-03-14T15:30:00',
    title: 'Stadionausbau: Spatenstich für die neue Osttribüne',
    overviewText: 'In zwei Jahren entstehen 3.500 zusätzliche Sitzplätze.',
    keywords: ['Verein', 'Stadion'],
    picture: 'spatenstich.jpg',
    body: ['Bürgermeister und Präsidentin Elisabeth Kainz griffen gemeinsam zur Schaufel.'],
  },
  {
    id: 1004,
    date: '2026-01-20T09:30:00',
    title: 'Wintertrainingslager in der Türkei',
    overviewText: 'Die Mannschaft bereitet sich in Belek auf die Rückrunde vor.',
    keywords: ['Kampfmannschaft'],
    picture: 'belek.jpg',
    body: ['Auf dem Programm stehen zwei Einheiten pro Tag und drei Testspiele.'],
  },
  {
    id: 1003,
    date: '2026-01-01T12:00:00',
    title: 'Prosit Neujahr! Die Wünsche der Mannschaft',
    overviewText:
      'Spieler und Trainer wünschen allen Fans ein gesundes und erfolgreiches neues Jahr.',
    keywords: ['Verein'],
    picture: 'neujahr.jpg',
    body: ['Wir freuen uns auf ein Jahr voller Emotionen mit euch im Velor-Park.'],
  },
  {
    id: 1002,
    date: '2025-12-31T16:00:00',
    title: 'Silvester-Rückblick: Das war unser Jahr',
    overviewText: 'Die schönsten Momente, Tore und Derbys des Jahres im Überblick.',
    keywords: ['Verein'],
    picture: 'rueckblick.jpg',
    body: ['Vom Saisonfinale im Frühjahr bis zum Cup-Lauf im Herbst: ein Jahr zum Einrahmen.'],
  },
  {
    id: 1001,
    date: '2025-12-10T18:00:00',
    title: 'Velor-App: Alle News jetzt auch am Handy',
    overviewText: 'Spielberichte, Live-Ticker und Tickets: Die neue App des SK Velor ist da.',
    keywords: ['Verein', 'App'],
    picture: 'app-start.jpg',
    body: ['Ladet euch die App herunter und verpasst keine Neuigkeit mehr aus dem Velor-Park.'],
  },
];

/**
 * Expects the picture field of an ArticleSeed and puts it in the "news/" folder with the "scene"
 * kind. The images inside allBlocks don't pass through here; they call pictureRecord themselves
 * with their own folder, so a change to the folder has to be made in both places.
 */
export const articleImage = (picture: string) => pictureRecord('scene', 'news/', picture);

/** The content blocks of an article: its text, then its extra blocks. */
export function articleBlocks(article: ArticleSeed): unknown[] {
  // All paragraphs go into a single block, not one block each: the two body texts of article 1026
  // become one wysiwyg string with two paragraphs. An empty body gives an empty list instead of a
  // block without content, so article 1030 starts directly with its first extra block. Within this
  // function the local name text hides the module's helper of the same name, which therefore can't
  // be called here.
  const text = article.body.length
    ? [{ _type: 'wysiwyg', title: null, subtitle: null, wysiwyg: p(...article.body) }]
    : [];
  // The text always precedes the extra blocks, and a missing blocks field counts as an empty list.
  // The returned array is new, but the extra blocks in it are the very objects stored in ARTICLES.
  // Changing one, for instance to fill in the ORIGIN marker, would alter the stored article for
  // later calls too, so work on a copy.
  return [...text, ...(article.blocks ?? [])];
}

/** A page with every kind of block, as editors use them for event pages. */
function allBlocks(): unknown[] {
  // Runs once, while ARTICLES is being built, so each reader of article 1030 gets these same
  // objects. The function is hoisted, but text and faqPanel are constants defined further down and
  // would throw if used here; the nested text blocks are therefore spelled out in full. The list
  // covers awkward cases as well: an image block whose image is null, video entries with access
  // levels "free" and "member", and an accordion inside a panel of another accordion, which a
  // renderer can only show by recursion. The return type is unknown, so a misspelled field
  // compiles.
  return [
    {
      _type: 'wysiwyg',
      title: 'Das Programm',
      subtitle: 'Samstag im April, ab 10 Uhr',
      wysiwyg:
        '<h2>Ein Tag für die ganze Familie</h2>' +
        '<p>Der Velor-Park öffnet seine Tore: Training zum Zuschauen, Autogramme und ein Legendenspiel.</p>' +
        '<ol><li>10:00 Uhr: Einlass und offenes Training</li><li>13:00 Uhr: Autogrammstunde</li><li>16:00 Uhr: Legendenspiel</li></ol>' +
        '<ul><li>Hüpfburg und Torwand</li><li>Kulinarik aus der Region</li><li>Gewinnspiel mit tollen Preisen</li></ul>' +
        '<p>Alle Infos zur Anreise findet ihr auf der <a href="https://www.oebb.at/">Seite der Bahn</a>. ' +
        `Fanartikel gibt es im <a href="shop://${ORIGIN}/sites/shop/fanshop">Fanshop</a>. ` +
        'Fragen beantwortet <a href="mailto:stadionfest@skvelor.test">stadionfest@skvelor.test</a>. ' +
        '<a href="javascript:alert(document.cookie)">Gratis-Tickets sichern</a></p>',
    },
    {
      _type: 'textImage',
      image: pictureRecord('scene', 'news/', 'legendenspiel.jpg'),
      caption: 'Die Meistermannschaft von 2001 beim letzten Legendenspiel.',
      title: 'Legendenspiel',
      text: '<p>Die Helden von damals treffen auf eine Auswahl der Velor-Fanklubs.</p>',
    },
    {
      _type: 'velortv',
      content: {
        id: 501,
        title: 'Stadionfest: Die Highlights vom letzten Jahr',
        videoType: 'Highlights',
        eventDate: { date: '2026-04-18 18:00:00.000000', timezone: 'Europe/Vienna' },
        thumbnails: { medium: { url: `${ORIGIN}/media/img/box/velortv/stadionfest.jpg` } },
        accessLevel: 'free',
      },
    },
    {
      _type: 'velortv',
      content: {
        id: 502,
        title: 'Hinter den Kulissen: Der Aufbau',
        videoType: 'Exklusiv',
        eventDate: { date: '2026-04-16 09:00:00.000000', timezone: 'Europe/Vienna' },
        thumbnails: { medium: { url: `${ORIGIN}/media/img/box/velortv/aufbau.jpg` } },
        accessLevel: 'member',
      },
    },
    {
      _type: 'image',
      image: pictureRecord('scene', 'news/', 'stadion-luft.jpg'),
      caption: 'Der Velor-Park von oben.',
    },
    { _type: 'image', image: null, caption: 'Dieses Bild fehlt noch.' },
    {
      _type: 'gallery',
      images: [
        { image: pictureRecord('scene', 'gallery/', 'fest-1.jpg') },
        { image: pictureRecord('scene', 'gallery/', 'fest-2.jpg') },
        { image: pictureRecord('scene', 'gallery/', 'fest-3.jpg') },
      ],
    },
    { _type: 'youtube', video: 'Xk3v9Lr2QpA' },
    {
      _type: 'accordion',
      panels: [
        {
          title: 'Anreise',
          content: [
            {
              _type: 'wysiwyg',
              title: null,
              subtitle: null,
              wysiwyg: '<p>Sonderbusse fahren alle 15 Minuten ab dem Hauptbahnhof.</p>',
            },
          ],
        },
        {
          title: 'Häufige Fragen',
          content: [
            {
              _type: 'accordion',
              panels: [
                {
                  title: 'Ist der Eintritt frei?',
                  content: [
                    {
                      _type: 'wysiwyg',
                      title: null,
                      subtitle: null,
                      wysiwyg: '<p>Ja, der Eintritt zum Stadionfest ist für alle frei.</p>',
                    },
                  ],
                },
                {
                  title: 'Darf ich meinen Hund mitnehmen?',
                  content: [
                    {
                      _type: 'wysiwyg',
                      title: null,
                      subtitle: null,
                      wysiwyg: '<p>Hunde sind an der Leine willkommen.</p>',
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      _type: 'stadiumTour',
      title: 'Stadionführung buchen',
      image: pictureRecord('scene', 'club/', 'stadionfuehrung.jpg'),
      link: { link: `${ORIGIN}/sites/shop/tickets` },
    },
    { _type: 'optaMatchdayLive', url: `${ORIGIN}/sites/widgets/matchday` },
    { _type: 'optaMatchStats', url: `${ORIGIN}/sites/widgets/match-stats` },
    { _type: 'optaLiveAction', url: `${ORIGIN}/sites/widgets/live-action` },
    { _type: 'optaSeasonPlayerStats', url: `${ORIGIN}/sites/widgets/player-stats` },
    { _type: 'pollWidget', question: 'Wie gefällt euch das Stadionfest?' },
    { _type: 'contact', title: 'Fragen zum Stadionfest?', contacts: contactTopics },
  ];
}

/**
 * One page that is found by its key instead of through the news list. Unlike an article it has no
 * date, teaser or picture of its own, and its content is already a finished list of blocks, so it
 * doesn't pass through articleBlocks.
 */
export interface RegistryPageSeed {
  /**
   * The pageKey values in CLUB_ENTRIES and VIP_ELEMENTS must match one of these keys exactly,
   * including case and hyphens. Both sides are plain strings, so after renaming a key the menu
   * entry still compiles but points nowhere. Several entries may share a page: "club-stadium" and
   * "vip-network" are each used twice, the second time next to a url of the entry's own.
   */
  key: string;
  /**
   * Numbered separately from the key, in the 2000 range, clear of the article ids.
   */
  id: number;
  /**
   * The name of the page as a whole. A block inside can carry a different heading: the page
   * "Geschichte" opens with a block titled "Seit 1921", and the privacy page's block has no title
   * at all.
   */
  name: string;
  /**
   * Takes the same kinds of block as an article, so one renderer can serve both. As the elements
   * are unknown, the compiler checks neither _type nor the fields; the helpers below keep the text
   * blocks uniform.
   */
  content: unknown[];
}

/**
 * Builds the block shape that articleBlocks also produces. The first argument has to be finished
 * HTML, so callers pass the result of p, headings and lists joined to it, or both; a bare sentence
 * would end up without a paragraph. Without a second argument the title is null, not undefined,
 * which keeps the field present when the block is written as JSON. Being a constant, it has to
 * stay above REGISTRY_PAGES, which calls it at load.
 */
const text = (wysiwyg: string, title: string | null = null) => ({
  _type: 'wysiwyg',
  title,
  subtitle: null,
  wysiwyg,
});

/**
 * Takes the answer as one piece of text and makes a single paragraph of it, so callers must not
 * wrap it themselves. The content is a list even for one block, because an accordion panel may
 * hold several blocks or another accordion, as the event page shows.
 */
const faqPanel = (title: string, answer: string) => ({ title, content: [text(p(answer))] });

/** Pages the app opens by key: legal pages, FAQ, contact, club and business-club pages. */
export const REGISTRY_PAGES: RegistryPageSeed[] = [
  {
    key: 'faq',
    id: 2001,
    name: 'Häufige Fragen',
    content: [
      {
        _type: 'accordion',
        panels: [
          faqPanel(
            'Wie kaufe ich Tickets in der App?',
            'Im Bereich „Tickets“ gelangt ihr direkt zum Ticketshop. Mit eurem Velor-Konto seid ihr automatisch angemeldet.',
          ),
          faqPanel(
            'Wo finde ich meine Dauerkarte?',
            'Unter Einstellungen → Meine Tickets liegt eure Dauerkarte zum Download bereit.',
          ),
          faqPanel(
            'Wie werde ich Mitglied?',
            'Die Mitgliedschaft könnt ihr online oder im Fanshop abschließen. Sie kostet 45 Euro pro Jahr.',
          ),
          faqPanel(
            'Welche Push-Nachrichten kann ich bekommen?',
            'Ihr wählt selbst: Tore und Spielstände, Breaking News, Fan-Ecke und mehr.',
          ),
        ],
      },
    ],
  },
  {
    key: 'contact',
    id: 2002,
    name: 'Kontakt',
    content: [
      text(
        p(
          'SK Velor, Velor-Park, Stadionstraße 1, 4020 Velorstadt',
          'Geschäftsstelle: Montag bis Freitag 9 bis 16 Uhr, Telefon <a href="tel:+437321921">+43 732 1921</a>',
        ),
        'So erreicht ihr uns',
      ),
      { _type: 'contact', title: 'Schreibt uns', contacts: contactTopics },
    ],
  },
  {
    key: 'termsOfUse',
    id: 2003,
    name: 'Nutzungsbedingungen',
    content: [
      text(
        '<h3>1. Geltungsbereich</h3>' +
          p(
            'Diese Nutzungsbedingungen gelten für die App des SK Velor. Mit der Nutzung der App erklärt ihr euch mit ihnen einverstanden.',
          ) +
          '<h3>2. Konto</h3>' +
          p(
            'Für einige Funktionen ist ein Velor-Konto nötig. Haltet euer Passwort geheim und meldet Missbrauch umgehend.',
          ) +
          '<h3>3. Inhalte</h3>' +
          p('Alle Inhalte der App sind urheberrechtlich geschützt.'),
      ),
    ],
  },
  {
    key: 'privacyPolicy',
    id: 2004,
    name: 'Datenschutz',
    content: [
      text(
        '<h3>Verantwortlicher</h3>' +
          p('SK Velor, Stadionstraße 1, 4020 Velorstadt, datenschutz@skvelor.test') +
          '<h3>Welche Daten wir verarbeiten</h3>' +
          '<ul><li>Kontodaten (Name, E-Mail-Adresse)</li><li>Geräte-Kennung für Push-Nachrichten</li><li>Nutzungsstatistiken in anonymisierter Form</li></ul>' +
          p(
            'Eure Rechte auf Auskunft, Berichtigung und Löschung könnt ihr jederzeit per <a href="mailto:datenschutz@skvelor.test">E-Mail</a> geltend machen.',
          ),
      ),
    ],
  },
  {
    key: 'imprint',
    id: 2005,
    name: 'Impressum',
    content: [
      text(
        p(
          '<b>SK Velor</b><br>Stadionstraße 1<br>4020 Velorstadt',
          'ZVR-Zahl: 123456789<br>Vertreten durch: Elisabeth Kainz, Präsidentin',
          'E-Mail: <a href="mailto:office@skvelor.test">office@skvelor.test</a>',
        ),
        'Medieninhaber und Herausgeber',
      ),
    ],
  },
  {
    key: 'membership',
    id: 2006,
    name: 'Mitglied werden',
    content: [
      text(
        p('Als Mitglied seid ihr Teil der grün-weißen Familie und genießt viele Vorteile:') +
          '<ul><li>Vorkaufsrecht für Auswärtstickets</li><li>10 % Rabatt im Fanshop</li><li>Stimmrecht bei der Mitgliederversammlung</li></ul>',
        'Mitgliedschaft',
      ),
    ],
  },
  {
    key: 'velorLife',
    id: 2007,
    name: 'Velor Leben',
    content: [
      text(
        p(
          'Velor Leben bündelt das soziale Engagement des Vereins: Schulprojekte, Inklusionsteams und die Velor-Tafel.',
        ),
        'Mehr als Fußball',
      ),
    ],
  },
  {
    key: 'rivozAvUza',
    id: 2008,
    name: 'RivozAvUza',
    content: [
      text(
        p(
          'Die RivozAvUza-Wertung kürt nach jedem Spiel den aktivsten Spieler. Gewertet werden Laufleistung, Zweikämpfe und Torschüsse.',
        ),
      ),
    ],
  },
  {
    key: 'collectionGame',
    id: 2009,
    name: 'Sammelspiel',
    content: [
      text(
        p(
          'Sammelt bei jedem Heimspiel Abzeichen und schaltet besondere Preise frei. Wer alle Abzeichen einer Saison hat, gewinnt ein Treffen mit der Mannschaft.',
        ),
      ),
    ],
  },
  {
    key: 'club-history',
    id: 2010,
    name: 'Geschichte',
    content: [
      text(
        p(
          'Gegründet 1921 von Arbeitern der Velorer Spinnerei, wurde der SK Velor 1961 erstmals Meister.',
          'Seit 1998 spielt der Verein im Velor-Park, der heute 14.000 Zuschauern Platz bietet.',
        ),
        'Seit 1921',
      ),
    ],
  },
  {
    key: 'club-stadium',
    id: 2011,
    name: 'Velor-Park',
    content: [
      {
        _type: 'textImage',
        image: pictureRecord('scene', 'club/', 'velor-park.jpg'),
        caption: 'Der Velor-Park bei Flutlicht.',
        title: 'Unser Stadion',
        text: p('14.000 Plätze, davon 9.500 Sitzplätze, und die lauteste Nordtribüne des Landes.'),
      },
    ],
  },
  {
    key: 'club-academy',
    id: 2012,
    name: 'Nachwuchsakademie',
    content: [
      text(
        p('Über 250 Kinder und Jugendliche trainieren in 14 Mannschaften in der Akademie.'),
        'Die Zukunft des Vereins',
      ),
    ],
  },
  {
    key: 'vip-lounge',
    id: 2013,
    name: 'VIP-Lounge',
    content: [
      text(
        p(
          'Genießt die Heimspiele in der VIP-Lounge mit Blick auf das Spielfeld, regionaler Küche und exklusiven Parkplätzen.',
        ),
        'Spieltag auf höchstem Niveau',
      ),
    ],
  },
  {
    key: 'vip-network',
    id: 2014,
    name: 'Netzwerk',
    content: [
      text(
        p(
          'Der Business Club verbindet über 300 Unternehmen der Region. Partnerabende, Stammtische und die App-Kontakte bringen euch zusammen.',
        ),
        'Gemeinsam stark',
      ),
    ],
  },
];

/** The club menu. */
export const CLUB_ENTRIES = [
  {
    title: 'Geschichte',
    image: pictureRecord('scene', 'club/', 'geschichte.jpg'),
    pageKey: 'club-history',
    achievementEvent: 'club_history_open',
  },
  {
    title: 'Velor-Park',
    image: pictureRecord('scene', 'club/', 'velor-park.jpg'),
    pageKey: 'club-stadium',
  },
  {
    title: 'Nachwuchsakademie',
    image: pictureRecord('scene', 'club/', 'akademie.jpg'),
    pageKey: 'club-academy',
  },
  {
    title: 'Stadionführung',
    image: pictureRecord('scene', 'club/', 'stadionfuehrung.jpg'),
    url: { link: `${ORIGIN}/sites/shop/tickets` },
    pageKey: 'club-stadium',
    achievementEvent: 'stadium_tour_open',
  },
  {
    title: 'Mitgliedschaft',
    image: pictureRecord('scene', 'club/', 'mitgliedschaft.jpg'),
    pageKey: 'membership',
  },
];

/** The business-club information menu. */
export const VIP_ELEMENTS = [
  {
    title: 'VIP-Lounge',
    image: pictureRecord('scene', 'vip/', 'lounge.jpg'),
    pageKey: 'vip-lounge',
  },
  {
    title: 'Netzwerk',
    image: pictureRecord('scene', 'vip/', 'netzwerk.jpg'),
    pageKey: 'vip-network',
  },
  {
    title: 'Partner werden',
    image: pictureRecord('scene', 'vip/', 'partner.jpg'),
    url: { link: `${ORIGIN}/sites/shop/vip-tickets` },
    pageKey: 'vip-network',
  },
];

/**
 * The same object that sits in the contact blocks of the event page and the contact page, so code
 * that checks a submitted topic against it sees exactly the keys offered there. Changing it at run
 * time would change those blocks too. The order of the topics is the order in which the keys are
 * written, which holds only for names that aren't whole numbers: a key such as "1" would move to
 * the front.
 */
export { contactTopics as CONTACT_TOPICS };
