/*
 * Drives the browser chunk loader against a fake `__loadBundleAsync` on the global object and the
 * jsdom head. Each test installs its own loader, then calls `loadSharedChunkOnFirstUse`, which may
 * replace it with a wrapper, and reads the global again to see or use the result. Script elements
 * in the head are settled by sending them `load` or `error` events, so a test decides when the
 * shared fetch ends.
 */
import { chunks, SHARED_CHUNK_META } from './index.web';

type LoadBundle = (path: unknown) => Promise<void>;
const g = globalThis as unknown as { __loadBundleAsync?: LoadBundle };

// jsdom loads no scripts: each added script is answered by hand.
function scriptsAdded() {
  return Array.from(document.head.querySelectorAll('script'));
}

beforeEach(() => {
  // Also drops the meta tag of the previous test; the last test needs it absent to find its loader
  // untouched.
  document.head.innerHTML = '';
  delete g.__loadBundleAsync;
});

function withSharedChunk() {
  const meta = document.createElement('meta');
  meta.name = SHARED_CHUNK_META;
  meta.content = '/_expo/static/js/web/__common-abc.js';
  document.head.appendChild(meta);
}

describe('shared chunk on first use', () => {
  it('fetches the shared script once, together with the first chunk, and waits for both', async () => {
    withSharedChunk();
    const original = jest.fn((_path: unknown) => Promise.resolve());
    g.__loadBundleAsync = original;
    chunks.loadSharedChunkOnFirstUse();

    let done = false;
    const first = g.__loadBundleAsync!('/NewsScreen.js').then(() => {
      done = true;
    });
    expect(original).toHaveBeenCalledWith('/NewsScreen.js');
    const [shared] = scriptsAdded();
    expect(shared.getAttribute('src')).toBe('/_expo/static/js/web/__common-abc.js');
    await Promise.resolve();
    expect(done).toBe(false);
    shared.dispatchEvent(new Event('load'));
    await first;

    // The shared promise is kept after a success, so the second chunk adds no script and the count
    // stays at 1.
    await g.__loadBundleAsync!('/PageScreen.js');
    expect(scriptsAdded()).toHaveLength(1);
  });

  it('fetches the shared script again with the next chunk after a failure', async () => {
    withSharedChunk();
    g.__loadBundleAsync = () => Promise.resolve();
    chunks.loadSharedChunkOnFirstUse();
    const first = g.__loadBundleAsync!('/NewsScreen.js');
    scriptsAdded()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('could not be loaded');
    const second = g.__loadBundleAsync!('/NewsScreen.js');
    // The failed element stays in the head, so the retry makes two and index 1 is the new one.
    expect(scriptsAdded()).toHaveLength(2);
    scriptsAdded()[1].dispatchEvent(new Event('load'));
    await expect(second).resolves.toBeUndefined();
  });

  it('leaves the loader alone when the page loads the shared script itself', () => {
    const original: LoadBundle = () => Promise.resolve();
    g.__loadBundleAsync = original;
    chunks.loadSharedChunkOnFirstUse();
    expect(g.__loadBundleAsync).toBe(original);
  });
});
