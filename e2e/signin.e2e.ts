/*
 * Follows a guest through the welcome steps and the login. The first test begins with an untouched
 * browser, while the others start at home as a returning guest and push a bet notification to
 * reach the sign-in prompt. From there one signs in correctly and the other with a wrong password.
 */
import { expect, test } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, FAN, openHome, pushNotification, resetServer, signIn } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('first start: intro, welcome steps, "Ohne Anmeldung fortfahren" leads home for good', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Gemeinsam')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/intro.png' });
  await expectAccessible(page, 'intro');
  await expect(page.getByTestId('auth-switch-pager')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/screens/welcome.png' });
  await expectAccessible(page, 'welcome steps');
  await page.getByText('Ohne Anmeldung fortfahren').click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await expectAccessible(page, 'home (guest)');
  // The reload shows that the choice was stored: home comes back and the welcome steps stay away.
  await page.reload();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await expect(page.getByTestId('auth-switch-pager')).toHaveCount(0);
});

test.describe('returning guest', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningUser(page);
    await openHome(page);
  });

  test('a guarded route prompts, the login signs in and lands on the remembered route', async ({
    page,
  }) => {
    // The notification asks for a route that a guest may not open, so the prompt appears in its
    // place. The game is not requested again after signing in, so the betting text below can only
    // come from the remembered route.
    await pushNotification(page.request, { type: 'goalBet', gameId: '4101' });
    await expect(page.getByTestId('no-user-games-prompt')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/prompt-games.png' });
    await expectAccessible(page, 'sign-in prompt');
    await page.getByText('Anmelden').first().click();
    await expect(page.getByTestId('login-username')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/login.png' });
    await expectAccessible(page, 'login');
    await signIn(page);
    await expect(page.getByText('Platziere jetzt deinen Tipp und gewinne!')).toBeVisible({
      timeout: 20_000,
    });
    await expectAccessible(page, 'games.bet');
    // Signed in now: the home header offers the profile.
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('home-screen').getByTestId('header-profile')).toBeVisible();
    await expectAccessible(page, 'home (signed in)');
  });

  test('a wrong password shows the German alert', async ({ page }) => {
    await pushNotification(page.request, { type: 'goalBet', gameId: '4101' });
    await page.getByText('Anmelden').first().click();
    // The user name is a valid one, so the password alone causes the alert.
    await signIn(page, FAN.user, 'falsch');
    await expect(page.getByText('Benutzername oder Passwort ungültig')).toBeVisible({
      timeout: 20_000,
    });
    await page.screenshot({ path: 'test-results/screens/login-wrong.png' });
    await expectAccessible(page, 'login with its alert');
  });
});
