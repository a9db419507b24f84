import { expect, test } from './fixtures';

import { expectAccessible } from './a11y';
import { animationsSettled, asReturningUser, nextFrames, openHome, resetServer } from './helpers';

const logo = {
  path: 'teams/',
  filename: 'sk-velor.png',
  sizes: [{ name: 'box', width: 800, height: 450 }],
};

/** A season of 1000 matches, the first half played. */
const MATCHES = Array.from({ length: 1000 }, (_, i) => ({
  id: 100000 + i,
  leagueName: i % 4 === 3 ? 'Cup' : 'Bundesliga',
  round: String((i % 34) + 1),
  start: new Date(Date.UTC(2020, 0, 1) + i * 86_400_000).toISOString(),
  location: 'Velor-Park',
  team1Name: i % 2 ? 'SK Velor' : `Gegner ${i}`,
  team2Name: i % 2 ? `Gegner ${i}` : 'SK Velor',
  team1Logo: logo,
  team2Logo: logo,
  team1Score: i < 500 ? i % 4 : null,
  team2Score: i < 500 ? i % 3 : null,
  liveTicker: i % 5 === 0,
  news: null,
}));

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await asReturningUser(page);
});

test('a match list of 1000 matches scrolls without long tasks', async ({ page }) => {
  await page.route(
    /\/mobile\/api\/games\/1\?.*league=|\/mobile\/api\/games\/1\?(?!.*newerThan)/,
    (route) => route.fulfill({ json: { success: true, errors: {}, payload: MATCHES } }),
  );
  await openHome(page);
  await page.getByTestId('tab-matches').click();
  await page.getByTestId('matches-screen').getByRole('button', { name: 'Mehr' }).last().click();
  const list = page.getByTestId('matches-detail-list');
  await expect(list.getByText('Gegner 0', { exact: true })).toBeVisible();
  await expectAccessible(page, 'match list of 1000 matches');

  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((entries) => {
      for (const e of entries.getEntries()) w.longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One wheel step per drawn frame, as a quick flick of a finger.
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, 600);
    await nextFrames(page, 1);
  }
  await animationsSettled(page);
  await nextFrames(page);
  const longTasks = await page.evaluate(
    () => (window as unknown as { longTasks: number[] }).longTasks,
  );
  const longest = Math.max(0, ...longTasks);
  console.log(
    `[perf] match list of 1000: ${longTasks.length} long tasks while scrolling, longest ${Math.round(longest)} ms`,
  );
  await expect(list.getByText('Gegner 0', { exact: true })).not.toBeInViewport();
  // Virtualised: only a window of the cards exists at any time.
  expect(await list.getByTestId('match-card').count()).toBeLessThan(80);
  // The aim is no task over 50 ms; on a busy shared test machine single tasks reach 50-60 ms,
  // so the guard sits at 100 ms (a list that drew every card took 130 ms and more).
  expect(longest).toBeLessThanOrEqual(100);
});
