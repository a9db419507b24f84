// Which drawing each demo picture gets, from its folder and name.
import { ACHIEVEMENTS, PARTNERS } from '../content/config';
import { COMPANY_SEEDS } from '../content/network';
import { clubOf, CLUBS } from '../season/clubs';
import { randomFrom } from '../season/random';
import { seasonFixtures } from '../season/schedule';
import { PLAYERS } from '../season/squads';
import { velorCrest } from './velorArt';
import {
  crest,
  portrait,
  product,
  type ProductKind,
  radioBanner,
  scene,
  type SceneKind,
  sticker,
  wordmark,
} from './art';

/**
 * Shirt colours by team id. Portraits of people not found in PLAYERS use entry 1.
 */
const KIT: Record<number, { shirt: string; trim: string; women?: boolean }> = {
  1: { shirt: '#00794b', trim: '#ffffff' },
  2: { shirt: '#ffffff', trim: '#00794b' },
  3: { shirt: '#00794b', trim: '#ffffff', women: true },
  4: { shirt: '#00ad6b', trim: '#003924' },
};

/** Scenes by words of a picture's name; the first match wins. */
const SCENES: [RegExp, SceneKind][] = [
  [/weihnacht|advent|neujahr|silvester|rueckblick/, 'christmas'],
  [/herbstmeister|saisonfinale|pokal|trophy|achievement|sammelspiel|collection/, 'trophy'],
  [/man-of-the-match/, 'celebration'],
  [/umfrage/, 'fans'],
  [/tippspiel|tipp|minigames|quiz|torwand|no-user-games/, 'tip'],
  [
    /sonderzug|fan|sommerfest|stadionfest|fest-|velor-leben|social|mitgliedschaft|membership|no-user/,
    'fans',
  ],
  [/training|belek|kaernten|trainingslager|wimmer|interview|pressekonferenz/, 'training'],
  [/akademie|u18|nachwuchs|jugend/, 'youth'],
  [
    /business|partner|lounge|netzwerk|sommerempfang|menueplan|vip|versammlung|no-vip|dunix|guthaben|aufladen/,
    'business',
  ],
  [/shop|trikot|heimtrikot|auswaertstrikot|osteraktion|dauerkarten/, 'shop'],
  [/stadion|velor-park|spatenstich|luft|geschichte|app-start|velor-tv|video|aufbau/, 'stadium'],
  [/brandner|hubmer|vertrag|neuzugang|transfer/, 'celebration'],
];

/**
 * Seeds the random generator with the text, so choices made from it hang on the picture's name and
 * not on the order of drawing.
 */
const hashOf = (text: string) => randomFrom(text).int(0, 1_000_000);

/**
 * Filled on the first lookup and kept for the life of the process, so the schedule is worked out
 * once and all drawings share the one made for that moment.
 */
let fixtures: Map<number, ReturnType<typeof seasonFixtures>['fixtures'][number]> | null = null;
/**
 * Returns undefined for an unknown id, and also for NaN, which callers pass when a name holds no
 * digits. Each caller has its own fallback for that.
 */
const fixtureOf = (id: number) => {
  fixtures ??= new Map(seasonFixtures(new Date()).fixtures.map((f) => [f.id, f]));
  return fixtures.get(id);
};

/**
 * Makes a readable title from a file name: "bank-ost.png" becomes "Bank Ost", and pieces of up to
 * two letters are put in capitals, as in "SK Velor". The length test also catches empty pieces,
 * for which w[0] would be undefined.
 */
const words = (slug: string) =>
  slug
    .replace(/\.\w+$/, '')
    .replace(/ae/g, 'ä')
    .replace(/oe/g, 'ö')
    .replace(/ue/g, 'ü')
    .split('-')
    .map((w) => (w.length <= 2 ? w.toUpperCase() : w[0].toUpperCase() + w.slice(1)))
    .join(' ');

/**
 * The first match wins, so the order matters: "vip-ticket" is a vip product because that test
 * comes before the one for tickets. A name without a known word becomes a shirt.
 */
function productKind(name: string): ProductKind {
  if (/schal|scarf/.test(name)) return 'scarf';
  if (/tasse|mug/.test(name)) return 'mug';
  if (/muetze|kappe|cap/.test(name)) return 'cap';
  if (/ball/.test(name)) return 'ball';
  if (/vip|loge/.test(name)) return 'vip';
  if (/ticket|karte|abo/.test(name)) return 'ticket';
  if (/gutschein|voucher/.test(name)) return 'voucher';
  return 'shirt';
}

/** The SVG of one picture of the demo content. */
export function drawingFor(file: string, w: number, h: number): string {
  // The size name, the second part of an img path, is skipped. "img/box/news/x.jpg" gives folder
  // news and name x.jpg, so the sizes of one picture share their subject and differ only in w and
  // h.
  const parts = file.split('/');
  const [folder, name] =
    parts[0] === 'img'
      ? [parts[2], parts.slice(3).join('/')]
      : [parts[0], parts.slice(1).join('/')];
  const base = name.replace(/\.\w+$/, '');
  // Folders with a fixed kind of drawing return from the switch. Others, such as news or gallery,
  // pass through it and are decided by the file name below.
  switch (folder) {
    case 'teams':
      // The club's own crest is the one the app carries.
      return base === 'sk-velor' ? velorCrest(w, h) : crest(clubOf(base), w, h);
    case 'players': {
      // The first run of digits in the name is the player id. Without digits this is NaN, which
      // equals no id, so the portrait gets the kit of team 1 and no number.
      const id = Number(/(\d+)/.exec(base)?.[1]);
      const p = PLAYERS.find((x) => x.id === id);
      // People listed with a null number are treated as staff and drawn in a suit.
      const staff = p && p.number === null;
      return portrait(base, w, h, { ...KIT[p?.teamId ?? 1], number: p?.number, suit: staff });
    }
    case 'avatars':
    case 'promis':
      // Colour and suit come from the same hash, so they are linked: 6 gives the third colour with
      // a suit, 7 the fourth without one. Suits therefore occur only with the first and third
      // colours.
      return portrait(base, w, h, {
        shirt: ['#00794b', '#2d3748', '#8a6d3b', '#0079c1'][hashOf(base) % 4],
        trim: '#ffffff',
        suit: hashOf(base) % 2 === 0,
        women: /a$|ine|lena|anna|sabine|katharina|mira|eva|maria/.test(base.split('-')[0]),
      });
    case 'companies':
    case 'partners': {
      const partner = PARTNERS.find((x) => x.slug === base);
      // Compared with the full name including its extension, whereas partners are matched by the
      // name without it.
      const company = COMPANY_SEEDS.find((c) => c.logo?.filename === name);
      const palettes = [
        { bg: '#ffffff', ink: '#00603c' },
        { bg: '#1d1d1d', ink: '#ffed00' },
        { bg: '#0079c1', ink: '#ffffff' },
        { bg: '#f4f1ea', ink: '#8a3b12' },
        { bg: '#ffffff', ink: '#e30613' },
        { bg: '#00794b', ink: '#ffffff' },
      ];
      // A partner's name goes before a company's; if neither list knows the file, the title is
      // built from the file name.
      const title = partner?.name ?? company?.name ?? words(base);
      return wordmark(title, w, h, palettes[hashOf(base) % palettes.length]);
    }
    case 'achievements': {
      const a = ACHIEVEMENTS.find((x) => x.key === base);
      return sticker(a?.label ?? words(base), a?.category ?? 'Sammelspiel', w, h);
    }
    case 'shop':
      return product(productKind(base), base, w, h);
    case 'banners':
      return radioBanner(w, h);
    case 'liveticker': {
      const f = fixtureOf(Number(/(\d+)/.exec(base)?.[1]));
      // The own club is put in the scene's home slot even when it played away, so its colour keeps
      // the same role. Without a fixture, fixed clubs stand in for both sides.
      const own = f ? (f.homeKey === 'sk-velor' ? f.homeKey : f.awayKey) : 'sk-velor';
      const other = f ? (f.homeKey === 'sk-velor' ? f.awayKey : f.homeKey) : 'rapid-talheim';
      return scene(
        {
          kind: 'celebration',
          seed: base,
          home: clubOf(own).colors.primary,
          away: clubOf(other).colors.primary,
          night: true,
        },
        w,
        h,
      );
    }
  }
  // Only names of exactly this form count as match reports; one with anything after the number
  // goes on to the word rules.
  const report = /^spielbericht-(\d+)$/.exec(base);
  if (report) {
    const f = fixtureOf(Number(report[1]));
    // A club whose first colour is white is shown in its second one.
    const colors = (key: string) =>
      CLUBS[key].colors.primary === '#ffffff'
        ? CLUBS[key].colors.secondary
        : CLUBS[key].colors.primary;
    // Hours are read in UTC: a kick-off at 16:59 UTC is drawn by day, one at 17:00 by night.
    // Without a fixture, 15 gives a day scene.
    const hour = f ? new Date(f.kickOff).getUTCHours() : 15;
    return scene(
      {
        kind: 'match',
        seed: base,
        home: f ? colors(f.homeKey) : undefined,
        away: f ? colors(f.awayKey) : undefined,
        night: hour >= 17,
      },
      w,
      h,
    );
  }
  // Needs the number. A plain "tippspiel" has no fixture to look up and gets its tip scene from
  // SCENES instead.
  const tip = /^tippspiel-(\d+)$/.exec(base);
  if (tip) {
    const f = fixtureOf(Number(tip[1]));
    return scene(
      {
        kind: 'tip',
        seed: base,
        home: f && clubOf(f.homeKey).colors.primary,
        away: f && clubOf(f.awayKey).colors.primary,
      },
      w,
      h,
    );
  }
  // Posts and club-TV teasers show the club's everyday life, one scene after another.
  if (folder === 'social' || folder === 'velortv') {
    const kinds: SceneKind[] = [
      'fans',
      'match',
      'training',
      'stadium',
      'celebration',
      'trophy',
      'youth',
      'business',
    ];
    // Uses the number in the name, or the hash if there is none. Number 9 gives 9 % 8 = 1, a
    // match, and 9 % 3 = 0, at night. As 8 and 3 share no factor, the pairing of scene and light
    // repeats only after 24 numbers.
    const n = Number(/(\d+)/.exec(base)?.[1] ?? hashOf(base));
    return scene(
      { kind: kinds[n % kinds.length], seed: `${folder}/${base}`, night: n % 3 === 0 },
      w,
      h,
    );
  }
  // Only the name is tested, not the folder. The order of SCENES decides: "no-user-games" is a tip
  // scene because that entry stands before the one holding "no-user".
  const kind = SCENES.find(([re]) => re.test(base))?.[1] ?? 'pitch';
  // The folder is part of the seed, so equal names in two folders get different seeds, while day
  // or night follows from the name alone.
  return scene({ kind, seed: `${folder}/${base}`, night: hashOf(base) % 2 === 0 }, w, h);
}
