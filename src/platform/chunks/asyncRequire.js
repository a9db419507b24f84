// Runs every `import()` of the bundle (see metro.config.js), in front of Expo's own loader.
//
// On the web, Metro moves the modules that two or more lazy chunks share into one common script,
// which the index page would load at start although only later screens need it. The export
// takes that script out of the page and names it in a meta tag instead (scripts/webExport.mjs);
// here the first `import()` fetches it, at the same time as the chunk it asks for, and resolves
// only when both have arrived. Going through every `import()`, not only the chunk fetches, matters:
// a lazily imported module that another lazy chunk also imports lives in the common script, has
// no chunk of its own, and Expo's loader would fail to find it.
//
// A failed fetch (offline) rejects that import, so the screen shows its notice; the next import
// fetches again. Phones, and pages without a deferred common script, go straight through.
const expoAsyncRequire = require('expo/internal/async-require-module');

const SHARED_CHUNK_META = 'velor-shared-chunk';

let sharedLoaded = false;
let sharedPending = null;

function sharedChunkSrc() {
  if (typeof document === 'undefined') return null;
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  return meta ? meta.getAttribute('content') : null;
}

/** Resolves when the common script has run; null when there is none to wait for. */
function sharedChunk() {
  if (sharedLoaded) return null;
  const src = sharedChunkSrc();
  if (!src) return null;
  if (!sharedPending) {
    sharedPending = new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => {
        sharedLoaded = true;
        resolve();
      };
      script.onerror = () => {
        script.remove();
        sharedPending = null;
        reject(new Error(`Loading chunk ${src} failed`));
      };
      document.head.appendChild(script);
    });
  }
  return sharedPending;
}

function chunkOf(moduleID, paths) {
  const bundlePath = paths != null ? paths[String(moduleID)] : null;
  const loadBundle = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  // Expo's loader keeps the fetch by address, so its own later call reuses this one.
  return bundlePath != null && loadBundle != null ? loadBundle(bundlePath) : undefined;
}

function asyncRequire(moduleID, paths, moduleName) {
  const shared = sharedChunk();
  if (shared === null) return expoAsyncRequire(moduleID, paths, moduleName);
  return Promise.all([shared, chunkOf(moduleID, paths)]).then(() =>
    expoAsyncRequire(moduleID, paths, moduleName),
  );
}

Object.assign(asyncRequire, expoAsyncRequire);

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const shared = sharedChunk();
  if (shared === null) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  return Promise.all([shared, chunkOf(moduleID, paths)]).then(() =>
    expoAsyncRequire.unstable_importMaybeSync(moduleID, paths),
  );
};

asyncRequire.SHARED_CHUNK_META = SHARED_CHUNK_META;

module.exports = asyncRequire;
