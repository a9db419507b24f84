/*
 * Pins down the request that the browser cookie service sends, and that its promise resolves even
 * when the server fails.
 */
import { cookies } from './index.web';

describe('browser cookies', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('asks the demo server to expire its cookies, same origin, with credentials', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 204 });
    await cookies.clearAll();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/dev/cookies/clear', {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
  });

  // The two cases take different paths to the same result: a rejected `fetch` lands in the
  // service's `catch`, while a 404 resolves normally and its status is not looked at.
  it.each([
    ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['an error status', () => fetchMock.mockResolvedValue({ ok: false, status: 404 })],
  ])('swallows %s', async (_name, arrange) => {
    arrange();
    await expect(cookies.clearAll()).resolves.toBeUndefined();
  });
});
