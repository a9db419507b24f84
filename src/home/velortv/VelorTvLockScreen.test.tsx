/*
 * Renders the lock screen against a filled store and checks what a user sees and where the buttons
 * lead. Each test sets configuration and user first, then opens the screen with an access level,
 * then looks for German labels or presses them. Navigation is mocked, so a press is judged by the
 * arguments it passes on. The last cases cover the overlay picture, cancelling and a configuration
 * that is still null.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { CONFIG, FAN, GUEST, renderWithStore, setStores } from '@/testing/testStores';

import { VelorTvLockScreen } from './VelorTvLockScreen';

jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
const navigate = MyNavigator.navigate as jest.Mock;
/**
 * The size is named "box" because that is the name the screen asks for when it builds the
 * overlay's address.
 */
const IMAGE = {
  path: 'overlays/',
  filename: 'tv.jpg',
  sizes: [{ name: 'box', width: 600, height: 300 }],
};
const WITH_OVERLAY = { ...CONFIG, overlays: { velorTv: { img: IMAGE } } };

/**
 * Renders the screen for one access level and returns the `goBack` mock, so that a test can check
 * cancelling. The store must be set before the call.
 */
async function open(accessLevel: string) {
  const goBack = jest.fn();
  // `addListener` hands back a function, as React Navigation does for unsubscribing, so code that
  // calls the result on unmount works.
  const navigation = { addListener: jest.fn(() => () => undefined), goBack };
  renderWithStore(
    <VelorTvLockScreen
      route={{ params: { video: { id: 1, accessLevel } } }}
      navigation={navigation}
    />,
  );
  // Lets pending promises and the state updates they cause settle before the test looks at the
  // screen.
  await act(async () => undefined);
  return goBack;
}

// `navigate` is shared by the tests; without clearing, a call from an earlier case could satisfy a
// later expectation.
beforeEach(() => jest.clearAllMocks());

describe('VelorTvLockScreen', () => {
  it.each([
    ['a guest', GUEST, 'members', 'Login erforderlich', ['Anmelden']],
    ['a member video', FAN, 'members', 'Video nur für Mitglieder', ['Mitgliedschaft beantragen']],
    [
      'a season-ticket video',
      FAN,
      'season_ticket_holder',
      'Nicht für Jeden!',
      ['Velor TV abonnieren', 'Mitgliedschaft beantragen', 'Jahreskarte kaufen'],
    ],
    ['a premium video', FAN, 'premium', 'Video nur für Velor TV PREMIUM', ['Velor TV abonnieren']],
  ])('explains %s', async (_name, user, level, title, buttons) => {
    setStores({ config: CONFIG, user });
    await open(level);
    expect(screen.getByText(title)).toBeTruthy();
    for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
    // The plain configuration has no club-TV overlay, so the card must come without a picture.
    expect(screen.queryByTestId('velor-tv-lock-image')).toBeNull();
  });

  // The last column is the full argument list for `navigate`: the route name alone for the
  // sign-in, the route name plus a `link` object for a shop page.
  it.each([
    ['a guest signs in', GUEST, 'premium', 'Anmelden', [RouteNames.AUTH_LOGIN]],
    [
      'a signed-in user opens the signed-in ticket shop',
      FAN,
      'season_ticket_holder',
      'Jahreskarte kaufen',
      [RouteNames.VELOR_TV, { link: CONFIG.shopLinks!.ticketUrlLoggedIn }],
    ],
  ])('leads on when %s', async (_name, user, level, label, call) => {
    setStores({ config: CONFIG, user });
    await open(level);
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  it('starts the card with the overlay picture when there is one, and cancels', async () => {
    setStores({ config: WITH_OVERLAY, user: FAN });
    const goBack = await open('premium');
    expect(screen.getByTestId('velor-tv-lock-image')).toBeTruthy();
    fireEvent.press(screen.getByText('Abbrechen'));
    expect(goBack).toHaveBeenCalled();
  });

  it('draws nothing before the configuration', async () => {
    // With a null configuration the screen returns null before it works out any content, so the
    // whole tree is empty, background included.
    setStores({ config: null, user: FAN });
    await open('premium');
    expect(screen.toJSON()).toBeNull();
  });
});
