/*
 * Puts the home screen in front of a demo backend that fails, sends broken bodies or answers late,
 * and checks what is still drawn and how the screen recovers. A fault is posted before the load it
 * should hit. To recover, the server is reset or the fault has run out, and then a press, a
 * reconnection or a tab change makes the app ask again without a page reload. Faults live in the
 * server, so they outlast a page and are cleared before each test.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, openHome, resetServer } from './helpers';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  // While a live match plays, home has no `games-slider`, which these tests look for.
  await request.delete('/dev/live-match');
  await asReturningUser(page);
});

const fault = (request: APIRequestContext, data: object) => request.post('/dev/faults', { data });

/** An answer that parses as the envelope, but without its payload. */
const NULL_PAYLOAD = JSON.stringify({ success: true, errors: {}, payload: null });

/** Shows home again: another tab and back, which loads the dashboard anew. */
async function showHomeAgain(page: Page) {
  await page.getByTestId('tab-news').click();
  await page.getByTestId('tab-home').click();
}

/** The connection drops and comes back: failed loads of the shown screen run again. */
async function reconnect(page: Page) {
  // Reset the server before calling this, or the repeated loads meet the same fault again.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}

/**
 * Only the first kind has a `status`, so the accessibility checks guarded by `kind.status` run
 * once per operation, not three times.
 */
const FAULTS = [{ status: 500 }, { malformed: true }, { malformed: NULL_PAYLOAD }];

for (const kind of FAULTS) {
  test(`a dashboard answering ${JSON.stringify(kind)}: the notice, then the boxes with "Erneut versuchen", no reload`, async ({
    page,
    request,
  }) => {
    await fault(request, { path: 'api/home/dashboard', ...kind });
    await page.goto('/');
    await expect(page.getByText('Ein Fehler ist aufgetreten.')).toBeVisible();
    // The absence checks come after the notice is visible; on a page still loading they would pass
    // at once and prove nothing.
    await expect(page.getByText('Seite nicht gefunden.')).toHaveCount(0);
    await expect(page.getByTestId('lazy-loading')).toHaveCount(0);
    // The tickets and shop bar stays, above the notice.
    await expect(page.getByText('Tickets', { exact: true })).toBeVisible();
    if (kind.status) await expectAccessible(page, 'home without its dashboard');
    // The fault has no `times`, so it lasts until this reset; pressing first would only fail
    // again.
    await resetServer(request);
    await page.getByText('Erneut versuchen').click();
    await expect(page.getByTestId('games-slider')).toBeAttached();
    await expect(page.getByText('Erneut versuchen')).toHaveCount(0);
  });
}

// Operation, the failure notice in its place, a box that still draws, the box that returns.
const CASES = [
  ['api/games/1', 'home-error-matches', 'calendar-block', 'games-slider'],
  ['api/velor-tv/latest', 'home-error-velortv', 'games-slider', 'velor-tv-block'],
  ['api/page/news', 'home-error-news', 'games-slider', 'news-block'],
] as const;

for (const [path, errorId, stillShown, recovered] of CASES) {
  for (const kind of FAULTS) {
    test(`${path} answering ${JSON.stringify(kind)}: the rest draws, the box says it failed, a reconnection recovers`, async ({
      page,
      request,
    }) => {
      await fault(request, { path, ...kind });
      await page.goto('/');
      await expect(page.getByTestId(errorId)).toHaveText('Ein Fehler ist aufgetreten.');
      await expect(page.getByTestId('lazy-loading')).toHaveCount(0);
      await expect(page.getByTestId(stillShown)).toBeAttached();
      if (kind.status) await expectAccessible(page, `home without ${path}`);
      await resetServer(request);
      await reconnect(page);
      await expect(page.getByTestId(errorId)).toHaveCount(0);
      await expect(page.getByTestId(recovered)).toBeAttached();
    });
  }
}

test('a box that failed comes back when home is shown again', async ({ page, request }) => {
  // `times: 1` spoils the first answer only, so the second load succeeds without a reset.
  await fault(request, { path: 'api/velor-tv/latest', status: 500, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('home-error-velortv')).toBeVisible();
  await showHomeAgain(page);
  await expect(page.getByTestId('home-error-velortv')).toHaveCount(0);
  await expect(page.getByTestId('velor-tv-block')).toBeAttached();
});

test('a dashboard 10 s late ends in the boxes, not in an endless spinner', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await fault(request, { path: 'api/home/dashboard', delayMs: 10_000, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  // 15 s outlasts the 10 s delay; a shorter wait could give up before the answer is there.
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
    // This also removes the returning-user flags, but the init script sets them again on the
    // reload, so the intro does not get in the way.
    if (clearCache) await page.evaluate(() => localStorage.clear());
    const started = Date.now();
    await page.reload();
    await expect(page.getByText('Countdown Anpfiff').first()).toBeVisible({ timeout: 20_000 });
    return Date.now() - started;
  };

  // The warm run goes first because the cold one empties the storage that the opening load filled.
  const warm = await firstBox(false);
  const cold = await firstBox(true);
  console.log(`first box: warm cache ${warm} ms, no cache ${cold} ms (network delayed 2 s)`);
  // Every listed answer takes at least 2000 ms, so a box drawn sooner cannot have waited for one.
  expect(warm).toBeLessThan(2000);
  expect(cold).toBeGreaterThan(2000);
});
