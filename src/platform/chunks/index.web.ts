import type { ChunkLoader } from './types';

type LoadBundle = (path: unknown) => Promise<void>;

/** Written into the page by the export (scripts/webExport.mjs) in place of the common script. */
export const SHARED_CHUNK_META = 'velor-shared-chunk';
const LOADER = '__loadBundleAsync';

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`${src} could not be loaded`));
    document.head.appendChild(script);
  });
}

// The bundler moves code that two lazy chunks share into one common script, which the page would
// load at start although only later screens need it. The export takes it out of the page; here
// the bundler's chunk loader fetches it together with the first chunk that is loaded.
export const chunks: ChunkLoader = {
  loadSharedChunkOnFirstUse() {
    if (typeof document === 'undefined') return;
    const src = document
      .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
      ?.getAttribute('content');
    const g = globalThis as unknown as Record<string, LoadBundle | undefined>;
    const load = g[LOADER];
    if (!src || !load) return;
    let shared: Promise<void> | null = null;
    g[LOADER] = (path) => {
      // A failed fetch (offline) is tried again with the next chunk.
      shared ??= loadScript(src).catch((error: unknown) => {
        shared = null;
        throw error;
      });
      return Promise.all([shared, load(path)]).then(() => undefined);
    };
  },
};
