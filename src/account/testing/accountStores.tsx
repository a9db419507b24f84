// Test helpers of the account screens: the real state container with small fixtures.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ConfigAnswer } from '@/contract/config';
import type { SessionMe } from '@/contract/session';
import { stateStore } from '@/core/framework/stateStore';
import { ConfigStore, UserProfileStore, UserStore } from '@/core/stores';

/**
 * `.example` is a reserved top-level domain, so none of the fixture addresses belongs to a real
 * site.
 */
export const ORIGIN = 'https://club.example';

/**
 * Holds no `achievements`; a test that needs cards spreads this object and adds its own.
 */
export const CONFIG: ConfigAnswer = {
  mediaUrl: `${ORIGIN}/media`,
  shopLinks: {
    orderOverviewUrlLoggedIn: `${ORIGIN}/shop/bestellungen?RedirectToSso=1`,
    sellTicketsLoggedIn: `${ORIGIN}/shop/ticketboerse?RedirectToSso=1`,
    inviteForTicketLoggedIn: `${ORIGIN}/shop/einladung?RedirectToSso=1`,
  },
  sso: { registerUrl: `${ORIGIN}/sso/Account/Register` },
  pushChannels: [
    { key: 'breaking', title: 'Breaking News', text: 'Das Wichtigste.' },
    { key: 'gameDay', title: 'Spieltag', text: 'Anpfiff und Endstand.' },
    { key: 'greenNetwork', title: 'Grünes Netzwerk', text: 'Business-Club.' },
  ],
};

/**
 * One object shared by all the users below, so a test that changed it in place would change every
 * fixture. It has channels switched on and one switched off.
 */
const channels = { breaking: true, gameDay: false, greenNetwork: true };

/**
 * A session without a sign-in: there is a `userId`, but `ssoUser` is null.
 */
export const GUEST: SessionMe = { userId: 1, ssoUser: null, push: { channels } };
export const FAN: SessionMe = {
  userId: 2,
  ssoUser: { id: 20, nickname: 'Lenchen', kvnNr: 'K-1', isVip: false },
  push: { channels },
};
/**
 * Carries no `isVip` at all, unlike `FAN`, where it is explicitly false.
 */
export const MEMBER: SessionMe = {
  userId: 3,
  ssoUser: { id: 30, nickname: 'Franz', kvnNr: 'K-3', isMember: true },
  push: { channels },
};
export const MAIN_CONTACT: SessionMe = {
  userId: 5,
  ssoUser: {
    id: 50,
    nickname: 'Chef',
    kvnNr: 'K-5',
    isVip: true,
    isVipMainContact: true,
    isCompanyAdmin: true,
  },
  push: { channels },
};
export const VIP: SessionMe = {
  userId: 4,
  ssoUser: { id: 40, nickname: 'KP', kvnNr: 'K-4', isVip: true },
  push: { channels },
};

/**
 * Call this before rendering. All three stores are cleared first, so nothing is carried over from
 * an earlier test, and a slice that is omitted or null stays cleared.
 */
export function setStores({
  config,
  user,
  userProfile,
}: {
  config?: ConfigAnswer | null;
  user?: SessionMe | null;
  userProfile?: object | null;
}) {
  act(() => {
    ConfigStore.clear();
    UserStore.clear();
    UserProfileStore.clear();
    if (config) stateStore.dispatch(ConfigStore.actions.update(config));
    if (user) stateStore.dispatch(UserStore.actions.update(user));
    if (userProfile) stateStore.dispatch(UserProfileStore.actions.update(userProfile));
  });
}

/**
 * Changes the user while a screen is already mounted, leaving config and profile as they are;
 * `act` lets the re-render finish before the test goes on.
 */
export const setUser = (user: SessionMe) =>
  act(() => {
    stateStore.dispatch({ type: 'USER_SET', payload: user });
  });

/**
 * `addListener` returns a function because React Navigation's own returns the unsubscribe call,
 * which a screen may invoke on unmount.
 */
export const navigationFake = () => ({ addListener: jest.fn(() => () => undefined) });

/**
 * Use the returned `update` instead of the library's `rerender`: the latter would replace the tree
 * by the bare element and lose the `Provider`.
 */
export function renderWithStore(element: React.ReactElement) {
  const wrap = (el: React.ReactElement) => <Provider store={stateStore}>{el}</Provider>;
  const view = render(wrap(element));
  return { ...view, update: (next: React.ReactElement) => view.rerender(wrap(next)) };
}

/** Lets promises and zero timers run. */
export const settle = (ms = 0) =>
  act(async () => {
    // Needs real timers; under Jest's fake ones this promise would stay pending until the clock is
    // advanced.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
