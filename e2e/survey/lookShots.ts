/**
 * Pictures at 390 × 844 of the failure notices (a list, a detail, offline, a failed home box)
 * and of the layout seams people notice (player profile scrolled, a short page's end, the news
 * strip, the slider dots, block titles, a focused search field, a shop card, the celebrity tip,
 * the person profile), for looking at them. Not part of `npm test`:
 *
 *     DIST=dist SHOTS=<dir> npx tsx e2e/survey/lookShots.ts [name,…]
 */
import { type Page } from '@playwright/test';

import { startDemoServer } from '../fixtures';
import { type Account, freshContext, front, launchBrowser, navigate, startApp } from './surveyKit';

/**
 * Only an unset SHOTS falls back to this folder. An empty one counts as set, so the pictures would
 * go to the root, as in "/layout-02-imprint-end.png".
 */
const OUT = process.env.SHOTS ?? '/work/shots';

/**
 * Waits for the fonts, then a fixed 2.5 s for whatever has no event to wait on. main calls it
 * after the steps of each shot, so steps call it themselves only where a later step, such as
 * scrolling, needs the finished layout.
 */
const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await new Promise((r) => setTimeout(r, 2500));
};

/**
 * The name is both the filter key and the file name. With the last element true, main skips
 * startApp: the account is then ignored, and the steps have to load the page themselves.
 */
type Shot = [string, Account, (page: Page) => Promise<void>, boolean?];
/**
 * The fault is held by the demo server, so it has to be set before the read it should hit. data is
 * spread last and can therefore override path and method as well as replace the default status of
 * 500.
 */
const fault = (page: Page, path: string, data: object = { status: 500 }) =>
  page.request.post('/dev/faults', { data: { path, method: 'GET', ...data } });

const SHOTS: Shot[] = [
  [
    'notice-list-match-list',
    'guest',
    async (page) => {
      await fault(page, 'api/games/1');
      await navigate(page, 'matches.detail', {});
      await front(page.locator('[data-testid="load-failed"]')).waitFor();
    },
  ],
  [
    'notice-detail-player',
    'guest',
    async (page) => {
      await navigate(page, 'teams.main');
      await front(page.locator('[data-testid="teams-scroll"] [role="button"]')).waitFor();
      // Set after the list is up and before the click, so only the detail read fails. The shot
      // depends on the first button of the list being the one that reads this path; otherwise no
      // notice appears and the wait below times out.
      await fault(page, 'api/player/101');
      await front(page.locator('[data-testid="teams-scroll"] [role="button"]')).click();
      await front(page.locator('[data-testid="load-failed"]')).waitFor();
    },
  ],
  [
    'offline-directory-code-never-loaded',
    'guest',
    async (page) => {
      await page.context().setOffline(true);
      await navigate(page, 'green_pages.main');
      // A timeout is swallowed here, so the picture is taken of whatever the app shows, even
      // without a notice.
      await front(page.locator('[data-testid="load-failed"]'))
        .waitFor()
        .catch(() => undefined);
    },
  ],
  [
    'home-failed-box-velortv',
    'guest',
    async (page) => {
      // Home reads its boxes while it loads, so the fault must be in place before goto. That is
      // why this shot is marked as cold: startApp would have opened home without the fault.
      await fault(page, 'api/velor-tv/latest');
      await page.goto('/');
      await page.getByTestId('home-error-velortv').scrollIntoViewIfNeeded();
    },
    true,
  ],
  [
    'layout-01-player-scrolled',
    'guest',
    async (page) => {
      await navigate(page, 'teams.main');
      await front(page.locator('[data-testid="teams-scroll"] [role="button"]')).click();
      await front(page.locator('[data-testid="teams-player-screen"]')).waitFor();
      await settle(page);
      // Wheel events go to whatever lies under the pointer, so it is first moved over the screen;
      // 195 is half the 390 px width.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 700);
    },
  ],
  [
    'layout-02-imprint-end',
    'guest',
    async (page) => {
      await navigate(page, 'imprint');
      await settle(page);
      await page.mouse.move(195, 500);
      // Six turns of 2000 px ask for 12,000 px in total; scrolling stops at the page's end, so
      // asking for too much does no harm.
      for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 2000);
    },
  ],
  [
    'layout-03-news-keyword-strip',
    'guest',
    async (page) => {
      await navigate(page, 'news.main');
      const entry = front(page.locator('text=/WEIHNACHTSFEIER|Weihnachtsfeier/'));
      // The wait gives the list up to 8 s. A timeout is swallowed because the count below makes
      // the choice: the named entry if it is there, otherwise the first entry with a date line.
      await entry.waitFor({ timeout: 8000 }).catch(() => undefined);
      if ((await entry.count()) > 0) await entry.click();
      else await front(page.locator('text=/^\\d{2}\\.\\d{2}\\.\\d{4} \\| \\d{2}:\\d{2}$/')).click();
      await front(page.locator('[data-testid="news-strip"]')).waitFor();
    },
  ],
  [
    'notice-offline-faq',
    'guest',
    async (page) => {
      // The screen's code is there; only its data is missing.
      await navigate(page, 'green_pages.main');
      await front(page.locator('[data-testid="green-pages-list"]')).waitFor();
      await page.evaluate(() => localStorage.clear());
      await navigate(page, 'home.main');
      // Going offline comes after the steps that need the server; the FAQ is the first screen
      // opened without it.
      await page.context().setOffline(true);
      await navigate(page, 'faq');
      await front(page.locator('[data-testid="load-failed"]')).waitFor();
    },
  ],
  ['layout-04-slider-dots', 'guest', async (page) => page.getByTestId('games-slider').waitFor()],
  [
    'layout-05-business-kontakte-suchen',
    'business',
    async (page) => {
      await page.getByTestId('tab-vip').click();
      await front(page.locator('text=Kontakte suchen')).waitFor();
    },
  ],
  [
    'layout-06-block-titles-home',
    'guest',
    async (page) => {
      await page.getByTestId('news-block').scrollIntoViewIfNeeded();
    },
  ],
  [
    'layout-06-block-titles-matches',
    'guest',
    async (page) => {
      await page.getByTestId('tab-matches').click();
      await front(page.locator('text=/Kommende Spiele|Tabelle/')).waitFor();
    },
  ],
  [
    'layout-07-search-focused',
    'guest',
    async (page) => {
      await navigate(page, 'news.main');
      await front(page.locator('[role="searchbox"], input')).focus();
    },
  ],
  [
    'layout-08-shop-card',
    'guest',
    async (page) => {
      await page.getByTestId('shop-block').scrollIntoViewIfNeeded();
      await page
        .getByText(/spülmaschinenfest/)
        .first()
        .scrollIntoViewIfNeeded();
    },
  ],
  [
    'layout-09-promi-tip',
    'fan',
    async (page) => {
      await navigate(page, 'games.bet');
      await front(page.locator('[data-testid="promi-tip-picture"]')).scrollIntoViewIfNeeded();
    },
  ],
  [
    'layout-10-person-profile',
    'business',
    async (page) => {
      await navigate(page, 'vip.person', { id: 6001, name: 'Sabine Moser' });
      await front(page.locator('[data-testid="vip-person"]')).waitFor();
    },
  ],
];

async function main() {
  const wanted = process.argv[2]?.split(',');
  const server = await startDemoServer();
  const browser = await launchBrowser();
  try {
    for (const [name, account, steps, cold] of SHOTS) {
      // Names match by substring: "layout-06" takes both block-title shots, and "offline" takes
      // the directory shot as well as the FAQ one.
      if (wanted && !wanted.some((w) => name.includes(w))) continue;
      // Each new context also resets the server, which clears the faults of the shot before. All
      // shots share this one server, so they have to run one after another.
      const { context, page } = await freshContext(browser, server.url);
      try {
        if (!cold) await startApp(page, account);
        await steps(page);
        await settle(page);
        await page.screenshot({ path: `${OUT}/${name}.png` });
        console.error(`${name}: ok`);
      } catch (e) {
        // A failed shot logs the first line of its error and the run goes on with the next. No
        // picture is written for it, so one from an earlier run stays in the folder under the same
        // name.
        console.error(`${name}: ${String(e).split('\n')[0]}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

void main();
