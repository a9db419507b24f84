import { expect, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, networkQuiet, openHome, resetServer, signIn } from './helpers';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await asReturningUser(page);
});

/** Records every page the browser opens and every request to the outside site. */
function watchOutside(page: Page) {
  const seen = { popups: [] as string[], requests: [] as string[] };
  page.context().on('page', (p) => seen.popups.push(p.url()));
  page.on('popup', (p) => seen.popups.push(p.url()));
  void page.context().route(
    (url) => url.hostname === 'evil.example',
    (route) => {
      seen.requests.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fremd</p>' });
    },
  );
  return seen;
}

test('the address /debug does not open the debug settings', async ({ page }) => {
  await page.goto('/debug');
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await expect(page.getByTestId('debug-save')).toHaveCount(0);
  await expect(page.getByText('API EndPoint')).toHaveCount(0);
});

for (const link of ['https://evil.example/', 'http://127.0.0.1:8080@evil.example/']) {
  test(`the shop with the outside link ${link} opens nothing by itself`, async ({ page }) => {
    const seen = watchOutside(page);
    await page.goto(`/shop?link=${encodeURIComponent(link)}`);
    await expect(page.getByText('Seite nicht gefunden.')).toBeVisible();
    const button = page.getByRole('button', { name: 'Im Browser öffnen' });
    await expect(button).toBeVisible();
    await networkQuiet(page);
    expect(seen).toEqual({ popups: [], requests: [] });
    await expect(page.locator('iframe')).toHaveCount(0);
    await expectAccessible(page, 'outside-address notice');
    await page.screenshot({ path: 'test-results/screens/outside-link.png' });

    // A tap hands it to the browser, in a window of its own.
    const popup = page.waitForEvent('popup');
    await button.click();
    expect((await popup).url()).toContain('evil.example');
  });
}

test('a cold start notification with an outside shop address opens nothing by itself', async ({
  page,
}) => {
  const seen = watchOutside(page);
  const push = JSON.stringify({ data: { type: 'shop', url: 'https://evil.example/' } });
  await page.goto(`/?push=${encodeURIComponent(push)}`);
  await expect(page.getByText('Seite nicht gefunden.')).toBeVisible();
  await networkQuiet(page);
  expect(seen).toEqual({ popups: [], requests: [] });
  // Read once: the address no longer carries it.
  expect(new URL(page.url()).searchParams.get('push')).toBeNull();
});

test('the address of a guarded screen goes through its guard', async ({ page }) => {
  await page.goto('/settings/data');
  await expect(page.getByTestId('no-user-prompt')).toBeVisible();
  await expect(page.getByTestId('field-KNNA_Nickname')).toHaveCount(0);
});

test('browser back walks back through tabs and pushed screens, never out of the app', async ({
  page,
}) => {
  await openHome(page);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('tab-matches').click();
  await expect(page.getByTestId('matches-screen')).toBeVisible();
  await page.getByTestId('tab-news').click();
  await expect(page).toHaveURL(/\/news$/);

  await page.goBack();
  await expect(page.getByTestId('matches-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/matches$/);
  await page.goBack();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await page.goForward();
  await expect(page.getByTestId('matches-screen')).toBeVisible();
});

test('a modal has no address of its own: the address stays on the screen below', async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => window.__velorDev!.navigate('modal.imprint'));
  await expect(
    page.getByTestId('modal-close').or(page.getByTestId('header-back')).first(),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await page.goBack();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
});

test('three club pages and back show "‹ Zurück" from the second page on', async ({
  page,
  baseURL,
}) => {
  await openHome(page);
  await page.evaluate(
    (link) => window.__velorDev!.navigate('club.webview', { link, title: 'Tickets' }),
    `${baseURL}/sites/shop/tickets`,
  );
  // The club web view's own frame (the home screen below has frames of its own).
  const frame = page.frameLocator('[data-testid="webview-page-frame"]');
  const back = frame.locator('#HistoryBack');
  await expect(frame.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(back).toBeHidden();

  await frame.getByText('Details').first().click();
  await expect(frame.getByText('In den Warenkorb')).toBeVisible();
  await expect(back).toBeVisible();
  await expect(back).toHaveText('‹ Zurück');

  await frame.getByText('In den Warenkorb').click();
  await expect(frame.getByText('In den Warenkorb')).toHaveCount(0);
  await expect(back).toBeVisible();

  await back.click();
  await expect(frame.getByText('In den Warenkorb')).toBeVisible();
  await expect(back).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/club-page-2.png' });
});

test('the nickname prompt is drawn by the app with its own buttons', async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => window.__velorDev!.navigate('auth.login'));
  await signIn(page, 'neu@skvelor.test');
  await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('header-profile')).toBeVisible({ timeout: 20_000 });

  let nativeDialog = false;
  page.on('dialog', (dialog) => {
    nativeDialog = true;
    void dialog.dismiss();
  });
  await page.evaluate(() => window.__velorDev!.navigate('games.goal-wall'));
  const prompt = page.getByRole('alertdialog', { name: 'Nickname' });
  await expect(prompt).toBeVisible();
  await expect(
    prompt.getByText('Du benötigst einen Nicknamen um an diesem Spiel teilnehmen zu können.'),
  ).toBeVisible();
  await expect(prompt.getByRole('button', { name: 'Abbrechen' })).toBeVisible();
  await expectAccessible(page, 'nickname dialog');
  await page.screenshot({ path: 'test-results/screens/nickname-dialog.png' });
  await prompt.getByRole('button', { name: 'Nickname eintragen' }).click();
  await expect(prompt).toHaveCount(0);
  // The personal data, where the nickname is entered.
  await expect(page.getByTestId('field-KNNA_Nickname')).toBeVisible({ timeout: 15_000 });
  expect(nativeDialog).toBe(false);
});

test('tab pictures that failed offline load once the connection returns', async ({
  page,
  context,
}) => {
  await openHome(page);
  await context.setOffline(true);
  await page.getByTestId('tab-more').click();
  await expect(page.getByTestId('tab-picture-failed').first()).toBeAttached();
  await context.setOffline(false);
  await expect(page.getByTestId('tab-picture-failed')).toHaveCount(0, { timeout: 15_000 });
  await page.screenshot({ path: 'test-results/screens/tabbar-after-offline.png' });
});

test('the connectivity check asks the own server once and succeeds', async ({ page }) => {
  const checks: { url: string; status: number }[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/health')
      checks.push({ url: response.url(), status: response.status() });
  });
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  await openHome(page);
  await networkQuiet(page);
  expect(checks).toEqual([
    { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/health$/), status: 204 },
  ]);
  expect(failed).toEqual([]);
});
