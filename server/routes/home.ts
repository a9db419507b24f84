import type { BackendRoutes } from '../backend';
import type { VelorTvLatest } from '../../src/contract/velorTv';

export function homeRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/home/dashboard', () => []);
  routes.add('GET', 'api/calendar/list', () => []);
  routes.add('GET', 'api/socialwall', () => []);
  routes.add('GET', 'api/velor-tv/latest', (): VelorTvLatest => []);
}
