import { focusedRoute, type StateLike } from '@/navigation/activeRoute';
import { RouteNames as R } from '@/navigation/RouteNames';

import { AUTH_STACK, NO_VIP_STACK, stackScreens, TABS } from './routeTable';

const tabByName = new Map(TABS.map((tab) => [tab.name as string, tab]));
const authRoutes = new Set<string>(AUTH_STACK.screens.map((s) => s.name));
const noVipRoutes = new Set<string>(NO_VIP_STACK.screens.map((s) => s.name));
const switchRoutes = new Set<string>([R.APP_GATE, R.MAIN, R.AUTH]);

const stackHas = (tabName: string | undefined, route: string) => {
  const stack = tabName ? tabByName.get(tabName)?.stack : undefined;
  return !!stack && stackScreens(stack).some((s) => s.name === route);
};

/** Route names under the main tabs: tab names and the routes of their stacks. */
export function isInTabs(route: string): boolean {
  return tabByName.has(route) || TABS.some((tab) => stackHas(tab.name, route));
}

const stackRoots = new Set<string>(
  [...TABS.map((tab) => tab.stack), AUTH_STACK, NO_VIP_STACK].flatMap((stack) =>
    stack ? [stack.initial] : [],
  ),
);

/** The first screen of a stack (a tab's root): opening it goes back to it, never stacks a copy. */
export const isStackRoot = (route: string) => stackRoots.has(route);

export const isAuthRoute = (route: string) => authRoutes.has(route);
export const isSwitchRoute = (route: string) => switchRoutes.has(route);
export const isNoVipRoute = (route: string) => noVipRoutes.has(route);

/**
 * Where a name opens, seen from the tabs: the active tab's stack, then the tab names, then
 * the first other tab whose stack has it. `screen` is absent when the tab itself is meant.
 */
export function findInTabs(
  route: string,
  activeTab: string | undefined,
): { tab: string; screen?: string } | null {
  if (stackHas(activeTab, route)) return { tab: activeTab!, screen: route };
  if (tabByName.has(route)) return { tab: route };
  const tab = TABS.find((t) => stackHas(t.name, route));
  return tab ? { tab: tab.name, screen: route } : null;
}

/** Name of the focused tab in a tabs state. */
export const activeTabOf = (tabsState: StateLike | undefined) => focusedRoute(tabsState)?.name;
