/*
 * Checks that a start of the app ends on a usable screen, whatever the backend does. Tests plant
 * faults on the demo server or abort requests in the browser, load the app, and then read the
 * page, the server's call log and the number of page loads. The log tells how often the app asked,
 * and the load count tells whether it recovered in place or by restarting. Faults and listeners
 * have to be set before the page loads, or the first calls would slip past them.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';
import {
  asReturningUser,
  backendLog,
  letTimePass,
  openHome,
  resetServer,
  signIn,
  waitForCall,
  watchErrors,
} from './helpers';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the root draws without errors', async ({ page }) => {
  // Attached before the page loads, so that errors thrown while the app starts are collected too.
  const errors = watchErrors(page);
  await asReturningUser(page);
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/home.png' });
  await expectAccessible(page, 'home');
  expect(errors).toEqual([]);
});

test('first start creates one session and updates it; a reload reuses the token', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // The update is the last of the calls examined here, so the log is read once it has arrived.
  await waitForCall(request, 'api/session/update');
  const first = await backendLog(request);
  const sessions = first.filter((r) => r.method === 'POST' && r.path === 'session');
  expect(sessions).toHaveLength(1);
  const update = first.find((r) => r.method === 'PATCH' && r.path === 'api/session/update');
  expect(update?.hasAuth).toBe(true);
  // The app keeps the device record once the update's answer is in; a reload before that
  // would rightly send the update again.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('SessionData')))
    .not.toBeNull();

  // Starts the log afresh: the session created above would otherwise be counted again below.
  await resetServer(request);
  await page.reload();
  // Wait for the start-up reads so that a late session creation would show up.
  await waitForCall(request, 'api/config');
  const second = await backendLog(request);
  expect(second.filter((r) => r.path === 'session')).toHaveLength(0);
  expect(second.filter((r) => r.path === 'api/session/update')).toHaveLength(0);
  // `every` is also true for an empty list. The wait for the configuration call makes sure that
  // there is at least one entry to judge.
  expect(second.every((r) => r.hasAuth)).toBe(true);
});

/** Counts the page loads of the app, so that a test sees every restart. */
function countLoads(page: Page) {
  // An object and not a bare number, so that the caller keeps seeing the increments made after
  // this function has returned.
  const loads = { count: 0 };
  page.on('load', () => {
    loads.count += 1;
  });
  return loads;
}

/**
 * Plants a fault for calls to `path`, limited by `times` where it is given. The answer is checked
 * because a fault that was refused would let the test pass against a healthy backend.
 */
async function addFault(request: APIRequestContext, fault: Record<string, unknown>) {
  const res = await request.post('/dev/faults', { data: fault });
  expect(res.ok()).toBe(true);
}

test.describe('never stranded', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningUser(page);
  });

  test('a first start whose session answer fails three times reaches home without a reload', async ({
    page,
    request,
  }) => {
    await addFault(request, { path: 'api/session/me', status: 500, times: 3 });
    const loads = countLoads(page);
    const started = Date.now();
    await page.goto('/');
    // The error screen with try-again, or home straight away once the retries succeed.
    const home = page.getByTestId('home-scroll');
    const error = page.getByTestId('startup-error');
    await expect(home.or(error)).toBeVisible({ timeout: 8_000 });
    console.log(`left the gate after ${Date.now() - started} ms`);
    // `isVisible` answers at once without waiting, which is enough here because the line above has
    // already waited for one of the two screens.
    if (await error.isVisible()) {
      await expect(page.getByTestId('startup-error-text')).toHaveText(
        'Ein Fehler ist aufgetreten.',
      );
      await page.screenshot({ path: 'test-results/screens/startup-error.png' });
      await expectAccessible(page, 'start-up error');
      await page.getByText('Erneut versuchen').click();
    }
    await expect(home).toBeVisible();
    console.log(`home after ${Date.now() - started} ms`);
    // The one load is the `goto` above, so both the automatic retries and the try-again button
    // have to work without reloading the page.
    expect(loads.count).toBe(1);
    const calls = (await backendLog(request)).filter((r) => r.path === 'api/session/me');
    // Three failed answers and at least one good one make four calls.
    expect(calls.length).toBeGreaterThanOrEqual(4);
  });

  test('a first start offline shows the offline screen and goes home when the connection returns', async ({
    page,
    context,
  }) => {
    // Aborts the backend calls alone, so the page and its scripts still load. Taking the context
    // offline before `goto` would leave no app to test.
    await page.route('**/mobile/**', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByTestId('startup-splash')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId('startup-error-text')).toHaveText('Keine Internetverbindung');
    await page.screenshot({ path: 'test-results/screens/startup-offline.png' });
    await expectAccessible(page, 'start-up offline');
    // Removed before the connection returns, or the calls made on reconnecting would be aborted as
    // well. Nothing is clicked afterwards: the app has to go home by itself.
    await page.unroute('**/mobile/**');
    await context.setOffline(false);
    await expect(page.getByTestId('home-scroll')).toBeVisible();
  });

  test('a signed-in user whose token is rejected ends as a guest', async ({ page, request }) => {
    // A sticker this account earned in an earlier test of the worker would cover the tab bar.
    await request.post('/dev/achievements/reset', { data: { account: 'business' } });
    await openHome(page);
    await page.evaluate(() => window.__velorDev!.navigate('auth.login'));
    await signIn(page, 'business@skvelor.test');
    await expect(page.getByTestId('header-profile')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'home (business-club member)');
    await page.getByTestId('tab-vip').click();
    await expect(page.getByTestId('no-vip-prompt')).toHaveCount(0);

    // The next start: the token is rejected once, then the new session's first answer fails.
    await resetServer(request);
    await addFault(request, { path: 'api/session/me', invalidToken: true, times: 1 });
    await addFault(request, { path: 'api/session/me', status: 500, times: 1 });
    await page.reload();
    await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(async () => (await backendLog(request)).filter((r) => r.path === 'session').length)
      .toBe(1);
    // No profile in the header, and the prompt behind the same tab that opened without it before,
    // together show that the member has become a guest.
    await expect(page.getByTestId('header-profile')).toHaveCount(0);
    await page.getByTestId('tab-vip').click();
    await expect(page.getByTestId('no-vip-prompt')).toBeVisible();
  });

  test('a token rejected on every call restarts at most once, then the error screen; trying again after the fault reaches home', async ({
    page,
    request,
  }) => {
    // Without `times` the fault does not wear off, and `*` makes it cover each path.
    await addFault(request, { path: '*', invalidToken: true });
    const loads = countLoads(page);
    // Ten seconds of the page's time pass when the test says so.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('startup-error')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: 'test-results/screens/startup-error-token.png' });
    await expectAccessible(page, 'start-up error after rejected tokens');
    await letTimePass(page, 10_000);
    // Two loads are the first one and a single restart. A third would mean that the app is
    // reloading in a loop.
    expect(loads.count).toBeLessThanOrEqual(2);
    const sessions = (await backendLog(request)).filter((r) => r.path === 'session');
    expect(sessions.length).toBeLessThan(15);
    console.log(`page loads / session creations in 10 s: ${loads.count} / ${sessions.length}`);
    // Lifts the fault before the button is pressed, so that trying again meets a working backend.
    await resetServer(request);
    await page.getByText('Erneut versuchen').click();
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    expect(loads.count).toBeLessThanOrEqual(2);
  });

  test('a start with a cache and no backend draws from the cache under the offline banner', async ({
    page,
    context,
  }) => {
    // This first visit fills the cache that the reload below has to draw from.
    await openHome(page);
    await page.route('**/mobile/**', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await expect(page.getByTestId('startup-error')).toHaveCount(0);
    // The browser stays online during the reload because the page itself still has to be fetched.
    // Going offline afterwards brings up the banner.
    await context.setOffline(true);
    await expect(page.getByTestId('offline-notice')).toBeVisible();
    await expectAccessible(page, 'home from the cache, offline');
    await context.setOffline(false);
  });

  test('a configuration failing on a first start ends its spinner once the backend answers', async ({
    page,
    request,
  }) => {
    await addFault(request, { path: 'api/config', status: 500, times: 3 });
    const loads = countLoads(page);
    await page.goto('/');
    // The screen's frame is expected first and its content later, once the three failures are used
    // up. The single load shows that the content arrived without a restart.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 15_000 });
    expect(loads.count).toBe(1);
  });

  test('a slow backend shows the splash look, not an empty page', async ({ page, request }) => {
    // Holds back one answer for 4 s, which keeps the app at its start long enough for the spinner
    // to be seen and examined.
    await addFault(request, { path: 'session', delayMs: 4_000, times: 1 });
    await page.goto('/');
    await expect(page.getByTestId('startup-spinner')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/startup-splash.png' });
    await expectAccessible(page, 'splash');
    await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 15_000 });
  });
});
