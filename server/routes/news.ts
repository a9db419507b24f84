import type { BackendRoutes } from '../backend';

/** A content page; pages reached by number carry that number as their id. */
const page = (key: string) => ({
  id: /^\d+$/.test(key) ? Number(key) : 0,
  key,
  name: '',
  pageType: 'page',
  keywords: [] as string[],
  releasedAt: null,
  headerImage: null,
  image: null,
  content: [] as unknown[],
});

export function newsRoutes(routes: BackendRoutes) {
  routes.add('GET', 'api/page/news', () => []);
  routes.add('GET', 'api/page/:key', ({ params }) => page(params.key));
  routes.add('GET', 'api/registry/:key', ({ params }) => page(params.key));
}
