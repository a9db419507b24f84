import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, openHome, resetServer } from './helpers';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await request.delete('/dev/live-match');
  await asReturningUser(page);
});

const fault = (request: APIRequestContext, data: object) => request.post('/dev/faults', { data });

/** Shows home again: another tab and back, which loads the dashboard anew. */
async function showHomeAgain(page: Page) {
  await page.getByTestId('tab-news').click();
  await page.getByTestId('tab-home').click();
}

// Operation, the failure notice in its place, a box that still draws, the box that returns.
const CASES = [
  ['api/home/dashboard', 'home-error-dashboard', null, 'games-slider'],
  ['api/games/1', 'home-error-matches', 'calendar-block', 'games-slider'],
  ['api/velor-tv/latest', 'home-error-velortv', 'games-slider', 'velor-tv-block'],
] as const;

for (const [path, errorId, stillShown, recovered] of CASES) {
  for (const kind of [{ status: 500 }, { malformed: true }]) {
    test(`${path} answering ${JSON.stringify(kind)}: the rest draws, the failure is said, showing home again recovers`, async ({
      page,
      request,
    }) => {
      await fault(request, { path, ...kind, times: 1 });
      await page.goto('/');
      await expect(page.getByTestId(errorId)).toHaveText('Ein Fehler ist aufgetreten.');
      await expect(page.getByTestId('lazy-loading')).toHaveCount(0);
      if (stillShown) await expect(page.getByTestId(stillShown)).toBeAttached();
      if (kind.status) await expectAccessible(page, `home without ${path}`);
      await showHomeAgain(page);
      await expect(page.getByTestId(errorId)).toHaveCount(0);
      await expect(page.getByTestId(recovered)).toBeAttached();
    });
  }
}

test('a dashboard 10 s late ends in the boxes, not in an endless spinner', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await fault(request, { path: 'api/home/dashboard', delayMs: 10_000, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await expect(page.getByTestId('games-slider')).toBeAttached({ timeout: 15_000 });
});

test('a cached home draws its first box without waiting for the network', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  await expect(page.getByText('Countdown Anpfiff').first()).toBeVisible();
  const slow = [
    'api/config',
    'api/session/me',
    'api/home/dashboard',
    'api/games/*',
    'api/velor-tv/latest',
    'api/page/news',
  ];

  const firstBox = async (clearCache: boolean) => {
    await resetServer(request);
    for (const path of slow) await fault(request, { path, delayMs: 2000 });
    if (clearCache) await page.evaluate(() => localStorage.clear());
    const started = Date.now();
    await page.reload();
    await expect(page.getByText('Countdown Anpfiff').first()).toBeVisible({ timeout: 20_000 });
    return Date.now() - started;
  };

  const warm = await firstBox(false);
  const cold = await firstBox(true);
  console.log(`first box: warm cache ${warm} ms, no cache ${cold} ms (network delayed 2 s)`);
  expect(warm).toBeLessThan(2000);
  expect(cold).toBeGreaterThan(2000);
});
