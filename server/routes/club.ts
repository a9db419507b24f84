/*
 * Registers two index endpoints whose handlers answer an empty list.
 */
import type { BackendRoutes } from '../backend';

export function clubRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/club/index', () => []);
  routes.add('GET', 'api/velor-dunix/index', () => []);
}
