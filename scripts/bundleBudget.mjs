// The start bundle's budget, checked by `npm test` after the web export: the scripts that the
// index page loads, gzip-compressed, stay under INITIAL_JS_GZIP_BUDGET, and none of them holds
// a package that only later screens need. A screen that slips into the start bundle fails here.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import eagerCompile from './eagerCompile.js';
import { startScripts } from './webExport.mjs';

/** Bytes. Set from the measured start bundle with a little room; see docs/performance.md. */
export const INITIAL_JS_GZIP_BUDGET = 371 * 1024;

/** Packages that must arrive only with the screen that needs them. */
export const KEPT_OUT_OF_START = [
  ['react-native-reanimated', /\/node_modules\/react-native-reanimated\//],
  ['react-native-gesture-handler', /\/node_modules\/react-native-gesture-handler\//],
  ['react-native-worklets', /\/node_modules\/react-native-worklets\//],
  ['react-native-zoom-toolkit', /\/node_modules\/react-native-zoom-toolkit\//],
  ['hammerjs', /\/node_modules\/@egjs\/hammerjs\//],
  // All of react-native-web, which a namespace import of react-native brings along
  // (scripts/babel/namedReactNativeImports.js turns those into named imports).
  ["react-native-web's index", /\/node_modules\/react-native-web\/dist\/index\.js$/],
  // The browser draws FontAwesome 5 from its own small table (src/platform/icons).
  ['an icon glyph map', /\/glyphmaps\/[^/]+\.json$/],
];

/** Modules the start cannot do without, which tree shaking has dropped before. */
export const KEPT_IN_START = [
  // A bare side-effect import of it was taken for an empty module: day names came out English.
  [
    "dayjs's German locale",
    /\/node_modules\/dayjs\/locale\/de\.js$/,
    "import it by name, not as a bare `import '…'` (tree shaking drops those for CommonJS files)",
  ],
  // Installs the loader of lazy chunks; without it no lazy screen opens. It came with a library
  // that imported 'expo' until the web build stopped using that library.
  [
    "Expo's chunk loader",
    /\/node_modules\/expo\/src\/async-require\/index\.ts$/,
    "the web start imports 'expo' for it (src/app/startup/registerRoot.web.ts)",
  ],
];

/**
 * Screens drawn at start (and the screen base class); every other screen file in a start script
 * was imported statically instead of through `lazyScreen`. A common chunk that the page loads
 * (an export without `deferSharedChunk`) is left out of this check: Metro moves code there that
 * two lazy chunks share, not what the start imports.
 */
// PlaceholderScreen.tsx holds only `goBackOrHome` and the screens' props now, no screen.
export const START_SCREENS = ['BaseScreen', 'AppGateScreen', 'HomeScreen', 'PlaceholderScreen'];
const SCREEN_FILE = /\/src\/(?:.+\/)?([A-Z]\w*Screen)\.tsx?$/;

/** The scripts the exported index page loads, with their sizes. */
export function initialScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return startScripts(html).map((src) => {
    const file = path.join(distDir, src.replace(/^\//, ''));
    const raw = fs.readFileSync(file);
    return {
      src,
      file,
      hinted: eagerCompile.hasHint(raw.toString('utf8', 0, eagerCompile.HINT.length + 1)),
      raw: raw.length,
      gzip: zlib.gzipSync(raw, { level: zlib.constants.Z_BEST_COMPRESSION }).length,
    };
  });
}

/** Sum of raw and gzip sizes of the start scripts. */
export function initialJsSize(distDir) {
  const scripts = initialScripts(distDir);
  return {
    scripts,
    raw: scripts.reduce((n, s) => n + s.raw, 0),
    gzip: scripts.reduce((n, s) => n + s.gzip, 0),
  };
}

function sourcesOf(script) {
  const mapFile = `${script.file}.map`;
  if (!fs.existsSync(mapFile)) throw new Error(`${mapFile} missing: export with --source-maps`);
  return JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources;
}

/** Modules of the start scripts that belong to a package kept out of the start. */
export function forbiddenModules(distDir) {
  const found = [];
  for (const script of initialScripts(distDir)) {
    const sources = sourcesOf(script);
    for (const [name, pattern] of KEPT_OUT_OF_START) {
      const hits = sources.filter((s) => pattern.test(s));
      if (hits.length)
        found.push({ name, script: script.src, example: hits[0], count: hits.length });
    }
  }
  return found;
}

/** The modules of KEPT_IN_START that no start script holds, with how to bring each back. */
export function missingModules(distDir) {
  const sources = initialScripts(distDir).flatMap((script) => sourcesOf(script));
  return KEPT_IN_START.filter(([, pattern]) => !sources.some((s) => pattern.test(s))).map(
    ([name, , hint]) => ({ name, hint }),
  );
}

/** Screen files in the start scripts that are not drawn at start. */
export function eagerScreens(distDir) {
  return initialScripts(distDir)
    .filter((script) => !/\/__common-[^/]*\.js$/.test(script.src))
    .flatMap((script) => sourcesOf(script))
    .filter((source) => {
      const match = SCREEN_FILE.exec(source);
      return match !== null && !START_SCREENS.includes(match[1]);
    });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

export function checkBudget(distDir) {
  const { scripts, raw, gzip } = initialJsSize(distDir);
  for (const s of scripts) console.log(`  ${s.src}: ${kb(s.raw)} raw, ${kb(s.gzip)} gzip`);
  console.log(
    `  start scripts: ${kb(raw)} raw, ${kb(gzip)} gzip (budget ${kb(INITIAL_JS_GZIP_BUDGET)})`,
  );
  const problems = [];
  if (gzip > INITIAL_JS_GZIP_BUDGET) {
    problems.push(
      `The start scripts are ${kb(gzip)} gzip, over the budget of ${kb(INITIAL_JS_GZIP_BUDGET)}. ` +
        'Register new screens with lazyScreen (docs/performance.md) and check what the start imports.',
    );
  }
  for (const screen of eagerScreens(distDir)) {
    problems.push(
      `${screen} is in the start bundle: register it with lazyScreen in ` +
        'src/navigation/graph/screens.ts (docs/performance.md).',
    );
  }
  for (const f of forbiddenModules(distDir)) {
    problems.push(
      `${f.name} is in the start script ${f.script} (${f.count} modules, e.g. ${f.example}): ` +
        'load it behind a dynamic import().',
    );
  }
  for (const s of scripts.filter((script) => !script.hinted)) {
    problems.push(
      `${s.src} lacks the eager-compile hint: export with scripts/webExport.mjs (hintEagerCompile).`,
    );
  }
  for (const { name, hint } of missingModules(distDir)) {
    problems.push(`${name} is missing from the start scripts: ${hint}.`);
  }
  return problems;
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const problems = checkBudget(dist);
  for (const p of problems) console.error(`✗ ${p}`);
  process.exit(problems.length ? 1 : 0);
}
