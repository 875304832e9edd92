import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appIconFont, familyLineMetrics } from './familyMetrics';
import { familyFiles, iconGlyphs, type IconFamily } from './glyphs';

// The few parts of opentype.js these checks read.
type Glyph = {
  index: number;
  name: string | null;
  advanceWidth: number;
  path: { toPathData(decimals: number): string };
  getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
};
type Font = { unitsPerEm: number; charToGlyph(char: string): Glyph };
const opentype = require('opentype.js') as { parse(data: ArrayBuffer): Font };

const FAMILY_FONTS = path.join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const readFont = (file: string) => {
  const data = readFileSync(file);
  return opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
};
const appIcons = readFont(path.join(__dirname, '../../assets/fonts/appicons.ttf'));

const iconSets = {
  AntDesign,
  Entypo,
  Feather,
  Fontisto,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
};
const families = Object.keys(iconGlyphs) as IconFamily[];
const ownFontOf = (family: IconFamily) =>
  readFont(path.join(FAMILY_FONTS, `${familyFiles[family]?.font ?? family}.ttf`));
const glyphsOf = (family: IconFamily) => Object.entries(iconGlyphs[family]) as [string, number][];

// The subsets name the glyphs to copy from the families' fonts: a code that drifted from the
// family's map would copy another icon.
test.each(families)('every %s glyph keeps its code point in the family font', (family) => {
  const full = require(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${familyFiles[family]?.glyphMap ?? family}.json`,
  ) as Record<string, number>;
  for (const [name, code] of glyphsOf(family)) {
    expect([name, code]).toEqual([name, full[name]]);
  }
});

// A glyph added to a subset without running scripts/build-icon-fonts.js draws nothing, or
// another icon. The font keeps one glyph for names the family draws alike (MaterialIcons' group
// and people), under the first of them.
test.each(families)('our font holds every %s glyph at the code its icon set draws', (family) => {
  const own = ownFontOf(family);
  const outline = (code: number) => own.charToGlyph(String.fromCodePoint(code)).path.toPathData(3);
  const glyphMap = iconSets[family].glyphMap as Record<string, number>;
  for (const [name, code] of glyphsOf(family)) {
    const drawnAlike = glyphsOf(family)
      .filter(([, other]) => outline(other) === outline(code))
      .map(([other]) => `${family}-${other}`);
    const glyph = appIcons.charToGlyph(String.fromCodePoint(glyphMap[name] ?? 0));
    expect([name, glyph.name]).toEqual([name, drawnAlike[0]]);
  }
});

// The icons keep their family's line height, so each glyph has to sit in that line as it did in
// the family's font: same ink box from the line's top, same advance, at any size (in ems).
test.each(families)('every %s glyph keeps its size and place in the line', (family) => {
  const own = ownFontOf(family);
  const line = familyLineMetrics[family].web;
  const lineHeight = line.ascent + line.descent + line.lineGap;
  const ownBaseline = line.lineGap / 2 + line.ascent;
  const ourBaseline =
    (lineHeight - appIconFont.ascent - appIconFont.descent) / 2 + appIconFont.ascent;
  const placed = (glyph: Glyph, unitsPerEm: number, baseline: number) => {
    const box = glyph.getBoundingBox();
    return [
      box.x1 / unitsPerEm,
      baseline - box.y2 / unitsPerEm,
      box.x2 / unitsPerEm,
      baseline - box.y1 / unitsPerEm,
      glyph.advanceWidth / unitsPerEm,
    ];
  };
  for (const [name, code] of glyphsOf(family)) {
    const expected = placed(
      own.charToGlyph(String.fromCodePoint(code)),
      own.unitsPerEm,
      ownBaseline,
    );
    const glyphMap = iconSets[family].glyphMap as Record<string, number>;
    const actual = placed(
      appIcons.charToGlyph(String.fromCodePoint(glyphMap[name] ?? 0)),
      appIcons.unitsPerEm,
      ourBaseline,
    );
    actual.forEach((value, i) =>
      expect([name, i, value]).toEqual([name, i, expect.closeTo(expected[i] ?? NaN, 3)]),
    );
  }
});
