import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/config/colors';

import { Input, type InputProps } from '.';

const { primaryDark } = colors;
const grey = '#6B6C6C62';
const red = '#ec3237';

type Props = Partial<InputProps>;

/** A field whose caller keeps the text, as the reset screen does. */
function Field(props: Props) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <Input
      name="code"
      label="Código"
      icon="check-circle"
      accessibilityLabel="field"
      {...props}
      value={value}
      setValue={(name, text) => {
        props.setValue?.(name, text);
        setValue(text);
      }}
    />
  );
}

const input = () => screen.getByLabelText('field');

function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

function look() {
  const line = StyleSheet.flatten(hostParent(input()).props.style) as ViewStyle;
  const label = StyleSheet.flatten(screen.getByText('Código').props.style) as TextStyle;
  const icon = screen.UNSAFE_getByType(MaterialCommunityIcons).props as { color: string };
  return {
    line: `${line.borderBottomWidth}px ${String(line.borderBottomColor)}`,
    label: label.color,
    icon: icon.color,
  };
}

describe('the floating label and the underline', () => {
  test.each([
    [false, `1px ${grey}`],
    [true, `1px ${red}`],
  ])('at rest (error %s) the label is grey and the line is %s', (error, line) => {
    render(<Field error={error} />);
    expect(look()).toEqual({ line, label: grey, icon: grey });
  });

  test.each([false, true])('focus lights label and line, also with error %s', (error) => {
    render(<Field error={error} />);
    fireEvent(input(), 'focus');
    expect(look()).toMatchObject({ line: `2px ${primaryDark}`, label: primaryDark });
    fireEvent(input(), 'blur');
    expect(look().line).toBe(error ? `1px ${red}` : `1px ${grey}`);
  });

  test('a filled field keeps the label floated after it loses the focus; an empty one drops it', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const lastTarget = () => (spring.mock.lastCall?.[1] as { toValue: number }).toValue;
    render(<Field />);
    expect(lastTarget()).toBe(0);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '12');
    fireEvent(input(), 'blur');
    expect(lastTarget()).toBe(-26);
    expect(look()).toMatchObject({ line: `2px ${primaryDark}`, label: primaryDark });
    fireEvent.changeText(input(), '');
    expect(lastTarget()).toBe(0);
    spring.mockRestore();
  });

  test.each([
    ['empty', '', false, grey],
    ['filled', '1', false, primaryDark],
    ['filled with error', '1', true, grey],
  ])('the icon of a field that is %s', (_case, value, error, color) => {
    render(<Field value={value} error={error} />);
    expect(look().icon).toBe(color);
  });
});

describe('changes and settings', () => {
  test('each text goes to onChangeText, then to setValue with the field name', () => {
    const calls: string[] = [];
    render(
      <Field
        onChangeText={(text) => calls.push(`change ${text}`)}
        setValue={(name, text) => calls.push(`set ${name} ${text}`)}
      />,
    );
    fireEvent.changeText(input(), '4,2');
    expect(calls).toEqual(['change 4,2', 'set code 4,2']);
  });

  test('caller settings take precedence, and its style is laid over the field’s own', () => {
    render(<Field placeholderTextColor="red" maxLength={4} style={{ fontSize: 30 }} />);
    const { props } = input();
    expect(props).toMatchObject({ placeholderTextColor: 'red', maxLength: 4 });
    expect(StyleSheet.flatten(props.style)).toMatchObject({ fontSize: 30, height: 40 });
  });
});
