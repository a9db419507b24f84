import fs from 'node:fs';

import { expect, test } from './fixtures';

import { expectAccessible } from './a11y';
import { GALLERY_SECTIONS as SECTIONS } from '../src/ui/gallery/sections';
import { animationsSettled, networkQuiet } from './helpers';

const SCREENS = 'test-results/screens';

test('the UI gallery draws every section without page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  fs.mkdirSync(SCREENS, { recursive: true });

  await page.goto('/ui-gallery');
  await expect(page.getByTestId('ui-gallery')).toBeVisible();
  // The section ids are the direct children of the gallery's scroll content.
  const shown = await page
    .getByTestId('ui-gallery')
    .locator('[data-testid^="gallery-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => !n.parentElement?.closest('[data-testid^="gallery-"]'))
        .map((n) => n.getAttribute('data-testid')!.slice('gallery-'.length)),
    );
  expect(shown).toEqual(SECTIONS);

  await expect(page.getByTestId('gallery-lazy-content')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'UI gallery');

  for (const name of SECTIONS) {
    const section = page.getByTestId(`gallery-${name}`);
    await section.scrollIntoViewIfNeeded();
    // Pictures start loading once they are on screen; the widget then grows to its page.
    await networkQuiet(page);
    await animationsSettled(page);
    await section.screenshot({ path: `${SCREENS}/gallery-${name}.png`, animations: 'disabled' });
  }

  // The widget view grew to its page's height.
  const frame = await page.getByTestId('gallery-widget').locator('iframe').boundingBox();
  expect(frame?.height ?? 0).toBeGreaterThan(100);

  // The call-to-action button while held down.
  const cta = page.getByTestId('gallery-cta-single');
  await cta.scrollIntoViewIfNeeded();
  const box = (await cta.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByTestId('gallery-cta').screenshot({ path: `${SCREENS}/gallery-cta-pressed.png` });
  await page.mouse.up();

  // An opened last section hands the bottom rounding to its content.
  const accordion = page.getByTestId('gallery-accordion-three');
  await accordion.getByTestId('accordion-header-2').click();
  await expect(accordion.getByTestId('accordion-content-2')).toBeVisible();
  await page
    .getByTestId('gallery-accordion')
    .screenshot({ path: `${SCREENS}/gallery-accordion-open.png`, animations: 'disabled' });

  // The gallery's next button moves to the second picture.
  await page.getByTestId('gallery-next').click();
  await expect(page.getByTestId('gallery-image').locator('img')).toHaveAttribute('src', /bild-2/);

  expect(errors).toEqual([]);
});
