/*
 * Checks how the phone service turns the library's state into a plain `isConnected` flag, for
 * single reads and for subscriptions. The library is replaced by its own jest mock, whose `fetch`
 * and `addEventListener` are steered by the tests.
 */
import NetInfo from '@react-native-community/netinfo';

import { connectivity } from './index';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const fetchMock = NetInfo.fetch as jest.Mock;
const addMock = NetInfo.addEventListener as jest.Mock;

describe('phone connectivity', () => {
  it.each<[string, boolean | null, boolean]>([
    ['connected', true, true],
    ['disconnected', false, false],
    ['not yet known (counts as connected)', null, true],
  ])('fetch answers %s', async (_, isConnected, expected) => {
    fetchMock.mockResolvedValueOnce({ type: 'wifi', isConnected, details: null });
    await expect(connectivity.fetch()).resolves.toEqual({ isConnected: expected });
  });

  it('hands every change to the listener and unsubscribes through the library', () => {
    const unsubscribe = jest.fn();
    addMock.mockReturnValueOnce(unsubscribe);
    const seen: boolean[] = [];
    const stop = connectivity.addListener((s) => seen.push(s.isConnected));
    // The service registers a wrapper of its own with the library. Calling the handler registered
    // last plays a library event and shows what the wrapper passes on.
    const handler = addMock.mock.calls.at(-1)[0] as (s: object) => void;
    handler({ isConnected: false });
    handler({ isConnected: true });
    expect(seen).toEqual([false, true]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
