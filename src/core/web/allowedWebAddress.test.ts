/*
 * Exercises the in-app address check against one fixed configuration, then the parser beneath it.
 * Outside the app's own origin, an address passes when it is https and its host, port included,
 * equals that of a configured https address; path and query play no part.
 */
import type { ConfigAnswer } from '@/contract/config';

import { isAllowedInAppAddress, parseAddress } from './allowedWebAddress';

/**
 * The social link is here to be refused: configuredAddresses reads shopLinks, sso and velorTvUrl,
 * but not social.
 */
const CONFIG: ConfigAnswer = {
  shopLinks: {
    merchandisingUrl: 'https://shop.skvelor.example/fanshop',
    ticketUrlLoggedIn: 'https://tickets.skvelor.example/tickets?RedirectToSso=1',
  },
  sso: {
    url: 'https://login.skvelor.example/',
    loginRenewUrl: 'https://login.skvelor.example/renew',
  },
  velorTvUrl: 'https://tv.skvelor.example/embed/{id}',
  social: { facebook: { link: 'https://facebook.example/skvelor' } },
};

describe('isAllowedInAppAddress on phones', () => {
  // In the last row the host is lower-cased and loses :443, the default port of https, which
  // leaves the configured shop host.
  it.each([
    ['a shop page', 'https://shop.skvelor.example/artikel/12'],
    ['the ticket host', 'https://tickets.skvelor.example/'],
    ['the sign-on host', 'https://login.skvelor.example/Account/Login'],
    ['the club-TV host', 'https://tv.skvelor.example/embed/4'],
    ['upper-case host and default port', 'https://SHOP.skvelor.example:443/x'],
  ])('allows %s', (_name, url) => {
    expect(isAllowedInAppAddress(url, CONFIG)).toBe(true);
  });

  // Some rows fail in parseAddress, which gives null for user info, a backslash, a missing "//" or
  // a non-string. Plain http, an unnamed host and port 8443 do parse, and fail the later scheme or
  // host comparison.
  it.each([
    ['plain http on a named host', 'http://shop.skvelor.example/fanshop'],
    ['a host the config does not name', 'https://evil.example/'],
    ['a social link (opened outside)', 'https://facebook.example/skvelor'],
    ['a look-alike suffix', 'https://shop.skvelor.example.evil.example/'],
    ['user info before the host', 'https://shop.skvelor.example@evil.example/'],
    ['a backslash trick', 'https://evil.example\\@shop.skvelor.example/'],
    ['another port', 'https://shop.skvelor.example:8443/'],
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<script>1</script>'],
    ['a relative address', '/fanshop'],
    ['not a text', 42],
    ['nothing', undefined],
  ])('refuses %s', (_name, url) => {
    expect(isAllowedInAppAddress(url, CONFIG)).toBe(false);
  });

  it('refuses everything without a configuration', () => {
    expect(isAllowedInAppAddress('https://shop.skvelor.example/', undefined)).toBe(false);
  });

  it('takes the app origin only when one is given (the browser build)', () => {
    const demo = 'http://127.0.0.1:8080/sites/shop/fanshop';
    // An explicit null means no origin; leaving the argument out would call ownOrigin() instead.
    expect(isAllowedInAppAddress(demo, CONFIG, null)).toBe(false);
    expect(isAllowedInAppAddress(demo, CONFIG, 'http://127.0.0.1:8080')).toBe(true);
    // The port belongs to the compared host, so 9090 does not match 8080, and plain http then
    // fails the https rule.
    expect(isAllowedInAppAddress('http://127.0.0.1:9090/x', CONFIG, 'http://127.0.0.1:8080')).toBe(
      false,
    );
  });
});

describe('parseAddress', () => {
  it('reads scheme and host', () => {
    expect(parseAddress('HTTPS://Shop.Example:443/a?b')).toEqual({
      scheme: 'https',
      host: 'shop.example',
    });
    expect(parseAddress('http://127.0.0.1:8080/x')).toEqual({
      scheme: 'http',
      host: '127.0.0.1:8080',
    });
  });
});
