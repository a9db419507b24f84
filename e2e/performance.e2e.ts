import { expect, type Page, test } from './fixtures';

import { expectAccessible } from './a11y';
import { asReturningUser, networkQuiet, nextFrames, openHome, resetServer } from './helpers';

test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  await asReturningUser(page);
});

/** Script files the page fetched, by name without their content hash. */
function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(request.url());
    if (match) names.push(match[1]);
  });
  return names;
}

test('the start fetches no later screen, no zoom, and reports analytics in one post', async ({
  page,
}) => {
  const scripts = scriptsFetched(page);
  const analyticsPosts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/dev/analytics')) {
      analyticsPosts.push(request.postData() ?? '');
    }
  });
  // The batch window passes when the test moves the page's clock on.
  await page.clock.install();
  await openHome(page);
  await expectAccessible(page, 'Home');
  // The analytics of the start go out together, shortly after it.
  await expect.poll(() => analyticsPosts.length).toBeGreaterThan(0);
  await page.clock.fastForward(1500);
  await networkQuiet(page);
  expect(analyticsPosts).toHaveLength(1);
  expect(JSON.parse(analyticsPosts[0]).batch.length).toBeGreaterThan(1);
  expect(scripts.filter((name) => !['index', '__expo-metro-runtime'].includes(name))).toEqual([]);
});

test('code that later screens share arrives with the first of them, again after a failed fetch', async ({
  page,
}) => {
  const scripts = scriptsFetched(page);
  await openHome(page);
  expect(scripts).not.toContain('__common');

  // Offline: the news screen's code cannot arrive, the screen says so instead of a white page.
  await page.route(/\/__common-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
  await page.evaluate(() => window.__velorDev!.navigate('news.main'));
  await expect(page.getByText('Ein Fehler ist aufgetreten.')).toBeVisible();
  await page.unroute(/\/__common-[0-9a-f]+\.js$/);
  await page.getByText('Zurück').click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();

  // Back online, the next visit fetches it again and the screen draws.
  await networkQuiet(page);
  await page.evaluate(() => window.__velorDev!.navigate('news.main'));
  await expect(page.getByText('Mehr Laden')).toBeAttached();
  expect(scripts.filter((name) => name === '__common')).toHaveLength(2);
  expect(scripts).toContain('NewsScreen');

  // A page screen has no chunk of its own (the menus import it too): its code is in the shared
  // script, which is there by now.
  await page.evaluate(() => window.__velorDev!.navigate('faq'));
  await expect(page.getByText('Wie werde ich Mitglied?')).toBeVisible();
  expect(scripts.filter((name) => name === '__common')).toHaveLength(2);
});

test('a page screen opened first of all draws, though its code lives only in the shared script', async ({
  page,
}) => {
  const scripts = scriptsFetched(page);
  await page.goto('/faq');
  await page.getByText('Wie werde ich Mitglied?').click();
  await expect(page.getByText(/45 Euro pro Jahr/)).toBeVisible();
  expect(scripts.filter((name) => name === '__common')).toHaveLength(1);
});

test('a picture opens in full screen with its zoom, fetched on first use', async ({ page }) => {
  const scripts = scriptsFetched(page);
  await openHome(page);
  await page.evaluate(() =>
    window.__velorDev!.navigate('modal.image', {
      image: '/media/img/box/news/weihnachtsfeier.jpg',
      imageWidth: 640,
      imageHeight: 360,
    }),
  );
  const picture = page.getByTestId('image-modal-zoom').locator('img');
  await expect(picture).toBeVisible();
  await expect.poll(() => scripts).toEqual(expect.arrayContaining(['ResumableZoomView']));
  // Drawn plain until the zoom code has arrived, then inside the zoom view's scaled layer.
  await expect(page.getByTestId('image-modal-zoom').locator('[style*="scale("]')).toHaveCount(1);
  await expectAccessible(page, 'Bild');
  // A double tap zooms in: the picture is drawn larger than before.
  const before = (await picture.boundingBox())!.width;
  const box = (await page.getByTestId('image-modal-zoom').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await nextFrames(page, 1);
  await page.touchscreen.tap(x, y);
  await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(before * 1.5);
});

test('the largest paint comes early: the start picture and fonts are fetched before the script has run, the first screenful eagerly, pictures far out of sight not at all', async ({
  page,
}) => {
  const order: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (/header-background\.[0-9a-f]{32}\.png$/.test(url)) order.push('header picture');
    else if (/FontAwesome5_Solid\.[0-9a-f]{32}\.ttf$/.test(url)) order.push('icon font');
    else if (url.includes('/mobile/session')) order.push('session');
  });
  await openHome(page);
  // Named by the page itself, so both go out before the first request of the start script.
  expect(order.slice(0, 3).sort()).toEqual(['header picture', 'icon font', 'session']);
  expect(order.indexOf('session')).toBe(2);
  // The news box's first cards are in the first screenful; the ones further right are not.
  const cards = page.getByTestId('news-block').locator('img');
  await expect(cards.first()).toHaveAttribute('loading', 'eager');
  await expect(cards.first()).toHaveAttribute('fetchpriority', 'high');
  await expect(cards.nth(3)).toHaveAttribute('loading', 'lazy');
  // Far out of sight, a card's picture is not even asked for; scrolled near, it is.
  const last = cards.last();
  await expect(last).not.toHaveAttribute('src', /./);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toHaveAttribute('src', /\/media\/img\/header\/news\//);
  await expectAccessible(page, 'Home');
});

test('the home’s reads go out beside the user and the configuration, not after them', async ({
  page,
  request,
}) => {
  // A slow configuration: the reads that do not need it must not wait for it.
  await request.post('/dev/faults', { data: { path: 'api/config', delayMs: 1500, times: 1 } });
  const started = new Map<string, number>();
  const ended = new Map<string, number>();
  const name = (url: string) => /\/mobile\/(?:api\/)?([a-z/-]+)/.exec(new URL(url).pathname)?.[1];
  page.on('request', (r) => {
    const key = name(r.url());
    if (key && !started.has(key)) started.set(key, Date.now());
  });
  page.on('requestfinished', (r) => {
    const key = name(r.url());
    if (key && !ended.has(key)) ended.set(key, Date.now());
  });
  await openHome(page);
  for (const read of ['home/dashboard', 'velor-tv/latest', 'page/news']) {
    expect(started.get(read), read).toBeLessThan(ended.get('config')!);
    // They need the token, and only the token.
    expect(started.get(read), read).toBeGreaterThanOrEqual(ended.get('session')!);
  }
  await expectAccessible(page, 'Home');
});
