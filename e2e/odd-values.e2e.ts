import { expect, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';

import { animationsSettled, asReturningUser } from './helpers';

/** With ACCOUNT_SHOTS set, a picture of the screen once its transition has ended. */
async function shot(page: Page, name: string) {
  if (!process.env.ACCOUNT_SHOTS) return;
  await animationsSettled(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

const VENUE = 'Sportzentrum Oberes Mühlviertel, Nebenplatz 3B';

test('the next match with a long venue, a logo without its size and a score out of sense', async ({
  page,
}) => {
  expect(VENUE).toHaveLength(46);
  // The demo answer as it is, with three odd fields in the highlighted match.
  await page.route('**/mobile/api/games/dashboard', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    const game = answer.payload.highlighted.game;
    game.location = VENUE;
    game.team2Logo.sizes = [];
    game.team1Score = 1e308;
    game.team2Score = 1;
    await route.fulfill({ response, json: answer });
  });
  await asReturningUser(page);
  await page.goto('/matches');
  const card = page.getByTestId('match-info-box').first();
  const venue = card.getByText(VENUE);
  await expect(venue).toBeVisible();

  // The venue ends inside the room between the two teams, not over their logos.
  const [cardBox, venueBox, home, away] = await Promise.all([
    card.boundingBox(),
    venue.boundingBox(),
    card.getByText('SK Velor', { exact: true }).boundingBox(),
    card.getByText('FC Arlberg', { exact: true }).boundingBox(),
  ]);
  expect(venueBox!.x).toBeGreaterThanOrEqual(home!.x + home!.width);
  expect(venueBox!.x + venueBox!.width).toBeLessThanOrEqual(away!.x);
  expect(venueBox!.x + venueBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
  // One line, cut with an ellipsis.
  expect(
    await venue.evaluate(
      (el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow,
    ),
  ).toBe('ellipsis');

  // The logo without a usable size is the placeholder picture, never a spinner.
  await expect(card.getByTestId('image-placeholder')).toHaveCount(1);
  await expect(card.getByTestId('image-loading')).toHaveCount(0);
  // A goal count out of sense is no result: the countdown stands in its place.
  await expect(card.getByTestId('match-result')).toHaveCount(0);
  await expect(card.getByText(/1e\+308|Infinity/)).toHaveCount(0);
  await shot(page, 'matches-odd-values');
  await expectAccessible(page, 'matches with odd values');
});
