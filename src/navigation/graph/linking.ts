import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { ownOrigin } from '@/platform/origin';

import { isGuardedRoute, MyNavigator } from '@/navigation/MyNavigator';

import { RouteNames as R } from '@/navigation/RouteNames';

import { LINKING_PLATFORM } from './linkingPlatform';
import type { LinkingPlatform } from './linkingTypes';
import {
  MESSAGE_ROUTES,
  type ScreenEntry,
  type StackEntry,
  stackScreens,
  TABS,
} from './routeTable';

export const DEEP_LINK_PREFIX = 'zaziruv://';

/**
 * A page id from an address, as typed: the screen refuses one that is not digits with its
 * not-found notice, and the address keeps what the user typed instead of "undefined".
 */
export function parsePageId(value: string): string | null {
  return value === '' ? null : value;
}

/** "settings.company-data" → "settings/company-data", "news.main" → "news". */
export function pathOfRoute(route: string): string {
  return route
    .split('.')
    .filter((part) => part !== 'main')
    .join('/')
    .replace(/_/g, '-');
}

/**
 * Screens without an address of their own: the hidden debug settings (taps and code only) and
 * screens that only make sense inside a flow. Modals, the sign-in stack and the membership
 * prompt have none either; while one is shown the address names the screen below it.
 */
export const UNADDRESSED_ROUTES: ReadonlySet<string> = new Set([
  R.DEBUG,
  R.GAMES_GOAL_WALL,
  R.CALENDAR_FILTER,
  R.MESSAGES_NEW,
]);

// Built from the table, so looser than the typed map of a static param list.
interface PathConfig {
  path: string;
  screens?: Screens;
  parse?: Record<string, (value: string) => unknown>;
}
type Screens = Record<string, string | PathConfig>;

// An address relative to its stack: the stack's own segment is not repeated.
function relative(path: string, base: string): string {
  if (!base) return path;
  if (path === base) return '';
  return path.startsWith(`${base}/`) ? path.slice(base.length + 1) : path;
}

const screenConfig = (entry: ScreenEntry, base: string): string | PathConfig => {
  const path = entry.path ?? relative(pathOfRoute(entry.name), base);
  return entry.name === R.NEWS_DETAIL ? { path, parse: { pageId: parsePageId } } : path;
};

function stackConfig(stack: StackEntry, base: string, messagesPrefix = ''): Screens {
  const screens: Screens = {};
  for (const entry of stackScreens(stack)) {
    if (UNADDRESSED_ROUTES.has(entry.name)) continue;
    const shared = MESSAGE_ROUTES.includes(entry);
    screens[entry.name] = shared
      ? messagesPrefix + screenConfig(entry, base)
      : screenConfig(entry, base);
  }
  return screens;
}

/** The browser's readable addresses: every screen of the tabs a user can bookmark. */
function webScreens(): Screens {
  const tabScreens: Screens = {};
  for (const tab of TABS) {
    if (UNADDRESSED_ROUTES.has(tab.name)) continue;
    if (tab.stack) {
      // Only the news tab has an empty segment, so that "news/:pageId" is the article.
      const base = tab.name === R.NEWS ? '' : tab.slug;
      // Its message routes then need the tab's slug to stay apart from the messages tab.
      const prefix = base ? '' : `${tab.slug}/`;
      tabScreens[tab.name] = { path: base, screens: stackConfig(tab.stack, base, prefix) };
    } else if (tab.screen) {
      tabScreens[tab.name] = pathOfRoute(tab.name);
    }
  }
  return { [R.BASE]: { path: '', screens: { [R.MAIN]: { path: '', screens: tabScreens } } } };
}

/** Phones open one deep link only: a news article. */
function phoneScreens(): Screens {
  const detail = { path: 'news/:pageId', parse: { pageId: parsePageId } };
  return {
    [R.BASE]: {
      path: '',
      screens: {
        [R.MAIN]: {
          path: '',
          screens: { [R.NEWS]: { path: '', screens: { [R.NEWS_DETAIL]: detail } } },
        },
      },
    },
  };
}

type State = Parameters<typeof defaultGetPathFromState>[0];
type Route = State['routes'][number];

/** Every route name the configuration gives an address. */
function addressedNames(screens: Screens, into = new Set<string>()): Set<string> {
  for (const [name, config] of Object.entries(screens)) {
    into.add(name);
    if (typeof config !== 'string' && config.screens) addressedNames(config.screens, into);
  }
  return into;
}

const entriesByName = new Map<string, ScreenEntry>(
  TABS.flatMap((tab) => (tab.stack ? stackScreens(tab.stack) : tab.screen ? [tab.screen] : [])).map(
    (entry) => [entry.name, entry],
  ),
);

// Only plain values go into an address: records (a news entry, a video) would become
// unreadable text, and reading them back would hand a screen a string instead. A route that
// names its thing from a record (the article of a news entry) says so itself. The route's
// defaults stay out: the screen gets them again when the address is opened.
function plainParams(name: string, params: object | undefined): object | undefined {
  if (!params) return undefined;
  const entry = entriesByName.get(name);
  const shown = entry?.address ? entry.address(params) : params;
  const defaults = (entry?.initialParams ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(shown).filter(
      ([key, v]) => ['string', 'number', 'boolean'].includes(typeof v) && defaults[key] !== v,
    ),
  );
}

/**
 * The part of a state that has an address: a screen without one (a modal, the debug tab)
 * is cut off with everything above it, so the address names the screen below it. Null when
 * even the focused branch's first screen has no address.
 */
function addressedState(state: State, named: Set<string>): State | null {
  const focus = state.index ?? state.routes.length - 1;
  const isStack = (state as { type?: string }).type === 'stack' || state.index === undefined;
  let last = focus;
  if (isStack) {
    while (last >= 0 && !named.has(state.routes[last]!.name)) last -= 1;
  } else if (!named.has(state.routes[focus]!.name)) {
    last = -1;
  }
  if (last < 0) return null;
  const routes: Route[] = [];
  const upTo = isStack ? last : state.routes.length - 1;
  for (let i = 0; i <= upTo; i += 1) {
    const route = state.routes[i]!;
    const child = route.state && i === last ? addressedState(route.state as State, named) : null;
    if (i === last && route.state && !child) {
      // The child's focused screen has no address: stop at the child's own address.
      routes.push({
        ...route,
        params: plainParams(route.name, route.params),
        state: undefined,
      } as Route);
      continue;
    }
    routes.push({
      ...route,
      params: plainParams(route.name, route.params),
      state: i === last ? (child ?? undefined) : undefined,
    } as Route);
  }
  return { ...state, index: last, routes } as State;
}

function routesOf(state: { routes: readonly Route[] }): Route[] {
  return state.routes.flatMap((route) => [
    route,
    ...(route.state ? routesOf(route.state as { routes: readonly Route[] }) : []),
  ]);
}

function leafOf(state: State): Route {
  let route = state.routes[state.index ?? state.routes.length - 1]!;
  while (route.state) {
    const child = route.state as State;
    route = child.routes[child.index ?? child.routes.length - 1]!;
  }
  return route;
}

function webOrigin(): string[] {
  const origin = ownOrigin();
  return origin ? [origin] : [];
}

// Guarded addresses waiting to be sent through the guards; one per address and turn.
const pendingGuarded = new Set<string>();

function throughGuards(path: string, route: Route): void {
  if (pendingGuarded.has(path)) return;
  pendingGuarded.add(path);
  setTimeout(() => {
    pendingGuarded.delete(path);
    MyNavigator.navigateByName(route.name, route.params as Record<string, unknown> | undefined);
  }, 0);
}

export type { LinkingPlatform };

/** Deep links on phones and readable addresses in the browser, from the same table. */
export function buildLinking(platform: LinkingPlatform): LinkingOptions<ParamListBase> {
  const screens = platform === 'web' ? webScreens() : phoneScreens();
  const named = addressedNames(screens);
  const config = { screens: screens as PathConfigMap<ParamListBase> };
  return {
    prefixes: platform === 'web' ? [DEEP_LINK_PREFIX, ...webOrigin()] : [DEEP_LINK_PREFIX],
    config,
    // The bare address is the app's start: the gate, not the tab whose segment is empty.
    getStateFromPath: (path, options) => {
      if (/^\/?(\?.*)?$/.test(path)) return undefined;
      const state = defaultGetStateFromPath(path, options);
      if (!state) return undefined;
      const routes = routesOf(state as State);
      if (routes.some((route) => !named.has(route.name))) return undefined;
      if (!routes.some((route) => isGuardedRoute(route.name))) return state;
      // A link must not step past the guards: the home screen, then the guarded route
      // through the navigation service, which opens it or the prompt its guard asks for.
      throughGuards(path, leafOf(state as State));
      return defaultGetStateFromPath(pathOfRoute(R.HOME_MAIN), options);
    },
    getPathFromState: (state, options) => {
      const addressed = addressedState(state as State, named);
      return addressed ? defaultGetPathFromState(addressed, options) : '/';
    },
  };
}

export const linking = buildLinking(LINKING_PLATFORM);
