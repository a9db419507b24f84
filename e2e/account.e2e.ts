/*
 * Walks through the account screens as a guest and as several kinds of signed-in user, comparing
 * what each can see, change and download. Every test starts from a reset server on Home; the
 * signed-in ones go through the settings screen, whose menu leads on to most of the pages. Saved
 * changes are read back after a reload or a second visit, and some requests are looked up in the
 * demo server's log.
 */
import { expect, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';

import {
  accountShot as shot,
  animationsSettled,
  asReturningUser,
  headerButton,
  openHome,
  resetServer,
  signInFromSettings,
} from './helpers';

/** Checks the screen in the tests' phone-sized window, once its transition has ended. */
async function expectAccessibleWhenSettled(page: Page, name: string) {
  // A screen still sliding or fading would be measured in passing positions and colours, so the
  // wait comes first.
  await animationsSettled(page);
  await expectAccessible(page, name);
}

test.beforeEach(async ({ page, request }) => {
  // The reset comes first so that Home loads from the restored data and not from what an earlier
  // test left behind.
  await resetServer(request);
  await asReturningUser(page);
  await openHome(page);
});

test('a guest sees the signed-out menu', async ({ page }) => {
  await headerButton(page, 'settings').click();
  for (const label of ['Push Nachrichten', 'Anmelden', 'Registrieren', 'Kontakt', 'Impressum'])
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Persönliche Daten' })).toHaveCount(0);
  await shot(page, 'settings-guest');
  await expectAccessibleWhenSettled(page, 'settings guest');
});

test('a business-club member changes the about-me text, which survives a restart', async ({
  page,
}) => {
  await signInFromSettings(page, 'business@skvelor.test');
  await shot(page, 'settings-vip');
  await expectAccessibleWhenSettled(page, 'settings vip');
  await page.getByRole('button', { name: 'Persönliche Daten' }).click();
  const aboutMe = page.getByTestId('field-aboutMe');
  await expect(aboutMe).toBeVisible();
  await shot(page, 'personal-data');
  await expectAccessibleWhenSettled(page, 'personal data');
  await aboutMe.fill('Gastronomin aus Steyr – und jedes Heimspiel im Velor-Park.');
  await headerButton(page, 'save').click();
  await expect(page.getByText('Erfolgreich gespeichert')).toBeVisible();
  // A reload keeps the address of the personal data, which opens again through its guard.
  await page.reload();
  await expect(page).toHaveURL(/\/settings\/data$/);
  // The check retries until the reloaded form has its data. The typed text went with the old page,
  // so only a saved value can match.
  await expect(page.getByTestId('field-aboutMe')).toHaveValue(
    'Gastronomin aus Steyr – und jedes Heimspiel im Velor-Park.',
  );
});

test('the fan switches a push channel off and on, stored with the session', async ({
  page,
  request,
}) => {
  await signInFromSettings(page, 'fan@skvelor.test');
  await page.getByRole('button', { name: 'Push Nachrichten' }).click();
  const breaking = page.getByTestId('push-breaking');
  await expect(breaking).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('push-greenNetwork')).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'push');
  await expectAccessibleWhenSettled(page, 'push');
  await breaking.click();
  await expect(breaking).toHaveAttribute('aria-checked', 'false');
  // The switch can change before its request has arrived, so the log is polled. Reloading earlier
  // could cut the request off.
  await expect
    .poll(async () => (await request.get('/dev/requests')).json())
    .toContainEqual(expect.objectContaining({ method: 'PATCH', path: 'api/session/update' }));
  // The address of the page leads back to the push channels.
  await page.reload();
  await expect(page.getByTestId('push-breaking')).toHaveAttribute('aria-checked', 'false');
  // Switching back on covers the other direction, starting from the stored off state.
  await page.getByTestId('push-breaking').click();
  await expect(page.getByTestId('push-breaking')).toHaveAttribute('aria-checked', 'true');
});

test('"Meine Tickets" lists the orders and downloads a PDF under a safe name; a missing file fails', async ({
  page,
}) => {
  await signInFromSettings(page, 'fan@skvelor.test');
  await page.getByRole('button', { name: 'Meine Tickets' }).click();
  await expect(page.getByText('Heimspiel SK Velor – FC Arlberg')).toBeVisible();
  await expect(page.getByText('Fan-Shop Gutschein')).toBeVisible();
  await expect(page.getByText('#4711001 - Heimspiel FC Arlberg Sektor B')).toBeVisible();
  // The browser cannot take wallet passes: no button for them.
  await expect(page.getByText('Zur Wallet hinzufügen')).toHaveCount(0);
  await shot(page, 'my-tickets');
  await expectAccessibleWhenSettled(page, 'my tickets');

  const order = page.getByTestId('order-4711');
  // The download event must be awaited before the click that causes it, or a quick download could
  // be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    order.getByText('Tickets als PDF herunterladen').click(),
  ]);
  // The expected name is the order's title with its words joined by single underscores and the
  // dash between the teams gone.
  expect(download.suggestedFilename()).toBe('Heimspiel_SK_Velor_FC_Arlberg.pdf');
  // path() waits until the download has finished, so the file can be read at once.
  const file = await download.path();
  const { readFileSync } = await import('node:fs');
  // A PDF begins with these five bytes; an error page saved under a .pdf name would fail here.
  expect(readFileSync(file).subarray(0, 5).toString()).toBe('%PDF-');

  const paket = page.getByTestId('order-4712');
  const [second] = await Promise.all([
    page.waitForEvent('download'),
    paket.getByText('Tickets als PDF herunterladen').click(),
  ]);
  // The second order's name must come out in plain ASCII letters, digits, underscores and hyphens.
  expect(second.suggestedFilename()).toBe('Heim_Auswarts-Paket_2026_27.pdf');

  // Counting starts after the two good downloads, so the third order alone must leave the counter
  // at zero.
  let downloads = 0;
  page.on('download', () => downloads++);
  await page.getByTestId('order-4713').getByText('Tickets als PDF herunterladen').click();
  // The notice ends the attempt: a file would have been handed over before it.
  await expect(page.getByText('Ein Fehler ist aufgetreten.')).toBeVisible();
  expect(downloads).toBe(0);
});

test('a user without orders sees "Keine Tickets gefunden"', async ({ page }) => {
  await signInFromSettings(page, 'neu@skvelor.test');
  await page.getByRole('button', { name: 'Meine Tickets' }).click();
  // An empty list has a message of its own, apart from the error notice expected for a missing
  // file.
  await expect(page.getByText('Keine Tickets gefunden')).toBeVisible();
});

test('the company admin edits the company text', async ({ page }) => {
  await signInFromSettings(page, 'firma@skvelor.test');
  await page.getByRole('button', { name: 'Firmeninfos bearbeiten' }).click();
  const about = page.getByTestId('company-aboutOurCompany');
  await expect(about).toBeVisible();
  await shot(page, 'company-data');
  await expectAccessibleWhenSettled(page, 'company data');
  await about.fill('Seit 1994 begleiten wir Vereine und Unternehmen in Oberösterreich.');
  await headerButton(page, 'save').click();
  await expect(page.getByText('Erfolgreich gespeichert')).toBeVisible();
  // Leaving and reopening the screen makes the check below look at a newly opened form, not at the
  // field that was just typed into.
  await headerButton(page, 'back').click();
  await page.getByRole('button', { name: 'Firmeninfos bearbeiten' }).click();
  await expect(page.getByTestId('company-aboutOurCompany')).toHaveValue(
    'Seit 1994 begleiten wir Vereine und Unternehmen in Oberösterreich.',
  );
});

test('a fan cannot reach the company data', async ({ page }) => {
  await signInFromSettings(page, 'fan@skvelor.test');
  await expect(page.getByRole('button', { name: 'Firmeninfos bearbeiten' })).toHaveCount(0);
  // The missing button alone would prove little, so the test goes to the screen directly through
  // the development hook: the screen itself has to turn the fan away.
  await page.evaluate(() => window.__velorDev!.navigate('settings.company-data'));
  await expect(page.getByText('Dieser Bereich ist nur für Firmen-Administratoren.')).toBeVisible();
  await expect(page.getByTestId('company-aboutOurCompany')).toHaveCount(0);
});

test('"Abmelden" signs out: no profile button, the menu of a guest, the shop signed out', async ({
  page,
}) => {
  await signInFromSettings(page, 'fan@skvelor.test');
  await page.getByRole('button', { name: 'Abmelden' }).click();
  await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 10_000 });
  // A plain selector also finds hidden elements, so no screen in the document may keep a profile
  // button.
  await expect(page.locator('[data-testid="header-profile"]')).toHaveCount(0);
  // Limited to Home, because other screens can carry a header button with the same test id.
  await page.getByTestId('home-screen').getByTestId('header-settings').click();
  await expect(page.getByRole('button', { name: 'Anmelden' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Persönliche Daten' })).toHaveCount(0);
  // The bar's second row has to be opened before the shop button can be clicked.
  await page.getByTestId('tab-more').click();
  await page.getByTestId('tab-shop').click();
  // Home keeps frames of its own (the betting partner's box): the shop's frame by its address.
  await expect(
    page.frameLocator('iframe[src*="/sites/shop/"]').first().getByText('Nicht angemeldet'),
  ).toBeVisible({
    timeout: 10_000,
  });
});

test('a guest sends feedback once', async ({ page, request }) => {
  await headerButton(page, 'settings').click();
  await page.getByRole('button', { name: 'Feedback' }).click();
  await page.getByTestId('feedback-email').fill('gast@example.test');
  await page.getByTestId('feedback-text').fill('Bitte mehr Bratwurststände in der Nordkurve!');
  await shot(page, 'feedback');
  await expectAccessibleWhenSettled(page, 'feedback');
  // Two quick clicks must still send a single message; the log is counted below for that.
  await page.getByText('Absenden').dblclick();
  await expect(page.getByText('Danke für ihre Nachricht')).toBeVisible();
  await expect(page.getByTestId('feedback-email')).toHaveValue('');
  // Read only after the thank-you message, when the first request has been answered.
  const log = (await (await request.get('/dev/requests')).json()) as { path: string }[];
  expect(log.filter((r) => r.path === 'api/feedback')).toHaveLength(1);
});

test('the profile shows the card, the levels and the collection', async ({ page }) => {
  await signInFromSettings(page, 'fan@skvelor.test');
  await headerButton(page, 'profile').click();
  await expect(page.getByText('Mein Sammelspiel')).toBeVisible();
  await expect(page.getByText('Lena Gruber')).toBeVisible();
  // The pattern leaves the number of cards open, so the test is not tied to the count in the demo
  // data.
  await expect(page.getByText(/Karten gesammelt/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Regeln & Gewinne' })).toBeVisible();
  await shot(page, 'profile');
  await expectAccessibleWhenSettled(page, 'profile');
});

test('a business-club member’s profile shows the badge and status', async ({ page }) => {
  await signInFromSettings(page, 'business@skvelor.test');
  await headerButton(page, 'profile').click();
  await expect(page.getByText('SK Velor Business Partner')).toBeVisible();
  await expect(page.getByText('Heute in der Business-Lounge – wer ist noch da?')).toBeVisible();
  await shot(page, 'profile-vip');
  await expectAccessibleWhenSettled(page, 'profile vip');
});
