/*
 * Exercises the dialog on fake timers, from the taps that open it to the code that lets the user
 * through. Tests render the wrapper, tap the logo and wait for the lazily imported dialog, then
 * type and press by test ID. Access is judged by two signs together: whether the dialog is still
 * drawn and whether the mocked navigate was called. Both mocks are shared by all tests here, so
 * they are put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BuildSettings } from '@/platform/appConfig/BuildSettings';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';

import { MyGoToDebugDialog } from './MyGoToDebugDialog';

const CODE = 'Velor2026dB';

jest.mock('@/platform/appConfig/BuildSettings', () => ({
  BuildSettings: { debugAccessCode: 'Velor2026dB', isRelease: true },
}));
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));

const navigate = MyNavigator.navigate as jest.Mock;
/**
 * The component reads the code from this object at each confirmation, so a test can change it
 * without mocking the module again.
 */
const settings = BuildSettings as { debugAccessCode: string };

function renderWrapped() {
  return render(
    <MyGoToDebugDialog>
      <Text>Logo</Text>
    </MyGoToDebugDialog>,
  );
}

function tapLogo(times: number, pause = 100) {
  for (let i = 0; i < times; i += 1) {
    // The pause comes before the tap, so tapLogo(1, 1000) lets a pending reset fire first, while
    // 100 ms between taps keeps the count alive.
    act(() => {
      jest.advanceTimersByTime(pause);
    });
    fireEvent.press(screen.getByText('Logo'));
  }
}

const dialog = () => screen.queryByTestId('debug-dialog');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('debug-password'), text);

// The dialog's code is fetched at the first opening.
const settle = () => act(async () => {});

async function openDialog() {
  tapLogo(8);
  // The eighth tap only starts the import; without this wait the dialog would not be drawn yet.
  await settle();
  expect(dialog()).not.toBeNull();
}

beforeEach(() => {
  // Must precede the render, so that the tap counter's setTimeout is the fake one that tapLogo
  // moves forward.
  jest.useFakeTimers();
  navigate.mockReset();
  // One test empties the code; this gives the next one a working code again.
  settings.debugAccessCode = CODE;
});
afterEach(() => jest.useRealTimers());

describe('opening by taps', () => {
  // The counter resets after 1000 ms. Seven taps and a full pause bring the count from 7 to 0, so
  // the next tap makes 1 and nothing opens; seven more quick taps then reach 8, which is why the
  // last case opens.
  it.each<[string, () => void, boolean]>([
    ['seven quick taps', () => tapLogo(7), false],
    ['eight quick taps', () => tapLogo(8), true],
    ['a one-second pause before the eighth tap', () => (tapLogo(7), tapLogo(1, 1000)), false],
    [
      'seven taps, a pause, then eight quick ones',
      () => (tapLogo(7), tapLogo(1, 1000), tapLogo(7)),
      true,
    ],
  ])('%s', async (_, taps, opens) => {
    renderWrapped();
    taps();
    await settle();
    expect(dialog() !== null).toBe(opens);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the texts of the dialog', async () => {
    renderWrapped();
    await openDialog();
    expect(screen.getByText('Debug')).toBeTruthy();
    expect(screen.getByText('Please enter the Password to open the debug settings.')).toBeTruthy();
    const field = screen.getByTestId('debug-password');
    expect(field.props.placeholder).toBe('Password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  it('stops its reset timer when it goes away', () => {
    const view = renderWrapped();
    tapLogo(3);
    view.unmount();
    // Each tap replaces the pending reset, so three taps leave one timer, and unmounting has to
    // clear it through the counter's dispose.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('access code', () => {
  // The comparison is exact: no trimming, no case folding, no prefix match. The last case drops
  // just the final one of eleven characters.
  it.each<[string, string]>([
    ['nothing typed', ''],
    ['a wrong code', 'wrong'],
    ['the code in other letter case', CODE.toLowerCase()],
    ['the code with a trailing space', `${CODE} `],
    ['only the start of the code', CODE.slice(0, 10)],
  ])('%s keeps the dialog open', async (_, typed) => {
    renderWrapped();
    await openDialog();
    type(typed);
    press('debug-ok');
    expect(dialog()).not.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['Ok', () => press('debug-ok')],
    ['the keyboard', () => fireEvent(screen.getByTestId('debug-password'), 'submitEditing')],
  ])('the right code confirmed with %s closes and opens the debug screen', async (_, confirm) => {
    renderWrapped();
    await openDialog();
    type(CODE);
    confirm();
    expect(dialog()).toBeNull();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteNames.DEBUG);
  });

  it('an unset code opens nothing, not even for an empty field', async () => {
    // With an empty code and an untouched field both strings are equal; the length check alone
    // makes the confirmation fail.
    settings.debugAccessCode = '';
    renderWrapped();
    await openDialog();
    press('debug-ok');
    expect(dialog()).not.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  it('Cancel closes without navigating', async () => {
    renderWrapped();
    await openDialog();
    type(CODE);
    press('debug-cancel');
    expect(dialog()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the typed text for the next opening', async () => {
    renderWrapped();
    await openDialog();
    type('wrong');
    press('debug-ok');
    press('debug-cancel');
    // The text survives because the wrapper holds it in its own state, not the dialog that was
    // closed.
    await openDialog();
    expect(screen.getByTestId('debug-password').props.value).toBe('wrong');
  });

  it('a text completed after reopening opens the debug screen', async () => {
    renderWrapped();
    await openDialog();
    type(CODE.slice(0, 5));
    press('debug-cancel');
    await openDialog();
    // changeText replaces the whole value, so the kept first five characters are read back and
    // joined with the rest.
    type(`${screen.getByTestId('debug-password').props.value}${CODE.slice(5)}`);
    press('debug-ok');
    expect(navigate).toHaveBeenCalledWith(RouteNames.DEBUG);
  });

  it('the content stays tappable behind a closed dialog', async () => {
    renderWrapped();
    await openDialog();
    press('debug-cancel');
    // The eighth tap has set the count back to 0, so reopening takes a full eight: seven leave the
    // dialog closed and one more opens it.
    tapLogo(7);
    expect(dialog()).toBeNull();
    tapLogo(1);
    await settle();
    expect(dialog()).not.toBeNull();
  });
});
