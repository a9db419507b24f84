/*
 * Checks the generated pictures end to end: the catalogue says which files and sizes the content
 * needs, the server delivers them, and sharp decodes what arrives. The tests only read, so they
 * share one server, and the pictures must be generated before the first request.
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { wantedPictures } from '../media/catalogue';
import { ensurePictures } from '../media/generate';
import { MEDIA_DIR } from '../media/paths';
import { demoServer } from '../testing';

let server: ReturnType<typeof demoServer>;
beforeAll(async () => {
  // The pictures exist once the generator has run (npm test and npm start run it first).
  await ensurePictures();
  server = demoServer();
}, 120_000);
afterAll(() => server.app.close());

describe('media pictures', () => {
  it('has every picture the content names, in every size it names, as a real image', async () => {
    const wanted = await wantedPictures();
    expect(wanted.length).toBeGreaterThan(500);
    // The second-last path segment is the folder, as "teams" in "img/logo_md/teams/sk-velor.png".
    const folders = new Set(wanted.map((w) => w.file.split('/').at(-2)));
    for (const folder of [
      'teams',
      'players',
      'news',
      'shop',
      'achievements',
      'companies',
      'partners',
      'avatars',
      'social',
      'liveticker',
    ])
      expect(folders).toContain(folder);
    for (const { file, width, height } of wanted) {
      const answer = await server.get(`/media/${file}`);
      // The file name sits in both arrays so that a failure in this long loop says which picture
      // broke.
      expect([file, answer.statusCode]).toEqual([file, 200]);
      expect(answer.headers['cache-control']).toContain('immutable');
      const meta = await sharp(answer.rawPayload).metadata();
      expect([file, meta.width, meta.height, `image/${meta.format}`]).toEqual([
        file,
        width,
        height,
        answer.headers['content-type'],
      ]);
    }
  }, 120_000);

  it('draws no stand-in: a crest is not one flat colour, and pictures differ from each other', async () => {
    const stats = await sharp(path.join(MEDIA_DIR, 'img/logo_md/teams/sk-velor.png')).stats();
    // A single flat colour has a deviation of 0 in every channel.
    expect(stats.channels.some((c) => c.stdev > 20)).toBe(true);
    const a = fs.readFileSync(path.join(MEDIA_DIR, 'img/logo_md/teams/sk-velor.png'));
    const b = fs.readFileSync(path.join(MEDIA_DIR, 'img/logo_md/teams/fc-arlberg.png'));
    expect(a.equals(b)).toBe(false);
  });

  // These fail at different steps of the route: the encoded slashes lead outside the media root, a
  // folder cannot be read as a file, and JSON does not start with the bytes of a known picture
  // format.
  it.each([
    ['an unknown size', '/media/img/huge/news/bild.jpg'],
    ['a file that was never drawn', '/media/img/box/news/gibt-es-nicht.jpg'],
    ['a size without file', '/media/img/box/'],
    ['a way out of the folder', '/media/..%2F..%2Fpackage.json'],
    ['the manifest', '/media/manifest.json'],
  ])('answers 404 for %s', async (_case, url) => {
    expect((await server.get(url)).statusCode).toBe(404);
  });
});
