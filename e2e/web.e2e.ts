/*
 * Drives the web app in a browser through two places where a guest meets a login: the shop's
 * checkout and a members-only video. Each test starts from a reset server with home open as a
 * returning user. The shop runs in an iframe, so its test moves between the app's page and the
 * frame, and checks the frame's text to see whether the login or logout has reached the shop.
 */
import { expect, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, openHome, resetServer, signIn } from './helpers';

// Home stays mounted under the other tabs with frames of its own (the betting partner's box).
const SHOP_IFRAME = 'iframe[src*="/sites/shop/"]';
/**
 * A frame locator is looked up anew at each use, so it may be created before the iframe exists and
 * still works after the shop has been opened again.
 */
const shopFrame = (page: Page) => page.frameLocator(SHOP_IFRAME).first();

// The order matters: asReturningUser prepares the page before openHome loads the app.
test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await asReturningUser(page);
  await openHome(page);
});

test('a guest at the shop checkout signs in through the app and returns to the shop', async ({
  page,
}) => {
  await page.getByTestId('tab-more').click();
  await page.getByTestId('tab-shop').click();
  const shop = shopFrame(page);
  await expect(shop.getByText('Nicht angemeldet')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/shop-guest.png' });
  await expectAccessible(page, 'shop (guest)');
  await shop.getByText('Details').first().click();
  await shop.getByText('In den Warenkorb').click();
  await shop.getByText('Zur Kasse').click();

  // The shop's own sign-in step hands over to the app's login.
  await expect(page.getByTestId('login-username')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'login from the shop');
  await signIn(page);
  await expect(shopFrame(page).getByText(/Angemeldet als/)).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/shop-signed-in.png' });
  await expectAccessible(page, 'shop (signed in)');
  // getAttribute reads once and does not retry until the value fits, so this has to follow the
  // wait for "Angemeldet als" above.
  const src = await page.locator(SHOP_IFRAME).first().getAttribute('src');
  expect(src).toContain('RedirectToSso=1');

  // After logout the shop no longer knows the user.
  await page.evaluate(() => window.__velorDev!.logout());
  // Waiting for home lets the logout finish before the tabs are pressed again.
  await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('tab-more').click();
  await page.getByTestId('tab-shop').click();
  await expect(shopFrame(page).getByText('Nicht angemeldet')).toBeVisible({ timeout: 10_000 });
});

test('a guest opening a members-only club-TV video sees "Login erforderlich"', async ({ page }) => {
  // The video is opened through the app's development hook with made-up data, so the test needs no
  // such entry in a list.
  await page.evaluate(() =>
    window.__velorDev!.velorTvNavigate({
      id: 17,
      title: 'Derby-Highlights',
      accessLevel: 'members',
    }),
  );
  await expect(page.getByText('Login erforderlich')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/velortv-lock.png' });
  await expectAccessible(page, 'club-TV lock');
});
