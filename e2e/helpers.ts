import type { APIRequestContext, Page } from '@playwright/test';

export interface LoggedRequest {
  method: string;
  path: string;
  prefix: string;
  hasAuth: boolean;
}

export async function resetServer(request: APIRequestContext) {
  await request.post('/dev/reset');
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
