import { type APIRequestContext, expect, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';
import { animationsSettled, asReturningUser, openHome, resetServer, signIn } from './helpers';

// A failed read without a cached copy: the notice with "Erneut versuchen" in place of the
// content (never "Keine Ergebnisse gefunden"), and the content once the backend is back, with
// no reload of the page.

const SHOTS = 'test-results/screens';
const BUSINESS = 'business@skvelor.test';

const fail = (request: APIRequestContext, path: string, method = 'GET') =>
  request.post('/dev/faults', { data: { path, method, status: 500 } });

const notice = (page: Page) => page.getByTestId('load-failed').filter({ visible: true });

async function expectNotice(page: Page, name: string) {
  await expect(notice(page).getByText('Ein Fehler ist aufgetreten.')).toBeVisible();
  await expect(page.getByText('Keine Ergebnisse gefunden')).toHaveCount(0);
  await animationsSettled(page);
  await page.screenshot({ path: `${SHOTS}/${name}-failed.png` });
  await expectAccessible(page, `${name} failed`);
}

async function retry(page: Page, request: APIRequestContext) {
  await resetServer(request);
  await notice(page).getByRole('button', { name: 'Erneut versuchen' }).click();
}

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
});

test('the partner directory says a failed list and shows it once the server is back', async ({
  page,
  request,
}) => {
  await openHome(page);
  await fail(request, 'api/company/list');
  await page.evaluate(() => window.__velorDev!.navigate('green_pages.main'));
  await expectNotice(page, 'green-pages');
  await retry(page, request);
  await expect(page.getByTestId('green-pages-list').getByRole('button').first()).toHaveText(
    'Aigner Bau GmbH',
  );
});

test.describe('a business-club member', () => {
  test.beforeEach(async ({ page }) => {
    // The conversation's 7 s poll comes only when a test moves the clock on.
    await page.clock.install();
    await openHome(page);
    await page.evaluate(() => window.__velorDev!.navigate('auth.login'));
    await signIn(page, BUSINESS);
    await expect(page.getByTestId('header-profile')).toBeVisible({ timeout: 20_000 });
  });

  test('the contact search says a failed search, not "no results", and comes back', async ({
    page,
    request,
  }) => {
    await fail(request, 'api/vip/profile/search');
    await page.evaluate(() => window.__velorDev!.navigate('vip.search', { type: 'all' }));
    await expectNotice(page, 'vip-search');
    await retry(page, request);
    await expect(page.getByRole('button', { name: /Julia Fuchs/ })).toBeVisible();
  });

  test('the conversation says a failed first page and shows the messages once the server is back', async ({
    page,
    request,
  }) => {
    await fail(request, 'api/vip/chat/6001');
    await page.evaluate(() =>
      window.__velorDev!.navigate('messages.detail', { id: 6001, name: 'Sabine Moser' }),
    );
    await expectNotice(page, 'chat');
    // Typing waits for nobody: the input bar is there while the messages are not.
    await expect(page.getByTestId('chat-input')).toBeVisible();
    await retry(page, request);
    await expect(page.getByText('Danke für das tolle Catering!')).toBeVisible();
  });

  test('the chat input stops at 4000 characters; a failed send says so in the app’s words and sends again', async ({
    page,
    request,
  }) => {
    await page.evaluate(() =>
      window.__velorDev!.navigate('messages.detail', { id: 6001, name: 'Sabine Moser' }),
    );
    await expect(page.getByText('Danke für das tolle Catering!')).toBeVisible();
    const input = page.getByTestId('chat-input');
    await input.fill('x'.repeat(4100));
    await expect(input).toHaveValue('x'.repeat(4000));
    await expect(page.getByText('Eine Nachricht hat höchstens 4000 Zeichen.')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: `${SHOTS}/chat-limit.png` });
    await expectAccessible(page, 'conversation at the limit');

    const text = `Bis Samstag im Velor-Park ${Date.now()}`;
    await input.fill(text);
    await expect(page.getByText('Eine Nachricht hat höchstens 4000 Zeichen.')).toHaveCount(0);
    await fail(request, 'api/vip/chat/message/6001', 'POST');
    await page.getByTestId('chat-send').click();
    await expect(page.getByText('Ein Fehler ist aufgetreten.')).toBeVisible();
    await expect(page.getByText(/Serverfehler/)).toHaveCount(0);
    const failed = page.getByTestId('message-failed');
    await expect(failed.getByText(text)).toBeVisible();
    await expect(failed.getByText('Nicht gesendet.')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: `${SHOTS}/chat-send-failed.png` });
    await expectAccessible(page, 'conversation after a failed send');

    await resetServer(request);
    const sent = page.waitForResponse(
      (r) => r.url().includes('api/vip/chat/message/6001') && r.request().method() === 'POST',
    );
    await failed.getByRole('button', { name: 'Erneut senden' }).click();
    expect((await sent).ok()).toBe(true);
    await expect(page.getByTestId('message-failed')).toHaveCount(0);
    await expect(page.getByText(text)).toHaveCount(1);
  });
});
