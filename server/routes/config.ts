/*
 * Serves the app configuration, built anew for each request's origin.
 */
import type { BackendRoutes } from '../backend';
import { buildConfig } from '../content/config';

export function configRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/config', ({ origin }) => buildConfig(origin));
}
