/*
 * Fills in the feedback form, presses send and checks the request, the alert and what is left in
 * the fields after success and after failure. fill renders the screen and enters e-mail and text
 * but leaves the subject alone, so its preset value is part of the expected request. Each test
 * sets the answer of post itself before the form is sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppData } from '@/core/data/AppData';
import { MyAlert } from '@/core/framework/MyAlert';

import { SettingsFeedbackScreen } from './SettingsFeedbackScreen';
import { navigationFake, renderWithStore, settle } from './testing/accountStores';

jest.mock('@/core/data/AppData', () => ({ AppData: { postFeedback: jest.fn() } }));
jest.mock('@/core/framework/MyAlert', () => ({
  MyAlert: { danger: jest.fn(), success: jest.fn() },
}));
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));
jest.mock('@/ui/layout/MyPageFooter', () => ({ MyPageFooter: () => null }));

const post = AppData.postFeedback as jest.Mock;
const button = () => screen.getByTestId('feedback-send');
const disabled = () => button().props.accessibilityState.disabled;

async function fill() {
  renderWithStore(<SettingsFeedbackScreen navigation={navigationFake()} />);
  await screen.findByTestId('feedback-email');
  fireEvent.changeText(screen.getByTestId('feedback-email'), 'fan@example.test');
  fireEvent.changeText(screen.getByTestId('feedback-text'), 'Mehr Sitzplätze!');
}

beforeEach(() => jest.clearAllMocks());

describe('SettingsFeedbackScreen', () => {
  it('is enabled with e-mail and text alone, sends once on a double tap, then empties', async () => {
    // Replaced when the request starts; calling it later lets the test hold the request open while
    // it presses twice.
    let answer = () => undefined as void;
    post.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({}))));
    await fill();
    expect(disabled()).toBe(false);
    fireEvent.press(button());
    fireEvent.press(button());
    // Both presses happen while the first request is pending, so only the screen's own guard keeps
    // the count at one.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith({
      email: 'fan@example.test',
      subject: 'app',
      text: 'Mehr Sitzplätze!',
    });
    answer();
    await settle();
    expect(MyAlert.success).toHaveBeenCalledWith('Danke für ihre Nachricht');
    expect(screen.getByTestId('feedback-email').props.value).toBe('');
    // Sending has ended by now, so it is the emptied fields that disable the button.
    expect(disabled()).toBe(true);
  });

  it('keeps everything after a failure and shows the backend’s first message', async () => {
    post.mockRejectedValue({ email: 'Bitte gib eine gültige E-Mail-Adresse an.' });
    await fill();
    fireEvent.press(button());
    await settle();
    expect(MyAlert.danger).toHaveBeenCalledWith('Bitte gib eine gültige E-Mail-Adresse an.');
    expect(screen.getByTestId('feedback-text').props.value).toBe('Mehr Sitzplätze!');
    // The input is still complete and the sending flag was reset despite the failure, so a second
    // attempt is possible.
    expect(disabled()).toBe(false);
  });
});
