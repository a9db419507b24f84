/*
 * Mounts the composed tab bar with react-dom and checks the resulting DOM: roles, ARIA attributes
 * and what a click does. The bar reads the real `stateStore`, which is filled before each render,
 * while navigation is a mock that records its calls. Each test gets its own container and root,
 * and both are removed afterwards.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { act } from 'react';
import { Provider } from 'react-redux';

import { stateStore } from '@/core/framework/stateStore';
import { ConfigStore, UserStore } from '@/core/stores';
import { MyNavigator } from '@/navigation/MyNavigator';

import { MyTabBar } from './MyTabBar';

// react-dom ships without types here; the two calls used are typed by hand.
type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { registerAsset } = require('@react-native/assets-registry/registry') as {
  registerAsset(asset: object): number;
};

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));

const navigate = MyNavigator.navigate as jest.Mock;
// React expects this flag wherever `act` is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The focused tab holds a nested screen, so the push button's route is not the deepest one. It
 * must still count as active, because the whole branch is searched.
 */
const state = {
  index: 0,
  routes: [
    {
      key: 'settings',
      name: 'settings.push',
      state: { index: 0, routes: [{ name: 'settings.main' }] },
    },
  ],
} as unknown as BottomTabBarProps['state'];

let root: DomRoot;
let container: HTMLElement;

function renderBar() {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() =>
    root.render(
      <Provider store={stateStore}>
        <MyTabBar
          state={state}
          descriptors={{}}
          navigation={{} as BottomTabBarProps['navigation']}
          insets={{ top: 0, bottom: 0, left: 0, right: 0 }}
        />
      </Provider>,
    ),
  );
}

const byTestId = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * `act` applies the state changes of the click before it returns, so the next line can already
 * check the new DOM.
 */
const click = (id: string) => act(() => byTestId(id)!.click());

describe('tab bar in the browser', () => {
  beforeAll(() => {
    // The test transform turns every picture into asset id 1; the registry needs that entry.
    registerAsset({
      __packager_asset: true,
      httpServerLocation: '/assets',
      name: 'picture',
      type: 'png',
      scales: [1],
      hash: 'picture',
      width: 35,
      height: 35,
      fileSystemLocation: '/',
    });
  });

  beforeEach(() => {
    navigate.mockClear();
    stateStore.dispatch(
      ConfigStore.actions.update({ shopLinks: { ticketUrl: 'https://shop.example/t' } }),
    );
    // Without an `ssoUser` the shop button takes `ticketUrl`, the one link set above.
    stateStore.dispatch(UserStore.actions.update({ userId: 1, ssoUser: null }));
    renderBar();
  });

  afterEach(() => {
    // Unmounting through React runs the bar's cleanup, which drops its keyboard listeners before
    // the next test mounts another bar.
    act(() => root.unmount());
    container.remove();
  });

  it('draws labelled buttons that navigate on click', () => {
    const vip = byTestId('tab-vip')!;
    expect(vip.getAttribute('role')).toBe('button');
    expect(vip.getAttribute('aria-label')).toBe('Business');
    click('tab-vip');
    expect(navigate).toHaveBeenCalledWith('vip.main');
  });

  it('unfolds the second row, where the push button is active on a settings screen', () => {
    // The folded row is not in the tree at all, rather than hidden by a style.
    expect(byTestId('tab-shop')).toBeNull();
    expect(byTestId('tab-more')!.getAttribute('aria-expanded')).toBe('false');
    click('tab-more');
    expect(byTestId('tab-more')!.getAttribute('aria-expanded')).toBe('true');
    expect(byTestId('tab-settings.push')!.getAttribute('aria-current')).toBe('page');
    expect(byTestId('tab-home')!.hasAttribute('aria-current')).toBe(false);
    // "selected" is not allowed on a button.
    expect(byTestId('tab-home')!.hasAttribute('aria-selected')).toBe(false);
    click('tab-shop');
    expect(navigate).toHaveBeenCalledWith('shop', { link: 'https://shop.example/t' });
  });
});
