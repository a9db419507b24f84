/*
 * Watches what stays behind as a signed-in member moves through the app: duplicate screens,
 * requests that go on out of view, and memory. Each test signs in through the login screen, visits
 * a series of screens, comes back to home and then counts something there: mounted elements,
 * backend calls or heap size. The counts mean something only after the return to home, since that
 * gives the compared states the same screen in front.
 */
import { expect, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';
import {
  animationsSettled,
  asReturningUser,
  backendLog,
  letTimePass,
  networkQuiet,
  openHome,
  signIn,
} from './helpers';

const BUSINESS = 'business@skvelor.test';

/**
 * Returns only once the header shows the profile button, so callers can rely on the member's
 * session from here on.
 */
async function signInAsMember(page: Page) {
  await openHome(page);
  await page.evaluate(() => window.__velorDev!.navigate('auth.login'));
  await signIn(page, BUSINESS);
  await expect(page.getByTestId('header-profile').first()).toBeVisible({ timeout: 20_000 });
}

async function openConversation(page: Page) {
  await page.getByTestId('header-messages').first().click();
  await expect(page.getByText('Nachrichten Center')).toBeVisible();
  await page
    .getByRole('button', { name: /Markus Hofer/ })
    .first()
    .click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

/**
 * There is no filter for visibility here: a second home mounted out of view has to be counted too.
 */
const homes = (page: Page) => page.locator('[data-testid="home-screen"]');

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
});

test('home, a conversation and the Home tab: one home, and the conversation is gone', async ({
  page,
}) => {
  await signInAsMember(page);
  await expect(homes(page)).toHaveCount(1);
  await openConversation(page);
  await page.getByTestId('tab-home').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  // A count of 0 means the screen has left the document. A chat that is merely hidden behind home
  // would fail here.
  await expect(page.getByTestId('chat-screen')).toHaveCount(0);
  await expect(homes(page)).toHaveCount(1);
  // Twice over the envelope, as the issue found it: still one.
  await openConversation(page);
  await page.getByTestId('tab-home').click();
  await openConversation(page);
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('chat-screen')).toHaveCount(0);
  await expect(homes(page)).toHaveCount(1);
  await expectAccessible(page, 'home after a conversation');
});

test('idle on home after a conversation and the live ticker, nothing polls for a minute', async ({
  page,
  request,
}) => {
  // The clock is replaced before the first page loads, so the app's timers run on it from the
  // start and letTimePass can move them along.
  await page.clock.install();
  await request.post('/dev/live-match', { data: { minute: 10 } });
  await signInAsMember(page);
  await openConversation(page);
  await page.getByTestId('tab-home').click();
  await page.getByTestId('live-ticker-preview').getByText('Zum Live-Ticker').click();
  await expect(page.getByTestId('live-ticker-header')).toBeVisible();
  // The ticker lives in a tab of its own, which stays mounted out of view: it must not poll.
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-scroll')).toBeInViewport();
  // The match ends: the home's box asks once more within its 20 s, then nothing asks.
  await request.delete('/dev/live-match');
  await letTimePass(page, 25_000, 5_000);
  // Counts the chat and live ticker calls in the backend's log; other requests do not matter here.
  const polls = async () =>
    (await backendLog(request)).filter((r) => /^api\/(vip\/chat|liveticker)\//.test(r.path)).length;
  // The log already holds the calls made on the way here, so the idle minute is judged by the
  // difference from this number and not against zero.
  const before = await polls();
  await letTimePass(page, 60_000, 5_000);
  expect(await polls()).toBe(before);
  await expectAccessible(page, 'home after a minute idle');
});

/** Twenty screens a supporter opens in a row, by name and parameters. */
const ROUND: [string, Record<string, unknown>?][] = [
  ['news.main'],
  ['matches.main'],
  ['matches.detail'],
  ['teams.main'],
  ['games.main'],
  ['club.main'],
  ['green_pages.main'],
  ['vip.main'],
  ['vip.search'],
  ['messages.main'],
  ['messages.detail', { id: 6001, name: 'Sabine Moser' }],
  ['settings.main'],
  ['settings.push'],
  ['profile.main'],
  ['calendar.main'],
  ['social-wall.main'],
  ['faq'],
  ['imprint'],
  ['velor_dunix.main'],
  ['home.main'],
];

async function measure(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // Collecting garbage first leaves only what is still referenced. Otherwise the figure would
  // depend on when the browser last cleaned up.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  return { heap: usedSize, elements };
}

test('three rounds of twenty screens leave the page no bigger than after the first', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInAsMember(page);
  const rounds: { heap: number; elements: number }[] = [];
  for (let round = 0; round < 3; round += 1) {
    for (const [name, params] of ROUND) {
      // evaluate passes a single argument into the page, so name and parameters travel as one
      // pair.
      await page.evaluate(([n, p]) => window.__velorDev!.navigate(n, p), [name, params] as const);
      await networkQuiet(page, 200);
    }
    // The round ends with home, so each measurement is taken on the same screen.
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await animationsSettled(page);
    rounds.push(await measure(page));
  }
  console.log(
    `[memory] after each round: ${rounds
      .map((r) => `${(r.heap / 1e6).toFixed(1)} MB, ${r.elements} elements`)
      .join(' | ')}`,
  );
  for (const later of rounds.slice(1)) {
    // Later rounds are compared with the first, not with the one before, so slow growth adds up
    // and shows. After a first round of 50 MB the limit is 60 MB; 2000 elements allow 2400.
    expect(later.heap).toBeLessThanOrEqual(rounds[0].heap * 1.2);
    expect(later.elements).toBeLessThanOrEqual(rounds[0].elements * 1.2);
  }
  await expectAccessible(page, 'home after three rounds');
});
