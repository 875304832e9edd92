// Builds the app's glyph fonts (src/assets/fonts/<name>.ttf) from the drawings in
// src/assets/glyphs/<name>/<glyph>.svg and the font settings in src/config/customIconFonts.ts.
// The fonts are kept in the repository, so only a changed drawing needs this run:
//   node scripts/build-icon-fonts.js
const fs = require('node:fs');
const path = require('node:path');
const { Readable } = require('node:stream');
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
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
