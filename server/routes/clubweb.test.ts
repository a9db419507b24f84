/*
 * Follows the fan-money tiles from the index answer to the pages they link to, so a renamed page
 * or a dropped tile fails here.
 */
import { demoServer } from '../testing';

describe('fan-money tiles', () => {
  it('lead to pages the demo server serves, guest and signed-in variant', async () => {
    const server = demoServer();
    const token = await server.createSession();
    const tiles = (await server.call('GET', 'api/velor-dunix/index', { token })).json().payload;
    expect(tiles.map((t: { title: string }) => t.title)).toEqual([
      'Guthaben Checken',
      'Velor Dunix Aufladen',
    ]);
    for (const tile of tiles) {
      expect(tile.image.sizes.map((s: { name: string }) => s.name)).toContain('header');
      for (const address of [tile.url, tile.urlLoggedIn]) {
        // The tile addresses are absolute, while the demo server takes a path, so the host is
        // dropped and the query kept.
        const { pathname, search } = new URL(address);
        const page = await server.get(pathname + search);
        // Signed-in variants without a web session go to the sign-on page first.
        expect([200, 302]).toContain(page.statusCode);
      }
    }
    await server.app.close();
  });
});
