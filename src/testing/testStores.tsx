// Test helpers: the real state container filled with small fixtures.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ConfigAnswer } from '@/contract/config';
import type { SessionMe } from '@/contract/session';
import { stateStore } from '@/core/framework/stateStore';
import { ConfigStore, UserProfileStore, UserStore, VelorDunixStore } from '@/core/stores';

export const ORIGIN = 'https://club.example';

/**
 * Braces without a dollar sign stay literal in these template strings: `{ssoId}`, `{token}` and
 * `{id}` reach the store as placeholders, while `${ORIGIN}` is filled in here.
 */
export const CONFIG: ConfigAnswer = {
  mediaUrl: `${ORIGIN}/media`,
  shopLinks: {
    merchandisingUrl: `${ORIGIN}/shop/fanshop`,
    merchandisingUrlLoggedIn: `${ORIGIN}/shop/fanshop?RedirectToSso=1`,
    velorDunixChargeUrl: `${ORIGIN}/dunix/aufladen`,
    velorDunixChargeUrlLoggedIn: `${ORIGIN}/dunix/aufladen?RedirectToSso=1`,
    velorTvAbo: `${ORIGIN}/shop/abo`,
    velorTvAboLoggedIn: `${ORIGIN}/shop/abo?RedirectToSso=1`,
    becomeMember: `${ORIGIN}/shop/mitglied`,
    becomeMemberLoggedIn: `${ORIGIN}/shop/mitglied?RedirectToSso=1`,
    ticketUrl: `${ORIGIN}/shop/tickets`,
    ticketUrlLoggedIn: `${ORIGIN}/shop/tickets?RedirectToSso=1`,
  },
  sso: {
    url: `${ORIGIN}/sso/`,
    redirectUrl: `${ORIGIN}/sso/app-callback`,
    loginRenewUrl: `${ORIGIN}/sso/renew?ssoId={ssoId}&token={token}`,
  },
  velorTvUrl: `${ORIGIN}/velortv/embed/{id}`,
};

/**
 * Has no `ssoUser`, unlike `FAN`, whose record carries an id; the access levels are the same.
 */
export const GUEST: SessionMe = { userId: 1, ssoUser: null, velorTvAccessLevels: ['free'] };
export const FAN: SessionMe = {
  userId: 2,
  ssoUser: { id: 'sso-20' },
  velorTvAccessLevels: ['free'],
};

/** Empties the stores a test fills; a cleared store also stops retrying a failed load. */
export function clearStores() {
  ConfigStore.clear();
  UserStore.clear();
  UserProfileStore.clear();
  VelorDunixStore.clear();
}

/**
 * Replaces the state instead of merging into it: a slice that is left out or null ends up cleared,
 * even if an earlier call had filled it. The `act` lets mounted components settle on the new state
 * before the call returns.
 */
export function setStores({
  config,
  user,
  velorDunix,
}: {
  config?: ConfigAnswer | null;
  user?: SessionMe | null;
  velorDunix?: unknown;
}) {
  act(() => {
    clearStores();
    if (config) stateStore.dispatch(ConfigStore.actions.update(config));
    if (user) stateStore.dispatch(UserStore.actions.update(user));
    // Dispatched as a plain action with an `unknown` payload, so the compiler does not check the
    // fixture's shape.
    if (velorDunix) stateStore.dispatch({ type: 'VELOR_DUNIX_SET', payload: velorDunix });
  });
}

/**
 * Clears nothing first, so a user set earlier stays while the config changes under a mounted
 * screen.
 */
export function setConfig(config: ConfigAnswer) {
  act(() => {
    stateStore.dispatch(ConfigStore.actions.update(config));
  });
}

/**
 * `update` wraps the next element in the same provider again; the plain `rerender` would replace
 * the root and lose the store. With an unchanged element type, React keeps the component's state.
 */
export function renderWithStore(element: React.ReactElement) {
  const wrap = (el: React.ReactElement) => <Provider store={stateStore}>{el}</Provider>;
  const view = render(wrap(element));
  return { ...view, update: (next: React.ReactElement) => view.rerender(wrap(next)) };
}
