/*
 * Follows the picture's size from the card's layout event to its drawn style, with a stubbed
 * natural size of 600 × 400.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { ModalPush } from '.';

afterEach(() => jest.restoreAllMocks());

test('the picture takes the width the card measures and the height of its aspect ratio', () => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, onSize: (width: number, height: number) => void) =>
      onSize(600, 400)) as typeof Image.getSize);
  render(
    <ModalPush title="Novidade" message="Confira" uriImage="https://cdn.example.com/promo.png" />,
  );

  // No native layout runs under test, so the event is sent by hand; until then the card's width is
  // 0.
  act(() => {
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 500 } },
    });
  });

  // The height follows from the ratio: 330 × 400 / 600 = 220.
  expect(StyleSheet.flatten(screen.getByRole('image').props.style)).toMatchObject({
    width: 330,
    height: 220,
  });
});
