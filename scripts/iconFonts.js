/* global __dirname */
// The web export's icon fonts cut down to the glyphs the app draws (the table in
// src/platform/icons/fontAwesome5Glyphs.ts): about 30 of FontAwesome 5's 1,600. Each cut font
// gets a name with the hash of its new content, so a browser that keeps fonts "immutable" by
// name never mixes an old cut with a new table.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const GLYPH_TABLE = path.join(__dirname, '..', 'src', 'platform', 'icons', 'fontAwesome5Glyphs.ts');
const LIBRARY_FONTS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

/** The fonts of the set as the table's bits, with their files' base names. */
const FONTS = { REGULAR: 1, SOLID: 2, BRAND: 4 };
const FONT_FILES = {
  [FONTS.REGULAR]: 'FontAwesome5_Regular',
  [FONTS.SOLID]: 'FontAwesome5_Solid',
  [FONTS.BRAND]: 'FontAwesome5_Brands',
};
/** A font as the bundler names it in an export: base name, content hash, extension. */
const EXPORTED_FONT = /^(FontAwesome5_(?:Regular|Solid|Brands))\.([0-9a-f]{32})\.ttf$/;

/**
 * The glyph table read from its source (the export runs before any TypeScript is compiled):
 * name → [code point, font bits]. Throws on an entry it cannot read, so a new way of writing
 * the table fails the export instead of leaving glyphs out.
 */
function readGlyphTable(source = fs.readFileSync(GLYPH_TABLE, 'utf8')) {
  const constants = { ...FONTS };
  for (const [, name, expression] of source.matchAll(/^const (\w+) = ([\w |]+);$/gm))
    constants[name] = bitsOf(expression, constants);
  const body = /GLYPHS[^=]*=\s*\{([\s\S]*?)\n\};/.exec(source);
  if (!body) throw new Error('icon fonts: the glyph table was not found');
  const table = {};
  for (const line of body[1].split('\n')) {
    if (!line.trim() || line.trim().startsWith('//')) continue;
    const entry = /^\s*'?([a-z0-9-]+)'?: \[(0x[0-9a-f]+), ([\w |]+)\],$/.exec(line);
    if (!entry) throw new Error(`icon fonts: cannot read the glyph table's line "${line.trim()}"`);
    table[entry[1]] = [Number(entry[2]), bitsOf(entry[3], constants)];
  }
  return table;
}

function bitsOf(expression, constants) {
  return expression.split('|').reduce((bits, word) => {
    const value = constants[word.trim()];
    if (value === undefined) throw new Error(`icon fonts: unknown font "${word.trim()}"`);
    return bits | value;
  }, 0);
}

/** The code points the table draws in one font. */
function codePointsFor(table, font) {
  return [
    ...new Set(
      Object.values(table)
        .filter(([, fonts]) => fonts & font)
        .map(([c]) => c),
    ),
  ];
}

/** One font cut to the given code points (TrueType, as the bundler's file is). */
async function subsetFont(buffer, codePoints) {
  const subset = require('subset-font');
  return subset(buffer, String.fromCodePoint(...codePoints), { targetFormat: 'truetype' });
}

/** The library's font file of a font bit (for tests and phones). */
const libraryFont = (font) => path.join(LIBRARY_FONTS, `${FONT_FILES[font]}.ttf`);

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Cuts every FontAwesome 5 font of an export down to the table's glyphs, renames it by its new
 * content and points the export's scripts and pages at the new name. Run right after the
 * export, before the service worker lists the files. Returns [old address, new address, bytes
 * before, bytes after] per font.
 */
async function subsetIconFonts(dir, table = readGlyphTable()) {
  const files = filesUnder(dir);
  const renamed = [];
  for (const file of files) {
    const match = EXPORTED_FONT.exec(path.basename(file));
    if (!match) continue;
    const font = Number(Object.keys(FONT_FILES).find((bit) => FONT_FILES[bit] === match[1]));
    const before = fs.readFileSync(file);
    const cut = await subsetFont(before, codePointsFor(table, font));
    const hash = crypto.createHash('md5').update(cut).digest('hex');
    const next = path.join(path.dirname(file), `${match[1]}.${hash}.ttf`);
    fs.rmSync(file);
    fs.writeFileSync(next, cut);
    renamed.push([path.basename(file), path.basename(next), before.length, cut.length]);
  }
  if (!renamed.length) return renamed;
  // The names have the same length: source maps of the scripts stay true.
  for (const file of files) {
    if (!/\.(js|html)$/.test(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    let changed = text;
    for (const [from, to] of renamed) changed = changed.split(from).join(to);
    if (changed !== text) fs.writeFileSync(file, changed);
  }
  return renamed;
}

module.exports = {
  FONTS,
  codePointsFor,
  libraryFont,
  readGlyphTable,
  subsetFont,
  subsetIconFonts,
};
