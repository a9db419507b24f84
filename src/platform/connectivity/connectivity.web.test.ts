import { connectivity } from './index';

// The real library here, not the shared stand-in of the test set-up.
jest.unmock('@react-native-community/netinfo');

// The real library on top of the browser's online state.
function setOnline(online: boolean) {
  jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('browser connectivity', () => {
  beforeAll(() => {
    // No server behind the page: reachability probes fail quietly.
    global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as typeof fetch;
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the online state of the browser', async () => {
    jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
    await expect(connectivity.fetch()).resolves.toEqual({ isConnected: true });
  });

  it('reports going offline and online, and stops after unsubscribing', async () => {
    const seen: boolean[] = [];
    const stop = connectivity.addListener((s) => seen.push(s.isConnected));
    setOnline(false);
    await new Promise((r) => setTimeout(r, 0));
    setOnline(true);
    await new Promise((r) => setTimeout(r, 0));
    stop();
    const before = seen.length;
    setOnline(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toContain(false);
    expect(seen.at(-1)).toBe(true);
    expect(seen.length).toBe(before);
  });
});
