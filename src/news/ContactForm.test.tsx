/*
 * Checks the contact form against a mocked postContact: when the send button unlocks, what the
 * inputs announce, what is posted and what remains afterwards. Before each test a fresh form is
 * rendered and toasts are recorded as "kind: text". Tests that send choose the answer of
 * postContact themselves, before the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppData } from '@/core/data/AppData';
import { MyAlert } from '@/core/framework/MyAlert';
import { renderWithStore } from '@/testing/testStores';

import { ContactForm } from './ContactForm';

jest.mock('@/core/data/AppData', () => ({ AppData: { postContact: jest.fn() } }));

const postContact = AppData.postContact as jest.Mock;
const SUBJECTS = { tickets: 'Tickets', other: 'Sonstiges' };

/**
 * Types into the text fields by label, except the one named in skip. Salutation, topic and phone
 * are left at their initial values.
 */
function fill(skip?: string) {
  const fields: [string, string][] = [
    ['Name', 'Anna Berger'],
    ['E-Mail', 'anna@example.at'],
    ['Betreff', 'Dauerkarte'],
    ['Ihre Nachricht', 'Geht das?'],
  ];
  for (const [label, value] of fields)
    if (label !== skip) fireEvent.changeText(screen.getByLabelText(label), value);
}

const sendButton = () => screen.getByTestId('contact-send');
const disabled = () => sendButton().props.accessibilityState?.disabled === true;

let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  // Clears recorded calls but keeps the mocked functions themselves.
  jest.clearAllMocks();
  toasts = [];
  stopToasts = MyAlert.subscribe((toast) => toasts.push(`${toast.kind}: ${toast.text}`));
  renderWithStore(<ContactForm subjects={SUBJECTS} />);
});

afterEach(() => stopToasts());

describe('ContactForm', () => {
  it('is enabled only with every required field, phone not among them', () => {
    expect(disabled()).toBe(true);
    fill('Ihre Nachricht');
    // One missing text field is enough to keep the button locked.
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Ihre Nachricht'), 'x');
    expect(disabled()).toBe(false);
    // The form was sendable with this field untouched, so finding it here proves it is present but
    // optional.
    expect(screen.getByLabelText('Phone')).toBeTruthy();
  });

  it('tells assistive technology which fields are required and what each one holds', () => {
    const field = (label: string) => screen.getByLabelText(label).props;
    expect(
      ['Name', 'E-Mail', 'Phone', 'Betreff', 'Ihre Nachricht'].map((label) => [
        label,
        field(label)['aria-required'] ?? false,
        field(label).autoComplete,
      ]),
    ).toEqual([
      ['Name', true, 'name'],
      ['E-Mail', true, 'email'],
      ['Phone', false, 'tel'],
      ['Betreff', true, 'off'],
      ['Ihre Nachricht', true, 'off'],
    ]);
  });

  it('sends once for a double tap and empties the text fields on success', async () => {
    let answer!: (value: unknown) => void;
    // The promise stays open until answer is called, which holds the form in its sending state for
    // the checks in between.
    postContact.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fill();
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(postContact).toHaveBeenCalledTimes(1);
    // Nobody picked contact or salutation: 'tickets' is the first key of SUBJECTS and 'male' the
    // initial value.
    expect(postContact).toHaveBeenCalledWith({
      contact: 'tickets',
      email: 'anna@example.at',
      name: 'Anna Berger',
      subject: 'Dauerkarte',
      text: 'Geht das?',
      salutation: 'male',
      phone: '',
    });
    // All required fields are still filled here, so the lock comes from the pending request.
    expect(disabled()).toBe(true);
    await act(async () => answer({}));
    expect(toasts).toEqual(['success: Danke für ihre Nachricht']);
    expect(screen.getByLabelText('Name').props.value).toBe('');
    expect(screen.getByLabelText('Ihre Nachricht').props.value).toBe('');
    // Now the request is over and the lock comes from the emptied fields.
    expect(disabled()).toBe(true);
  });

  it('shows the backend message for the e-mail field and keeps what was typed', async () => {
    postContact.mockRejectedValue({ email: 'Bitte gib eine gültige E-Mail-Adresse ein.' });
    fill();
    await act(async () => {
      fireEvent.press(sendButton());
    });
    expect(toasts).toEqual(['danger: Bitte gib eine gültige E-Mail-Adresse ein.']);
    expect(screen.getByLabelText('Name').props.value).toBe('Anna Berger');
    // The rejected send released the button, and the kept input still satisfies the required
    // fields.
    expect(disabled()).toBe(false);
  });
});
