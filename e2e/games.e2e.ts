/*
 * Checks the games hub and the games it opens, for a guest and for a signed-in fan. The server is
 * reset before each test, and again inside a test to end a fault it has set. The fan's tests sign
 * in through the betting game and therefore start on its screen, so tests of other games first go
 * back to the hub. Votes and tips are checked on the page and in the server's request log, which
 * shows whether a double tap was sent twice.
 */
import { expect, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';
import {
  animationsSettled,
  asReturningUser,
  openHome,
  resetServer,
  signIn,
  watchErrors,
} from './helpers';

const OPEN_GAME = 'Tipp-Spiel: SK Velor – FC Arlberg';
/**
 * The finished match 4100; the title above belongs to the open one, which the server knows as
 * 4101.
 */
const CLOSED_GAME = 4100;

// Runs before the nested beforeEach of the fan's tests, so the reset is done before anyone signs
// in. The request counts further down rely on it.
test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  await asReturningUser(page);
});

/** A picture for the look check and the accessibility check, once the transition has ended. */
async function shot(page: Page, name: string) {
  await animationsSettled(page);
  await page.screenshot({ path: `test-results/screens/games-${name}.png` });
  await expectAccessible(page, `games ${name}`);
}

/**
 * Looks only inside the hub, because a game's title can also stand on a screen opened from it.
 */
const hub = (page: Page) => page.getByTestId('games-hub');
/** Hub buttons draw their title as pass-through text: the tap lands on the button below it. */
const tapGame = (page: Page, title: string) => hub(page).getByText(title).click({ force: true });

/**
 * Besides opening the tab it waits for the open match, whose title appears only when the list of
 * games has arrived. A tap on a game right after this call therefore finds its button.
 */
async function openHub(page: Page) {
  await page.getByTestId('tab-games').click();
  await expect(hub(page).getByText(OPEN_GAME)).toBeVisible({ timeout: 20_000 });
}

async function backToHub(page: Page) {
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // Taps during the closing transition are lost.
  await expect(page.getByTestId('header-back').filter({ visible: true })).toHaveCount(0);
  await expect(hub(page).getByText(OPEN_GAME)).toBeVisible();
}

/** Signs the fan in through the prompt the betting game gives a guest. */
async function signInThroughBetting(page: Page) {
  // The guest taps the game, gets the prompt and signs in from there. The invitation to tip at the
  // end shows that the app returned to the betting game by itself, not to the hub or to home.
  await openHome(page);
  await openHub(page);
  await tapGame(page, OPEN_GAME);
  await expect(page.getByTestId('no-user-games-prompt')).toBeVisible();
  await page.getByText('Anmelden').first().click();
  await signIn(page);
  await expect(page.getByText('Platziere jetzt deinen Tipp und gewinne!')).toBeVisible({
    timeout: 20_000,
  });
}

test('a guest sees the games, and the betting game asks for sign-in', async ({ page }) => {
  // Starts collecting before the app opens, so errors during the start count too; the list is
  // compared with empty at the very end.
  const errors = watchErrors(page);
  await openHome(page);
  await openHub(page);
  for (const title of ['Fan-Umfrage', 'Man of the Match', 'Mein Sammelspiel', 'Torwand-Schießen'])
    await expect(page.getByText(title)).toBeVisible();
  // A kind of game this app does not know gets no button.
  await expect(page.getByText('Quiz-Duell')).toHaveCount(0);
  await shot(page, 'hub');
  await tapGame(page, OPEN_GAME);
  await expect(page.getByTestId('no-user-games-prompt')).toBeVisible();
  await expect(page.getByText('Anmelden').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the hub says a failed index and shows the games on the next visit, without a reload', async ({
  page,
  request,
}) => {
  // Set before the app opens, so that even the first read of the index fails, whenever it is sent.
  await request.post('/dev/faults', { data: { path: 'api/minigame/index', status: 500 } });
  await openHome(page);
  await page.getByTestId('tab-games').click();
  const failed = page.getByTestId('load-failed').filter({ visible: true });
  await expect(failed.getByText('Ein Fehler ist aufgetreten.')).toBeVisible({ timeout: 20_000 });
  await expect(failed.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
  await shot(page, 'hub-failed');
  // Ends the fault. The test then leaves the tab and comes back, leaving the retry button alone,
  // to show that a new visit is enough to load the list again.
  await resetServer(request);
  await page.getByTestId('tab-home').click();
  await page.getByTestId('tab-games').click();
  await expect(hub(page).getByText(OPEN_GAME)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('load-failed').filter({ visible: true })).toHaveCount(0);
});

test.describe('the fan', () => {
  test.beforeEach(async ({ page }) => {
    await signInThroughBetting(page);
  });

  test('tips the open match once, finds it in the archive, also after a restart', async ({
    page,
  }) => {
    // The field must drop the letter: "2x" typed in has to read "2", as checked two lines below.
    await page.getByLabel('Tore SK Velor').fill('2x');
    await page.getByLabel('Tore FC Arlberg').fill('1');
    await expect(page.getByLabel('Tore SK Velor')).toHaveValue('2');
    await shot(page, 'bet');
    // endsWith matches the sending of the tip but not the archive, whose address goes on after
    // "betting-game".
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/minigame/betting-game'));
    // Two quick taps must lead to a single tip; the request log is counted for that below.
    await page.getByText('Tipp abgeben').dblclick();
    // The scores go out as numbers, not as the text of the fields: 2 and 1, where "2" would fail
    // this comparison.
    expect((await sent).postDataJSON()).toEqual({ team1Score: 2, team2Score: 1, gameId: 4101 });
    await expect(page.getByText('Danke für deine Teilnahme.')).toBeVisible();
    // Read after the thanks have appeared, so the tip has been sent and is in the log. A second
    // request from the double tap would make the length 2.
    const log = await (await page.request.get('/dev/requests')).json();
    expect(
      log.filter((r: { path: string }) => r.path.endsWith('api/minigame/betting-game')),
    ).toHaveLength(1);

    // The thanks leave before the archive is photographed.
    await expect(page.getByText('Danke für deine Teilnahme.')).toHaveCount(0, { timeout: 15_000 });
    await page.getByText('Meine Teilnahmen').click();
    // "-:-" stands where a played match shows its score, as in "(3:0)" further down.
    await expect(page.getByText('SK Velor - FC Arlberg (-:-)')).toBeVisible();
    await expect(
      page.getByText('Super, dein Tipp war richtig und du hast gewonnen!').first(),
    ).toBeVisible();
    await shot(page, 'archive');

    // A restart straight into the games hub (a reload would reopen the archive, its address).
    await page.goto('/games');
    await tapGame(page, OPEN_GAME);
    // The page was loaded anew, so these values cannot be left over from the form; they are the
    // stored tip.
    await expect(page.getByLabel('Tore SK Velor')).toHaveValue('2');
    await expect(page.getByLabel('Tore FC Arlberg')).toHaveValue('1');
    await page.getByText('Meine Teilnahmen').click();
    await expect(page.getByText('SK Velor - FC Arlberg (-:-)')).toBeVisible();
  });

  test('the archive says a failed list, not "no entries", and shows the tips once the server is back', async ({
    page,
    request,
  }) => {
    await request.post('/dev/faults', {
      data: { path: 'api//minigame/betting-game/archive', status: 500 },
    });
    await page.getByText('Meine Teilnahmen').click();
    const failed = page.getByTestId('load-failed').filter({ visible: true });
    await expect(failed.getByText('Ein Fehler ist aufgetreten.')).toBeVisible();
    // An empty list and a failed one must look different: the fan has tips, and this text would
    // deny them.
    await expect(page.getByText('Noch keine Teilnahmen')).toHaveCount(0);
    await shot(page, 'archive-failed');
    await resetServer(request);
    // Here the retry button itself is tested, while the hub's test recovers by a new visit.
    await failed.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page.getByText('SK Velor - Union Traunau (3:0)')).toBeVisible();
  });

  test('opens the voucher of a won tip', async ({ page }) => {
    await page.getByText('Meine Teilnahmen').click();
    await page.getByText('SK Velor - Union Traunau (3:0)').click();
    await expect(page.getByText('Code: TIV-7Q4K-2M9X')).toBeVisible();
    await expect(page.getByText('Herzlichen Glückwunsch! Richtig getippt!')).toBeVisible();
    await shot(page, 'detail');
  });

  test('sees a wrong tip in the red box of the result', async ({ page }) => {
    await page.evaluate(() => window.__velorDev!.navigate('games.bet.detail', { gameId: 4100 }));
    await expect(page.getByText('Leider war dein Tipp nicht richtig.')).toBeVisible();
    // toHaveCSS compares the computed style, which the browser gives in rgb() form; the same
    // colour written as hex would not match.
    await expect(page.getByTestId('bet-tip-box')).toHaveCSS('background-color', 'rgb(209, 77, 56)');
    await expectAccessible(page, 'betting result, wrong tip');
  });

  test('the closed match takes no tip', async ({ page }) => {
    // The function runs in the browser and cannot see this module's constants, so the id is handed
    // over as an argument.
    await page.evaluate(
      (id) => window.__velorDev!.navigate('games.bet', { gameId: id }),
      CLOSED_GAME,
    );
    await expect(page.getByText('Tipp-Spiel: FC Salzach – SK Velor')).toBeVisible();
    await expect(page.getByLabel('Tore FC Salzach')).toHaveValue('3');
    // The earlier tip stays readable, but the field is locked and the button to send is gone, so
    // the closed match offers no way to change it.
    await expect(page.getByLabel('Tore FC Salzach')).not.toBeEditable();
    await expect(page.getByText('Tipp abgeben')).toHaveCount(0);
  });

  test('votes once in the survey and sees the results', async ({ page }) => {
    // Signing in left the fan on the betting game, and the survey is reached from the hub.
    await backToHub(page);
    await tapGame(page, 'Fan-Umfrage');
    await page.getByRole('radio', { name: 'Tannengrün mit goldenen Streifen' }).click();
    await shot(page, 'survey');
    // The double tap checks the same rule as for the tip: one vote, although the button was hit
    // twice.
    await page.getByText('Abstimmen').dblclick();
    await expect(page.getByText('Danke für deine Teilnahme.')).toBeVisible();
    await expect(page.getByText('Abstimmen')).toHaveCount(0);
    await expect(page.getByText('34%')).toBeVisible();
    await expect(page.getByText('Danke für deine Teilnahme.')).toHaveCount(0, { timeout: 15_000 });
    await shot(page, 'survey-results');
    const log = await (await page.request.get('/dev/requests')).json();
    expect(
      log.filter((r: { path: string }) => r.path.endsWith('api/minigame/survey')),
    ).toHaveLength(1);
  });

  test('plays the goal wall with the nickname, and "CLOSE" returns to the hub', async ({
    page,
  }) => {
    await backToHub(page);
    await tapGame(page, 'Torwand-Schießen');
    // The game runs in its own iframe, whose texts and buttons locators of the outer page do not
    // find.
    const game = page.frameLocator('iframe[title="Torwand-Schießen"]');
    await expect(game.getByText('Hallo Lenchen1921!')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'goal-wall');
    // The button is inside the frame, but the screen around it has to go: the game must tell the
    // app, which then removes the goal wall and shows the hub.
    await game.getByRole('button', { name: 'Spiel schließen' }).click();
    await expect(page.getByTestId('goal-wall')).toHaveCount(0);
    await expect(hub(page).getByText(OPEN_GAME)).toBeVisible();
  });
});
