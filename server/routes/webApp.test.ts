/*
 * Checks how the server delivers the exported web app, and what it answers when there is no
 * export. A small fake export in a temporary folder serves the first group; one server is shared
 * by its tests, which only read through it. App addresses must yield the index page, while server
 * paths, writes and files outside the export must not.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { demoServer } from '../testing';

const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

describe('with an exported web app', () => {
  let base: string;
  let dist: string;
  let server: ReturnType<typeof demoServer>;
  beforeAll(() => {
    // The export goes into a subfolder, so a file can be placed beside it and still be removed
    // with `base`.
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'velor-web-'));
    dist = path.join(base, 'dist');
    fs.mkdirSync(dist);
    fs.writeFileSync(path.join(dist, 'index.html'), INDEX);
    fs.mkdirSync(path.join(dist, '_expo'));
    fs.writeFileSync(path.join(dist, '_expo', 'entry.js'), 'console.log(1)');
    // Built last: the routes look for `index.html` once, at registration.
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

  // The flag tells whether the 404 must carry the API's JSON envelope; the other paths need only
  // the status.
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
      // Lies one level above the export, where each of these encoded addresses would lead if
      // decoded and followed.
      fs.writeFileSync(path.join(base, 'outside.txt'), 'secret');
      expect((await get(url)).body).not.toBe('secret');
    },
  );

  it('does not answer writes with the app', async () => {
    const answer = await server.app.inject({ method: 'POST', url: '/news/123' });
    expect(answer.statusCode).toBe(404);
  });
});

describe('without an export', () => {
  it('tells on the start page how to build the app', async () => {
    // This folder is never created, so the server finds no index.
    const server = demoServer({ distDir: path.join(os.tmpdir(), 'velor-missing-dist') });
    const answer = await server.get('/');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain('export:web');
    await server.app.close();
  });
});
