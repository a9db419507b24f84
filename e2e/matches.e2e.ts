/*
 * Walks through the matches tab, the full match list and the squad pages as a supporter would,
 * checking the texts and counts on each. The server is reset before each test, so fixed
 * expectations such as six cards or ten table rows hold regardless of what ran earlier. Along the
 * way the tests save screenshots and run accessibility checks, each after the content it concerns
 * has appeared.
 */
import { expect, test, type Page } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, openHome, resetServer } from './helpers';

const SHOTS = 'test-results/screens';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await asReturningUser(page);
});

/**
 * Goes through home and the tab bar instead of an address, and returns once the scroll area is
 * visible. The cards may still be loading then, so tests wait for their own content.
 */
async function openMatches(page: Page) {
  await openHome(page);
  await page.getByTestId('tab-matches').click();
  await expect(page.getByTestId('matches-scroll')).toBeVisible();
}

test('the matches tab shows the next matches, the latest results and the table with the club marked', async ({
  page,
}) => {
  await openMatches(page);
  const screen = page.getByTestId('matches-screen');
  await expect(screen.getByText('Countdown Anpfiff')).toBeVisible();
  await expect(screen.getByText('Kommende Spiele')).toBeVisible();
  await expect(screen.getByText('Aktuelle Ergebnisse')).toBeVisible();
  // Three next matches and three results.
  await expect(screen.getByTestId('match-card')).toHaveCount(6);
  await expect(screen.getByText('Spielbericht').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/matches.png` });
  const table = screen.getByTestId('match-table');
  await table.scrollIntoViewIfNeeded();
  await expect(table.getByText('Tabelle')).toBeVisible();
  const marked = table.getByTestId('match-table-marked');
  // The club's row has a test id of its own and is not among the plain rows: 1 marked row and 9
  // others make the 10 clubs.
  await expect(marked).toHaveCount(1);
  await expect(marked.getByText('SK Velor')).toBeVisible();
  await expect(marked.getByText('1.')).toBeVisible();
  // Ten clubs, ranked from the results: the club's own row and nine others.
  await expect(table.getByTestId('match-table-row')).toHaveCount(9);
  await expect(table.getByTestId('match-table-row').last().getByText('10.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/matches-table.png` });
  await expectAccessible(page, 'matches');
});

test('the match list filters by competition and "Alle Bewerbe" shows all again', async ({
  page,
}) => {
  await openMatches(page);
  // The tab has more than one "Mehr" button. The last one opens the whole list, while the first,
  // beside the next matches, opens it at another position.
  await page.getByTestId('matches-screen').getByRole('button', { name: 'Mehr' }).last().click();
  const list = page.getByTestId('matches-detail-list');
  await expect(list).toBeVisible();
  await expect(
    page.getByTestId('matches-detail-screen').getByText('Spiele', { exact: true }),
  ).toBeVisible();
  const cards = list.getByTestId('match-card');
  await expect(cards.first()).toBeVisible();
  // A Cup match must be there before filtering, or the checks after the selection would say little
  // about the filter.
  await expect(list.getByText('Cup', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/match-list.png` });
  await expectAccessible(page, 'match list');

  await page.getByTestId('league-select').selectOption({ label: 'Cup' });
  // This waits until no league match is left among the drawn cards. The Cup check that follows is
  // needed as well, because an empty list would also satisfy a count of 0.
  await expect(list.getByText('Bundesliga', { exact: true })).toHaveCount(0);
  await expect(list.getByText('Cup', { exact: true }).first()).toBeVisible();

  await page.getByTestId('league-select').selectOption({ label: 'Alle Bewerbe' });
  await expect(list.getByText('Bundesliga', { exact: true }).first()).toBeVisible();
  await expect(list.getByText('Cup', { exact: true }).first()).toBeVisible();
});

test('from "Kommende Spiele" the match list stands at the next match', async ({ page }) => {
  await openMatches(page);
  // The first "Mehr" is the one that goes with "Kommende Spiele", and it decides where the list
  // stands when it opens.
  await page.getByTestId('matches-screen').getByRole('button', { name: 'Mehr' }).first().click();
  const list = page.getByTestId('matches-detail-list');
  await expect(list).toBeVisible();
  // The first match without a result (the next league round) is in view, the season's first
  // match is not.
  await expect(list.getByText('Runde 13')).toBeInViewport();
  // A list that opened at its top would show this card, so its absence from the window proves the
  // jump.
  await expect(list.getByTestId('match-card').first()).not.toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/match-list-next.png` });
  await expectAccessible(page, 'match list at the next match');
});

test('teams lists the squad by position and a player opens with number and position', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('tab-more').click();
  await page.getByTestId('tab-teams').click();
  const screen = page.getByTestId('teams-screen');
  await expect(screen.getByTestId('teams-tabs').getByText('Kampfmannschaft')).toBeInViewport();
  for (const group of ['Tor', 'Abwehr', 'Mittelfeld', 'Angriff'])
    await expect(screen.getByText(group, { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/teams.png` });
  await expectAccessible(page, 'teams');

  await screen.getByRole('button', { name: /Ivan Marić/ }).click();
  const profile = page.getByTestId('player-detail');
  await expect(profile.getByText('Persöhnliche Daten')).toBeVisible();
  await expect(profile.getByText('Nummmer:')).toBeVisible();
  // The exact match matters: without it, any text containing a 5, such as a date or a height,
  // would count as the shirt number.
  await expect(profile.getByText('5', { exact: true })).toBeVisible();
  await expect(profile.getByText('Abwehr | Mittelfeld')).toBeVisible();
  await expect(page.getByText('Trikot kaufen')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/player.png` });
  await expectAccessible(page, 'player profile');

  // Another team empties the page and loads its own squad.
  await page.getByTestId('header-back').last().click();
  await screen.getByText('SK Velor Frauen').click();
  // The new group is awaited before the old one is checked for absence. The other way round, the
  // check could pass on the emptied page, before the new squad has arrived.
  await expect(screen.getByText('Feldspieler', { exact: true })).toBeVisible();
  await expect(screen.getByText('Abwehr', { exact: true })).toHaveCount(0);
});
