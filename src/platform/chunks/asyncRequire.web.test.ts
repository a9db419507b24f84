/**
 * Checks the wrapper around Expo's `import()` loader, with that loader and the bundle fetch
 * replaced by mocks. The common script is a real script tag in the test page, and cases dispatch
 * `load` or `error` on it to decide how its fetch ends. The wrapper remembers a script that has
 * arrived, so each case gets a fresh copy and an empty head.
 */
const mockExpoAsyncRequire = jest.fn((_id: number, _paths: unknown) =>
  Promise.resolve({ ok: true }),
);
// Jest moves this call to the top and lets the factory use an outer variable because its name
// starts with `mock`. The factory runs at the first require, when the constant is already set.
jest.mock('expo/internal/async-require-module', () => mockExpoAsyncRequire);

type AsyncRequire = (id: number, paths: Record<string, string> | null) => Promise<unknown>;
type LoadBundle = (path: string) => Promise<void>;
const g = globalThis as unknown as { __loadBundleAsync?: LoadBundle };
const SHARED = '/_expo/static/js/web/__common-abc.js';
const PATHS = { '7': '/_expo/static/js/web/NewsScreen-1.js' };

let asyncRequire: AsyncRequire;
let loadBundle: jest.Mock;
beforeEach(() => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    asyncRequire = require('./asyncRequire');
  });
  // Fresh wrapper copies share this one mock, so its calls must be cleared between cases.
  mockExpoAsyncRequire.mockClear();
  loadBundle = jest.fn((_path: string) => Promise.resolve());
  g.__loadBundleAsync = loadBundle;
  document.head.innerHTML = '';
});

const scripts = () => Array.from(document.head.querySelectorAll('script'));
function withSharedChunk() {
  const meta = document.createElement('meta');
  meta.name = 'velor-shared-chunk';
  meta.content = SHARED;
  document.head.appendChild(meta);
}
/**
 * Reports a promise's state without awaiting it, which would hang on a pending one. The five
 * microtask turns let chained `then` callbacks run first.
 */
const settled = async (p: Promise<unknown>) => {
  let state = 'pending';
  p.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return state;
};

describe('the import() of the web build', () => {
  it.each([
    ['a page without a deferred common script', false],
    ['a page whose common script has arrived', true],
  ])('goes straight to the bundler on %s', async (_name, shared) => {
    if (shared) {
      withSharedChunk();
      const first = asyncRequire(7, PATHS);
      scripts()[0].dispatchEvent(new Event('load'));
      await first;
      // Forgets the import that brought the script in, so the check below sees only the second
      // one.
      mockExpoAsyncRequire.mockClear();
    }
    await expect(asyncRequire(7, PATHS)).resolves.toEqual({ ok: true });
    // The tag of the first import stays in the head; a second tag would mean a repeated fetch.
    expect(scripts()).toHaveLength(shared ? 1 : 0);
    expect(mockExpoAsyncRequire).toHaveBeenCalledWith(7, PATHS, undefined);
  });

  it('fetches the common script beside the chunk and waits for both', async () => {
    withSharedChunk();
    const first = asyncRequire(7, PATHS);
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual([SHARED]);
    // The chunk is requested while the common script is still on its way, so the two load side by
    // side.
    expect(loadBundle).toHaveBeenCalledWith(PATHS['7']);
    expect(await settled(first)).toBe('pending');
    expect(mockExpoAsyncRequire).not.toHaveBeenCalled();
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toEqual({ ok: true });
    // A module with no chunk of its own (it lives in the common script) is found after that.
    await asyncRequire(9, PATHS);
    expect(mockExpoAsyncRequire).toHaveBeenLastCalledWith(9, PATHS, undefined);
    expect(scripts()).toHaveLength(1);
  });

  it('rejects the import when the common script cannot be fetched, and fetches it again next time', async () => {
    withSharedChunk();
    const first = asyncRequire(7, PATHS);
    // The error handler removes the tag and forgets the pending promise. Without that, the second
    // import would get the same rejection again.
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow(`Loading chunk ${SHARED} failed`);
    expect(mockExpoAsyncRequire).not.toHaveBeenCalled();
    expect(scripts()).toHaveLength(0);
    const second = asyncRequire(7, PATHS);
    expect(scripts()).toHaveLength(1);
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(second).resolves.toEqual({ ok: true });
  });
});
