/*
 * Renders a floating-label field inside a small form and checks what the user would see: underline
 * width and colour, label colour, icon colour and the target of the label's spring. Most cases go
 * through `Field`, act on the element that `input()` finds, then compare the snapshot that
 * `look()` takes of the current tree. Cases about label movement spy on `Animated.spring`, because
 * the styles `look()` reads carry no offset. The case about the form's own error builds its form
 * with a yup schema instead.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Animated, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as yup from 'yup';

import { colors } from '@/config/colors';

import { Input, type InputProps } from '.';
import { FieldForm } from '../../../test/fieldForm';

const { primaryDark } = colors;
/**
 * Written out rather than read from the palette, so a palette change that alters the resting or
 * error look fails here.
 */
const grey = '#6B6C6C62';
const red = '#ec3237';

type Values = { code: string };

type Props = Partial<InputProps<Values>> & { initial?: string };

/** A field bound to a one-field form, as the reset screen binds its code. */
function Field({ initial = '', ...props }: Props) {
  return (
    <FieldForm<Values> defaultValues={{ code: initial }}>
      {(control) => (
        <Input
          control={control}
          name="code"
          label="Código"
          icon="check-circle"
          accessibilityLabel="field"
          {...props}
        />
      )}
    </FieldForm>
  );
}

/**
 * A function, so each call queries the current tree instead of holding an element from an earlier
 * render.
 */
const input = () => screen.getByLabelText('field');

/**
 * Composite components sit between host elements in the test tree and their `type` is a function
 * or object; only a string type marks a host view. Climbing to the first one reaches the row that
 * carries the underline.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

/**
 * Reads the tree at the moment of the call, so call it again after each event. The style arrays
 * are flattened first, which lets later entries win as they do on screen. A field without an icon
 * makes it throw.
 */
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
  // The field is empty here, so the icon is grey with or without the error; only the line tells
  // the two cases apart.
  test.each([
    [false, `1px ${grey}`],
    [true, `1px ${red}`],
  ])('at rest (error %s) the label is grey and the line is %s', (error, line) => {
    render(<Field error={error} />);
    expect(look()).toEqual({ line, label: grey, icon: grey });
  });

  // The active row style comes after the error one, so focus hides the red. Blurring an empty
  // field removes the active style and the error colour shows again.
  test.each([false, true])('focus lights label and line, also with error %s', (error) => {
    render(<Field error={error} />);
    fireEvent(input(), 'focus');
    expect(look()).toMatchObject({ line: `2px ${primaryDark}`, label: primaryDark });
    fireEvent(input(), 'blur');
    expect(look().line).toBe(error ? `1px ${red}` : `1px ${grey}`);
  });

  test('a filled field keeps the label floated after it loses the focus; an empty one drops it', () => {
    const spring = jest.spyOn(Animated, 'spring');
    // The second argument of the latest spring call holds its target. The effect runs only when
    // the active state flips, so this is the last flip's target, not necessarily one caused by the
    // latest event.
    const lastTarget = () => (spring.mock.lastCall?.[1] as { toValue: number }).toValue;
    render(<Field />);
    expect(lastTarget()).toBe(0);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '12');
    fireEvent(input(), 'blur');
    // Focus already sent the label to -26. With '12' typed, the blur leaves the field active, so
    // no new spring starts and the target stands.
    expect(lastTarget()).toBe(-26);
    expect(look()).toMatchObject({ line: `2px ${primaryDark}`, label: primaryDark });
    fireEvent.changeText(input(), '');
    expect(lastTarget()).toBe(0);
    spring.mockRestore();
  });

  // The icon lights only with text and no error: '1' gives the brand colour, while '1' with an
  // error falls back to grey.
  test.each([
    ['empty', '', false, grey],
    ['filled', '1', false, primaryDark],
    ['filled with error', '1', true, grey],
  ])('the icon of a field that is %s', (_case, value, error, color) => {
    render(<Field initial={value} error={error} />);
    expect(look().icon).toBe(color);
  });
});

describe('on an amount box', () => {
  const white = '#ffffff';

  // The initial "50" makes the field active, which alone would give a 2px line. The box's line
  // style comes last and wins, hence 1px on the white box.
  test.each([
    ['a filled box', true, white, `2px ${white}`],
    ['a white box', false, primaryDark, `1px ${primaryDark}`],
  ])(
    'on %s the label, the text and the line take its colour, in bold 28',
    (_box, active, color, line) => {
      render(<Field active={active} initial="50" />);
      expect(look()).toMatchObject({ line, label: color });
      expect(StyleSheet.flatten(input().props.style)).toMatchObject({
        color,
        fontWeight: 'bold',
        fontSize: 28,
      });
    },
  );

  // With the caller's handler in place the focus state is not cleared by the blur, so the empty
  // field still counts as active and the label's target stays -26.
  test('a blur handler of the caller replaces the field’s own: the label stays up once touched', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const lastTarget = () => (spring.mock.lastCall?.[1] as { toValue: number }).toValue;
    const onBlur = jest.fn();
    render(<Field onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(lastTarget()).toBe(-26);
    spring.mockRestore();
  });
});

describe('changes and settings', () => {
  test('what is typed goes into the form field of its name', () => {
    render(<Field />);
    fireEvent.changeText(input(), '4,2');
    expect(screen.getByText('form: 4,2')).toBeTruthy();
    expect(input()).toHaveDisplayValue('4,2');
  });

  // No `error` prop is passed, so the red line can come only from the form. Submitting the empty
  // code fails `required`, and the press is awaited because validation finishes asynchronously.
  test('the form’s own error of the field selects the error look', async () => {
    const schema = yup.object({ code: yup.string().required('Obrigatório') });
    function Validated() {
      const { control, handleSubmit } = useForm({
        resolver: yupResolver(schema),
        defaultValues: { code: '' },
      });
      return (
        <>
          <Input control={control} name="code" label="Código" icon="check-circle" id="field" />
          <Text onPress={handleSubmit(() => undefined)}>Enviar</Text>
        </>
      );
    }
    render(<Validated />);
    // The `id` serves as both test ID and accessibility label, so both queries must return the
    // same element.
    expect(screen.getByTestId('field')).toBe(input());
    expect(look().line).toBe(`1px ${grey}`);
    await userEvent.press(screen.getByText('Enviar'));
    expect(look()).toEqual({ line: `1px ${red}`, label: grey, icon: grey });
  });

  test('caller settings take precedence, and its style is laid over the field’s own', () => {
    render(<Field placeholderTextColor="red" maxLength={4} style={{ fontSize: 30 }} />);
    const { props } = input();
    expect(props).toMatchObject({ placeholderTextColor: 'red', maxLength: 4 });
    // Only the font size is replaced, 20 by 30; the height of 40 survives from the field's own
    // style.
    expect(StyleSheet.flatten(props.style)).toMatchObject({ fontSize: 30, height: 40 });
  });
});
