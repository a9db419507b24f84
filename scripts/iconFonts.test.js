/**
 * Cuts each icon font down to the glyphs the app draws and reopens the result with fontkit to see
 * which code points survived. The glyph table is read once at load, so a table that cannot be
 * parsed fails the whole file before any test runs. The remaining tests pass small made-up sources
 * to the table reader.
 */
const fs = require('node:fs');

const { describe, expect, it } = require('@jest/globals');
const fontkit = require('fontkit');

const { FONTS, codePointsFor, libraryFont, readGlyphTable, subsetFont } = require('./iconFonts');

const GLYPHS = readGlyphTable();

describe('the icon fonts of the web export', () => {
  it.each(Object.entries(FONTS))('keep every glyph the app draws in %s', async (_, font) => {
    const library = fs.readFileSync(libraryFont(font));
    const cut = fontkit.create(await subsetFont(library, codePointsFor(GLYPHS, font)));
    // The second value of an entry is a set of bit flags: a glyph marked REGULAR | SOLID is
    // checked in both of those fonts and skipped in the brand font.
    const missing = Object.entries(GLYPHS)
      .filter(([, [codePoint, fonts]]) => fonts & font && !cut.hasGlyphForCodePoint(codePoint))
      .map(([name]) => name);
    expect(missing).toEqual([]);
    // Far fewer glyphs than the whole set, or nothing was cut.
    expect(cut.numGlyphs).toBeLessThan(100);
    expect(fontkit.create(library).numGlyphs).toBeGreaterThan(cut.numGlyphs);
  });

  it.each([
    ['a line it cannot read', '  bars: [0xf0c9, SOLID], // menu\n', /cannot read/],
    ['an unknown font', '  bars: [0xf0c9, LIGHT],\n', /unknown font "LIGHT"/],
    ['no table', '', /not found/],
  ])('stop the export on a glyph table with %s', (_, line, message) => {
    // The empty line of the last case yields a source with no GLYPHS declaration at all.
    const source = line
      ? `export const GLYPHS: Readonly<Record<string, X>> = {\n${line}};\n`
      : 'export const OTHER = 1;\n';
    expect(() => readGlyphTable(source)).toThrow(message);
  });

  it('read flags written as constants and as unions alike', () => {
    const source = [
      'const REGULAR_AND_SOLID = REGULAR | SOLID;',
      'export const GLYPHS: Readonly<Record<string, X>> = {',
      "  'address-card': [0xf2bb, REGULAR_AND_SOLID],",
      '  // a comment',
      '  twitter: [0xf099, BRAND | SOLID],',
      '};',
    ].join('\n');
    expect(readGlyphTable(source)).toEqual({
      'address-card': [0xf2bb, FONTS.REGULAR | FONTS.SOLID],
      twitter: [0xf099, FONTS.BRAND | FONTS.SOLID],
    });
  });
});
