/*
 * Answers the fan-money index with two fixed tiles, whose page addresses are built from the origin
 * of the calling request.
 */
import type { BackendRoutes } from '../backend';
import { pictureRecord } from '../media/sizes';
import type { FanMoneyIndex } from '../../src/contract/club';

/** The fan-money service tiles: each opens its page, signed in through the sign-on service. */
function velorDunixTiles(origin: string): FanMoneyIndex {
  // The path may carry a query: `guthaben?RedirectToSso=1` becomes
  // `<origin>/sites/velor-dunix/guthaben?RedirectToSso=1`, which is the only difference between a
  // tile's two addresses.
  const page = (path: string) => `${origin}/sites/velor-dunix/${path}`;
  return [
    {
      title: 'Guthaben Checken',
      image: pictureRecord('scene', 'velor-dunix/', 'guthaben.jpg'),
      url: page('guthaben'),
      urlLoggedIn: page('guthaben?RedirectToSso=1'),
    },
    {
      title: 'Velor Dunix Aufladen',
      image: pictureRecord('scene', 'velor-dunix/', 'aufladen.jpg'),
      url: page('aufladen'),
      urlLoggedIn: page('aufladen?RedirectToSso=1'),
    },
  ];
}

export function clubwebRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/velor-dunix/index', ({ origin }) => velorDunixTiles(origin));
}
