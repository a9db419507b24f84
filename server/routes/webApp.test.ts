import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { demoServer } from '../testing';

const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const HASHED_SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const HASHED_FONT = 'assets/fonts/Solid.0123456789abcdef0123456789abcdef.ttf';
// Big enough to be worth compressing, repetitive enough to show that it was.
const SCRIPT = 'console.log("SK Velor");\n'.repeat(200);

describe('with an exported web app', () => {
  let base: string;
  let dist: string;
  let server: ReturnType<typeof demoServer>;
  beforeAll(() => {
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'velor-web-'));
    dist = path.join(base, 'dist');
    fs.mkdirSync(dist);
    fs.writeFileSync(path.join(dist, 'index.html'), INDEX);
    fs.mkdirSync(path.join(dist, '_expo'));
    fs.writeFileSync(path.join(dist, '_expo', 'entry.js'), 'console.log(1)');
    fs.mkdirSync(path.join(dist, path.dirname(HASHED_SCRIPT)), { recursive: true });
    fs.writeFileSync(path.join(dist, HASHED_SCRIPT), SCRIPT);
    // As the export leaves it: the strongest brotli and gzip beside the script.
    fs.writeFileSync(path.join(dist, `${HASHED_SCRIPT}.br`), zlib.brotliCompressSync(SCRIPT));
    fs.writeFileSync(path.join(dist, `${HASHED_SCRIPT}.gz`), zlib.gzipSync(SCRIPT));
    fs.mkdirSync(path.join(dist, path.dirname(HASHED_FONT)), { recursive: true });
    fs.writeFileSync(path.join(dist, HASHED_FONT), Buffer.alloc(4096, 7));
    server = demoServer({ distDir: dist });
  });
  afterAll(async () => {
    await server.app.close();
    fs.rmSync(base, { recursive: true, force: true });
  });

  const get = (url: string) => server.get(url);

  it.each(['/', '/news/123', '/matches/detail?season=2026'])(
    'loads the app for %s',
    async (url) => {
      const answer = await get(url);
      expect(answer.statusCode).toBe(200);
      expect(answer.body).toBe(INDEX);
    },
  );

  it('serves the files of the export as they are', async () => {
    const answer = await get('/_expo/entry.js');
    expect([answer.statusCode, answer.body]).toEqual([200, 'console.log(1)']);
  });

  it.each([
    ['/mobile/api/nowhere', true],
    ['/stage/mobile/nowhere', true],
    ['/dev/nowhere', false],
    ['/sites/nowhere', false],
  ])('never answers %s with the app', async (url, isEnvelope) => {
    const answer = await get(url);
    expect(answer.body).not.toBe(INDEX);
    expect(answer.statusCode).toBe(404);
    if (isEnvelope) expect(answer.json()).toMatchObject({ success: false, payload: null });
  });

  it.each(['/%2e%2e/outside.txt', '/..%2foutside.txt', '/_expo/%2e%2e/%2e%2e/outside.txt'])(
    'keeps files outside the export hidden: %s',
    async (url) => {
      fs.writeFileSync(path.join(base, 'outside.txt'), 'secret');
      expect((await get(url)).body).not.toBe('secret');
    },
  );

  const withEncoding = (url: string, encoding: string) =>
    server.app.inject({ method: 'GET', url, headers: { 'accept-encoding': encoding } });

  it.each([
    ['br, gzip', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['identity', undefined, (b: Buffer) => b],
  ])('sends a script compressed for "%s"', async (accepted, encoding, decode) => {
    const answer = await withEncoding(`/${HASHED_SCRIPT}`, accepted);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    expect(decode(answer.rawPayload).toString()).toBe(SCRIPT);
    if (encoding) expect(answer.rawPayload.length).toBeLessThan(SCRIPT.length / 10);
  });

  it('compresses backend answers on the fly', async () => {
    const token = await server.createSession();
    const config = await server.app.inject({
      method: 'GET',
      url: '/mobile/api/config',
      headers: { authorization: `Bearer ${token}`, 'accept-encoding': 'br' },
    });
    expect(config.headers['content-encoding']).toBe('br');
    expect(JSON.parse(zlib.brotliDecompressSync(config.rawPayload).toString())).toMatchObject({
      success: true,
    });
  });

  it.each([
    [`/${HASHED_SCRIPT}`, 'public, max-age=31536000, immutable'],
    [`/${HASHED_FONT}`, 'public, max-age=31536000, immutable'],
    ['/_expo/entry.js', 'public, max-age=300'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/news/123', 'no-cache'],
  ])('lets the browser cache %s as "%s"', async (url, cacheControl) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers an unchanged index with 304', async () => {
    const first = await get('/');
    const again = await server.app.inject({
      method: 'GET',
      url: '/',
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
  });

  it.each(['/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', '/assets/gone.png'])(
    'answers a file of an older export (%s) with 404, not with the app',
    async (url) => {
      const answer = await get(url);
      expect(answer.statusCode).toBe(404);
      expect(answer.body).not.toBe(INDEX);
    },
  );

  it('does not answer writes with the app', async () => {
    const answer = await server.app.inject({ method: 'POST', url: '/news/123' });
    expect(answer.statusCode).toBe(404);
  });
});

describe('without an export', () => {
  it('tells on the start page how to build the app', async () => {
    const server = demoServer({ distDir: path.join(os.tmpdir(), 'velor-missing-dist') });
    const answer = await server.get('/');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain('export:web');
    await server.app.close();
  });
});
