/*
 * Checks which addresses count as a page of a given network, and the German hint shown for those
 * that do not. Each table row hands a field key and an address to `isSocialLink` and compares the
 * verdict. Accepted spellings (subdomains, surrounding blanks, capitals, a trailing dot on the
 * host) stand beside addresses that merely contain the network's name.
 */
import { isSocialLink, socialLinkMessage } from './socialLinks';

describe('isSocialLink', () => {
  // [field, address, taken]
  it.each([
    ['facebookUrl', 'https://www.facebook.com/skvelor', true],
    ['facebookUrl', 'https://m.facebook.com/skvelor', true],
    ['facebookUrl', 'https://facebook.com/skvelor', true],
    ['facebookUrl', 'http://fb.com/skvelor', true],
    ['facebookUrl', '  https://www.facebook.com/skvelor  ', true],
    ['facebookUrl', 'https://WWW.FACEBOOK.COM./skvelor', true],
    // What only looks like the network opens another site.
    ['facebookUrl', 'https://facebook.com@evil.example/', false],
    ['facebookUrl', 'https://www.facebook.com:pw@evil.example/', false],
    ['facebookUrl', 'https://facebook.com.evil.example/', false],
    ['facebookUrl', 'https://evilfacebook.com/', false],
    ['facebookUrl', 'https://evil.example/?facebook.com', false],
    ['facebookUrl', 'https://evil.example/#@facebook.com', false],
    ['facebookUrl', 'https://evil.example\\@facebook.com/', false],
    ['facebookUrl', 'javascript:alert(1)//facebook.com', false],
    ['facebookUrl', 'ftp://facebook.com/x', false],
    ['facebookUrl', 'https://twitter.com/skvelor', false],
    ['twitterUrl', 'https://x.com/skvelor', true],
    ['twitterUrl', 'https://mobile.twitter.com/skvelor', true],
    ['twitterUrl', 'https://x.com.evil.example/skvelor', false],
    ['linkedInUrl', 'https://at.linkedin.com/in/katharina-pichler', true],
    ['linkedInUrl', 'https://linkedin.com.evil.example/in/x', false],
    ['instagramUrl', 'https://www.instagram.com/skvelor', true],
    ['xingUrl', 'https://www.xing.com/pages/skvelor', true],
    ['xingUrl', '', false],
    ['xingUrl', null, false],
  ] as const)('%s %p: %s', (key, address, taken) => {
    // The key picks the host list, so a real page of one network is refused for another:
    // twitter.com fails for `facebookUrl`, while mobile.twitter.com passes for `twitterUrl`.
    expect(isSocialLink(key, address)).toBe(taken);
  });

  it('names the network in its message', () => {
    expect(socialLinkMessage('linkedInUrl')).toBe(
      'Bitte gib eine Adresse von LinkedIn an, z. B. https://www.linkedin.com/…',
    );
  });
});
