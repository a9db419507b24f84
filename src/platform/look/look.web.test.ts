/*
 * Checks look in the browser: the room kept for the floating bar, and autofill tokens passed on
 * unchanged.
 */
import { look } from './index.web';

describe('look in the browser', () => {
  it('keeps the focus clear of the floating bar: one rule, the height as it changes', () => {
    look.floatingBottomBar(64.4);
    look.floatingBottomBar(130);
    // Only the first call adds the style element; later ones just set the variable, so two calls
    // must leave one rule.
    const rules = Array.from(document.head.querySelectorAll('style')).filter((s) =>
      s.textContent?.includes('scroll-padding-bottom'),
    );
    expect(rules.map((s) => s.textContent)).toEqual([
      '*{scroll-padding-bottom:var(--floating-bottom-bar,0px)}',
    ]);
    // The 64.4 was rounded up to 65px, then replaced by the second call.
    expect(document.documentElement.style.getPropertyValue('--floating-bottom-bar')).toBe('130px');
    look.floatingBottomBar(0);
    expect(document.documentElement.style.getPropertyValue('--floating-bottom-bar')).toBe('0px');
  });

  it.each([
    ['bday', 'bday'],
    ['address-level2', 'address-level2'],
    ['email', 'email'],
  ] as const)('fills %s in as the web names it', (token, attribute) => {
    expect(look.autoComplete(token)).toBe(attribute);
  });
});
