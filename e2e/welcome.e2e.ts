/*
 * Browser tests of the three-step welcome pager that a signed-out start shows. Before each test
 * the server is reset, and each test then calls `openWelcome`, which leaves the page on slide 1.
 * From there the tests turn pages by dot buttons, mouse drag or arrow keys, and judge the result
 * by which slide's title is in the viewport.
 */
import { expect, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';
import { resetServer } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const TITLES = [/^Willkommen in der/, /^Bestehendes Konto nutzen$/, /^Werde Teil der/];
/**
 * `n` counts from 1 like the test ids: slide 2 is matched with `TITLES[1]`.
 */
const slideTitle = (page: Page, n: number) =>
  page.getByTestId(`auth-switch-slide-${n}`).getByText(TITLES[n - 1]!);

async function openWelcome(page: Page) {
  // Intro seen, welcome steps not left yet.
  await page.addInitScript(() => window.localStorage.setItem('IntroDisplayed', 'true'));
  // An init script runs only in documents loaded after it is added, so the navigation has to come
  // second.
  await page.goto('/');
  await expect(page.getByTestId('auth-switch-pager')).toBeVisible({ timeout: 15_000 });
  await expect(slideTitle(page, 1)).toBeInViewport();
  await expectAccessible(page, 'welcome steps');
}

test('the welcome steps can be passed with mouse clicks alone', async ({ page }) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Schritt 2 von 3' }).click();
  await expect(slideTitle(page, 2)).toBeInViewport();
  // `toBeInViewport` passes on any visible part, so slide 2 showing does not prove that slide 1
  // has left.
  await expect(slideTitle(page, 1)).not.toBeInViewport();
  await page.getByRole('button', { name: 'Schritt 3 von 3' }).click();
  await expect(slideTitle(page, 3)).toBeInViewport();
  await page.getByText('Ohne Anmeldung fortfahren').click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
});

test('a mouse drag and the arrow keys turn the pages', async ({ page }) => {
  await openWelcome(page);
  const pager = await page.getByTestId('auth-switch-pager').boundingBox();
  const y = pager!.y + 40;
  await page.mouse.move(pager!.x + pager!.width * 0.8, y);
  await page.mouse.down();
  // Drags left across 60 % of the width, e.g. from x 312 to 78 on a pager 390 wide; `steps` sends
  // intermediate moves instead of one jump.
  await page.mouse.move(pager!.x + pager!.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  await expect(slideTitle(page, 2)).toBeInViewport();

  await page.keyboard.press('ArrowRight');
  await expect(slideTitle(page, 3)).toBeInViewport();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(slideTitle(page, 1)).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Schritt 1 von 3' })).toHaveAttribute(
    'aria-current',
    'step',
  );
});

test.describe('a small window (320 × 568)', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('each slide scrolls: "Impressum" and the dots can be reached', async ({ page }) => {
    await openWelcome(page);
    const dots = page.getByRole('button', { name: 'Schritt 1 von 3' });
    await expect(dots).toBeInViewport();
    const imprint = page.getByTestId('auth-switch-slide-1').getByText('Impressum');
    const slide = await page.getByTestId('auth-switch-slide-1').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must rest on the slide first.
    await page.mouse.move(slide!.x + slide!.width / 2, slide!.y + 40);
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 200);
    await expect(imprint).toBeInViewport();
    await page.screenshot({ path: 'test-results/screens/welcome-small.png' });
    await imprint.click();
    // Either control counts as arrival; `first()` keeps the locator strict-safe if both match.
    await expect(
      page.getByTestId('modal-close').or(page.getByTestId('header-back')).first(),
    ).toBeVisible();
  });
});
