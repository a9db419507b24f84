/*
 * Checks the wiring of the stores: slice name, action prefix, initial value and the AppData
 * operation each loader calls. AppData is replaced by loaders that answer with their own name, so
 * a store wired to the wrong operation shows up in its slice. The stores and the state store are
 * shared by all cases, so each case relies on its slice being untouched before it.
 */
import { stateStore } from '@/core/framework/stateStore';

import {
  ClubStore,
  ConfigStore,
  GamesStore,
  NewsStore,
  NotificationStore,
  SettingsStore,
  UserProfileStore,
  UserStore,
  VelorDunixStore,
  VipStore,
} from './index';

// Each store's loader answers with the name of its operation.
jest.mock('@/core/data/AppData', () => {
  // Required inside the factory, because Jest moves jest.mock above the imports and outer names
  // are not ready yet.
  const { of } = jest.requireActual<typeof import('rxjs')>('rxjs');
  const op = (name: string) => () => of({ from: name });
  const loaders = [
    'getConfig',
    'getSessionMe',
    'getUser',
    'getNewsCached',
    'getGames',
    'getNotification',
    'getClub',
    'getVip',
    'getVelorDunix',
  ];
  return jest
    .requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData')
    .fakeAppData(Object.fromEntries(loaders.map((name) => [name, op(name)])));
});

const { AppData } = jest.requireMock('@/core/data/AppData') as {
  AppData: Record<string, jest.Mock>;
};

/**
 * `as const` keeps the slice and operation names as literal types, so they can index the state
 * below.
 */
const loaded = [
  ['ConfigStore', 'config', 'CONFIG', 'getConfig', ConfigStore],
  ['UserStore', 'user', 'USER', 'getSessionMe', UserStore],
  ['UserProfileStore', 'userProfile', 'USER_PROFILE', 'getUser', UserProfileStore],
  ['NewsStore', 'news', 'NEWS', 'getNewsCached', NewsStore],
  ['GamesStore', 'games', 'GAMES', 'getGames', GamesStore],
  ['NotificationStore', 'notification', 'NOTIFICATION', 'getNotification', NotificationStore],
  ['ClubStore', 'club', 'CLUB', 'getClub', ClubStore],
  ['VipStore', 'vip', 'VIP', 'getVip', VipStore],
  ['VelorDunixStore', 'velorDunix', 'VELOR_DUNIX', 'getVelorDunix', VelorDunixStore],
] as const;

describe('application stores', () => {
  it.each(loaded)(
    '%s holds slice "%s" (prefix %s), starts empty and loads through %s with its cancel source',
    async (_, slice, prefix, operation, s) => {
      expect([s.sliceName, s.actionPrefix]).toEqual([slice, prefix]);
      expect(stateStore.getState()[slice]).toEqual({});
      await s.updateData();
      // The first argument of the first call is the cancel source that the store made for this
      // load.
      const source = AppData[operation].mock.calls[0][0];
      expect(typeof source.cancel).toBe('function');
      expect(source.token).toBeDefined();
      expect(stateStore.getState()[slice]).toEqual({ from: operation });
      s.clear();
      expect(s.value).toEqual({});
    },
  );

  it('the settings store has no loader and starts with no title, texts shown, no badge', async () => {
    expect([SettingsStore.sliceName, SettingsStore.actionPrefix]).toEqual(['settings', 'SETTINGS']);
    // With null as loader, updateData resolves to the value already held, here the initial one.
    await expect(SettingsStore.updateData()).resolves.toEqual({
      pageTitle: null,
      bottomHideText: false,
      newMessageCount: 0,
    });
  });
});
