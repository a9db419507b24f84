import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { expectAccessible } from './a11y';
import {
  asReturningUser,
  fastForward,
  LIVE_TICKER,
  networkQuiet,
  openHomeDuringLiveMatch,
  resetServer,
  tickerCalls,
} from './helpers';

const SHOTS = 'test-results/screens';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await asReturningUser(page);
  // The polls' 30 s come at once: the page's timers and the server's match move on together.
  await page.clock.install();
});

async function openTicker(
  page: Page,
  request: APIRequestContext,
  at: Parameters<typeof openHomeDuringLiveMatch>[2],
) {
  const box = await openHomeDuringLiveMatch(page, request, at);
  // The home draws its later boxes after the first screenful: a click while they come in can
  // land where the button was a moment before.
  await networkQuiet(page);
  await box.getByText('Zum Live-Ticker').click();
  const screen = page.getByTestId('live-ticker-screen');
  await expect(screen.getByTestId('live-ticker-header')).toBeVisible();
  return screen;
}

test('during the live match the ticker shows a new event without a reload, then "Ende", and asks no more', async ({
  page,
  request,
}) => {
  // 25 seconds before the final whistle.
  const screen = await openTicker(page, request, { second: 5375 });
  await expect(screen.getByTestId('live-ticker-header').getByText('Rapid Talheim')).toBeVisible();
  await expect(screen.getByTestId('live-ticker-score')).toHaveText('3 : 1');
  await expect(screen.getByText('Abpfiff')).toHaveCount(0);
  for (const tab of ['Ticker', 'Live Action', 'Highlights', 'Aufstellung'])
    await expect(screen.getByTestId('live-ticker-tabs').getByText(tab)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/live-ticker.png` });
  await expectAccessible(page, 'live ticker');

  // The next poll, 30 s after the answer, brings the final whistle.
  await fastForward(page, request, 30_000);
  await expect(screen.getByText('Abpfiff')).toBeVisible();
  await expect(screen.getByTestId('game-time')).toHaveText('Ende');
  await page.screenshot({ path: `${SHOTS}/live-ticker-end.png` });

  // Any box that saw "running" last asks once more within 20 s; after that nothing is asked.
  await fastForward(page, request, 22_000);
  await networkQuiet(page);
  const settled = await tickerCalls(request);
  await fastForward(page, request, 35_000);
  await networkQuiet(page);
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
  const screen = await openTicker(page, request, { minute: 10 });
  await expect(screen.getByTestId('live-ticker-score')).toHaveText('1 : 0');
  await request.post('/dev/faults', { data: { path: LIVE_TICKER, status: 500 } });

  const stale = screen.getByTestId('live-ticker-stale');
  await fastForward(page, request, 30_000);
  await expect(stale).toBeVisible();
  await expect(stale).toHaveText('Keine Verbindung – du siehst den letzten Stand.');
  await expect(screen.getByTestId('live-ticker-score')).toHaveText('1 : 0');
  await page.screenshot({ path: `${SHOTS}/live-ticker-stale.png` });
  await expectAccessible(page, 'live ticker without connection');

  // The backend recovers (reset clears the fault); the next retry, 30 s on, brings fresh data.
  await resetServer(request);
  await fastForward(page, request, 30_000);
  await expect(stale).toHaveCount(0);
  expect(await tickerCalls(request)).toBeGreaterThan(0);
});
