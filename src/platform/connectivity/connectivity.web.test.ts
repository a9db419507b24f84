/*
 * Exercises the browser service with a mocked `fetch` and a faked `navigator.onLine`. The module
 * keeps its reachability, last report and listeners from one test to the next, so the order
 * matters: the first test needs the untouched module to see the start-up check, and the second
 * begins with the server already known to be reachable.
 */
import { connectivity, RECHECK_MS } from './index.web';

// One module for the whole file: it watches the window's events from its first use on.

function setOnline(online: boolean) {
  // The getter changes before the event goes out, because the service reads `navigator.onLine`
  // again while it handles the event.
  jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

/**
 * A zero timeout fires after the waiting promise callbacks, which gives a check on the mocked
 * `fetch` time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const fetchMock = jest.fn();

describe('browser connectivity', () => {
  beforeEach(() => {
    fetchMock.mockReset();
    fetchMock.mockResolvedValue({ ok: true, status: 204 });
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
  });
  afterEach(() => jest.restoreAllMocks());
  beforeAll(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('asks the own server once at start, however many ask', async () => {
    // Subscribing starts the check. The `fetch` calls below find it still running or already
    // answered, so one request serves them all.
    connectivity.addListener(() => undefined);
    await expect(connectivity.fetch()).resolves.toEqual({ isConnected: true });
    await connectivity.fetch();
    await settle();
    await connectivity.fetch();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(`${window.location.origin}/health`, {
      cache: 'no-store',
      credentials: 'omit',
    });
  });

  it('reports going offline and online, checks again after the return and stops after unsubscribing', async () => {
    const seen: boolean[] = [];
    const stop = connectivity.addListener((s) => seen.push(s.isConnected));
    await settle();
    setOnline(false);
    setOnline(true);
    await settle();
    // The state at subscription first.
    expect(seen).toEqual([true, false, true]);
    // Once more after the connection came back.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    stop();
    setOnline(false);
    expect(seen).toHaveLength(3);
  });

  it('counts an unreachable server as no connection and notices when it answers again', async () => {
    setOnline(false);
    const seen: boolean[] = [];
    connectivity.addListener((s) => seen.push(s.isConnected));
    // Spied on before the connection returns, since the failing check is what sets the timer
    // looked for below.
    const timer = jest.spyOn(global, 'setTimeout');
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    setOnline(true);
    for (let i = 0; i < 5; i++) await settle();
    // False at subscription, true when `online` resets reachability to unknown, which counts as
    // connected, and false once the request is rejected.
    expect(seen).toEqual([false, true, false]);
    const recheck = timer.mock.calls.find(([, ms]) => ms === RECHECK_MS);
    expect(recheck).toBeDefined();
    // Runs the recheck by hand instead of waiting for `RECHECK_MS`; the default mock answer is ok,
    // so the state turns true.
    (recheck![0] as () => void)();
    for (let i = 0; i < 5; i++) await settle();
    expect(seen).toEqual([false, true, false, true]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
