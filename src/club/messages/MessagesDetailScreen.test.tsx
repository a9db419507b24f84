/*
 * Checks how the conversation screen shares the space at the bottom between keyboard, tab bar and
 * input bar on both platforms, and that its keyboard listeners are removed. Keyboard.addListener
 * is replaced by a recorder, so the tests fire the events themselves and read the resulting
 * paddings. The platform and the fake keyboard must be set before the screen is rendered, because
 * it subscribes on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import type { SessionMe } from '@/contract/session';
import { StyleValues } from '@/core/theme';
import { renderWithStore } from '@/testing/testStores';

import { MessagesDetailScreenView } from './MessagesDetailScreen';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported name.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));
jest.mock('@/core/helpers/apiFailedError', () => ({ apiFailedError: jest.fn() }));

const MEMBER: SessionMe = {
  userId: 5004,
  ssoUser: { id: 700104, isVip: true } as SessionMe['ssoUser'],
};

type Handler = (event?: unknown) => void;

/** Keyboard events by hand; every subscription remembers whether it was removed. */
function fakeKeyboard() {
  const subscriptions: { event: string; handler: Handler; remove: jest.Mock }[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
    const subscription = { event, handler, remove: jest.fn() };
    subscriptions.push(subscription);
    return subscription;
  }) as unknown as typeof Keyboard.addListener);
  const emit = async (event: string, payload?: unknown) => {
    // Removed subscriptions are skipped, as a real emitter would do. The act call lets the state
    // updates caused by the handlers finish before the test reads a style.
    await act(async () => {
      subscriptions
        .filter((s) => s.event === event && s.remove.mock.calls.length === 0)
        .forEach((s) => s.handler(payload));
    });
  };
  return { subscriptions, emit };
}

/**
 * The keyboard covers the screen from y = 400 down to 400 + 444 = 844.
 */
const KEYBOARD_TOP = 400;
const keyboardFrame = {
  endCoordinates: { screenX: 0, screenY: KEYBOARD_TOP, width: 390, height: 444 },
  duration: 0,
};

/**
 * Flattening merges a style array into one object in which later entries win, so the input bar
 * reports the padding that really applies.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function showChat() {
  const view = renderWithStore(
    <MessagesDetailScreenView
      route={{ params: { id: 6001, name: 'Sabine Moser' } }}
      user={MEMBER}
    />,
  );
  // The avoiding container measures itself before it can say how far the keyboard reaches in.
  await act(async () => {
    fireEvent(screen.getByTestId('chat-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      // The avoiding view calls persist on the layout event, so the hand-made event has to offer
      // it.
      persist: () => undefined,
    });
  });
  return view;
}

/**
 * Resting padding of the input bar: the tab bar's room plus 10, which must agree with Spacing[1]
 * in the screen's styles.
 */
const WITH_TAB_BAR = StyleValues.footerHeight + 10;

afterEach(() => jest.restoreAllMocks());

describe('conversation and keyboard', () => {
  // Columns after the name are platform, show event, hide event, and the body padding with the
  // keyboard up and down. For ios the container ends at 700 and the keyboard top counts as 400 +
  // 64 = 464, which leaves 236 to pad. On android the body is expected to stay at 0.
  it.each<[string, 'ios' | 'android', string, string, number, number]>([
    // The avoiding view pads by what the keyboard covers, less the tab bar's room it may take.
    ['ios', 'ios', 'keyboardWillShow', 'keyboardWillHide', 700 - (KEYBOARD_TOP + 64), 0],
    ['android', 'android', 'keyboardDidShow', 'keyboardDidHide', 0, 0],
  ])(
    '%s: showing and hiding the keyboard',
    async (_name, os, show, hide, paddingUp, paddingDown) => {
      jest.replaceProperty(Platform, 'OS', os);
      const keyboard = fakeKeyboard();
      await showChat();
      expect(style('chat-body').paddingBottom ?? 0).toBe(0);
      expect(style('chat-input-bar').paddingBottom).toBe(WITH_TAB_BAR);

      await keyboard.emit(show, keyboardFrame);
      // On ios the body padding follows the "will" events while the screen's own flag follows the
      // "did" events, so both are sent.
      if (os === 'ios') await keyboard.emit('keyboardDidShow', keyboardFrame);
      expect(style('chat-body').paddingBottom ?? 0).toBe(paddingUp);
      // Only where the window ends above the keyboard does the bar give up the tab bar's room.
      expect(style('chat-input-bar').paddingBottom).toBe(os === 'android' ? 10 : WITH_TAB_BAR);

      await keyboard.emit(hide, keyboardFrame);
      if (os === 'ios') await keyboard.emit('keyboardDidHide');
      expect(style('chat-body').paddingBottom ?? 0).toBe(paddingDown);
      expect(style('chat-input-bar').paddingBottom).toBe(WITH_TAB_BAR);
    },
  );

  it.each(['ios', 'android'] as const)('%s: stops listening when the screen goes', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const keyboard = fakeKeyboard();
    const view = await showChat();
    // On android the avoiding view may listen to the same "did" events, hence arrayContaining
    // rather than an exact list.
    const screenOwn = keyboard.subscriptions.filter((s) => /^keyboardDid/.test(s.event));
    expect(screenOwn.map((s) => s.event)).toEqual(
      expect.arrayContaining(['keyboardDidShow', 'keyboardDidHide']),
    );
    view.unmount();
    // An empty result means that each recorded subscription was removed exactly once, neither left
    // behind nor removed twice.
    expect(keyboard.subscriptions.filter((s) => s.remove.mock.calls.length !== 1)).toEqual([]);
  });
});
