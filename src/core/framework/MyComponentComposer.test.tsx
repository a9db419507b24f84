/*
 * Checks which properties `MyComponentComposer` adds to a component for given options, and that
 * refs and language changes get through its wrappers. The test component stores the props of its
 * latest render in `received`, where the tests look them up after mounting it under the store
 * provider and a navigation container. The state store and the i18n instance are shared by the
 * tests, so what a test changes in them has to be put back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { stateStore } from '@/core/framework/stateStore';
import { i18n } from '@/core/i18n';

import { MyComponentComposer } from './MyComponentComposer';
import type { StoreProps } from '@/core/stores/MyStoreConnector';
import { SettingsStore } from '@/core/stores/SettingsStore';

/**
 * All optional, because each combination of options supplies a different part of them.
 */
type Props = Partial<StoreProps> & {
  t?: TFunction;
  navigation?: { navigate?: unknown };
  label?: string;
};

let received: Props = {};

/**
 * Draws the translated text when `t` is present, else the label, else 'plain'. `greet` exists to
 * prove that a ref holds this instance.
 */
class Screen extends React.Component<Props> {
  greet = () => 'from the instance';
  override render() {
    received = this.props;
    return <Text>{this.props.t ? this.props.t('welcome') : (this.props.label ?? 'plain')}</Text>;
  }
}

function mount(node: React.ReactNode) {
  return render(
    <Provider store={stateStore}>
      <NavigationContainer>{node}</NavigationContainer>
    </Provider>,
  );
}

// Without this, props from an earlier test could satisfy a later check, and a page title set
// through a dispatcher would stay in the settings slice.
afterEach(() => {
  received = {};
  SettingsStore.clear();
});

describe('MyComponentComposer', () => {
  it('with no options returns the component unchanged', () => {
    // Compares identity: without options there is no wrapper at all.
    expect(MyComponentComposer(Screen)).toBe(Screen);
  });

  it('a ref reaches the class instance through all three wrappers', async () => {
    const Composed = MyComponentComposer(Screen, {
      translation: true,
      store: { settings: true },
      navigation: true,
    });
    const ref = React.createRef<Screen>();
    mount(<Composed ref={ref} label="x" />);
    // The label 'x' is passed as well, but `t` takes precedence in `render`, so the German welcome
    // text shows that the translation arrived.
    await screen.findByText('Herzlich Willkommen!');
    expect(ref.current).toBeInstanceOf(Screen);
    expect(ref.current?.greet()).toBe('from the instance');
    expect(received).toMatchObject({ label: 'x', settings: SettingsStore.value });
    expect(typeof received.navigation?.navigate).toBe('function');
  });

  it('store {} connects: four dispatchers, no slice', () => {
    const Composed = MyComponentComposer(Screen, { store: {} });
    mount(<Composed />);
    // The exact key list also proves that neither a slice nor `t` or `navigation` slipped in; it
    // is sorted so that the order of the props does not matter.
    expect(Object.keys(received).sort()).toEqual([
      'hideBottomNavText',
      'setNewMessageCount',
      'setPageTitle',
      'showBottomNavText',
    ]);
    // Calling the dispatcher and reading the store shows that it is bound to the real settings
    // slice.
    act(() => received.setPageTitle!('Kader'));
    expect(SettingsStore.value.pageTitle).toBe('Kader');
  });

  // `store: false` leaves the component unconnected, unlike `store: {}` above, which still adds
  // the dispatchers.
  it.each([
    ['translation only', { translation: true }, ['t'], ['navigation', 'setPageTitle']],
    ['navigation only', { navigation: true }, ['navigation'], ['t', 'setPageTitle']],
    ['store false', { store: false as const }, [], ['setPageTitle', 't', 'navigation']],
  ])('%s adds just its own properties', (_, options, present, absent) => {
    const Composed = MyComponentComposer(Screen, options);
    mount(<Composed />);
    for (const p of present) expect(received).toHaveProperty(p);
    for (const p of absent) expect(received).not.toHaveProperty(p);
  });

  it('re-renders with the new texts when the language changes', async () => {
    const Composed = MyComponentComposer(Screen, { translation: true });
    mount(<Composed />);
    expect(screen.getByText('Herzlich Willkommen!')).toBeTruthy();
    // The English text has to be registered before the switch, so that `t` finds it when the
    // component renders again.
    i18n.addResourceBundle('en', 'translation', { welcome: 'Welcome!' });
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(screen.getByText('Welcome!')).toBeTruthy();
    // The language belongs to the shared instance, and the other tests here expect German texts.
    await act(async () => {
      await i18n.changeLanguage('de');
    });
  });
});
