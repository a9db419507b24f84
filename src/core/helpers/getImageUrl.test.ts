/*
 * Checks the address and dimensions built for a listed size, the empty result without config or
 * image, and the error for a size that the image does not list.
 */
import { getImageUrl, type ImageRecord } from './getImageUrl';

const config = { mediaUrl: 'https://media.example' };
/**
 * path brings its own closing slash, because the address joins path and filename directly.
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
    expect(getImageUrl(cfg, img, 'box')).toEqual({ url: null, width: 0, height: 0 });
  });

  // 'Box' is refused because size names are compared exactly, including case.
  it.each(['header', 'Box', ''])('refuses the unlisted size %j', (size) => {
    expect(() => getImageUrl(config, image, size)).toThrow(new Error('ImageSize not found'));
  });
});
