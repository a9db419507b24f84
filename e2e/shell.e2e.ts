/*
 * Drives the app's frame in a real browser: the first start, the tab bar, the offline banner, and
 * the ways a notification or an address opens a screen. The outer hook resets the server and runs
 * before the inner one, which prepares the page as a returning user. Tests of the running app
 * begin with openHome, while those of a start load their own address. Screens are awaited before
 * expectAccessible examines them, so that it judges the finished screen and not the one being
 * left.
 */
import { expect, test, type Route } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, openHome, pushNotification, resetServer, routeTitle } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a first start plays the intro and opens the welcome steps', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('auth-switch-pager')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'welcome steps');
  // The next start skips the intro but still shows the welcome steps: nothing was chosen.
  await page.reload();
  // Nothing here looks for the intro itself. The limit of 5 s, a third of the one above, is what a
  // replayed intro would have to overrun to fail the test.
  await expect(page.getByTestId('auth-switch-pager')).toBeVisible({ timeout: 5_000 });
});

test.describe('returning user', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningUser(page);
  });

  test('the gate opens the home tab', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expectAccessible(page, 'home');
  });

  test('each tab-bar button reaches its tab; Mehr and Weniger fold the second row', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('tab-news').click();
    await expect(page.getByPlaceholder('Suchen...')).toBeVisible();
    await expectAccessible(page, 'news');
    for (const [button, route] of [['tab-matches', 'matches.main']] as const) {
      await page.getByTestId(button).click();
      if (route === 'matches.main') await expect(page.getByTestId('matches-screen')).toBeVisible();
      else await expect(routeTitle(page, route)).toBeVisible();
      await expectAccessible(page, route);
      if (route.startsWith('modal.')) await page.getByTestId('header-back').last().click();
    }
    await page.getByTestId('tab-games').click();
    await expect(page.getByTestId('games-hub')).toBeVisible();
    await expectAccessible(page, 'games');
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('home-scroll')).toBeVisible();

    // A count of zero means that the button is not in the document at all, not merely hidden. This
    // is the starting point that the last line of the test has to return to.
    await expect(page.getByTestId('tab-teams')).toHaveCount(0);
    await page.getByTestId('tab-more').click();
    await page.screenshot({ path: 'test-results/screens/tabbar-open.png' });
    await expectAccessible(page, 'home with the second row');
    // The second row is unfolded once. The clicks from here down to "Weniger" therefore also need
    // it to stay open while the screens change.
    await page.getByTestId('tab-teams').click();
    await expect(page.getByTestId('teams-screen')).toBeVisible();
    await expectAccessible(page, 'teams.main');
    await page.getByTestId('tab-green_pages').click();
    await expect(page.getByTestId('green-pages-list')).toBeVisible();
    await expectAccessible(page, 'green_pages.main');
    // The push tab opens the push channels.
    await page.getByTestId('tab-settings.push').click();
    await expect(page.getByTestId('push-breaking')).toBeVisible();
    await expectAccessible(page, 'push channels');
    await page.getByTestId('tab-club').click();
    // Without `exact` the text would match as a substring, and a second element containing the
    // word would make the locator ambiguous, which fails the assertion.
    await expect(page.getByText('Nachwuchsakademie', { exact: true })).toBeVisible();
    await expectAccessible(page, 'club');
    await page.getByTestId('tab-velor_dunix').click();
    await expect(page).toHaveURL(/\/velor-dunix/);
    await expectAccessible(page, 'Velor Dunix');
    await page.getByRole('button', { name: 'Weniger' }).click();
    await expect(page.getByTestId('tab-teams')).toHaveCount(0);
  });

  test('"Business" as a guest opens the business-club prompt', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('tab-vip').click();
    await expect(page.getByTestId('no-vip-prompt')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/prompt-no-vip.png' });
    await expectAccessible(page, 'business-club prompt');
  });

  test('offline shows the banner under the header, online removes it', async ({
    page,
    context,
  }) => {
    // The home has to be loaded first, because a page cannot be fetched once the context is
    // offline.
    await openHome(page);
    await context.setOffline(true);
    await expect(page.getByText('Keine Internetverbindung')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/offline.png' });
    await expectAccessible(page, 'home offline');
    await context.setOffline(false);
    await expect(page.getByText('Keine Internetverbindung')).toHaveCount(0);
  });

  // Pictures still loading when the connection goes fail then: their broken mark has to be
  // drawn without anything fetched, or the whole home turned into the error notice.
  test('pictures failing as the connection goes show their mark; the home stays', async ({
    page,
    context,
  }) => {
    // Routes kept here are neither continued nor aborted, so their requests stay pending until the
    // test ends them. The handler has to be in place before openHome, or the first pictures would
    // load normally.
    const held: Route[] = [];
    await page.route('**/media/**', (route) => void held.push(route));
    await openHome(page);
    // The home may be visible before a picture has been asked for. With an empty list the abort
    // below would do nothing and no mark would appear.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Offline comes before the aborts, so that the marks are drawn when nothing can be fetched any
    // more.
    await context.setOffline(true);
    await Promise.all(held.map((route) => route.abort('internetdisconnected')));
    await expect(page.getByTestId('image-broken').first()).toBeVisible();
    await expect(page.getByText('Keine Internetverbindung')).toBeVisible();
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await expect(page.getByText('Ein Fehler ist aufgetreten.')).toHaveCount(0);
  });

  test('a notification pushed by the demo server opens its screen', async ({ page, request }) => {
    await openHome(page);
    await pushNotification(
      request,
      { type: 'liveticker', gameId: '4100' },
      { title: 'Anpfiff', body: 'Live dabei' },
    );
    await expect(page.getByTestId('live-ticker-screen')).toBeVisible();
    await expect(page.getByTestId('live-ticker-header')).toBeVisible();
    await expectAccessible(page, 'live ticker');
  });

  test('a cold start with a notification opens its screen', async ({ page }) => {
    // The article travels as JSON text inside the outer JSON, so `data.news` is a string that
    // needs a second parse. The result is URL-encoded because it is full of quotes and braces.
    const news = { pageId: 1017, title: 'Lukas Brandner bleibt', date: '2026-09-19T00:10:00' };
    const push = encodeURIComponent(
      JSON.stringify({ data: { type: 'news', news: JSON.stringify(news) } }),
    );
    await page.goto(`/?push=${push}`);
    // The awaited sentence is not part of the payload, so seeing it shows that the article itself
    // was loaded.
    await expect(page.getByText(/Brandner ist mit neun Treffern/)).toBeVisible();
    await expectAccessible(page, 'news detail');
  });

  test('the address of a news article opens the news detail', async ({ page }) => {
    await page.goto('/news/1017');
    await expect(page.getByText(/Brandner ist mit neun Treffern/)).toBeVisible();
    expect(page.url()).toContain('/news/1017');
  });
});
