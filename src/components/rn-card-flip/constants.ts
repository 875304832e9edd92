/** The preview's own palette, fonts and margins. */
export const Colors = {
  white: '#FFFFFF',
  black: '#000000',
  blueDark: '#0d2a5c',
  blue: '#1d4f9c',
  orange: '#f2994a',
} as const;

export const Fonts = { regular: 'Nunito-Regular', bold: 'Nunito-Bold' } as const;

export const Margins = { small: 8, medium: 16, large: 24 } as const;
