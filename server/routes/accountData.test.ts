/*
 * Runs the account, company, feedback and ticket routes end to end against a demo server that each
 * test builds and closes for itself. Tests open a session for a named account, or for a guest when
 * no name is given, and send every request through it. Personal data goes a full round: the record
 * is read, flattened to plain values, merged with the changes and sent back. Refusals are judged
 * by the error keys in the answer, and several tests then read the data again to see that nothing
 * was stored.
 */
import sharp from 'sharp';

import { demoServer } from '../testing';

let server: ReturnType<typeof demoServer>;
// Built anew per test because many tests write. The exact comparisons of the feedback table and
// the nickname that can be set only once would depend on test order if the server were shared.
beforeEach(() => {
  server = demoServer();
});
afterEach(() => server.app.close());

/**
 * Bare base64 without the `data:` prefix, so a test can put a prefix before it or cut it short to
 * get a broken picture.
 */
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** The record as the app sends it back: every key, customer fields as their value. */
function bodyOf(record: Record<string, unknown>) {
  // An entry such as `{ value: 'D' }` becomes `'D'`, while plain strings, arrays and objects
  // without a `value` key pass unchanged. The truthiness check comes first because `typeof null`
  // is `'object'` and `in` would throw on null.
  return Object.fromEntries(
    Object.entries(record).map(([key, entry]) => [
      key,
      entry && typeof entry === 'object' && 'value' in entry ? entry.value : entry,
    ]),
  );
}

async function session(accountId?: string) {
  const token = await server.signIn(accountId);
  // Hands back only the parsed JSON and drops the HTTP status, so callers judge by `success`,
  // `errors` and `payload`.
  const call = async (method: 'GET' | 'PATCH' | 'POST', path: string, body?: object) =>
    (await server.call(method, path, { token, body })).json();
  const data = async () => (await call('GET', 'api/user/data')).payload;
  // Reads the record anew on each save and spreads the changes last, so they win over the stored
  // values. `save({ KUNDEN_ANREDE: 'D' })` therefore sends every field, with just that one
  // differing.
  const save = async (changes: Record<string, unknown>) =>
    call('PATCH', 'api/user', { ...bodyOf(await data()), ...changes });
  return { token, call, data, save };
}

describe('saving personal data', () => {
  it('stores a change and reads it back, an unchanged full record included', async () => {
    const fan = await session('fan');
    // An empty change sends back exactly what was read, which shows that read-only fields are
    // accepted as long as their value stays the same.
    expect((await fan.save({})).success).toBe(true);
    expect((await fan.save({ KUNDEN_TEL: '+43 732 1921', KUNDEN_ANREDE: 'D' })).success).toBe(true);
    const record = await fan.data();
    expect([record.KUNDEN_TEL.value, record.KUNDEN_ANREDE.value]).toEqual(['+43 732 1921', 'D']);
  });

  // [account, changes, field with error]
  it.each([
    ['fan', { username: 'other@skvelor.test' }, 'username'],
    ['fan', { KUNDEN_NAME1: 'Maier' }, 'KUNDEN_NAME1'],
    ['fan', { KUNDEN_NAME2: 'Lea' }, 'KUNDEN_NAME2'],
    ['fan', { KNNA_Nickname: 'NeuerName' }, 'KNNA_Nickname'],
    ['mitglied', { KUNDEN_GEBDATUM: '01.01.1980' }, 'KUNDEN_GEBDATUM'],
    ['firmenadmin', { KUNDEN_Firma: 'Andere GmbH' }, 'KUNDEN_Firma'],
    ['fan', { aboutMe: 'Nur für Business-Club' }, 'aboutMe'],
    ['fan', { KUNDEN_ANREDE: 'm' }, 'KUNDEN_ANREDE'],
    ['fan', { KUNDEN_NAT_ID: 'Mars' }, 'KUNDEN_NAT_ID'],
    ['fan', { KUNDEN_EMAIL: 'lena.gruber' }, 'KUNDEN_EMAIL'],
    ['fan', { KUNDEN_PLZ: '40-20' }, 'KUNDEN_PLZ'],
    ['fan', { KUNDEN_GEBDATUM: '31.02.1996' }, 'KUNDEN_GEBDATUM'],
    ['fan', { KUNDEN_GEBDATUM: '01.01.1900' }, 'KUNDEN_GEBDATUM'],
    ['fan-ohne-nickname', { KNNA_Nickname: 'ab' }, 'KNNA_Nickname'],
    ['business', { linkedInUrl: 'javascript:alert(1)' }, 'linkedInUrl'],
    ['business', { facebookUrl: 'ftp://example.test/x' }, 'facebookUrl'],
    ['fan', { image: 'data:text/html;base64,PGgxPg==' }, 'image'],
    // HTML that claims to be a picture, and a picture header with nothing after it.
    [
      'fan',
      {
        image: `data:image/png;base64,${Buffer.from('<script>alert(1)</script>').toString('base64')}`,
      },
      'image',
    ],
    ['fan', { image: `data:image/png;base64,${PNG_1PX.slice(0, 24)}` }, 'image'],
    ['fan', { image: 'data:image/svg+xml;base64,PHN2Zy8+' }, 'image'],
  ])('%s: %j is refused at its field, nothing stored', async (id, changes, field) => {
    const user = await session(id);
    // Taken before the save, so that the whole record can be compared afterwards and not just the
    // refused field.
    const before = await user.data();
    const answer = await user.save(changes);
    expect(answer.success).toBe(false);
    // The body holds the full record, so exactly one key also proves that none of the unchanged
    // fields drew an error.
    expect(Object.keys(answer.errors)).toEqual([field]);
    expect(typeof answer.errors[field]).toBe('string');
    expect(await user.data()).toEqual(before);
  });

  it('lets a business-club member who is no main contact change the company', async () => {
    // The counterpart of the `firmenadmin` row above, where a change to the same field is refused.
    const user = await session('business');
    expect((await user.save({ KUNDEN_Firma: 'Pichler Catering' })).success).toBe(true);
    expect((await user.data()).KUNDEN_Firma.value).toBe('Pichler Catering');
  });

  it('sets a nickname once; then it is read-only and the session carries it', async () => {
    const user = await session('fan-ohne-nickname');
    expect((await user.save({ KNNA_Nickname: 'Tobi1921' })).success).toBe(true);
    // Read through the session route instead of the data route, because the new nickname has to
    // show up in both.
    const me = await user.call('GET', 'api/session/me');
    expect(me.payload.ssoUser.nickname).toBe('Tobi1921');
    // The body now starts from the stored `Tobi1921`, so `Anders` is a real change to a field that
    // is already set.
    const again = await user.save({ KNNA_Nickname: 'Anders' });
    expect(Object.keys(again.errors)).toEqual(['KNNA_Nickname']);
  });

  it('refuses a real picture that is larger than any upload may be', async () => {
    const user = await session('fan');
    // A valid, decodable PNG of 7000 × 2, only 14,000 pixels in one colour. The refusal therefore
    // cannot come from broken data, a wrong type or a heavy file, only from its width.
    const wide = await sharp({
      create: { width: 7000, height: 2, channels: 3, background: '#00794b' },
    })
      .png()
      .toBuffer();
    const answer = await user.save({ image: `data:image/png;base64,${wide.toString('base64')}` });
    expect(answer.errors).toEqual({ image: expect.stringMatching(/Bild/) });
  });

  it('stores a picked picture and serves it back as a picture', async () => {
    const user = await session('fan');
    const saved = await user.save({ image: `data:image/png;base64,${PNG_1PX}` });
    expect(saved.success).toBe(true);
    const { image } = await user.data();
    // The address ends in 24 hex digits with no file extension, so the content type checked below
    // cannot be derived from the name.
    expect(image).toMatch(/\/media\/uploads\/[0-9a-f]{24}$/);
    const picture = await server.get(new URL(image).pathname);
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
    // Stored as the image library encoded it anew.
    const meta = await sharp(picture.rawPayload).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['png', 1, 1]);
    // The header's picture follows.
    expect((await user.call('GET', 'api/session/me')).payload.user.image).toBe(image);
  });

  it('keeps business-club texts for members', async () => {
    const user = await session('business');
    expect((await user.save({ aboutMe: 'Neu im Text', status: 'Auf dem Weg' })).success).toBe(true);
    // Comes from the profile in `api/user`, a different answer than the one `save` builds its body
    // from.
    const profile = (await user.call('GET', 'api/user')).payload.profile;
    expect([profile.aboutMe, profile.status]).toEqual(['Neu im Text', 'Auf dem Weg']);
  });
});

describe('company data', () => {
  it('stores the admin’s edits, unknown keys ignored, and reads them back', async () => {
    const admin = await session('firmenadmin');
    const company = (await admin.call('GET', 'api/company')).payload;
    // The logo is read as an image record but saved as a data URL, so the record that was read
    // cannot be sent back with it.
    const { logo: _logo, ...record } = company;
    const answer = await admin.call('PATCH', 'api/company', {
      ...record,
      aboutOurCompany: 'Seit 1994 an Ihrer Seite.',
      extra: 'x',
    });
    expect(answer.success).toBe(true);
    const again = (await admin.call('GET', 'api/company')).payload;
    expect(again.aboutOurCompany).toBe('Seit 1994 an Ihrer Seite.');
    expect(again.name).toBe(company.name);
    expect(again).not.toHaveProperty('extra');
  });

  it.each([
    [{ website: 'javascript:alert(1)' }, 'website'],
    [{ xingUrl: 'data:text/html,x' }, 'xingUrl'],
    [{ name: '' }, 'name'],
  ])('refuses %j at its field', async (changes, field) => {
    const admin = await session('firmenadmin');
    // Sends one field alone. Since `errors` must name only that field, keys left out of the body
    // do not count as errors.
    const answer = await admin.call('PATCH', 'api/company', changes);
    expect(Object.keys(answer.errors)).toEqual([field]);
  });

  it('takes a new logo and answers it as an image record', async () => {
    const admin = await session('firmenadmin');
    await admin.call('PATCH', 'api/company', { logo: `data:image/png;base64,${PNG_1PX}` });
    const { logo } = (await admin.call('GET', 'api/company')).payload;
    // Path and file name are joined without a separator, so `path` has to bring its own trailing
    // slash.
    const picture = await server.get(`/media/img/logo_lg/${logo.path}${logo.filename}`);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  // `undefined` signs in no account, which covers the guest beside two accounts that are signed
  // in.
  it.each([undefined, 'fan', 'business'])('refuses saving to %s', async (id) => {
    const user = await session(id);
    const answer = await user.call('PATCH', 'api/company', { name: 'Übernommen' });
    expect(answer.success).toBe(false);
  });
});

describe('feedback', () => {
  it('stores a complete form', async () => {
    const guest = await session();
    const form = { email: 'gast@example.test', subject: 'stadium', text: 'Mehr Bratwurststände!' };
    expect((await guest.call('POST', 'api/feedback', form)).success).toBe(true);
    // Looks into the database directly. `objectContaining` leaves room for further columns, while
    // the array around it demands exactly one row, and a guest's row carries a null account.
    expect(server.app.demo.db.feedback()).toEqual([
      expect.objectContaining({ ...form, account_id: null }),
    ]);
  });

  it.each([
    [{ email: 'x', subject: 'app', text: 'Hallo' }, 'email'],
    [{ email: 'a@b.at', subject: 'shop', text: 'Hallo' }, 'subject'],
    [{ email: 'a@b.at', subject: 'app', text: '  ' }, 'text'],
  ])('refuses %j at its field', async (form, field) => {
    const answer = await (await session()).call('POST', 'api/feedback', form);
    // Each form has one bad field: an address without `@`, a subject outside the accepted ones, or
    // a text of blanks only.
    expect(Object.keys(answer.errors)).toEqual([field]);
    expect(server.app.demo.db.feedback()).toEqual([]);
  });
});

describe('ticket orders and files', () => {
  // Returns the raw response, because the file tests need status, headers and bytes. Without a
  // token the authorization header is left out entirely, not sent empty.
  const fileOf = (url: string, token?: string) =>
    server.app.inject({
      method: 'GET',
      url: new URL(url).pathname,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  it('lists the fan’s orders: files, a pass without address, an order with neither', async () => {
    const fan = await session('fan');
    const orders = (await fan.call('GET', 'api/ticketshop/tickets')).payload;
    expect(orders.length).toBeGreaterThanOrEqual(3);
    expect(orders.some((o: { pdfUrl?: string; pkpass?: unknown }) => !o.pdfUrl && !o.pkpass)).toBe(
      true,
    );
    // Orders without passes contribute an empty list, so the search below runs over the passes of
    // all orders.
    const passes = orders.flatMap((o: { pkpass?: object[] }) => o.pkpass ?? []);
    expect(passes.some((p: { url?: string }) => !p.url)).toBe(true);
  });

  it('has an empty list for a user without orders', async () => {
    const user = await session('fan-ohne-nickname');
    expect((await user.call('GET', 'api/ticketshop/tickets')).payload).toEqual([]);
  });

  it('serves a real PDF and a zip-shaped pass to the order’s session only', async () => {
    const fan = await session('fan');
    // Relies on the first order having both a PDF and a pass with an address; otherwise `new URL`
    // in `fileOf` would throw.
    const [order] = (await fan.call('GET', 'api/ticketshop/tickets')).payload;
    const pdf = await fileOf(order.pdfUrl, fan.token);
    expect([pdf.statusCode, pdf.headers['content-type']]).toEqual([200, 'application/pdf']);
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // Latin-1 maps each byte to one character, so binary content survives the conversion and the
    // end marker can be matched as the very last line.
    expect(pdf.rawPayload.toString('latin1')).toMatch(/%%EOF\n$/);
    const pass = await fileOf(order.pkpass[0].url, fan.token);
    expect(pass.headers['content-type']).toBe('application/vnd.apple.pkpass');
    expect(pass.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0x50, 0x4b, 0x03, 0x04]));

    expect((await fileOf(order.pdfUrl)).statusCode).toBe(401);
    expect((await fileOf(order.pdfUrl, (await session()).token)).statusCode).toBe(401);
    // Another signed-in account gets 404, the same answer as for a file that is gone, whereas
    // requests with no account behind them get 401.
    expect((await fileOf(order.pdfUrl, (await session('mitglied')).token)).statusCode).toBe(404);
  });

  it('answers 404 for the order whose file is gone', async () => {
    const fan = await session('fan');
    const orders = (await fan.call('GET', 'api/ticketshop/tickets')).payload;
    // The optional chaining is needed because some orders have no `pdfUrl`.
    const gone = orders.find((o: { pdfUrl?: string }) => o.pdfUrl?.includes('missing'));
    expect((await fileOf(gone.pdfUrl, fan.token)).statusCode).toBe(404);
  });
});
