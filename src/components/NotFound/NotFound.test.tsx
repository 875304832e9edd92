/*
 * Checks that a missing message and an empty one both fall back to the default notice in the
 * default translucent black.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NotFound } from '.';

test.each([undefined, ''])('NotFound with message %j shows the default notice', (message) => {
  render(<NotFound message={message} />);
  const text = screen.getByText('Nenhum Registro encontrado');
  expect(StyleSheet.flatten(text.props.style).color).toBe('#00000060');
});
