/*
 * Covers the address and measures `getImageUrl` builds for one listed size, and its two ways of
 * refusing: an empty result when the configuration, the record or a part of the address is
 * missing, and an error when the size is not listed. Callers have to handle both.
 */
import { getImageUrl, type ImageRecord } from './getImageUrl';

const config = { mediaUrl: 'https://media.example' };
/**
 * The path carries its own trailing slash, because path and file name are joined without one.
 */
const image: ImageRecord = {
  path: 'p/',
  filename: 'f.jpg',
  sizes: [
    { name: 'box', width: 400, height: 300 },
    { name: 'logo_md', width: 120, height: 60 },
  ],
};

describe('getImageUrl', () => {
  it.each([
    ['box', { url: 'https://media.example/img/box/p/f.jpg', width: 400, height: 300 }],
    ['logo_md', { url: 'https://media.example/img/logo_md/p/f.jpg', width: 120, height: 60 }],
  ])('builds the address of size %s', (size, expected) => {
    expect(getImageUrl(config, image, size)).toEqual(expected);
  });

  it.each([
    ['no config', null, image],
    ['no image', config, undefined],
  ])('gives an empty result with %s', (_, cfg, img) => {
    // A missing config or image is answered before the sizes are searched, so this gives a result
    // and no error.
    expect(getImageUrl(cfg, img, 'box')).toEqual({ url: null, width: 0, height: 0 });
  });

  // Names are compared exactly, so "Box" does not find "box".
  it.each(['header', 'Box', ''])('refuses the unlisted size %j', (size) => {
    expect(() => getImageUrl(config, image, size)).toThrow(new Error('ImageSize not found'));
  });

  // A record the checked read lets through can still lack what an address needs.
  it.each<[string, unknown, unknown]>([
    ['no media address', { mediaUrl: '' }, image],
    ['a media address of the wrong kind', { mediaUrl: 7 }, image],
    ['no file name', config, { ...image, filename: '' }],
    ['a file name of the wrong kind', config, { ...image, filename: null }],
    ['no path', config, { ...image, path: undefined }],
  ])('gives no address with %s', (_, cfg, img) => {
    expect(getImageUrl(cfg as never, img as never, 'box').url).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no list of sizes', { ...image, sizes: null }],
    ['a null entry', { ...image, sizes: [null] }],
    ['sizes of the wrong kind', { ...image, sizes: 'box' }],
  ])('refuses the size with %s', (_, img) => {
    // A list of the wrong kind counts as empty and a null entry is skipped, so both end in the
    // same error as an unlisted name instead of a TypeError.
    expect(() => getImageUrl(config, img as never, 'box')).toThrow('ImageSize not found');
  });

  it.each([
    ['text', '400'],
    ['negative', -1],
    ['endless', Number.POSITIVE_INFINITY],
  ])('counts a width given as %s as none', (_, width) => {
    // Each measure is judged alone: the bad width becomes 0 while the height of 300 and the
    // address stay.
    const odd = { ...image, sizes: [{ name: 'box', width, height: 300 }] };
    expect(getImageUrl(config, odd as never, 'box')).toEqual({
      url: 'https://media.example/img/box/p/f.jpg',
      width: 0,
      height: 300,
    });
  });
});
