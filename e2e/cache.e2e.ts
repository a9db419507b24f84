import { expect, test } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, backendLog, resetServer } from './helpers';

test('start-up reads come once with the token, and a reload draws them from the cache', async ({
  page,
  request,
}) => {
  await resetServer(request);
  await asReturningUser(page);
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await expectAccessible(page, 'home');
  const log = await backendLog(request);
  for (const path of ['api/config', 'api/session/me']) {
    const calls = log.filter((r) => r.method === 'GET' && r.path === path);
    expect(calls, path).toHaveLength(1);
    expect(calls[0].hasAuth, path).toBe(true);
  }

  // The fresh answers now take 6 s; the cached ones must show long before that.
  for (const path of ['api/config', 'api/session/me']) {
    await request.post('/dev/faults', { data: { path, delayMs: 6000, times: 1 } });
  }
  const started = Date.now();
  await page.reload();
  await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 3000 });
  expect(Date.now() - started).toBeLessThan(4000);
});
