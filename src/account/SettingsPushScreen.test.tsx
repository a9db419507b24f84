/*
 * Presses push channel switches and checks the request, the topic subscription, the analytics
 * event and the state shown, including answers and reloads that overlap. show puts a user into the
 * stores and renders the screen; setUser later plays the part of a reload, because beforeEach
 * replaces updateData with a mock that loads nothing. deferredRequests lets a test decide when
 * each request ends, which the overlap test needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppData } from '@/core/data/AppData';
import type { SessionMe } from '@/contract/session';
import { MyAlert } from '@/core/framework/MyAlert';
import { UserStore } from '@/core/stores';
import { TrackingHelper } from '@/engagement/TrackingHelper';
import { push } from '@/platform/push';

import { SettingsPushScreen } from './SettingsPushScreen';
import {
  CONFIG,
  FAN,
  GUEST,
  navigationFake,
  renderWithStore,
  setStores,
  setUser,
  settle,
  VIP,
} from './testing/accountStores';

jest.mock('@/core/data/AppData', () => {
  const { NEVER } = jest.requireActual('rxjs');
  return {
    AppData: {
      getConfig: jest.fn(() => NEVER),
      getSessionMe: jest.fn(() => NEVER),
      patchSessionUpdate: jest.fn(),
    },
  };
});
jest.mock('@/platform/push', () => ({
  push: {
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  },
}));
// Only TrackingHelper is replaced; the module's other exports stay real for code that imports
// them.
jest.mock('@/engagement/TrackingHelper', () => ({
  ...jest.requireActual('@/engagement/TrackingHelper'),
  TrackingHelper: { logEvent: jest.fn(), setCurrentScreen: jest.fn() },
}));
jest.mock('@/core/framework/MyAlert', () => ({
  MyAlert: { danger: jest.fn(), success: jest.fn() },
}));
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));
jest.mock('@/ui/layout/MyPageFooter', () => ({ MyPageFooter: () => null }));
jest.mock('@/ui/layout/KVNWallpaper', () => ({ KVNWallpaper: () => null }));

const patch = AppData.patchSessionUpdate as jest.Mock;
const row = (key: string) => screen.getByTestId(`push-${key}`);
const isOn = (key: string) => row(key).props.accessibilityState.checked;

/** Each request waits until the test answers it. */
function deferredRequests() {
  // One entry per request in the order they start, so answers[0] belongs to the first switch
  // pressed.
  const answers: { resolve: () => void; reject: () => void }[] = [];
  patch.mockImplementation(
    () =>
      new Promise<object>((resolve, reject) =>
        answers.push({ resolve: () => resolve({ token: 't' }), reject: () => reject({}) }),
      ),
  );
  // Returned empty and filled as requests start, so an entry can be read only after the press that
  // causes it.
  return answers;
}

async function show(user: SessionMe) {
  setStores({ config: CONFIG, user });
  renderWithStore(<SettingsPushScreen navigation={navigationFake()} />);
  await screen.findByTestId('push-breaking');
}

/**
 * Copies the user and replaces push as a whole, so channels left out are absent and the shared
 * fixture stays unchanged.
 */
const withChannels = (user: SessionMe, channels: Record<string, boolean>): SessionMe => ({
  ...user,
  push: { channels },
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(UserStore, 'updateData').mockResolvedValue(undefined);
});

describe('SettingsPushScreen', () => {
  it('switches a channel on: one request with only its key, then topic and analytics', async () => {
    patch.mockResolvedValue({ token: 't' });
    await show(FAN);
    fireEvent.press(row('gameDay'));
    await settle();
    expect(patch).toHaveBeenCalledWith({ pushChannels: { gameDay: true } });
    expect(push.subscribeToTopic).toHaveBeenCalledWith('gameDay');
    expect(TrackingHelper.logEvent).toHaveBeenCalledWith('push_enabled', { type: 'gameDay' });
    expect(UserStore.updateData).toHaveBeenCalled();
    expect(isOn('gameDay')).toBe(true);
  });

  it('puts a refused switch back without touching topics or analytics', async () => {
    patch.mockRejectedValue({});
    await show(FAN);
    fireEvent.press(row('breaking'));
    await settle();
    // The fan starts with breaking on, so the press asked for off; true here means that the switch
    // went back.
    expect(isOn('breaking')).toBe(true);
    expect(MyAlert.danger).toHaveBeenCalledWith('Ein Fehler ist aufgetreten.');
    expect(push.unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(TrackingHelper.logEvent).not.toHaveBeenCalled();
  });

  it('keeps a pending switch when a reload after another switch arrives', async () => {
    const answers = deferredRequests();
    await show(FAN);
    // Both switches are pressed before either request is answered, so each has a pending choice of
    // its own.
    fireEvent.press(row('gameDay')); // A: on
    fireEvent.press(row('breaking')); // B: off
    await act(async () => answers[0].resolve());
    // The reload after A still holds the old stored choice of B.
    setUser(withChannels(FAN, { breaking: true, gameDay: true, greenNetwork: false }));
    await settle();
    // breaking still shows false although the reload said true: its request is open, and the
    // pending choice wins over the stored one.
    expect([isOn('gameDay'), isOn('breaking')]).toEqual([true, false]);
    await act(async () => answers[1].resolve());
    // The stored choice now agrees with the switch, so nothing jumps once the pending choice is
    // gone.
    setUser(withChannels(FAN, { breaking: false, gameDay: true, greenNetwork: false }));
    await settle();
    expect([isOn('gameDay'), isOn('breaking')]).toEqual([true, false]);
  });

  it('follows the reloaded choice once nothing is pending', async () => {
    await show(FAN);
    // No press came before, so nothing holds the switches and both take the reloaded values.
    setUser(withChannels(FAN, { breaking: false, gameDay: true, greenNetwork: false }));
    await settle();
    expect([isOn('breaking'), isOn('gameDay')]).toEqual([false, true]);
  });

  it.each([
    ['a guest', GUEST, false],
    ['a fan', FAN, false],
    ['a business-club member', VIP, true],
  ])('offers the business-club channel to members only: %s', async (_who, user, enabled) => {
    await show(user);
    // One flag gives both values: the business-club member expects on and usable, guest and fan
    // expect off and blocked.
    expect(row('greenNetwork').props.accessibilityState).toEqual({
      checked: enabled,
      disabled: !enabled,
    });
  });
});
