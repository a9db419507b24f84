import { expect, test } from '@playwright/test';

import { asReturningUser, backendLog, resetServer, waitForCall, watchErrors } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the root draws without errors', async ({ page }) => {
  const errors = watchErrors(page);
  await asReturningUser(page);
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/home.png' });
  expect(errors).toEqual([]);
});

test('first start creates one session and updates it; a reload reuses the token', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await waitForCall(request, 'api/session/update');
  const first = await backendLog(request);
  const sessions = first.filter((r) => r.method === 'POST' && r.path === 'session');
  expect(sessions).toHaveLength(1);
  const update = first.find((r) => r.method === 'PATCH' && r.path === 'api/session/update');
  expect(update?.hasAuth).toBe(true);

  await resetServer(request);
  await page.reload();
  // Wait for the start-up reads so that a late session creation would show up.
  await waitForCall(request, 'api/config');
  const second = await backendLog(request);
  expect(second.filter((r) => r.path === 'session')).toHaveLength(0);
  expect(second.filter((r) => r.path === 'api/session/update')).toHaveLength(0);
  expect(second.every((r) => r.hasAuth)).toBe(true);
});
