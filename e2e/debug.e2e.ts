import { expect, test } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, backendLog, openHome, resetServer, waitForCall } from './helpers';

// The development default of the build setting VELOR_DEBUG_ACCESS_CODE.
const ACCESS_CODE = process.env.VELOR_DEBUG_ACCESS_CODE || 'Velor2026dB';

test('eight taps on the footer logo, the access code and "Save" with Stage switch the backend', async ({
  page,
  request,
}) => {
  await resetServer(request);
  await asReturningUser(page);
  // The tap counter's one-second pause passes when the test says so.
  await page.clock.install();
  await openHome(page);
  await expectAccessible(page, 'home');

  const logo = page.getByTestId('footer-club-logo');
  await logo.scrollIntoViewIfNeeded();
  for (let i = 0; i < 7; i++) await logo.click();
  await expect(page.getByTestId('debug-dialog')).toHaveCount(0);
  await page.clock.fastForward(1100); // a pause of a second starts the count anew
  for (let i = 0; i < 8; i++) await logo.click();
  await expect(page.getByTestId('debug-dialog')).toBeVisible();
  await expect(page.getByText('Debug', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/debug-dialog.png' });
  await expectAccessible(page, 'debug access dialog');

  await page.getByTestId('debug-password').fill('wrong-code');
  await page.getByTestId('debug-ok').click();
  await expect(page.getByTestId('debug-dialog')).toBeVisible();
  await page.getByTestId('debug-password').fill(ACCESS_CODE);
  await page.getByTestId('debug-ok').click();

  await expect(page.getByTestId('debug-save')).toBeVisible();
  await page.getByTestId('debug-endpoint').selectOption('stage');
  await page.getByTestId('debug-version').selectOption('staging');
  await page.screenshot({ path: 'test-results/screens/debug-screen.png' });
  await expectAccessible(page, 'debug settings');
  await resetServer(request);
  await page.getByTestId('debug-save').click();

  // The restart reloads the page; from then on the app talks to the staging backend.
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await waitForCall(request, 'api/config');
  const log = await backendLog(request);
  expect(log.length).toBeGreaterThan(0);
  expect(log.every((r) => r.prefix === 'stage/mobile')).toBe(true);
});
