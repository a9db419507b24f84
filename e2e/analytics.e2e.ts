import { expect, test } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, openHome, resetServer } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a screen in view reaches the analytics sink under its name', async ({ page, request }) => {
  await asReturningUser(page);
  await openHome(page);
  await page.evaluate(() => window.__velorDev!.navigate('velor_dunix.main'));
  await expect(page.getByText('Guthaben Checken')).toBeVisible();
  await expectAccessible(page, 'fan money');

  await expect
    .poll(async () => {
      const log = (await (await request.get('/dev/analytics')).json()) as {
        kind?: string;
        name?: string;
      }[];
      return log.filter((entry) => entry.kind === 'screen').map((entry) => entry.name);
    })
    .toContain('VelorDunix');
});
