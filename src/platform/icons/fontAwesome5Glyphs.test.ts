/*
 * Holds the app's own glyph table against three things: the names written in the sources, the
 * table the export script reads, and the vector library's glyph maps. The last cases check how a
 * font is chosen when the wanted one lacks the glyph. A new icon name in the sources fails the
 * first test until the table has it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { BRAND, GLYPHS, REGULAR, SOLID } from './fontAwesome5Glyphs';
import { fontFor } from './FontAwesome5.web';

const LIBRARY: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');
const META: Record<
  'brands' | 'regular' | 'solid',
  string[]
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json');

// Words in the sources that happen to be glyph names but are never drawn as icons.
const NOT_ICONS = new Set([
  'android',
  'at',
  'bold',
  'box',
  'calendar',
  'city',
  'code',
  'desktop',
  'fax',
  'female',
  'file',
  'fill',
  'heading',
  'history',
  'home',
  'image',
  'images',
  'info',
  'key',
  'link',
  'male',
  'marker',
  'medium',
  'mobile',
  'mouse',
  'phone',
  'portrait',
  'react',
  'route',
  'running',
  'scroll',
  'signal',
  'spinner',
  'table',
  'tablet',
  'tv',
  'underline',
  'user',
  'video',
  'youtube',
]);

/**
 * Walks the folder recursively and returns the full paths of its .ts and .tsx files. Tests are
 * left out, so a made-up or unused name in them asks for no glyph.
 */
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the browser’s FontAwesome 5 glyphs', () => {
  it('hold every glyph name written in the app’s sources', () => {
    const root = path.join(__dirname, '..', '..');
    const named = new Set<string>();
    for (const file of sources(root)) {
      // Matches only literals made up wholly of lowercase letters, digits and hyphens. A name put
      // together at run time is not found here and has to be added to the table by hand.
      for (const match of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
        if (match[1] in LIBRARY && !NOT_ICONS.has(match[1])) named.add(match[1]);
      }
    }
    expect([...named].filter((name) => !(name in GLYPHS)).sort()).toEqual([]);
  });

  it('are the ones the web export keeps in its cut of the fonts', () => {
    // A plain Node step of the export, outside the app's modules.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { readGlyphTable } = require('../../../scripts/iconFonts');
    expect(readGlyphTable()).toEqual(GLYPHS);
  });

  it('match the library’s code points and fonts', () => {
    for (const [name, [codePoint, fonts]] of Object.entries(GLYPHS)) {
      // The name is compared along with the value so that a failure says which glyph is wrong.
      expect([name, codePoint]).toEqual([name, LIBRARY[name]]);
      // Each font is one bit: a glyph found in both the regular and the solid list must hold
      // REGULAR | SOLID, which is what fontFor tests against.
      const expected =
        (META.regular.includes(name) ? REGULAR : 0) |
        (META.solid.includes(name) ? SOLID : 0) |
        (META.brands.includes(name) ? BRAND : 0);
      expect([name, fonts]).toEqual([name, expected]);
    }
  });

  // For "map-marker-alt" asked plain, REGULAR is not among its fonts, so the search through brand,
  // regular and solid ends at SOLID. An unknown name counts as having REGULAR only, so even a
  // solid request falls back to it.
  it.each([
    ['a glyph of both fonts, plain', 'clock', {}, REGULAR],
    ['a glyph of both fonts, solid', 'clock', { solid: true }, SOLID],
    ['a solid-only glyph, asked plain', 'map-marker-alt', {}, SOLID],
    ['a brand glyph, asked solid', 'twitter', { solid: true }, BRAND],
    ['a solid glyph, asked as a brand', 'times', { brand: true }, SOLID],
    ['an unknown name', 'no-such-icon', { solid: true }, REGULAR],
  ])('%s is drawn in the font the library picks', (_, name, props, font) => {
    expect(fontFor(name, props)).toBe(font);
  });
});
