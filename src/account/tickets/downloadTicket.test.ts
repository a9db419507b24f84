/*
 * Drives downloadTicket against mocked platform modules and checks the pure file-name, token and
 * pass-name rules on their own. A test picks the status and content type of the answer, runs the
 * download and then reads from the mocks what was requested, opened or removed. The download mock
 * has no default answer, so the tests that reach a transfer set one first. Call records are
 * cleared between tests, but an implementation stays until another replaces it.
 */
import { downloads } from '@/platform/downloads';
import { wallet } from '@/platform/wallet';

import { downloadTicket, TicketError } from './downloadTicket';
import { readPassName, safeFileName, targetIn, tokenMayGo } from './ticketFiles';

// Jest lifts these mock calls above the imports, so downloadTicket already receives the mocks when
// it loads. The base URL has a path, but only its origin decides about the token.
jest.mock('@/core/api/VelorApi', () => ({
  BackendApi: {
    currentBaseUrl: jest.fn(async () => 'https://backend.example/mobile/'),
    getToken: jest.fn(async () => 'secret-token'),
  },
}));
jest.mock('@/platform/downloads', () => ({
  downloads: {
    cacheFolder: jest.fn(() => 'file:///cache/tickets/'),
    download: jest.fn(),
    remove: jest.fn(async () => undefined),
    openDocument: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/wallet', () => ({
  wallet: { canAddPasses: jest.fn(async () => true), addPassFile: jest.fn(async () => undefined) },
}));

const download = downloads.download as jest.Mock;
/**
 * Same origin as the mocked base URL, so downloads of this address carry the token.
 */
const FILE = 'https://backend.example/mobile/tickets/order-1.pdf';
/**
 * Builds a download implementation that echoes the target it was given. A null contentType stands
 * for an answer that names no type.
 */
const answer = (status: number, contentType: string | null) => async (_u: string, uri: string) => ({
  status,
  contentType,
  uri,
});

// Clearing drops the recorded calls and keeps implementations, so the factory defaults, such as
// canAddPasses resolving to true, still hold.
beforeEach(() => jest.clearAllMocks());

describe('downloadTicket', () => {
  // [case, address, kind, status, content type, outcome]
  it.each([
    ['a PDF', FILE, 'pdf', 200, 'application/pdf', 'opened'],
    ['a 401 answer', FILE, 'pdf', 401, 'text/html', 'failed'],
    ['a 404 answer', FILE, 'pdf', 404, 'text/html', 'failed'],
    ['an HTML page with 200', FILE, 'pdf', 200, 'text/html', 'failed'],
    ['an answer without type', FILE, 'pdf', 200, null, 'failed'],
    ['a pass', FILE, 'pkpass', 200, 'application/vnd.apple.pkpass', 'opened'],
    ['a PDF where a pass was asked for', FILE, 'pkpass', 200, 'application/pdf', 'failed'],
  ] as const)('%s: %s', async (_case, address, kind, status, type, outcome) => {
    download.mockImplementation(answer(status, type));
    // The name stays a .pdf in the pass rows too: the kind argument alone selects the expected
    // type and the opener.
    const run = downloadTicket('Heimspiel.pdf', address, kind);
    if (outcome === 'failed') {
      // Jest compares errors by their message, and TicketError passes its kind on as the message,
      // so "failed" and "no-wallet" count as different here.
      await expect(run).rejects.toEqual(new TicketError('failed'));
      expect(downloads.remove).toHaveBeenCalledWith('file:///cache/tickets/Heimspiel.pdf');
      expect(downloads.openDocument).not.toHaveBeenCalled();
      expect(wallet.addPassFile).not.toHaveBeenCalled();
    } else {
      await expect(run).resolves.toBeUndefined();
      // The opened flag is set only after the viewer or wallet call has resolved, so a success
      // leaves the file in the cache.
      expect(downloads.remove).not.toHaveBeenCalled();
    }
  });

  it('sends the token to the backend and writes into the cache folder', async () => {
    download.mockImplementation(answer(200, 'application/pdf'));
    await downloadTicket('Heimspiel.pdf', FILE, 'pdf');
    expect(download).toHaveBeenCalledWith(FILE, 'file:///cache/tickets/Heimspiel.pdf', {
      Authorization: 'Bearer secret-token',
    });
    expect(downloads.openDocument).toHaveBeenCalledWith(
      'file:///cache/tickets/Heimspiel.pdf',
      'application/pdf',
    );
  });

  // Another host, the right host over http, and a host that merely begins with the backend's name.
  // The origins differ in all three, although a prefix check on the host would accept the last.
  it.each([
    'https://cdn.example/tickets/order-1.pdf',
    'http://backend.example/mobile/tickets/order-1.pdf',
    'https://backend.example.evil.test/order-1.pdf',
  ])('never sends the token to %s', async (address) => {
    download.mockImplementation(answer(200, 'application/pdf'));
    await downloadTicket('a.pdf', address, 'pdf').catch(() => undefined);
    // Argument 2 is the headers object. The file is still requested, just without Authorization.
    expect(download.mock.calls[0][2]).toEqual({});
  });

  // The address check comes first, before a folder, target or token is looked up, so nothing needs
  // deleting here.
  it.each([undefined, null, 42, ''])('requests nothing for the address %p', async (address) => {
    await expect(downloadTicket('a.pdf', address, 'pdf')).rejects.toEqual(
      new TicketError('no-address'),
    );
    expect(download).not.toHaveBeenCalled();
  });

  // For "../../etc/passwd" the slashes become underscores, giving ".._.._etc_passwd"; dot runs
  // shrink to "._._etc_passwd"; the leading dots and underscores then go, leaving "etc_passwd".
  it.each([
    ['../../etc/passwd', 'file:///cache/tickets/etc_passwd'],
    ['a/b/c.pkpass', 'file:///cache/tickets/a_b_c.pkpass'],
    ['Heim/Auswärts-Paket 2026/27.pdf', 'file:///cache/tickets/Heim_Auswarts-Paket_2026_27.pdf'],
  ])('keeps the name %s inside the cache folder', async (name, target) => {
    download.mockImplementation(answer(200, 'application/pdf'));
    await downloadTicket(name, FILE, 'pdf').catch(() => undefined);
    expect(download.mock.calls[0][1]).toBe(target);
  });

  it('says so when the device cannot take passes, and drops the file', async () => {
    download.mockImplementation(answer(200, 'application/vnd.apple.pkpass'));
    // Holds for one call only, after which the default true applies again. The wallet is asked
    // after the transfer, so a file has already been written and must go.
    jest.mocked(wallet.canAddPasses).mockResolvedValueOnce(false);
    await expect(downloadTicket('p.pkpass', FILE, 'pkpass')).rejects.toEqual(
      new TicketError('no-wallet'),
    );
    expect(downloads.remove).toHaveBeenCalled();
  });

  it('fails and deletes when the transfer breaks', async () => {
    download.mockRejectedValue(new Error('Network request failed'));
    // The transfer error reaches the caller unchanged instead of becoming a TicketError; the
    // finally block only adds the removal.
    await expect(downloadTicket('a.pdf', FILE, 'pdf')).rejects.toThrow('Network request failed');
    expect(downloads.remove).toHaveBeenCalled();
  });
});

describe('ticket file helpers', () => {
  // "...pdf" shrinks to ".pdf" and then loses its leading dot, leaving "pdf". ".." ends up empty,
  // which is reported as null.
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

  // targetIn refuses a bad name instead of repairing it, so it holds even for names that did not
  // pass through safeFileName.
  it.each([
    ['x.pdf', 'file:///c/x.pdf'],
    ['../x.pdf', null],
    ['a/x.pdf', null],
  ])('places %s inside the folder: %p', (name, target) => {
    expect(targetIn('file:///c/', name)).toBe(target);
  });

  // The development flag is passed explicitly, so the rows do not depend on the build settings. It
  // only permits http on the same origin: port 8443 differs from the default https port and is
  // refused even in development.
  it.each([
    ['http://127.0.0.1:8080/mobile/tickets/a.pdf', 'http://127.0.0.1:8080/', true, true],
    ['http://127.0.0.1:8080/mobile/tickets/a.pdf', 'http://127.0.0.1:8080/', false, false],
    ['https://b.example/x', 'https://b.example/mobile/', false, true],
    ['https://b.example:8443/x', 'https://b.example/mobile/', true, false],
    ['javascript:alert(1)', 'https://b.example/', true, false],
  ])('token to %s with backend %s (development %s): %s', (address, base, dev, allowed) => {
    expect(tokenMayGo(address, base, dev)).toBe(allowed);
  });

  // Double underscores separate the parts and single ones become spaces. "01.08.2026" turns into
  // "1.8.2026" because day and month pass through Number; with fewer than three parts the whole
  // name becomes the description.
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
