/*
 * Drives the `Api` client through a fake transport, so that what is sent, returned and logged can
 * be checked without a network. `setup` builds a client whose adapter answers with a chosen reply
 * and exposes the recorded requests. The first group covers single requests: base address,
 * options, body decoding, errors and cancellation. The second covers `getCached`, turning each
 * stream into a list of events with `collect` and then looking at the stored cache entry. Cache
 * writes are not awaited by the client, hence `settle` before those lookups.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { AxiosError } from 'axios';
import type { Observable } from 'rxjs';

import { AppCache } from '@/core/framework/AppCache';
import { Logger } from '@/core/framework/Logger';
import { MyDeviceStorage } from '@/core/storage/MyDeviceStorage';

import { Api, type CacheOptions } from './Api';
import { fakeTransport, type FakeReply } from '@/testing/fakeTransport';

// The mocked function records its calls, which lets the cases assert text, data and colour of a
// log entry without printing it.
jest.mock('@/core/framework/Logger', () => ({ Logger: jest.fn() }));

// The legacy cancel source is what stores hand to their loaders; axios types its named
// export as a type only, so it is taken from the default export.
// eslint-disable-next-line import/no-named-as-default-member
const { CancelToken } = axios;

const BASES = { prod: 'https://prod.example/mobile/', stage: 'https://stage.example/mobile/' };

/**
 * A fixed reply is wrapped in a function, since the fake transport takes a function that produces
 * the reply.
 */
function setup(reply: FakeReply | (() => FakeReply) = { json: { ok: true } }) {
  const transport = fakeTransport(typeof reply === 'function' ? reply : () => reply);
  return { api: new Api(BASES, transport.adapter), requests: transport.requests };
}

type Event = ['next', unknown] | ['error', unknown] | ['complete'];

/**
 * A stream failure is recorded as an event and resolves the promise, so order and outcome can be
 * compared in one list. The promise stays pending if the stream neither completes nor fails.
 */
function collect(stream: Observable<unknown>): Promise<Event[]> {
  const events: Event[] = [];
  return new Promise((resolve) => {
    stream.subscribe({
      next: (v) => events.push(['next', v]),
      error: (e) => {
        events.push(['error', e]);
        resolve(events);
      },
      complete: () => {
        events.push(['complete']);
        resolve(events);
      },
    });
  });
}

/**
 * A zero timer fires after the promise jobs already queued, which gives cache work started without
 * `await` a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Leftovers would blur the results: `toHaveBeenCalledWith` accepts any recorded call, so a log
// entry from an earlier case with the same address and colour could satisfy a later one.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(Logger).mockClear();
});

describe('Api request', () => {
  it.each<[unknown, string]>([
    ['stage', BASES.stage],
    ['production', BASES.prod],
    [null, BASES.prod],
    ['toString', BASES.prod],
    [42, BASES.prod],
  ])('stored endpoint %p sends to %s', async (endpoint, base) => {
    // For null nothing is stored, which is the state before an endpoint was ever chosen.
    // "toString" exists on every plain object by inheritance and must still fall back to `prod`,
    // as must the number 42, which is no string.
    if (endpoint !== null) await MyDeviceStorage.set(MyDeviceStorage.KEY_API_ENDPOINT, endpoint);
    const { api, requests } = setup();
    await api.get('api/config');
    expect(requests[0].url).toBe(`${base}api/config`);
  });

  it('sends the fixed transport settings and the per-request options', async () => {
    const { api, requests } = setup();
    await api.get('news', { params: { page: 2 } });
    expect(requests[0]).toMatchObject({
      method: 'get',
      timeout: 25000,
      accept: 'application/json',
      withCredentials: true,
      params: { page: 2 },
    });
  });

  it('lets a field given in the options win over the defaults', async () => {
    const { api, requests } = setup();
    // The options are spread after `withCredentials: true` and are merged over the instance
    // settings, so the timeout becomes 5 in place of 25000.
    await api.get('news', { withCredentials: false, timeout: 5 });
    expect(requests[0]).toMatchObject({ withCredentials: false, timeout: 5 });
  });

  it.each(['get', 'delete', 'head'] as const)('%s sends that method', async (verb) => {
    const { api, requests } = setup();
    await api[verb]('x');
    expect(requests[0].method).toBe(verb);
  });

  it.each(['post', 'put', 'patch'] as const)('%s sends the body as data', async (verb) => {
    const { api, requests } = setup();
    // Body and options are separate arguments but end up in one axios config: the body under
    // `data`, next to `params`.
    await api[verb]('x', { a: 1 }, { params: { q: 'v' } });
    expect(requests[0]).toMatchObject({ method: verb, body: { a: 1 }, params: { q: 'v' } });
  });

  it.each<[string, FakeReply, unknown]>([
    ['a decoded JSON body', { json: { a: [1] } }, { a: [1] }],
    ['a text body as text', { text: '<html>down</html>' }, '<html>down</html>'],
    ['null for an empty body', {}, null],
  ])('resolves with %s', async (_name, reply, expected) => {
    const { api } = setup(reply);
    await expect(api.get('x')).resolves.toEqual(expected);
  });

  it('logs a success in green', async () => {
    const { api } = setup({ json: { a: 1 } });
    await api.get('x');
    expect(Logger).toHaveBeenCalledWith(`REQUEST | ${BASES.prod}x`, { a: 1 }, '#0a0');
  });

  it.each<[string, FakeReply]>([
    ['no connection', 'network-error'],
    ['an error status', { status: 500, json: { success: false } }],
  ])('fails with the transport error on %s and logs it in red', async (_name, reply) => {
    const { api } = setup(reply);
    // Turning the rejection into a value allows several checks on it. Had the request resolved,
    // its answer would land here and fail the `instanceof` check.
    const error = await api.get('x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(Logger).toHaveBeenCalledWith(`REQUEST | ${BASES.prod}x`, expect.anything(), '#a00');
  });

  it.each<[string, () => Record<string, unknown>]>([
    [
      'cancel token',
      () => {
        // The token is cancelled before the request is made, so axios rejects with a cancellation
        // and `request` takes its `isCancel` branch instead of the error path.
        const source = CancelToken.source();
        source.cancel();
        return { cancelToken: source.token };
      },
    ],
    [
      'abort signal',
      () => {
        const controller = new AbortController();
        controller.abort();
        return { signal: controller.signal };
      },
    ],
  ])('ends a request cancelled through its %s with null', async (_name, options) => {
    const { api } = setup();
    await expect(api.get('x', options())).resolves.toBeNull();
    expect(Logger).toHaveBeenCalledWith(`CANCELED | ${BASES.prod}x`, undefined, '#aa0');
  });
});

describe('Api getCached', () => {
  const OLD = { v: 1 };
  const NEW = { v: 2 };

  // Delivery order as text: "v1" is a value { v: 1 }, "fail" a network error reaching the caller.
  const label = ([kind, v]: Event) => {
    // A failure that is not an `AxiosError` gets its own label, so a programming error inside the
    // client can't pass for the expected network failure.
    if (kind === 'next') return `v${(v as { v: number }).v}`;
    if (kind === 'error') return v instanceof AxiosError ? 'fail' : 'other-error';
    return 'complete';
  };
  const deliveries = async (stream: Observable<unknown>) =>
    (await collect(stream)).map(label).join(' ');

  type Flags = Omit<CacheOptions, 'storeKey'>;
  const NF: Flags = { networkFirst: true };
  const CF: Flags = { cacheFirst: true };

  // name, flags, cached v, network answer v or 'fail', deliveries, requests, cached v afterwards
  it.each<[string, Flags, number | null, number | 'fail', string, number, number | null]>([
    ['default: no cache, network fails', {}, null, 'fail', 'fail', 1, null],
    ['default: no cache, network answers', {}, null, 2, 'v2 complete', 1, 2],
    ['default: cache, different answer', {}, 1, 2, 'v1 v2 complete', 1, 2],
    ['default: cache, equal answer', {}, 1, 1, 'v1 complete', 1, 1],
    ['default: cache, network fails', {}, 1, 'fail', 'v1 complete', 1, 1],
    ['network-first: answer wins', NF, 1, 2, 'v2 complete', 1, 2],
    ['network-first: fails, cache', NF, 1, 'fail', 'v1 complete', 1, 1],
    ['network-first: fails, no cache', NF, null, 'fail', 'fail', 1, null],
    ['cache-first: cache present', CF, 1, 2, 'v1 complete', 0, 1],
    ['cache-first: no cache', CF, null, 2, 'v2 complete', 1, 2],
  ])('%s', async (_name, flags, cached, answer, expected, requestCount, cachedAfter) => {
    // The key is "api/" plus the `storeKey`, not the request path; the two differ here in the
    // capital C.
    if (cached !== null) await AppCache.setItem('api/Config', { v: cached });
    const { api, requests } = setup(answer === 'fail' ? 'network-error' : { json: { v: answer } });

    const stream = api.getCached('api/config', { storeKey: 'Config', ...flags });
    // With 1 cached and 2 answered, the default mode gives "v1 v2 complete". With 1 and 1,
    // `distinctUntilChanged` drops the second value because it compares by content, leaving "v1
    // complete".
    await expect(deliveries(stream)).resolves.toBe(expected);

    await settle();
    // Cache-first with a cached value must not touch the network at all, so 0 requests are
    // expected there; the other rows expect exactly one.
    expect(requests).toHaveLength(requestCount);
    const after = await AppCache.getItem('api/Config');
    expect(after).toEqual(cachedAfter === null ? null : { v: cachedAfter });
  });

  it('starts the work before anybody subscribes', async () => {
    const { api, requests } = setup({ json: NEW });
    // The returned stream is dropped on purpose: the request has to go out without a subscriber.
    api.getCached('api/config', { storeKey: 'Config' }, { params: { lang: 'de' } });
    await settle();
    expect(requests).toEqual([expect.objectContaining({ params: { lang: 'de' } })]);
  });

  it('does not let a cancelled request wipe the cached answer', async () => {
    await AppCache.setItem('api/Config', OLD);
    const { api } = setup({ json: NEW });
    const source = CancelToken.source();
    source.cancel();
    // The stream still has to end before the cache is inspected. The cancelled request yields
    // null, which `writeCache` skips, so the old entry stays.
    await collect(
      api.getCached('api/config', { storeKey: 'Config' }, { cancelToken: source.token }),
    );
    await settle();
    await expect(AppCache.getItem('api/Config')).resolves.toEqual(OLD);
  });
});
