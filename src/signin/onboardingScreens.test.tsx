/*
 * Renders the welcome and registration screens against the real state store and checks where each
 * press leads. Navigation is a mock whose whole call list is compared, so a surplus navigation
 * fails a test just as a missing one does. The configuration slice and AsyncStorage outlive a
 * single test, so both are emptied before each one, and every test then decides through the render
 * helper whether a configuration is present.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { stateStore } from '@/core/framework/stateStore';
import { ConfigStore } from '@/core/stores';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames as R } from '@/navigation/RouteNames';

import { AuthSwitchScreen } from './AuthSwitchScreen';
import { RegisterScreen } from './RegisterScreen';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name. The faked operations stay pending, so no answer can fill a slice in the middle
// of a test.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));

const REGISTER_URL = 'https://sso.example.com/Account/Register';
const navigate = MyNavigator.navigate as jest.Mock;

function show(Screen: React.ComponentType, withConfig = true) {
  // Without this dispatch the slice stays as the setup left it, cleared, which is how the tests
  // reach the state before a registration address is known.
  if (withConfig)
    stateStore.dispatch(ConfigStore.actions.update({ sso: { registerUrl: REGISTER_URL } }));
  render(
    <Provider store={stateStore}>
      <Screen />
    </Provider>,
  );
}

beforeEach(async () => {
  ConfigStore.clear();
  // Drops the recorded calls but keeps the mock itself; the comparisons of the full call list
  // would otherwise see presses from earlier tests.
  navigate.mockClear();
  await AsyncStorage.clear();
});

describe('welcome steps', () => {
  it('shows three slides with their texts and the first dot active', () => {
    show(AuthSwitchScreen);
    expect(screen.getByText('Willkommen in der\nVelor-Familie')).toBeTruthy();
    expect(screen.getByText('Bestehendes Konto nutzen')).toBeTruthy();
    expect(screen.getByText('Werde Teil der\nVelor-Familie')).toBeTruthy();
    expect(screen.getAllByTestId(/pager-dot/).map((d) => d.props.testID)).toEqual([
      'pager-dot-active',
      'pager-dot',
      'pager-dot',
    ]);
  });

  it('moves the active dot with the swipe', () => {
    show(AuthSwitchScreen);
    const pager = screen.getByTestId('auth-switch-pager');
    const width = 390;
    // The layout goes to the pager's parent and comes before the scroll event. With a width of 390
    // the swipe ends at offset 780, two full pages on, so the third dot has to be the active one.
    fireEvent(screen.getByTestId('auth-switch-pager').parent!, 'layout', {
      nativeEvent: { layout: { width, height: 600, x: 0, y: 0 } },
    });
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    expect(screen.getAllByTestId(/pager-dot/).map((d) => d.props.testID)).toEqual([
      'pager-dot',
      'pager-dot',
      'pager-dot-active',
    ]);
  });

  it.each<[string, unknown[]]>([
    ['Anmelden', [R.AUTH_LOGIN]],
    ['Benutzer anlegen', [R.MODAL_REGISTER, { url: REGISTER_URL }]],
    ['Nutzungsbedingungen', [R.MODAL_TERMS]],
  ])('"%s" navigates', (label, call) => {
    show(AuthSwitchScreen);
    // A label may occur more than once on the screen; the first match is the one pressed.
    fireEvent.press(screen.getAllByText(label)[0]!);
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('"Benutzer anlegen" does nothing before the configuration', () => {
    show(AuthSwitchScreen, false);
    fireEvent.press(screen.getByText('Benutzer anlegen'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"Ohne Anmeldung fortfahren" goes home and stores the choice', async () => {
    show(AuthSwitchScreen);
    // The async form of act also lets promise work started by the press run before the assertions,
    // here the storage write.
    await act(async () => {
      fireEvent.press(screen.getByText('Ohne Anmeldung fortfahren'));
    });
    expect(navigate.mock.calls).toEqual([[R.HOME_MAIN]]);
    // AsyncStorage holds strings only, so the flag is read back as the text 'true', not as a
    // boolean.
    expect(await AsyncStorage.getItem('loginHidden')).toBe('true');
  });
});

describe('registration page', () => {
  it.each<[string, unknown[]]>([
    ['Registrieren', [R.MODAL_REGISTER, { url: REGISTER_URL }]],
    ['Du hast bereits einen Account?', [R.AUTH_LOGIN]],
    ['Impressum', [R.MODAL_IMPRINT]],
  ])('"%s" navigates', (label, call) => {
    show(RegisterScreen);
    // The title reads "Registrieren" as well; the button is the last one.
    const matches = screen.getAllByText(label);
    fireEvent.press(matches[matches.length - 1]!);
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('"Registrieren" does nothing before the configuration', () => {
    show(RegisterScreen, false);
    // Found by test id because the title carries the same text as the button.
    fireEvent.press(screen.getByTestId('register-continue'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"Ohne Anmeldung fortfahren" stores the choice, then goes home', async () => {
    show(RegisterScreen);
    await act(async () => {
      fireEvent.press(screen.getByText('Ohne Anmeldung fortfahren'));
    });
    expect(await AsyncStorage.getItem('loginHidden')).toBe('true');
    expect(navigate.mock.calls).toEqual([[R.HOME_MAIN]]);
  });
});
