import React, { act } from 'react';

import { MyOfflineNotice } from './MyOfflineNotice';

// react-dom ships without types here; the two calls used are typed by hand.
type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The real connectivity service on top of the browser's online state.
async function goOnline(online: boolean) {
  jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
  await act(async () => {
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

describe('offline notice in the browser', () => {
  beforeAll(() => {
    // The page's own server answers the connectivity check.
    global.fetch = jest.fn(async () => ({ ok: true, status: 204 })) as unknown as typeof fetch;
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the red strip while the browser is offline', async () => {
    jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
    const container = document.createElement('div');
    const root = createRoot(container);
    await act(async () => root.render(<MyOfflineNotice />));
    const notice = () => container.querySelector('[data-testid="offline-notice"]');
    expect(notice()).toBeNull();
    await goOnline(false);
    expect(notice()?.textContent).toBe('Keine Internetverbindung');
    await goOnline(true);
    expect(notice()).toBeNull();
    act(() => root.unmount());
  });
});
