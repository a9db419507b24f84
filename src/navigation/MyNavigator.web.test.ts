/*
 * Checks that a goal wall request by a signed-in user without a nickname asks through
 * window.confirm, and that only a yes leads on to the settings.data route. No DialogHost is
 * rendered here.
 */
import { stateStore } from '@/core/framework/stateStore';

import { createMyNavigator, type Navigator } from './MyNavigator';
import { RouteNames as R } from './RouteNames';

jest.mock('@/core/framework/stateStore', () => ({
  stateStore: {
    // The user must not be empty, or navigate would queue the request instead of prompting at
    // once; the absent nickname is what selects the prompt.
    getState: () => ({ user: { ssoUser: { id: 1, isVip: false } } }),
    subscribe: () => () => undefined,
  },
}));
jest.mock('@/core/stores', () => ({}));
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/platform/cookies', () => ({ cookies: { clearAll: jest.fn() } }));

// The browser build has no system alert; the nickname prompt uses the page's dialog.
describe('nickname prompt in the browser', () => {
  it.each([
    ['confirmed', true, [['settings.data', undefined]]],
    ['declined', false, []],
  ])('%s', (_name, answer, expected) => {
    expect(stateStore.getState()).toBeTruthy();
    const confirm = jest.spyOn(window, 'confirm').mockReturnValue(answer);
    const dispatch = jest.fn();
    const service = createMyNavigator();
    service.setTopLevelNavigator({ dispatch, isReady: () => true } as unknown as Navigator);

    service.navigate(R.GAMES_GOAL_WALL);
    expect(confirm).toHaveBeenCalledWith(
      'Nickname\n\nDu benötigst einen Nicknamen um an diesem Spiel teilnehmen zu können.',
    );
    // At most one entry, since the prompt's handler sends once, while a route that passes the
    // guards is dispatched twice.
    expect(dispatch.mock.calls.map(([a]) => [a.payload.name, a.payload.params])).toEqual(expected);
  });
});
