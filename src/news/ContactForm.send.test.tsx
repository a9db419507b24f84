/*
 * Sends the contact form through the real client down to a fake transport and checks what the user
 * reads and how many requests leave. The mocked API module records each request in
 * mockBackend.sent and answers with whatever mockBackend.reply returns at that moment. Each case
 * sets a failing reply, taps twice, then swaps in a success and taps again on the same form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MyAlert } from '@/core/framework/MyAlert';
import { MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import type { FakeReply, FakeRequest } from '@/testing/fakeTransport';
import { renderWithStore } from '@/testing/testStores';

import { ContactForm } from './ContactForm';

// The real data layer and client: only the transport is fake.
const mockBackend: { reply: () => FakeReply; sent: FakeRequest[] } = {
  reply: () => ({ status: 500 }),
  sent: [],
};
// Jest lifts this call above the imports, so the factory fetches its modules with requireActual.
// It may name mockBackend because of the mock prefix, and reads it only when a request arrives,
// when it has long been set.
jest.mock('@/core/api/VelorApi', () => {
  const actual = jest.requireActual('@/core/api/VelorApi');
  const { fakeTransport } = jest.requireActual('@/testing/fakeTransport');
  const transport = fakeTransport((request: FakeRequest) => {
    mockBackend.sent.push(request);
    return mockBackend.reply();
  });
  return {
    ...actual,
    BackendApi: new actual.VelorApi({ prod: 'https://backend.example/mobile/' }, transport.adapter),
  };
});

/**
 * The backend's failure envelope, with messages keyed by field name or by server.
 */
const failed = (status: number, errors: object): FakeReply => ({
  status,
  json: { success: false, errors, payload: null },
});

let toasts: string[];
let stopToasts: () => void;
beforeEach(async () => {
  // Clearing comes first, or it would take the authorization entry with it.
  await AsyncStorage.clear();
  await MyDeviceStorage.set(MyDeviceStorage.KEY_AUTHORIZATION, 'tok');
  mockBackend.sent = [];
  toasts = [];
  stopToasts = MyAlert.subscribe((toast) => toasts.push(toast.text));
});
afterEach(() => stopToasts());

describe('a contact form whose send fails', () => {
  it.each([
    [
      'a server error in its own words',
      failed(500, { server: 'Serverfehler (500)' }),
      'Ein Fehler ist aufgetreten.',
    ],
    ['a page that is no answer', { text: '<html>Wartung</html>' }, 'Ein Fehler ist aufgetreten.'],
    ['no connection', 'network-error' as const, 'Keine Internetverbindung'],
    [
      'a field error',
      failed(422, { email: 'Bitte gib eine gültige E-Mail-Adresse ein.' }),
      'Bitte gib eine gültige E-Mail-Adresse ein.',
    ],
  ])(
    'says %s in the app’s words, keeps the input and sends once per tap',
    async (_n, reply, text) => {
      mockBackend.reply = () => reply;
      renderWithStore(<ContactForm subjects={{ tickets: 'Tickets' }} />);
      for (const [label, value] of [
        ['Name', 'Anna Berger'],
        ['E-Mail', 'anna@example'],
        ['Betreff', 'Dauerkarte'],
        ['Ihre Nachricht', 'Geht das?'],
      ])
        fireEvent.changeText(screen.getByLabelText(label), value);
      await act(async () => {
        // Both taps share one act, so no render with a disabled button comes between them. Only
        // the form's own flag can stop the second.
        fireEvent.press(screen.getByTestId('contact-send'));
        fireEvent.press(screen.getByTestId('contact-send'));
      });
      // Counts by address because other requests may pass through the same transport.
      expect(mockBackend.sent.filter((r) => r.url.endsWith('api/contact'))).toHaveLength(1);
      expect(toasts).toEqual([text]);
      expect(toasts.join()).not.toMatch(/Serverfehler|status code|Network/);
      expect(screen.getByLabelText('Ihre Nachricht').props.value).toBe('Geht das?');
      expect(screen.getByLabelText('E-Mail').props.value).toBe('anna@example');

      // The next tap sends again, once.
      mockBackend.reply = () => ({ json: { success: true, errors: {}, payload: {} } });
      await act(async () => {
        fireEvent.press(screen.getByTestId('contact-send'));
      });
      // The recorded list is not emptied in between: one failed request plus the new one makes 2.
      expect(mockBackend.sent.filter((r) => r.url.endsWith('api/contact'))).toHaveLength(2);
      expect(toasts.at(-1)).toBe('Danke für ihre Nachricht');
    },
  );
});
