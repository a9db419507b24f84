/*
 * Drives the business-club screens and the guest pages in a browser against the worker's demo
 * server. Every test starts as a returning user; the member tests then sign in and mostly go on to
 * the club's tab. What happens on the server side, such as a partner's answer, a failing call or
 * an achievement reset, is caused through the /dev routes. Tests that depend on polling install a
 * fake clock before the app loads and move it on themselves. Written data can outlive a test, so
 * the tests read the starting state from the page or mark their texts with a timestamp.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, fastForward, networkQuiet, openHome, signIn } from './helpers';

const BUSINESS = 'business@skvelor.test';
const SHOTS = 'test-results/screens';

/**
 * Goes to the sign-in screen through the app's development hook instead of through the menus;
 * without that hook the evaluate throws and the test fails here. It returns only once the profile
 * button is in the header, so callers can rely on a signed-in member.
 */
async function signInAsMember(page: Page) {
  await openHome(page);
  await page.evaluate(() => window.__velorDev!.navigate('auth.login'));
  await signIn(page, BUSINESS);
  await expect(page.getByTestId('header-profile')).toBeVisible({ timeout: 20_000 });
}

async function openBusiness(page: Page) {
  await page.getByTestId('tab-vip').click();
  await expect(page.getByTestId('vip-home')).toBeVisible();
}

/**
 * Plays the other side of a conversation: `from` is the partner's id, and 5004 is the receiver in
 * each call, so the answer reaches only that member. Checking the response makes a refused post
 * fail here and not later as a message that never shows up.
 */
async function partnerAnswers(request: APIRequestContext, from: number, content: string) {
  const res = await request.post('/dev/chat/answer', { data: { from, to: 5004, content } });
  expect(res.ok()).toBe(true);
}

async function badgeCount(page: Page): Promise<number> {
  const badge = page.getByTestId('header-badge').first();
  // count() reads the page once without waiting, so a header without a badge gives 0 at once.
  // Without this line textContent() would wait for a badge that may never come. Because nothing
  // here waits, a caller expecting a change has to poll this function.
  if ((await badge.count()) === 0) return 0;
  return Number(await badge.textContent());
}

test.describe('business club', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningUser(page);
  });

  test('the home shows the network; the check-in flips and survives a reload', async ({ page }) => {
    await signInAsMember(page);
    await openBusiness(page);
    for (const row of ['stadium', 'all', 'myNetwork']) {
      await expect(page.getByTestId(`vip-row-${row}`)).toBeVisible();
    }
    await expect(page.getByTestId('vip-row-all').getByText('Kennen Sie schon?')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/vip-home.png` });
    await expectAccessible(page, 'business-club home');

    const stadium = page.getByTestId('vip-stadium');
    // The check-in is kept on the server, so an earlier run or a retry may have left the member
    // checked in. The test takes the state it finds and flips it: if "Auschecken" is offered,
    // wasIn is true, it presses "Auschecken" and expects "Einchecken"; otherwise the other way
    // round.
    const wasIn = (await stadium.getByRole('button', { name: 'Auschecken' }).count()) > 0;
    const [press, after] = wasIn ? ['Auschecken', 'Einchecken'] : ['Einchecken', 'Auschecken'];
    await stadium.getByRole('button', { name: press }).click();
    await expect(stadium.getByRole('button', { name: after })).toBeVisible();
    await page.reload();
    // The reload keeps the business-club address, so home's header stands below it as well.
    await expect(page.getByTestId('header-profile').first()).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('tab-vip').click();
    // The same label after a fresh load shows that the flip was stored and was not just state held
    // by the screen.
    await expect(page.getByTestId('vip-stadium').getByRole('button', { name: after })).toBeVisible({
      timeout: 20_000,
    });
  });

  test('"Kontakte suchen" finds a member whose profile adds them to the favourites', async ({
    page,
  }) => {
    await signInAsMember(page);
    await openBusiness(page);
    await page.getByRole('button', { name: 'Kontakte suchen' }).click();
    await page.getByPlaceholder(/suche/i).fill('Julia');
    const row = page.getByRole('button', { name: /Julia Fuchs/ });
    await expect(row).toBeVisible();
    // Julia's row alone would not prove a search, since an unfiltered list could show it too. The
    // missing second name does, and toHaveCount keeps retrying until the list has narrowed.
    await expect(page.getByRole('button', { name: /Sabine Moser/ })).toHaveCount(0);
    await expectAccessible(page, 'contact search');
    await row.click();
    await expect(page.getByTestId('vip-person')).toBeVisible();
    await expect(page.getByText('SK Velor Business Partner')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/vip-person.png` });
    await expectAccessible(page, 'person profile');
    // The profile's button and the dialog's confirm button are both called "Anstossen". Looking
    // inside `actions` or `ask` keeps the two apart.
    const actions = page.getByTestId('profile-actions');

    // The greeting asks first; a cancelled question can be asked again.
    const ask = page.getByRole('alertdialog', { name: 'Mit Julia Fuchs anstossen?' });
    await actions.getByRole('button', { name: 'Anstossen' }).click();
    await ask.getByRole('button', { name: 'Abbrechen' }).click();
    // Waits for the dialog to be gone before the greeting is pressed again. `ask` is looked up
    // anew at each use, so the same locator serves the second dialog.
    await expect(ask).toHaveCount(0);
    await actions.getByRole('button', { name: 'Anstossen' }).click();
    await expectAccessible(page, 'greeting question');
    await ask.getByRole('button', { name: 'Anstossen' }).click();
    await expect(page.getByText('Nachricht erfolgreich gesendet.')).toBeVisible();

    // A previous run may have left Julia among the favourites, and then there is no "Hinzufügen"
    // to press. Removing her first gives both cases the same start.
    if ((await actions.getByRole('button', { name: 'Entfernen' }).count()) > 0) {
      await actions.getByRole('button', { name: 'Entfernen' }).click();
    }
    await actions.getByRole('button', { name: 'Hinzufügen' }).click();
    await expect(actions.getByRole('button', { name: 'Entfernen' })).toBeVisible();

    // Screens below the current one can stay mounted with their own back button. Without the
    // visible filter the click could match several elements, which Playwright refuses.
    await page.getByTestId('header-back').locator('visible=true').click();
    await page.getByTestId('vip-search-type').selectOption({ label: 'Meine Favoriten' });
    // The favourites filter shows that the addition reached the search list as well, not only the
    // button on the profile.
    await expect(page.getByRole('button', { name: /Julia Fuchs/ })).toBeVisible();
  });

  test('a sent message appears once; a partner answer appears by itself and raises the badge elsewhere', async ({
    page,
    request,
  }) => {
    // The conversation's 7 s and the notifications' 30 s polls come at once.
    await page.clock.install();
    await signInAsMember(page);
    await openBusiness(page);
    // Opens the conversation directly. The id is the partner's: 6001 appears again in the chat
    // request's address and as the sender of the answer below.
    await page.evaluate(() =>
      window.__velorDev!.navigate('messages.detail', { id: 6001, name: 'Sabine Moser' }),
    );
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await expect(page.getByText('Danke für das tolle Catering!')).toBeVisible();
    // The timestamp makes the text unique, so the counts of exactly 1 below cannot be upset by
    // messages from an earlier run. It is taken in the test process, which the page's fake clock
    // does not touch.
    const text = `Servus Sabine ${Date.now()}`;
    await page.getByTestId('chat-input').fill(text);
    // The short list asks for an older page as the new row arrives; that answer comes after the
    // send and must not take the sent message away again.
    const olderPage = page
      .waitForResponse((r) => /api\/vip\/chat\/6001\?.*olderThan/.test(r.url()), { timeout: 5000 })
      .catch(() => null);
    // The wait for the older page was started before this click, so a quick answer cannot be
    // missed. If no such request comes within 5 s, the catch turns the timeout into null and the
    // test goes on.
    await page.getByTestId('chat-send').click();
    await expect(page.getByText(text)).toHaveCount(1);
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    // Only meaningful when an older page really arrived: the added rows must not push the sent
    // message out of view.
    if (await olderPage) await expect(page.getByText(text)).toBeInViewport({ timeout: 1000 });
    await page.screenshot({ path: `${SHOTS}/chat.png` });
    await expectAccessible(page, 'conversation');

    const answer = `Gern, bis Samstag ${Date.now()}`;
    await partnerAnswers(request, 6001, answer);
    // The answer is stored before the clock moves, so the poll due after 7 s finds it. Moving the
    // clock first would spend that poll on the old list.
    await fastForward(page, request, 7_000);
    await expect(page.getByText(answer)).toBeVisible();
    // The poll has read the conversation again by now; the sent message must still stand there
    // once, not a second time as a row from the server.
    await expect(page.getByText(text)).toHaveCount(1);

    await page.getByTestId('header-back').locator('visible=true').click();
    await expect(page.getByTestId('vip-home')).toBeVisible();
    // Unread messages may already exist, so the badge is compared with its own earlier value: 2
    // must become 3, and no badge must become 1. It is read after leaving the conversation and
    // before the next answer is sent.
    const before = await badgeCount(page);
    await partnerAnswers(request, 6005, `Hallo Katharina ${Date.now()}`);
    await fastForward(page, request, 30_000);
    // badgeCount reads only once, so expect.poll repeats it until the notifications' answer has
    // been drawn.
    await expect.poll(() => badgeCount(page)).toBe(before + 1);
  });

  test('the conversation keeps its messages through failing polls and resumes', async ({
    page,
    request,
  }) => {
    // Each 7 s poll of the conversation comes when the test moves the clock on.
    await page.clock.install();
    await signInAsMember(page);
    await openBusiness(page);
    await page.evaluate(() =>
      window.__velorDev!.navigate('messages.detail', { id: 6002, name: 'Georg Aigner' }),
    );
    await expect(page.getByText('Sehen wir uns beim Partnerabend am Donnerstag?')).toBeVisible();
    // A read of the opening still on its way would take the first poll's place.
    await networkQuiet(page);
    // The next three reads of this conversation fail and the fourth goes through, which gives the
    // four polls below the statuses 500, 500, 500 and 200. An extra read in between would use up
    // one of the failures and shift that sequence.
    await request.post('/dev/faults', {
      data: { path: 'api/vip/chat/6002', status: 500, times: 3 },
    });
    // Makes one poll happen and returns its status. The wait for the response is set up before the
    // clock moves, since the answer may arrive while fastForward is still running.
    const poll = async () => {
      const answered = page.waitForResponse((r) => r.url().includes('api/vip/chat/6002'));
      await fastForward(page, request, 7_000);
      return (await answered).status();
    };
    expect(await poll()).toBe(500);
    await expect(page.getByText('Ein Fehler ist aufgetreten.')).toBeVisible();
    const answer = `Ja, ich komme ${Date.now()}`;
    // Stored while polls still fail, so the message exists on the server but cannot reach the page
    // until the first successful poll.
    await partnerAnswers(request, 6002, answer);
    // The array's awaits run one after the other, so these are the second and third polls and not
    // two at the same time.
    expect([await poll(), await poll()]).toEqual([500, 500]);
    await expect(page.getByText('Sehen wir uns beim Partnerabend am Donnerstag?')).toBeVisible();
    await expect(page.getByText(answer)).toHaveCount(0);
    // The fourth poll succeeds without a reload or a tap, which shows that three failures in a row
    // did not stop the polling.
    expect(await poll()).toBe(200);
    await expect(page.getByText(answer)).toBeVisible();
    await expectAccessible(page, 'conversation after failed polls');
  });

  test('an achievement earned in the app opens by itself, unpacks, closes and stays away', async ({
    page,
    request,
  }) => {
    // Acknowledged achievements never come back; start from the seeded progress so a retry can pass.
    expect(
      (await request.post('/dev/achievements/reset', { data: { account: 'business' } })).ok(),
    ).toBe(true);
    await signInAsMember(page);
    // Opening the social wall is an ordinary achievement event ("Mittendrin").
    const event = page.waitForResponse((r) => r.url().includes('api/achievement/event'));
    await page.evaluate(() => window.__velorDev!.navigate('social-wall.main'));
    // The event must be answered before the reload below; reloading earlier could cancel the call,
    // and the achievement would not be earned.
    expect((await event).ok()).toBe(true);
    // The next start reloads the notifications at once instead of after the 30 s poll.
    await page.reload();
    const modal = page.getByTestId('achievement-modal');
    await expect(modal).toBeVisible({ timeout: 20_000 });
    await expect(modal.getByText('Gratulation!')).toBeVisible();
    await expect(modal.getByText('„Schau in die Social Wall.“')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/achievement-wrapped.png` });
    await expectAccessible(page, 'achievement modal');

    const acknowledged = page.waitForResponse((r) =>
      r.url().includes('api/achievement/acknowledged/6'),
    );
    // Unpacking sends the acknowledgement, not closing. The wait for it is already running when
    // the button is pressed.
    await modal.getByRole('button', { name: 'Auspacken' }).click();
    expect((await acknowledged).ok()).toBe(true);
    await expect(modal.getByRole('button', { name: 'schließen' })).toBeVisible();
    await expect(modal.getByText('Gratulation!')).toHaveCount(0);
    await expect(modal.getByText('Mittendrin')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/achievement-open.png` });
    await expectAccessible(page, 'achievement unpacked');
    await modal.getByRole('button', { name: 'schließen' }).click();
    await expect(modal).toHaveCount(0);

    // Acknowledged: the next start's notifications no longer list it, and no modal opens.
    const notification = page.waitForResponse((r) => r.url().includes('api/notification'));
    await page.reload();
    const answer = (await (await notification).json()) as {
      payload?: { achievements?: unknown[] };
    };
    // An answer without a payload or without the list counts as empty, just like an empty list.
    expect(answer.payload?.achievements ?? []).toEqual([]);
    await expect(page.getByTestId('social-wall-screen')).toBeVisible({ timeout: 20_000 });
    // The modal would open right after that answer, so once the start's calls are done.
    await networkQuiet(page);
    await expect(page.getByTestId('achievement-modal')).toHaveCount(0);
  });

  test('the message center lists the conversations', async ({ page }) => {
    await signInAsMember(page);
    await page.getByTestId('header-messages').click();
    await expect(page.getByText('Nachrichten Center')).toBeVisible();
    await expect(page.getByRole('button', { name: /Markus Hofer/ })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/messages.png` });
    await expectAccessible(page, 'message center');
    await page.getByRole('button', { name: 'Neue Nachricht' }).click();
    await page.getByPlaceholder(/suche/i).fill('Cerny');
    await expect(page.getByRole('button', { name: /Lisa Cerny/ })).toBeVisible();
    await expectAccessible(page, 'new message');
  });
});

test.describe('guests', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningUser(page);
  });

  test('the envelope opens the demo inbox and the badge stays gone after a restart', async ({
    page,
  }) => {
    await openHome(page);
    await expect(page.getByTestId('header-badge').first()).toHaveText('1');
    await page.getByTestId('header-messages').first().click();
    await expect(page.getByTestId('messages-demo')).toBeVisible();
    await expect(page.getByText(/Willkommen in der neuen App/)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/demo-inbox.png` });
    await expectAccessible(page, 'demo inbox');
    // Without first() this covers the header of every mounted screen, so no badge may remain on
    // one further down either.
    await expect(page.getByTestId('header-badge')).toHaveCount(0);
    await page.reload();
    // The reload may come back to home or to the inbox; either one shows that the app has started.
    await expect(
      page.getByTestId('home-season').or(page.getByTestId('messages-demo')),
    ).toBeVisible();
    // The header has to be drawn first. Before that there is no badge in any case, and the next
    // check would pass without proving anything.
    await expect(page.getByTestId('header-messages').first()).toBeVisible();
    await expect(page.getByTestId('header-badge')).toHaveCount(0);
  });

  test('"Grüne Seiten" lists partners A-Z, groups them by sector, narrows by search, opens one', async ({
    page,
  }) => {
    await openHome(page);
    await page.evaluate(() => window.__velorDev!.navigate('green_pages.main'));
    const list = page.getByTestId('green-pages-list');
    await expect(list.getByRole('button').first()).toHaveText('Aigner Bau GmbH');
    await page.screenshot({ path: `${SHOTS}/green-pages.png` });
    await expectAccessible(page, 'green pages');
    await page.getByText('Branche', { exact: true }).click();
    const sections = page.getByTestId('green-pages-sections');
    await expect(sections.getByRole('heading', { name: 'Beratung', exact: true })).toBeVisible();
    // exact matters here: matched as part of a name, "-" would also find any heading that contains
    // a hyphen.
    await expect(sections.getByRole('heading', { name: '-', exact: true })).toBeVisible();
    await page.getByPlaceholder(/suche/i).fill('Fuchs');
    await expect(sections.getByRole('button')).toHaveCount(1);
    await sections.getByRole('button', { name: 'Fuchs IT Solutions' }).click();
    await expect(page.getByTestId('company-detail')).toBeVisible();
    await expect(page.getByText('Aktuelles Angebot')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Website' })).toBeVisible();
    // The logo really arrives and is drawn as a square of 120 (not an empty box).
    const logo = page.getByTestId('company-logo').locator('img');
    // The function yields false while the picture is loading and its natural width once it is
    // complete. A picture that failed to load is complete with width 0, so it does not pass
    // either.
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    const box = await logo.boundingBox();
    // Rounding accepts fractions of a pixel, such as 119.6 for 120. A missing box counts as 0 by 0
    // and fails the comparison with readable numbers.
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([120, 120]);
    await page.screenshot({ path: `${SHOTS}/company.png` });
    // At the top the footer's partner links lie half under the floating tab bar; at the end
    // of the page they stand above it.
    await page
      .getByTestId('company-detail')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
    await expect(page.getByRole('link', { name: 'Bäckerei Huber' })).toBeInViewport({ ratio: 1 });
    await expectAccessible(page, 'company detail');
  });
});
