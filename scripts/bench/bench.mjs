// npm run bench: how the web build starts, beside two reference pages built with the same
// toolchain ("hello": Expo and react-native-web with one text; "stack": the app's libraries
// doing a little at start). Everything runs in one interleaved pass, so the ratios hold even
// when the machine is busy; the absolute times do not. See docs/performance.md.
//
//   BENCH_RUNS=5          rounds of cold and warm starts per target and CPU rate (medians)
//   BENCH_PORT=8090       first of three ports for the demo servers
//   BENCH_LIGHTHOUSE=0    skip Lighthouse
//   BENCH_LIGHTHOUSE_RUNS=3  Lighthouse runs per target and visit (median)
//   BENCH_APP_HOME        CSS selector of the app's home content (its first box)
//   BENCH_SERVICE_WORKER=0  the app without its service worker (as before the offline start)
//   CHROMIUM_PATH         the browser (else chromium on PATH)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { initialJsSize } from '../bundleBudget.mjs';
import {
  deferSharedChunk,
  hintEagerCompile,
  makeOfflineApp,
  precompress,
  preloadStartPicture,
  runExpoExport,
  subsetIconFonts,
} from '../webExport.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const out = path.join(root, '.bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BASE_PORT = Number(process.env.BENCH_PORT ?? 8090);
const WITH_LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE !== '0';
const WITH_SERVICE_WORKER = process.env.BENCH_SERVICE_WORKER !== '0';
// One Lighthouse run scatters by several points (a returning user's score went 81 to 96 in four
// runs of one build); the score reported is the median of these.
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const VIEWPORT = { width: 390, height: 844 };
/** Long tasks after the home content are counted for this long, as the page settles. */
const SETTLE_MS = 1000;

// The app starts as a returning user (intro seen, welcome steps left) and is "home" when the
// home tab draws its first box (BENCH_APP_HOME overrides it): an empty scroll view is no home.
// Only the app has a News tab; its first visit is timed from the tap to the list.
const TARGETS = [
  { name: 'hello', dir: 'scripts/bench/reference/hello', home: '[data-testid="home"]' },
  { name: 'stack', dir: 'scripts/bench/reference/stack', home: '[data-testid="home"]' },
  {
    name: 'app',
    dir: '.',
    home: process.env.BENCH_APP_HOME ?? '[data-testid="home-scroll"] > div > :first-child',
    storage: { IntroDisplayed: 'true', loginHidden: 'true' },
    news: { tab: '[data-testid="tab-news"]', list: '[data-testid="news-list"]' },
  },
];

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

// ---------------------------------------------------------------- build

async function build() {
  fs.rmSync(out, { recursive: true, force: true });
  for (const target of TARGETS) {
    target.dist = path.join(out, target.name);
    console.log(`\n== export ${target.name}`);
    runExpoExport(target.dist, [], path.join(root, target.dir));
    // The references draw no icons and no header picture: these leave them as they are.
    await subsetIconFonts(target.dist);
    preloadStartPicture(target.dist);
    deferSharedChunk(target.dist);
    hintEagerCompile(target.dist);
    // The app as it is deployed, with its service worker; the references have none.
    if (target.name === 'app' && WITH_SERVICE_WORKER) await makeOfflineApp(target.dist);
    precompress(target.dist);
  }
}

// ---------------------------------------------------------------- serve

async function waitFor(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

/** Each target behind its own demo server: the same compression and caching for all. */
async function serve() {
  const servers = TARGETS.map((target, i) => {
    const port = BASE_PORT + i;
    target.url = `http://127.0.0.1:${port}/`;
    // One process (tsx as a loader, not its launcher), so that stopping it stops the server.
    return spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        DEMO_DB: ':memory:',
        DIST: target.dist,
      },
    });
  });
  await Promise.all(TARGETS.map((t) => waitFor(`${t.url}dev/requests`)));
  return () => servers.forEach((server) => server.kill('SIGTERM'));
}

// ---------------------------------------------------------------- measure in the browser

// Runs in the page before its scripts: notes when the home content first appears, every long
// task until then (and a little after), and when the News tab is tapped and its list appears.
function pageProbe({ selector, storage, news }) {
  if (storage) for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  const probe = { homeAt: null, longTasks: [], tapAt: null, newsAt: null };
  window.__bench = probe;
  // The app's start alone makes more requests than the browser keeps by default (250).
  performance.setResourceTimingBufferSize(2000);
  if (news)
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (probe.tapAt === null && event.target.closest?.(news.tab))
          probe.tapAt = performance.now();
      },
      true,
    );
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const check = () => {
    if (probe.homeAt === null && document.querySelector(selector)) probe.homeAt = performance.now();
    if (probe.tapAt !== null && probe.newsAt === null && document.querySelector(news.list))
      probe.newsAt = performance.now();
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
}

/** The app's service worker has kept the export: from now on the app starts as a returning user's. */
async function keptByServiceWorker(page, target) {
  if (target.name !== 'app' || !WITH_SERVICE_WORKER) return;
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

async function startOnce(page, target, reload) {
  if (reload) await page.reload({ waitUntil: 'commit' });
  else await page.goto(target.url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => Boolean(window.__bench && window.__bench.homeAt !== null),
    null,
    {
      timeout: 60_000,
    },
  );
  await page.waitForTimeout(SETTLE_MS);
  const { homeAt, longTasks } = await page.evaluate(() => window.__bench);
  const counted = longTasks.filter(([start]) => start <= homeAt + SETTLE_MS);
  return {
    home: homeAt,
    longTasks: counted.length,
    tbt: counted.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
    ...(await loadedBetween(page, 0, homeAt)),
  };
}

/**
 * The requests the page started in [from, until) and the bytes they took over the wire (the
 * page itself included when `from` is 0; answers from a cache or the service worker count 0).
 */
function loadedBetween(page, from, until) {
  return page.evaluate(
    ([start, end]) => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].filter((e) => e.startTime >= start && e.startTime < end);
      return {
        requests: entries.length,
        bytes: entries.reduce((sum, e) => sum + (e.transferSize ?? 0), 0),
      };
    },
    [from, until],
  );
}

/** A cold start, then the first tap on the News tab: time from the tap to its list, and bytes. */
async function firstNewsVisit(page, target) {
  await startOnce(page, target, false);
  await page.locator(target.news.tab).click();
  await page.waitForFunction(() => window.__bench.newsAt !== null, null, { timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  const { tapAt, newsAt } = await page.evaluate(() => window.__bench);
  return { time: newsAt - tapAt, ...(await loadedBetween(page, tapAt, newsAt)) };
}

async function newPage(browser, target, cpu) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript(pageProbe, {
    selector: target.home,
    storage: target.storage,
    news: target.news,
  });
  return { context, page, cdp };
}

/**
 * Cold start (empty cache and storage), the heap after it, then a real reload: no forced
 * garbage collection in between, which would drop the compiled code a reload reuses. Then, in
 * a fresh browser context, the first visit to the News tab after a cold start.
 */
async function measure(browser, target, cpu) {
  const { context, page, cdp } = await newPage(browser, target, cpu);
  let result;
  try {
    const cold = await startOnce(page, target, false);
    await keptByServiceWorker(page, target);
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const warm = await startOnce(page, target, true);
    result = { cold, warm, heap: usedSize };
  } finally {
    await context.close();
  }
  if (target.news) {
    const fresh = await newPage(browser, target, cpu);
    try {
      result.news = await firstNewsVisit(fresh.page, target);
    } finally {
      await fresh.context.close();
    }
  }
  return result;
}

// ---------------------------------------------------------------- Lighthouse

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

async function launchForLighthouse(executable) {
  const port = await freePort();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velor-bench-'));
  const chrome = spawn(
    executable,
    [
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  await waitFor(`http://127.0.0.1:${port}/json/version`);
  const stop = async () => {
    const exited = new Promise((resolve) => chrome.once('exit', resolve));
    chrome.kill('SIGTERM');
    await exited;
    // The browser's helpers may still write for a moment; a leftover temporary profile is harmless.
    await new Promise((resolve) => setTimeout(resolve, 500));
    try {
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    } catch {
      // left for the system's temporary-file cleaning
    }
  };
  return { port, stop };
}

/**
 * Puts a target's storage (the app's "intro seen") into a browser whose cache is empty, from an
 * address of the server that is no page of the export, so that Lighthouse's first visit opens
 * the same home as for the references instead of the intro.
 */
async function presetStorage(port, target) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0].newPage();
  await page.goto(`${target.url}dev/requests`);
  await page.evaluate((storage) => {
    for (const [key, value] of Object.entries(storage ?? {})) localStorage.setItem(key, value);
  }, target.storage);
  await page.close();
  await browser.close();
}

/**
 * Lighthouse's mobile score on the home, as the demo server serves the page: a first visit
 * (empty cache, storage as a returning user's), then a returning visit (cache warm from one
 * earlier start). Each in a browser of its own; `run` numbers the kept reports.
 */
async function lighthouseScores(executable, target, run) {
  const { default: lighthouse } = await import('lighthouse');
  const flags = { output: 'json', logLevel: 'error', onlyCategories: ['performance'] };
  // The full reports stay beside the results, for a look at what costs the points.
  const score = (result, kind) => {
    if (result)
      fs.writeFileSync(
        path.join(out, `lighthouse-${target.name}-${kind}-${run + 1}.json`),
        result.report,
      );
    return Math.round((result?.lhr.categories.performance.score ?? 0) * 100);
  };

  const first = await launchForLighthouse(executable);
  let firstVisit;
  try {
    await presetStorage(first.port, target);
    firstVisit = score(
      await lighthouse(target.url, { ...flags, port: first.port, disableStorageReset: true }),
      'first-visit',
    );
  } finally {
    await first.stop();
  }

  const again = await launchForLighthouse(executable);
  try {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${again.port}`);
    const page = await browser.contexts()[0].newPage();
    await page.addInitScript(pageProbe, { selector: target.home, storage: target.storage });
    await startOnce(page, target, false);
    await keptByServiceWorker(page, target);
    await page.close();
    await browser.close();
    const returning = score(
      await lighthouse(target.url, { ...flags, port: again.port, disableStorageReset: true }),
      'returning',
    );
    return { firstVisit, returning };
  } finally {
    await again.stop();
  }
}

/** Median scores of `LIGHTHOUSE_RUNS` rounds, the targets interleaved like the start times. */
async function lighthouseMedians(executable) {
  const runs = Object.fromEntries(TARGETS.map((t) => [t.name, []]));
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    const order = TARGETS.map((_, i) => TARGETS[(i + run) % TARGETS.length]);
    for (const target of order)
      runs[target.name].push(await lighthouseScores(executable, target, run));
    process.stdout.write(`\rLighthouse round ${run + 1} of ${LIGHTHOUSE_RUNS}`);
  }
  process.stdout.write('\n');
  return Object.fromEntries(
    TARGETS.map((t) => {
      const list = runs[t.name];
      const firstVisits = list.map((r) => r.firstVisit);
      const returnings = list.map((r) => r.returning);
      return [
        t.name,
        { firstVisit: median(firstVisits), returning: median(returnings), firstVisits, returnings },
      ];
    }),
  );
}

// ---------------------------------------------------------------- report

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function table(results) {
  const kb = (n) => `${Math.round(n / 1024)} KB`;
  const ms = (n) => `${Math.round(n)} ms`;
  const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  const plain = (n) => String(Math.round(n));
  const rows = [
    ['initial JS, raw', (r) => r.size.raw, kb],
    ['initial JS, gzip', (r) => r.size.gzip, kb],
    ['cold start to home, 1× CPU', (r) => r.cpu1.cold.home, ms],
    ['bytes until home, cold', (r) => r.cpu1.cold.bytes, kb],
    ['requests until home, cold', (r) => r.cpu1.cold.requests, plain],
    ['warm start (reload), 1× CPU', (r) => r.cpu1.warm.home, ms],
    ['long tasks, cold, 1× CPU', (r) => r.cpu1.cold.longTasks, plain],
    ['total blocking time, cold, 1× CPU', (r) => r.cpu1.cold.tbt, ms],
    ['cold start to home, 4× CPU', (r) => r.cpu4.cold.home, ms],
    ['warm start (reload), 4× CPU', (r) => r.cpu4.warm.home, ms],
    ['long tasks, cold, 4× CPU', (r) => r.cpu4.cold.longTasks, plain],
    ['total blocking time, cold, 4× CPU', (r) => r.cpu4.cold.tbt, ms],
    ['first News tab after the tap, 1× CPU', (r) => r.cpu1.news?.time, ms],
    ['first News tab, bytes', (r) => r.cpu1.news?.bytes, kb],
    ['first News tab, 4× CPU', (r) => r.cpu4.news?.time, ms],
    ['JS heap after start', (r) => r.cpu1.heap, mb],
    ['Lighthouse mobile, first visit', (r) => r.lighthouse?.firstVisit, plain],
    ['Lighthouse mobile, returning user', (r) => r.lighthouse?.returning, plain],
  ];
  const [hello, stack, app] = TARGETS.map((t) => results[t.name]);
  const ratio = (a, b) =>
    a === undefined || b === undefined || b === 0 ? '–' : (a / b).toFixed(2);
  const lines = [['', 'hello', 'stack', 'app', 'app / stack', 'app / hello']];
  for (const [label, pick, format] of rows) {
    const values = [hello, stack, app].map(pick);
    const isScore = label.startsWith('Lighthouse');
    lines.push([
      label,
      ...values.map((v) => (v === undefined ? '–' : format(v))),
      isScore ? '' : ratio(values[2], values[1]),
      isScore ? '' : ratio(values[2], values[0]),
    ]);
  }
  const widths = lines[0].map((_, c) => Math.max(...lines.map((l) => l[c].length)));
  return lines
    .map((l) =>
      l.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '),
    )
    .join('\n');
}

async function main() {
  const executable = findChromium();
  await build();
  const stopServers = await serve();
  const browser = await chromium.launch({
    executablePath: executable,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const version = browser.version();
  const samples = Object.fromEntries(TARGETS.map((t) => [t.name, { 1: [], 4: [] }]));
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Interleaved, and each round in another order, so no target always runs first.
      const order = TARGETS.map((_, i) => TARGETS[(i + run) % TARGETS.length]);
      for (const cpu of [1, 4]) {
        for (const target of order)
          samples[target.name][cpu].push(await measure(browser, target, cpu));
      }
      process.stdout.write(`\rround ${run + 1} of ${RUNS}`);
    }
    process.stdout.write('\n');
    const results = {};
    for (const target of TARGETS) {
      const of = (list, pick) => median(list.map(pick));
      const summarise = (list) => ({
        cold: {
          home: of(list, (s) => s.cold.home),
          longTasks: of(list, (s) => s.cold.longTasks),
          tbt: of(list, (s) => s.cold.tbt),
          bytes: of(list, (s) => s.cold.bytes),
          requests: of(list, (s) => s.cold.requests),
        },
        warm: { home: of(list, (s) => s.warm.home) },
        heap: of(list, (s) => s.heap),
        news: list[0]?.news && {
          time: of(list, (s) => s.news.time),
          bytes: of(list, (s) => s.news.bytes),
          requests: of(list, (s) => s.news.requests),
        },
      });
      results[target.name] = {
        size: initialJsSize(target.dist),
        cpu1: summarise(samples[target.name][1]),
        cpu4: summarise(samples[target.name][4]),
      };
    }
    await browser.close();
    if (WITH_LIGHTHOUSE) {
      const scores = await lighthouseMedians(executable);
      for (const target of TARGETS) results[target.name].lighthouse = scores[target.name];
    }
    fs.writeFileSync(path.join(out, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log(`\nMedians of ${RUNS} interleaved rounds, 390 × 844, Chromium ${version}`);
    console.log(table(results));
    if (WITH_LIGHTHOUSE)
      for (const target of TARGETS) {
        const { firstVisits, returnings } = results[target.name].lighthouse;
        console.log(
          `Lighthouse runs, ${target.name}: first visit ${firstVisits.join(' ')}; returning ${returnings.join(' ')}`,
        );
      }
    console.log(`\nRaw figures: ${path.relative(root, path.join(out, 'results.json'))}`);
  } finally {
    if (browser.isConnected()) await browser.close();
    stopServers();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
