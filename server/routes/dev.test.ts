/*
 * Tests the development endpoints that let browser tests steer and watch the backend: faults,
 * request log, analytics sink, push stream and cookie clearing. Each test starts with a new server
 * and one open session, so faults and entries cannot leak from one test to the next. Most tests
 * post to an endpoint under /dev, make ordinary app calls and then read the effect back. The log
 * limit is tested on the tools alone, and the push stream needs a server listening on a real port.
 */
import { buildApp } from '../app';
import { createDevTools, LOG_LIMIT } from '../devtools';
import { demoServer } from '../testing';

let server: ReturnType<typeof demoServer>;
let token: string;
// Opening the session is itself a logged backend call, which is why the request log test below
// finds "session" as its first entry.
beforeEach(async () => {
  server = demoServer();
  token = await server.createSession();
});
afterEach(() => server.app.close());

/**
 * Answers the raw response, so tests can check acceptance as well as refusal. An object payload is
 * sent as JSON, which posts under /dev require.
 */
const addFault = (fault: object) =>
  server.app.inject({ method: 'POST', url: '/dev/faults', payload: fault });
/**
 * The call most faults are aimed at; it succeeds whenever no fault matches.
 */
const config = () => server.call('GET', 'api/config', { token });

describe('fault injection', () => {
  it.each([
    [
      'an HTTP error status',
      { status: 503 },
      503,
      (body: string) => expect(JSON.parse(body).success).toBe(false),
    ],
    [
      'an invalid_token envelope',
      { invalidToken: true },
      200,
      (body: string) =>
        expect(JSON.parse(body)).toEqual({
          success: false,
          errors: { invalid_token: 'Token ungültig' },
          payload: null,
        }),
    ],
    [
      'a stock error page',
      { malformed: true },
      200,
      (body: string) => expect(() => JSON.parse(body)).toThrow(),
    ],
    [
      'a given text body',
      { malformed: 'Wartungsarbeiten' },
      200,
      (body: string) => expect(body).toBe('Wartungsarbeiten'),
    ],
  ])('answers %s, then returns to normal', async (_case, fault, status, checkBody) => {
    // With times set to 1, the first call uses the fault up and the second shows that nothing of
    // it remains.
    expect((await addFault({ path: 'api/config', times: 1, ...fault })).statusCode).toBe(200);
    const faulty = await config();
    expect(faulty.statusCode).toBe(status);
    checkBody(faulty.body);
    expect((await config()).json().success).toBe(true);
  });

  it('delays the answer and still answers normally', async () => {
    await addFault({ path: 'api/config', delayMs: 60, times: 1 });
    const started = Date.now();
    const answer = await config();
    // The limit sits 5 ms below the requested 60, because timers and the millisecond clock round
    // and an exact bound could fail at random.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    expect(answer.json().success).toBe(true);
  });

  it('applies a fault the given number of times, and without a count until reset', async () => {
    // The leading slash is deliberate: this path must match the same calls as "api/config" does in
    // the other tests.
    await addFault({ path: '/api/config', status: 500, times: 2 });
    const counted = [];
    for (let i = 0; i < 3; i++) counted.push((await config()).statusCode);
    // Two faulty answers use up the count, and the third call gets through.
    expect(counted).toEqual([500, 500, 200]);

    // A fault without a count does not wear off, so only the reset below brings back status 200.
    await addFault({ path: 'api/config', status: 502 });
    for (let i = 0; i < 3; i++) expect((await config()).statusCode).toBe(502);
    await server.app.inject({ method: 'POST', url: '/dev/reset', payload: {} });
    expect((await config()).statusCode).toBe(200);
  });

  it.each([
    ['another path', { path: 'api/session/me' }, 200],
    ['another method', { path: 'api/config', method: 'POST' }, 200],
    ['the same method in lower case', { path: 'api/config', method: 'get' }, 500],
    ['a path prefix ending in *', { path: 'api/*' }, 500],
  ])('matches by path and method: %s', async (_case, fault, status) => {
    // The probe is always a GET of api/config, so 500 means the fault matched and 200 means it was
    // passed over.
    await addFault({ ...fault, status: 500 });
    expect((await config()).statusCode).toBe(status);
  });

  it('applies to both prefixes and to session creation', async () => {
    // Session creation has no "api/" in its path, and the fault names no prefix, so it has to
    // match under the stage prefix too.
    await addFault({ path: 'session', invalidToken: true, times: 1 });
    const answer = await server.call('POST', 'session', {
      body: { deviceId: 'x' },
      prefix: 'stage/mobile',
    });
    expect(answer.json().errors).toHaveProperty('invalid_token');
  });

  it.each([
    ['no path', {}],
    ['a success status', { path: 'api/config', status: 200 }],
    ['a zero count', { path: 'api/config', times: 0 }],
    ['a negative delay', { path: 'api/config', delayMs: -1 }],
  ])('refuses a fault with %s', async (_case, fault) => {
    expect((await addFault(fault)).statusCode).toBe(400);
    // A refused fault must leave the list empty; a half-checked one would disturb later calls.
    expect((await server.get('/dev/faults')).json()).toEqual([]);
  });
});

describe('request log', () => {
  it('records faulty and unknown calls too, and starts over on reset', async () => {
    await addFault({ path: 'api/config', status: 500, times: 1 });
    await config();
    await server.call('GET', 'api/unknown?x=1', { token });
    const log = (await server.get('/dev/requests')).json();
    // The query is cut from the logged path, and the calls to /dev itself do not appear, although
    // a fault was posted and the log was read.
    expect(log.map((entry: { path: string }) => entry.path)).toEqual([
      'session',
      'api/config',
      'api/unknown',
    ]);

    // This reset names JSON as its type but sends no body, which the server has to accept as well
    // as the "{}" used elsewhere.
    await server.app.inject({
      method: 'POST',
      url: '/dev/reset',
      headers: { 'content-type': 'application/json' },
    });
    expect((await server.get('/dev/requests')).json()).toEqual([]);
  });
});

describe('log limit', () => {
  it('keeps only the newest entries of the request log and the analytics sink', () => {
    const dev = createDevTools();
    // Three entries more than fit are written, p0 up to p(LOG_LIMIT + 2), so exactly p0, p1 and p2
    // must drop out. The oldest one left is then p3 and the last is the newest.
    for (let i = 0; i < LOG_LIMIT + 3; i++) {
      dev.log({ method: 'GET', path: `p${i}`, prefix: 'mobile', hasAuth: true, at: '' });
      dev.track({ n: i });
    }
    expect(dev.requests()).toHaveLength(LOG_LIMIT);
    expect(dev.requests()[0].path).toBe('p3');
    expect(dev.requests()[LOG_LIMIT - 1].path).toBe(`p${LOG_LIMIT + 2}`);
    expect(dev.analytics()).toHaveLength(LOG_LIMIT);
    expect(dev.analytics()[0]).toEqual({ n: 3 });
  });
});

describe('analytics sink', () => {
  const analytics = () => server.get('/dev/analytics');
  // The payload is text, not an object, so that tests can send broken JSON and a wrong content
  // type.
  const post = (payload: string, type = 'application/json') =>
    server.app.inject({
      method: 'POST',
      url: '/dev/analytics',
      headers: { 'content-type': type },
      payload,
    });

  it('keeps posted entries in order until reset', async () => {
    const entries = [
      { type: 'event', name: 'betting_game_voted', params: { game_id: 7, score_1: 2 } },
      { type: 'userProperty', name: 'city', value: 'Linz' },
    ];
    for (const entry of entries) expect((await post(JSON.stringify(entry))).statusCode).toBe(200);
    // Only JSON: a text post could come from any site's form.
    expect((await post(JSON.stringify({ type: 'screen' }), 'text/plain')).statusCode).toBe(403);
    // The list equals the two JSON entries, which also proves that the refused text post left
    // nothing behind.
    expect((await analytics()).json()).toEqual(entries);

    await server.app.inject({ method: 'POST', url: '/dev/reset', payload: {} });
    expect((await analytics()).json()).toEqual([]);
  });

  it('keeps the entries of a batch in their order', async () => {
    const batch = [
      { kind: 'screen', name: 'Home', value: 'Home' },
      { kind: 'userProperty', name: 'is_member', value: 'false' },
    ];
    // The wrapper object is unpacked: the sink holds the two entries, not one entry with a batch
    // field.
    expect((await post(JSON.stringify({ batch }))).statusCode).toBe(200);
    expect((await analytics()).json()).toEqual(batch);
  });

  it.each([
    ['a list', '[1,2]'],
    ['a batch holding a list', '{"batch":[{"kind":"screen"},[1]]}'],
    ['a number', '3'],
    ['text that is no JSON', 'hallo'],
  ])('refuses %s', async (_case, payload) => {
    // In the batch case the first entry is valid, yet nothing may be stored: the whole batch is
    // checked before any entry is tracked.
    expect((await post(payload)).statusCode).toBe(400);
    expect((await analytics()).json()).toEqual([]);
  });
});

describe('push stream', () => {
  it('delivers a posted notification to every open stream', async () => {
    // An event stream does not end by itself, so it is read through fetch over a real connection.
    // Port 0 lets the system pick a free one.
    const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
    const open = async () => {
      const response = await fetch(`${address}/dev/push/stream`);
      expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
      const reader = response.body!.getReader();
      let text = '';
      // Reads until the marker has arrived. The text is kept between calls, because one chunk may
      // hold several frames or only part of one, and a later call must still see what came before.
      return async function until(marker: string) {
        while (!text.includes(marker)) {
          const { value, done } = await reader.read();
          if (done) break;
          text += new TextDecoder().decode(value);
        }
        return text;
      };
    };
    const readers = [await open(), await open()];
    // Waits for each stream's greeting before posting. The server registers the stream in the same
    // step that writes the greeting, so both are sure to count as open by then.
    await Promise.all(readers.map((read) => read('\n\n')));

    const message = {
      title: 'Tor!',
      body: '1:0 für den SK Velor',
      data: { type: 'news', id: '123' },
    };
    const posted = await fetch(`${address}/dev/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(message),
    });
    // The count covers the streams open at the time of the post, here both readers.
    expect(await posted.json()).toEqual({ ok: true, delivered: 2 });

    for (const read of readers) {
      const text = await read('event: notification');
      // Cuts from the event line to the blank line that ends a frame, so the greeting before it is
      // left out of the comparison.
      const frame = text.slice(text.indexOf('event: notification')).split('\n\n')[0];
      expect(frame.split('\n')).toEqual([
        'event: notification',
        `data: ${JSON.stringify(message)}`,
      ]);
    }
  });
});

describe('cookie clearing', () => {
  it('expires every cookie the page sent and ignores malformed names', async () => {
    // A separate app is enough, since this endpoint works on the request's cookie header alone.
    const app = buildApp();
    const res = await app.inject({
      method: 'POST',
      url: '/dev/cookies/clear',
      headers: { cookie: 'sso=abc; shop_session=1; bad name=x' },
      payload: {},
    });
    // Three cookies are sent but two are counted: "bad name" contains a space, which a cookie name
    // may not have, so it gets no header.
    expect(res.json()).toEqual({ ok: true, cleared: 2 });
    expect(res.headers['set-cookie']).toEqual([
      'sso=; Path=/; Max-Age=0; SameSite=Lax',
      'shop_session=; Path=/; Max-Age=0; SameSite=Lax',
    ]);
    await app.close();
  });
});
