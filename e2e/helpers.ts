import { type APIRequestContext, expect, type Page } from '@playwright/test';

import type { LoggedRequest } from '../src/contract/devtools';

export type { LoggedRequest };

export async function resetServer(request: APIRequestContext) {
  await request.post('/dev/reset', { data: {} });
}

export async function backendLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const res = await request.get('/dev/requests');
  return (await res.json()) as LoggedRequest[];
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
