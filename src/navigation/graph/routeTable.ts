/*
 * Declares the app's screens as plain data: tabs, stacks, root modals and titles, which other
 * navigation modules read instead of keeping route lists of their own. A tab holds either a stack
 * or a single screen, and stackScreens merges the shared message routes into a stack's own. The
 * linking code derives addresses from the tabs and calls an entry's address function to reduce a
 * screen's parameters to what a URL can show. The route lookup builds its name sets from the same
 * entries, searching the tabs in array order. Page titles go the other way, from a route name
 * through SCREEN_TITLES to documentTitle.
 */
import { RouteNames as R, type RouteName } from '@/navigation/RouteNames';
import type { AddressParams, ScreenParams } from '@/navigation/RouteParams';

import type { ScreenName } from './screens';

/** One screen of a stack or a tab: route, registered screen and what the graph adds to it. */
export interface ScreenEntry {
  /**
   * Lookup key across the graph. Linking keeps one entry per name from the tabs, the last one
   * winning, so two different entries under one name there would share the later one's address
   * function and defaults.
   */
  name: RouteName;
  /**
   * Several routes may share one screen: WebViewScreen serves the settings, club and VIP webviews
   * and the Velor TV tab, which differ only in route and initial parameters.
   */
  screen: ScreenName;
  /**
   * Linking leaves a parameter out of the address when it strictly equals its default here. With
   * showSlider defaulting to true, true is omitted and false is written. Changing a default
   * therefore also changes what existing addresses without that parameter open.
   */
  initialParams?: Record<string, unknown>;
  /** Back-swipe off. */
  noBackSwipe?: boolean;
  /** Readable address inside its stack; derived from the route when absent. */
  path?: string;
  /**
   * The parameters the address shows, from the screen's own: what names the thing shown (the
   * article's page id when the screen got the whole news entry). Plain parameters when absent.
   * A method, so each entry types it for its own route.
   */
  address?(params: ScreenParams<RouteName>): object;
}

/**
 * Read the routes through stackScreens when withMessages may be true; the screens field alone
 * lacks the message routes.
 */
export interface StackEntry {
  /**
   * Has to be named because list order does not tell it: the home stack's merged list begins with
   * the message routes, yet it starts at HOME_MAIN. The route lookup treats this name as the
   * stack's root, so it must be one of the stack's own or shared routes.
   */
  initial: RouteName;
  /** The shared message routes go first into this stack. */
  withMessages: boolean;
  /**
   * Only the stack's own routes, placed after the shared ones. Empty for the messages tab, whose
   * screens are all shared.
   */
  screens: ScreenEntry[];
}

/**
 * Set either stack or screen. Linking tests stack first, so a screen given beside it would be
 * ignored, and a tab with neither gets no address.
 */
export interface TabEntry {
  name: RouteName;
  /** Address segment of the tab, used to keep its copies of shared routes apart. */
  slug: string;
  /**
   * On the web the slug becomes the stack's path and is cut from its screens' derived paths:
   * "settings/company-data" under "settings" is stored as "company-data". The news tab is the
   * exception, with an empty base.
   */
  stack?: StackEntry;
  /**
   * Its name must equal the tab's name, because linking finds the defaults and address function by
   * the name of the route in the navigation state.
   */
  screen?: ScreenEntry;
}

/**
 * One object shared by reference between several entries, so it must not be mutated. A link passed
 * as a string differs from the null default and so appears in the address.
 */
const WEBVIEW_DEFAULTS = { link: null, achievement: null };

/**
 * Types an address function for one route and requires its result to fit both that route's
 * parameters and its address parameters. It can still be assigned to ScreenEntry.address because
 * TypeScript compares method parameters bivariantly; a function-typed property would be rejected
 * under strict function types.
 */
type Shown<N extends RouteName> = (params: ScreenParams<N>) => ScreenParams<N> & AddressParams<N>;

// The article's page id: the one asked for, else that of the entry it was opened with.
const newsAddress: Shown<typeof R.NEWS_DETAIL> = (params) => {
  // The entry is null by default, so the optional access yields undefined when the screen was
  // opened by page id alone.
  const entryId = params.news?.pageId;
  // Tests the type rather than truthiness, so an id of 0 is kept; a missing id or one of another
  // type becomes null.
  const fromEntry = typeof entryId === 'number' || typeof entryId === 'string' ? entryId : null;
  // The explicit id wins and null or undefined falls through: pageId 7 with an entry of id 42
  // gives 7, pageId null gives 42. The news record survives the spread, but linking then drops it
  // because it is not a plain value.
  return { ...params, pageId: params.pageId ?? fromEntry };
};
/**
 * With a record, only the id and the joined name remain and the other parameters are dropped. The
 * trim removes the stray space when one name is empty: "" and "Berg" give "Berg". Without a record
 * the remaining parameters pass through, so a screen opened from an address keeps its playerId and
 * name.
 */
const playerAddress: Shown<typeof R.TEAMS_PLAYER> = ({ player, ...params }) =>
  player ? { playerId: player.id, name: `${player.firstName} ${player.lastName}`.trim() } : params;
/**
 * Same scheme as for players: a company with id 12 yields companyId 12 and its name, replacing all
 * other parameters; without one, the rest is returned unchanged.
 */
const companyAddress: Shown<typeof R.GREEN_PAGES_DETAIL> = ({ company, ...params }) =>
  company ? { companyId: company.id, name: company.name } : params;
/**
 * Also used by the VIP info detail route, in the VIP tab and in the NO_VIP stack, so a change to
 * these keys affects those addresses too. Those routes must pass their record as clubData as well.
 */
const menuAddress: Shown<typeof R.CLUB_DETAIL> = ({ clubData, ...params }) =>
  clubData ? { pageKey: clubData.pageKey, title: clubData.title } : params;

/**
 * The same three objects go into every stack with withMessages. Linking recognises them by
 * identity, not by name, so entries must not be copied on the way. That match gives the news tab's
 * messages a "news/" prefix: a path "messages" becomes "news/messages" there and "home/messages"
 * under home, apart from the messages tab's own.
 */
export const MESSAGE_ROUTES: ScreenEntry[] = [
  { name: R.MESSAGES_MAIN, screen: 'MessagesScreen' },
  { name: R.MESSAGES_NEW, screen: 'MessagesNewScreen' },
  { name: R.MESSAGES_DETAIL, screen: 'MessagesDetailScreen' },
];

/**
 * Kept out of TABS, so linking gives these routes no address and isInTabs does not find them. The
 * five mapped page modals share one screen and pass their own route name as pageKey;
 * MODAL_REGISTRY starts with a null key and leaves the choice to the parameters it is opened with.
 */
export const ROOT_MODALS: ScreenEntry[] = [
  { name: R.MODAL_VELOR_TV, screen: 'VelorTvScreen' },
  { name: R.MODAL_VELOR_TV_LOCK, screen: 'VelorTvLockScreen' },
  { name: R.MODAL_IMAGE, screen: 'ImageModalScreen' },
  { name: R.MODAL_NO_USER, screen: 'NoUserModalScreen' },
  { name: R.MODAL_NO_USER_GAMES, screen: 'NoUserGamesModalScreen' },
  { name: R.MODAL_ACHIEVEMENT, screen: 'AchievementModalScreen' },
  { name: R.MODAL_WEBVIEW, screen: 'WebviewModalScreen' },
  { name: R.MODAL_REGISTER, screen: 'RegisterModalScreen' },
  ...(
    [
      R.MODAL_PRIVACY_POLICY,
      R.MODAL_IMPRINT,
      R.MODAL_TERMS,
      R.MODAL_MEMBERSHIP,
      R.MODAL_VELOR_LIFE,
    ] as const
  ).map((name): ScreenEntry => ({
    name,
    screen: 'PageModalScreen',
    initialParams: { pageKey: name },
  })),
  { name: R.MODAL_REGISTRY, screen: 'PageModalScreen', initialParams: { pageKey: null } },
];

/**
 * VIP_INFO, VIP_WEBVIEW and VIP_INFO_DETAIL are also routes of the VIP tab. For them isNoVipRoute
 * is true and findInTabs finds a tab as well, so a caller has to decide which of the two it asks
 * first.
 */
export const NO_VIP_STACK: StackEntry = {
  initial: R.MODAL_NO_VIP_MAIN,
  withMessages: false,
  screens: [
    { name: R.MODAL_NO_VIP_MAIN, screen: 'NoVipModalScreen', path: '' },
    { name: R.VIP_INFO, screen: 'VipInfoScreen', initialParams: { backType: null }, path: 'info' },
    {
      name: R.VIP_WEBVIEW,
      screen: 'WebViewScreen',
      initialParams: WEBVIEW_DEFAULTS,
      path: 'webview',
    },
    {
      name: R.VIP_INFO_DETAIL,
      screen: 'VipInfoDetailScreen',
      path: 'info/detail',
      address: menuAddress,
    },
  ],
};

/**
 * The route lookup takes its sign-in route names from this list, so a screen added here counts as
 * an auth route without further changes.
 */
export const AUTH_STACK: StackEntry = {
  initial: R.AUTH_SWITCH,
  withMessages: false,
  screens: [
    { name: R.AUTH_SWITCH, screen: 'AuthSwitchScreen' },
    { name: R.AUTH_LOGIN, screen: 'LoginScreen' },
    { name: R.AUTH_REGISTER, screen: 'RegisterScreen' },
  ],
};

/**
 * The const assertion keeps each pair a tuple of literals; without it the destructured name would
 * widen and no longer fit RouteName. Each name doubles as the pageKey. The same titles stand in
 * SCREEN_TITLES, which feeds the browser title, so rewording one means changing both.
 */
const PAGE_TITLES = [
  [R.CONTACT, 'Kontakt'],
  [R.TERMS, 'Nutzungsbedingungen'],
  [R.PRIVACY_POLICY, 'Datenschutz'],
  [R.IMPRINT, 'Impressum'],
] as const;

/** The main tabs in their order. */
export const TABS: TabEntry[] = [
  {
    name: R.MESSAGES,
    slug: 'messages',
    stack: { initial: R.MESSAGES_MAIN, withMessages: true, screens: [] },
  },
  { name: R.DEBUG, slug: 'debug', screen: { name: R.DEBUG, screen: 'DebugScreen' } },
  {
    name: R.HOME,
    slug: 'home',
    stack: {
      initial: R.HOME_MAIN,
      withMessages: true,
      screens: [
        { name: R.HOME_MAIN, screen: 'HomeScreen' },
        { name: R.CALENDAR_MAIN, screen: 'CalendarScreen' },
        { name: R.CALENDAR_FILTER, screen: 'CalendarFilterScreen' },
        { name: R.SOCIAL_WALL_MAIN, screen: 'SocialWallScreen' },
      ],
    },
  },
  {
    name: R.NEWS,
    slug: 'news',
    stack: {
      initial: R.NEWS_MAIN,
      withMessages: true,
      screens: [
        { name: R.NEWS_MAIN, screen: 'NewsScreen' },
        {
          name: R.NEWS_DETAIL,
          screen: 'NewsDetailScreen',
          path: 'news/:pageId',
          address: newsAddress,
          noBackSwipe: true,
          initialParams: { showSlider: true, backType: null, news: null, pageId: null },
        },
      ],
    },
  },
  {
    name: R.MATCHES,
    slug: 'matches',
    stack: {
      initial: R.MATCHES_MAIN,
      withMessages: true,
      screens: [
        { name: R.MATCHES_MAIN, screen: 'MatchesScreen' },
        { name: R.MATCHES_DETAIL, screen: 'MatchesDetailScreen', initialParams: { type: null } },
        { name: R.LIVE_TICKER_MAIN, screen: 'LiveTickerScreen', noBackSwipe: true },
      ],
    },
  },
  {
    name: R.TEAMS,
    slug: 'teams',
    stack: {
      initial: R.TEAMS_MAIN,
      withMessages: true,
      screens: [
        { name: R.TEAMS_MAIN, screen: 'TeamsScreen' },
        { name: R.TEAMS_PLAYER, screen: 'TeamsPlayerScreen', address: playerAddress },
      ],
    },
  },
  {
    name: R.PROFILE,
    slug: 'profile',
    stack: {
      initial: R.PROFILE_MAIN,
      withMessages: true,
      screens: [{ name: R.PROFILE_MAIN, screen: 'ProfileScreen' }],
    },
  },
  {
    name: R.SETTINGS,
    slug: 'settings',
    stack: {
      initial: R.SETTINGS_MAIN,
      withMessages: true,
      screens: [
        { name: R.SETTINGS_MAIN, screen: 'SettingsScreen' },
        { name: R.SETTINGS_DATA, screen: 'SettingsDataScreen' },
        { name: R.SETTINGS_COMPANY_DATA, screen: 'SettingsCompanyDataScreen' },
        { name: R.SETTINGS_PUSH, screen: 'SettingsPushScreen' },
        { name: R.SETTINGS_FEEDBACK, screen: 'SettingsFeedbackScreen' },
        { name: R.SETTINGS_MY_TICKETS, screen: 'SettingsMyTicketsScreen' },
        { name: R.SETTINGS_WEBVIEW, screen: 'WebViewScreen', initialParams: WEBVIEW_DEFAULTS },
        ...PAGE_TITLES.map(([name, title]): ScreenEntry => ({
          name,
          screen: 'PageScreen',
          initialParams: { pageKey: name, title },
        })),
      ],
    },
  },
  {
    name: R.GAMES,
    slug: 'games',
    stack: {
      initial: R.GAMES_MAIN,
      withMessages: true,
      screens: [
        { name: R.GAMES_MAIN, screen: 'GamesScreen' },
        { name: R.GAMES_BET, screen: 'GamesBetScreen' },
        {
          name: R.GAMES_BET_DETAIL,
          screen: 'GamesBetDetailScreen',
          initialParams: { gameId: null },
        },
        { name: R.GAMES_BET_ARCHIVE, screen: 'GamesBetArchiveScreen' },
        { name: R.GAMES_SURVEY, screen: 'GamesSurveyScreen' },
        { name: R.GAMES_GOAL_WALL, screen: 'GamesGoalWallScreen', noBackSwipe: true },
      ],
    },
  },
  {
    name: R.CLUB,
    slug: 'club',
    stack: {
      initial: R.CLUB_MAIN,
      withMessages: true,
      screens: [
        { name: R.CLUB_MAIN, screen: 'ClubScreen' },
        { name: R.CLUB_DETAIL, screen: 'ClubDetailScreen', address: menuAddress },
        { name: R.CLUB_WEBVIEW, screen: 'WebViewScreen', initialParams: WEBVIEW_DEFAULTS },
      ],
    },
  },
  {
    name: R.VIP,
    slug: 'vip',
    stack: {
      initial: R.VIP_MAIN,
      withMessages: true,
      screens: [
        { name: R.VIP_MAIN, screen: 'VipScreen' },
        { name: R.VIP_SEARCH, screen: 'VipSearchScreen' },
        { name: R.VIP_PERSON, screen: 'VipPersonScreen' },
        { name: R.VIP_INFO, screen: 'VipInfoScreen', initialParams: { backType: null } },
        { name: R.VIP_WEBVIEW, screen: 'WebViewScreen', initialParams: WEBVIEW_DEFAULTS },
        { name: R.VIP_INFO_DETAIL, screen: 'VipInfoDetailScreen', address: menuAddress },
        {
          name: R.VIP_NEWS_DETAIL,
          screen: 'NewsDetailScreen',
          address: newsAddress,
          initialParams: { showSlider: false },
          noBackSwipe: true,
        },
      ],
    },
  },
  {
    name: R.MESSAGES_DEMO,
    slug: 'messages-demo',
    screen: { name: R.MESSAGES_DEMO, screen: 'MessagesDemoScreen' },
  },
  {
    name: R.GREEN_PAGES,
    slug: 'green-pages',
    stack: {
      initial: R.GREEN_PAGES_MAIN,
      withMessages: true,
      screens: [
        { name: R.GREEN_PAGES_MAIN, screen: 'GreenPagesScreen' },
        { name: R.GREEN_PAGES_DETAIL, screen: 'GreenPagesDetailScreen', address: companyAddress },
      ],
    },
  },
  {
    name: R.SHOP,
    slug: 'shop',
    screen: { name: R.SHOP, screen: 'ShopScreen', initialParams: { link: null } },
  },
  {
    name: R.VELOR_DUNIX,
    slug: 'velor-dunix',
    stack: {
      initial: R.VELOR_DUNIX_MAIN,
      withMessages: true,
      screens: [
        { name: R.VELOR_DUNIX_MAIN, screen: 'VelorDunixScreen' },
        {
          name: R.VELOR_DUNIX_DETAIL,
          screen: 'VelorDunixDetailScreen',
          initialParams: { link: null },
        },
      ],
    },
  },
  {
    name: R.FAQ,
    slug: 'faq',
    screen: { name: R.FAQ, screen: 'PageScreen', initialParams: { pageKey: R.FAQ } },
  },
  {
    name: R.VELOR_TV,
    slug: 'velor-tv',
    screen: {
      name: R.VELOR_TV,
      screen: 'WebViewScreen',
      initialParams: { link: null, achievement: 'velortv_open' },
    },
  },
];

/** The routes of a tab stack as the navigator registers them: shared message routes first. */
export function stackScreens(stack: StackEntry): ScreenEntry[] {
  // The home stack gives 3 shared plus 4 own routes, 7 in all. With messages the array is new on
  // each call but holds the original entries; without them it is the stack's own array, so callers
  // must not modify the result.
  return stack.withMessages ? [...MESSAGE_ROUTES, ...stack.screens] : stack.screens;
}

/**
 * The German title of every screen: the browser's page title ("News – SK Velor") and the
 * screen's level-1 heading where its header shows no title of its own. A screen whose header
 * names what it shows (an article, a player, a person) replaces it with that.
 */
export const SCREEN_TITLES: Partial<Record<RouteName, string>> = {
  [R.APP_GATE]: 'Start',
  [R.AUTH_SWITCH]: 'Willkommen',
  [R.AUTH_LOGIN]: 'Anmelden',
  [R.AUTH_REGISTER]: 'Registrieren',
  [R.HOME_MAIN]: 'Home',
  [R.CALENDAR_MAIN]: 'Kalender',
  [R.CALENDAR_FILTER]: 'Kalender Filter',
  [R.SOCIAL_WALL_MAIN]: 'Social Wall',
  [R.NEWS_MAIN]: 'News',
  [R.NEWS_DETAIL]: 'News',
  [R.MATCHES_MAIN]: 'Matches',
  [R.MATCHES_DETAIL]: 'Spiele',
  [R.LIVE_TICKER_MAIN]: 'Live-Ticker',
  [R.TEAMS_MAIN]: 'Teams',
  [R.TEAMS_PLAYER]: 'Spielerprofil',
  [R.PROFILE_MAIN]: 'Profil',
  [R.SETTINGS_MAIN]: 'Einstellungen',
  [R.SETTINGS_DATA]: 'Persönliche Daten',
  [R.SETTINGS_COMPANY_DATA]: 'Firmeninfos bearbeiten',
  [R.SETTINGS_PUSH]: 'Push Nachrichten',
  [R.SETTINGS_FEEDBACK]: 'Feedback',
  [R.SETTINGS_MY_TICKETS]: 'Meine Tickets',
  [R.SETTINGS_WEBVIEW]: 'Einstellungen',
  [R.CONTACT]: 'Kontakt',
  [R.TERMS]: 'Nutzungsbedingungen',
  [R.PRIVACY_POLICY]: 'Datenschutz',
  [R.IMPRINT]: 'Impressum',
  [R.GAMES_MAIN]: 'Action',
  [R.GAMES_BET]: 'Tippspiel',
  [R.GAMES_BET_DETAIL]: 'Tippspiel',
  [R.GAMES_BET_ARCHIVE]: 'Tippspiel-Archiv',
  [R.GAMES_SURVEY]: 'Umfrage',
  [R.GAMES_GOAL_WALL]: 'Torwand',
  [R.CLUB_MAIN]: 'Verein',
  [R.CLUB_DETAIL]: 'Verein',
  [R.CLUB_WEBVIEW]: 'Verein',
  [R.VIP_MAIN]: 'Business Club',
  [R.VIP_SEARCH]: 'Kontakte suchen',
  [R.VIP_PERSON]: 'Kontaktprofil',
  [R.VIP_INFO]: 'Business Club',
  [R.VIP_WEBVIEW]: 'Business Club',
  [R.VIP_INFO_DETAIL]: 'Business Club',
  [R.VIP_NEWS_DETAIL]: 'Business Club News',
  [R.MESSAGES_MAIN]: 'Nachrichten Center',
  [R.MESSAGES_NEW]: 'Neue Nachricht',
  [R.MESSAGES_DETAIL]: 'Unterhaltung',
  [R.MESSAGES_DEMO]: 'Nachrichten',
  [R.GREEN_PAGES_MAIN]: 'Grüne Seiten',
  [R.GREEN_PAGES_DETAIL]: 'Grüne Seiten',
  [R.SHOP]: 'Tickets',
  [R.VELOR_DUNIX_MAIN]: 'Velor Dunix',
  [R.VELOR_DUNIX_DETAIL]: 'Velor Dunix',
  [R.FAQ]: 'FAQ',
  [R.VELOR_TV]: 'Velor TV',
  [R.DEBUG]: 'Debug-Einstellungen',
  [R.MODAL_VELOR_TV]: 'Velor TV',
  [R.MODAL_VELOR_TV_LOCK]: 'Velor TV',
  [R.MODAL_IMAGE]: 'Bild',
  [R.MODAL_NO_USER]: 'Anmeldung erforderlich',
  [R.MODAL_NO_USER_GAMES]: 'Anmeldung erforderlich',
  [R.MODAL_ACHIEVEMENT]: 'Auszeichnung',
  [R.MODAL_WEBVIEW]: 'Webseite',
  [R.MODAL_REGISTER]: 'Registrieren',
  [R.MODAL_PRIVACY_POLICY]: 'Datenschutz',
  [R.MODAL_IMPRINT]: 'Impressum',
  [R.MODAL_TERMS]: 'Nutzungsbedingungen',
  [R.MODAL_MEMBERSHIP]: 'Mitgliedschaft',
  [R.MODAL_VELOR_LIFE]: 'Velor Leben',
  [R.MODAL_REGISTRY]: 'Seite',
  [R.MODAL_NO_VIP]: 'Business Club',
  [R.MODAL_NO_VIP_MAIN]: 'Business Club',
};

export const CLUB_NAME = 'SK Velor';

/** The browser's page title of a screen: its own title, then the club's name. */
export function documentTitle(route: string | undefined, ownTitle?: string): string {
  // The logical OR lets an empty or blank own title fall back to the table: "  " for the SHOP
  // route gives "Tickets". An undefined route or one without a table entry leaves no title.
  const title = ownTitle?.trim() || (route && SCREEN_TITLES[route as RouteName]);
  // Without a title the club name stands alone, so no dangling dash appears.
  return title ? `${title} – ${CLUB_NAME}` : CLUB_NAME;
}
