import type { MenuEntry } from '@/contract/club';
import type { CompanyListEntry } from '@/contract/companies';
import type { PlayerSummary } from '@/contract/teams';
import type { VelorTvVideo as VideoRecord } from '@/contract/velorTv';

import { RouteNames as R, type RouteName } from './RouteNames';

// Ids arrive as numbers from records and as text from addresses and pushes: screens check both.
type Id = number | string;

/**
 * The entry an article was opened with: a list entry, a home teaser, a business-club item or
 * the record of a notification (outside input, so the screen checks every field).
 */
export interface NewsParamEntry {
  pageId?: unknown;
  title?: unknown;
  date?: unknown;
  image?: unknown;
}

export interface NewsDetailParams {
  news?: NewsParamEntry | null;
  pageId?: Id | null;
  showSlider?: boolean;
  backType?: 'home' | null;
}

/** A club page in a web view; without a link the screen shows its configured page. */
export interface WebViewParams {
  link?: string | null;
  title?: string | null;
  achievement?: string | null;
}

/** A registry page: its key and the title the header shows. */
export interface PageParams {
  pageKey?: string | null;
  title?: string | null;
}

export interface ImageModalParams {
  /** Outside input (an HTML picture, a record): the modal checks it before it draws. */
  image?: unknown;
  imageWidth?: unknown;
  imageHeight?: unknown;
}

/** The video a route carries: a club-TV record, perhaps only partly. */
export type VelorTvVideo = Partial<VideoRecord>;

export type VipSearchType = 'all' | 'myNetwork' | 'stadium';
export type SurveyType = 'survey' | 'manOfMatch';

interface ParamsByRoute {
  [R.NEWS_DETAIL]: NewsDetailParams;
  [R.VIP_NEWS_DETAIL]: NewsDetailParams;
  [R.MATCHES_DETAIL]: { type?: 'next' | null } | undefined;
  [R.LIVE_TICKER_MAIN]: { matchId: Id | null | undefined };
  [R.TEAMS_PLAYER]: { player: PlayerSummary };
  [R.SETTINGS_WEBVIEW]: WebViewParams;
  [R.CLUB_WEBVIEW]: WebViewParams;
  [R.VIP_WEBVIEW]: WebViewParams;
  [R.VELOR_TV]: WebViewParams | undefined;
  [R.SHOP]: { link?: string | null } | undefined;
  [R.VELOR_DUNIX_DETAIL]: { link?: string | null; title?: string | null };
  [R.GAMES_BET]: { gameId?: Id | null } | undefined;
  [R.GAMES_BET_DETAIL]: { gameId: Id | null | undefined };
  [R.GAMES_SURVEY]: { type?: SurveyType } | undefined;
  [R.CLUB_DETAIL]: { clubData: MenuEntry };
  [R.VIP_INFO_DETAIL]: { clubData: MenuEntry };
  [R.VIP_INFO]: { backType?: 'home' | null } | undefined;
  [R.VIP_SEARCH]: { type: VipSearchType };
  [R.VIP_PERSON]: { id: Id; name?: string };
  [R.MESSAGES_DETAIL]: { id: Id; name?: string };
  [R.GREEN_PAGES_DETAIL]: { company: CompanyListEntry };
  [R.FAQ]: PageParams | undefined;
  [R.CONTACT]: PageParams | undefined;
  [R.TERMS]: PageParams | undefined;
  [R.PRIVACY_POLICY]: PageParams | undefined;
  [R.IMPRINT]: PageParams | undefined;
  [R.MODAL_PRIVACY_POLICY]: PageParams | undefined;
  [R.MODAL_IMPRINT]: PageParams | undefined;
  [R.MODAL_TERMS]: PageParams | undefined;
  [R.MODAL_MEMBERSHIP]: PageParams | undefined;
  [R.MODAL_VELOR_LIFE]: PageParams | undefined;
  [R.MODAL_REGISTRY]: PageParams;
  [R.MODAL_VELOR_TV]: { video: VelorTvVideo };
  [R.MODAL_VELOR_TV_LOCK]: { video: VelorTvVideo };
  [R.MODAL_ACHIEVEMENT]: { achievementId: Id };
  [R.MODAL_IMAGE]: ImageModalParams;
  [R.MODAL_WEBVIEW]: { url: string };
  [R.MODAL_REGISTER]: { url: string | null | undefined };
}

/**
 * What the address of a screen shows when it got a record: plain values that name the thing
 * (the article's page id, the player's id and name), so that a reload opens the same screen.
 */
interface AddressByRoute {
  [R.NEWS_DETAIL]: { pageId?: Id | null };
  [R.VIP_NEWS_DETAIL]: { pageId?: Id | null };
  [R.TEAMS_PLAYER]: { playerId?: Id; name?: string };
  [R.GREEN_PAGES_DETAIL]: { companyId?: Id; name?: string | null };
  [R.CLUB_DETAIL]: { pageKey?: string | null; title?: string };
  [R.VIP_INFO_DETAIL]: { pageKey?: string | null; title?: string };
}

/** The address parameters of `N`; none beyond its own params where it is not listed above. */
export type AddressParams<N extends RouteName> = N extends keyof AddressByRoute
  ? AddressByRoute[N]
  : object;

/**
 * The parameters of every route (React Navigation's param list): `undefined` for a route
 * opened without any, `X | undefined` where they are optional.
 */
export type AppParamList = {
  [N in RouteName]: N extends keyof ParamsByRoute ? ParamsByRoute[N] : undefined;
};

/**
 * The arguments of a navigation to `N`: the params may be left out only where they are
 * optional. Distributes over a union of names, so a `Destination` can be spread into it.
 */
export type NavigateArgs<N extends RouteName> = N extends RouteName
  ? undefined extends AppParamList[N]
    ? [route: N, params?: AppParamList[N]]
    : [route: N, params: AppParamList[N]]
  : never;

/** The routes that open without parameters (tab buttons, menu links). */
export type ParamlessRoute = {
  [N in RouteName]: undefined extends AppParamList[N] ? N : never;
}[RouteName];

/** A navigation chosen at run time (a menu entry, a game's screen): name and its params. */
export type Destination = NavigateArgs<RouteName>;

/**
 * What a screen of the routes `N` receives as `route`. Every field may be missing: an address
 * carries only plain values (no records), and tests draw screens with a bare `params`.
 */
export interface ScreenRoute<N extends RouteName> {
  key?: string;
  /** One of `N`; a screen shared by several routes reads it at run time. */
  name?: string;
  params?: ScreenParams<N>;
}

/** The params a screen of `N` may find: those sent, or those its address brought back. */
export type ScreenParams<N extends RouteName> = N extends RouteName
  ? Readonly<Partial<NonNullable<AppParamList[N]> & AddressParams<N>>>
  : never;
