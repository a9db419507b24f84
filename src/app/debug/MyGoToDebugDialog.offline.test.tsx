/*
 * Runs one component through two openings: the first import of the dialog rejects and the second
 * succeeds. The mocked module reads mockOffline each time its factory runs, so flipping the flag
 * between the two openDialog calls brings the network back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MyGoToDebugDialog } from './MyGoToDebugDialog';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
let mockOffline = true;
// The dialog's code arrives with its first opening; offline, that fetch fails.
jest.mock('./DebugAccessDialog', () => {
  // A factory that throws leaves no module in the registry, so the next import runs it again.
  if (mockOffline) throw new Error('Loading chunk DebugAccessDialog failed');
  return jest.requireActual('./DebugAccessDialog');
});
jest.mock('@/platform/appConfig/BuildSettings', () => ({
  BuildSettings: { debugAccessCode: 'Velor2026dB', isRelease: true },
}));
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openDialog() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  for (let i = 0; i < 8; i += 1) fireEvent.press(screen.getByText('Logo'));
  await act(async () => {});
  // Flushes once more, since the rejected import passes through several promise steps before React
  // renders.
  await act(async () => {});
}

it('a failed fetch shows nothing, keeps the content and is tried again at the next opening', async () => {
  render(
    <MyGoToDebugDialog>
      <Text>Logo</Text>
    </MyGoToDebugDialog>,
  );
  await openDialog();
  expect(screen.queryByTestId('debug-dialog')).toBeNull();
  expect(screen.getByText('Logo')).toBeTruthy();
  mockOffline = false;
  await openDialog();
  expect(screen.queryByTestId('debug-dialog')).not.toBeNull();
});
