/*
 * Pins down which toast a failed backend call ends in, by replacing `MyAlert.danger` with a spy
 * and reading the texts it received. The first group hands plain values straight to the two
 * helpers. The second sends a request through a `VelorApi` on a fake transport, so the helpers get
 * the rejection the client itself builds. Whether the device counts as offline is state shared
 * between tests, which is why the second group sets it before each one.
 */
import { BackendFailure } from '@/core/api/BackendFailure';
import { noteConnection } from '@/core/api/connection';
import { fakeTransport, type FakeReply } from '@/testing/fakeTransport';
import { VelorApi } from '@/core/api/VelorApi';
import { MyAlert } from '@/core/framework/MyAlert';
import { MyDeviceStorage } from '@/core/storage/MyDeviceStorage';

import { apiFailedError } from './apiFailedError';
import { apiShowFirstError } from './apiShowFirstError';

// Jest lifts this call above the imports, so modules that load the updates platform get the stub
// from the start.
jest.mock('@/platform/updates', () => ({ updates: { restart: jest.fn() } }));

const GENERIC = 'Ein Fehler ist aufgetreten.';
const OFFLINE = 'Keine Internetverbindung';

describe('failure toasts', () => {
  let danger: jest.SpyInstance;
  beforeEach(() => {
    danger = jest.spyOn(MyAlert, 'danger').mockImplementation(() => undefined);
  });
  afterEach(() => danger.mockRestore());

  it('apiFailedError shows the generic text', () => {
    apiFailedError();
    expect(danger).toHaveBeenCalledWith(GENERIC);
  });

  // Only the first entry of a map counts: `{ a: null, b: 'später' }` gives the generic text
  // although `b` is readable. Values that are not objects return before any toast.
  it.each<[string, unknown, string[]]>([
    [
      'the first text of the map',
      { email: 'E-Mail ungültig', name: 'Name fehlt' },
      ['E-Mail ungültig'],
    ],
    ['the generic text for a list entry', { email: ['E-Mail ungültig'] }, [GENERIC]],
    ['the generic text for an empty map', {}, [GENERIC]],
    ['the generic text for a number entry', { code: 42 }, [GENERIC]],
    ['the generic text when only a later entry is a text', { a: null, b: 'später' }, [GENERIC]],
    ['nothing for a text failure', 'Network Error', []],
    ['nothing for undefined', undefined, []],
    ['nothing for null', null, []],
  ])('shows %s', (_, failure, shown) => {
    apiShowFirstError(failure);
    // Comparing the whole list of calls also proves silence: `[]` fails as soon as one toast
    // appears, and a second toast would fail the other rows.
    expect(danger.mock.calls.map((c) => c[0])).toEqual(shown);
  });
});

describe('failure toasts of the real backend client', () => {
  let danger: jest.SpyInstance;
  beforeEach(async () => {
    danger = jest.spyOn(MyAlert, 'danger').mockImplementation(() => undefined);
    // `apiFailedError` also asks `knownOffline()`, so a leftover offline state would turn the
    // expected generic texts into the offline one.
    noteConnection(true);
    await MyDeviceStorage.set(MyDeviceStorage.KEY_AUTHORIZATION, 'tok');
  });
  afterEach(() => danger.mockRestore());

  const envelope = (json: unknown): FakeReply => ({ json });
  it.each<[string, FakeReply, string]>([
    ['a time-out', 'timeout', GENERIC],
    ['no connection', 'network-error', OFFLINE],
    ['a 500 without an errors map', { status: 500, text: 'Internal Server Error' }, GENERIC],
    ['a 502 error page', { status: 502, text: '<h1>Bad Gateway</h1>' }, GENERIC],
    ['an HTML page with status 200', { text: '<html><body>Wartung</body></html>' }, GENERIC],
    ['truncated JSON', { text: '{"success":true,"payl' }, GENERIC],
    ['an empty answer', { text: '' }, GENERIC],
    [
      "a 500 that carries an errors map, in the app's words",
      { status: 500, json: { success: false, errors: { server: 'Serverfehler (500)' } } },
      GENERIC,
    ],
    [
      'an errors map',
      envelope({ success: false, errors: { email: 'E-Mail fehlt' } }),
      'E-Mail fehlt',
    ],
  ])('%s shows German text only', async (_name, reply, shown) => {
    const api = new VelorApi(
      { prod: 'https://backend.example/mobile/' },
      fakeTransport(() => reply).adapter,
    );
    // Turns the rejection into a value. Should the request succeed, `failure` is null,
    // `apiShowFirstError` shows nothing and the first check below fails.
    const failure = await api.get('api/user').then(
      () => null,
      (error: unknown) => error,
    );
    apiShowFirstError(failure);
    apiFailedError(failure);
    const texts = danger.mock.calls.map((c) => c[0]);
    expect(texts[0]).toBe(shown);
    // `apiFailedError` does not read an errors map, so the row showing "E-Mail fehlt" first still
    // expects the generic text here.
    expect(texts[1]).toBe(shown === OFFLINE ? OFFLINE : GENERIC);
  });

  it('says offline while the device reports no connection, and nothing for a cancel', () => {
    noteConnection(false);
    // The failure itself is a status error; the offline text comes from the noted connection
    // alone. The cancelled one returns before that check, so a single call remains.
    apiFailedError(new BackendFailure('status'));
    apiShowFirstError(new BackendFailure('cancelled'));
    expect(danger.mock.calls).toEqual([[OFFLINE]]);
  });
});
