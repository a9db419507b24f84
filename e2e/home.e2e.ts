/*
 * Checks home with a healthy backend and no live match: the countdown, the order of the boxes, the
 * social wall, the calendar filter and what opens from the teasers. Each test opens home itself
 * after the shared hook has reset the server and prepared the page. Lookups mostly start from a
 * box's test id and then go to the text inside, because the same words can stand in two boxes:
 * "Heimspiel gegen FC Arlberg" is both a calendar date and part of a social post.
 */
import { expect, test, type Locator, type Page } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, openHome, resetServer, watchErrors } from './helpers';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await request.delete('/dev/live-match');
  // Has to come before the first `goto`, as an init script only takes effect on page loads that
  // follow it.
  await asReturningUser(page);
});

/** The number shown in a countdown column ("Tage", "St.", "Min.", "Sek."). */
async function countdown(page: Page, unit: string) {
  // The whole label must match, and the dot of a unit is escaped: "St." finds "12 St." but not "12
  // Std". Several pages of the slider may carry a countdown, so the first one is read.
  const label = await page
    .getByLabel(new RegExp(`^\\d+ ${unit.replace('.', '\\.')}$`))
    .first()
    .getAttribute('aria-label');
  // "12 St." splits into "12" and "St.", giving 12. A missing label gives NaN, which fails the
  // comparison with 2 days below.
  return Number(label?.split(' ')[0]);
}

const block = (page: Page, testId: string) => page.getByTestId(testId);

/** Taps the card that holds a text (its texts let the presses through to the card). */
async function tap(text: Locator) {
  // On the ancestor axis `[1]` means the nearest match, so this is the innermost pressable element
  // around the text. Clicking the text itself would not do: Playwright insists that the clicked
  // point hits the element it was given.
  const card = text.locator('xpath=ancestor::*[@role="button" or @tabindex="0"][1]');
  // Centres the card both ways, so that one lying outside the screen, below or to the side, is
  // well in view for the click.
  await card.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }));
  await card.click();
}

test('home shows the next match with a running countdown and the teaser rows', async ({ page }) => {
  // Listening starts before the page opens, so errors during startup are caught too; the list is
  // compared only at the end of the test.
  const errors = watchErrors(page);
  await openHome(page);
  const slider = block(page, 'games-slider');
  await expect(slider.getByText('Countdown Anpfiff').first()).toBeVisible();
  await expect(slider.getByText('FC Arlberg').first()).toBeVisible();
  // Five matches ahead (the operation's limit): five pages, the first one current.
  await expect(slider.getByTestId('slider-dot-active')).toHaveCount(1);
  await expect(slider.getByTestId('slider-dot')).toHaveCount(4);
  const days = await countdown(page, 'Tage');
  expect(days).toBeGreaterThanOrEqual(2);
  // Minutes and seconds become one number, 12 min 30 s being 750. The check below asks only for a
  // different value, not a smaller one, because the number jumps from 0 up to 3599 when an hour
  // ends.
  const first = (await countdown(page, 'Min.')) * 60 + (await countdown(page, 'Sek.'));
  await expect
    .poll(async () => (await countdown(page, 'Min.')) * 60 + (await countdown(page, 'Sek.')))
    .not.toBe(first);

  await expect(block(page, 'news-block').getByText('News', { exact: true })).toBeVisible();
  await expect(block(page, 'velor-tv-block').getByText('Velor TV', { exact: true })).toBeVisible();
  await expect(
    block(page, 'velor-tv-block').getByText('Highlights: FC Salzach – SK Velor'),
  ).toBeVisible();
  await expect(block(page, 'calendar-block').getByText('Kalender', { exact: true })).toBeVisible();
  await expect(block(page, 'calendar-block').getByTestId('calendar-entry')).toHaveCount(3);
  await expect(block(page, 'social-wall-block').getByTestId('social-wall-entry')).toHaveCount(4);
  await expectAccessible(page, 'home');
  expect(errors).toEqual([]);
});

test('the boxes follow the order of the dashboard', async ({ page }) => {
  await openHome(page);
  await expect(block(page, 'social-wall-block')).toBeAttached();
  // Boxes with answers of their own (the calendar, say) appear when those arrive.
  const ids = () =>
    page
      .getByTestId('home-scroll')
      .locator('[data-testid$="-block"], [data-testid="games-slider"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  // `evaluateAll` reads what is there without waiting, so the list is polled until it matches as a
  // whole. Order and repeats both count: `cta-block` has to appear five times, each in its place.
  await expect
    .poll(ids)
    .toEqual([
      'games-slider',
      'news-block',
      'cta-block',
      'velor-tv-block',
      'calendar-block',
      'shop-block',
      'cta-block',
      'tivora-block',
      'social-wall-block',
      'cta-block',
      'cta-block',
      'cta-block',
    ]);
});

test('the social wall shows posts 1 and 3 left, 2 and 4 right, and all posts on its screen', async ({
  page,
}) => {
  await openHome(page);
  const wall = block(page, 'social-wall-block');
  await wall.scrollIntoViewIfNeeded();
  const texts = async (side: string) =>
    wall
      .getByTestId(side)
      .getByTestId('social-wall-entry')
      .evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText));
  const left = await texts('social-wall-left');
  const right = await texts('social-wall-right');
  expect(left).toHaveLength(2);
  expect(right).toHaveLength(2);
  // Posts alternate between the columns: post 1 is `left[0]`, post 2 `right[0]` and post 3
  // `left[1]`. Post 4 is covered by the length of the right column alone.
  expect(left[0]).toContain('Die Vorfreude steigt: Heimspiel gegen FC Arlberg');
  expect(right[0]).toContain('Was für ein Spiel!');
  expect(left[1]).toContain('Das neue Heimtrikot ist da');

  await wall.getByRole('button', { name: 'Mehr' }).click();
  await expect(page.getByTestId('social-wall-screen')).toBeVisible();
  await expect(page.getByText('Social Wall', { exact: true }).first()).toBeVisible();
  // Looked up inside the screen, so that an entry of the box on home cannot satisfy the check.
  await expect(
    page.getByTestId('social-wall-screen').getByTestId('social-wall-entry').first(),
  ).toBeVisible();
});

test('the calendar filter changes the dates and survives a restart', async ({ page }) => {
  await openHome(page);
  const box = block(page, 'calendar-block');
  await expect(box.getByText('Heimspiel gegen FC Arlberg')).toBeVisible();
  await box.getByRole('button', { name: 'Mehr' }).click();
  const calendar = page.getByTestId('calendar-screen');
  await expect(calendar.getByText('Heimspiel gegen FC Arlberg')).toBeVisible();
  // Shows the starting state: matches are listed and youth dates are not. The two switches pressed
  // below reverse exactly that.
  await expect(calendar.getByText('Training U18 mit den Profis')).toHaveCount(0);
  await expectAccessible(page, 'calendar');

  await calendar.getByText('Filter setzen').click();
  const filter = page.getByTestId('calendar-filter-screen');
  await expect(filter.getByText('Kalender Filter')).toBeVisible();
  await expectAccessible(page, 'calendar filter');
  // A click flips a switch rather than setting it, so the outcome depends on matches being on and
  // youth being off beforehand.
  await filter.getByRole('switch', { name: 'Spiele' }).click();
  await filter.getByRole('switch', { name: 'Nachwuchs' }).click();
  // Screens underneath keep their headers mounted, so the last back button is the one on top.
  // Going back is enough to apply the filter.
  await page.getByTestId('header-back').last().click();

  await expect(calendar.getByText('Training U18 mit den Profis')).toBeVisible();
  await expect(calendar.getByText('Heimspiel gegen FC Arlberg')).toHaveCount(0);
  // The live search keeps titles that contain the text, case-sensitive.
  await calendar.getByPlaceholder('Suchen...').fill('Training');
  await expect(calendar.getByText('Training U18 mit den Profis')).toBeVisible();
  await expect(calendar.getByText('training camp der Akademie')).toHaveCount(0);

  // A full page load drops everything held in memory, so the filter can only come from storage.
  await page.goto('/');
  const again = block(page, 'calendar-block');
  await expect(again.getByText('Training U18 mit den Profis')).toBeVisible();
  await expect(again.getByText('Heimspiel gegen FC Arlberg')).toHaveCount(0);
  // Compares the stored text itself, so a change in the order or format of the ids fails here.
  expect(await page.evaluate(() => localStorage.getItem('CalendarIds'))).toBe('[2,3,5]');
});

test('tapping a news teaser opens the article', async ({ page }) => {
  await openHome(page);
  // The pattern is anchored, so it drops the "Mehr" button but keeps a card whose text merely
  // contains that word.
  const cards = block(page, 'news-block')
    .getByRole('button')
    .filter({ hasNotText: /^Mehr$/ });
  await expect(cards.first()).toBeVisible();
  // Takes the first line longer than 12 characters as the title, passing over short labels such as
  // "News". It is read before the click, while the card is still on screen.
  const title =
    (await cards.first().innerText()).split('\n').find((line) => line.length > 12) ?? '';
  await cards.first().evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }));
  await cards.first().click();
  await expect(page).toHaveURL(/news/);
  await expect(page.getByText(title.trim()).first()).toBeVisible();
});

test('a link in the betting-partner box opens outside the app and the box keeps its page', async ({
  page,
}) => {
  // Set on the context rather than the page, because the popup is a page of its own and a page's
  // route would not answer its request.
  await page
    .context()
    .route('https://www.tivora.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Tivora</h1>' }),
    );
  await openHome(page);
  const box = page.getByTestId('tivora-block');
  await box.scrollIntoViewIfNeeded();
  const frame = box.frameLocator('iframe');
  await expect(frame.getByText('Alle Quoten auf tivora.example')).toBeVisible();
  // Starts waiting before the click and is awaited after it; otherwise the popup could open before
  // anyone listens.
  const popup = page.waitForEvent('popup');
  await frame.getByText('Alle Quoten auf tivora.example').click();
  expect((await popup).url()).toContain('tivora.example/fussball');
  // The text shows that the frame did not navigate, which `src` alone would not: following a link
  // inside a frame leaves that attribute unchanged.
  await expect(frame.getByText('SK Velor')).toBeVisible();
  expect(await box.locator('iframe').getAttribute('src')).toContain('/sites/tivora/quoten');
});

test('club-TV teasers open the player for a free video and the lock for a members video', async ({
  page,
}) => {
  await openHome(page);
  const row = page.getByTestId('velor-tv-block');
  await tap(row.getByText('Highlights: FC Salzach – SK Velor'));
  await expect(page.getByTestId('velor-tv-screen')).toBeVisible();
  // The player lies over home, so it is closed before the next card is tapped.
  await page.getByTestId('modal-close').click();
  await tap(row.getByText('Kabinengeflüster nach dem Derby'));
  await expect(page.getByText('Login erforderlich')).toBeVisible();
});
