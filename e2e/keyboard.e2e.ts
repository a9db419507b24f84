import { expect, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, FAN, openHome, pushNotification, resetServer } from './helpers';

/** The name of the focused element, as a screen reader would start reading it. */
function focusedName(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    return (el.getAttribute('aria-label') ?? el.innerText ?? '').trim();
  });
}

/** Presses Tab until the element named `name` has the focus; the names passed on the way. */
async function tabTo(page: Page, name: string, limit = 150): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const current = await focusedName(page);
    if (current === name) return passed;
    if (current !== null) passed.push(current);
  }
  throw new Error(`"${name}" not reached with Tab; passed: ${passed.join(' | ')}`);
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await asReturningUser(page);
  await openHome(page);
  await expectAccessible(page, 'home');
});

test('the header button labelled "Einstellungen" opens the settings', async ({ page }) => {
  await page.getByRole('button', { name: 'Einstellungen', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Push Nachrichten' })).toBeVisible();
  await expectAccessible(page, 'settings');
});

test('Tab goes from the header through the page to the tab bar; Enter and Space press', async ({
  page,
}) => {
  // The guest's demo inbox counts as unread until it is opened: the name says so.
  const beforeMessages = await tabTo(page, 'Nachrichten, 1 ungelesen');
  expect(beforeMessages).toEqual(['Einstellungen']);
  // The page in between, then the tab bar in its order.
  // Home has many boxes between the header and the tab bar.
  const beforeHome = await tabTo(page, 'Home', 200);
  expect(beforeHome).not.toContain('News');
  const bar: string[] = [];
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    bar.push((await focusedName(page))!);
  }
  expect(bar).toEqual(['News', 'Matches', 'Business', 'Action', 'Mehr']);

  // Space unfolds the second row, Enter opens a tab.
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Weniger' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Tickets');
  await page.getByRole('button', { name: 'Teams' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('teams-screen')).toBeVisible();
  await expectAccessible(page, 'teams.main');
});

test('a prompt keeps the focus inside and hands it back to its button when it closes', async ({
  page,
}) => {
  await tabTo(page, 'Business', 200);
  await page.keyboard.press('Enter');
  const prompt = page.getByTestId('no-vip-prompt');
  await expect(prompt).toBeVisible();
  await expectAccessible(page, 'business-club prompt');
  // The prompt takes the focus: its first button.
  await expect.poll(() => focusedName(page)).toBe('Anmelden');

  // However often Tab is pressed, the focus never reaches the screen under the prompt.
  const outside: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(
      () =>
        !document.activeElement ||
        document.activeElement === document.body ||
        !!document.activeElement.closest('[data-testid="no-vip-prompt"]'),
    );
    if (!inside) outside.push((await focusedName(page)) ?? '?');
  }
  expect(outside).toEqual([]);

  await tabTo(page, 'Abbrechen');
  await page.keyboard.press('Enter');
  await expect(prompt).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toBe('Business');

  // Escape closes it as well.
  await page.keyboard.press('Enter');
  await expect(prompt).toBeVisible();
  await expect.poll(() => focusedName(page)).toBe('Anmelden');
  await page.keyboard.press('Escape');
  await expect(prompt).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toBe('Business');
});

test('the login form is filled in and sent with the keyboard alone', async ({ page }) => {
  await pushNotification(page.request, { type: 'goalBet', gameId: '4101' });
  await expect(page.getByTestId('no-user-games-prompt')).toBeVisible();
  await expect.poll(() => focusedName(page)).toBe('Anmelden');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('textbox', { name: 'Benutzername' })).toBeVisible();
  await expectAccessible(page, 'login');

  await tabTo(page, 'Benutzername');
  await page.keyboard.type(FAN.user);
  // Enter moves on to the password, Enter there sends the form.
  await page.keyboard.press('Enter');
  expect(await focusedName(page)).toBe('Passwort');
  await page.keyboard.type(FAN.password);
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Passwort anzeigen');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Platziere jetzt deinen Tipp und gewinne!')).toBeVisible({
    timeout: 20_000,
  });
});
