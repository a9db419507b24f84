/*
 * Checks the two address rules against a fixed page address, so the results do not hang on where
 * the tests run.
 */
import { isFrameAddress, isSameOrigin } from './origin';

const base = 'https://app.velor.test/home';

describe('isSameOrigin', () => {
  // Scheme, host and port must all match: 8443 differs from the implied 443. The malformed last
  // address makes the URL parser throw, which counts as false.
  it.each([
    ['/sso/login', true],
    ['https://app.velor.test/shop?x=1', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['http://app.velor.test/', false],
    ['https://app.velor.test:8443/', false],
    ['https://shop.velor.test/', false],
    ['javascript:alert(1)', false],
    ['http://[bad', false],
  ])('%s → %s', (url, expected) => {
    expect(isSameOrigin(url, base)).toBe(expected);
  });

  // Passing undefined selects the default parameter, so this relies on the test environment having
  // no location.
  it('is false where there is no page address (phones)', () => {
    expect(isSameOrigin('/x', undefined)).toBe(false);
  });
});

describe('isFrameAddress', () => {
  it.each([
    ['https://shop.velor.test/', true],
    ['/relative', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['about:srcdoc', false],
  ])('%s → %s', (url, expected) => {
    expect(isFrameAddress(url, base)).toBe(expected);
  });
});
