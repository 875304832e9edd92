/*
 * Renders the modal and checks two results of its props: the look of a cancel button that stands
 * alone, and the size of a picture passed by address. Both tests read the flattened style of the
 * drawn element. The picture test replaces the native size lookup, which the hook after each test
 * restores.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

import { NewModal } from '.';

afterEach(() => jest.restoreAllMocks());

function backgroundOf(label: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style)
    .backgroundColor;
}

describe('NewModal', () => {
  test('a cancel button alone takes the primary action look and can be pressed', () => {
    const callbackCancel = jest.fn();
    render(
      <NewModal
        message="Nada por aqui"
        buttonCancelLabel="Fechar"
        callbackCancel={callbackCancel}
      />,
    );

    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(backgroundOf('Fechar')).toBe(colors.new.action.background.primary);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(callbackCancel).toHaveBeenCalledTimes(1);
  });

  test('a picture given directly is as wide as the window less 42 points', () => {
    // Answers at once with 600 × 400, so the picture is already sized when render returns.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, onSize: (width: number, height: number) => void) =>
        onSize(600, 400)) as typeof Image.getSize);
    render(
      <NewModal
        title="Parabéns"
        uriImage="https://cdn.example.com/premio.png"
        buttonOkLabel="OK"
      />,
    );

    // The height keeps the 600:400 ratio: a window 750 wide gives 708 × 472.
    const width = Dimensions.get('window').width - 42;
    expect(StyleSheet.flatten(screen.getByRole('image').props.style)).toMatchObject({
      width,
      height: (width * 400) / 600,
    });
  });
});
