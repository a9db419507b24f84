/*
 * Runs the client against a fake transport and checks how it creates sessions, unwraps the
 * envelope, sorts failures, reacts to a rejected token and keeps that token to itself. `setup`
 * builds a client and exposes the requests it sent, split into session requests and others. Stored
 * state is emptied before each test, so a test that wants no session request stores a token first.
 * Push, device and updates are mocked, which makes the device record predictable and turns a
 * restart into a counted call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BuildSettings } from '@/platform/appConfig/BuildSettings';
import { AppCache } from '@/core/framework/AppCache';
import { Logger } from '@/core/framework/Logger';
import { MyDeviceStorage } from '@/core/storage/MyDeviceStorage';
import { push } from '@/platform/push';
import type { PushService } from '@/platform/push/types';
import { updates } from '@/platform/updates';

import { fakeTransport, type FakeReply, type FakeRequest } from '@/testing/fakeTransport';
import { VelorApi } from './VelorApi';

// Jest's Babel plugin lifts these calls above the imports, so the client already loads the mocks
// although its import stands higher up.
jest.mock('@/platform/push', () => ({ push: { getToken: jest.fn() } }));
jest.mock('@/platform/updates', () => ({ updates: { restart: jest.fn() } }));
jest.mock('@/platform/device', () => ({
  device: {
    getUniqueId: async () => 'dev-1',
    getModel: () => 'iPhone15,2',
    getPlatform: () => 'ios',
    getDeviceType: () => 'phone',
    getVersion: () => '3.1.0',
    getSystemVersion: () => '17.4',
    getInstallReferrer: async () => '',
  },
}));

const BASES = { prod: 'https://prod.example/mobile/', stage: 'https://stage.example/mobile/' };
const TOKEN = 'tok-secret-1';
const ok = (payload: unknown): FakeReply => ({ json: { success: true, payload } });
const failWith = (errors: Record<string, string>): FakeReply => ({
  json: { success: false, errors },
});

/** A fake backend: "session" hands out TOKEN, other paths answer with `answer`. */
function setup(
  answer: (r: FakeRequest) => FakeReply = (r) => ok({ path: r.url }),
  session: () => FakeReply = () => ok({ token: TOKEN }),
) {
  // The slash in "/session" matters: a path such as "api/session/me" or "mysession" still goes to
  // `answer`.
  const transport = fakeTransport((r) => (r.url.endsWith('/session') ? session() : answer(r)));
  const api = new VelorApi(BASES, transport.adapter);
  // Compares the full address, so a session requested from the stage base would not be counted
  // here.
  const sessions = () => transport.requests.filter((r) => r.url === `${BASES.prod}session`);
  const others = () => transport.requests.filter((r) => !r.url.endsWith('/session'));
  return { api, requests: transport.requests, sessions, others };
}

// The debug log stays on in tests; keep it off the console and readable for assertions.
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

const pushTokenMock = push.getToken as jest.MockedFunction<PushService['getToken']>;

const storedToken = () => MyDeviceStorage.get(MyDeviceStorage.KEY_AUTHORIZATION);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The secure-store mock keeps its entries in its own `__store`, which clearing AsyncStorage does
  // not touch.
  jest.requireMock('expo-secure-store').__store.clear();
  // mockReset also drops a push token set by an earlier test, hence the new default of null; the
  // mockClear calls below only empty the recorded calls and leave the silent log in place.
  pushTokenMock.mockReset().mockResolvedValue(null);
  jest.mocked(updates.restart).mockClear();
  log.mockClear();
  Logger.setEnabled(true);
});

describe('VelorApi session', () => {
  it('creates one session for three requests at once and sends its token with each', async () => {
    const { api, sessions, others } = setup();

    await Promise.all([api.get('a'), api.post('b', { x: 1 }), api.get('c')]);

    // All three calls start before a token is stored, so without a shared pending creation there
    // would be three session requests.
    expect(sessions()).toHaveLength(1);
    expect(sessions()[0]).toMatchObject({ method: 'post', authorization: undefined });
    expect(others().map((r) => r.authorization)).toEqual(Array(3).fill(`Bearer ${TOKEN}`));
    await expect(storedToken()).resolves.toBe(TOKEN);
  });

  it.each<[string, string | null, Record<string, string>]>([
    ['with', 'push-9', { pushDeviceId: 'push-9' }],
    ['without', null, {}],
  ])('sends the device record %s a push token', async (_name, pushToken, extra) => {
    pushTokenMock.mockResolvedValue(pushToken);
    const { api, sessions } = setup();
    await api.initSession();
    // Without a push token the row adds nothing, so a body with `pushDeviceId: null` would fail
    // this comparison.
    expect(sessions()[0].body).toEqual({
      deviceId: 'dev-1',
      deviceName: 'iPhone15,2',
      platform: 'ios',
      deviceType: 'phone',
      version: '3.1.0',
      systemVersion: '17.4',
      installReferrer: '',
      ...extra,
    });
  });

  it('uses a stored token without creating a session', async () => {
    await MyDeviceStorage.set(MyDeviceStorage.KEY_AUTHORIZATION, 'stored-tok');
    const { api, requests } = setup();
    await api.get('a');
    // The list must match as a whole, so this also proves that no session request went out.
    expect(requests).toEqual([expect.objectContaining({ authorization: 'Bearer stored-tok' })]);
  });

  it('never creates a session before a request to "session" itself', async () => {
    const { api, requests } = setup();
    await expect(api.post('session', { deviceId: 'x' })).resolves.toEqual({ token: TOKEN });
    // One recorded request without a token shows that the call went out directly and did not set
    // off another session request.
    expect(requests).toHaveLength(1);
    expect(requests[0].authorization).toBeUndefined();
  });

  it.each<[string, FakeReply]>([
    ['no connection', 'network-error'],
    ['an answer without token', ok({})],
  ])('fails the waiting calls on %s, stores nothing, and retries next time', async (_n, reply) => {
    let first = true;
    // Passing undefined keeps the default `answer`, which echoes the address. Only the first
    // session request gets the failing reply; later ones succeed.
    const { api, sessions, others } = setup(undefined, () => {
      if (!first) return ok({ token: TOKEN });
      first = false;
      return reply;
    });

    const results = await Promise.allSettled([api.get('a'), api.get('b')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    // The waiting calls must fail without being sent, as they have no token to carry.
    expect(others()).toHaveLength(0);
    await expect(storedToken()).resolves.toBeNull();

    await expect(api.get('c')).resolves.toEqual({ path: `${BASES.prod}c` });
    // One failed creation shared by "a" and "b", then one for "c": a failed attempt must not be
    // remembered as the pending one.
    expect(sessions()).toHaveLength(2);
  });

  it('hands the creation error itself to the waiting calls', async () => {
    const { api } = setup(undefined, () => 'network-error');
    const [a, b] = await Promise.allSettled([api.get('a'), api.get('b')]);
    expect(a).toMatchObject({
      status: 'rejected',
      reason: expect.objectContaining({ kind: 'offline', message: 'Keine Internetverbindung' }),
    });
    expect(b).toEqual(a);
  });
});

describe('VelorApi envelope', () => {
  // Runs after the outer beforeEach has emptied the storage, so the token survives into the test
  // and no session request gets in the way.
  beforeEach(() => MyDeviceStorage.set(MyDeviceStorage.KEY_AUTHORIZATION, TOKEN));

  // The false row guards against taking a falsy payload for a missing one.
  it.each<[string, FakeReply, unknown]>([
    ['an object payload', ok({ id: 7 }), { id: 7 }],
    ['a list payload', ok([1, 2]), [1, 2]],
    ['a false payload', ok(false), false],
  ])('gives %s', async (_name, reply, payload) => {
    const { api } = setup(() => reply);
    await expect(api.get('x')).resolves.toEqual(payload);
  });

  // Matches only the fields a row names. An errors map, by contrast, reaches the caller as the
  // plain object and is compared in full.
  const failure = (kind: string, extra: object = {}) =>
    expect.objectContaining({ name: 'BackendFailure', kind, ...extra });
  // The status alone does not decide the outcome: 422 with an envelope rejects with its errors
  // map, while an envelope whose key is `server_error` becomes a BackendFailure of kind "status"
  // that carries the 500.
  it.each<[string, FakeReply, unknown]>([
    [
      'a text answer, keeping its text for the log',
      { text: '<h1>502</h1>' },
      failure('malformed', { detail: '<h1>502</h1>', message: 'Ein Fehler ist aufgetreten.' }),
    ],
    ['an empty answer', {}, failure('malformed')],
    ['a JSON answer that is no envelope', { json: { payload: 1 } }, failure('malformed')],
    ['a list answer', { json: [1] }, failure('malformed')],
    ['an error status', { status: 503 }, failure('status', { status: 503 })],
    ['no answer in time', 'timeout', failure('timeout')],
    ['other error keys with the errors', failWith({ email: 'taken' }), { email: 'taken' }],
    [
      'an error status carrying an envelope with its errors',
      { status: 422, json: { success: false, errors: { email: 'taken' } } },
      { email: 'taken' },
    ],
    [
      "a server error, without the server's own words",
      { status: 500, json: { success: false, errors: { server_error: 'Serverfehler (500)' } } },
      failure('status', { status: 500, message: 'Ein Fehler ist aufgetreten.' }),
    ],
  ])('fails on %s and keeps the token', async (_name, reply, reason) => {
    const { api } = setup(() => reply);
    await expect(api.get('x')).rejects.toEqual(reason);
    // Only `invalid_token` may cost the user the session; none of these failures may.
    expect(updates.restart).not.toHaveBeenCalled();
    await expect(storedToken()).resolves.toBe(TOKEN);
  });

  it('drops a rejected token, restarts, and creates a new session on the next call', async () => {
    const errors = { invalid_token: 'expired' };
    let rejected = true;
    // `rejected` is read at each request, so flipping it below lets the same client succeed.
    const { api, sessions } = setup(() => (rejected ? failWith(errors) : ok('fine')));

    await expect(api.get('x')).rejects.toEqual(errors);
    expect(updates.restart).toHaveBeenCalledTimes(1);
    await expect(storedToken()).resolves.toBeNull();

    rejected = false;
    await expect(api.get('y')).resolves.toBe('fine');
    // The first call used the stored token, so the one session request belongs to the second call
    // and shows that the token was really dropped.
    expect(sessions()).toHaveLength(1);
  });

  it('reads invalid_token from an error status too', async () => {
    const { api } = setup(() => ({
      status: 401,
      json: { success: false, errors: { invalid_token: 'x' } },
    }));
    await expect(api.get('x')).rejects.toEqual({ invalid_token: 'x' });
    expect(updates.restart).toHaveBeenCalledTimes(1);
  });

  it('ends the signed-in state before it restarts', async () => {
    const order: string[] = [];
    jest.mocked(updates.restart).mockImplementation(() => void order.push('restart'));
    const { api } = setup(() => failWith({ invalid_token: 'x' }));
    // The handler finishes only after 5 ms. If the client did not wait for its promise, "restart"
    // would come first in `order`.
    api.onTokenRejected(async () => {
      await new Promise((r) => setTimeout(r, 5));
      order.push('signed-in state cleared');
    });
    await api.get('x').catch(() => undefined);
    expect(order).toEqual(['signed-in state cleared', 'restart']);
  });

  it('restarts once for calls rejected together, and not again right after a restart', async () => {
    // Times are in milliseconds. The first restart falls at 1,000,000; the second rejection at
    // 1,030,000 is 30 s later and must not restart; the third at 1,091,000 is 91 s after that
    // restart and must.
    let now = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const first = setup(() => failWith({ invalid_token: 'x' }));
    await Promise.allSettled([first.api.get('a'), first.api.get('b'), first.api.get('c')]);
    expect(updates.restart).toHaveBeenCalledTimes(1);

    // The restarted app: a new client, the token rejected again within the minute.
    now += 30_000;
    // The rejection above removed the token; storing it again lets the new client call with it
    // directly instead of creating a session.
    await MyDeviceStorage.set(MyDeviceStorage.KEY_AUTHORIZATION, TOKEN);
    const second = setup(() => failWith({ invalid_token: 'x' }));
    await expect(second.api.get('a')).rejects.toEqual({ invalid_token: 'x' });
    // This is a new client, so the time of the last restart has to outlive the instance that
    // caused it.
    expect(updates.restart).toHaveBeenCalledTimes(1);
    // The token goes even when the restart is held back; otherwise the next call would send the
    // rejected one again.
    await expect(storedToken()).resolves.toBeNull();

    // Later on, a rejection restarts again.
    now += 61_000;
    await MyDeviceStorage.set(MyDeviceStorage.KEY_AUTHORIZATION, TOKEN);
    const third = setup(() => failWith({ invalid_token: 'x' }));
    await third.api.get('a').catch(() => undefined);
    expect(updates.restart).toHaveBeenCalledTimes(2);
    clock.mockRestore();
  });

  it('caches the payload, not the envelope', async () => {
    const { api } = setup(() => ok({ season: '2024/25' }));
    const values: unknown[] = [];
    await new Promise<void>((resolve, reject) =>
      api.getCached('api/config', { storeKey: 'Config' }).subscribe({
        next: (v) => values.push(v),
        error: reject,
        complete: resolve,
      }),
    );
    expect(values).toEqual([{ season: '2024/25' }]);
    // The cache write is not awaited by the stream, which can complete before the value is stored;
    // one timer turn lets the write finish. The key is "api/" plus the `storeKey`.
    await new Promise((r) => setTimeout(r, 0));
    await expect(AppCache.getItem('api/Config')).resolves.toEqual({ season: '2024/25' });
  });
});

describe('VelorApi token handling', () => {
  it('sends no token to an address the caller substitutes', async () => {
    await MyDeviceStorage.set(MyDeviceStorage.KEY_AUTHORIZATION, TOKEN);
    const { api, requests } = setup();
    // The `url` option replaces the whole address, base and path, so the backend's token has no
    // business there.
    await api.get('x', { url: 'https://elsewhere.example/file.pdf' });
    expect(requests[0]).toMatchObject({ url: 'https://elsewhere.example/file.pdf' });
    expect(requests[0].authorization).toBeUndefined();
  });

  it('never writes the token to the debug log', async () => {
    // The answer to "x" carries the token in its payload, so the log must hide it in answers as
    // well as in requests; "boom" covers the failure branch.
    const { api } = setup((r) => (r.url.endsWith('boom') ? { status: 500 } : ok({ token: TOKEN })));
    await api.get('x');
    await api.get('boom').catch(() => undefined);
    const written = JSON.stringify(log.mock.calls);
    // Proves that something was logged at all; with an empty log the next check would pass for
    // nothing.
    expect(written).toContain('REQUEST | ');
    expect(written).not.toContain(TOKEN);
  });

  // With no stored endpoint the client falls back to the production base.
  it.each<[string | null, string]>([
    ['stage', `${BuildSettings.stageBaseUrl}mobile/`],
    [null, `${BuildSettings.prodBaseUrl}mobile/`],
  ])('by default sends endpoint %p to the build setting base + "mobile/"', async (ep, base) => {
    await MyDeviceStorage.set(MyDeviceStorage.KEY_AUTHORIZATION, TOKEN);
    if (ep) await MyDeviceStorage.set(MyDeviceStorage.KEY_API_ENDPOINT, ep);
    const transport = fakeTransport(() => ok(null));
    // Undefined base addresses make the constructor use its defaults. The stored token keeps a
    // session request from taking the place of `requests[0]`.
    await new VelorApi(undefined, transport.adapter).get('api/config');
    expect(transport.requests[0].url).toBe(`${base}api/config`);
  });
});
