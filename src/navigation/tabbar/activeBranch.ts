import { focusedRoute } from '@/navigation/activeRoute';

/** The part of a navigation state the walk needs; nested states may be partial. */
export interface BranchState {
  index?: number;
  routes?: readonly { name: string; key?: string; state?: BranchState }[];
}

/**
 * Route names along the active branch, from the given navigator down. A partial state
 * without an index has its last route in front, as the navigation library treats it.
 */
export function activeBranch(state: BranchState | undefined): string[] {
  const names: string[] = [];
  for (let route = focusedRoute(state); route; route = focusedRoute(route.state)) {
    names.push(route.name);
  }
  return names;
}
