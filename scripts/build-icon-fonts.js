// Builds the app's glyph fonts (src/assets/fonts/<name>.ttf) from the drawings in
// src/assets/glyphs/<name>/<glyph>.svg and the font settings in src/config/customIconFonts.ts,
// and appicons.ttf: the icon families' glyphs that src/components/Icons/glyphs.ts names, copied
// from the families' own fonts. The fonts are kept in the repository, so only a changed drawing
// or a glyph added to that list needs this run:
//   node scripts/build-icon-fonts.js
const fs = require('node:fs');
const path = require('node:path');
const { Readable } = require('node:stream');
const opentype = require('opentype.js');
const prettier = require('prettier');
const svg2ttf = require('svg2ttf');
const tsx = require('tsx/cjs/api');

const root = path.resolve(__dirname, '..');
const glyphsDir = path.join(root, 'src/assets/glyphs');
const fontsDir = path.join(root, 'src/assets/fonts');

// A fixed creation date keeps the output identical from run to run.
const TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

function readDrawing(font, glyph) {
  const file = path.join(glyphsDir, font.name, `${glyph.css}.svg`);
  const source = fs.readFileSync(file, 'utf8');
  const d = /<path[^>]*\sd="([^"]+)"/.exec(source)?.[1];
  const viewBox = /viewBox="([^"]+)"/
    .exec(source)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (d !== glyph.svg.path) {
    throw new Error(`${file}: its path differs from the glyph "${glyph.css}" of ${font.name}`);
  }
  if (!viewBox || viewBox[2] !== glyph.svg.width || viewBox[3] !== font.units_per_em) {
    throw new Error(
      `${file}: the viewBox must be ${glyph.svg.width} by ${font.units_per_em} font units`,
    );
  }
  return source;
}

async function svgFont(SVGIcons2SVGFontStream, font) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: font.name,
    fontHeight: font.units_per_em,
    ascent: font.ascent,
    descent: font.units_per_em - font.ascent,
    log: () => {},
  });
  const chunks = [];
  stream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const glyph of font.glyphs) {
    const icon = Readable.from([readDrawing(font, glyph)]);
    icon.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
    stream.write(icon);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks).toString('utf8');
}

const FAMILY_FONTS = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const FAMILY_METRICS = path.join(root, 'src/components/Icons/familyMetrics.ts');

// One em of our icon font. 2048 units hold the families' 512-, 1024- and 1792-unit outlines
// without visible rounding. Ascent and descent are those most families lay their icons on.
const APP_ICONS = { name: 'appicons', unitsPerEm: 2048, ascent: 0.875, descent: 0.125 };

const em = (units, font) => Number((units / font.unitsPerEm).toFixed(6));

/**
 * How each platform sets a line of the family's font, in ems. Chromium takes the OS/2 typo
 * metrics when the font asks for them (fsSelection bit 7) and the hhea ones otherwise; iOS takes
 * hhea; Android pads the line to the font's bounding box (includeFontPadding).
 */
function lineMetrics(font) {
  const { os2, hhea, head } = font.tables;
  const line = (ascent, descent, lineGap) => ({
    ascent: em(ascent, font),
    descent: em(descent, font),
    lineGap: em(lineGap, font),
  });
  const hheaLine = line(hhea.ascender, -hhea.descender, hhea.lineGap);
  const usesTypo = (os2.fsSelection & 0x80) !== 0;
  return {
    web: usesTypo ? line(os2.sTypoAscender, -os2.sTypoDescender, os2.sTypoLineGap) : hheaLine,
    ios: hheaLine,
    android: line(head.yMax, -head.yMin, 0),
  };
}

/**
 * How far (in ems) the family's glyphs move up in our font. Our icon sets keep each family's
 * line height, and a line centres the font's ascent and descent in it: the move puts the
 * family's baseline back where it was, whatever line height the caller sets.
 */
function glyphRise(web) {
  const family = web.ascent + web.descent;
  const ours = APP_ICONS.ascent + APP_ICONS.descent;
  return (family - ours) / 2 + APP_ICONS.ascent - web.ascent;
}

/** The glyph's outline as an SVG font's path: our units, y up, raised by `rise` ems. */
function outline(glyph, scale, rise) {
  const shift = rise * APP_ICONS.unitsPerEm;
  const x = (value) => Number((value * scale).toFixed(2));
  const y = (value) => Number((value * scale + shift).toFixed(2));
  return glyph.path.commands
    .map((c) => {
      if (c.type === 'M' || c.type === 'L') return `${c.type}${x(c.x)} ${y(c.y)}`;
      if (c.type === 'Q') return `Q${x(c.x1)} ${y(c.y1)} ${x(c.x)} ${y(c.y)}`;
      if (c.type === 'C') {
        return `C${x(c.x1)} ${y(c.y1)} ${x(c.x2)} ${y(c.y2)} ${x(c.x)} ${y(c.y)}`;
      }
      return 'Z';
    })
    .join('');
}

function appIconsSvgFont(iconGlyphs, appIconCodes, familyFiles) {
  const units = APP_ICONS.unitsPerEm;
  const glyphs = [];
  const metrics = {};
  for (const [family, names] of Object.entries(iconGlyphs)) {
    const file = `${familyFiles[family]?.font ?? family}.ttf`;
    const font = opentype.parse(fs.readFileSync(path.join(FAMILY_FONTS, file)));
    metrics[family] = lineMetrics(font);
    const scale = units / font.unitsPerEm;
    const rise = glyphRise(metrics[family].web);
    for (const [name, code] of Object.entries(names)) {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      if (!glyph.index) throw new Error(`${family} has no glyph at ${code} for "${name}"`);
      glyphs.push(
        `<glyph glyph-name="${family}-${name}" unicode="&#x${appIconCodes[family][name].toString(16)};"` +
          ` horiz-adv-x="${Math.round(glyph.advanceWidth * scale)}" d="${outline(glyph, scale, rise)}"/>`,
      );
    }
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg"><defs><font id="${APP_ICONS.name}" horiz-adv-x="${units}">` +
    `<font-face font-family="${APP_ICONS.name}" units-per-em="${units}"` +
    ` ascent="${APP_ICONS.ascent * units}" descent="${-APP_ICONS.descent * units}"/>` +
    `<missing-glyph horiz-adv-x="0"/>${glyphs.join('')}</font></defs></svg>`;
  return { svg, metrics };
}

function tableChecksum(buf, offset, length) {
  let sum = 0;
  for (let i = 0; i < length; i += 4) {
    const word = offset + i + 4 <= buf.length ? buf.readUInt32BE(offset + i) : 0;
    sum = (sum + word) >>> 0;
  }
  return sum;
}

/**
 * Sets the line every platform reads to our ascent and descent: svg2ttf widens the Windows
 * metrics and the bounding box to the outlines, and Android pads a text's line to that box, so
 * one tall glyph would change every icon's line there.
 */
function pinLineMetrics(buf) {
  const units = APP_ICONS.unitsPerEm;
  const ascent = APP_ICONS.ascent * units;
  const descent = APP_ICONS.descent * units;
  const tables = {};
  const count = buf.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    tables[buf.toString('latin1', record, record + 4)] = {
      record,
      offset: buf.readUInt32BE(record + 8),
      length: buf.readUInt32BE(record + 12),
    };
  }
  const { head, hhea } = tables;
  const os2 = tables['OS/2'];
  buf.writeInt16BE(-descent, head.offset + 38); // yMin
  buf.writeInt16BE(ascent, head.offset + 42); // yMax
  buf.writeInt16BE(ascent, hhea.offset + 4);
  buf.writeInt16BE(-descent, hhea.offset + 6);
  buf.writeInt16BE(0, hhea.offset + 8); // lineGap
  buf.writeInt16BE(ascent, os2.offset + 68); // sTypoAscender
  buf.writeInt16BE(-descent, os2.offset + 70);
  buf.writeInt16BE(0, os2.offset + 72); // sTypoLineGap
  buf.writeUInt16BE(ascent, os2.offset + 74); // usWinAscent
  buf.writeUInt16BE(descent, os2.offset + 76);
  buf.writeUInt32BE(0, head.offset + 8); // checkSumAdjustment, summed as zero
  for (const { record, offset, length } of Object.values(tables)) {
    buf.writeUInt32BE(tableChecksum(buf, offset, length), record + 4);
  }
  const whole = tableChecksum(buf, 0, buf.length);
  buf.writeUInt32BE((0xb1b0afba - whole) >>> 0, head.offset + 8);
  return buf;
}

function familyMetricsSource(metrics) {
  return (
    "// Written by scripts/build-icon-fonts.js from the icon families' own fonts: run it rather\n" +
    '// than edit this file.\n\n' +
    '/** Our icon font: its name, and its ascent and descent in ems. */\n' +
    `export const appIconFont = ${JSON.stringify({ name: APP_ICONS.name, ascent: APP_ICONS.ascent, descent: APP_ICONS.descent })} as const;\n\n` +
    "/** How each platform sets a line of each family's own font, in ems. */\n" +
    `export const familyLineMetrics = ${JSON.stringify(metrics)} as const;\n`
  );
}

async function buildAppIcons() {
  const { iconGlyphs, appIconCodes, familyFiles } = tsx.require(
    '../src/components/Icons/glyphs.ts',
    __filename,
  );
  const { svg, metrics } = appIconsSvgFont(iconGlyphs, appIconCodes, familyFiles);
  const ttf = svg2ttf(svg, {
    ts: TIMESTAMP,
    description: `${APP_ICONS.name} glyph font`,
    version: '1.0',
  });
  const out = path.join(fontsDir, `${APP_ICONS.name}.ttf`);
  fs.writeFileSync(out, pinLineMetrics(Buffer.from(ttf.buffer)));
  console.log(`wrote ${path.relative(root, out)}`);
  // Formatted as the repository's own files are, so a run that changes nothing leaves no diff.
  const options = await prettier.resolveConfig(FAMILY_METRICS);
  const source = await prettier.format(familyMetricsSource(metrics), {
    ...options,
    filepath: FAMILY_METRICS,
  });
  fs.writeFileSync(FAMILY_METRICS, source);
  console.log(`wrote ${path.relative(root, FAMILY_METRICS)}`);
}

async function main() {
  // svgicons2svgfont ships as an ES module only.
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const { customIconFonts } = tsx.require('../src/config/customIconFonts.ts', __filename);
  fs.mkdirSync(fontsDir, { recursive: true });
  for (const font of Object.values(customIconFonts)) {
    const svg = await svgFont(SVGIcons2SVGFontStream, font);
    const ttf = svg2ttf(svg, {
      ts: TIMESTAMP,
      description: `${font.name} glyph font`,
      version: '1.0',
    });
    const out = path.join(fontsDir, `${font.name}.ttf`);
    fs.writeFileSync(out, Buffer.from(ttf.buffer));
    console.log(`wrote ${path.relative(root, out)}`);
  }
  await buildAppIcons();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
