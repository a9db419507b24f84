/*
 * Runs the real download logic against a small file system in memory, with faked backend access,
 * wallet and connectivity. A test sets the connection, the server's answer and perhaps a kept
 * copy, then checks the result, what was opened and which files remain. The remaining files matter
 * as much as the result, because a leftover could later be opened as a ticket. The second group
 * calls the naming, folder and token helpers directly.
 */
import { connectivity } from '@/platform/connectivity';
import { downloads } from '@/platform/downloads';
import { wallet } from '@/platform/wallet';

import { downloadTicket, ticketKeptAt, TicketError } from './downloadTicket';
import { readPassName, safeFileName, targetIn, tokenMayGo } from './ticketFiles';

// The origin of this base address decides in the tests below which ticket addresses may receive
// the token.
jest.mock('@/core/api/VelorApi', () => ({
  BackendApi: {
    currentBaseUrl: jest.fn(async () => 'https://backend.example/mobile/'),
    getToken: jest.fn(async () => 'secret-token'),
  },
}));

// A small file system: files by path, downloads land under "tmp/" until they are kept.
const mockFiles = new Map<string, { body: string; at: number }>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The map is touched only when a fake runs, by which time it exists.
jest.mock('@/platform/downloads', () => ({
  downloads: {
    keptFolder: jest.fn(() => 'file:///documents/tickets/'),
    download: jest.fn(),
    keep: jest.fn(async (from: string, to: string) => {
      // Acts as a move: the content goes to its final path and the temporary entry is deleted. The
      // time 2000 tells a fresh copy from the preset ones, which carry 1000.
      mockFiles.set(to, { ...mockFiles.get(from)!, at: 2000 });
      mockFiles.delete(from);
    }),
    keptAt: jest.fn(async (path: string) => mockFiles.get(path)?.at ?? null),
    remove: jest.fn(async (path: string) => void mockFiles.delete(path)),
    openDocument: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/wallet', () => ({
  wallet: { canAddPasses: jest.fn(async () => true), addPassFile: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/connectivity', () => ({
  connectivity: { fetch: jest.fn(async () => ({ isConnected: true })) },
}));

const download = downloads.download as jest.Mock;
/**
 * The value set here outlives `clearAllMocks`, so an offline test would affect the next one if the
 * setup did not call `online(true)` again.
 */
const online = (isConnected: boolean) =>
  jest.mocked(connectivity.fetch).mockResolvedValue({ isConnected });
const FILE = 'https://backend.example/mobile/tickets/order-1.pdf';
/**
 * The kept folder plus the file name most tests pass in; the two must agree for a preset copy to
 * be found.
 */
const KEPT = 'file:///documents/tickets/Heimspiel.pdf';
let downloadCount = 0;
/** The server's answer: a status, a type, and the file written to a temporary place. */
const answer =
  (status: number, contentType: string | null, body = 'new') =>
  async () => {
    // The counter goes up before it is used, so the first download of a test lands in `tmp/1`.
    const uri = `tmp/${++downloadCount}`;
    // The file is written whatever the status or type, so after a refused answer the code under
    // test has to remove it itself.
    mockFiles.set(uri, { body, at: 0 });
    return { status, contentType, uri };
  };
/**
 * Fails before anything is written, unlike a refused answer, which leaves a temporary file to
 * clear away.
 */
const broken = async () => {
  throw new Error('Network request failed');
};
/** What lies where after a run: the kept file's content, and no download left behind. */
const files = () => Object.fromEntries([...mockFiles].map(([path, file]) => [path, file.body]));

// The file map and the counter are shared by all tests, so both start afresh; otherwise an earlier
// copy could turn an expected failure into a success.
beforeEach(() => {
  jest.clearAllMocks();
  mockFiles.clear();
  downloadCount = 0;
  online(true);
});

describe('downloadTicket', () => {
  // [case, kind, status, content type, outcome]
  it.each([
    ['a PDF', 'pdf', 200, 'application/pdf', 'opened'],
    ['a 401 answer', 'pdf', 401, 'text/html', 'failed'],
    ['a 404 answer', 'pdf', 404, 'text/html', 'failed'],
    ['an HTML page with 200', 'pdf', 200, 'text/html', 'failed'],
    ['an answer without type', 'pdf', 200, null, 'failed'],
    ['a pass', 'pkpass', 200, 'application/vnd.apple.pkpass', 'opened'],
    ['a PDF where a pass was asked for', 'pkpass', 200, 'application/pdf', 'failed'],
  ] as const)('%s, nothing kept before', async (_case, kind, status, type, outcome) => {
    download.mockImplementation(answer(status, type));
    // Not awaited yet, because the table decides whether a rejection or a result is expected.
    const run = downloadTicket('Heimspiel.pdf', FILE, kind);
    if (outcome === 'failed') {
      await expect(run).rejects.toEqual(new TicketError('failed'));
      expect(downloads.openDocument).not.toHaveBeenCalled();
      expect(wallet.addPassFile).not.toHaveBeenCalled();
      // Nothing is left that could later be taken for a ticket.
      expect(files()).toEqual({});
    } else {
      await expect(run).resolves.toEqual({ savedCopy: false });
      // The pass row also ends up under `Heimspiel.pdf`: the name comes from the caller, and the
      // kind does not change it.
      expect(files()).toEqual({ [KEPT]: 'new' });
    }
  });

  it('sends the token to the backend and keeps the file in the documents folder', async () => {
    download.mockImplementation(answer(200, 'application/pdf'));
    await downloadTicket('Heimspiel.pdf', FILE, 'pdf');
    expect(download).toHaveBeenCalledWith(FILE, { Authorization: 'Bearer secret-token' });
    expect(downloads.keep).toHaveBeenCalledWith('tmp/1', KEPT);
    // The document is opened from its kept place and not from the temporary one, which no longer
    // exists after the move.
    expect(downloads.openDocument).toHaveBeenCalledWith(KEPT, 'application/pdf');
    expect(await ticketKeptAt('Heimspiel.pdf')).toBe(2000);
  });

  it('replaces the kept copy with a new download', async () => {
    mockFiles.set(KEPT, { body: 'old', at: 1000 });
    download.mockImplementation(answer(200, 'application/pdf', 'new'));
    await expect(downloadTicket('Heimspiel.pdf', FILE, 'pdf')).resolves.toEqual({
      savedCopy: false,
    });
    expect(files()).toEqual({ [KEPT]: 'new' });
  });

  // Three ways to fail: an exception, a refusing status, and a status of 200 with the wrong
  // content type. The last one shows that the status alone is not enough to accept a file.
  it.each([
    ['the transfer breaks', broken],
    ['the backend refuses the token', answer(401, 'application/json')],
    ['a captive portal answers with its page', answer(200, 'text/html', '<html>')],
  ])('opens the kept copy and says so when %s', async (_case, server) => {
    mockFiles.set(KEPT, { body: 'old', at: 1000 });
    download.mockImplementation(server);
    await expect(downloadTicket('Heimspiel.pdf', FILE, 'pdf')).resolves.toEqual({
      savedCopy: true,
      savedAt: 1000,
    });
    expect(downloads.openDocument).toHaveBeenCalledWith(KEPT, 'application/pdf');
    // The old content is still there and no temporary file is left, so a bad answer must never
    // replace a good copy.
    expect(files()).toEqual({ [KEPT]: 'old' });
  });

  it('opens the kept copy at once without a connection, asking nobody', async () => {
    mockFiles.set(KEPT, { body: 'old', at: 1000 });
    online(false);
    await expect(downloadTicket('Heimspiel.pdf', FILE, 'pdf')).resolves.toEqual({
      savedCopy: true,
      savedAt: 1000,
    });
    expect(download).not.toHaveBeenCalled();
    expect(downloads.openDocument).toHaveBeenCalledWith(KEPT, 'application/pdf');
  });

  // The double underscores shrink to single ones in the stored name. The parts of a pass therefore
  // have to be read from the original name, as the tickets screen does.
  it('opens a kept pass without a connection', async () => {
    const pass = 'file:///documents/tickets/19.09.2026_Heimspiel_1.pkpass';
    mockFiles.set(pass, { body: 'pass', at: 1000 });
    online(false);
    await downloadTicket('19.09.2026__Heimspiel__1.pkpass', FILE, 'pkpass');
    expect(wallet.addPassFile).toHaveBeenCalledWith(pass);
  });

  it('says that nothing is kept when there is no connection and no copy', async () => {
    online(false);
    // The transfer would fail as well, yet the outcome has to be `offline` and not the network
    // error, since the user gets a different message for it.
    download.mockImplementation(broken);
    await expect(downloadTicket('Heimspiel.pdf', FILE, 'pdf')).rejects.toEqual(
      new TicketError('offline'),
    );
    expect(downloads.openDocument).not.toHaveBeenCalled();
  });

  // The umlaut is reduced to its base letter, so `Auswärts.pdf` is stored as `Auswarts.pdf` beside
  // the other ticket, which stays untouched.
  it('keeps each ticket under its own name', async () => {
    mockFiles.set(KEPT, { body: 'heim', at: 1000 });
    download.mockImplementation(answer(200, 'application/pdf', 'auswärts'));
    await downloadTicket('Auswärts.pdf', FILE, 'pdf');
    expect(files()).toEqual({
      [KEPT]: 'heim',
      'file:///documents/tickets/Auswarts.pdf': 'auswärts',
    });
  });

  // A different host, the right host over plain http, and a host that merely begins with the
  // backend's name.
  it.each([
    'https://cdn.example/tickets/order-1.pdf',
    'http://backend.example/mobile/tickets/order-1.pdf',
    'https://backend.example.evil.test/order-1.pdf',
  ])('never sends the token to %s', async (address) => {
    download.mockImplementation(answer(200, 'application/pdf'));
    // The outcome does not matter here, only the headers: the request is still made, but without
    // the token.
    await downloadTicket('a.pdf', address, 'pdf').catch(() => undefined);
    expect(download.mock.calls[0][1]).toEqual({});
  });

  // A missing address, a wrong type and an empty string are all caught before the first request.
  it.each([undefined, null, 42, ''])('requests nothing for the address %p', async (address) => {
    await expect(downloadTicket('a.pdf', address, 'pdf')).rejects.toEqual(
      new TicketError('no-address'),
    );
    expect(download).not.toHaveBeenCalled();
  });

  // Separators become underscores and leading dots disappear, so `../../etc/passwd` turns into the
  // plain name `etc_passwd` and cannot lead out of the folder.
  it.each([
    ['../../etc/passwd', 'file:///documents/tickets/etc_passwd'],
    ['a/b/c.pkpass', 'file:///documents/tickets/a_b_c.pkpass'],
    [
      'Heim/Auswärts-Paket 2026/27.pdf',
      'file:///documents/tickets/Heim_Auswarts-Paket_2026_27.pdf',
    ],
  ])('keeps the name %s inside the documents folder', async (name, target) => {
    download.mockImplementation(answer(200, 'application/pdf'));
    await downloadTicket(name, FILE, 'pdf').catch(() => undefined);
    expect(jest.mocked(downloads.keep).mock.calls[0][1]).toBe(target);
  });

  // The pass itself arrives intact, but a file the device cannot use must not remain as a kept
  // ticket.
  it('says so when the device cannot take passes, and drops the file', async () => {
    download.mockImplementation(answer(200, 'application/vnd.apple.pkpass'));
    jest.mocked(wallet.canAddPasses).mockResolvedValueOnce(false);
    await expect(downloadTicket('p.pkpass', FILE, 'pkpass')).rejects.toEqual(
      new TicketError('no-wallet'),
    );
    expect(files()).toEqual({});
  });

  it('fails when the transfer breaks and nothing is kept', async () => {
    download.mockImplementation(broken);
    // The original error comes through unchanged rather than as a `TicketError`; the tickets
    // screen shows its general message for it.
    await expect(downloadTicket('a.pdf', FILE, 'pdf')).rejects.toThrow('Network request failed');
    expect(files()).toEqual({});
  });
});

describe('ticket file helpers', () => {
  // Leading dots go and a run of dots shrinks to one. The result is null when nothing remains or
  // the input is not a string, so callers need a fallback.
  it.each([
    ['..', null],
    ['...pdf', 'pdf'],
    ['.hidden', 'hidden'],
    ['a..b.pdf', 'a.b.pdf'],
    ['', null],
    [42, null],
  ])('reduces %p to the safe name %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // Unlike `safeFileName`, this one mends nothing: a name with a path in it is refused with null,
  // even where cleaning could have made it usable.
  it.each([
    ['x.pdf', 'file:///c/x.pdf'],
    ['../x.pdf', null],
    ['a/x.pdf', null],
  ])('places %s inside the folder: %p', (name, target) => {
    expect(targetIn('file:///c/', name)).toBe(target);
  });

  // Scheme, host and port have to match, so port 8443 is refused on the same host even in
  // development. The path does not count: `/x` is accepted although the base ends in `/mobile/`.
  // Plain http on the local address passes only in development.
  it.each([
    ['http://127.0.0.1:8080/mobile/tickets/a.pdf', 'http://127.0.0.1:8080/', true, true],
    ['http://127.0.0.1:8080/mobile/tickets/a.pdf', 'http://127.0.0.1:8080/', false, false],
    ['https://b.example/x', 'https://b.example/mobile/', false, true],
    ['https://b.example:8443/x', 'https://b.example/mobile/', true, false],
    ['javascript:alert(1)', 'https://b.example/', true, false],
  ])('token to %s with backend %s (development %s): %s', (address, base, dev, allowed) => {
    expect(tokenMayGo(address, base, dev)).toBe(allowed);
  });

  // The parts are date, description and number, separated by double underscores; single ones
  // become spaces. A first part that is no date, such as `Saison`, is kept as it stands.
  it.each([
    [
      '19.09.2026__Heimspiel_FC_Donautal__4711001.pkpass',
      { date: '19.9.2026', number: '4711001', description: 'Heimspiel FC Donautal' },
    ],
    ['01.08.2026__Loge_3__5.pkpass', { date: '1.8.2026', number: '5', description: 'Loge 3' }],
    ['ticket.pkpass', { date: '', number: '0', description: 'ticket.pkpass' }],
    ['Saison__Loge__7.pkpass', { date: 'Saison', number: '7', description: 'Loge' }],
  ])('reads the pass name %s', (name, parts) => {
    expect(readPassName(name)).toEqual(parts);
  });
});
