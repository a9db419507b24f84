/*
 * Drives the app with the keyboard and reads its accessibility tree, covering focus order, titles,
 * headings and spoken names. Each test starts from a reset server and then opens its own screen.
 * The keyboard tests move the focus and ask the page which element holds it; the later groups
 * compare titles, headings and tree snapshots with fixed expectations. Drawn screens also go
 * through the axe check, which notes findings without stopping the test.
 */
import { expect, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, newsList, openHome, resetServer } from './helpers';

/** The accessible name of the focused element, as a screen reader starts reading it. */
function focusedName(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    // The label wins over the text, and ?? falls through only on null: an empty aria-label gives
    // an empty name, not the visible text.
    return (el.getAttribute('aria-label') ?? el.innerText ?? '').trim();
  });
}

/**
 * Presses Tab before it looks, so an element that already has the focus matches only if the focus
 * comes round to it again. A string must equal the whole name, a pattern may match part of it, and
 * running out of presses throws.
 */
async function tabTo(page: Page, name: string | RegExp, limit = 200) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const current = (await focusedName(page)) ?? '';
    if (typeof name === 'string' ? current === name : name.test(current)) return;
  }
  throw new Error(`${String(name)} not reached with Tab`);
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await asReturningUser(page);
});

test.describe('keyboard', () => {
  test('Enter on a link opens its target, in the app and outside it', async ({ page }) => {
    await openHome(page);
    await page.evaluate(() => window.__velorDev!.navigate('auth.login'));
    await expect(page.getByRole('textbox', { name: 'Benutzername' })).toBeVisible();
    await expectAccessible(page, 'login');
    // Exact matching keeps out longer names that contain the word, and last() picks the final
    // match in document order, since focus() fails on a locator with several matches.
    const imprint = page.getByRole('link', { name: 'Impressum', exact: true }).last();
    await imprint.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Impressum' })).toBeVisible();
    await expect(page.getByText('Medieninhaber und Herausgeber')).toBeVisible();
    await expectAccessible(page, 'imprint modal');

    // A partner's logo in the footer opens the partner's site in the system browser (a tab).
    await page.keyboard.press('Escape');
    await page.goto('/settings/imprint');
    const partner = page.getByRole('link', { name: 'Alpenbank' }).last();
    await partner.focus();
    // The wait must be running before Enter is pressed, or a tab that opens at once could be
    // missed.
    const [site] = await Promise.all([
      page.context().waitForEvent('page'),
      page.keyboard.press('Enter'),
    ]);
    expect(site.url()).toMatch(/\/sites\/partner\/alpenbank$/);
  });

  // Walks the focus through the page, up to the first stop inside the tab bar or 250 presses, and
  // measures each stop in the browser. A stop counts as hidden when a bar overlaps it vertically
  // or when it reaches past the window's upper or lower edge. The names are collected, so one
  // failure lists them together.
  test('Tab through home never leaves the focus under the tab bar or the top bar', async ({
    page,
  }) => {
    await openHome(page);
    await expectAccessible(page, 'home');
    const hidden: string[] = [];
    for (let i = 0; i < 250; i++) {
      await page.keyboard.press('Tab');
      const verdict = await page.evaluate(async () => {
        // The scroll into view runs with the focus; its end is a frame later.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return null;
        const bar = document.querySelector('[data-testid="tab-bar"]');
        if (bar?.contains(el)) return 'bar';
        // The bars' own buttons lie in the bars.
        if (el.closest('[data-testid="sub-nav"]')) return 'ok';
        const r = el.getBoundingClientRect();
        // The overlap is the smaller bottom minus the larger top. An element from 600 to 650 and a
        // bar from 640 to 700 give 650 - 640 = 10, so it is covered; one pixel or less passes.
        // Bars of inert screens are left out.
        const covers = Array.from(
          document.querySelectorAll('[data-testid="tab-bar"], [data-testid="sub-nav"]'),
        )
          .filter((c) => !c.closest('[inert]'))
          .map((c) => c.getBoundingClientRect())
          .some((c) => Math.min(r.bottom, c.bottom) - Math.max(r.top, c.top) > 1);
        const name = (el.getAttribute('aria-label') ?? el.innerText).trim().slice(0, 40);
        return covers || r.bottom > innerHeight || r.top < 0 ? `hidden: ${name}` : 'ok';
      });
      if (verdict === 'bar') break;
      if (verdict?.startsWith('hidden')) hidden.push(verdict);
    }
    expect(hidden).toEqual([]);
  });

  test('the contact form is filled in and sent with the keyboard alone', async ({ page }) => {
    await page.goto('/settings/contact');
    await expect(page.getByText('So erreicht ihr uns')).toBeVisible();
    await expectAccessible(page, 'contact page');
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    // What each field asks the browser to fill in, and which ones the form needs.
    for (const [name, autocomplete, required] of [
      ['Name', 'name', 'true'],
      ['E-Mail', 'email', 'true'],
      ['Phone', 'tel', null],
      ['Betreff', 'off', 'true'],
    ] as const) {
      await expect(field(name)).toHaveAttribute('autocomplete', autocomplete);
      // null in the table means the attribute must be absent, not that it goes unchecked.
      if (required) await expect(field(name)).toHaveAttribute('aria-required', required);
      else await expect(field(name)).not.toHaveAttribute('aria-required');
    }

    await tabTo(page, 'Name');
    await page.keyboard.type('Eva Huber');
    // Enter moves from field to field.
    await page.keyboard.press('Enter');
    expect(await focusedName(page)).toBe('E-Mail');
    await page.keyboard.type('eva.huber@example.at');
    await page.keyboard.press('Enter');
    expect(await focusedName(page)).toBe('Phone');
    // Phone is left empty: it is the one field of the four without aria-required, and the form
    // must go out without it.
    await page.keyboard.press('Enter');
    expect(await focusedName(page)).toBe('Betreff');
    await page.keyboard.type('Schal');
    await page.keyboard.press('Enter');
    expect(await focusedName(page)).toBe('Ihre Nachricht');
    // The message takes several lines: Enter stays in it.
    await page.keyboard.type('Gibt es den Winterschal noch?');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Danke!');
    // The line break in the value proves that Enter neither sent the form nor left the field.
    await expect(field('Ihre Nachricht')).toHaveValue('Gibt es den Winterschal noch?\nDanke!');
    await tabTo(page, 'Absenden');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Danke für ihre Nachricht')).toBeVisible();
    await expect(field('Betreff')).toHaveValue('');
  });
});

test.describe('titles and headings', () => {
  const screens: [string, string, RegExp][] = [
    ['/', 'Home – SK Velor', /^Home$/],
    ['/news', 'News – SK Velor', /^News$/],
    ['/matches', 'Matches – SK Velor', /^Matches$/],
    ['/teams', 'Teams – SK Velor', /^Teams$/],
    ['/games', 'Action – SK Velor', /^Action$/],
    ['/settings/contact', 'Kontakt – SK Velor', /^Kontakt$/],
    ['/green-pages', 'Grüne Seiten – SK Velor', /^Grüne Seiten$/],
  ];
  test('an article is titled after itself, its title the level-1 heading', async ({
    page,
    request,
  }) => {
    // Title and address come from the server's own list, so the test holds for whatever article
    // comes first.
    const [first] = await newsList(request);
    await page.goto(`/news/${first.pageId}`);
    await expect(page).toHaveTitle(`${first.title} – SK Velor`);
    await expect(page.getByRole('heading', { level: 1, name: first.title })).toBeVisible();
    await expectAccessible(page, 'news article');
  });

  for (const [address, title, h1] of screens) {
    test(`${address} is titled "${title}" with one level-1 heading`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveTitle(title);
      // The screen in front: screens under it are inert, those of other tabs are not drawn.
      const headings = () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('h1'))
            .filter((el) => !el.closest('[inert], [aria-hidden="true"]'))
            .filter((el) => el.getClientRects().length > 0)
            .map((el) => el.textContent ?? ''),
        );
      // Polled because the heading may be drawn after the title is set. The array must have
      // exactly one entry, so a second visible level-1 heading fails as well as a missing one.
      await expect.poll(headings).toEqual([expect.stringMatching(h1)]);
      await expectAccessible(page, address);
    });
  }
});

test.describe('what a screen reader reads', () => {
  test('home: its heading, named buttons, block headings, no icon glyphs or spinners', async ({
    page,
  }) => {
    await openHome(page);
    await expect(page.getByRole('heading', { name: 'Kalender', level: 2 })).toBeVisible();
    await expectAccessible(page, 'home');
    const screen = page.getByTestId('home-screen');
    // Playwright matches this as a partial tree: other nodes may stand between the listed ones,
    // but the order counts. Backslashes are doubled because the pattern sits in a template
    // literal, where \\d+ reaches Playwright as \d+.
    await expect(screen).toMatchAriaSnapshot(`
      - heading "Home" [level=1]
      - button "Einstellungen"
      - button /^Nachrichten, \\d+ ungelesen$/
      - button "Tickets"
      - button "Shop"
      - heading "News" [level=2]
      - button "Mehr"
      - button /^\\d+\\.\\d+\\.\\d{4} \\| \\d\\d:\\d\\d /
      - heading "Tippen und gewinnen" [level=2]
      - button "Alle Infos"
      - heading "Velor TV" [level=2]
      - heading "Kalender" [level=2]
      - heading "Shop" [level=2]
      - heading "Social Wall" [level=2]
      - link "Facebook"
      - link "Alpenbank"
      - img "SK Velor"
    `);
    // A partial snapshot cannot show that something is absent, so the whole tree is taken as text
    // and searched.
    const tree = await screen.ariaSnapshot();
    // Icon-font glyphs are private characters; a picture's loading state is nobody's business.
    expect(tree.match(/[\uE000-\uF8FF]/g) ?? []).toEqual([]);
    expect(tree).not.toContain('Wird geladen');
  });

  test('the tab bar is the main menu and names every button', async ({ page }) => {
    await openHome(page);
    const bar = page.getByRole('navigation', { name: 'Hauptmenü' });
    await expect(bar).toMatchAriaSnapshot(`
      - navigation "Hauptmenü":
        - button "Home"
        - button "News"
        - button "Matches"
        - button "Business"
        - button "Action"
        - button "Mehr" [expanded=false]
    `);
    // One click changes the button's name and state together: Mehr, collapsed, becomes Weniger,
    // expanded, and the second row's entries join the tree.
    await bar.getByRole('button', { name: 'Mehr' }).click();
    await expect(bar).toMatchAriaSnapshot(`
      - navigation "Hauptmenü":
        - button "Weniger" [expanded]
        - button "Tickets"
        - button "Verein"
        - button "Teams"
        - button "Grüne Seiten"
        - button "Push"
        - button "Velor Dunix"
    `);
    await expectAccessible(page, 'home with the second row of the tab bar');
  });

  test('the feedback form: labelled, required fields and the send button', async ({ page }) => {
    await page.goto('/settings/feedback');
    await expect(page.getByRole('textbox', { name: 'E-Mail' })).toBeVisible();
    await expectAccessible(page, 'feedback');
    // Nothing has been typed yet, so the send button is expected to be disabled. The back button's
    // line is quoted whole because its name contains a colon, which YAML would otherwise read as a
    // key.
    await expect(page.locator('body')).toMatchAriaSnapshot(`
      - 'button "Zurück: Feedback"'
      - heading "Feedback" [level=1]
      - text: E-Mail
      - textbox "E-Mail" [required]
      - text: Betreff
      - combobox "Betreff":
        - option "Feedback zur App" [selected]
        - option "Feedback zum Stadionerlebnis"
      - text: Ihre Nachricht
      - textbox "Ihre Nachricht" [required]
      - button "Absenden" [disabled]
      - navigation "Hauptmenü"
    `);
  });
});
