import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, type Page, startDemoServer, test } from './fixtures';

import { expectAccessible } from './a11y';
import {
  articleDate,
  asReturningUser,
  dayHeading,
  type NewsListEntry,
  newsList,
  openHome,
  resetServer,
  signIn,
} from './helpers';

// These tests are about the service worker, which the other browser tests keep out.
test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await asReturningUser(page);
});

/** Waits until the service worker has kept the export and looks after the page. */
async function keptForOffline(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

const headerButton = (page: Page, id: 'settings' | 'profile' | 'back') =>
  page.locator(`[data-testid="header-${id}"]:visible`).last();
const offlineNotice = (page: Page) => page.getByText('Keine Internetverbindung');
const ORDER = 'Jahreskarte 2026/27';

async function openTickets(page: Page) {
  await page.getByTestId('tab-home').click();
  await page.getByRole('button', { name: 'Einstellungen' }).click();
  await page.getByRole('button', { name: 'Meine Tickets' }).click();
  await expect(page.getByText(ORDER)).toBeVisible();
}

/** The news tab's list, with the newest article's day. */
async function openNewsTab(page: Page, article: NewsListEntry) {
  await page.getByTestId('tab-news').click();
  await expect(page.getByText(dayHeading(article.date)).first()).toBeVisible();
}

/** The news tab's list, then the article (the home's news box has the same title, hidden). */
async function openArticle(page: Page, article: NewsListEntry) {
  await openNewsTab(page, article);
  // By its role: the home's news box under the tab has the same title, out of reach (inert).
  // Clicked once it stands still: the offline notice above the list moves it down as it comes.
  await page.getByRole('button', { name: article.title }).first().click();
  await expect(page.getByText(articleDate(article.date)).filter({ visible: true })).toBeVisible();
}

async function downloadPdf(page: Page) {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByText('Tickets als PDF herunterladen').click(),
  ]);
  const file = fs.readFileSync(await download.path());
  return { name: download.suggestedFilename(), start: file.subarray(0, 5).toString() };
}

test('with no signal a reload starts from what the app keeps: home, news, an article, the tickets and a ticket PDF; back online it is fresh', async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(120_000);
  const [article] = await newsList(request);
  await openHome(page);
  await keptForOffline(page);
  await headerButton(page, 'settings').click();
  await page.getByRole('button', { name: 'Anmelden' }).click();
  await signIn(page, 'mitglied@skvelor.test');
  await expect(headerButton(page, 'profile')).toBeVisible({ timeout: 20_000 });
  await openTickets(page);
  expect(await downloadPdf(page)).toEqual({ name: 'Jahreskarte_2026_27.pdf', start: '%PDF-' });
  await expect(page.getByText('Auf diesem Gerät gespeichert')).toBeVisible();
  await openArticle(page, article);
  await page.getByTestId('tab-home').click();

  await context.setOffline(true);
  await page.reload();
  await expect(offlineNotice(page)).toBeVisible();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await expect(page.getByTestId('home-scroll').getByText(article.title).first()).toBeVisible();
  await expectAccessible(page, 'home offline');

  await openNewsTab(page, article);
  await expect(offlineNotice(page).last()).toBeVisible();
  await openArticle(page, article);

  await openTickets(page);
  await expect(offlineNotice(page).last()).toBeVisible();
  expect(await downloadPdf(page)).toEqual({ name: 'Jahreskarte_2026_27.pdf', start: '%PDF-' });
  await expect(
    page.getByText(/Ohne Verbindung: die gespeicherte Kopie vom .* ist geöffnet/),
  ).toBeVisible();

  // Back online the home fetches what changed meanwhile, without a reload.
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await page.evaluate(() => ((window as { sameStart?: boolean }).sameStart = true));
  await request.post('/dev/live-match', { data: { second: 250 } });
  await context.setOffline(false);
  await expect(offlineNotice(page)).toHaveCount(0);
  await expect(page.getByTestId('live-ticker-preview').getByText('Rapid Talheim')).toBeVisible();
  expect(await page.evaluate(() => (window as { sameStart?: boolean }).sameStart)).toBe(true);
});

test('logout deletes the tickets the browser kept', async ({ page }) => {
  await openHome(page);
  await headerButton(page, 'settings').click();
  await page.getByRole('button', { name: 'Anmelden' }).click();
  await signIn(page, 'mitglied@skvelor.test');
  await expect(headerButton(page, 'profile')).toBeVisible({ timeout: 20_000 });
  await openTickets(page);
  await downloadPdf(page);
  const kept = () => page.evaluate(async () => (await caches.keys()).includes('velor-tickets'));
  expect(await kept()).toBe(true);
  await page.getByTestId('tab-home').click();
  await page.getByRole('button', { name: 'Einstellungen' }).click();
  await page.getByRole('button', { name: 'Abmelden' }).click();
  await expect(headerButton(page, 'profile')).toHaveCount(0);
  await expect.poll(kept).toBe(false);
});

test('the installed app: a manifest with the club name, colours and icons that Chromium takes as installable', async ({
  page,
  request,
}) => {
  await openHome(page);
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ name: 'SK Velor', start_url: '/', display: 'standalone' });
  for (const icon of manifest.icons as { src: string; sizes: string }[]) {
    const png = await (await request.get(icon.src)).body();
    // The IHDR chunk holds width and height.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
  await keptForOffline(page);
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Test browsers run as incognito windows, which never install; nothing else may be missing.
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
});

/**
 * A copy of the export that a test may change like a new deploy: its start script gets a new
 * name and content, the index names it, and the service worker is written anew.
 */
async function deployNewVersion(dir: string) {
  const index = path.join(dir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  const old = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/.exec(html)![0];
  const oldFile = path.join(dir, old);
  const renamed = old.replace(/[0-9a-f]{32}/, 'f'.repeat(32));
  fs.writeFileSync(
    path.join(dir, renamed),
    `${fs.readFileSync(oldFile, 'utf8')}\nwindow.__velorExport = 2;\n`,
  );
  for (const file of [oldFile, `${oldFile}.br`, `${oldFile}.gz`, `${index}.br`, `${index}.gz`])
    fs.rmSync(file, { force: true });
  fs.writeFileSync(index, html.replace(old, renamed));
  const { writeServiceWorker } = await import('../scripts/serviceWorker.mjs');
  await writeServiceWorker(dir);
  for (const file of ['sw.js.br', 'sw.js.gz']) fs.rmSync(path.join(dir, file), { force: true });
  return { old, renamed };
}

test('after a new export the next start runs the new version, whole, and says so', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const [article] = await newsList(request);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velor-export-'));
  fs.cpSync('dist', dir, { recursive: true, filter: (source) => !source.endsWith('.map') });
  const server = await startDemoServer({ DIST: dir });
  try {
    await page.goto(`${server.url}/`);
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await keptForOffline(page);

    const { old, renamed } = await deployNewVersion(dir);
    // The start right after the deploy still runs the kept version and fetches the new one.
    await page.reload();
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    expect(await page.evaluate(() => (window as { __velorExport?: number }).__velorExport)).toBe(
      undefined,
    );
    await expect
      .poll(() =>
        page.evaluate(async () =>
          Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
        ),
      )
      .toBe(true);

    // The next start: the new version takes over before the app is used, with a word.
    await page.reload();
    await expect(page.getByText('Die App wurde aktualisiert.')).toBeVisible();
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    expect(await page.evaluate(() => (window as { __velorExport?: number }).__velorExport)).toBe(2);
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    expect(scripts).toContain(renamed);
    expect(scripts).not.toContain(old);
    // A lazy screen of the new version opens too.
    await openNewsTab(page, article);
  } finally {
    await server.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
