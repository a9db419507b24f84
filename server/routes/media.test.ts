/*
 * Checks the drawn media pictures over HTTP against one demo server that the tests here share. The
 * sizes to expect come from the configuration answer, so the first test needs a session token,
 * while the pictures themselves are fetched without one.
 */
import { demoServer, imageRecords } from '../testing';

let server: ReturnType<typeof demoServer>;
beforeAll(() => {
  server = demoServer();
});
afterAll(() => server.app.close());

const get = (url: string) => server.get(url);
const svgSize = (svg: string) => {
  const match = /^<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg);
  return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
};

describe('media pictures', () => {
  it('draws every size a configuration image lists at exactly that size', async () => {
    const token = await server.createSession();
    const { payload } = (await server.call('GET', 'api/config', { token })).json();
    const seen = new Set<string>();
    for (const record of imageRecords(payload)) {
      for (const { name, width, height } of record.sizes) {
        seen.add(name);
        const url = `/media/img/${name}/${record.path}${record.filename}`;
        const answer = await get(url);
        expect([url, answer.headers['content-type'], svgSize(answer.body)]).toEqual([
          url,
          'image/svg+xml',
          { width, height },
        ]);
      }
    }
    // Without this line the test would pass even if the configuration listed no images; it proves
    // that the loops met each of these five size names.
    expect([...seen].sort()).toEqual(['box', 'gallery_thumb', 'header', 'logo_lg', 'logo_md']);
  });

  it.each([
    ['an unknown size', '/media/img/huge/news/bild.jpg'],
    ['an inherited property name as size', '/media/img/constructor/news/bild.jpg'],
    ['a size without file', '/media/img/box/'],
    ['no size at all', '/media/img/'],
  ])('answers 404 for %s', async (_case, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  // The address decodes to "<script>.png"; the extension is cut off and the label must come out as
  // "&#60;script&#62;".
  it('escapes the file name it writes into the picture', async () => {
    const answer = await get('/media/partners/%3Cscript%3E.png');
    expect(answer.body).not.toContain('<script>');
  });
});
