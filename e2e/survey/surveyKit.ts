/**
 * What the survey scripts share: the browser, a fresh phone-sized context per screen against a
 * demo server put back to its start, the app opened as a returning user and signed in with one
 * of the demo accounts, and the ways to reach a screen.
 */
import { type Browser, chromium, type Locator, type Page } from '@playwright/test';

export type Account = 'guest' | 'fan' | 'business' | 'firma';

const PASSWORD = 'Velor1921!';
const USERS: Record<Exclude<Account, 'guest'>, string> = {
  fan: 'fan@skvelor.test',
  business: 'business@skvelor.test',
  firma: 'firma@skvelor.test',
};

export const launchBrowser = () =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });

/**
 * A context of its own (no cached answers, no service worker) at 390 × 844, with the demo
 * server reset and its live match stopped; `init` runs in the page before the app, after the
 * intro and the welcome steps are marked as seen.
 */
export async function freshContext(browser: Browser, base: string, init?: () => void) {
  const context = await browser.newContext({
    baseURL: base,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  // A real backend's session and sign-in limits would stop a walk of this length.
  await context.request.post('/dev/reset', { data: {} });
  await context.request.delete('/dev/live-match');
  const page = await context.newPage();
  // tsx keeps function names with a helper that the page lacks.
  await page.addInitScript('window.__name = (f) => f');
  await page.addInitScript(() => {
    localStorage.setItem('IntroDisplayed', 'true');
    localStorage.setItem('loginHidden', 'true');
  });
  if (init) await page.addInitScript(init);
  return { context, page };
}

/** Opens the app at its home and, for an account, signs in with it. */
export async function startApp(page: Page, account: Account) {
  await page.goto('/');
  await page.getByTestId('home-scroll').waitFor();
  if (account === 'guest') return;
  await navigate(page, 'auth.login');
  await page.getByTestId('login-username').fill(USERS[account]);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('header-profile').first().waitFor({ timeout: 20_000 });
}

/** Goes to a route the way the app's own links do (the demo build's navigation hook). */
export const navigate = (page: Page, route: string, params?: Record<string, unknown>) =>
  page.evaluate(([r, p]) => window.__velorDev!.navigate(r as never, p as never), [
    route,
    params,
  ] as const);

/** Steps that open a screen: by route, by address, by tab. */
export const nav = (route: string, params?: Record<string, unknown>) => async (page: Page) => {
  await navigate(page, route, params);
};
export const url = (path: string) => async (page: Page) => {
  await page.goto(path);
};
export const tab = (id: string) => (page: Page) => page.getByTestId(`tab-${id}`).click();

/** The first shown element of the locator on the screen in front (screens below are inert). */
export const front = (locator: Locator) =>
  locator.and(locator.page().locator(':not([inert], [inert] *)')).locator('visible=true').first();
