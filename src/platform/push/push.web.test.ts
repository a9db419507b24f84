/*
 * Checks the browser's push service: the event stream, and the launch notification read from the
 * address. The service keeps its listeners, stream and launch notification in module variables, so
 * load sets the address and the fake EventSource and then returns a fresh copy of the module.
 * Tests send stream events through FakeEventSource.last, which exists once a listener has been
 * registered outside a release.
 */
import { MAX_PUSH_PARAM } from './index.web';
import type { PushNotification } from './types';

type Listener = (event: { data: string }) => void;

class FakeEventSource {
  static last: FakeEventSource | null = null;
  listeners: Record<string, Listener[]> = {};
  constructor(public url: string) {
    FakeEventSource.last = this;
  }
  addEventListener(name: string, l: Listener) {
    (this.listeners[name] ??= []).push(l);
  }
  emit(name: string, data: string) {
    this.listeners[name]?.forEach((l) => l({ data }));
  }
}

function load(search = '', { release = false } = {}) {
  window.history.replaceState(null, '', `/${search}`);
  (globalThis as unknown as { EventSource: unknown }).EventSource = FakeEventSource;
  // Cleared so that a later null check speaks for this load only.
  FakeEventSource.last = null;
  let mod: typeof import('./index.web');
  // A separate module registry makes the module variables start over; doMock is not hoisted, so
  // the factory can use this call's release value.
  jest.isolateModules(() => {
    jest.doMock('@/platform/appConfig/BuildSettings', () => ({
      BuildSettings: { isRelease: release },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index.web');
  });
  return mod!.push;
}

describe('browser push', () => {
  it('has no token', async () => {
    expect(await load().getToken()).toBeNull();
  });

  it('delivers notifications from the demo server stream and skips bad payloads', () => {
    const push = load();
    const seen: PushNotification[] = [];
    push.onNotificationOpened((n) => seen.push(n));
    expect(FakeEventSource.last?.url).toBe('/dev/push/stream');
    FakeEventSource.last!.emit('notification', '{"data":{"type":"news","pageId":"12"}}');
    FakeEventSource.last!.emit('notification', '{not json');
    // Valid JSON, but no object, so parse turns it into null just like the broken text before it.
    FakeEventSource.last!.emit('notification', '42');
    expect(seen).toEqual([{ data: { type: 'news', pageId: '12' } }]);
  });

  it.each([
    ['?push=%7B%22data%22%3A%7B%22type%22%3A%22shop%22%7D%7D', { data: { type: 'shop' } }],
    ['?push=%7Bbroken', null],
    ['', null],
  ])('launch notification from %s', async (search, expected) => {
    const push = load(search);
    expect(await push.getInitialNotification()).toEqual(expected);
    // Only the first start sees it.
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('reads the launch notification once and takes it out of the address', async () => {
    const push = load('?push=%7B%22data%22%3A%7B%7D%7D&x=1');
    expect(await push.getInitialNotification()).toEqual({ data: {} });
    expect(window.location.search).toBe('?x=1');
  });

  it('refuses an over-long push parameter unread and takes it out of the address', async () => {
    const news = encodeURIComponent(JSON.stringify({ data: { type: 'news', news: 'x' } }));
    // The padding alone is 40 000 times three characters, 120 000 against a limit of 8192.
    const padded = `?push=${news}${'%20'.repeat(40_000)}`;
    const parse = jest.spyOn(JSON, 'parse');
    const push = load(padded);
    expect(await push.getInitialNotification()).toBeNull();
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
    expect(window.location.search).toBe('');
  });

  it('takes a launch notification just under the limit', async () => {
    // The limit covers the whole query: 8092 characters of body plus 50 for "?push=" and the
    // encoded JSON around it make 8142, below 8192.
    const body = 'x'.repeat(MAX_PUSH_PARAM - 100);
    const push = load(`?push=${encodeURIComponent(JSON.stringify({ data: { body } }))}`);
    expect(await push.getInitialNotification()).toEqual({ data: { body } });
  });

  it('has neither launch notifications from the address nor the stream in a release', async () => {
    const push = load('?push=%7B%22data%22%3A%7B%22type%22%3A%22shop%22%7D%7D', { release: true });
    expect(await push.getInitialNotification()).toBeNull();
    // Registering a listener is what opens the stream, so without this call the null check would
    // prove nothing.
    push.onNotificationOpened(() => undefined);
    expect(FakeEventSource.last).toBeNull();
  });
});
