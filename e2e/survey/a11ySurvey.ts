/**
 * Walks about 80 screens of the web build at 390 × 844 and prints, per screen, what the browser
 * tests' check would fail on (serious and critical axe findings outside the fixed colour pairs),
 * the fixed-pair findings, the moderate ones, the page title, the headings, glyphs and loading
 * texts in the screen-reader tree and the focus stops that end up under the tab bar or the
 * header. Not part of `npm test`:
 *
 *     DIST=dist npx tsx e2e/survey/a11ySurvey.ts [filter] > survey.json
 *
 * It starts its own demo server (fresh in-memory database) unless SURVEY_URL names one.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';

import {
  type AxeResults,
  failingViolations,
  fixedPairNodes,
  markFixedPairComponents,
  WCAG_TAGS,
} from '../a11y';
import { startDemoServer } from '../fixtures';
import { networkQuiet, nextFrames } from '../helpers';
import { type Account, freshContext, launchBrowser, nav, startApp, tab, url } from './surveyKit';

/**
 * One stop of the survey. `name` labels the row, is what the command-line filter searches, and
 * becomes the screenshot's file name, so it should be unique. `go` receives a page on which the
 * app has already been started for `account`. It may therefore click straight away or load another
 * address first.
 */
interface Screen {
  name: string;
  account: Account;
  go: (page: Page) => Promise<void>;
}

/** The visible element of that name on the screen in front. */
const press = (page: Page, name: string | RegExp, role: 'button' | 'link' = 'button') =>
  page.getByRole(role, { name }).locator('visible=true').first().click();

/**
 * Unfolds the second row of the tab bar if it is folded. The button carries the name "Weniger"
 * while the row is open, so a count of zero means folded. Calling this twice is harmless, since an
 * open row is left alone.
 */
async function openMore(page: Page) {
  if ((await page.getByRole('button', { name: 'Weniger' }).count()) === 0)
    await page.getByRole('button', { name: 'Mehr' }).last().click();
}

/**
 * The screens to visit. main groups them by account, so the order here matters only within one
 * account. Entries do not build on each other: each gets a fresh browser context and has to reach
 * its screen from the start, which also lets the filter run one of them alone.
 */
const SCREENS: Screen[] = [
  // Guest
  { name: 'home', account: 'guest', go: url('/') },
  { name: 'news', account: 'guest', go: tab('news') },
  { name: 'news article', account: 'guest', go: url('/news/1032') },
  { name: 'news article keywords', account: 'guest', go: url('/news/1031') },
  { name: 'matches', account: 'guest', go: tab('matches') },
  { name: 'match list', account: 'guest', go: url('/matches/detail') },
  { name: 'match list next', account: 'guest', go: nav('matches.detail', { type: 'next' }) },
  {
    name: 'live ticker (finished)',
    account: 'guest',
    go: nav('live_ticker.main', { matchId: 3000 }),
  },
  { name: 'teams', account: 'guest', go: url('/teams') },
  {
    name: 'player profile',
    account: 'guest',
    // Loads the list and opens its first entry, so the step does not depend on a particular player
    // being in the data. The click waits until the button is there.
    go: async (page) => {
      await page.goto('/teams');
      await page.getByTestId('teams-scroll').getByRole('button').first().click();
    },
  },
  { name: 'games hub', account: 'guest', go: url('/games') },
  { name: 'calendar', account: 'guest', go: url('/home/calendar') },
  { name: 'calendar filter', account: 'guest', go: nav('calendar.filter') },
  { name: 'social wall', account: 'guest', go: url('/home/social-wall') },
  { name: 'club', account: 'guest', go: url('/club') },
  {
    name: 'club detail',
    account: 'guest',
    go: async (page) => {
      await page.goto('/club');
      await press(page, 'Geschichte');
    },
  },
  { name: 'green pages', account: 'guest', go: url('/green-pages') },
  {
    name: 'company detail',
    account: 'guest',
    go: async (page) => {
      await page.goto('/green-pages');
      await page.getByTestId('green-pages-list').getByRole('button').first().click();
    },
  },
  { name: 'settings (guest)', account: 'guest', go: url('/settings') },
  { name: 'push channels', account: 'guest', go: url('/settings/push') },
  { name: 'contact', account: 'guest', go: nav('contact') },
  { name: 'terms', account: 'guest', go: nav('termsOfUse') },
  { name: 'privacy', account: 'guest', go: nav('privacyPolicy') },
  { name: 'imprint', account: 'guest', go: nav('imprint') },
  { name: 'faq', account: 'guest', go: url('/faq') },
  {
    name: 'demo inbox',
    account: 'guest',
    go: (page) => page.getByTestId('header-messages').last().click(),
  },
  {
    name: 'ticket shop',
    account: 'guest',
    // The ticket button belongs to the second row, which is folded after a start, so it has to be
    // opened first.
    go: async (page) => {
      await openMore(page);
      await page.getByRole('button', { name: 'Tickets' }).last().click();
    },
  },
  { name: 'fan money', account: 'guest', go: url('/velor-dunix') },
  {
    name: 'fan money detail',
    account: 'guest',
    go: async (page) => {
      await page.goto('/velor-dunix');
      await press(page, 'Guthaben Checken');
    },
  },
  { name: 'no-user prompt', account: 'guest', go: nav('modal.no-user') },
  { name: 'no-user games prompt', account: 'guest', go: nav('modal.no-user-games') },
  { name: 'business prompt', account: 'guest', go: tab('vip') },
  {
    name: 'business-club information',
    account: 'guest',
    // This page is reached through the guest's prompt: the tab opens the prompt, and the button in
    // it leads on.
    go: async (page) => {
      await page.getByTestId('tab-vip').click();
      await press(page, /Mehr erfahren|Informationen/);
    },
  },
  { name: 'login', account: 'guest', go: nav('auth.login') },
  { name: 'register', account: 'guest', go: nav('auth.register') },
  { name: 'welcome', account: 'guest', go: nav('auth.switch') },
  { name: 'imprint modal', account: 'guest', go: nav('modal.imprint') },
  { name: 'terms modal', account: 'guest', go: nav('modal.terms') },
  { name: 'privacy modal', account: 'guest', go: nav('modal.privacy-policy') },
  { name: 'membership modal', account: 'guest', go: nav('modal.membership') },
  { name: 'velor life modal', account: 'guest', go: nav('modal.velor-life') },
  {
    name: 'picture modal',
    account: 'guest',
    go: nav('modal.image', {
      image: '/media/news/herbstmeister.jpg',
      imageWidth: 1200,
      imageHeight: 800,
    }),
  },
  {
    name: 'club TV',
    account: 'guest',
    go: async (page) => {
      await page.goto('/');
      await page.getByTestId('velor-tv-block').getByRole('button').nth(1).click();
    },
  },
  { name: 'betting game (guest)', account: 'guest', go: nav('games.bet') },
  { name: 'goal wall', account: 'guest', go: nav('games.goal-wall') },
  {
    name: 'home (live match)',
    account: 'guest',
    // The running match is set on the server and before the page loads, so that the home finds it
    // on its first read. Waiting for the preview keeps the survey from measuring the home without
    // it.
    go: async (page) => {
      await page.request.post('/dev/live-match', { data: { minute: 30 } });
      await page.goto('/');
      await page.getByTestId('live-ticker-preview').waitFor();
    },
  },
  {
    name: 'live ticker (running)',
    account: 'guest',
    // Posts the match again and does not count on the entry above, which a filter may have left
    // out.
    go: async (page) => {
      await page.request.post('/dev/live-match', { data: { minute: 30 } });
      await page.goto('/');
      await page.getByTestId('live-ticker-preview').getByText('Zum Live-Ticker').click();
    },
  },
  {
    name: 'teams (second team)',
    account: 'guest',
    // `nth` counts from zero, so 1 is the second tab.
    go: async (page) => {
      await page.goto('/teams');
      await page.getByTestId('teams-tabs').getByRole('tab').nth(1).click();
    },
  },
  {
    name: 'news search without result',
    account: 'guest',
    // Enter submits the search. The word is one that should match no article, which brings up the
    // empty result.
    go: async (page) => {
      await page.goto('/news');
      await page.getByRole('searchbox').first().fill('Wasserball');
      await page.getByRole('searchbox').first().press('Enter');
    },
  },
  {
    name: 'registration page',
    account: 'guest',
    go: async (page) => {
      await page.goto('/settings');
      await press(page, 'Registrieren');
    },
  },
  { name: 'debug settings', account: 'guest', go: nav('debug') },
  // Fan
  { name: 'home (fan)', account: 'fan', go: url('/') },
  { name: 'profile', account: 'fan', go: url('/profile') },
  { name: 'settings (fan)', account: 'fan', go: url('/settings') },
  { name: 'personal data (fan)', account: 'fan', go: url('/settings/data') },
  { name: 'feedback', account: 'fan', go: url('/settings/feedback') },
  { name: 'my tickets', account: 'fan', go: url('/settings/my-tickets') },
  { name: 'betting game', account: 'fan', go: url('/games/bet') },
  { name: 'betting archive', account: 'fan', go: url('/games/bet/archive') },
  { name: 'betting detail', account: 'fan', go: nav('games.bet.detail', { gameId: 4100 }) },
  { name: 'survey', account: 'fan', go: nav('games.survey', { type: 'survey' }) },
  { name: 'man of the match', account: 'fan', go: nav('games.survey', { type: 'motm' }) },
  { name: 'achievement', account: 'fan', go: nav('modal.achievement', { achievementId: 1 }) },
  { name: 'registry page', account: 'fan', go: nav('modal.registry', { pageKey: 'faq' }) },
  // Business-club member
  { name: 'business-club home', account: 'business', go: tab('vip') },
  { name: 'contact search', account: 'business', go: nav('vip.search', { type: 'all' }) },
  { name: 'my network', account: 'business', go: nav('vip.search', { type: 'myNetwork' }) },
  {
    name: 'person profile',
    account: 'business',
    go: nav('vip.person', { id: 6001, name: 'Sabine Moser' }),
  },
  { name: 'messages', account: 'business', go: url('/messages') },
  { name: 'new message', account: 'business', go: nav('messages.new') },
  {
    name: 'conversation',
    account: 'business',
    go: nav('messages.detail', { id: 6001, name: 'Sabine Moser' }),
  },
  { name: 'business-club info', account: 'business', go: url('/vip/info') },
  {
    name: 'business-club info detail',
    account: 'business',
    go: async (page) => {
      await page.goto('/vip/info');
      await press(page, 'VIP-Lounge');
    },
  },
  {
    name: 'business-club news',
    account: 'business',
    go: async (page) => {
      await page.getByTestId('tab-vip').click();
      await press(page, /Sommerempfang/);
    },
  },
  { name: 'profile (business)', account: 'business', go: url('/profile') },
  { name: 'personal data (business)', account: 'business', go: url('/settings/data') },
  { name: 'settings (business)', account: 'business', go: url('/settings') },
  // Company admin
  { name: 'company data', account: 'firma', go: nav('settings.company-data') },
  { name: 'settings (company)', account: 'firma', go: url('/settings') },
  { name: 'home (company)', account: 'firma', go: url('/') },
];

/**
 * One axe rule broken on a screen. `nodes` counts all the elements concerned, while `sample` holds
 * the markup of the first three at most, each cut to 120 characters.
 */
interface Finding {
  rule: string;
  impact: string;
  nodes: number;
  sample: string[];
}

/**
 * The result for one screen, printed as JSON. When `error` is set the screen could not be opened
 * or measured, and the zeros and empty lists beside it are fillers, not good results. `contrast`
 * is missing from the output unless it was asked for.
 */
interface Row {
  screen: string;
  account: Account;
  error?: string;
  failing: Finding[];
  fixedPairs: number;
  moderate: Finding[];
  title: string;
  h1: number;
  h2: number;
  glyphs: number;
  loadingInTree: number;
  appLinks: number;
  hiddenFocus: string[];
  contrast?: string[];
}

/**
 * Focuses every focus stop of the screen in front, as Tab would, and reports those left under
 * a floating bar (the tab bar, a sub-navigation bar) or outside the window.
 */
function hiddenFocusStops(page: Page): Promise<string[]> {
  // The callback runs inside the browser and cannot reach anything declared outside it, which is
  // why its helpers are defined within.
  return page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Measured anew for each stop, because focusing may scroll the page and move or hide a bar.
    // Bars of screens lying behind, without height or outside the window cover nothing and are
    // dropped.
    const bars = () =>
      Array.from(document.querySelectorAll('[data-testid="tab-bar"], [data-testid="sub-nav"]'))
        .filter((el) => !el.closest('[inert], [aria-hidden="true"]'))
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.height > 0 && r.bottom > 0 && r.top < innerHeight);
    // `offsetParent` is null for an element that is not displayed, and the inert or hidden
    // subtrees belong to screens that are not in front. Neither could be reached with Tab.
    const stops = Array.from(
      document.querySelectorAll<HTMLElement>(
        'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])',
      ),
    ).filter((el) => !el.closest('[inert], [aria-hidden="true"]') && el.offsetParent !== null);
    const hidden: string[] = [];
    for (const el of stops) {
      // A bar's own buttons overlap the bar by nature and would be reported each time.
      if (el.closest('[data-testid="tab-bar"], [data-testid="sub-nav"]')) continue;
      // Focusing scrolls the element into view, as Tab does. What counts is where it comes to
      // rest.
      el.focus();
      // A disabled control takes no focus (the send button of an empty form).
      if (document.activeElement !== el) continue;
      // Two frames give the scrolling and the layout after it time to take effect before the
      // position is read.
      await frame();
      await frame();
      const r = el.getBoundingClientRect();
      if (r.height === 0 || r.width === 0) continue;
      const off = r.bottom <= 0 || r.top >= innerHeight;
      // Covered means overlapping a bar by more than 2 px in both directions. With a bar from 770
      // to 844, a button from 760 to 800 overlaps it by 800 - 770 = 30 px in height and counts if
      // it also does so in width. One ending at 771 overlaps by 1 px and does not.
      const under = bars().some(
        (bar) =>
          Math.min(r.bottom, bar.bottom) - Math.max(r.top, bar.top) > 2 &&
          Math.min(r.right, bar.right) - Math.max(r.left, bar.left) > 2,
      );
      if (off || under) {
        // The label if there is one, otherwise the text or the tag, on a single line of at most 40
        // characters.
        const name = (el.getAttribute('aria-label') ?? el.innerText ?? el.tagName).trim();
        hidden.push(name.replace(/\s+/g, ' ').slice(0, 40));
      }
    }
    (document.activeElement as HTMLElement | null)?.blur();
    return hidden;
  });
}

/**
 * Takes all the readings of the screen in front. The order matters: the fixed pairs are marked
 * before axe runs, and the focus walk comes last because it moves the focus and scrolls the page,
 * which would change what the other readings see.
 */
async function measure(page: Page): Promise<Omit<Row, 'screen' | 'account'>> {
  // Until the fonts are loaded the text stands in a fallback font, with other sizes than the user
  // will see.
  await page.evaluate(() => document.fonts.ready);
  await markFixedPairComponents(page);
  const results: AxeResults = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const failing = failingViolations(results.violations, await fixedPairNodes(page, results));
  const summary = (list: AxeResults['violations']): Finding[] =>
    list.map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes.length,
      sample: v.nodes.slice(0, 3).map((n) => n.html.slice(0, 120)),
    }));
  // Counts elements, not rules. If two serious rules hit 3 and 2 elements and the browser tests
  // would fail on 1 of them, `serious` is 5, `failingCount` is 1, and the row reports 4 as fixed
  // pairs.
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .reduce((n, v) => n + v.nodes.length, 0);
  const failingCount = failing.reduce((n, v) => n + v.nodes.length, 0);
  // Extra detail on request: for each contrast finding the two colours and where the element sits.
  // It needs one more lookup in the page per element, so it is left out by default.
  const contrast = process.env.SURVEY_CONTRAST
    ? await Promise.all(
        results.violations
          .filter((v) => v.id === 'color-contrast')
          .flatMap((v) => v.nodes)
          .map(async (n) => {
            const data = n.any.find((c) => c.id === 'color-contrast')?.data as
              { fgColor?: string; bgColor?: string } | undefined;
            const where = await page
              .locator(String(n.target[0]))
              .first()
              .evaluate((el) => {
                const ids: string[] = [];
                // Climbs from the element to the root, so the ids are collected from the inside
                // out. "a < b" reads as a inside b, and the four nearest are kept.
                for (let e: Element | null = el; e; e = e.parentElement) {
                  const id = e.getAttribute('data-testid');
                  if (id) ids.push(id);
                }
                return `${ids.slice(0, 4).join(' < ')} | ${(el as HTMLElement).innerText.slice(0, 30)}`;
              })
              .catch(() => '?');
            // An element that can no longer be found gets "?" as its place, so one lost element
            // does not cost the whole row.
            return `${data?.fgColor} on ${data?.bgColor}: ${where}`;
          }),
      )
    : undefined;
  // A text rendering of the accessibility tree. Icon-font characters, which lie in the private use
  // range U+E000 to U+F8FF, and loading indicators are counted in it, because found there they are
  // exposed to a screen reader.
  const tree = await page.locator('body').ariaSnapshot();
  const info = await page.evaluate(() => {
    const visible = (el: Element) =>
      !el.closest('[inert], [aria-hidden="true"]') && (el as HTMLElement).offsetParent !== null;
    // Leaves out headings and links of screens kept in the document behind the one in front, which
    // would otherwise inflate the counts.
    const count = (sel: string) =>
      Array.from(document.querySelectorAll(sel)).filter(visible).length;
    return {
      title: document.title,
      h1: count('h1, [role="heading"][aria-level="1"]'),
      h2: count('h2, [role="heading"][aria-level="2"]'),
      // Links without an address: the app's own, which open with Enter by the kit.
      appLinks: count('[role="link"]:not([href])'),
    };
  });
  return {
    failing: summary(failing),
    fixedPairs: serious - failingCount,
    moderate: summary(results.violations.filter((v) => v.impact === 'moderate')),
    ...info,
    glyphs: (tree.match(/[\uE000-\uF8FF]/g) ?? []).length,
    loadingInTree: (tree.match(/progressbar "Wird geladen"/g) ?? []).length,
    hiddenFocus: await hiddenFocusStops(page),
    contrast,
  };
}

/**
 * Visits the chosen screens one after the other and collects a row for each, failed or not.
 * Progress goes to stderr and the JSON to stdout, so that redirecting the output yields a clean
 * file.
 */
async function main() {
  const filter = process.argv[2];
  // Stays null when SURVEY_URL names a server, so that the clean-up at the end stops just a server
  // that was started here.
  const own = process.env.SURVEY_URL ? null : await startDemoServer();
  const base = process.env.SURVEY_URL ?? own!.url;
  const shots = process.env.SURVEY_SHOTS;
  const browser = await launchBrowser();
  const rows: Row[] = [];
  try {
    for (const account of ['guest', 'fan', 'business', 'firma'] as Account[]) {
      // The filter is a case-sensitive part of the name: "news" picks "news article" as well as
      // "business-club news".
      const screens = SCREENS.filter(
        (s) => s.account === account && (!filter || s.name.includes(filter)),
      );
      if (screens.length === 0) continue;
      for (const screen of screens) {
        // Each screen from a fresh start of the app, so a modal left open cannot hide the next.
        const { context, page } = await freshContext(browser, base);
        try {
          await startApp(page, account);
          await screen.go(page);
          // First the requests have to die down, then 20 frames let the last answers be drawn and
          // short transitions finish. Measuring earlier would count loading states.
          await networkQuiet(page, 700, 15_000);
          await nextFrames(page, 20);
          // Taken before measuring, since the focus walk scrolls the page. Each run of other
          // characters becomes one hyphen: "live ticker (finished)" is saved as
          // "live-ticker-finished-.png".
          if (shots)
            await page.screenshot({ path: `${shots}/${screen.name.replace(/\W+/g, '-')}.png` });
          rows.push({ screen: screen.name, account, ...(await measure(page)) });
        } catch (e) {
          // A screen that fails gets a row with the first line of its error, and the survey goes
          // on with the next one.
          rows.push({
            screen: screen.name,
            account,
            error: String(e).split('\n')[0],
            failing: [],
            fixedPairs: 0,
            moderate: [],
            title: '',
            h1: 0,
            h2: 0,
            glyphs: 0,
            loadingInTree: 0,
            appLinks: 0,
            hiddenFocus: [],
          });
        } finally {
          // Closed after success and failure alike, so that contexts do not pile up over the run.
          await context.close();
        }
        // Both branches above push exactly one row, so the last one belongs to this screen.
        const r = rows[rows.length - 1];
        const failing = r.failing.reduce((n, f) => n + f.nodes, 0);
        console.error(
          `${r.screen.padEnd(28)} ${r.error ? `ERROR ${r.error}` : `failing ${failing} fixed ${r.fixedPairs} title "${r.title}" h1 ${r.h1} h2 ${r.h2} glyphs ${r.glyphs} loading ${r.loadingInTree} appLinks ${r.appLinks} hiddenFocus ${r.hiddenFocus.length}`}`,
        );
      }
    }
  } finally {
    // Runs even if the survey breaks off, so that neither the browser nor the demo server is left
    // behind.
    await browser.close();
    await own?.stop();
  }
  // Printed once at the end, since the rows form a single JSON array. If the run breaks off
  // outside a screen's own `try`, no JSON is written.
  console.log(JSON.stringify(rows, null, 1));
}

void main();
