import type { BackendRoutes } from '../backend';

export function homeRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/home/dashboard', () => []);
  routes.add('GET', 'api/calendar/list', () => []);
  routes.add('GET', 'api/socialwall', () => []);
  routes.add('GET', 'api/velor-tv/latest', () => []);
}
