/*
 * Tests the tile list of the fan-money screen and the helper that reads its store slice. The
 * composed screen runs with real store contents, while AppData and the navigator are faked. A test
 * fills the stores, sets the load's answer where it matters, and only then calls `show`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { of, throwError } from 'rxjs';

import { BackendFailure } from '@/core/api/BackendFailure';
import { AppData } from '@/core/data/AppData';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';

import { CONFIG, FAN, GUEST, renderWithStore, setStores } from '@/testing/testStores';
import { velorDunixEntries, VelorDunixScreen } from './VelorDunixScreen';

jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
// Records the target of a tile press instead of opening it.
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));
// The footer reads partner logos; here it only has to be there.
jest.mock('@/ui/layout/MyPageFooter', () => {
  const { Text } = jest.requireActual('react-native');
  return { MyPageFooter: () => <Text>page footer</Text> };
});

const navigate = MyNavigator.navigate as jest.Mock;
/**
 * The two addresses of an entry differ only in their query, so the expected link shows which of
 * them the screen chose.
 */
const ENTRIES = [
  {
    title: 'Guthaben Checken',
    url: 'https://club.example/dunix/check',
    urlLoggedIn: 'https://club.example/dunix/check?RedirectToSso=1',
  },
  {
    title: 'Aufladen',
    url: 'https://club.example/dunix/aufladen',
    urlLoggedIn: 'https://club.example/dunix/aufladen?RedirectToSso=1',
  },
];

async function show() {
  renderWithStore(
    <VelorDunixScreen navigation={{ addListener: jest.fn(() => () => undefined) }} />,
  );
  // Gives the first load 50 ms to settle, inside act so that its state changes are rendered before
  // the test looks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

// Clears the recorded calls but keeps return values, so a test that depends on the load's answer
// has to set its own.
beforeEach(() => jest.clearAllMocks());

describe('VelorDunixScreen', () => {
  it.each([
    ['a signed-in user', FAN, ENTRIES[0].urlLoggedIn],
    ['a guest', GUEST, ENTRIES[0].url],
  ])('opens the tile page for %s', async (_name, user, link) => {
    setStores({ config: CONFIG, user, velorDunix: ENTRIES });
    await show();
    fireEvent.press(screen.getByText('Guthaben Checken'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.VELOR_DUNIX_DETAIL, {
      link,
      title: 'Guthaben Checken',
    });
  });

  it('shows only the footer for an empty list', async () => {
    setStores({ config: CONFIG, user: GUEST, velorDunix: [] });
    await show();
    expect(screen.getByText('page footer')).toBeTruthy();
  });

  it('shows only the footer when the first load answers with an empty list', async () => {
    // No list is put into the stores here, so the empty one has to come from the load. It must not
    // be taken for a failure, hence the check for the absent retry button.
    setStores({ config: CONFIG, user: GUEST });
    jest.mocked(AppData.getVelorDunix).mockReturnValue(of([]));
    await show();
    expect(screen.getByText('page footer')).toBeTruthy();
    expect(screen.queryByText('Erneut versuchen')).toBeNull();
  });

  it('says a failed load and shows the tiles after "Erneut versuchen"', async () => {
    setStores({ config: CONFIG, user: GUEST });
    jest
      .mocked(AppData.getVelorDunix)
      .mockReturnValue(throwError(() => new BackendFailure('status', 'x', 500)));
    await show();
    const retry = await screen.findByText('Erneut versuchen');
    expect(screen.getByText('Ein Fehler ist aufgetreten.')).toBeTruthy();
    // Swapped before the press, because the press starts the second load and would otherwise meet
    // the failing answer again.
    jest.mocked(AppData.getVelorDunix).mockReturnValue(of(ENTRIES));
    fireEvent.press(retry);
    expect(await screen.findByText('Guthaben Checken')).toBeTruthy();
  });
});

describe('velorDunixEntries', () => {
  // An empty object means not loaded and gives null, which keeps it apart from a loaded list
  // without entries.
  it.each([
    ['an empty slice (not loaded)', {}, null],
    ['a list', ENTRIES, ENTRIES],
  ])('reads %s', (_name, slice, expected) => {
    expect(velorDunixEntries(slice)).toEqual(expected);
  });
});
