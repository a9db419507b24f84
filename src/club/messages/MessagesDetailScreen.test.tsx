/*
 * Renders the conversation screen against a faked `AppData` and drives it from outside through
 * keyboard events, focus changes, timers and held-back answers. The first group checks how the
 * body and the input bar share the room above the keyboard on each platform, and that the
 * listeners are removed. The second follows the requests: polling, retry after a failed first
 * page, the length limit and sending. Spies and replaced properties are restored after every test,
 * while the API mocks are reset before each test of the second group.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import type { SessionMe } from '@/contract/session';
import type { ChatMessage } from '@/contract/vip';
import { AppData } from '@/core/data/AppData';
import { MyAlert } from '@/core/framework/MyAlert';
import { StyleValues } from '@/core/theme';
import { deferred } from '@/testing/deferred';
import { renderWithStore } from '@/testing/testStores';

import { MAX_MESSAGE_LENGTH, POLL_MS } from './ChatSession';
import { MessagesDetailScreenView } from './MessagesDetailScreen';

// Jest hoists these mocks above the imports, so the factory fetches its helper itself and can't
// use an imported one.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));
jest.mock('@/core/framework/MyAlert', () => ({
  MyAlert: { danger: jest.fn(), success: jest.fn() },
}));
// The body is wanted at once, not after the opening transition.
jest.mock('@/ui/layout/MyLazyLoading', () => jest.requireActual('@/testing/lazyLoadingStub'));

const MEMBER: SessionMe = {
  userId: 5004,
  ssoUser: { id: 700104, isVip: true } as SessionMe['ssoUser'],
};

type Handler = (event?: unknown) => void;

/** Keyboard events by hand; every subscription remembers whether it was removed. */
function fakeKeyboard() {
  // Removed subscriptions stay in the list so that a test can count the `remove` calls; `emit`
  // skips them, as the real keyboard would.
  const subscriptions: { event: string; handler: Handler; remove: jest.Mock }[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
    const subscription = { event, handler, remove: jest.fn() };
    subscriptions.push(subscription);
    return subscription;
  }) as unknown as typeof Keyboard.addListener);
  const emit = async (event: string, payload?: unknown) => {
    // Handlers set state, so they run inside `act` and the new styles are there when the promise
    // resolves.
    await act(async () => {
      subscriptions
        .filter((s) => s.event === event && s.remove.mock.calls.length === 0)
        .forEach((s) => s.handler(payload));
    });
  };
  return { subscriptions, emit };
}

const KEYBOARD_TOP = 400;
const keyboardFrame = {
  endCoordinates: { screenX: 0, screenY: KEYBOARD_TOP, width: 390, height: 444 },
  duration: 0,
};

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
    // With the body from 0 to 700 and the keyboard top at 400, 300 points are covered. Without
    // this event the container has no frame to compare with the keyboard, and its padding would
    // stay 0.
    fireEvent(screen.getByTestId('chat-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      persist: () => undefined,
    });
  });
  return view;
}

/**
 * The bar's bottom padding while the keyboard is hidden; on Android it falls to the bare 10 when
 * the keyboard shows.
 */
const WITH_TAB_BAR = StyleValues.footerHeight + 10;

// Puts back `Keyboard.addListener` and `Platform.OS`, which would otherwise leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('conversation and keyboard', () => {
  // Columns: name, platform, show event, hide event, then the body padding with the keyboard up
  // and down. For iOS the padding is 700 - (400 + 64) = 236; on Android the body adds none.
  it.each<[string, 'ios' | 'android', string, string, number, number]>([
    // The avoiding view pads by what the keyboard covers, less the tab bar's room it may take.
    ['ios', 'ios', 'keyboardWillShow', 'keyboardWillHide', 700 - (KEYBOARD_TOP + 64), 0],
    ['android', 'android', 'keyboardDidShow', 'keyboardDidHide', 0, 0],
  ])(
    '%s: showing and hiding the keyboard',
    async (_name, os, show, hide, paddingUp, paddingDown) => {
      // Set before rendering, because the platform decides which events are subscribed to and how
      // the layout reacts.
      jest.replaceProperty(Platform, 'OS', os);
      const keyboard = fakeKeyboard();
      await showChat();
      expect(style('chat-body').paddingBottom ?? 0).toBe(0);
      expect(style('chat-input-bar').paddingBottom).toBe(WITH_TAB_BAR);

      await keyboard.emit(show, keyboardFrame);
      // iOS fires the "did" event after the "will" event. Sending both proves that the later one
      // doesn't also shrink the input bar, which would count the tab bar's room twice.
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
    // Makes sure there were listeners to begin with; otherwise the check after unmounting would
    // pass on an empty list.
    const screenOwn = keyboard.subscriptions.filter((s) => /^keyboardDid/.test(s.event));
    expect(screenOwn.map((s) => s.event)).toEqual(
      expect.arrayContaining(['keyboardDidShow', 'keyboardDidHide']),
    );
    view.unmount();
    // Compares with exactly 1, so a listener that was left behind and one removed twice both fail.
    expect(keyboard.subscriptions.filter((s) => s.remove.mock.calls.length !== 1)).toEqual([]);
  });
});

describe('conversation', () => {
  const MESSAGE: ChatMessage = {
    messageId: 1,
    content: 'Danke für das tolle Catering!',
    createdAt: '2026-08-01T12:00:00+02:00',
    userId: 6001,
  };
  type Event = 'focus' | 'blur' | 'beforeRemove';
  /** A navigator's screen: focus and blur by hand. */
  function fakeNavigation() {
    // Callbacks are kept per event, and the returned unsubscribe does nothing, so they remain
    // callable after the screen has gone.
    const listeners: Partial<Record<Event, (() => void)[]>> = {};
    return {
      isFocused: () => true,
      addListener: (event: Event, cb: () => void) => {
        (listeners[event] ??= []).push(cb);
        return () => undefined;
      },
      emit: (event: Event) => act(() => listeners[event]?.forEach((cb) => cb())),
    };
  }
  const show = (navigation?: ReturnType<typeof fakeNavigation>) =>
    renderWithStore(
      <MessagesDetailScreenView
        route={{ params: { id: 6001, name: 'Sabine Moser' } }}
        user={MEMBER}
        navigation={navigation}
      />,
    );
  const detail = () => jest.mocked(AppData.getChatDetail);

  // `mockReset` also drops queued one-time answers, so an unused rejection can't reach the next
  // test. `mockClear` is enough for the toast, where only the calls matter.
  beforeEach(() => {
    detail().mockReset();
    jest.mocked(AppData.postChatSendMessage).mockReset();
    jest.mocked(MyAlert.danger).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('polls only while shown; shown again it asks once at once, then every 7 s', async () => {
    jest.useFakeTimers();
    detail().mockResolvedValue([MESSAGE]);
    const navigation = fakeNavigation();
    const view = show(navigation);
    expect(await screen.findByText(MESSAGE.content)).toBeTruthy();
    expect(detail()).toHaveBeenCalledTimes(1);
    // Ten intervals pass while blurred and the count must stay at 1, the first page.
    navigation.emit('blur');
    await act(async () => jest.advanceTimersByTime(10 * POLL_MS));
    expect(detail()).toHaveBeenCalledTimes(1);
    navigation.emit('focus');
    // The second focus must add no request: `ChatSession.resume` returns early while its timer is
    // set. The count therefore goes from 1 to 2, not 3.
    navigation.emit('focus');
    expect(detail()).toHaveBeenCalledTimes(2);
    // Lets the answer to the immediate poll settle. `ChatSession.poll` skips a tick while a
    // request is running, so the third call would otherwise be missing.
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(POLL_MS));
    expect(detail()).toHaveBeenCalledTimes(3);
    view.unmount();
    jest.advanceTimersByTime(10 * POLL_MS);
    expect(detail()).toHaveBeenCalledTimes(3);
  });

  it('without messages to show says the failure with "Erneut versuchen", and comes back', async () => {
    // Only the first request fails; the one started by the button gets the message.
    detail().mockRejectedValueOnce(new Error('500')).mockResolvedValue([MESSAGE]);
    show();
    fireEvent.press(await screen.findByText('Erneut versuchen'));
    expect(await screen.findByText(MESSAGE.content)).toBeTruthy();
    // The notice said it; no toast on top.
    expect(MyAlert.danger).not.toHaveBeenCalled();
  });

  it('stops the input at 4000 characters and says so', async () => {
    detail().mockResolvedValue([]);
    show();
    // At 3999 characters there is no notice yet; the 100,000 pasted next are cut to 4000 and bring
    // it up.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'x'.repeat(MAX_MESSAGE_LENGTH - 1));
    expect(screen.queryByTestId('chat-limit')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'x'.repeat(100_000));
    expect(screen.getByTestId('chat-input').props.value).toHaveLength(MAX_MESSAGE_LENGTH);
    expect(screen.getByText('Eine Nachricht hat höchstens 4000 Zeichen.')).toBeTruthy();
    // Lets the first page, still pending here, arrive inside `act` before the test ends.
    await act(async () => {});
  });

  it('sends once per tap and says a failed send in the app’s words, keeping the text', async () => {
    detail().mockResolvedValue([]);
    // Holds the send open, so the second tap falls while the first message is still on its way.
    const sent = deferred<object>();
    jest.mocked(AppData.postChatSendMessage).mockReturnValue(sent.promise as never);
    show();
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Servus Sabine');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Noch was');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(AppData.postChatSendMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The rejection is a plain object with a `content` text, not an `Error`, and that text must
    // reach the toast unchanged.
    await act(async () => sent.reject({ content: 'Du kannst dir nicht selbst schreiben.' }));
    expect(MyAlert.danger).toHaveBeenCalledWith('Du kannst dir nicht selbst schreiben.');
    // The input already holds "Noch was", so this text comes from the failed placeholder that
    // stays in the list for a resend.
    expect(screen.getByText('Servus Sabine')).toBeTruthy();
    expect(screen.getByTestId('message-failed')).toBeTruthy();
  });
});
