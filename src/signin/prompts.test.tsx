/*
 * Renders the guest and business-club prompts with a fixed configuration and checks their cards,
 * pictures and buttons. Leaving a prompt can go two ways, through the global navigator or through
 * the navigation prop, and each has its own mock so that a test can tell which one was used. Both
 * store slices and all mocks are reset before every test, since they are shared by the whole
 * module.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { stateStore } from '@/core/framework/stateStore';
import { ConfigStore, UserStore } from '@/core/stores';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames as R } from '@/navigation/RouteNames';
import { MyCachedImage } from '@/ui/images/MyCachedImage';

import { NoUserGamesModalScreen, NoUserModalScreen } from './NoUserModalScreen';
import { NoVipModalScreen } from './NoVipModalScreen';

jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));

/**
 * Searches by component type to reach the source prop given to the image. The query throws if no
 * such image is rendered at all, while find gives undefined if none of them has the test id.
 */
const cardPicture = () =>
  screen.UNSAFE_getAllByType(MyCachedImage).find((i) => i.props.testID === 'prompt-picture');

/**
 * The size name becomes part of the picture address: image('games') is expected at the media URL
 * followed by /img/box/overlays/games.jpg.
 */
const image = (name: string) => ({
  path: 'overlays/',
  filename: `${name}.jpg`,
  sizes: [{ name: 'box', width: 600, height: 300 }],
});
/**
 * The noVip entry has an empty size list on purpose of the last test: its card must appear without
 * a picture, while the other two have a 'box' size to draw.
 */
const CONFIG = {
  mediaUrl: 'https://media.example.com',
  overlays: {
    noUser: { img: image('no-user'), title: 'Nur für Mitglieder', text: 'Melde dich an.' },
    noUserGames: { img: image('games'), title: 'Mitspielen', text: 'Tippen mit Konto.' },
    noVip: {
      img: { path: 'x/', filename: 'y.jpg', sizes: [] },
      title: 'Business Club',
      text: 'Exklusiv.',
    },
  },
};
const navigate = MyNavigator.navigate as jest.Mock;
/**
 * Stands for the prop a navigator hands to its screen. It is separate from the mocked MyNavigator,
 * which receives the jumps to login and home.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn(), popToTop: jest.fn() };

/**
 * The default user has an id but no ssoUser and so counts as a guest; passing an ssoUser makes the
 * same screen render for a signed-in user.
 */
function show(Screen: React.ElementType, user: object = {}) {
  stateStore.dispatch(ConfigStore.actions.update(CONFIG as never));
  stateStore.dispatch(UserStore.actions.update({ userId: 1, ...user }));
  render(
    <Provider store={stateStore}>
      <Screen navigation={navigation as never} />
    </Provider>,
  );
}

beforeEach(() => {
  ConfigStore.clear();
  UserStore.clear();
  navigate.mockClear();
  Object.values(navigation).forEach((f) => f.mockClear());
});

describe('guest prompts', () => {
  it.each([
    ['noUser', NoUserModalScreen, 'Nur für Mitglieder', 'no-user.jpg'],
    ['noUserGames', NoUserGamesModalScreen, 'Mitspielen', 'games.jpg'],
  ] as const)('%s shows its card', (_card, Screen, title, picture) => {
    show(Screen);
    expect(screen.getByText(title)).toBeTruthy();
    expect(cardPicture()?.props.source.uri).toBe(
      `https://media.example.com/img/box/overlays/${picture}`,
    );
  });

  it.each([
    ['noUser', NoUserModalScreen],
    ['noUserGames', NoUserGamesModalScreen],
  ] as const)('%s: "Anmelden" opens the login, "Abbrechen" goes back', (_card, Screen) => {
    show(Screen);
    fireEvent.press(screen.getByText('Anmelden'));
    expect(navigate.mock.calls).toEqual([[R.AUTH_LOGIN]]);
    // The prompt is still on screen after the first press because the mocked navigation removes
    // nothing, so one rendering serves both buttons.
    fireEvent.press(screen.getByText('Abbrechen'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('is empty before the configuration', () => {
    // Rendered directly rather than through show, which would fill the configuration this test
    // needs to be absent.
    render(
      <Provider store={stateStore}>
        <NoUserModalScreen navigation={navigation as never} />
      </Provider>,
    );
    expect(screen.queryByText('Anmelden')).toBeNull();
  });
});

describe('business-club prompt', () => {
  it('offers a guest to sign in and closes the prompt on cancel', () => {
    show(NoVipModalScreen);
    fireEvent.press(screen.getByText('Anmelden'));
    expect(navigate.mock.calls).toEqual([[R.AUTH_LOGIN]]);
    fireEvent.press(screen.getByText('Abbrechen'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('shows a signed-in user no sign-in and sends cancel home', () => {
    // Having an ssoUser is what hides the sign-in button here; isVip is false, so the user still
    // has a reason to see the prompt.
    show(NoVipModalScreen, { ssoUser: { id: 7, isVip: false } });
    expect(screen.queryByText('Anmelden')).toBeNull();
    fireEvent.press(screen.getByText('Abbrechen'));
    expect(navigate.mock.calls).toEqual([[R.HOME_MAIN]]);
    // Cancel takes one of two exits: popToTop for a guest, the home route for a signed-in user.
    // Checking the unused one proves they don't both run.
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('opens the club information inside the prompt', () => {
    show(NoVipModalScreen);
    fireEvent.press(screen.getByText('Informationen'));
    expect(navigation.navigate).toHaveBeenCalledWith(R.VIP_INFO, { backType: null });
  });

  it('draws the card without a picture whose size is missing', () => {
    show(NoVipModalScreen);
    expect(screen.getByText('Business Club')).toBeTruthy();
    expect(screen.queryByTestId('prompt-picture')).toBeNull();
  });
});
