import { expect, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, nextFrames, resetServer } from './helpers';

// Long pages must scroll to their end with the wheel or a finger, not only programmatically:
// a page that grows past the window inside containers that clip it cannot be scrolled, and a
// colour block past the end would be scrolled to like content.
async function wheelToFooter(page: Page) {
  const footer = page.getByTestId('page-footer').last();
  await page.mouse.move(195, 400);
  for (let i = 0; i < 40; i += 1) {
    const box = await footer.boundingBox();
    if (box && box.y + box.height / 2 < 844) return box;
    await page.mouse.wheel(0, 600);
    await nextFrames(page);
  }
  return footer.boundingBox();
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await asReturningUser(page);
});

for (const [address, content] of [
  ['/news', null],
  ['/club', null],
  ['/games', null],
  ['/settings', null],
] as const) {
  test(`${address} scrolls down to its footer by wheel`, async ({ page }) => {
    await page.goto(address);
    if (content) await expect(page.getByTestId(content)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('page-footer').last()).toBeAttached({ timeout: 20_000 });
    // Every scroll view keeps to the window, so what it holds can be reached.
    const tallest = await page.evaluate(() =>
      Math.max(
        0,
        ...Array.from(document.querySelectorAll('*'))
          .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
          .map((el) => el.getBoundingClientRect().height),
      ),
    );
    expect(tallest).toBeLessThanOrEqual(844);
    const box = await wheelToFooter(page);
    expect(box).not.toBeNull();
    expect(box!.y + box!.height / 2).toBeLessThan(844);
    // The page ends with its footer, not with a screen of bare colour below it.
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 600);
    // Once the scrolling has come to rest.
    let end = await page.getByTestId('page-footer').last().boundingBox();
    for (let still = 0; still < 3;) {
      await nextFrames(page, 1);
      const now = await page.getByTestId('page-footer').last().boundingBox();
      still = now?.y === end?.y ? still + 1 : 0;
      end = now;
    }
    expect(end!.y + end!.height).toBeGreaterThan(844 - 200);
    if (address === '/news') await expectAccessible(page, 'news scrolled to its end');
  });
}
