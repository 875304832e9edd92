/*
 * Renders one icon from each custom set and checks the character, font family, size and colour
 * that reach the text. Both sets use the same code point, so only the font family tells their
 * glyphs apart.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LumiroIcon, PixIcon } from '.';

describe('custom icon sets', () => {
  test.each([
    ['pix', <PixIcon key="pix" name="pix" size={24} color="#32BCAD" />, 'pixicon'],
    ['lumiro', <LumiroIcon key="lumiro" name="lumiro" size={24} color="#32BCAD" />, 'lumiroicon'],
  ])('the %s glyph is U+E800 of its own font', (_name, icon, fontFamily) => {
    render(icon);
    expect(StyleSheet.flatten(screen.getByText('\ue800').props.style)).toMatchObject({
      fontFamily,
      fontSize: 24,
      color: '#32BCAD',
    });
  });
});
