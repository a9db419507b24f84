/*
 * Makes chosen backend calls fail through the demo server's fault route and checks that the app
 * says so and recovers. The loading tests plant a fault before the request it is meant to hit,
 * look at the notice, then lift the fault with resetServer and load again. The last test covers
 * saving, where the fault applies once and the request log shows how many saves went out.
 */
import { expect, type APIRequestContext, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';

import {
  accountShot as shot,
  asReturningUser,
  backendLog,
  headerButton,
  openHome,
  resetServer,
  signInFromSettings,
} from './helpers';

/**
 * Only drawn notices count, so a copy on a hidden screen neither satisfies a check nor breaks the
 * expected count of zero.
 */
const notice = (page: Page) => page.locator('[data-testid="load-failed"]:visible');

async function fault(request: APIRequestContext, data: Record<string, unknown>) {
  await request.post('/dev/faults', { data });
}

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  await openHome(page);
});

// Nothing is cached yet: a sign-in clears the cache, and these screens were not opened before.
test.describe('account screens failing without a cached copy', () => {
  // One failure is an error status, the other a malformed answer; both must lead to the same
  // notice. The failure goes into the title because Playwright refuses two tests with the same
  // name.
  for (const failure of [{ status: 500 }, { malformed: true }]) {
    test(`personal data says so and comes back with "Erneut versuchen" (${JSON.stringify(failure)})`, async ({
      page,
      request,
    }) => {
      await signInFromSettings(page, 'fan@skvelor.test');
      // Planted after the sign-in, so that signing in itself does not meet the fault.
      await fault(request, { path: 'api/user/data', ...failure });
      await page.getByRole('button', { name: 'Persönliche Daten' }).click();
      await expect(notice(page).getByText('Ein Fehler ist aufgetreten.')).toBeVisible();
      // A failed load must not pass for a missing user.
      await expect(page.getByText('User nicht gefunden!')).toHaveCount(0);
      await shot(page, 'personal-data-failed');
      await expectAccessible(page, 'personal data failed');
      // The fault has to be lifted before the retry, which would fail again otherwise.
      await resetServer(request);
      await notice(page).getByRole('button', { name: 'Erneut versuchen' }).click();
      await expect(page.getByTestId('field-KUNDEN_EMAIL')).toBeVisible();
      await expect(notice(page)).toHaveCount(0);
    });
  }

  test('my tickets says so and comes back on the next visit', async ({ page, request }) => {
    await signInFromSettings(page, 'fan@skvelor.test');
    await fault(request, { path: 'api/ticketshop/tickets', status: 500 });
    await page.getByRole('button', { name: 'Meine Tickets' }).click();
    await expect(notice(page).getByText('Ein Fehler ist aufgetreten.')).toBeVisible();
    await expect(page.getByText('Keine Tickets gefunden')).toHaveCount(0);
    await shot(page, 'my-tickets-failed');
    await expectAccessible(page, 'my tickets failed');
    await resetServer(request);
    // No retry button is pressed here: leaving the screen and opening it again has to trigger a
    // new load.
    await headerButton(page, 'back').click();
    await page.getByRole('button', { name: 'Meine Tickets' }).click();
    await expect(page.getByText('Fan-Shop Gutschein')).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });

  // The fault is limited to GET, so other methods on the same path are not hit.
  test('the profile of a business-club member says so on its dark page, and comes back', async ({
    page,
    request,
  }) => {
    // The sign-in empties the cache; the profile's first load after it fails.
    await fault(request, { path: 'api/user', method: 'GET', status: 500 });
    await signInFromSettings(page, 'business@skvelor.test');
    await headerButton(page, 'profile').click();
    await expect(notice(page).getByText('Ein Fehler ist aufgetreten.')).toBeVisible({
      timeout: 20_000,
    });
    await shot(page, 'profile-failed');
    await expectAccessible(page, 'profile failed');
    await resetServer(request);
    await notice(page).getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page.getByText('SK Velor Business Partner')).toBeVisible();
  });

  test('the fan-money tiles say so and come back with "Erneut versuchen"', async ({
    page,
    request,
  }) => {
    await fault(request, { path: 'api/velor-dunix/index', status: 500 });
    await page.getByTestId('tab-more').click();
    await page.getByTestId('tab-velor_dunix').click();
    await expect(notice(page).getByText('Ein Fehler ist aufgetreten.')).toBeVisible();
    await shot(page, 'velor-dunix-failed');
    await expectAccessible(page, 'fan money failed');
    await resetServer(request);
    await notice(page).getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page.getByText('Guthaben Checken')).toBeVisible();
  });
});

test('a failed save says it in the app’s words, keeps the input and saves once per tap', async ({
  page,
  request,
}) => {
  await signInFromSettings(page, 'business@skvelor.test');
  await page.getByRole('button', { name: 'Persönliche Daten' }).click();
  const aboutMe = page.getByTestId('field-aboutMe');
  await expect(aboutMe).toBeVisible();
  const text = 'Seit 2004 auf der Osttribüne, seit 2019 in der Business-Lounge.';
  await aboutMe.fill(text);
  // The reset comes before the fault, since it would clear one planted earlier.
  await resetServer(request);
  await fault(request, { path: 'api/user', method: 'PATCH', status: 500, times: 1 });
  // Two quick taps on save must make one request. The fault is spent on it, so the later save
  // succeeds without a reset.
  await headerButton(page, 'save').dblclick();
  await expect(page.getByText('Ein Fehler ist aufgetreten.')).toBeVisible();
  await expect(page.getByText(/Serverfehler/)).toHaveCount(0);
  await expect(aboutMe).toHaveValue(text);
  const patches = async () =>
    (await backendLog(request)).filter((r) => r.method === 'PATCH' && r.path === 'api/user');
  expect(await patches()).toHaveLength(1);

  await headerButton(page, 'save').click();
  await expect(page.getByText('Erfolgreich gespeichert')).toBeVisible();
  // One failed save plus one that succeeded.
  expect(await patches()).toHaveLength(2);
});
