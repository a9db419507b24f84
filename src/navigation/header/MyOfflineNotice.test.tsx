/*
 * Renders the notice on top of a fake connectivity service and checks when the strip is on screen.
 * The fake's `fetch` gives the first answer as a promise, while its `addListener` collects
 * callbacks in `listeners`, which `emit` calls to play a later change.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { connectivity } from '@/platform/connectivity';
import type { ConnectionState } from '@/platform/connectivity/types';

import { MyOfflineNotice } from './MyOfflineNotice';

jest.mock('@/platform/connectivity', () => ({
  connectivity: { fetch: jest.fn(), addListener: jest.fn() },
}));

const fetchState = connectivity.fetch as jest.Mock;
const addListener = connectivity.addListener as jest.Mock;
let listeners: ((s: ConnectionState) => void)[] = [];
/**
 * Wrapped in act so that the state change has been rendered before the next expectation runs.
 */
const emit = (isConnected: boolean) => act(() => listeners.forEach((l) => l({ isConnected })));
const shown = () => screen.queryByTestId('offline-notice') !== null;

beforeEach(() => {
  listeners = [];
  fetchState.mockReset().mockResolvedValue({ isConnected: true });
  addListener.mockReset().mockImplementation((l: (s: ConnectionState) => void) => {
    listeners.push(l);
    // Unsubscribing takes the callback out of the list, so an empty list proves that the component
    // cleaned up.
    return () => (listeners = listeners.filter((x) => x !== l));
  });
});

describe('MyOfflineNotice', () => {
  it.each<[boolean, boolean]>([
    [true, false],
    [false, true],
  ])('first answer connected %s: notice shown %s', async (isConnected, expected) => {
    fetchState.mockResolvedValue({ isConnected });
    render(<MyOfflineNotice />);
    expect(shown()).toBe(false);
    // Lets the promise from `fetch` settle; until then the notice counts the device as connected,
    // even in the false case.
    await act(async () => {});
    expect(shown()).toBe(expected);
  });

  it('appears and disappears with the connection', async () => {
    render(<MyOfflineNotice />);
    await act(async () => {});
    emit(false);
    expect(screen.getByTestId('offline-notice')).toHaveTextContent('Keine Internetverbindung');
    emit(true);
    expect(shown()).toBe(false);
  });

  it('stops listening when removed and ignores a late first answer', async () => {
    let answer: (s: ConnectionState) => void = () => undefined;
    // Keeps the resolver, so the first answer can be given after the unmount.
    fetchState.mockReturnValue(new Promise((r) => (answer = r)));
    const error = jest.spyOn(console, 'error');
    const view = render(<MyOfflineNotice />);
    view.unmount();
    expect(listeners).toHaveLength(0);
    await act(async () => answer({ isConnected: false }));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
