/*
 * Runs parseQueryString on tables of query texts and compares the whole result: ordinary parsing,
 * text that cannot be percent-decoded, and keys that clash with names on Object.prototype.
 */
import { parseQueryString } from './parseQueryString';

describe('parseQueryString', () => {
  it.each<[string, Record<string, string | string[]>]>([
    ['code=a%2Bb&x=1&x=2', { code: 'a+b', x: ['1', '2'] }],
    ['x=1&x=2&x=3', { x: ['1', '2', '3'] }],
    // Values are encoded twice by the backend.
    ['next=%252Fnews%253Fid%253D7', { next: '/news?id=7' }],
    ['my%20key=v', { 'my key': 'v' }],
    ['flag&a=1', { flag: '', a: '1' }],
    ['a=', { a: '' }],
    ['a=1&&b=2', { a: '1', b: '2' }],
    ['token=abc==', { token: 'abc==' }],
    ['', {}],
  ])('%j', (text, expected) => {
    expect(parseQueryString(text)).toEqual(expected);
  });

  // Each decoding falls back on its own: "%25zz" first becomes "%zz", then the second pass throws
  // and "%zz" stays.
  it.each<[string, Record<string, string>]>([
    ['p=100%', { p: '100%' }],
    ['p=%E0%A4%A', { p: '%E0%A4%A' }],
    // The first decoding works, the second meets a literal percent sign.
    ['p=100%25', { p: '100%' }],
    ['p=%25zz', { p: '%zz' }],
    ['%zz=1', { '%zz': '1' }],
  ])('keeps bad percent-encoding undecoded in %j', (text, expected) => {
    expect(parseQueryString(text)).toEqual(expected);
  });

  it.each(['__proto__', 'constructor', 'hasOwnProperty'])('treats %s as an ordinary key', (key) => {
    const result = parseQueryString(`${key}=1&${key}=2`);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual([key]);
    // Reads the own property through its descriptor, as result['__proto__'] could otherwise reach
    // the inherited accessor and not the entry.
    expect(Object.getOwnPropertyDescriptor(result, key)?.value).toEqual(['1', '2']);
  });
});
