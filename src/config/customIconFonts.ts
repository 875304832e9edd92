// The app's own glyph fonts, in the icon-font configuration format. The outlines are drawn in
// src/assets/glyphs and turned into the fonts of src/assets/fonts by scripts/build-icon-fonts.js;
// edit the drawing and the path here together, then run the script.

export type CustomIconGlyph = {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  /** The outline in font units (y pointing down, a 1000-unit em) and its advance width. */
  svg: { path: string; width: number };
  search: readonly string[];
};

export type CustomIconFont = {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: readonly CustomIconGlyph[];
};

export const customIconFonts = {
  pix: {
    name: 'pixicon',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: 1000,
    ascent: 850,
    glyphs: [
      {
        uid: 'afd37e8f1d49b7a94cda7e23616933c5',
        css: 'pix',
        code: 59392,
        src: 'custom_icons',
        selected: true,
        svg: {
          path: 'M500 30L970 500L500 970L30 500ZM500 170L170 500L500 830L830 500ZM500 350L650 500L500 650L350 500Z',
          width: 1000,
        },
        search: ['pix-icon'],
      },
    ],
  },
  lumiro: {
    name: 'lumiroicon',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: 1000,
    ascent: 850,
    glyphs: [
      {
        uid: '898839d2d6f42c94faa7d6729b1f1be1',
        css: 'lumiro',
        code: 59392,
        src: 'custom_icons',
        selected: true,
        svg: {
          path: 'M60 150H160V850H60ZM240 350H340V750H440V350H540V850H240ZM620 350H1080V850H980V450H900V850H800V450H720V850H620ZM1160 350H1260V850H1160ZM1160 150H1260V260H1160ZM1340 350H1560V520H1460V450H1440V850H1340ZM1640 350H1940V850H1640ZM1740 450V750H1840V450Z',
          width: 2000,
        },
        search: ['lumiro'],
      },
    ],
  },
} as const satisfies Record<string, CustomIconFont>;
