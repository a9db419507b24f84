import { type APIRequestContext, expect, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, networkQuiet, newsList, openHome, resetServer, signIn } from './helpers';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await asReturningUser(page);
});

/** Records every page the browser opens and every request to the outside site. */
function watchOutside(page: Page) {
  const seen = { popups: [] as string[], requests: [] as string[] };
  page.context().on('page', (p) => seen.popups.push(p.url()));
  page.on('popup', (p) => seen.popups.push(p.url()));
  void page.context().route(
    (url) => url.hostname === 'evil.example',
    (route) => {
      seen.requests.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fremd</p>' });
    },
  );
  return seen;
}

test('the address /debug does not open the debug settings', async ({ page }) => {
  await page.goto('/debug');
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await expect(page.getByTestId('debug-save')).toHaveCount(0);
  await expect(page.getByText('API EndPoint')).toHaveCount(0);
});

for (const link of ['https://evil.example/', 'http://127.0.0.1:8080@evil.example/']) {
  test(`the shop with the outside link ${link} opens nothing by itself`, async ({ page }) => {
    const seen = watchOutside(page);
    await page.goto(`/shop?link=${encodeURIComponent(link)}`);
    await expect(page.getByText('Seite nicht gefunden.')).toBeVisible();
    const button = page.getByRole('button', { name: 'Im Browser öffnen' });
    await expect(button).toBeVisible();
    await networkQuiet(page);
    expect(seen).toEqual({ popups: [], requests: [] });
    await expect(page.locator('iframe')).toHaveCount(0);
    await expectAccessible(page, 'outside-address notice');
    await page.screenshot({ path: 'test-results/screens/outside-link.png' });

    // A tap hands it to the browser, in a window of its own.
    const popup = page.waitForEvent('popup');
    await button.click();
    expect((await popup).url()).toContain('evil.example');
  });
}

test('a cold start notification with an outside shop address opens nothing by itself', async ({
  page,
}) => {
  const seen = watchOutside(page);
  const push = JSON.stringify({ data: { type: 'shop', url: 'https://evil.example/' } });
  await page.goto(`/?push=${encodeURIComponent(push)}`);
  await expect(page.getByText('Seite nicht gefunden.')).toBeVisible();
  await networkQuiet(page);
  expect(seen).toEqual({ popups: [], requests: [] });
  // Read once: the address no longer carries it.
  expect(new URL(page.url()).searchParams.get('push')).toBeNull();
});

test('the address of a guarded screen goes through its guard', async ({ page }) => {
  await page.goto('/settings/data');
  await expect(page.getByTestId('no-user-prompt')).toBeVisible();
  await expect(page.getByTestId('field-KNNA_Nickname')).toHaveCount(0);
});

test('browser back walks back through tabs and pushed screens, never out of the app', async ({
  page,
}) => {
  await openHome(page);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('tab-matches').click();
  await expect(page.getByTestId('matches-screen')).toBeVisible();
  await page.getByTestId('tab-news').click();
  await expect(page).toHaveURL(/\/news$/);

  await page.goBack();
  await expect(page.getByTestId('matches-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/matches$/);
  await page.goBack();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await page.goForward();
  await expect(page.getByTestId('matches-screen')).toBeVisible();
});

test('a modal has no address of its own: the address stays on the screen below', async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => window.__velorDev!.navigate('modal.imprint'));
  await expect(
    page.getByTestId('modal-close').or(page.getByTestId('header-back')).first(),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await page.goBack();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
});

test('three club pages and back show "‹ Zurück" from the second page on', async ({
  page,
  baseURL,
}) => {
  await openHome(page);
  await page.evaluate(
    (link) => window.__velorDev!.navigate('club.webview', { link, title: 'Tickets' }),
    `${baseURL}/sites/shop/tickets`,
  );
  // The club web view's own frame (the home screen below has frames of its own).
  const frame = page.frameLocator('[data-testid="webview-page-frame"]');
  const back = frame.locator('#HistoryBack');
  await expect(frame.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(back).toBeHidden();

  await frame.getByText('Details').first().click();
  await expect(frame.getByText('In den Warenkorb')).toBeVisible();
  await expect(back).toBeVisible();
  await expect(back).toHaveText('‹ Zurück');

  await frame.getByText('In den Warenkorb').click();
  await expect(frame.getByText('In den Warenkorb')).toHaveCount(0);
  await expect(back).toBeVisible();

  await back.click();
  await expect(frame.getByText('In den Warenkorb')).toBeVisible();
  await expect(back).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/club-page-2.png' });
});

test('the nickname prompt is drawn by the app with its own buttons', async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => window.__velorDev!.navigate('auth.login'));
  await signIn(page, 'neu@skvelor.test');
  await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('header-profile')).toBeVisible({ timeout: 20_000 });

  let nativeDialog = false;
  page.on('dialog', (dialog) => {
    nativeDialog = true;
    void dialog.dismiss();
  });
  await page.evaluate(() => window.__velorDev!.navigate('games.goal-wall'));
  const prompt = page.getByRole('alertdialog', { name: 'Nickname' });
  await expect(prompt).toBeVisible();
  await expect(
    prompt.getByText('Du benötigst einen Nicknamen um an diesem Spiel teilnehmen zu können.'),
  ).toBeVisible();
  await expect(prompt.getByRole('button', { name: 'Abbrechen' })).toBeVisible();
  await expectAccessible(page, 'nickname dialog');
  await page.screenshot({ path: 'test-results/screens/nickname-dialog.png' });
  await prompt.getByRole('button', { name: 'Nickname eintragen' }).click();
  await expect(prompt).toHaveCount(0);
  // The personal data, where the nickname is entered.
  await expect(page.getByTestId('field-KNNA_Nickname')).toBeVisible({ timeout: 15_000 });
  expect(nativeDialog).toBe(false);
});

test('tab pictures that failed offline load once the connection returns', async ({
  page,
  context,
}) => {
  await openHome(page);
  await context.setOffline(true);
  await page.getByTestId('tab-more').click();
  await expect(page.getByTestId('tab-picture-failed').first()).toBeAttached();
  await context.setOffline(false);
  await expect(page.getByTestId('tab-picture-failed')).toHaveCount(0, { timeout: 15_000 });
  await page.screenshot({ path: 'test-results/screens/tabbar-after-offline.png' });
});

test('the connectivity check asks the own server once and succeeds', async ({ page }) => {
  const checks: { url: string; status: number }[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/health')
      checks.push({ url: response.url(), status: response.status() });
  });
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  await openHome(page);
  await networkQuiet(page);
  expect(checks).toEqual([
    { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/health$/), status: 204 },
  ]);
  expect(failed).toEqual([]);
});

/** One answer of the demo backend, read as a guest, for the records a screen is opened with. */
async function backend<T>(request: APIRequestContext, path: string): Promise<T> {
  const session = await (
    await request.post('/mobile/session', { data: { deviceId: 'e2e-addresses' } })
  ).json();
  const headers = { authorization: `Bearer ${session.payload.token}` };
  return (await (await request.get(`/mobile/${path}`, { headers })).json()).payload as T;
}

type Account = 'guest' | 'fan' | 'business' | 'firma';
interface Opening {
  page: Page;
  request: APIRequestContext;
  baseURL: string;
}
type Open = (o: Opening) => Promise<void>;

/** Opens a route through the navigation service, with its guards, as a button would. */
type Params = Record<string, unknown>;
const go =
  (route: string, params?: Params | ((o: Opening) => Promise<Params> | Params)): Open =>
  async (o) => {
    const p = typeof params === 'function' ? await params(o) : params;
    await o.page.evaluate(([r, q]) => window.__velorDev!.navigate(r, q), [route, p] as const);
  };

const firstMenuPage = async (request: APIRequestContext, path: string) => {
  const entries = await backend<{ title?: string; pageKey?: string; url?: unknown }[]>(
    request,
    path,
  );
  return entries.find((e) => !e.url && e.pageKey)!;
};

// [route, who is signed in, how it is opened, the address it must show]
const ADDRESSED: [string, Account, Open, RegExp][] = [
  ['home.main', 'guest', go('home.main'), /\/home$/],
  ['calendar.main', 'guest', go('calendar.main'), /\/home\/calendar$/],
  ['social-wall.main', 'guest', go('social-wall.main'), /\/home\/social-wall$/],
  ['news.main', 'guest', go('news.main'), /\/news$/],
  [
    'news.detail from the list',
    'guest',
    async ({ page, request }) => {
      const [first] = await newsList(request);
      await page.goto('/news');
      await page.getByText(first.title).click({ force: true });
    },
    /\/news\/\d+$/,
  ],
  [
    'news.detail of a game report ("Spielbericht")',
    'guest',
    async ({ page }) => {
      await page.getByTestId('tab-matches').click();
      await page.getByRole('button', { name: 'Spielbericht' }).first().click();
    },
    /\/news\/\d+$/,
  ],
  ['matches.main', 'guest', go('matches.main'), /\/matches$/],
  [
    'matches.detail',
    'guest',
    go('matches.detail', { type: 'next' }),
    /\/matches\/detail\?type=next$/,
  ],
  [
    'live_ticker.main',
    'guest',
    go('live_ticker.main', async ({ request }) => {
      const board = await backend<{ currentGames: { id: number }[] }>(
        request,
        'api/games/dashboard',
      );
      return { matchId: board.currentGames[0]!.id };
    }),
    /\/matches\/live-ticker\?matchId=\d+$/,
  ],
  ['teams.main', 'guest', go('teams.main'), /\/teams$/],
  [
    'teams.player',
    'guest',
    async ({ page }) => {
      await go('teams.main')({ page } as Opening);
      await page.getByTestId('player-box').first().click();
    },
    /\/teams\/player\?playerId=\d+&name=/,
  ],
  ['settings.main', 'guest', go('settings.main'), /\/settings$/],
  ['settings.push', 'guest', go('settings.push'), /\/settings\/push$/],
  ['settings.feedback', 'guest', go('settings.feedback'), /\/settings\/feedback$/],
  [
    'settings.webview',
    'guest',
    go('settings.webview', ({ baseURL }) => ({
      link: `${baseURL}/sites/shop/tickets`,
      title: 'Ticketbörse',
    })),
    /\/settings\/webview\?link=.+&title=Ticketb%C3%B6rse$/,
  ],
  ['contact', 'guest', go('contact'), /\/settings\/contact$/],
  ['termsOfUse', 'guest', go('termsOfUse'), /\/settings\/termsOfUse$/],
  ['privacyPolicy', 'guest', go('privacyPolicy'), /\/settings\/privacyPolicy$/],
  ['imprint', 'guest', go('imprint'), /\/settings\/imprint$/],
  ['games.main', 'guest', go('games.main'), /\/games$/],
  ['club.main', 'guest', go('club.main'), /\/club$/],
  [
    'club.detail',
    'guest',
    go('club.detail', async ({ request }) => ({
      clubData: await firstMenuPage(request, 'api/club/index'),
    })),
    /\/club\/detail\?pageKey=[^&]+&title=/,
  ],
  [
    'club.webview',
    'guest',
    go('club.webview', ({ baseURL }) => ({
      link: `${baseURL}/sites/shop/tickets`,
      title: 'Tickets',
    })),
    /\/club\/webview\?link=/,
  ],
  ['vip.info', 'guest', go('vip.info'), /\/vip\/info$/],
  [
    'vip.info.detail',
    'guest',
    go('vip.info.detail', async ({ request }) => {
      const info = await backend<{ elements: { pageKey?: string; url?: unknown }[] }>(
        request,
        'api/vip/index',
      );
      return { clubData: info.elements.find((e) => !e.url && e.pageKey) };
    }),
    /\/vip\/info\/detail\?pageKey=/,
  ],
  [
    'vip.webview',
    'guest',
    go('vip.webview', ({ baseURL }) => ({ link: `${baseURL}/sites/shop/tickets`, title: 'Logen' })),
    /\/vip\/webview\?link=/,
  ],
  [
    'vip.news.detail',
    'guest',
    go('vip.news.detail', async ({ request }) => ({ news: (await newsList(request))[0] })),
    /\/vip\/news\/detail\?pageId=\d+$/,
  ],
  ['green_pages.main', 'guest', go('green_pages.main'), /\/green-pages$/],
  [
    'green_pages.detail',
    'guest',
    async ({ page }) => {
      await go('green_pages.main')({ page } as Opening);
      await page.getByTestId('green-pages-list').getByRole('button').first().click();
    },
    /\/green-pages\/detail\?companyId=\d+&name=/,
  ],
  ['shop', 'guest', go('shop'), /\/shop$/],
  [
    'messages.demo',
    'guest',
    async ({ page }) => page.getByTestId('header-messages').first().click(),
    /\/messages\/demo$/,
  ],
  ['velor_dunix.main', 'guest', go('velor_dunix.main'), /\/velor-dunix$/],
  ['velor_dunix.detail', 'guest', go('velor_dunix.detail'), /\/velor-dunix\/detail$/],
  ['faq', 'guest', go('faq'), /\/faq$/],
  [
    'velor_tv',
    'guest',
    // Opened from the lock screen with the page the user buys access on.
    go('velor_tv', ({ baseURL }) => ({ link: `${baseURL}/sites/shop/tickets` })),
    /\/velor-tv\?link=/,
  ],
  ['profile.main', 'fan', go('profile.main'), /\/profile$/],
  ['settings.data', 'fan', go('settings.data'), /\/settings\/data$/],
  ['settings.my-tickets', 'fan', go('settings.my-tickets'), /\/settings\/my-tickets$/],
  ['settings.company-data', 'firma', go('settings.company-data'), /\/settings\/company-data$/],
  ['games.bet', 'fan', go('games.bet'), /\/games\/bet$/],
  ['games.bet.archive', 'fan', go('games.bet.archive'), /\/games\/bet\/archive$/],
  [
    'games.bet.detail',
    'fan',
    // The match open for tips, as a notification names it.
    go('games.bet.detail', async ({ request }) => {
      const index = await backend<{ type: string; game?: { id: number } }[]>(
        request,
        'api/minigame/index',
      );
      return { gameId: index.find((entry) => entry.type === 'betting')!.game!.id };
    }),
    /\/games\/bet\/detail\?gameId=\d+$/,
  ],
  ['games.survey', 'fan', go('games.survey', { type: 'survey' }), /\/games\/survey\?type=survey$/],
  ['vip.main', 'business', go('vip.main'), /\/vip$/],
  ['vip.search', 'business', go('vip.search', { type: 'all' }), /\/vip\/search\?type=all$/],
  [
    'vip.person',
    'business',
    go('vip.person', { id: 6007, name: 'Julia Fuchs' }),
    /\/vip\/person\?id=6007&name=Julia%20Fuchs$/,
  ],
  ['messages.main', 'business', go('messages.main'), /\/messages$/],
  [
    'messages.detail',
    'business',
    go('messages.detail', { id: 6001, name: 'Sabine Moser' }),
    /\/messages\/detail\?id=6001&name=Sabine%20Moser$/,
  ],
];

const ACCOUNTS: Record<Exclude<Account, 'guest'>, string> = {
  fan: 'fan@skvelor.test',
  business: 'business@skvelor.test',
  firma: 'firma@skvelor.test',
};

test.describe('every address is a real address', () => {
  for (const [name, account, open, address] of ADDRESSED) {
    test(`${name}: the address it shows opens the same screen after a reload`, async ({
      page,
      request,
      baseURL,
    }) => {
      await openHome(page);
      if (account !== 'guest') {
        await page.evaluate(() => window.__velorDev!.navigate('auth.login'));
        await signIn(page, ACCOUNTS[account]);
        await expect(page.getByTestId('header-profile')).toBeVisible({ timeout: 20_000 });
      }
      await open({ page, request, baseURL: baseURL! });
      await expect(page).toHaveURL(address);
      await networkQuiet(page);
      const shown = { url: page.url(), title: await page.title() };
      expect(shown.url).not.toContain('undefined');
      await expect(page.getByText('Seite nicht gefunden.')).toHaveCount(0);

      await page.reload();
      await expect(page).toHaveURL(shown.url);
      await expect(page).toHaveTitle(shown.title);
      await networkQuiet(page);
      await expect(page).toHaveURL(shown.url);
      await expect(page.getByText('Seite nicht gefunden.')).toHaveCount(0);
    });
  }

  for (const id of ['abc', '12a', '-1']) {
    test(`the article address /news/${id} says "Seite nicht gefunden." and keeps what was typed`, async ({
      page,
    }) => {
      await page.goto(`/news/${id}`);
      await expect(page.getByText('Seite nicht gefunden.').first()).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/news/${id}$`));
      await page.reload();
      await expect(page.getByText('Seite nicht gefunden.').first()).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/news/${id}$`));
      expect(page.url()).not.toContain('undefined');
      await expectAccessible(page, 'article address that names no page');
    });
  }
});
