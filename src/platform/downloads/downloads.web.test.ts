// The browser keeps tickets in the site's cache storage. jsdom has neither that nor fetch, so
// the test brings small stand-ins: a cache of answers by address, answers holding a blob.
class FakeResponse {
  headers: { get: (name: string) => string | null };
  constructor(
    private readonly body: Blob,
    init: { status?: number; headers?: Record<string, string> } = {},
  ) {
    const headers = init.headers ?? {};
    this.status = init.status ?? 200;
    // Only the name asked for is lower-cased, so headers passed to the constructor must already
    // have lower-case names.
    this.headers = { get: (name) => headers[name.toLowerCase()] ?? null };
  }
  status: number;
  get ok() {
    return this.status >= 200 && this.status < 300;
  }
  /**
   * Can be read repeatedly: the fake cache hands out the same object on each match, and even
   * `keptAt` reads the blob on its way to the time.
   */
  async blob() {
    return this.body;
  }
}
class FakeRequest {
  constructor(readonly url: string) {}
}
const stores = new Map<string, Map<string, FakeResponse>>();
const fakeCaches = {
  // Returns the same store on later calls, since the code under test opens the cache anew for each
  // operation; after `delete(name)` the next open starts empty.
  async open(name: string) {
    const store = stores.get(name) ?? new Map<string, FakeResponse>();
    stores.set(name, store);
    return {
      put: async (request: FakeRequest, response: FakeResponse) =>
        void store.set(request.url, response),
      // Matches by address, because the code under test builds a new request object for the same
      // target each time.
      match: async (request: FakeRequest) => store.get(request.url),
      delete: async (request: FakeRequest) => store.delete(request.url),
    };
  },
  async delete(name: string) {
    return stores.delete(name);
  },
};

/**
 * The fetch mock looks its answers up here; an address not listed makes its destructuring throw,
 * so the download rejects.
 */
const answers: Record<string, { status: number; type: string; body: string }> = {
  'https://b.example/mobile/tickets/1.pdf': {
    status: 200,
    type: 'application/pdf',
    body: '%PDF-1',
  },
  'https://b.example/mobile/tickets/2.pdf': { status: 404, type: 'text/html', body: '<h1>404' },
};

let downloads: typeof import('./index.web').downloads;
/**
 * Sets the globals, then loads the module in isolation, so its maps of downloaded and page-kept
 * blobs start empty for each test. With `caches` undefined the module's `typeof` check fails and
 * kept files go into its own map.
 */
function load({ withCaches = true } = {}) {
  Object.assign(globalThis, {
    Response: FakeResponse,
    Request: FakeRequest,
    fetch: jest.fn(async (url: string) => {
      const { status, type, body } = answers[url];
      return new FakeResponse(new Blob([body], { type }), {
        status,
        headers: { 'content-type': type },
      });
    }),
    caches: withCaches ? fakeCaches : undefined,
  });
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    downloads = require('./index.web').downloads;
  });
}

// The stores live outside the isolated module, so reloading it does not empty them.
beforeEach(() => stores.clear());

describe.each([
  ['in cache storage', true],
  ['in the page without cache storage', false],
])('browser ticket files, kept %s', (_case, withCaches) => {
  beforeEach(() => load({ withCaches }));
  const TARGET = 'velor-tickets/Jahreskarte.pdf';

  it('keeps a checked download and says since when', async () => {
    const before = Date.now();
    const download = await downloads.download('https://b.example/mobile/tickets/1.pdf', {
      Authorization: 'Bearer t',
    });
    expect([download.status, download.contentType]).toEqual([200, 'application/pdf']);
    expect(await downloads.keptAt(TARGET)).toBeNull();
    await downloads.keep(download.uri, TARGET);
    // In cache storage the time is written as header text and read back through Number, so this
    // also covers that round trip.
    expect(await downloads.keptAt(TARGET)).toBeGreaterThanOrEqual(before);
    expect(globalThis.fetch).toHaveBeenCalledWith('https://b.example/mobile/tickets/1.pdf', {
      headers: { Authorization: 'Bearer t' },
      cache: 'no-store',
      credentials: 'omit',
    });
  });

  it('keeps nothing of a failed download, and a kept file stays as it was', async () => {
    const first = await downloads.download('https://b.example/mobile/tickets/1.pdf', {});
    await downloads.keep(first.uri, TARGET);
    const at = await downloads.keptAt(TARGET);
    const failed = await downloads.download('https://b.example/mobile/tickets/2.pdf', {});
    expect(failed.status).toBe(404);
    // The 404 answer stored no blob, so `keep` throws before it writes anything and the first
    // file's time stays.
    await expect(downloads.keep(failed.uri, TARGET)).rejects.toThrow();
    expect(await downloads.keptAt(TARGET)).toBe(at);
  });

  it('keeps files only inside its folder', async () => {
    const download = await downloads.download('https://b.example/mobile/tickets/1.pdf', {});
    // The download itself succeeded; the target is refused because it does not start with
    // velor-tickets/.
    await expect(downloads.keep(download.uri, 'elsewhere/x.pdf')).rejects.toThrow();
  });

  it('forgets every kept ticket when asked (logout)', async () => {
    const download = await downloads.download('https://b.example/mobile/tickets/1.pdf', {});
    await downloads.keep(download.uri, TARGET);
    await downloads.clearKept();
    expect(await downloads.keptAt(TARGET)).toBeNull();
    await expect(downloads.readBase64(TARGET)).rejects.toThrow('Datei nicht gefunden');
  });
});
