/**
 * The fault run: opens each loading screen of the web build at 390 × 844 in a fresh browser
 * context (no cached answers) while the screen's own reads fail (500, malformed JSON, a reset
 * connection), records what the screen settles on, clears the fault, presses "Erneut versuchen"
 * (or waits) and records whether the content came back without a reload. Prints a markdown
 * table (screens × faults) with totals. Not part of `npm test`:
 *
 *     DIST=dist npx tsx e2e/survey/faultRun.ts [name,name…] > fault-run.md
 *
 * FAULT_RUN_DISCOVER=1 only lists each screen's reads and the text it shows without a fault.
 * It starts one demo server per fault (fresh in-memory databases) and runs the faults side by
 * side.
 */
import { type Browser, type Locator, type Page } from '@playwright/test';

import { startDemoServer } from '../fixtures';
import {
  type Account,
  freshContext,
  front,
  launchBrowser,
  nav,
  startApp,
  tab,
  url,
} from './surveyKit';

type Fault = '500' | 'malformed' | 'reset';
const FAULTS: Fault[] = ['500', 'malformed', 'reset'];

interface Screen {
  name: string;
  account: Account;
  /** The screen opens with the app's start (a fresh page load), so nothing is cached. */
  cold?: boolean;
  /** The demo's live match runs. */
  live?: boolean;
  /** The reads fail from the app's start (another screen of the start reads them too). */
  faultFirst?: boolean;
  /** Steps before the screen opens; their reads do not fail. */
  prep?: (page: Page) => Promise<void>;
  /** Opens the screen; the backend reads made meanwhile are the screen's. */
  open: (page: Page) => Promise<void>;
  /** The reads that fail, when not those the screen makes (a page load also reads the start-up). */
  paths?: string[];
  /** Something of the screen's content. */
  content: (page: Page) => Locator;
}

const text = (value: string | RegExp) => (page: Page) => front(page.getByText(value));
const id = (testId: string) => (page: Page) => front(page.getByTestId(testId));

/** The match the demo server plays live (`POST /dev/live-match` answers its id). */
const LIVE_MATCH = 2600;

/** The date line of a news entry: "31.12.2026 | 12:45". */
const NEWS_DATE = /^\d{2}\.\d{2}\.\d{4} \| \d{2}:\d{2}$/;

const SCREENS: Screen[] = [
  {
    name: 'home',
    account: 'guest',
    cold: true,
    open: url('/'),
    paths: ['api/home/dashboard'],
    content: id('games-slider'),
  },
  {
    name: 'matches overview',
    account: 'guest',
    open: tab('matches'),
    content: text(/Tabelle|Kommende Spiele/),
  },
  {
    name: 'match list',
    account: 'guest',
    open: nav('matches.detail', {}),
    content: id('match-card'),
  },
  { name: 'team', account: 'guest', open: nav('teams.main'), content: id('teams-scroll') },
  {
    name: 'player',
    account: 'guest',
    prep: async (page) => {
      await nav('teams.main')(page);
      await front(page.getByTestId('teams-scroll').getByRole('button')).waitFor();
    },
    open: (page) => front(page.getByTestId('teams-scroll').getByRole('button')).click(),
    content: text(/Nationalität|Geburtsdatum|Position/),
  },
  {
    // Home's live box reads the same ticker: it fails from the start, so nothing is cached.
    name: 'live ticker',
    account: 'guest',
    faultFirst: true,
    live: true,
    open: (page) => nav('live_ticker.main', { matchId: LIVE_MATCH })(page),
    paths: [`api/liveticker/${LIVE_MATCH}`],
    content: id('live-ticker-header'),
  },
  {
    name: 'news list',
    account: 'guest',
    cold: true,
    open: url('/news'),
    paths: ['api/page/news'],
    content: text(NEWS_DATE),
  },
  {
    name: 'news detail',
    account: 'guest',
    prep: async (page) => {
      await tab('news')(page);
      await text(NEWS_DATE)(page).waitFor();
    },
    open: (page) => text(NEWS_DATE)(page).click(),
    content: id('news-detail-scroll'),
  },
  { name: 'FAQ', account: 'guest', open: nav('faq'), content: text(/Fragen|Ticket/) },
  {
    name: 'directory',
    account: 'guest',
    open: nav('green_pages.main'),
    content: id('green-pages-list'),
  },
  {
    name: 'games hub',
    account: 'guest',
    cold: true,
    open: url('/games'),
    paths: ['api/minigame/index'],
    content: id('games-hub'),
  },
  {
    name: 'club page',
    account: 'guest',
    cold: true,
    open: url('/club'),
    paths: ['api/club/index'],
    content: text('Geschichte'),
  },
  { name: 'calendar', account: 'guest', open: nav('calendar.main'), content: id('calendar-entry') },
  {
    // Home's social-wall box reads the same wall: it fails from the start.
    name: 'social wall',
    account: 'guest',
    faultFirst: true,
    paths: ['api/socialwall'],
    open: nav('social-wall.main'),
    content: id('social-wall-entry'),
  },
  { name: 'personal data', account: 'fan', open: nav('settings.data'), content: text('Vorname') },
  {
    name: 'my tickets',
    account: 'fan',
    open: nav('settings.my-tickets'),
    content: text(/Heimspiel|Gutschein/),
  },
  { name: 'profile', account: 'fan', open: nav('profile.main'), content: id('level-outer') },
  {
    name: 'betting',
    account: 'fan',
    open: nav('games.bet'),
    paths: ['api/minigame/index'],
    content: text(/Tipp/),
  },
  {
    name: 'survey',
    account: 'fan',
    open: nav('games.survey', { type: 'survey' }),
    paths: ['api/minigame/index'],
    content: text(/Umfrage|Abstimmen/),
  },
  {
    name: 'business-club home',
    account: 'business',
    open: tab('vip'),
    content: text('Kontakte suchen'),
  },
  {
    name: 'contact search',
    account: 'business',
    open: nav('vip.search', { type: 'all' }),
    content: text(/Julia Fuchs/),
  },
  {
    name: 'messages',
    account: 'business',
    open: nav('messages.main'),
    content: text(/Sabine Moser/),
  },
  {
    name: 'conversation',
    account: 'business',
    open: nav('messages.detail', { id: 6001, name: 'Sabine Moser' }),
    content: text('Vielen Dank für die Einladung!'),
  },
];

/** A pause of the measuring loop (the states it waits for have no event). */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const STATES = {
  boundary: 'error boundary',
  notice: 'notice',
  notFound: '"Seite nicht gefunden."',
  noResults: '"Keine Ergebnisse gefunden"',
  content: 'content',
  spinner: 'endless spinner',
  blank: 'blank',
} as const;
type State = keyof typeof STATES;

/** What the screen in front shows now. */
async function stateOf(page: Page, screen: Screen): Promise<State> {
  const shown = async (locator: Locator) => (await front(locator).count()) > 0;
  if (await shown(page.getByTestId('screen-error'))) return 'boundary';
  if (await shown(page.getByTestId('load-failed'))) return 'notice';
  if (await shown(page.getByRole('button', { name: 'Erneut versuchen' }))) return 'notice';
  if (await shown(page.getByText('Seite nicht gefunden.'))) return 'notFound';
  if (await shown(page.getByText('Keine Ergebnisse gefunden'))) return 'noResults';
  if (await shown(screen.content(page))) return 'content';
  if (await shown(page.getByTestId('lazy-loading'))) return 'spinner';
  if (await shown(page.getByRole('progressbar'))) return 'spinner';
  return 'blank';
}

/** Waits until the screen stays in one state for a while, at most `limitMs`. */
async function settle(page: Page, screen: Screen, limitMs: number): Promise<State> {
  const end = Date.now() + limitMs;
  let last: State = await stateOf(page, screen);
  let since = Date.now();
  while (Date.now() < end) {
    await pause(250);
    const now = await stateOf(page, screen);
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (now !== 'spinner' && now !== 'blank' && Date.now() - since > 1500) return now;
  }
  return last;
}

/** A fresh context whose page keeps every toast that appears, for the table. */
const contextFor = (browser: Browser, base: string) =>
  freshContext(browser, base, () => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid^="toast-"]').forEach((el) => {
        const t = (el as HTMLElement).innerText.trim();
        if (t && !seen.includes(t)) seen.push(t);
      });
    }).observe(document, { subtree: true, childList: true });
  });

const apiPath = (address: string) => {
  const m = /\/mobile\/(api\/[^?]*)/.exec(address);
  return m ? m[1] : null;
};

/** The backend reads made while the screen opens. */
async function discover(browser: Browser, base: string, screen: Screen) {
  const { context, page } = await contextFor(browser, base);
  try {
    if (screen.live) await context.request.post('/dev/live-match', { data: { minute: 30 } });
    if (!screen.cold) await startApp(page, screen.account);
    await screen.prep?.(page);
    await pause(1000);
    const reads = new Set<string>();
    page.on('request', (r) => {
      const p = apiPath(r.url());
      if (p && r.method() === 'GET') reads.add(p);
    });
    await screen.open(page);
    const state = await settle(page, screen, 20_000);
    const shownText = (await page.locator('body').innerText()).replace(/\s+/g, ' ').slice(0, 400);
    return { reads: [...reads], state, shownText };
  } finally {
    await context.close();
  }
}

interface Cell {
  state: State;
  toast: boolean;
  /** The notice's text and the toasts said meanwhile. */
  said: string[];
  recovered: State;
  paths: string[];
}

async function runCell(
  browser: Browser,
  base: string,
  screen: Screen,
  fault: Fault,
  paths: string[],
): Promise<Cell> {
  const { context, page } = await contextFor(browser, base);
  const api = (p: string) => `${base}/mobile/${p}`;
  try {
    if (screen.live) await context.request.post('/dev/live-match', { data: { minute: 30 } });
    if (!screen.cold && !screen.faultFirst) await startApp(page, screen.account);
    await screen.prep?.(page);
    if (fault === 'reset') {
      for (const p of paths)
        await page.route(
          (u) => u.href.split('?')[0] === api(p),
          (route) => route.abort('connectionreset'),
        );
    } else {
      for (const p of paths)
        await context.request.post('/dev/faults', {
          data: {
            path: p,
            method: 'GET',
            ...(fault === '500' ? { status: 500 } : { malformed: true }),
          },
        });
    }
    if (screen.faultFirst) await startApp(page, screen.account);
    await screen.open(page);
    // A failure must show within the request's time limit (30 s) and a margin.
    const state = await settle(page, screen, 35_000);
    const toasts = await page.evaluate(
      () => (window as unknown as { __toasts: string[] }).__toasts,
    );
    const toast = toasts.length > 0;
    const noticeText =
      state === 'notice'
        ? await front(page.getByText(/^(Ein Fehler ist aufgetreten\.|Keine Internetverbindung)$/))
            .innerText()
            .catch(() => '?')
        : null;
    const said = [
      ...(noticeText ? [`notice "${noticeText}"`] : []),
      ...toasts.map((t) => `toast "${t}"`),
    ];
    // The backend is back; no reload of the page.
    await context.request.post('/dev/reset', { data: {} });
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    const retry = front(page.getByRole('button', { name: 'Erneut versuchen' }));
    if ((await retry.count()) > 0) await retry.click();
    let recovered = await settle(page, screen, 15_000);
    if (recovered !== 'content') {
      // Waiting costs the user nothing: give a poll or a recovery its chance.
      await pause(8000);
      recovered = await stateOf(page, screen);
    }
    return { state, toast, said, recovered, paths };
  } finally {
    await context.close();
  }
}

async function main() {
  const filter = process.argv[2];
  const wanted = filter?.split(',');
  const screens = SCREENS.filter((s) => !wanted || wanted.some((w) => s.name.includes(w)));
  const browser = await launchBrowser();
  const servers = await Promise.all(FAULTS.map(() => startDemoServer()));
  try {
    const readsOf = new Map<string, string[]>();
    for (const screen of screens) {
      const found = await discover(browser, servers[0].url, screen);
      readsOf.set(screen.name, screen.paths ?? found.reads);
      console.error(`${screen.name}: ${found.state}; reads ${found.reads.join(', ')}`);
      if (process.env.FAULT_RUN_DISCOVER) console.error(`   ${found.shownText}`);
    }
    if (process.env.FAULT_RUN_DISCOVER) return;
    const cells = new Map<string, Cell>();
    await Promise.all(
      FAULTS.map(async (fault, i) => {
        for (const screen of screens) {
          const paths = readsOf.get(screen.name) ?? [];
          let cell: Cell;
          try {
            cell = await runCell(browser, servers[i].url, screen, fault, paths);
          } catch (e) {
            console.error(`${screen.name} × ${fault}: ${String(e).split('\n')[0]}`);
            cell = { state: 'blank', toast: false, said: [], recovered: 'blank', paths };
          }
          cells.set(`${screen.name}|${fault}`, cell);
          console.error(
            `${screen.name} × ${fault}: ${cell.state} (${cell.said.join(', ')}) → ${cell.recovered}`,
          );
        }
      }),
    );
    const lines = [
      `| screen | failing reads | ${FAULTS.join(' | ')} |`,
      `|---|---|${FAULTS.map(() => '---').join('|')}|`,
    ];
    const totals: Record<string, number> = {};
    let back = 0;
    for (const screen of screens) {
      const row = FAULTS.map((fault) => {
        const cell = cells.get(`${screen.name}|${fault}`)!;
        const offline = cell.said.includes('notice "Keine Internetverbindung"');
        const extra = cell.toast && cell.state === 'content' ? ' + toast' : '';
        const label = `${offline ? 'offline ' : ''}${STATES[cell.state]}${extra}`;
        totals[label] = (totals[label] ?? 0) + 1;
        if (cell.recovered === 'content') back += 1;
        return `${label} → ${cell.recovered === 'content' ? 'back' : `**${STATES[cell.recovered]}**`}`;
      });
      lines.push(
        `| ${screen.name} | ${(readsOf.get(screen.name) ?? []).join(', ')} | ${row.join(' | ')} |`,
      );
    }
    const all = screens.length * FAULTS.length;
    lines.push(
      '',
      `${all} cells: ${Object.entries(totals)
        .map(([k, v]) => `${v} ${k}`)
        .join(', ')}; back without a reload: ${back} of ${all}.`,
    );
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.stop()));
  }
}

void main();
