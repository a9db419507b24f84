/*
 * Exercises the news list, articles, contact forms, FAQ and information pages, first with a
 * working backend and then with one told to fail. Expected titles, dates and opening sentences are
 * mostly read from the backend itself, so the screen is compared with the data it was given. The
 * failure tests follow one pattern: set a fault, see the message, clear the fault or let it run
 * out, and see the content return. Both the faults and the request log live on the server, which
 * is why it is reset before each test.
 */
import { type APIRequestContext, expect, test, type Page } from './fixtures';

import { expectAccessible } from './a11y';
import {
  asReturningUser,
  backendLog,
  dayHeading,
  type NewsListEntry as Entry,
  networkQuiet,
  newsList,
  nextFrames,
  resetServer,
  watchErrors,
} from './helpers';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await asReturningUser(page);
});

const search = (page: Page) => page.getByPlaceholder('Suchen...');

async function pageText(request: APIRequestContext, pageId: number): Promise<string> {
  // The page call needs a token, so the helper opens a session of its own, apart from the one the
  // browser uses.
  const session = await (
    await request.post('/mobile/session', { data: { deviceId: 'e2e' } })
  ).json();
  const headers = { authorization: `Bearer ${session.payload.token}` };
  const page = (await (await request.get(`/mobile/api/page/${pageId}`, { headers })).json())
    .payload;
  // The blocks are searched as one string, whatever their structure. Tags become spaces, so that
  // words on both sides of a tag do not run together: "<p>Vor 900 Zuschauern</p>" turns into " Vor
  // 900 Zuschauern ".
  return JSON.stringify(page.content).replace(/<[^>]*>/g, ' ');
}

/** A game report opens with the crowd at home or the ground away. */
const REPORT_LEAD = /Vor [\d.]+ Zuschauern|Auswärts in [^,.]+/;

/**
 * The day heading of the newest entry shows that the list has arrived; the address alone would
 * not.
 */
async function openNews(page: Page, first: Entry) {
  await page.goto('/news');
  await expect(page.getByText(dayHeading(first.date)).first()).toBeVisible();
}

test('the news tab lists by day, pages with "Mehr Laden" and searches', async ({
  page,
  request,
}) => {
  // Collecting starts before the first page load, so errors during start-up count as well. The
  // list is judged at the very end.
  const errors = watchErrors(page);
  const list = await newsList(request);
  // Skipping 10 entries gives the second page, whose first title must appear after "Mehr Laden".
  const later = await newsList(request, 'limit=10&offset=10');
  await openNews(page, list[0]);
  await expect(page.getByText(list[0].title)).toBeVisible();
  // The first ten characters of the date are its day. The first entry with a different day shows
  // that the list starts a new heading there.
  const secondDay = list.find((e) => e.date.slice(0, 10) !== list[0].date.slice(0, 10))!;
  await expect(page.getByText(dayHeading(secondDay.date)).first()).toBeVisible();
  await expectAccessible(page, 'news list');

  await page.getByText('Mehr Laden').click();
  await expect(page.getByText(later[0].title)).toBeAttached();
  const pages = (await backendLog(request)).filter((r) => r.path === 'api/page/news');
  // Two calls are the minimum, one for each page of the list. A repeated fetch may add more, so
  // the number is not fixed.
  expect(pages.length).toBeGreaterThanOrEqual(2);

  await search(page).fill('weihnachtsfeier');
  await search(page).press('Enter');
  await expect(
    page.getByText('Weihnachtsfeier im Velor-Park: Danke an alle Ehrenamtlichen'),
  ).toBeVisible();
  // Checked after the hit is visible, so the old list has already been replaced and its absence is
  // not just a loading gap.
  await expect(page.getByText(list[0].title)).toHaveCount(0);
  await expect(page.getByText('Mehr Laden')).toHaveCount(0);

  // Sending an empty search is the way back to the full list, along with its paging button.
  await search(page).fill('');
  await search(page).press('Enter');
  await expect(page.getByText(list[0].title)).toBeVisible();
  await expect(page.getByText('Mehr Laden')).toBeAttached();
  expect(errors).toEqual([]);
});

test('an article opens with title, date and blocks, and a swipe moves to the next', async ({
  page,
  request,
}) => {
  const [first, second] = await newsList(request);
  const [d, t] = first.date.split('T');
  const [year, month, day] = d.split('-').map(Number);
  // The opening sentence occurs in the article's body, whereas the title also stands in the list,
  // so this text proves that the article itself is shown. In "Auswärts in Talheim, ..." the match
  // stops before the comma. An entry that is no game report gives null and ends the test here.
  const opening = (await pageText(request, first.pageId)).match(REPORT_LEAD)![0];
  const next = (await pageText(request, second.pageId)).match(REPORT_LEAD)![0];
  await openNews(page, first);
  await page.getByText(first.title).click({ force: true });
  // Number drops leading zeros from day and month, the year keeps its last two digits and the time
  // loses its seconds: "05" becomes 5, 2031 becomes "31" and "18:30:00" becomes "18:30".
  await expect(
    page.getByText(`${day}.${month}.${String(year).slice(2)} ${t.slice(0, 5)}`),
  ).toBeVisible();
  // The text can exist in the document more than once or out of view, so only a visible copy
  // counts.
  await expect(page.getByText(opening).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByTestId('news-strip')).toBeVisible();
  await expectAccessible(page, 'news detail');

  // A finger moving left across the article.
  const box = (await page.getByTestId('news-detail-scroll').boundingBox())!;
  const y = Math.round(box.y + 150);
  // The swipe needs a touch that moves step by step, which is sent through the browser's debugging
  // protocol.
  const cdp = await page.context().newCDPSession(page);
  // The unchanged id makes the events one finger. The protocol wants an empty list of points at
  // touchEnd, as no finger is left on the glass.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', 340);
  // Twelve moves of 20 pixels, from 320 to 100, make a drag of 240 pixels in all from the start at
  // 340. A single jump would give the app no path to follow.
  for (let x = 320; x >= 100; x -= 20) await touch('touchMove', x);
  await touch('touchEnd', 100);
  await expect(page.getByText(next).filter({ visible: true }).first()).toBeVisible();
});

test('deep links open an article by id and refuse anything else', async ({ page }) => {
  await page.goto('/news/1017');
  await expect(page.getByText(/Brandner ist mit neun Treffern/)).toBeVisible();
  await expect(
    page.getByText('Mitternachts-Verlängerung: Lukas Brandner bleibt bis 2029').first(),
  ).toBeVisible();

  // An id that is not a number must end in the message for a missing page, not in a blank screen
  // or a redirect.
  await page.goto('/news/abc');
  await expect(page.getByText('Seite nicht gefunden.')).toBeVisible();
  // The address stays what was typed.
  await expect(page).toHaveURL(/\/news\/abc$/);
  await expectAccessible(page, 'news detail without a page');
});

test('an article opened from the list has its page id in the address and survives a reload', async ({
  page,
  request,
}) => {
  const [first] = await newsList(request);
  const opening = (await pageText(request, first.pageId)).match(REPORT_LEAD)![0];
  await openNews(page, first);
  await page.getByText(first.title).click({ force: true });
  await expect(page.getByText(opening).filter({ visible: true }).first()).toBeVisible();
  // The id must be followed by a query or the end of the address. Without that, /news/1017 would
  // also match /news/10170.
  await expect(page).toHaveURL(new RegExp(`/news/${first.pageId}(\\?|$)`));
  expect(page.url()).not.toContain('undefined');
  // A reload wipes what the app holds in memory, so the article can only come back if the address
  // names it.
  await page.reload();
  await expect(page.getByText(opening).filter({ visible: true }).first()).toBeVisible();
  await expectAccessible(page, 'news detail after a reload');
});

test('a javascript: link in an article does nothing', async ({ page }) => {
  let dialogs = 0;
  // Once a listener is set, Playwright leaves the dialog to it, and an open dialog would block the
  // page. It is therefore counted and then dismissed.
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await page.goto('/news/1030');
  const bad = page.getByText('Gratis-Tickets sichern');
  await expect(bad).toBeVisible();
  const before = page.url();
  await bad.click();
  // The test proves that something does not happen, so it gives the page time first: a few frames
  // and a quiet network, in which a late dialog or navigation would show.
  await nextFrames(page);
  await networkQuiet(page);
  expect(dialogs).toBe(0);
  expect(page.url()).toBe(before);
});

test('"Impressum" from the login screen opens the imprint', async ({ page }) => {
  // The login screen has no address of its own: it is reached through the app.
  await page.goto('/home');
  await page.evaluate(() => window.__velorDev!.navigate('auth.login'));
  await expect(page.getByTestId('login-username')).toBeVisible();
  // The welcome steps lie below the login screen in its stack; the login's link is the last.
  await page.getByText('Impressum', { exact: true }).last().click();
  await expect(page.getByText('Medieninhaber und Herausgeber')).toBeVisible();
  await expect(page.getByText('ZVR-Zahl: 123456789', { exact: false })).toBeVisible();
  await expectAccessible(page, 'imprint modal');
});

test('the contact form sends once and thanks', async ({ page, request }) => {
  await page.goto('/news/1030');
  const form = page.getByTestId('contact-form');
  await form.scrollIntoViewIfNeeded();
  await page.getByLabel('Name', { exact: true }).fill('Anna Berger');
  // The address has no @, so this first attempt must end in the hint about the address, with the
  // typed name still in place.
  await page.getByLabel('E-Mail', { exact: true }).fill('anna.berger');
  await page.getByLabel('Betreff', { exact: true }).fill('Stadionfest');
  await page.getByLabel('Ihre Nachricht', { exact: true }).fill('Gibt es Parkplätze?');
  await page.getByText('Absenden').click();
  await expect(page.getByText('Bitte gib eine gültige E-Mail-Adresse ein.')).toBeVisible();
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Anna Berger');
  await expectAccessible(page, 'article with every block and the contact form');

  await page.getByLabel('E-Mail', { exact: true }).fill('anna.berger@example.at');
  // Two clicks in quick succession, as from an impatient user, while the first may still be under
  // way.
  await page.getByText('Absenden').dblclick();
  await expect(page.getByText('Danke für ihre Nachricht')).toBeVisible();
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('');
  // The log reaches back to the reset before the test, so the count spans the attempt with the
  // incomplete address as well as the double click.
  const sent = (await backendLog(request)).filter((r) => r.path === 'api/contact');
  expect(sent).toHaveLength(2);
});

test.describe('news operations failing', () => {
  // A well-formed answer that reports success but carries no data. It passes JSON parsing, so the
  // app has to notice the missing payload itself.
  const NULL_PAYLOAD = JSON.stringify({ success: true, errors: {}, payload: null });

  // Three kinds of failure, each as a test of its own. The fault goes into the title because
  // Playwright requires titles to be unique within a file.
  for (const fault of [{ status: 500 }, { malformed: true }, { malformed: NULL_PAYLOAD }]) {
    test(`the news list says the failure, not "Keine Ergebnisse gefunden", and recovers (${JSON.stringify(fault)})`, async ({
      page,
      request,
    }) => {
      // With no number of times given, the fault is left in place until the server is reset
      // further down.
      await request.post('/dev/faults', { data: { path: 'api/page/news', ...fault } });
      await page.goto('/news');
      await expect(page.getByText('Ein Fehler ist aufgetreten.')).toBeVisible();
      // An empty result and a failed load must read differently, and the loading sign must not
      // stay beside the message.
      await expect(page.getByText('Keine Ergebnisse gefunden')).toHaveCount(0);
      await expect(page.getByTestId('lazy-loading')).toHaveCount(0);
      // Only the first of the three faults has a status, so the accessibility check runs once for
      // what is the same message in all three cases.
      if (fault.status) await expectAccessible(page, 'news list failed');
      // The reset has to come before the click, or the new attempt would meet the same fault
      // again.
      await resetServer(request);
      await page.getByText('Erneut versuchen').click();
      const [first] = await newsList(request);
      await expect(page.getByText(dayHeading(first.date)).first()).toBeVisible();
      await expect(page.getByText('Erneut versuchen')).toHaveCount(0);
    });
  }

  test('a slow answer ends in the list, and the cached copy shows while a page fails', async ({
    page,
    request,
  }) => {
    const [first] = await newsList(request);
    // Only one answer is held back, for 10 seconds. That leaves time to see the loading sign, and
    // the 20 seconds allowed for the list below cover the delay.
    await request.post('/dev/faults', {
      data: { path: 'api/page/news', times: 1, delayMs: 10_000 },
    });
    await page.goto('/news');
    await expect(page.getByTestId('lazy-loading')).toBeVisible();
    await expect(page.getByText(dayHeading(first.date)).first()).toBeVisible({ timeout: 20_000 });

    // From here the page call answers with an error, so the list after the reload comes from the
    // copy kept earlier. Asking for more then shows the failure, and the button stays for another
    // try.
    await request.post('/dev/faults', { data: { path: 'api/page/news', times: 2, status: 500 } });
    await page.reload();
    await expect(page.getByText(dayHeading(first.date)).first()).toBeVisible();
    await page.getByText('Mehr Laden').click();
    await expect(page.getByText('Ein Fehler ist aufgetreten.')).toBeVisible();
    await expect(page.getByText('Mehr Laden')).toBeVisible();
  });

  test('an article says a server error as a failure, not "Seite nicht gefunden.", and shows on the next visit', async ({
    page,
    request,
  }) => {
    const [first] = await newsList(request);
    // Read before the fault is set, because the helper uses the same page call that is about to
    // fail.
    const opening = (await pageText(request, first.pageId)).match(REPORT_LEAD)![0];
    // The fault names this one article, so the list still loads and the article can be opened from
    // it.
    await request.post('/dev/faults', { data: { path: `api/page/${first.pageId}`, status: 500 } });
    await openNews(page, first);
    await page.getByText(first.title).click({ force: true });
    await expect(page.getByText('Ein Fehler ist aufgetreten.')).toBeVisible();
    await expect(page.getByText('Erneut versuchen')).toBeVisible();
    await expect(page.getByText('Seite nicht gefunden.')).toHaveCount(0);
    await expectAccessible(page, 'news detail failed');
    // Cleared before going back, so that the second visit fetches the article from a working
    // backend.
    await resetServer(request);
    await page.getByTestId('header-back').click();
    // The article's screen has left the stack: the list is shown again.
    await expect(page.getByText('Erneut versuchen')).toHaveCount(0);
    await page.getByText(first.title).first().click({ force: true });
    await expect(page.getByText(opening).filter({ visible: true }).first()).toBeVisible();
  });

  test('the FAQ says an error page as a failure and comes back with "Erneut versuchen"', async ({
    page,
    request,
  }) => {
    // Here the answer arrives but its body is unusable. The app must treat that as a failure and
    // offer a retry, not claim that the page is missing.
    await request.post('/dev/faults', { data: { path: 'api/registry/faq', malformed: true } });
    await page.goto('/faq');
    await expect(page.getByText('Ein Fehler ist aufgetreten.')).toBeVisible();
    await expect(page.getByText('Seite nicht gefunden.')).toHaveCount(0);
    await resetServer(request);
    await page.getByText('Erneut versuchen').click();
    await expect(page.getByText('Wie werde ich Mitglied?')).toBeVisible();
  });

  test('a page that does not exist says "Seite nicht gefunden."', async ({ page }) => {
    await page.goto('/news/999999');
    await expect(page.getByText('Seite nicht gefunden.')).toBeVisible();
    // Trying again cannot help with a page that does not exist, so no retry is offered, unlike
    // after a server error.
    await expect(page.getByText('Erneut versuchen')).toHaveCount(0);
  });

  test('a failed contact send says it in the app’s words and keeps what was typed', async ({
    page,
    request,
  }) => {
    await page.goto('/settings/contact');
    await expect(page.getByText('So erreicht ihr uns')).toBeVisible();
    await page.getByLabel('Name', { exact: true }).fill('Eva Huber');
    await page.getByLabel('E-Mail', { exact: true }).fill('eva.huber@example.at');
    await page.getByLabel('Betreff', { exact: true }).fill('Schal');
    await page.getByLabel('Ihre Nachricht', { exact: true }).fill('Gibt es den Winterschal noch?');
    // The fault is used up by one request. The second "Absenden" therefore gets through without a
    // reset in between, and the log holds both calls: one failed and one accepted.
    await request.post('/dev/faults', { data: { path: 'api/contact', status: 500, times: 1 } });
    await page.getByText('Absenden').click();
    await expect(page.getByText('Ein Fehler ist aufgetreten.')).toBeVisible();
    // The server's own error wording must not reach the user.
    await expect(page.getByText(/Serverfehler/)).toHaveCount(0);
    await expect(page.getByLabel('Ihre Nachricht', { exact: true })).toHaveValue(
      'Gibt es den Winterschal noch?',
    );
    await page.getByText('Absenden').click();
    await expect(page.getByText('Danke für ihre Nachricht')).toBeVisible();
    const sent = (await backendLog(request)).filter((r) => r.path === 'api/contact');
    expect(sent).toHaveLength(2);
  });
});

test('the FAQ, the club pages and the business-club information', async ({ page }) => {
  await page.goto('/faq');
  await page.getByText('Wie werde ich Mitglied?').click();
  await expect(page.getByText(/45 Euro pro Jahr/)).toBeVisible();
  await expectAccessible(page, 'FAQ');

  await page.goto('/club');
  await page.getByText('Geschichte', { exact: true }).click({ force: true });
  await expect(page.getByText(/Gegründet 1921/)).toBeVisible();
  await expectAccessible(page, 'club page');

  // The membership prompt has no address; the information page of the business club has one.
  await page.goto('/vip/info');
  await expect(page.getByText('VIP Tickets')).toBeVisible();
  await expectAccessible(page, 'business-club information');
});

test('the contact page sends a message and keeps salutation and topic', async ({ page }) => {
  await page.goto('/settings/contact');
  await expect(page.getByText('So erreicht ihr uns')).toBeVisible();
  await page.getByTestId('contact-salutation').selectOption('female');
  await page.getByTestId('contact-contact').selectOption('fanshop');
  await page.getByLabel('Name', { exact: true }).fill('Eva Huber');
  await page.getByLabel('E-Mail', { exact: true }).fill('eva.huber@example.at');
  await page.getByLabel('Betreff', { exact: true }).fill('Schal');
  await page.getByLabel('Ihre Nachricht', { exact: true }).fill('Gibt es den Winterschal noch?');
  await page.getByText('Absenden').click();
  await expect(page.getByText('Danke für ihre Nachricht')).toBeVisible();
  // After a successful send the two selections stay for a further message, while the subject is
  // emptied. Both sides are checked, since a full reset of the form would lose the selections.
  await expect(page.getByTestId('contact-salutation')).toHaveValue('female');
  await expect(page.getByTestId('contact-contact')).toHaveValue('fanshop');
  await expect(page.getByLabel('Betreff', { exact: true })).toHaveValue('');
  // The check runs on the page itself, once the toast has gone.
  await expect(page.getByText('Danke für ihre Nachricht')).toHaveCount(0, { timeout: 15_000 });
  await expectAccessible(page, 'contact page');
});

test('the terms of use open from the welcome steps', async ({ page }) => {
  // Init scripts run on each page load before the app's own code, so the flag is gone by the time
  // the app starts and the welcome steps appear.
  await page.addInitScript(() => window.localStorage.removeItem('loginHidden'));
  await page.goto('/');
  await expect(page.getByTestId('auth-switch-pager')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Nutzungsbedingungen').first().click();
  await expect(page.getByText('1. Geltungsbereich')).toBeVisible();
  await expectAccessible(page, 'terms of use modal');
});
