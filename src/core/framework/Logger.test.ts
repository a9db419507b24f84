/*
 * Checks the masking in two ways: redact is called directly on rows of input and expected output,
 * and then the real backend client runs over a fake transport while console.log is spied on. The
 * second part makes AppData calls whose arguments and answers carry known marker strings, then
 * searches everything that was logged for them. The spy keeps every call of the test, so one
 * search at the end covers sign-in, renewal and session traffic together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';
import { lastValueFrom } from 'rxjs';

import { fakeTransport, type FakeReply } from '@/testing/fakeTransport';
import { BackendApi } from '@/core/api/VelorApi';
import { AppData } from '@/core/data/AppData';

import { Logger, redact } from './Logger';

jest.mock('@/platform/updates', () => ({ updates: { restart: jest.fn() } }));

describe('redact', () => {
  // deep(2, leaf) gives { next: { next: leaf } }. The row with 12 levels stays below the logger's
  // limit of 30, so its leaf is reached and masked instead of being cut to '[…]'.
  const deep = (level: number, leaf: object): object =>
    level === 0 ? leaf : { next: deep(level - 1, leaf) };

  it.each<[string, unknown, unknown]>([
    [
      'a header',
      { headers: { Authorization: 'Bearer abc' } },
      { headers: { Authorization: '[redacted]' } },
    ],
    ['a password', { password: 'x"y', user: 'anna' }, { password: '[redacted]', user: 'anna' }],
    [
      'a renewal token under its own name',
      { renewalToken: 'r', accessLevel: 'free' },
      { renewalToken: '[redacted]', accessLevel: 'free' },
    ],
    [
      'a token parameter under its own name',
      'https://sso/renew?ssoId=4&renewToken=abc',
      'https://sso/renew?ssoId=4&renewToken=[redacted]',
    ],
    ['a field of a broken JSON text', 'x {"token":"abc", "a":1', 'x {"token":"[redacted]", "a":1'],
    [
      'a bearer token in a text',
      'sent Bearer abc.def to server',
      'sent Bearer [redacted] to server',
    ],
    ['a token in a list', { list: [{ token: 't' }] }, { list: [{ token: '[redacted]' }] }],
    ['a token far down', deep(12, { token: 't' }), deep(12, { token: '[redacted]' })],
    [
      'a code in an address',
      'https://x/cb?state=1&code=S3cr3t&x=2',
      'https://x/cb?state=1&code=[redacted]&x=2',
    ],
    [
      'a token in a JSON text',
      '{"success":true,"payload":{"token":"abc"}}',
      '{"success":true,"payload":{"token":"[redacted]"}}',
    ],
  ])('masks %s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('masks the payload only where it is secret, and survives cycles', () => {
    const cyclic: Record<string, unknown> = { payload: 'p' };
    // The object is already in the logger's seen set when its own field is reached, so that field
    // becomes '[…]' instead of recursing without end.
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ payload: 'p', self: '[…]' });
    expect(redact({ payload: 'p' }, { secretPayload: true })).toEqual({ payload: '[redacted]' });
  });
});

describe('the debug log of the real backend client', () => {
  const SECRETS = {
    session: 'session-tok-5f2a',
    rotated: 'rotated-tok-91bc',
    renew: 'renewal-tok-77de',
    code: 'auth-code-3c4d',
    login: 'login-tok-0a0b',
  };
  const ok = (payload: unknown): FakeReply => ({ json: { success: true, payload } });
  // No replacement is given, so the real console.log still runs while its calls are recorded.
  const log = jest.spyOn(console, 'log');

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.requireMock('expo-secure-store').__store.clear();
    // The flag starts from BuildSettings.debugLog, so it is set here; with the log off there would
    // be nothing to search.
    Logger.setEnabled(true);
    log.mockClear();
  });

  it('never shows a token, code or renewal payload through sign-in, renewal and sessions', async () => {
    const transport = fakeTransport((r) => {
      if (r.url.endsWith('/session')) return ok({ token: SECRETS.session });
      if (r.url.endsWith('api/session/update')) return ok({ token: SECRETS.rotated });
      if (r.url.endsWith('api/auth/login')) return ok({ token: SECRETS.login, user: 'fan' });
      // The payload is the bare secret, with no key such as "token" around it. The logger can only
      // tell it is secret from the api/auth/ address in the message.
      if (r.url.endsWith('api/auth/renew')) return ok(SECRETS.renew);
      return {
        status: 500,
        json: { success: false, errors: { server: 'Wartungsarbeiten' } },
      };
    });
    (BackendApi as unknown as { http: AxiosInstance }).http.defaults.adapter = transport.adapter;

    await AppData.patchSessionUpdate({ pushDeviceId: 'p-1' });
    await AppData.postAuthLogin(SECRETS.code);
    await expect(AppData.getAuthRenew()).resolves.toBe(SECRETS.renew);
    // A failure is swallowed, since only what this call writes to the log matters.
    await lastValueFrom(AppData.getUser()).catch(() => undefined);

    // The client did send the secrets (so the log had them to hand).
    expect(transport.requests.map((r) => r.authorization)).toContain(`Bearer ${SECRETS.rotated}`);
    expect(transport.requests.some((r) => JSON.stringify(r.body).includes(SECRETS.code))).toBe(
      true,
    );
    const written = JSON.stringify(log.mock.calls);
    // Proves that the log was written at all; on an empty log the search for secrets below would
    // pass without meaning anything.
    expect(written).toContain('REQUEST | ');
    expect(written).toContain('api/auth/renew');
    for (const secret of Object.values(SECRETS)) expect(written).not.toContain(secret);
  });
});
