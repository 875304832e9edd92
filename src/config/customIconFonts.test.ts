/*
 * Checks that each custom icon font agrees with its configuration and with the SVG drawing it
 * comes from. A small reader parses the font file's binary tables directly, finding the glyph for
 * a character and then its width, and the tests compare those numbers with the configured ones.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { customIconFonts } from './customIconFonts';

const assets = join(__dirname, '../assets');

// Just enough of the TrueType layout to read a character's advance width and the font's metrics.
function readFont(file: string) {
  const font = readFileSync(file);
  const tables = new Map<string, number>();
  for (let i = 0, count = font.readUInt16BE(4); i < count; i += 1) {
    const record = 12 + i * 16;
    // Each 16-byte directory record starts with a four-letter tag and holds the table's file
    // offset 8 bytes in.
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const table = (tag: string) => tables.get(tag) ?? -1;

  const glyphOf = (code: number): number => {
    const cmap = table('cmap');
    for (let i = 0, count = font.readUInt16BE(cmap + 2); i < count; i += 1) {
      const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
      // Only format 4 subtables are read; others are skipped, and a character found in none gives
      // 0.
      if (font.readUInt16BE(sub) !== 4) continue;
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips a padding field between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        if (code < start || code > font.readUInt16BE(ends + s * 2)) continue;
        const delta = font.readUInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
        // The sum wraps at 16 bits: code 0xE800 with delta 0x1801 gives 0x10001, which becomes
        // glyph 1.
        if (rangeOffset === 0) return (code + delta) & 0xffff;
        // The range offset counts from its own position in the file, not from the table's start.
        const glyph = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
    return 0;
  };

  const hhea = table('hhea');
  const metrics = font.readUInt16BE(hhea + 34);
  return {
    unitsPerEm: font.readUInt16BE(table('head') + 18),
    ascender: font.readInt16BE(hhea + 4),
    glyphOf,
    // Glyphs beyond the last width record share that record's width, hence the cap.
    advanceWidth: (glyph: number) =>
      font.readUInt16BE(table('hmtx') + Math.min(glyph, metrics - 1) * 4),
  };
}

describe.each(Object.entries(customIconFonts))('the %s icon font', (_key, config) => {
  // Only the first glyph of each font is checked.
  const [glyph] = config.glyphs;

  test('is drawn from its SVG source', () => {
    const source = readFileSync(join(assets, 'glyphs', config.name, `${glyph.css}.svg`), 'utf8');
    expect(source).toContain(`d="${glyph.svg.path}"`);
    expect(source).toContain(`viewBox="0 0 ${glyph.svg.width} ${config.units_per_em}"`);
  });

  test('has its glyph at U+E800 with the advance width of the drawing', () => {
    expect(glyph.code).toBe(0xe800);
    const font = readFont(join(assets, 'fonts', `${config.name}.ttf`));
    expect(font.unitsPerEm).toBe(config.units_per_em);
    expect(font.ascender).toBe(config.ascent);
    const index = font.glyphOf(glyph.code);
    // Glyph 0 stands for a missing character.
    expect(index).toBeGreaterThan(0);
    expect(font.advanceWidth(index)).toBe(glyph.svg.width);
  });
});
