import { iconGlyphs } from './glyphs';

const families = Object.keys(iconGlyphs) as (keyof typeof iconGlyphs)[];

// Families whose map is filed under another name.
const GLYPH_MAPS: Partial<Record<keyof typeof iconGlyphs, string>> = {
  FontAwesome5: 'FontAwesome5Free',
};

// Our subsets draw from the families' own fonts: a code that drifted from the family's map
// would draw another icon.
test.each(families)('every %s glyph keeps its code point in the family font', (family) => {
  const full = require(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${GLYPH_MAPS[family] ?? family}.json`,
  ) as Record<string, number>;
  for (const [name, code] of Object.entries(iconGlyphs[family])) {
    expect([name, code]).toEqual([name, full[name]]);
  }
});
