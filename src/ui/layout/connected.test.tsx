/*
 * Renders the store-bound exports inside a Provider with the app's own state store and changes
 * them only by dispatching. This checks the wiring from store to props, which tests of the plain
 * views leave out. Both tests use the same store, so state set by one is still there for the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';

import { stateStore } from '@/core/framework/stateStore';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { SettingsStore } from '@/core/stores/SettingsStore';

import { MyPageFooter } from './MyPageFooter';
import { MySubNav } from './MySubNav';

jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/platform/image', () => ({ CachedImage: () => null }));

describe('bound to the stores', () => {
  it('the sub-navigation hides when the settings store hides the tab texts', () => {
    const toValues: number[] = [];
    // Records the target of each started animation; nothing moves.
    jest.spyOn(Animated, 'timing').mockImplementation((_v, config) => {
      const value = config.toValue as number;
      return {
        start: () => toValues.push(value),
        stop: () => undefined,
      } as unknown as Animated.CompositeAnimation;
    });
    render(
      <Provider store={stateStore}>
        <MySubNav>
          <Text>Tab</Text>
        </MySubNav>
      </Provider>,
    );
    // Wrapped in act so that the dispatched change has been rendered before the check.
    act(() => {
      stateStore.dispatch(SettingsStore.actions.update({ bottomHideText: true }));
    });
    // No layout event was sent, so the default height of 50 applies. The single entry also shows
    // that mounting started nothing.
    expect(toValues).toEqual([-50]);
    jest.restoreAllMocks();
  });

  it('the footer appears once the configuration is there', () => {
    render(
      <Provider store={stateStore}>
        <MyPageFooter />
      </Provider>,
    );
    expect(screen.queryByTestId('page-footer')).toBeNull();
    act(() => {
      // An empty partner list is enough: the footer asks only whether the configuration has a key.
      stateStore.dispatch(ConfigStore.actions.update({ partners: [] }));
    });
    expect(screen.getByTestId('page-footer')).toBeTruthy();
  });
});
