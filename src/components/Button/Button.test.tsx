/*
 * These tests cover the button's press handling and its final look in the enabled, loading and
 * disabled states. Colours and sizes are read from the flattened style, so they show which of the
 * competing style sources wins.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

import { Button } from '.';

/**
 * Flattening merges the style array from left to right, so a later entry replaces an earlier one.
 * The role query throws unless exactly one button is rendered.
 */
function buttonStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('Button', () => {
  test('calls its handler when pressed', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Entrar</Button>);
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading it shows the spinner and ignores presses', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <Button loading onPress={onPress}>
        Entrar
      </Button>,
    );
    expect(screen.queryByText('Entrar')).toBeNull();
    // The spinner has replaced the label, so the button is found by role; two presses stand for an
    // impatient double tap.
    await user.press(screen.getByRole('button'));
    await user.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading alone keeps the enabled colour; only `disabled` switches it.
    expect(buttonStyle().backgroundColor).toBe(colors.primaryDark);
  });

  test('disabled it is drawn in the disabled colour and ignores presses', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <Button disabled buttonColor="#ff0000" onPress={onPress}>
        Entrar
      </Button>,
    );
    await user.press(screen.getByText('Entrar'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled colour wins over the red passed as `buttonColor`.
    expect(buttonStyle().backgroundColor).toBe('#6B6C6C62');
  });

  test("a caller's style overrides the defaults it names", () => {
    render(
      <Button buttonColor="#00ff00" style={{ height: 36 }}>
        Ok
      </Button>,
    );
    // The caller's style comes last, so height 36 replaces the default 60, while the radius it
    // does not name stays 30.
    expect(buttonStyle()).toMatchObject({
      height: 36,
      borderRadius: 30,
      backgroundColor: '#00ff00',
    });
  });
});
