/*
 * Answers the configuration, combining the caller's origin with the season list obtained through
 * the database.
 */
import type { BackendRoutes } from '../backend';
import { buildConfig } from '../content/config';
import { seasonContent } from '../season/store';

export function configRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/config', ({ db, origin }) =>
    buildConfig(origin, seasonContent(db).seasonList()),
  );
}
