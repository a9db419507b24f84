/** The shape shared by full and partial navigation states that the lookup needs. */
export interface StateLike {
  index?: number;
  routes: readonly { name: string; state?: StateLike; params?: object }[];
}

/** The focused route of one state (a partial state without index focuses its last route). */
export function focusedRoute<Route>(
  state: { index?: number; routes?: readonly Route[] } | null | undefined,
): Route | undefined {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** Name of the deepest active route, following the active child down; none without a state. */
export function activeRoute(state: StateLike | null | undefined): string | undefined {
  const route = focusedRoute(state);
  if (!route) return undefined;
  return route.state ? (activeRoute(route.state) ?? route.name) : route.name;
}
