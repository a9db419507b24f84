/*
 * Holds the club's editorial content as constants: news articles, pages opened by key, and the two
 * menus that lead to such pages. Bodies are lists of blocks, plain objects told apart by their
 * _type; small helpers wrap texts into HTML paragraphs and text blocks, and articleBlocks puts an
 * article's list together on demand. Addresses on the server itself carry the ORIGIN marker and
 * leave this module with it, so whoever sends them out has to replace it. Nearly everything is
 * built while the module loads, which makes the order of the constants matter.
 */
import { image } from './images';

/** Marks the server's own address in stored texts; replaced per request. */
export const ORIGIN = '{origin}';

/**
 * One article as it is written down, not as it is sent: the picture is a bare file name and the
 * body holds bare paragraphs, which articleImage and articleBlocks turn into an image record and
 * content blocks. An article may use body, blocks or both. Article 1030 has an empty body and
 * lives from its blocks, while the others have paragraphs only.
 */
export interface ArticleSeed {
  /**
   * Falls as the list goes down, from 1032 to 1001, in step with the dates. The pages in
   * REGISTRY_PAGES use 2001 to 2014, so the two ranges stay apart. A new article goes to the top
   * of the list with the next higher number.
   */
  id: number;
  /** Local release time, without zone: the day it is listed under is the same everywhere. */
  date: string;
  /**
   * Kept out of the content: articleBlocks sets the title of the text block to null, so a reader
   * has to show this one itself.
   */
  title: string;
  /**
   * A teaser in plain text that articleBlocks does not include. Whatever must appear in the
   * article itself has to be in body or blocks as well.
   */
  overviewText: string;
  /**
   * Free labels, with nothing to check them against: a different spelling simply makes another
   * label. An article can carry more than one, as the derby reports do with "Kampfmannschaft" and
   * "Derby", so grouping by keyword can list the same article twice.
   */
  keywords: string[];
  /**
   * File name without folder or size; articleImage adds both. Writing a folder here would double
   * it, since "news/" is always put in front.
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
 * Wraps each text in its own paragraph and joins them without a separator: p('A', 'B') gives
 * <p>A</p><p>B</p>, and p() gives an empty string. The texts are taken as HTML and not escaped,
 * which the contact page and the imprint use for links and line breaks; a literal angle bracket
 * has to be written as an entity. Headings and lists must stand beside the result, not inside a
 * text, because HTML closes an open paragraph when an h3 or ul begins. REGISTRY_PAGES calls this
 * while loading, so it must be defined above that list.
 */
const p = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/** The club's news, newest first; ids are the ids of the articles' content pages. */
export const ARTICLES: ArticleSeed[] = [
  {
    id: 1032,
    date: '2026-12-20T18:30:00',
    title: 'Herbstmeister! 3:1 gegen Union Kerbach zum Abschluss',
    overviewText:
      'Mit einem souveränen Heimsieg überwintert der SK Velor an der Tabellenspitze. Doppelpack von Lukas Brandner.',
    keywords: ['Kampfmannschaft', 'Spielbericht'],
    picture: 'herbstmeister.jpg',
    body: [
      'Vor 11.240 Zuschauern im Velor-Park ließ die Mannschaft von Trainer Andreas Wimmer nichts anbrennen. Lukas Brandner traf bereits in der 8. Minute nach Vorarbeit von Jonas Reiter.',
      'Nach dem Ausgleich kurz vor der Pause stellten Brandner (61.) und Kapitän Matthias Gruber (84.) den verdienten Endstand her. Damit geht Velor mit drei Punkten Vorsprung in die Winterpause.',
    ],
  },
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
    title: 'Stadionfest 2027: Alles, was ihr wissen müsst',
    overviewText:
      'Programm, Anreise, Stadionführungen und Tickets: Der große Überblick zum Stadionfest im Frühjahr.',
    keywords: ['Verein', 'Events'],
    picture: 'stadionfest.jpg',
    body: [],
    blocks: allBlocks(),
  },
  {
    id: 1029,
    date: '2026-12-06T20:45:00',
    title: 'Derby-Niederlage in Altenau: 1:2 nach großem Kampf',
    overviewText:
      'Im 94. Derby gegen den FC Altenau musste sich der SK Velor knapp geschlagen geben.',
    keywords: ['Kampfmannschaft', 'Derby'],
    picture: 'derby-altenau-auswaerts.jpg',
    body: [
      'Die Gastgeber gingen früh durch einen umstrittenen Elfmeter in Führung. Velor kam nach der Pause stark zurück, Felix Hubmer glich in der 58. Minute aus.',
      'Der Siegtreffer der Altenauer fiel nach einem Konter in der Nachspielzeit. Trainer Wimmer: „Die Jungs haben alles gegeben, heute hat das Glück gefehlt.“',
    ],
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
    id: 1027,
    date: '2026-11-22T17:10:00',
    title: 'U18 zieht ins Cup-Halbfinale ein',
    overviewText:
      'Die Velor-Nachwuchsakademie setzt sich nach Elfmeterschießen gegen Grünbach durch.',
    keywords: ['Nachwuchs'],
    picture: 'u18-cup.jpg',
    body: [
      'Nach 90 torlosen Minuten behielt Torhüter Simon Auer die Nerven und hielt zwei Elfmeter.',
    ],
  },
  {
    id: 1026,
    date: '2026-11-15T19:00:00',
    title: 'Derby-Fieber: Sonderzug nach Altenau',
    overviewText:
      'Für das Auswärtsderby am 6. Dezember organisiert der Fanklub einen Sonderzug. Anmeldung ab sofort.',
    keywords: ['Fans', 'Derby'],
    picture: 'sonderzug.jpg',
    body: [
      'Abfahrt ist um 11:30 Uhr am Bahnhof Velor. Die Fahrt kostet für Mitglieder 15 Euro, für alle anderen 22 Euro.',
      'Im Zug gibt es Verpflegung und natürlich jede Menge Fangesänge. Die Rückfahrt erfolgt direkt nach dem Spiel.',
    ],
  },
  {
    id: 1025,
    date: '2026-11-08T16:55:00',
    title: '2:0 in Drosendorf: Siegesserie hält',
    overviewText: 'Fünfter Sieg in Folge. Jonas Reiter trifft sehenswert aus 20 Metern.',
    keywords: ['Kampfmannschaft', 'Spielbericht'],
    picture: 'drosendorf.jpg',
    body: [
      'Bei Regen und Wind zeigte die Mannschaft eine reife Leistung. Neben Reiter traf Verteidiger Paul Steiner nach einem Eckball.',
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
    id: 1023,
    date: '2026-10-24T21:05:00',
    title: 'Flutlicht-Krimi: 3:3 gegen Sportunion Hallwang',
    overviewText: 'Sechs Tore, zwei Platzverweise und ein Ausgleich in letzter Sekunde.',
    keywords: ['Kampfmannschaft', 'Spielbericht'],
    picture: 'hallwang.jpg',
    body: [
      'Was für ein Abend! Nach 1:3-Rückstand kämpfte sich Velor zurück, Lukas Brandner köpfte in der 95. Minute zum 3:3 ein.',
    ],
  },
  {
    id: 1022,
    date: '2026-10-17T12:30:00',
    title: 'Frauen feiern Kantersieg zum Saisonauftakt',
    overviewText: 'Das Frauenteam gewinnt das erste Heimspiel der Saison mit 6:0.',
    keywords: ['Frauen'],
    picture: 'frauen-auftakt.jpg',
    body: [
      'Lena Hofbauer erzielte einen lupenreinen Hattrick. Trainerin Maria Ortner war hochzufrieden.',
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
    id: 1020,
    date: '2026-10-03T18:20:00',
    title: 'Stadtderby: Velor schlägt Rapid Velorstadt mit 2:1',
    overviewText: 'Ein Derby wie aus dem Bilderbuch: volles Haus, Choreo und ein Last-Minute-Sieg.',
    keywords: ['Kampfmannschaft', 'Derby'],
    picture: 'stadtderby.jpg',
    body: [
      'Die Nordtribüne begrüßte die Mannschaft mit einer riesigen Choreografie. Matthias Gruber erzielte in der 89. Minute den umjubelten Siegtreffer.',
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
      'Brandner ist mit neun Treffern der beste Torschütze der Liga. „Velor ist meine Heimat“, sagte der 26-Jährige.',
    ],
  },
  {
    id: 1016,
    date: '2026-09-12T17:00:00',
    title: 'Cup-Aus nach Elfmeterschießen in Steinbrück',
    overviewText: 'Nach 120 Minuten stand es 1:1, im Elfmeterschießen hatte Steinbrück das Glück.',
    keywords: ['Kampfmannschaft', 'Cup'],
    picture: 'cup-steinbrueck.jpg',
    body: ['Trotz Überlegenheit fehlte im Abschluss die Präzision.'],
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
    id: 1014,
    date: '2026-08-29T19:40:00',
    title: 'Heimsieg zum Saisonstart: 2:0 gegen Blau-Weiß Lindach',
    overviewText: 'Gelungener Auftakt in die neue Saison vor ausverkauftem Haus.',
    keywords: ['Kampfmannschaft', 'Spielbericht'],
    picture: 'saisonstart.jpg',
    body: ['Neuzugang Felix Hubmer traf bei seinem Debüt gleich doppelt.'],
  },
  {
    id: 1013,
    date: '2026-08-20T09:00:00',
    title: 'Neuzugang: Felix Hubmer wechselt zum SK Velor',
    overviewText:
      'Der 23-jährige Flügelspieler kommt aus der zweiten Liga und unterschreibt bis 2028.',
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
    overviewText: 'Zehn Tage, drei Testspiele und viel Schweiß am Wörthersee.',
    keywords: ['Kampfmannschaft'],
    picture: 'trainingslager.jpg',
    body: ['Das Team präsentierte sich in guter körperlicher Verfassung.'],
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
    id: 1009,
    date: '2026-05-30T20:00:00',
    title: 'Saisonfinale: Platz zwei und Europacup-Quali',
    overviewText:
      'Mit einem 4:1 gegen Hallwang sichert sich Velor die beste Platzierung seit 20 Jahren.',
    keywords: ['Kampfmannschaft', 'Spielbericht'],
    picture: 'saisonfinale.jpg',
    body: ['Nach dem Schlusspfiff stürmten die Fans den Rasen zur gemeinsamen Feier.'],
  },
  {
    id: 1008,
    date: '2026-05-02T18:00:00',
    title: 'Derby-Heimsieg: 3:0 gegen den FC Altenau',
    overviewText: 'Eine Machtdemonstration im 93. Derby, der Velor-Park bebte.',
    keywords: ['Kampfmannschaft', 'Derby'],
    picture: 'derby-altenau-heim.jpg',
    body: ['Zwei Tore von Brandner und eines von Reiter sorgten für klare Verhältnisse.'],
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
    overviewText: 'Bis 2028 entstehen 3.500 zusätzliche Sitzplätze.',
    keywords: ['Verein', 'Stadion'],
    picture: 'spatenstich.jpg',
    body: ['Bürgermeister und Präsidentin griffen gemeinsam zur Schaufel.'],
  },
  {
    id: 1005,
    date: '2026-02-21T19:15:00',
    title: 'Frühjahrsauftakt mit Auswärtssieg',
    overviewText: 'Ein Tor von Paul Steiner reicht zum 1:0 in Lindach.',
    keywords: ['Kampfmannschaft', 'Spielbericht'],
    picture: 'fruehjahrsauftakt.jpg',
    body: ['Torhüter David Leitner hielt mit mehreren Paraden den Sieg fest.'],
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
    overviewText: 'Spieler und Trainer wünschen allen Fans ein gesundes und erfolgreiches 2026.',
    keywords: ['Verein'],
    picture: 'neujahr.jpg',
    body: ['Wir freuen uns auf ein Jahr voller Emotionen mit euch im Velor-Park.'],
  },
  {
    id: 1002,
    date: '2025-12-31T16:00:00',
    title: 'Silvester-Rückblick: Das war 2025',
    overviewText: 'Die schönsten Momente, Tore und Derbys des Jahres im Überblick.',
    keywords: ['Verein', 'Derby'],
    picture: 'rueckblick-2025.jpg',
    body: ['Vom Derbysieg im Frühjahr bis zur Herbstmeisterschaft: ein Jahr zum Einrahmen.'],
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
 * Gives the image record for an article's picture, not an address: for herbstmeister.jpg the path
 * is news/, with header at 1600 by 900 first and box at 800 by 450 second. The sizes keep the
 * order of the array, so swapping the names changes the answer. The matches store puts its report
 * pictures under the same path as report-<id>.jpg; an article picture named that way would refer
 * to the same file.
 */
export const articleImage = (picture: string) => image('news/', picture, ['header', 'box']);

/** The content blocks of an article: its text, then its extra blocks. */
export function articleBlocks(article: ArticleSeed): unknown[] {
  // All paragraphs go into one block: article 1032 has two texts and gets a single wysiwyg with
  // two p elements. An empty body gives no block at all, where p() alone would leave an empty one
  // in front of the extra blocks. Inside this function the name text means this list and hides the
  // helper of the same name further down, so the block is written out here; its fields have to
  // stay in step with what that helper returns.
  const text = article.body.length
    ? [{ _type: 'wysiwyg', title: null, subtitle: null, wysiwyg: p(...article.body) }]
    : [];
  // Text comes first, then the extra blocks; a missing blocks field counts as empty, and an
  // article with neither gives an empty list. Article 1029 yields one block, article 1030 only its
  // extra ones. The outer array is new on each call, but the extra blocks are the very objects
  // held in ARTICLES and still contain the ORIGIN marker. Replace the marker in a copy: changing
  // the objects in place would fix the first request's address for all later ones.
  return [...text, ...(article.blocks ?? [])];
}

/** A page with every kind of block, as editors use them for event pages. */
function allBlocks(): unknown[] {
  // Runs once, while ARTICLES is being built. As a function declaration it can be called from
  // above, but the constants it reads, ORIGIN and contactTopics, must already be set by then, so
  // they have to stay ahead of ARTICLES; the helpers text and faqPanel come later and would throw
  // if used here. The list includes cases a reader has to cope with: an image block whose image is
  // null, and an accordion whose panel holds another accordion, so panel contents need the same
  // handling as the top level, at any depth.
  return [
    {
      _type: 'wysiwyg',
      title: 'Das Programm',
      subtitle: 'Samstag, 17. April 2027, ab 10 Uhr',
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
      image: image('news/', 'legendenspiel.jpg', ['box', 'header']),
      caption: 'Die Meistermannschaft von 2001 beim letzten Legendenspiel.',
      title: 'Legendenspiel',
      text: '<p>Die Helden von damals treffen auf eine Auswahl der Velor-Fanklubs.</p>',
    },
    {
      _type: 'velortv',
      content: {
        id: 501,
        title: 'Stadionfest 2026: Die Highlights',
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
      image: image('news/', 'stadion-luft.jpg', ['box']),
      caption: 'Der Velor-Park von oben.',
    },
    { _type: 'image', image: null, caption: 'Dieses Bild fehlt noch.' },
    {
      _type: 'gallery',
      images: [
        { image: image('gallery/', 'fest-1.jpg', ['box']) },
        { image: image('gallery/', 'fest-2.jpg', ['box']) },
        { image: image('gallery/', 'fest-3.jpg', ['box']) },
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
      image: image('club/', 'stadionfuehrung.jpg', ['header', 'box']),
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
 * A page found by its key instead of through the news list. Its content is ready to use, with
 * paragraphs and blocks already built, so it does not pass through articleBlocks. Like the
 * articles, the page objects are shared by all readers and must not be changed in place.
 */
export interface RegistryPageSeed {
  /**
   * The pageKey values in CLUB_ENTRIES and VIP_ELEMENTS refer to this text, and several entries
   * may share a page, as two do with vip-network. Both sides are plain strings, so the compiler
   * does not notice a renamed key or a typo; change the menus along with the page. Menu entries
   * that have a url name a pageKey too, so their page has to exist as well.
   */
  key: string;
  /**
   * Numbered from 2001 in list order, apart from the article ids; the menus use the key, so they
   * do not depend on this number.
   */
  id: number;
  /**
   * The name of the page as a whole, separate from the titles inside its blocks: the page
   * vip-network is called "Netzwerk" while its text block is headed "Gemeinsam stark". Pages such
   * as termsOfUse have no block title, so the name is their only heading outside the HTML.
   */
  name: string;
  /**
   * Blocks in display order. The element type is unknown, so a misspelled _type or a missing field
   * passes the compiler and only shows up where the block is read.
   */
  content: unknown[];
}

/**
 * Builds a text block from finished HTML; it adds no paragraph tags, so callers pass the result of
 * p or join it with headings and lists. Without a second argument the title is null, not
 * undefined, which keeps the field present when the block is turned into JSON. text(p('A'), 'B')
 * gives a block with title "B" and wysiwyg <p>A</p>. The subtitle is fixed to null; a block that
 * needs one has to be written out, as the first one in allBlocks is. REGISTRY_PAGES uses this
 * while loading, so the definition has to stay above it.
 */
const text = (wysiwyg: string, title: string | null = null) => ({
  _type: 'wysiwyg',
  title,
  subtitle: null,
  wysiwyg,
});

/**
 * Makes one accordion panel from a question and an answer. The content is a list even for a single
 * block, the same form as the panels in allBlocks, so a reader can treat both alike. The question
 * becomes the panel's title and the inner block's title stays null, so it appears once. The answer
 * passes through p and may contain HTML, but it is always one paragraph; an answer in several
 * paragraphs needs a panel written by hand.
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
        image: image('club/', 'velor-park.jpg', ['box', 'header']),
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
    image: image('club/', 'geschichte.jpg', ['header']),
    pageKey: 'club-history',
    achievementEvent: 'club_history_open',
  },
  {
    title: 'Velor-Park',
    image: image('club/', 'velor-park.jpg', ['header']),
    pageKey: 'club-stadium',
  },
  {
    title: 'Nachwuchsakademie',
    image: image('club/', 'akademie.jpg', ['header']),
    pageKey: 'club-academy',
  },
  {
    title: 'Stadionführung',
    image: image('club/', 'stadionfuehrung.jpg', ['header']),
    url: { link: `${ORIGIN}/sites/shop/tickets` },
    pageKey: 'club-stadium',
    achievementEvent: 'stadium_tour_open',
  },
  {
    title: 'Mitgliedschaft',
    image: image('club/', 'mitgliedschaft.jpg', ['header']),
    pageKey: 'membership',
  },
];

/** The business-club information menu. */
export const VIP_ELEMENTS = [
  {
    title: 'VIP-Lounge',
    image: image('vip/', 'lounge.jpg', ['header']),
    pageKey: 'vip-lounge',
  },
  {
    title: 'Netzwerk',
    image: image('vip/', 'netzwerk.jpg', ['header']),
    pageKey: 'vip-network',
  },
  {
    title: 'Partner werden',
    image: image('vip/', 'partner.jpg', ['header']),
    url: { link: `${ORIGIN}/sites/shop/vip-tickets` },
    pageKey: 'vip-network',
  },
];

/**
 * The same object that the contact blocks of article 1030 and of the contact page hold, so a topic
 * added to it shows up in all of them, and code that changes it at run time changes those blocks
 * too. The order in which topics are offered is the order of the keys, which JavaScript keeps for
 * names like these; a key made only of digits would jump to the front. The definition itself has
 * to stay above ARTICLES, because allBlocks reads it while that list is built.
 */
export { contactTopics as CONTACT_TOPICS };
