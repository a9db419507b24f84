import {
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
} from '@react-navigation/native';

import { focusedRoute } from '@/navigation/activeRoute';
import { RouteNames as R } from '@/navigation/RouteNames';

import {
  activeTabOf,
  findInTabs,
  isAuthRoute,
  isInTabs,
  isNoVipRoute,
  isSwitchRoute,
} from './routeLookup';

interface NavigatePayload {
  name: string;
  params?: object;
  pop?: boolean;
}

const navigatePayload = (action: NavigationAction): NavigatePayload | null => {
  if (action.type !== 'NAVIGATE') return null;
  const payload = action.payload as Partial<NavigatePayload> | undefined;
  return typeof payload?.name === 'string' ? (payload as NavigatePayload) : null;
};

const navigate = <Action extends NavigationAction>(name: string, params: object, pop = true) =>
  ({ type: 'NAVIGATE', payload: { name, params, pop } }) as unknown as Action;

// A nested target: `initial: false` keeps the child's initial screen below it, and `pop`
// goes back to a screen of that name already in the stack instead of stacking a copy.
const nested = (screen: string, params?: object) => ({ screen, params, pop: true, initial: false });

/**
 * Root stack: a name below the modals closes them and is passed down; without a modal the
 * switch and the tabs below see the action themselves, against their current state.
 */
export function rootRouter<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = navigatePayload(action);
      if (!payload || state.routeNames.includes(payload.name)) {
        return original.getStateForAction(state, action, options);
      }
      const name = payload.name;
      if (state.index === 0) return null;
      if (focusedRoute(state)?.name === R.MODAL_NO_VIP && isNoVipRoute(name)) return null;
      let params: object;
      if (isInTabs(name)) params = nested(R.MAIN, nested(name, payload.params));
      else if (isSwitchRoute(name) || isAuthRoute(name)) params = nested(name, payload.params);
      else return null;
      return original.getStateForAction(state, navigate<Action>(R.BASE, params), options);
    },
  };
}

/** Main tabs: the name lookup of the graph, against the tab that is active right now. */
export function tabsRouter<Action extends NavigationAction>(
  original: Router<TabNavigationState<ParamListBase>, Action>,
): Partial<Router<TabNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = navigatePayload(action);
      const found = payload ? findInTabs(payload.name, activeTabOf(state)) : null;
      if (!payload || !found?.screen) return original.getStateForAction(state, action, options);
      return original.getStateForAction(
        state,
        navigate<Action>(found.tab, nested(found.screen, payload.params), false),
        options,
      );
    },
  };
}

type SwitchState = TabNavigationState<ParamListBase>;

// Hidden children lose their state, so leaving a child starts it afresh next time.
function discardHidden(next: SwitchState, previous: SwitchState): SwitchState {
  if (next.routes[next.index]?.key === previous.routes[previous.index]?.key) return next;
  return {
    ...next,
    routes: next.routes.map((route, i) =>
      i === next.index || route.state === undefined ? route : { ...route, state: undefined },
    ),
  };
}

/** One child at a time (gate, main part, sign-in); no going back between them. */
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, NavigationAction> {
  const router = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<
    SwitchState,
    NavigationAction
  >;
  return {
    ...router,
    getStateForAction(state, action, config) {
      const payload = navigatePayload(action);
      let next: SwitchState | null | ReturnType<typeof router.getStateForAction>;
      if (payload && !state.routeNames.includes(payload.name)) {
        const name = payload.name;
        if (isAuthRoute(name)) {
          next = router.getStateForAction(
            state,
            navigate(R.AUTH, nested(name, payload.params), false),
            config,
          );
        } else if (isInTabs(name)) {
          const main = state.routes.find((r) => r.name === R.MAIN);
          // Mounted tabs look the name up against their own, current state.
          if (focusedRoute(state)?.name === R.MAIN && main?.state) return null;
          next = router.getStateForAction(
            state,
            navigate(R.MAIN, nested(name, payload.params), false),
            config,
          );
        } else {
          return null;
        }
      } else {
        next = router.getStateForAction(state, action, config);
      }
      if (!next || !('routeNames' in next) || next.stale) return next;
      return discardHidden(next as SwitchState, state);
    },
  };
}
