/*
 * Holds the app's fixed settings tables and assembles them into the configuration answer for one
 * caller. `buildConfig` reads the tables together with the season's teams and leagues, changes
 * none of them, and prefixes page and media addresses with the origin it is given. The channel
 * list and the default channel switches use the same keys, so a new channel needs an entry in
 * both.
 */
import { pictureRecord } from '../media/sizes';
import { LEAGUES, TEAMS } from '../season/teams';
import type { ConfigAnswer } from '../../src/contract/config';

/** Push channels in the order the settings screen lists them. */
export const PUSH_CHANNELS = [
  {
    key: 'breaking',
    title: 'Breaking News',
    text: 'Die wichtigsten Neuigkeiten rund um den SK Velor.',
  },
  {
    key: 'gameDay',
    title: 'Spieltag',
    text: 'Aufstellung, Anpfiff und Endstand unserer Kampfmannschaft.',
  },
  { key: 'liveTicker', title: 'Live-Ticker', text: 'Tore, Karten und Wechsel in Echtzeit.' },
  {
    key: 'otherTeams',
    title: 'Weitere Teams',
    text: 'Ergebnisse von Velor II, Frauen und Nachwuchs.',
  },
  { key: 'fanCorner', title: 'Fan-Corner', text: 'Fanclub-Termine, Auswärtsfahrten und Aktionen.' },
  {
    key: 'greenNetwork',
    title: 'Grünes Netzwerk',
    text: 'Neuigkeiten aus dem Business-Club und von Partnern.',
  },
  {
    key: 'beacons',
    title: 'Stadion-Hinweise',
    text: 'Hinweise, wenn du im Velor-Park unterwegs bist.',
  },
];

/** Channels a new session starts with. */
export const DEFAULT_CHANNELS: Record<string, boolean> = {
  beacons: false,
  breaking: true,
  fanCorner: false,
  gameDay: true,
  greenNetwork: false,
  liveTicker: true,
  otherTeams: false,
};

/** Stickers with the event key that earns them (the key stays on the server). */
export const ACHIEVEMENTS = [
  {
    id: 1,
    category: 'Einsteiger',
    label: 'Erster Blick',
    condition: 'Öffne zum ersten Mal die News.',
    needed: 1,
    key: 'news_overview',
  },
  {
    id: 2,
    category: 'Einsteiger',
    label: 'Leseratte',
    condition: 'Lies 10 News-Artikel.',
    needed: 10,
    key: 'news_open',
  },
  {
    id: 3,
    category: 'Einsteiger',
    label: 'Schaufensterbummel',
    condition: 'Besuche den Fan-Shop.',
    needed: 1,
    key: 'shop_open',
  },
  {
    id: 4,
    category: 'Matchday',
    label: 'Live dabei',
    condition: 'Verfolge 5 Spiele im Live-Ticker.',
    needed: 5,
    key: 'liveticker_open',
  },
  {
    id: 5,
    category: 'Matchday',
    label: 'Torjäger',
    condition: 'Triff 3-mal in der Torwand.',
    needed: 3,
    key: 'game_goal_wall',
  },
  {
    id: 6,
    category: 'Community',
    label: 'Mittendrin',
    condition: 'Schau in die Social Wall.',
    needed: 1,
    key: 'socialwall_open',
  },
  {
    id: 7,
    category: 'Community',
    label: 'Post ist da',
    condition: 'Öffne dein Postfach.',
    needed: 1,
    key: 'mailbox_open',
  },
  {
    id: 8,
    category: 'Velor TV',
    label: 'Couch-Fan',
    condition: 'Schau dir 5 Videos auf Velor TV an.',
    needed: 5,
    key: 'velortv_open',
  },
  {
    id: 9,
    category: 'Velor TV',
    label: 'Ticketbörse',
    condition: 'Besuche die Ticketbörse.',
    needed: 1,
    key: 'ticket_exchange_open',
  },
];

/**
 * `slug` goes unescaped into both the partner's link and its logo file name, so it must be plain
 * address text (the umlaut in one name is spelled "ae") and must match the picture file. Inactive
 * partners are sent as well, with `active: false`; nothing is filtered out here.
 */
export const PARTNERS = [
  { name: 'Brauerei Kaltenfels', slug: 'kaltenfels', active: true },
  { name: 'Alpenbank', slug: 'alpenbank', active: true },
  { name: 'Donau Energie', slug: 'donau-energie', active: true },
  { name: 'Autohaus Brenner', slug: 'autohaus-brenner', active: true },
  { name: 'Velor Versicherung', slug: 'velor-versicherung', active: true },
  { name: 'Bäckerei Huber', slug: 'baeckerei-huber', active: true },
  { name: 'Reisebüro Sonnblick', slug: 'sonnblick', active: false },
];

/** The demo season's two seasons, newest first: the only ones with matches. */
const DEFAULT_SEASONS = ['2026/27', '2025/26'];

/** The configuration answer; every address is built from the caller's origin. */
export function buildConfig(origin: string, seasons: string[] = DEFAULT_SEASONS) {
  // Adds the slash after the origin itself, so `origin` must come without a trailing one and
  // `path` without a leading one: "partner/x" becomes the origin followed by "/sites/partner/x".
  const site = (path: string) => `${origin}/sites/${path}`;
  // Goes through `site`, so "Account/Login" ends up under "/sites/sso/Account/Login". An empty
  // path gives the sign-on root with its trailing slash.
  const sso = (path: string) => site(`sso/${path}`);
  // Signed-in shop variants pass through the sign-on service first.
  const shop = (path: string) => ({
    url: site(`shop/${path}`),
    loggedIn: site(`shop/${path}?RedirectToSso=1`),
  });
  // Spreads into two fields: `pair('ticketUrl', 'tickets')` gives `ticketUrl` and
  // `ticketUrlLoggedIn`, the second with "?RedirectToSso=1" appended. The path must therefore not
  // bring a query of its own. The field names are computed from a plain string, so the compiler
  // does not know them; check them by hand when renaming.
  const pair = (name: string, path: string) => {
    const { url, loggedIn } = shop(path);
    return { [name]: url, [`${name}LoggedIn`]: loggedIn };
  };
  // Used twice below: as it is in `redirectUrl`, and percent-encoded inside the query of
  // `loginUrl`, where its ":" and "/" become "%3A" and "%2F". Keeping one constant makes sure both
  // name the same address.
  const redirectUrl = `${origin}/sites/sso/app-callback`;

  // `satisfies` checks the object against the contract while keeping its own inferred type.
  // Placeholders such as `{ssoId}`, `{token}` and `{id}` have no dollar sign, so they are sent
  // literally for the receiver to fill in. Teams, leagues, partners and achievements are mapped to
  // new objects with chosen fields, so an added field is not passed on automatically, except for
  // achievements: there everything but `key` is copied, and `key` names the picture file.
  // `PUSH_CHANNELS` is handed out as the shared array, so callers must not modify it.
  return {
    mediaUrl: `${origin}/media`,
    shopLinks: {
      ...pair('merchandisingUrl', 'fanshop'),
      ...pair('ticketUrl', 'tickets'),
      ...pair('velorTvAbo', 'velor-tv-abo'),
      ...pair('becomeMember', 'mitgliedschaft'),
      velorDunixChargeUrl: site('velor-dunix/aufladen'),
      velorDunixChargeUrlLoggedIn: site('velor-dunix/aufladen?RedirectToSso=1'),
      orderOverviewUrlLoggedIn: shop('bestellungen').loggedIn,
      sellTicketsLoggedIn: shop('ticketboerse').loggedIn,
      inviteForTicketLoggedIn: shop('einladung').loggedIn,
    },
    sso: {
      url: sso(''),
      loginUrl: `${sso('connect/authorize')}?client_id=velor-app&redirect_uri=${encodeURIComponent(redirectUrl)}`,
      renderedLoginUrl: sso('Account/Login'),
      redirectUrl,
      passwordResetUrl: sso('Account/ForgotPassword'),
      registerUrl: sso('Account/Register'),
      registerReturnUrl: sso('Account/RegisterConfirmation'),
      loginRenewUrl: sso('renew?ssoId={ssoId}&token={token}'),
    },
    // Every team here has a squad and a season of matches.
    teams: TEAMS.map((t) => ({ id: t.id, name: t.title })),
    seasons,
    leagues: Object.values(LEAGUES).map(({ id, name }) => ({ id, name })),
    calendarCategories: [
      { id: 1, name: 'Spiele', color: '#00794b', defaultActive: true },
      { id: 2, name: 'Verein', color: '#1d1d1d', defaultActive: true },
      { id: 3, name: 'Fanclubs', color: '#e2a400', defaultActive: true },
      { id: 4, name: 'Business-Club', color: '#8a6d3b', defaultActive: false },
      { id: 5, name: 'Nachwuchs', color: '#3b7dd8', defaultActive: false },
    ],
    social: {
      facebook: { link: site('social/facebook') },
      twitter: { link: site('social/twitter') },
      instagram: { link: site('social/instagram') },
    },
    partners: PARTNERS.map(({ name, slug, active }) => ({
      name,
      active,
      link: site(`partner/${slug}`),
      logo: `${origin}/media/partners/${slug}.png`,
    })),
    overlays: {
      noUser: {
        img: pictureRecord('overlay', 'overlays/', 'no-user.jpg'),
        title: 'Nur für Mitglieder der Velor-Familie',
        text: 'Melde dich mit deinem SK Velor Konto an, um deine persönlichen Daten zu sehen.',
      },
      noUserGames: {
        img: pictureRecord('overlay', 'overlays/', 'no-user-games.jpg'),
        title: 'Mitspielen und gewinnen',
        text: 'Melde dich an, um Tipps abzugeben, Sticker zu sammeln und an Umfragen teilzunehmen.',
      },
      noVip: {
        img: pictureRecord('overlay', 'overlays/', 'no-vip.jpg'),
        title: 'Exklusiv für den Business-Club',
        text: 'Dieser Bereich steht nur Mitgliedern des SK Velor Business-Clubs offen.',
      },
      velorTv: {
        img: pictureRecord('overlay', 'overlays/', 'velor-tv.jpg'),
        title: 'Velor TV',
        text: 'Dieses Video ist für Abonnenten, Mitglieder und Abo-Besitzer reserviert.',
      },
      achievement: {
        img: pictureRecord('overlay', 'overlays/', 'achievement.jpg'),
        title: 'Neuer Sticker!',
        text: 'Du hast einen neuen Sticker für deine Sammlung verdient.',
      },
    },
    achievements: ACHIEVEMENTS.map(({ key, ...achievement }) => ({
      ...achievement,
      image: pictureRecord('sticker', 'achievements/', `${key}.png`),
    })),
    velorTvUrl: `${origin}/velortv/embed/{id}`,
    pushChannels: PUSH_CHANNELS,
    playerPositions: {
      '1': 'Tor',
      '2': 'Abwehr',
      '3': 'Mittelfeld',
      '4': 'Angriff',
      '5': 'Trainerteam',
    },
  } satisfies ConfigAnswer;
}
