/*
 * Tests the address filter and the function that hands addresses to the system, with the logger
 * and the linking module mocked so that nothing really opens. The first table puts each value
 * through isOpenableAddress twice, as an outside address and as an app address. The second drives
 * openUrlInBrowser while canOpenURL answers from a list in the row, then compares the openURL and
 * Logger calls. The tests of the second suite share these mocks, so its beforeEach has to restore
 * them each time.
 */
import { Logger } from '@/core/framework/Logger';
import { linking } from '@/platform/linking';

import { isOpenableAddress } from './isOpenableAddress';
import { openUrlInBrowser } from './openUrlInBrowser';

// Jest lifts these calls above the imports, so openUrlInBrowser.ts gets the mocks too; the
// factories build their functions inside because outer variables are not set yet.
jest.mock('@/core/framework/Logger', () => ({ Logger: jest.fn() }));
jest.mock('@/platform/linking', () => ({
  linking: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

const canOpenURL = jest.mocked(linking.canOpenURL);
const openURL = jest.mocked(linking.openURL);

describe('isOpenableAddress', () => {
  // Only the two app schemes differ between the columns. The script rows with capitals, a leading
  // space or tab, or a line break inside the scheme must be refused in both.
  it.each<[unknown, boolean, boolean]>([
    // address, allowed as outside address, allowed as app address
    ['https://club.example/a?b=1', true, true],
    ['HTTP://club.example', true, true],
    ['mailto:info@club.example', true, true],
    ['tel:+431234', true, true],
    ['fb://page/123', false, true],
    ['instagram://user?username=club', false, true],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['\tjavascript:alert(1)', false, false],
    ['java\nscript:alert(1)', false, false],
    ['data:text/html,<script>x</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan#Intent;scheme=x;end', false, false],
    ['vbscript:msgbox', false, false],
    ['//club.example/a', false, false],
    ['/news/1', false, false],
    ['', false, false],
    [null, false, false],
    [42, false, false],
  ])('%j: outside %s, app %s', (url, outside, app) => {
    expect(isOpenableAddress(url)).toBe(outside);
    expect(isOpenableAddress(url, { appAddress: true })).toBe(app);
  });
});

describe('openUrlInBrowser', () => {
  // The linking mocks need mockReset, not just mockClear: a rejection or a list-based answer set
  // by one test would otherwise carry over into the next.
  beforeEach(() => {
    jest.mocked(Logger).mockClear();
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(undefined);
  });

  const WEB = 'https://club.example/page';
  const APP = 'fb://page/123';
  const refused = (url: string) => `Don't know how to open URI: ${url}`;

  // In "reports when neither can be opened" the app address passes the filter but the system
  // declines it, so only the web address is logged. An app address that the filter refuses, such
  // as "javascript:x", gets its own line even though the web address then opens. The script and
  // data rows list their address as openable, so the refusal must come from the filter.
  it.each<[string, string, string | undefined, string[], string[], string[]]>([
    // case, address, app address, what the system can open, opened, refused (debug lines)
    ['opens a web address', WEB, undefined, [WEB], [WEB], []],
    ['prefers the installed app', WEB, APP, [WEB, APP], [APP], []],
    ['falls back when the app is missing', WEB, APP, [WEB], [WEB], []],
    ['opens a phone number', 'tel:+43123', undefined, ['tel:+43123'], ['tel:+43123'], []],
    ['opens nothing the system cannot open', WEB, undefined, [], [], [WEB]],
    ['reports when neither can be opened', WEB, APP, [], [], [WEB]],
    [
      'never opens a script address',
      'javascript:alert(1)',
      undefined,
      ['javascript:alert(1)'],
      [],
      ['javascript:alert(1)'],
    ],
    [
      'never opens a data address',
      'data:text/html,x',
      undefined,
      ['data:text/html,x'],
      [],
      ['data:text/html,x'],
    ],
    ['treats a foreign scheme as outside address', APP, undefined, [APP], [], [APP]],
    [
      'falls back from a script app address',
      WEB,
      'javascript:x',
      [WEB, 'javascript:x'],
      [WEB],
      ['javascript:x'],
    ],
    [
      'falls back from a file app address',
      WEB,
      'file:///x',
      [WEB, 'file:///x'],
      [WEB],
      ['file:///x'],
    ],
  ])('%s', async (_, address, appAddress, openable, opened, refusedUrls) => {
    canOpenURL.mockImplementation(async (url) => openable.includes(url));
    await openUrlInBrowser(address, appAddress);
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(opened);
    // Compares the whole call list, so an extra, missing or reordered debug line fails as well.
    expect(jest.mocked(Logger).mock.calls).toEqual(refusedUrls.map((url) => [refused(url)]));
  });

  it('never asks the system about a refused address', async () => {
    await openUrlInBrowser('javascript:alert(1)');
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(Logger).toHaveBeenCalledWith(refused('javascript:alert(1)'));
  });

  // The app address is valid here, yet it must not be tried: an empty main address ends the call
  // first.
  it.each([undefined, null, ''])('does nothing without an address (%j)', async (address) => {
    await openUrlInBrowser(address, APP);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(Logger).not.toHaveBeenCalled();
  });

  // The rejections are wrapped in functions because the table is built before beforeEach runs,
  // which would reset them.
  it.each([
    ['canOpenURL', () => canOpenURL.mockRejectedValue(new Error('no activity'))],
    ['openURL', () => openURL.mockRejectedValue(new Error('no activity'))],
  ])('does not fail when %s rejects', async (_, breakIt) => {
    breakIt();
    await expect(openUrlInBrowser(WEB)).resolves.toBeUndefined();
    expect(Logger).toHaveBeenCalledWith(refused(WEB));
  });
});
