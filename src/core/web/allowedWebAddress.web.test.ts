import { isAllowedInAppAddress } from './allowedWebAddress';

// The demo server serves the app and the club's pages from one origin.
describe('isAllowedInAppAddress in the browser', () => {
  const origin = window.location.origin;
  const config = { shopLinks: { merchandisingUrl: `${origin}/sites/shop/fanshop` } };

  it('allows the page origin', () => {
    expect(isAllowedInAppAddress(`${origin}/sites/shop/artikel`, config)).toBe(true);
  });

  it.each([
    ['another origin', 'http://evil.example/sites/shop'],
    ['javascript:', 'javascript:alert(1)'],
  ])('refuses %s', (_name, url) => {
    expect(isAllowedInAppAddress(url, config)).toBe(false);
  });
});
