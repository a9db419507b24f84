// Which pictures the demo content names: the answers of a fresh demo server are walked (every
// list, page, match, player, company and person), and every media address found is drawn.
import { buildApp } from '../app';
import { LIVE_SCRIPT } from '../content/home';
import { CLUBS } from '../season/clubs';
import { seasonContent } from '../season/store';
import { IMAGE_SIZES } from '../content/images';
import { PLAIN_SIZES } from './sizes';

export interface Wanted {
  /** Path under the media folder, e.g. "img/box/news/x.jpg" or "partners/x.png". */
  file: string;
  width: number;
  height: number;
}

/**
 * The shape by which collect recognises a picture record. The path has to end in a slash, because
 * it is joined to filename without a separator.
 */
interface ImageLike {
  path: string;
  filename: string;
  sizes: { name: string; width: number; height: number }[];
}

/**
 * Group 1 is the path below /media/, so "/media/img/box/news/x.jpg" yields "img/box/news/x.jpg".
 * The g flag is required by matchAll, which works on a copy of the pattern, so the recursive calls
 * do not disturb each other's position.
 */
const MEDIA = /\/media\/((?:img\/[a-z_]+\/)?[\w./-]+\.(?:png|jpe?g|webp))/g;

/** Every picture a fresh demo database names, with the size each must have. */
export async function wantedPictures(): Promise<Wanted[]> {
  const app = buildApp({ devEndpoints: false });
  // Keyed by file path, so a picture named by many answers is drawn once, while the same picture
  // in two sizes makes two entries.
  const wanted = new Map<string, Wanted>();
  // A later call overwrites an earlier one. That lets a record's exact size replace a folder size
  // that plain had entered first.
  const add = (file: string, width: number, height: number) =>
    wanted.set(file, { file, width, height });

  // Walks any JSON value depth first. Strings are searched for addresses, picture records add one
  // file per size, and arrays and objects are both descended into through Object.values. It refers
  // to plain and pending, which are declared further down, so it must not be called before those
  // lines have run.
  const collect = (value: unknown) => {
    if (!value || typeof value !== 'object') {
      if (typeof value === 'string') for (const m of value.matchAll(MEDIA)) plain(m[1]);
      return;
    }
    const image = value as ImageLike;
    if (typeof image.filename === 'string' && Array.isArray(image.sizes))
      for (const s of image.sizes)
        add(`img/${s.name}/${image.path}${image.filename}`, s.width, s.height);
    // A record's own fields are walked too, since an object that is a picture may still hold
    // further addresses.
    for (const child of Object.values(value)) collect(child);
  };
  // An address without a record: its size comes from its folder (or the record of the same file).
  const plain = (file: string) => {
    const parts = file.split('/');
    // The folder is the third part of "img/box/news/x.jpg" (news) but the first part of
    // "partners/x.png" (partners).
    const folder = parts[0] === 'img' ? parts[2] : parts[0];
    const size = PLAIN_SIZES[folder as keyof typeof PLAIN_SIZES];
    // Keeps the size already entered for a sized picture. Without this, an address met after its
    // record would replace the exact size with the folder's general one.
    if (parts[0] === 'img' && wanted.has(file)) return;
    if (size) add(file, size[0], size[1]);
    else if (!wanted.has(file)) pending.add(file);
  };
  // Addresses whose folder has no fixed size. They are judged only after the whole walk, because
  // the record that gives the size may turn up in a later answer.
  const pending = new Set<string>();

  const db = app.demo.db;
  const token = 'catalogue-walk';
  db.createSession(token, {}, {});
  const accounts = ['fan', 'mitglied', 'business', 'firmenadmin'];
  // Requests one address, collects the pictures in its payload and returns that payload, so
  // callers can follow the ids in it. All calls share one session token whose account is switched
  // here, so they have to run one after another; in parallel, one call could change the account
  // under another.
  const get = async (path: string, account?: string) => {
    // Null is passed when no account is named, so the account of the previous call is not simply
    // left in place.
    db.linkAccount(token, account ?? null);
    const answer = await app.inject({
      method: 'GET',
      url: `/mobile/${path}`,
      headers: { authorization: `Bearer ${token}`, host: 'demo.test' },
    });
    const json = answer.json() as { payload: unknown };
    collect(json.payload);
    return json.payload as never;
  };
  const page = async (url: string) => {
    const answer = await app.inject({ method: 'GET', url, headers: { host: 'demo.test' } });
    // The body is HTML text rather than JSON, so collect handles it as one long string and finds
    // addresses by the pattern alone.
    collect(answer.body);
  };

  const config = (await get('api/config')) as { teams: { id: number }[]; seasons: string[] };
  for (const path of [
    'api/home/dashboard',
    'api/games/dashboard',
    'api/standing',
    'api/socialwall',
    'api/velor-tv/latest',
    'api/calendar/list',
    'api/club/index',
    'api/vip/index',
    'api/company/list',
    'api/velor-dunix/index',
  ])
    await get(path);
  // Reads the news in steps of 50 until a page comes back short: 120 entries take three requests
  // (50, 50, 20), and exactly 100 also take three, the last one empty. The limit in the address,
  // the step and the comparison below must stay the same number.
  for (let offset = 0; ; offset += 50) {
    const list = (await get(`api/page/news?limit=50&offset=${offset}`)) as { pageId: number }[];
    for (const entry of list) await get(`api/page/${entry.pageId}`);
    if (list.length < 50) break;
  }
  for (const key of [
    'faq',
    'contact',
    'membership',
    'velorLife',
    'rivozAvUza',
    'collectionGame',
    'club-history',
    'club-stadium',
    'club-academy',
    'vip-lounge',
    'vip-network',
  ])
    await get(`api/registry/${key}`);
  for (const team of config.teams) {
    const groups = (await get(`api/teams/overview/${team.id}`)) as { players: { id: number }[] }[];
    for (const g of groups) for (const p of g.players) await get(`api/player/${p.id}`);
    for (const season of config.seasons) {
      // The season is encoded so that a space or an ampersand in its name stays inside the query
      // value.
      const matches = (await get(`api/games/${team.id}?season=${encodeURIComponent(season)}`)) as {
        id: number;
      }[];
      for (const m of matches) await get(`api/liveticker/${m.id}`);
    }
  }
  // Pictures of tickers that only a running match shows.
  const season = seasonContent(db);
  // Matches without a play or without events contribute nothing. Event pictures are bare file
  // names, so each is wrapped in a made-up record to pass through collect like any other picture.
  for (const { play } of season.allMatches())
    for (const e of play?.events ?? [])
      if (e.picture) collect({ path: 'liveticker/', filename: e.picture, sizes: tickerSizes() });
  for (const e of LIVE_SCRIPT)
    if (e.picture) collect({ path: 'liveticker/', filename: e.picture, sizes: tickerSizes() });
  // Requested again for its ids; the earlier pass over the lists only collected pictures and
  // dropped the result.
  const companies = (await get('api/company/list')) as { id: number }[];
  for (const c of companies) await get(`api/company/${c.id}`);
  // The same addresses are asked once per account, since their answers can depend on who is signed
  // in.
  for (const account of accounts) {
    await get('api/minigame/index', account);
    await get('api//minigame/betting-game/archive', account);
    await get('api/user', account);
    await get('api/user/data', account);
    await get('api/notification', account);
  }
  for (const id of [4101, 4100, 4095, 4090, 4083, 4081])
    await get(`api//minigame/betting-game/${id}`, 'fan');
  await get('api/company', 'firmenadmin');
  const index = (await get('api/vip/profile/index?postLimit=30', 'business')) as unknown;
  collect(index);
  const people = (await get('api/vip/profile/search?search=&type=all', 'business')) as {
    id: number;
  }[];
  // A null payload counts as an empty list, so no profile is requested.
  for (const person of people ?? []) await get(`api/vip/profile/user/${person.id}`, 'business');
  await get('api/vip/chat', 'business');
  for (const url of [
    '/sites/shop/fanshop',
    '/sites/shop/tickets',
    '/sites/shop/vip-tickets',
    '/sites/shop',
    '/velortv/embed/9101',
  ])
    await page(url);
  // Closed only after the last request. What follows works from constants and the collected
  // entries and no longer needs the server.
  await app.close();

  // The development gallery's sample pictures (src/ui/gallery/sampleData.ts), in every size.
  for (const filename of GALLERY_SAMPLES)
    collect({
      path: 'gallery/',
      filename,
      sizes: Object.entries(IMAGE_SIZES).map(([name, s]) => ({ name, ...s })),
    });
  for (const name of GALLERY_PARTNERS) add(`partners/${name}.png`, ...PLAIN_SIZES.partners);
  // The crests of every club, in every size a logo is shown in.
  for (const key of Object.keys(CLUBS))
    collect({ path: 'teams/', filename: `${key}.png`, sizes: crestSizes() });
  // An address still without a size stops the run with its name, instead of being left out of the
  // result unnoticed.
  for (const file of pending)
    if (!wanted.has(file)) throw new Error(`no size known for /media/${file}`);
  // Sorted by path, so the order of the list does not depend on the order of the walk.
  return [...wanted.values()].sort((a, b) => a.file.localeCompare(b.file));
}

const GALLERY_SAMPLES = [
  'bild-1.jpg',
  'bild-2.jpg',
  'bild-3.jpg',
  'derbysieg.jpg',
  'firma.png',
  'geladen.jpg',
  'gross.jpg',
  'klein.jpg',
  'rund.jpg',
  'tippspiel.jpg',
  'video.jpg',
];
const GALLERY_PARTNERS = [
  'tivora',
  'brauerei-nord',
  'stadtwerke',
  'autohaus-velor',
  'inaktiv',
  'bank-ost',
  'reisen',
];

/**
 * Both sizes become separate files: "x.jpg" gives img/box/liveticker/x.jpg at 640x360 and
 * img/header/liveticker/x.jpg at 1000x778.
 */
const tickerSizes = () => [
  { name: 'box', width: 640, height: 360 },
  { name: 'header', width: 1000, height: 778 },
];
const crestSizes = () => [
  { name: 'logo_md', width: 200, height: 200 },
  { name: 'logo_lg', width: 400, height: 400 },
  { name: 'box', width: 400, height: 400 },
];
