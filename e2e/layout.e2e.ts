/*
 * Checks how rendered screens look by measuring them in a real browser: what covers what, where
 * boxes end, which words a line break splits, which element carries a focus ring. Small helpers
 * turn a locator or a page into numbers, booleans or lists, and the tests compare those values
 * instead of screenshots. A test brings a screen into the state in question, waits where something
 * moves or loads, measures, and in most cases ends with an accessibility pass over that same
 * state. The order matters: a box read during an animation describes a passing frame.
 */
import { expect, type Locator, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';
import { animationsSettled, asReturningUser, newsList, openHome, signIn } from './helpers';

/** The box of an element in the window, after the page has settled. */
async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible. Throwing here names the locator,
  // where a later read of b.y would only report a null. Nothing here waits for movement to stop,
  // so a caller that needs final positions settles the page first.
  const b = await locator.boundingBox();
  if (!b) throw new Error(`${locator} has no box`);
  // The edges are derived once for all tests: y 100 with height 40 gives bottom 140. All values
  // are window coordinates, so two boxes compare directly only while the page does not scroll
  // between the two reads.
  return { ...b, bottom: b.y + b.height, right: b.x + b.width };
}

/** Whether the middle of the element is the element itself (or inside it), not a cover. */
function onTop(locator: Locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Both calls use window coordinates, so they fit together without scroll offsets. The hit is
    // often a child, such as an icon inside a button, which is why a contained element counts too.
    // A middle point outside the window gives null, and the element then counts as not on top.
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top !== null && (el === top || el.contains(top));
  });
}

/** The words of the element's text that a line break cuts in two. */
function brokenWords(locator: Locator) {
  return locator.evaluate((el) => {
    const broken: string[] = [];
    // Ranges need offsets inside one text node, so the nodes are taken one by one. A word spread
    // over two nodes, for instance by inline markup, is looked at as two separate pieces.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // A compound breaks after its hyphen ("Derby-" / "Niederlage"), as German text does.
      for (const match of text.matchAll(/[^\s-]+-?/g)) {
        // The range covers exactly one piece of the text. "Derby-Niederlage" at the start of a
        // node yields "Derby-" from 0 to 6 and "Niederlage" from 6 to 16, so a break at 6 splits
        // neither. Punctuation belongs to its piece: "Sieg!" with the "!" alone on the next line
        // is reported as broken.
        const range = document.createRange();
        range.setStart(node, match.index!);
        range.setEnd(node, match.index! + match[0].length);
        // A range that runs over a line break has a rectangle on each line. Rounded tops of 100
        // and 120 make a set of two, a broken word, while 100.2 and 100.4 fall together as one
        // line.
        const lines = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/** The block titles of the screen in front that do not start 10 from the window's edge. */
async function misplacedBlockTitles(page: Page) {
  // A screen that is still sliding in would report a left edge from the middle of its way.
  await animationsSettled(page);
  // Titles under an inert ancestor or without any rectangle are dropped, since they belong to
  // screens that are not in front. What remains is a list of pairs such as ["Tabelle", 16], so a
  // failing comparison with [] names the title and its position. A page without titles gives [] as
  // well, so callers first wait for a heading they know.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="block-title"] h2'))
      .filter((el) => !el.closest('[inert]') && el.getClientRects().length > 0)
      .map((el) => [el.textContent, Math.round(el.getBoundingClientRect().left)] as const)
      .filter(([, left]) => left !== 10),
  );
}

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
});

test('the player profile keeps its header when its sub-navigation bar slides away', async ({
  page,
}) => {
  await page.goto('/teams');
  await page.getByTestId('player-box').first().click();
  const screen = page.getByTestId('teams-player-screen');
  await expect(screen.getByText('Persöhnliche Daten')).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it has to stand over the page's content
  // first. In the poll below, the bar is measured anew on each try, while the back button's bottom
  // edge is read once as the limit, with one pixel of tolerance.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 600);
  // The bar hides while the page scrolls down.
  await expect
    .poll(async () => (await box(screen.getByTestId('sub-nav'))).bottom)
    .toBeLessThanOrEqual((await box(screen.getByTestId('header-back'))).bottom + 1);
  // The poll can pass while the bar is still on its way, so the hit test on the header waits for
  // the end of the movement.
  await animationsSettled(page);
  expect(await onTop(screen.getByTestId('header-back'))).toBe(true);
  await expectAccessible(page, 'player profile, scrolled');
});

test('the player profile says a failed load below its sub-navigation bar, not under it', async ({
  page,
  request,
}) => {
  await page.goto('/teams');
  const first = page.getByTestId('player-box').first();
  await expect(first).toBeVisible();
  // The fault is set only after the squad is on screen and before the click, so that the list
  // loads normally and the player's own request is the one that fails.
  await request.post('/dev/faults', { data: { path: 'api/player/*', status: 500 } });
  await first.click();
  const screen = page.getByTestId('teams-player-screen');
  const notice = screen.getByText('Ein Fehler ist aufgetreten.');
  await expect(notice).toBeVisible();
  await animationsSettled(page);
  // toBeVisible also passes for an element hidden under another one. Hence two more checks: the
  // middle of the notice is not covered, and its top edge lies at or below the bar's bottom edge.
  expect(await onTop(notice)).toBe(true);
  expect((await box(notice)).y).toBeGreaterThanOrEqual(
    (await box(screen.getByTestId('sub-nav'))).bottom,
  );
  await expectAccessible(page, 'player profile failed');
});

test.describe('short pages end in the footer', () => {
  // Each entry pairs a test name with the way to its page. Two pages open by address, the third
  // through a button on the club page, so opening is a function and not a path.
  for (const [name, open] of [
    ['imprint', (page: Page) => page.goto('/settings/imprint')],
    ['feedback', (page: Page) => page.goto('/settings/feedback')],
    [
      'club detail',
      async (page: Page) => {
        await page.goto('/club');
        await page.getByRole('button', { name: 'Geschichte' }).click();
      },
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await openHome(page);
      await open(page);
      // Several screens can be in the document at once, each with a footer. Of the visible ones,
      // the last in document order is taken.
      const footer = page.locator('[data-testid="page-footer"]:visible').last();
      await expect(footer).toBeVisible();
      await animationsSettled(page);
      const bar = await box(page.getByTestId('tab-bar'));
      // Green down to the window's end: it runs on under the floating tab bar.
      expect((await box(footer)).bottom).toBeGreaterThanOrEqual(bar.bottom - 1);
      await expectAccessible(page, name);
    });
  }
});

test('the news strip breaks its titles between words', async ({ page, request }) => {
  const [first] = await newsList(request);
  await page.goto('/news');
  // With force, Playwright skips its checks for stability and for other elements that would
  // receive the click.
  await page.getByText(first.title).first().click({ force: true });
  const strip = page.getByTestId('news-strip');
  await expect(strip.getByRole('tab').first()).toBeVisible();
  await animationsSettled(page);
  // all() does not wait: it returns the tabs present at that moment. Without the earlier wait for
  // the first tab, the loop could run over nothing and pass.
  for (const tab of await strip.getByRole('tab').all()) expect(await brokenWords(tab)).toEqual([]);
  await expectAccessible(page, 'news article');
});

test('the next-match slider keeps its dots inside its card', async ({ page }) => {
  await openHome(page);
  const slider = page.getByTestId('games-slider');
  await expect(slider.getByTestId('slider-dot-active')).toBeVisible();
  const card = await box(slider);
  // The prefix matches the active dot as well as the others, so the wait for the active dot also
  // ensures that the loop has something to measure.
  for (const dot of await slider.locator('[data-testid^="slider-dot"]').all()) {
    const d = await box(dot);
    // With a card from 100 to 300, a dot may reach down to 296 at most, while at the top it may
    // touch 100 exactly.
    expect(d.bottom).toBeLessThanOrEqual(card.bottom - 4);
    expect(d.y).toBeGreaterThanOrEqual(card.y);
  }
  await expectAccessible(page, 'home');
});

test('block titles start the same distance from the edge on every screen', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('heading', { name: 'Social Wall', level: 2 })).toBeVisible();
  expect(await misplacedBlockTitles(page)).toEqual([]);
  await page.goto('/matches');
  await expect(page.getByRole('heading', { name: 'Tabelle', level: 2 })).toBeVisible();
  expect(await misplacedBlockTitles(page)).toEqual([]);
  await page.goto('/green-pages');
  await page.getByTestId('green-pages-list').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Kontakt', level: 2 })).toBeVisible();
  expect(await misplacedBlockTitles(page)).toEqual([]);
  await expectAccessible(page, 'company detail');
});

test('the search field shows its focus around the whole field, magnifier included', async ({
  page,
}) => {
  await page.goto('/green-pages');
  const field = page.getByRole('searchbox').first();
  // Going back one stop and forward again gives the field its focus by keyboard, as a user tabbing
  // through the page would.
  await field.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const ringed = await page.evaluate(() => {
    const input = document.activeElement as HTMLElement;
    let el: HTMLElement | null = input;
    // Starting at the focused input, this climbs to the nearest element that draws an outline. If
    // none does, the result is null and the comparison fails. The aria-hidden markup inside that
    // element stands for the magnifier.
    while (el && getComputedStyle(el).outlineStyle === 'none') el = el.parentElement;
    return el ? { input: el === input, inner: el.innerHTML.includes('aria-hidden') } : null;
  });
  // The ring is drawn by the field's box, which holds the magnifier, not by the text input.
  expect(ringed).toEqual({ input: false, inner: true });
  await expectAccessible(page, 'green pages, search focused');
});

test('a shop card breaks its text between words, punctuation kept with its word', async ({
  page,
}) => {
  await openHome(page);
  const shop = page.getByTestId('shop-block');
  await shop.scrollIntoViewIfNeeded();
  // The pattern is anchored at both ends, so only the plain "Mehr" button is left out; a card with
  // that word in a longer text stays in.
  const cards = await shop
    .getByRole('button')
    .filter({ hasNotText: /^Mehr$/ })
    .all();
  // Without this, a block with no cards would pass, as the loop below would have nothing to check.
  expect(cards.length).toBeGreaterThan(0);
  for (const card of cards) expect(await brokenWords(card)).toEqual([]);
});

test.describe('signed in', () => {
  test('the celebrity tip shows its picture in a ring on the green card', async ({ page }) => {
    await openHome(page);
    await page.evaluate(() => window.__velorDev!.navigate('auth.login'));
    await signIn(page);
    // The profile button in the header marks the end of the sign-in. The goto that follows loads
    // the page afresh, so it must not come earlier.
    await expect(page.getByTestId('header-profile').first()).toBeVisible({ timeout: 20_000 });
    await page.goto('/games/bet');
    const picture = page.getByTestId('promi-tip-picture');
    await expect(picture).toBeVisible();
    const [ring, card] = await picture.evaluate((el) => {
      let ground: Element | null = el.parentElement;
      // An element without a background of its own computes to this transparent value, so the
      // climb goes on to the first parent that paints one.
      while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)')
        ground = ground.parentElement;
      return [
        getComputedStyle(el).borderTopColor,
        ground ? getComputedStyle(ground).backgroundColor : '',
      ];
    });
    expect(ring).toBe('rgb(255, 255, 255)');
    // The ring must be pure white, but the card only has to differ from it, which leaves its exact
    // shade open.
    expect(card).not.toBe(ring);
    await expectAccessible(page, 'betting game');
  });

  test('the business-club home has a small search button; a profile has no strip above its actions', async ({
    page,
  }) => {
    await openHome(page);
    await page.evaluate(() => window.__velorDev!.navigate('auth.login'));
    await signIn(page, 'business@skvelor.test');
    await expect(page.getByTestId('header-profile').first()).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('tab-vip').click();
    const search = page.getByRole('button', { name: 'Kontakte suchen' });
    await expect(search).toBeVisible();
    expect((await box(search)).width).toBeLessThan(390 / 2);
    expect((await box(search)).height).toBeLessThanOrEqual(36);
    await expectAccessible(page, 'business-club home');
    // Checked in, the stadium box offers the check-out as a dark text button on its grey.
    const stadium = page.getByTestId('vip-stadium');
    const checkIn = stadium.getByRole('button', { name: 'Einchecken' });
    // A member who is already checked in has no such button. The click is therefore conditional,
    // and both starting points lead to "Auschecken".
    if (await checkIn.count()) await checkIn.click();
    await expect(stadium.getByRole('button', { name: 'Auschecken' })).toBeVisible();
    await expectAccessible(page, 'business-club home, checked in');

    await page.evaluate(() =>
      window.__velorDev!.navigate('vip.person', { id: 6001, name: 'Sabine Moser' }),
    );
    const profile = page.getByTestId('vip-person');
    await expect(profile.getByRole('button', { name: 'Anstossen' })).toBeVisible();
    const status = await box(profile.getByTestId('profile-status'));
    // With the status line ending at 300, a button at 314 leaves a gap of 14 and passes; a strip
    // of 8 in between would make it 22 and fail.
    const actions = await box(profile.getByRole('button', { name: 'Anstossen' }));
    // The band starts where the status line's rule ends; the band's own padding is 14.
    expect(actions.y - status.bottom).toBeLessThanOrEqual(15);
    // The picture behind the card fades out over its lower part instead of ending in an edge.
    const picture = await box(page.locator('[data-testid="profile-background"]:visible').last());
    const fade = await box(page.locator('[data-testid="profile-background-fade"]:visible').last());
    // Rounding both edges keeps fractions of a pixel from failing the comparison, for example
    // 411.6 against 412.2.
    expect(Math.round(fade.bottom)).toBe(Math.round(picture.bottom));
    expect(fade.height).toBeGreaterThan(100);
    await expectAccessible(page, 'person profile');
  });
});
