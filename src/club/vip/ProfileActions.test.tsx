/*
 * Tests the action bar on a person's profile: when it is shown, which buttons it offers, and how
 * greeting and favourite behave through success, failure and repeated taps. The dialog, alerts,
 * tracking and navigation are mocks, and the backend is a fake whose answers the tests choose.
 * Since the mocked dialog draws nothing, the tests take its buttons from the recorded call and run
 * their handlers directly. Promises resolved by hand hold a request open while further taps are
 * tried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { SessionMe } from '@/contract/session';
import type { PersonProfile } from '@/contract/vip';
import { AppData } from '@/core/data/AppData';
import { MyAlert } from '@/core/framework/MyAlert';
import { apiFailedError } from '@/core/helpers/apiFailedError';
import { TrackingHelper } from '@/engagement/TrackingHelper';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { dialog } from '@/platform/dialog';
import type { DialogButton, DialogOptions } from '@/platform/dialog/types';
import { deferred } from '@/testing/deferred';
import { renderWithStore } from '@/testing/testStores';

import { ProfileActionsView } from './ProfileActions';

jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/platform/dialog', () => ({ dialog: { confirm: jest.fn() } }));
jest.mock('@/core/helpers/apiFailedError', () => ({ apiFailedError: jest.fn() }));
jest.mock('@/core/framework/MyAlert', () => ({
  MyAlert: { danger: jest.fn(), success: jest.fn() },
}));
// The real module is spread in first, because the component also imports the event name constant
// from it; just the helper object is replaced.
jest.mock('@/engagement/TrackingHelper', () => ({
  ...jest.requireActual('@/engagement/TrackingHelper'),
  TrackingHelper: { logEvent: jest.fn(), setCurrentScreen: jest.fn() },
}));
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));

/**
 * The two ids differ on purpose: userId 5004 decides whether a profile is the member's own, while
 * ssoUser.id 700104 is the one sent to tracking.
 */
const MEMBER: SessionMe = {
  userId: 5004,
  ssoUser: { id: 700104, isVip: true } as SessionMe['ssoUser'],
};

/**
 * Builds a fresh record per call. The user id may also be text, which the cases for the member's
 * own profile use.
 */
const RECORD = (addable = true, userId: number | string = 6007): PersonProfile => ({
  profile: { userId, firstName: 'Julia', lastName: 'Fuchs' },
  company: null,
  addable,
  sharedContacts: [],
});

const confirm = jest.mocked(dialog.confirm);
/** The dialog asked for last: its title, text, buttons and options. */
const lastDialog = () => {
  // Fails with an error if no dialog has been asked for yet, so call it after a poke.
  const [title, message, buttons, options] = confirm.mock.calls.at(-1)! as [
    string,
    string,
    DialogButton[],
    DialogOptions,
  ];
  return { title, message, buttons, options };
};
/**
 * Runs the handler of the button with this label; an unknown label throws and fails the test. The
 * async act also lets promise steps started by the handler settle, as far as they are not held
 * open.
 */
const pressInDialog = (text: string) =>
  act(async () => {
    lastDialog().buttons.find((b) => b.text === text)!.onPress!();
  });
const poke = () => fireEvent.press(screen.getByRole('button', { name: 'Anstossen' }));

// Clears recorded calls but not configured answers: a mockRejectedValue from one test would still
// apply in the next. A test that depends on an answer therefore sets its own.
beforeEach(() => {
  jest.clearAllMocks();
});

function show(record = RECORD()) {
  return renderWithStore(<ProfileActionsView record={record} user={MEMBER} />);
}

describe('action bar', () => {
  // The last row passes "5004" against the number 5004, so it holds only while both ids are
  // compared as text.
  it.each([
    ['without a user record', RECORD(), undefined],
    ['without a user id', RECORD(), { userId: null, ssoUser: null } as unknown as SessionMe],
    ['on the own profile', RECORD(true, 5004), MEMBER],
    ['on the own profile with the id as text', RECORD(true, '5004'), MEMBER],
  ])('shows nothing %s', (_case, record, user) => {
    renderWithStore(<ProfileActionsView record={record} user={user} />);
    expect(screen.queryByTestId('profile-actions')).toBeNull();
  });

  // The labels are compared as an ordered list, so the order of the buttons is checked along with
  // the third one, which depends on addable.
  it.each([
    [true, ['Anstossen', 'Nachricht', 'Hinzufügen']],
    [false, ['Anstossen', 'Nachricht', 'Entfernen']],
  ])('addable %s offers %j', (addable, labels) => {
    show(RECORD(addable));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });

  it('"Nachricht" opens the conversation with the person', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Nachricht' }));
    expect(MyNavigator.navigate).toHaveBeenCalledWith(RouteNames.MESSAGES_DETAIL, {
      id: 6007,
      name: 'Julia Fuchs',
    });
  });
});

describe('greeting', () => {
  it('asks through the system dialog with the greeting text', () => {
    show();
    poke();
    const { title, message, buttons, options } = lastDialog();
    expect(title).toBe('Mit Julia Fuchs anstossen?');
    expect(message).toBe(
      'Dadurch wird eine Nachricht mit dem Text "Lust auf ein Kennenlern Achterl?" an diese Person versendet.',
    );
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Anstossen', undefined],
      ['Abbrechen', 'cancel'],
    ]);
    expect(options.cancelable).toBe(true);
  });

  // The ways of closing are functions because the table is built before a dialog exists;
  // lastDialog may be read only once the test has poked.
  it.each([
    ['"Abbrechen"', () => pressInDialog('Abbrechen')],
    ['closing it beside the buttons', () => act(async () => lastDialog().options.onDismiss!())],
  ])('ignores taps while offered; after %s it asks again', async (_case, close) => {
    show();
    poke();
    // The second tap meets the mark set by the first, so the count below stays at 1.
    poke();
    expect(confirm).toHaveBeenCalledTimes(1);
    await close();
    expect(AppData.postChatSendPoke).not.toHaveBeenCalled();
    poke();
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('sends it, reports "send_kickoff" and the success; taps while it is sent are ignored', async () => {
    // The request stays pending until the test resolves it, which leaves time for a tap in
    // between.
    const sent = deferred<object>();
    jest.mocked(AppData.postChatSendPoke).mockReturnValue(sent.promise as never);
    show();
    poke();
    await pressInDialog('Anstossen');
    expect(AppData.postChatSendPoke).toHaveBeenCalledWith(6007);
    // The dialog is closed by now, but the greeting is still on its way, so this tap must not open
    // a second one.
    poke();
    expect(confirm).toHaveBeenCalledTimes(1);
    await act(async () => sent.resolve({}));
    // The sender is reported by ssoUser.id and not by userId, and both ids are sent as text.
    expect(TrackingHelper.logEvent).toHaveBeenCalledWith('send_kickoff', {
      from_user_id: '700104',
      to_user_id: '6007',
    });
    expect(MyAlert.success).toHaveBeenCalledWith('Nachricht erfolgreich gesendet.');
    poke();
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  // The rejection skips the tracking and success lines that follow the request, yet the mark is
  // still released, so the last tap opens a second dialog.
  it('after a failed greeting reports the failure, no success, and accepts it again', async () => {
    jest.mocked(AppData.postChatSendPoke).mockRejectedValue(new Error('500'));
    show();
    poke();
    await pressInDialog('Anstossen');
    expect(apiFailedError).toHaveBeenCalledTimes(1);
    expect(MyAlert.success).not.toHaveBeenCalled();
    expect(TrackingHelper.logEvent).not.toHaveBeenCalled();
    poke();
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});

describe('favourites', () => {
  it('adds, then removes: each success flips the button, one request at a time', async () => {
    const added = deferred<object>();
    jest.mocked(AppData.putVipAddProfile).mockReturnValue(added.promise as never);
    jest.mocked(AppData.deleteVipRemoveProfile).mockResolvedValue({} as never);
    show(RECORD(true));
    // Both taps happen before the answer. The label is still "Hinzufügen" for the second one, as
    // the button flips only on success, and the busy mark keeps the number of requests at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Hinzufügen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hinzufügen' }));
    expect(AppData.putVipAddProfile).toHaveBeenCalledTimes(1);
    await act(async () => added.resolve({}));
    // The removal resolves at once, so the async act is enough for the request to finish and the
    // button to flip back.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Entfernen' }));
    });
    expect(AppData.deleteVipRemoveProfile).toHaveBeenCalledWith(6007);
    expect(screen.getByRole('button', { name: 'Hinzufügen' })).toBeTruthy();
  });

  it.each([
    ['adding', true, 'Hinzufügen', 'putVipAddProfile'],
    ['removing', false, 'Entfernen', 'deleteVipRemoveProfile'],
  ] as const)(
    'after failed %s keeps the button and accepts it again',
    async (_c, addable, label, op) => {
      jest.mocked(AppData[op]).mockRejectedValue(new Error('500'));
      show(RECORD(addable));
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: label }));
      });
      expect(apiFailedError).toHaveBeenCalledTimes(1);
      // Finding the button again under the same label shows that the failure did not flip it, and
      // the second request shows that the busy mark was released.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: label }));
      });
      expect(AppData[op]).toHaveBeenCalledTimes(2);
    },
  );
});
