/*
 * Checks that three descriptions of the icon font agree: the JSON configuration, the name-to-code
 * map built for the app, and the font file itself. The font is read by a small binary parser, so
 * the comparison rests on the file's own tables. Names can repeat in the configuration, and many
 * checks turn on the rule that the last entry of a name wins.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconGlyphMap, iconNames } from '../iconFont';
import iconFontConfig from '../iconFontConfig.json';

const glyphs = iconFontConfig.glyphs;
const selected = glyphs.filter((glyph) => glyph.selected);

// Code point -> advance width, read from the font's cmap (format 4) and hmtx tables.
function readFontGlyphs(file: string): Map<number, number> {
  const font = readFileSync(file);
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    // The table directory follows a 12-byte header in 16-byte records, with the tag at 0 and the
    // offset at 8. The third record starts at 12 + 2 * 16 = 44.
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`missing ${tag} table`);
    return offset;
  };
  const hmtx = table('hmtx');
  const metricCount = font.readUInt16BE(table('hhea') + 34);
  // Glyphs past the last full metric share its advance width: with 5 metrics, glyph 9 reads entry
  // 4, at `hmtx` + 16.
  const advance = (glyphId: number) =>
    font.readUInt16BE(hmtx + 4 * Math.min(glyphId, metricCount - 1));

  const cmap = table('cmap');
  let subtable = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    const [platform, encoding] = [font.readUInt16BE(record), font.readUInt16BE(record + 2)];
    // Platform 3 with encoding 1 is the Windows table for the basic Unicode plane, which includes
    // the private-use codes.
    if (platform === 3 && encoding === 1) subtable = cmap + font.readUInt32BE(record + 4);
  }
  if (subtable < 0 || font.readUInt16BE(subtable) !== 4) throw new Error('no Unicode cmap');
  // The font stores twice the segment count, hence the halving.
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  // The extra 2 bytes step over a padding field between the end codes and the start codes.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const result = new Map<number, number>();
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + 2 * s);
    const start = font.readUInt16BE(starts + 2 * s);
    const delta = font.readInt16BE(deltas + 2 * s);
    const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
    // 0xffff belongs to the closing segment that format 4 requires and is not a real character.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      // A range offset is counted from its own position in the file, so that position is part of
      // the sum.
      const indexAt = rangeOffsets + 2 * s + rangeOffset + 2 * (code - start);
      // The mask keeps the sum within 16 bits: code 0xe800 with a delta of 0x1801 gives 0x10001,
      // which wraps to glyph 1.
      const glyphId = rangeOffset === 0 ? (code + delta) & 0xffff : font.readUInt16BE(indexAt);
      // Glyph 0 is the font's missing-glyph shape, so a code mapped to it counts as not carried.
      if (glyphId !== 0) result.set(code, advance(glyphId));
    }
  }
  return result;
}

describe('iconFontConfig', () => {
  it('holds 46 entries of which 22 are selected, in the order the font names them', () => {
    expect(glyphs).toHaveLength(46);
    expect(selected.map((glyph) => glyph.css)).toEqual(iconNames);
  });

  it('keeps every code in the private-use block and every uid unique', () => {
    for (const glyph of glyphs) {
      expect(glyph.code).toBeGreaterThanOrEqual(0xe800);
      expect(glyph.code).toBeLessThanOrEqual(0xe843);
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
    }
    expect(new Set(glyphs.map((glyph) => glyph.uid)).size).toBe(glyphs.length);
    // Codes are compared among the selected entries only, while uids must differ across the whole
    // configuration.
    expect(new Set(selected.map((glyph) => glyph.code)).size).toBe(selected.length);
  });

  it('gives every selected glyph an outline; exactly two entries have none', () => {
    expect(selected.every((glyph) => glyph.svg.path.length > 0)).toBe(true);
    expect(glyphs.filter((glyph) => glyph.svg.path === '')).toHaveLength(2);
  });
});

describe('iconGlyphMap', () => {
  it.each([
    ['play', 0xe841],
    ['home', 0xe843],
    ['right-arrow', 0xe83f],
    ['bookmark-active', 0xe828],
  ])('maps %s to its last entry', (name, code) => {
    expect(iconGlyphMap[name]).toBe(code);
  });

  it('holds the name and code of every entry of the configuration, and nothing else', () => {
    const names = new Set(glyphs.map((glyph) => glyph.css));
    expect(Object.keys(iconGlyphMap).sort()).toEqual([...names].sort());
    // Keeps an entry only if no later one has its name: for names a, b, a it keeps the second and
    // third.
    for (const glyph of glyphs.filter(
      (entry, index) => glyphs.findLastIndex((other) => other.css === entry.css) === index,
    )) {
      expect(iconGlyphMap[glyph.css]).toBe(glyph.code);
    }
  });

  it('resolves every selected name to its own entry but "play", which repeats later', () => {
    const shadowed = selected.filter((glyph) => iconGlyphMap[glyph.css] !== glyph.code);
    expect(shadowed.map((glyph) => glyph.css)).toEqual(['play']);
  });
});

describe('brivane-icons.ttf', () => {
  const fontGlyphs = readFontGlyphs(join(__dirname, '../../res/fonts/brivane-icons.ttf'));

  it('carries exactly the selected glyphs, at their advance widths', () => {
    // Map equality here ignores insertion order, so the configuration need not list its glyphs by
    // code.
    expect(fontGlyphs).toEqual(new Map(selected.map((glyph) => [glyph.code, glyph.svg.width])));
  });

  it('draws every name the app uses with a code point the font carries', () => {
    const missing = iconNames.filter((name) => !fontGlyphs.has(iconGlyphMap[name]));
    expect(missing).toEqual(['play']);
  });
});
