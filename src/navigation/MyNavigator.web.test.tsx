/*
 * Checks the nickname prompt from the guard's refusal to the button's effect, with a real
 * `DialogHost` drawn in the DOM. The mocked signed-in user has no nickname, so navigating to the
 * goal wall opens the dialog instead of dispatching. Clicking a button must close it, and a fake
 * container's `dispatch` records whether a navigation follows.
 */
import React, { act } from 'react';

import { DialogHost } from '@/platform/dialog';

import { createMyNavigator, type Navigator } from './MyNavigator';
import { RouteNames as R } from './RouteNames';

// react-dom ships without types here; the two calls used are typed by hand.
type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Jest hoists these mocks above the imports, which matters because `MyNavigator` reads the state
// as soon as its module loads.
jest.mock('@/core/framework/stateStore', () => ({
  stateStore: {
    // A non-empty user plus a ready container lets `navigate` act at once, without the 100 ms
    // retry timer.
    getState: () => ({ user: { ssoUser: { id: 1, isVip: false } } }),
    subscribe: () => () => undefined,
  },
}));
jest.mock('@/core/stores', () => ({}));
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/platform/cookies', () => ({ cookies: { clearAll: jest.fn() } }));

// The browser has no system alert: the app draws the nickname prompt with its own buttons.
describe('nickname prompt in the browser', () => {
  // Setting a nickname expects one entry, not two: the prompt's button calls `send` once, while an
  // allowed route is sent twice.
  it.each([
    ['Nickname eintragen', [['settings.data', undefined]]],
    ['Abbrechen', []],
  ])('"%s"', (choice, expected) => {
    const confirm = jest.spyOn(window, 'confirm');
    const dispatch = jest.fn();
    const service = createMyNavigator();
    service.setTopLevelNavigator({ dispatch, isReady: () => true } as unknown as Navigator);
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() => root.render(<DialogHost accentColor="#00794b" />));

    // `act` flushes the host's re-render, so the dialog's text can be read straight afterwards.
    act(() => service.navigate(R.GAMES_GOAL_WALL));
    expect(container.textContent).toContain('Nickname');
    expect(container.textContent).toContain(
      'Du benötigst einen Nicknamen um an diesem Spiel teilnehmen zu können.',
    );
    const buttons = Array.from(container.querySelectorAll<HTMLElement>('[role="button"]'));
    expect(buttons.map((b) => b.textContent)).toEqual(['Nickname eintragen', 'Abbrechen']);
    act(() => {
      buttons
        .find((b) => b.textContent === choice)!
        .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    });

    expect(container.querySelector('[data-testid="dialog"]')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
    expect(dispatch.mock.calls.map(([a]) => [a.payload.name, a.payload.params])).toEqual(expected);
    act(() => root.unmount());
    container.remove();
  });
});
