import { expect, test } from './fixtures';

import { expectAccessible } from './a11y';
import {
  asReturningUser,
  fastForward,
  networkQuiet,
  openHomeDuringLiveMatch,
  resetServer,
  tickerCalls,
} from './helpers';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await asReturningUser(page);
  // The box's 20 s reload comes at once: page timers and the server's match move on together.
  await page.clock.install();
});

/**
 * Turns the shown clock into seconds so that two readings can be compared: "4:10'" loses its mark,
 * splits into 4 and 10 and gives 250. With the mark left on, Number would yield NaN.
 */
const seconds = (clock: string) => {
  const [min, sec] = clock.replace("'", '').split(':').map(Number);
  return min * 60 + sec;
};

test('the live box shows score and a running clock, and a new event arrives without a reload', async ({
  page,
  request,
}) => {
  // Ten seconds before the first goal of the demo match.
  const box = await openHomeDuringLiveMatch(page, request, { second: 250 });
  await expect(box.getByText('Rapid Talheim')).toBeVisible();
  await expect(box.getByTestId('live-score')).toHaveText('0 : 0');
  await expect(page.getByTestId('games-slider')).toHaveCount(0);

  const clock = box.getByTestId('game-time');
  const before = seconds(await clock.innerText());
  await expect.poll(async () => seconds(await clock.innerText())).toBeGreaterThan(before);
  // The latest two events, newest first.
  await expect(box.getByTestId('live-ticker-entry')).toHaveCount(2);
  await expect(box.getByText('Gelbe Karte')).toBeVisible();
  // The club-TV live stream plays in the box.
  await expect(box.getByTestId('velor-tv-player')).toBeVisible();
  await expectAccessible(page, 'home with the live box');

  // The box reloads by itself 20 s after each answer.
  await expect(box.getByTestId('live-score')).toHaveText('0 : 0');
  await fastForward(page, request, 20_000);
  await expect(box.getByTestId('live-score')).toHaveText('1 : 0');
  await expect(box.getByText('Tor für SK Velor!')).toBeVisible();
  expect(await tickerCalls(request)).toBeGreaterThanOrEqual(2);

  await box.getByText('Zum Live-Ticker').click();
  await expect(page).toHaveURL(/live/);
});

test('half-time shows "Pause" and the end of the match "Ende"', async ({ page, request }) => {
  const box = await openHomeDuringLiveMatch(page, request, { pause: true });
  await expect(box.getByTestId('game-time')).toHaveText('Pause');
  await expect(box.getByText('Halbzeit')).toBeVisible();
  await expect(box.getByTestId('live-score')).toHaveText('2 : 1');

  await request.post('/dev/live-match', { data: { second: 5399 } });
  await page.reload();
  await expect(box.getByTestId('live-score')).toBeVisible();
  await fastForward(page, request, 20_000);
  await expect(box.getByTestId('game-time')).toHaveText('Ende');
});

test('the live box polls nothing while home is covered, and loads again when home is back', async ({
  page,
  request,
}) => {
  const box = await openHomeDuringLiveMatch(page, request, { second: 250 });
  await expect(box.getByTestId('live-score')).toHaveText('0 : 0');
  await fastForward(page, request, 20_000);
  await expect.poll(() => tickerCalls(request)).toBe(2);

  // An article over home (the news tab): a minute passes without a single live-box request.
  await page.getByTestId('tab-news').click();
  await expect(page.getByPlaceholder('Suchen...')).toBeVisible();
  for (let i = 0; i < 3; i += 1) await fastForward(page, request, 20_000);
  await networkQuiet(page);
  expect(await tickerCalls(request)).toBe(2);

  // Home again: the box loads at once and shows the goal scored meanwhile.
  await page.getByTestId('tab-home').click();
  await expect(box.getByTestId('live-score')).not.toHaveText('0 : 0');
  expect(await tickerCalls(request)).toBeGreaterThanOrEqual(3);
});
