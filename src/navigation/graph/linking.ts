import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { ownOrigin } from '@/platform/origin';

import { isGuardedRoute } from '@/navigation/MyNavigator';

import { RouteNames as R } from '@/navigation/RouteNames';

import {
  AUTH_STACK,
  MESSAGE_ROUTES,
  NO_VIP_STACK,
  ROOT_MODALS,
  type ScreenEntry,
  type StackEntry,
  stackScreens,
  TABS,
} from './routeTable';

export const DEEP_LINK_PREFIX = 'zaziruv://';

/** A page id from an address is digits only; anything else opens the detail without one. */
export function parsePageId(value: string): string | null {
  return /^\d+$/.test(value) ? value : null;
}

/** "settings.company-data" → "settings/company-data", "news.main" → "news". */
export function pathOfRoute(route: string): string {
  return route
    .split('.')
    .filter((part) => part !== 'main')
    .join('/')
    .replace(/_/g, '-');
}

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
    const shared = MESSAGE_ROUTES.includes(entry);
    screens[entry.name] = shared
      ? messagesPrefix + screenConfig(entry, base)
      : screenConfig(entry, base);
  }
  return screens;
}

const tabScreens: Screens = {};
for (const tab of TABS) {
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

const rootScreens: Screens = {
  [R.BASE]: {
    path: '',
    screens: {
      [R.MAIN]: { path: '', screens: tabScreens },
      [R.AUTH]: { path: 'auth', screens: stackConfig(AUTH_STACK, 'auth') },
    },
  },
  [R.MODAL_NO_VIP]: { path: 'modal/no-vip', screens: stackConfig(NO_VIP_STACK, '') },
};
for (const entry of ROOT_MODALS) rootScreens[entry.name] = screenConfig(entry, '');

type State = Parameters<typeof defaultGetPathFromState>[0];

// Only plain values go into an address: records (a news entry, a video) and empty defaults
// would become unreadable text, and reading them back would hand a screen a string instead.
function plainParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const plain = params
        ? Object.fromEntries(
            Object.entries(params).filter(([, v]) =>
              ['string', 'number', 'boolean'].includes(typeof v),
            ),
          )
        : undefined;
      return {
        ...route,
        params: plain,
        state: route.state ? plainParams(route.state as State) : undefined,
      };
    }),
  } as State;
}

function routeNamesOf(state: { routes: { name: string; state?: unknown }[] }): string[] {
  return state.routes.flatMap((route) => [
    route.name,
    ...(route.state ? routeNamesOf(route.state as typeof state) : []),
  ]);
}

function webOrigin(): string[] {
  const origin = ownOrigin();
  return origin ? [origin] : [];
}

/** Deep links on phones and readable addresses in the browser, from the same table. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [DEEP_LINK_PREFIX, ...webOrigin()],
  config: { screens: rootScreens as PathConfigMap<ParamListBase> },
  // The bare address is the app's start: the gate, not the tab whose segment is empty.
  // An address of a guarded route starts there too: a link must not step past the guards.
  getStateFromPath: (path, options) => {
    if (/^\/?(\?.*)?$/.test(path)) return undefined;
    const state = defaultGetStateFromPath(path, options);
    return state && routeNamesOf(state).some(isGuardedRoute) ? undefined : state;
  },
  getPathFromState: (state, options) => defaultGetPathFromState(plainParams(state), options),
};
