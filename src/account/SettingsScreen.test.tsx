/*
 * Checks the account menu through what a user sees and presses. A test fills the stores with a
 * fixture user and configuration, renders the screen with show, and then reads the buttons or
 * presses one. Navigation is replaced by mocks, so a press is judged by the call it makes and not
 * by a new screen. The cases cover the entries per role, the wait for both stores, and the
 * arguments passed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';

import { SettingsScreen } from './SettingsScreen';
import {
  CONFIG,
  FAN,
  GUEST,
  MAIN_CONTACT,
  navigationFake,
  renderWithStore,
  setStores,
  settle,
} from './testing/accountStores';

// jest moves these mocks above the imports, so the factory has to load the fake itself and cannot
// use an imported name.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
// logout must return a promise, because the screen attaches a catch to its result.
jest.mock('@/navigation/MyNavigator', () => ({
  MyNavigator: { navigate: jest.fn(), logout: jest.fn(async () => undefined) },
}));
// Header and footer draw nothing here, as any button of theirs would also turn up in the list that
// buttons() returns.
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));
jest.mock('@/ui/layout/MyPageFooter', () => ({ MyPageFooter: () => null }));

const LINKS_AND_LEGAL = ['Kontakt', 'Feedback', 'Nutzungsbedingungen', 'Datenschutz', 'Impressum'];

/**
 * Pass false when no menu is expected; waiting for it would then fail the test.
 */
async function show(menu = true) {
  renderWithStore(<SettingsScreen navigation={navigationFake()} />);
  await settle();
  // The body is built once the opening transition has ended.
  if (menu) await screen.findByTestId('settings-menu');
}

/**
 * Labels in the order they are drawn, across the menu's groups.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

// Clears recorded calls but keeps the mock implementations, so logout still returns its promise
// and the call count starts at zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('SettingsScreen', () => {
  it.each([
    ['signed out', GUEST, ['Push Nachrichten', 'Anmelden', 'Registrieren']],
    [
      'an ordinary user',
      FAN,
      [
        'Persönliche Daten',
        'Meine Bestellungen',
        'Meine Tickets',
        'Ticketbörse',
        'Push Nachrichten',
        'Abmelden',
      ],
    ],
    [
      'a company admin and main contact',
      MAIN_CONTACT,
      [
        'Persönliche Daten',
        'Firmeninfos bearbeiten',
        'Meine Bestellungen',
        'Meine Tickets',
        'Ticketbörse',
        'Einladung an Freunde',
        'Push Nachrichten',
        'Abmelden',
      ],
    ],
  ])('lists the account group for %s', async (_who, user, account) => {
    setStores({ config: CONFIG, user });
    await show();
    // An exact comparison: a missing, extra or moved entry fails. The link and legal entries are
    // the same for all three users.
    expect(buttons()).toEqual([...account, ...LINKS_AND_LEGAL]);
    for (const title of ['Konto', 'Links', 'Rechtliches'])
      expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['the user', { config: CONFIG }],
    ['the configuration', { user: FAN }],
  ])('shows no menu while %s is missing', async (_what, stores) => {
    // Sets just one of the two slices the screen needs.
    setStores(stores);
    await show(false);
    expect(screen.queryByTestId('settings-menu')).toBeNull();
  });

  it('signs out through the navigation service', async () => {
    setStores({ config: CONFIG, user: FAN });
    await show();
    fireEvent.press(screen.getByText('Abmelden'));
    expect(MyNavigator.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'Ticketbörse',
      RouteNames.SETTINGS_WEBVIEW,
      {
        link: CONFIG.shopLinks!.sellTicketsLoggedIn,
        title: 'Ticketbörse',
        achievement: 'ticket_exchange_open',
      },
    ],
    ['Meine Tickets', RouteNames.SETTINGS_MY_TICKETS, undefined],
    ['Impressum', RouteNames.IMPRINT, undefined],
  ])('"%s" navigates to its route', async (label, route, params) => {
    setStores({ config: CONFIG, user: FAN });
    await show();
    fireEvent.press(screen.getByText(label));
    // Spreading keeps the expected argument count right: a route without parameters must be called
    // with the route alone, not with an extra undefined.
    expect(MyNavigator.navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
  });

  // Uses a signed-out user, since the entry is hidden after sign-in, and a configuration that has
  // the address.
  it('opens the registration with the sign-on address', async () => {
    setStores({ config: CONFIG, user: GUEST });
    await show();
    fireEvent.press(screen.getByText('Registrieren'));
    expect(MyNavigator.navigate).toHaveBeenCalledWith(RouteNames.MODAL_REGISTER, {
      url: CONFIG.sso!.registerUrl,
    });
  });
});
