import { type APIRequestContext, expect, type Page, type Request } from '@playwright/test';

import type { LoggedRequest } from '../src/contract/devtools';

export type { LoggedRequest };

export async function resetServer(request: APIRequestContext) {
  await request.post('/dev/reset', { data: {} });
}

export async function backendLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const res = await request.get('/dev/requests');
  return (await res.json()) as LoggedRequest[];
}

/**
 * Moves time on by `ms` for the page's timers (its clock must be installed before the page
 * opens: `await page.clock.install()`) and for the demo server's season alike, so a poll or a
 * match minute comes at once instead of after a real wait.
 */
export async function fastForward(page: Page, request: APIRequestContext, ms: number) {
  const res = await request.post('/dev/clock', { data: { advanceMs: ms } });
  expect(res.ok()).toBe(true);
  await page.clock.fastForward(ms);
}

/**
 * Resolves once no request of the page has started or ended for `quietMs` (the push event
 * stream stays open and does not count): the way to tell that a poll, a popup or a fetch did
 * not come, like Playwright's "networkidle" at any moment of a test. `timeoutMs` stands in for
 * the expect timeout where there is none (a script outside the test runner).
 */
export async function networkQuiet(page: Page, quietMs = 500, timeoutMs?: number) {
  let inFlight = 0;
  let lastChange = Date.now();
  const backend = (r: Request) => !r.url().includes('/dev/push/stream');
  const started = (r: Request) => {
    if (!backend(r)) return;
    inFlight += 1;
    lastChange = Date.now();
  };
  const ended = (r: Request) => {
    if (!backend(r)) return;
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await expect
      .poll(() => inFlight === 0 && Date.now() - lastChange >= quietMs, {
        intervals: [50],
        timeout: timeoutMs,
      })
      .toBe(true);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * Lets `ms` of the page's time pass in steps (its clock installed): each step fires the timers
 * due and waits for the requests they start, so a retry that a failed request schedules again
 * also comes, as it would in real time.
 */
export async function letTimePass(page: Page, ms: number, stepMs = 500) {
  for (let passed = 0; passed < ms; passed += stepMs) {
    await page.clock.fastForward(stepMs);
    await networkQuiet(page, 100);
  }
}

/** Resolves after the page has drawn `count` more frames (what a tap or wheel caused is done). */
export async function nextFrames(page: Page, count = 2) {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/**
 * Resolves once nothing on the page moves: the inline transforms and opacities that the
 * screens' transitions animate have stayed the same over a few animation frames.
 */
export async function animationsSettled(page: Page) {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const sample = () =>
      Array.from(document.querySelectorAll<HTMLElement>('[style]'))
        .map((el) => `${el.style.transform}|${el.style.opacity}`)
        .join(';');
    let last = sample();
    let still = 0;
    while (still < 3) {
      await frame();
      const now = sample();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}

/** Collects console errors and uncaught page errors. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

/** Starts the app as a returning user: intro seen, welcome steps left. */
export async function asReturningUser(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('IntroDisplayed', 'true');
    window.localStorage.setItem('loginHidden', 'true');
  });
}

/** The placeholder screen of a route shows the route's name in its header. */
export function routeTitle(page: Page, route: string) {
  return page.getByText(new RegExp(`^${route.replace(/\./g, '\\.')}$`, 'i'));
}

/** Opens the app and waits for the home tab. */
export async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible();
}

/** Waits until the backend has seen a call to the path. */
export async function waitForCall(request: APIRequestContext, path: string) {
  await expect
    .poll(async () => (await backendLog(request)).some((r) => r.path === path))
    .toBe(true);
}

/** The demo's live match plays at `at` (a minute, a second or the half-time pause); home opens. */
export async function openHomeDuringLiveMatch(
  page: Page,
  request: APIRequestContext,
  at: { minute?: number; second?: number; pause?: boolean },
) {
  await request.post('/dev/live-match', { data: at });
  await openHome(page);
  return page.getByTestId('live-ticker-preview');
}

/** The read of the demo's live match (`POST /dev/live-match` plays match 2600). */
export const LIVE_TICKER = 'api/liveticker/2600';

/** How often the demo backend has been asked for the live match so far. */
export const tickerCalls = async (request: APIRequestContext) =>
  (await backendLog(request)).filter((r) => r.path === LIVE_TICKER).length;

/** Pushes a notification through the demo server, again until an open app has received it. */
export async function pushNotification(
  request: APIRequestContext,
  data: Record<string, string>,
  { title = 'SK Velor', body = '' }: { title?: string; body?: string } = {},
) {
  await expect
    .poll(async () => {
      const res = await request.post('/dev/push', { data: { title, body, data } });
      return (await res.json()).delivered;
    })
    .toBeGreaterThan(0);
}

/** A demo fan account of the sign-on service. */
export const FAN = { user: 'fan@skvelor.test', password: 'Velor1921!' };

/** Fills in and sends the app's login form. */
export async function signIn(page: Page, user = FAN.user, password = FAN.password) {
  await page.getByTestId('login-username').fill(user);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The header button of the screen on top (screens below keep their headers mounted). */
export const headerButton = (page: Page, id: 'settings' | 'profile' | 'save' | 'back') =>
  page.locator(`[data-testid="header-${id}"]:visible`).last();

/** Signs in from the settings menu and opens it again. */
export async function signInFromSettings(page: Page, user: string) {
  await headerButton(page, 'settings').click();
  await page.getByRole('button', { name: 'Anmelden' }).click();
  await signIn(page, user);
  await expect(headerButton(page, 'profile')).toBeVisible({ timeout: 20_000 });
  await headerButton(page, 'settings').click();
  await expect(page.getByRole('button', { name: 'Persönliche Daten' })).toBeVisible();
}

/** With ACCOUNT_SHOTS set, a picture of the screen once its transition has ended. */
export async function accountShot(page: Page, name: string) {
  if (!process.env.ACCOUNT_SHOTS) return;
  await animationsSettled(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

export interface NewsListEntry {
  pageId: number;
  title: string;
  date: string;
}

/** News entries as the demo backend lists them (the season's reports come and go with its day). */
export async function newsList(
  request: APIRequestContext,
  query = 'limit=10',
): Promise<NewsListEntry[]> {
  const session = await (
    await request.post('/mobile/session', { data: { deviceId: 'e2e' } })
  ).json();
  const headers = { authorization: `Bearer ${session.payload.token}` };
  return (await (await request.get(`/mobile/api/page/news?${query}`, { headers })).json()).payload;
}

const WEEKDAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];
/** The list's day heading of a release time ("Sonntag, 20.12.2026"). */
export function dayHeading(date: string) {
  const [y, m, d] = date.slice(0, 10).split('-').map(Number);
  return `${WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()]}, ${d}.${m}.${y}`;
}

/** The article's date as its detail shows it ("20.12.26 18:30"). */
export function articleDate(date: string) {
  const [d, t] = date.split('T');
  const [year, month, day] = d.split('-').map(Number);
  return `${day}.${month}.${String(year).slice(2)} ${t.slice(0, 5)}`;
}
