import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { asReturningUser, backendLog, openHome, resetServer } from './helpers';

const SHOTS = 'test-results/screens';
const TICKER = 'api/liveticker/2600';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await asReturningUser(page);
});
test.afterEach(async ({ request }) => {
  await request.delete('/dev/live-match');
});

const tickerCalls = async (request: APIRequestContext) =>
  (await backendLog(request)).filter((r) => r.path === TICKER).length;

async function openTicker(page: Page) {
  await openHome(page);
  await page.getByTestId('live-ticker-preview').getByText('Zum Live-Ticker').click();
  const screen = page.getByTestId('live-ticker-screen');
  await expect(screen.getByTestId('live-ticker-header')).toBeVisible();
  return screen;
}

test('during the live match the ticker shows a new event without a reload, then "Ende", and asks no more', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  // 25 seconds before the final whistle.
  await request.post('/dev/live-match', { data: { second: 5375 } });
  const screen = await openTicker(page);
  await expect(screen.getByTestId('live-ticker-header').getByText('Rapid Talheim')).toBeVisible();
  await expect(screen.getByTestId('live-ticker-score')).toHaveText('3 : 1');
  await expect(screen.getByText('Abpfiff')).toHaveCount(0);
  for (const tab of ['Ticker', 'Live Action', 'Highlights', 'Aufstellung'])
    await expect(screen.getByTestId('live-ticker-tabs').getByText(tab)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/live-ticker.png` });
  await expectAccessible(page, 'live ticker');

  // The next poll, 30 s after the answer, brings the final whistle.
  await expect(screen.getByText('Abpfiff')).toBeVisible({ timeout: 45_000 });
  await expect(screen.getByTestId('game-time')).toHaveText('Ende');
  await page.screenshot({ path: `${SHOTS}/live-ticker-end.png` });

  // Any box that saw "running" last asks once more within 20 s; after that nothing is asked.
  await page.waitForTimeout(22_000);
  const settled = await tickerCalls(request);
  await page.waitForTimeout(35_000);
  expect(await tickerCalls(request)).toBe(settled);

  await screen.getByTestId('live-ticker-tabs').getByText('Aufstellung').click();
  await expect(screen.getByText('Ersatzbank')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/live-ticker-lineup.png` });
  await expectAccessible(page, 'live ticker line-up');
});

test('with the ticker failing the screen keeps the last record, says so, and resumes', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await request.post('/dev/live-match', { data: { minute: 10 } });
  const screen = await openTicker(page);
  await expect(screen.getByTestId('live-ticker-score')).toHaveText('1 : 0');
  await request.post('/dev/faults', { data: { path: TICKER, status: 500 } });

  const stale = screen.getByTestId('live-ticker-stale');
  await expect(stale).toBeVisible({ timeout: 45_000 });
  await expect(stale).toHaveText('Keine Verbindung – du siehst den letzten Stand.');
  await expect(screen.getByTestId('live-ticker-score')).toHaveText('1 : 0');
  await page.screenshot({ path: `${SHOTS}/live-ticker-stale.png` });
  await expectAccessible(page, 'live ticker without connection');

  // The backend recovers (reset clears the fault); the next retry brings fresh data.
  await resetServer(request);
  await expect(stale).toHaveCount(0, { timeout: 45_000 });
  expect(await tickerCalls(request)).toBeGreaterThan(0);
});
