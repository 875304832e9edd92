import createIconSet from '@expo/vector-icons/createIconSet';

import { customIconFonts, type CustomIconFont } from '@/config/customIconFonts';

type GlyphNames<F extends CustomIconFont> = F['glyphs'][number]['css'];

// The font file goes to the icon set with its family name, so the set loads it on first draw.
function iconSetFor<F extends CustomIconFont>(font: F, fontFile: number) {
  const glyphMap = Object.fromEntries(font.glyphs.map((glyph) => [glyph.css, glyph.code])) as {
    [name in GlyphNames<F>]: number;
  };
  return createIconSet(glyphMap, font.name, fontFile);
}

/** The Pix symbol: `<PixIcon name="pix" size={24} color={...} />`. */
export const PixIcon = iconSetFor(customIconFonts.pix, require('../../assets/fonts/pixicon.ttf'));

/** The Lumiro word logo, two ems wide: `<LumiroIcon name="lumiro" size={16} color={...} />`. */
export const LumiroIcon = iconSetFor(
  customIconFonts.lumiro,
  require('../../assets/fonts/lumiroicon.ttf'),
);
