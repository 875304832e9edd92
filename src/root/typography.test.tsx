/*
 * Checks the default text style by rendering real Text elements and reading the props that reach
 * the output. The wrapper is installed once before all tests and stays in place, so they share it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { typography } from './typography';

beforeAll(() => typography());

/**
 * The style arrives as an array of default and own style; flattening merges it from left to right,
 * so an own value replaces the default.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('default text style', () => {
  test('a text without a style of its own gets 13 in Nunito-Regular, without font scaling', () => {
    render(<Text>plain</Text>);
    expect(styleOf('plain')).toMatchObject({ fontSize: 13, fontFamily: 'Nunito-Regular' });
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  });

  test('a text keeps its own size, font and scaling choice', () => {
    render(
      <Text style={{ fontSize: 22, fontFamily: 'Nunito-Bold' }} allowFontScaling>
        own
      </Text>,
    );
    expect(styleOf('own')).toMatchObject({ fontSize: 22, fontFamily: 'Nunito-Bold' });
    expect(screen.getByText('own').props.allowFontScaling).toBe(true);
  });

  // beforeAll has already installed the wrapper, so this call is the second.
  test('installing twice does not stack the wrapper', () => {
    typography();
    render(<Text style={{ color: 'red' }}>twice</Text>);
    expect(styleOf('twice')).toMatchObject({ fontSize: 13, color: 'red' });
  });
});
