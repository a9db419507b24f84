/*
 * Checks look on phones: tokens in the phone table are translated, postal-code, which has no entry
 * there, passes through, and the browser-only helpers give empty results.
 */
import { look } from './index';

describe('look on phones', () => {
  it.each([
    ['bday', 'birthdate-full'],
    ['address-level2', 'postal-address-locality'],
    ['postal-code', 'postal-code'],
  ] as const)('fills %s in as the phone names it: %s', (token, phone) => {
    expect(look.autoComplete(token)).toBe(phone);
  });

  it('leaves the browser-only keyboard and focus help out', () => {
    expect(look.linkKeyProps(jest.fn())).toEqual({});
    expect(look.focusClearanceTop(60)).toEqual({});
    expect(() => look.floatingBottomBar(70)).not.toThrow();
  });
});
