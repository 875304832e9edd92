/*
 * Runs the plain and the masked text field through the same expectations, each inside a real form,
 * so that the two stay interchangeable. Most tests render `Form`, which passes the look and the
 * error in as props and prints the form's value beside the field; what is typed can then be
 * checked both on screen and in the form. A second form passes no error and relies on schema
 * validation at submit. Icons are found by their font character and states by their resolved
 * colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { yupResolver } from '@hookform/resolvers/yup';
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as yup from 'yup';

import { TextField } from '.';
import type { IoniconName } from '../InputIcon';
import { TextFieldMask } from '../TextFieldMask';

type Values = { email: string };

type FormProps = {
  kind?: 'plain' | 'mask';
  active?: boolean;
  icon?: IoniconName;
  showIcon?: boolean;
  message?: string;
  email?: string;
};

/**
 * The masked kind gets a mask of asterisks, which lets an e-mail through unchanged, so both kinds
 * can be held to the same text.
 */
function Form({ kind = 'plain', active = true, icon, showIcon, message, email = '' }: FormProps) {
  const { control } = useForm<Values>({ defaultValues: { email } });
  // Subscribes to the field, so the printed line follows each change made through the form.
  const value = useWatch({ control, name: 'email' });
  const shared = {
    control,
    name: 'email' as const,
    active,
    icon,
    showIcon,
    label: 'E-mail',
    placeholderText: 'Seu e-mail',
    error: message ? { message } : undefined,
  };
  return (
    <>
      {kind === 'plain' ? (
        <TextField {...shared} />
      ) : (
        <TextFieldMask {...shared} type="custom" options={{ mask: '********************' }} />
      )}
      <Text>{`form: ${value}`}</Text>
    </>
  );
}

/**
 * An icon font draws each icon as a text character, which is what the text queries must look for.
 * The glyph map may hold a code point or the character itself.
 */
function glyph(name: IoniconName): string {
  const code = Ionicons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}
/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the colour that
 * actually applies.
 */
const colorOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).color;

/**
 * Composite components sit between host elements in the test tree and have a function or object as
 * their type, so the climb goes on until the type is a string. Gives null when no host element
 * lies above.
 */
function hostParent(element: ReactTestInstance) {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

describe.each(['plain', 'mask'] as const)('%s field', (kind) => {
  test('writes what is typed into the form', () => {
    render(<Form kind={kind} />);
    fireEvent.changeText(screen.getByPlaceholderText('Seu e-mail'), 'ana@ex.com');
    expect(screen.getByText('form: ana@ex.com')).toBeTruthy();
    expect(screen.getByDisplayValue('ana@ex.com')).toBeTruthy();
  });

  test('while not active it refuses typing, looks disabled and checks a filled value', async () => {
    render(<Form kind={kind} active={false} icon="checkmark-circle" email="ana@ex.com" />);
    const input = screen.getByPlaceholderText('Seu e-mail');
    expect(input).toBeDisabled();
    await userEvent.type(input, 'x');
    expect(input).toHaveDisplayValue('ana@ex.com');
    expect(screen.getByText('form: ana@ex.com')).toBeTruthy();
    // The disabled background is expected on the box around the input, not on the input itself.
    expect(StyleSheet.flatten(hostParent(input)?.props.style).backgroundColor).toBe('#e3e3e3');
    // The form passes `checkmark-circle`, yet a field that is not active is expected to draw the
    // outline variant.
    expect(colorOf(screen.getByText(glyph('checkmark-circle-outline')))).toBe('#5f9a34');
  });

  test('an editable field shows its icon from the first character on', () => {
    render(<Form kind={kind} icon="checkmark-circle" />);
    expect(screen.queryByText(glyph('checkmark-circle'))).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Seu e-mail'), 'a');
    expect(colorOf(screen.getByText(glyph('checkmark-circle')))).toBe('#5f9a34');
  });

  test('a field without icon draws none, even with showIcon', () => {
    render(<Form kind={kind} showIcon email="ana@ex.com" />);
    expect(screen.queryByText(glyph('checkmark-circle-outline'))).toBeNull();
    // Without an icon the input must not keep room for one at its end.
    expect(
      StyleSheet.flatten(screen.getByPlaceholderText('Seu e-mail').props.style),
    ).not.toHaveProperty('marginRight');
  });
});

// The plain field puts a space before its message and the masked one does not, so each kind has
// its own exact text.
test.each([
  ['plain', ' E-mail inválido'],
  ['mask', 'E-mail inválido'],
] as const)('the %s field shows the message %j in the error colour', (kind, shown) => {
  render(<Form kind={kind} icon="checkmark-circle" email="ana" message="E-mail inválido" />);
  // Text queries trim by default, which would hide that leading space.
  const message = screen.getByText(shown, { normalizer: getDefaultNormalizer({ trim: false }) });
  expect(colorOf(message)).toBe('#f22915');
  expect(colorOf(screen.getByDisplayValue('ana'))).toBe('#f22915');
  // On an error the close icon takes the place of the one passed in.
  expect(colorOf(screen.getByText(glyph('close-circle-outline')))).toBe('#f22915');
});

test('a field without error shows no message', () => {
  render(<Form />);
  expect(screen.queryByText(/inválido/)).toBeNull();
});

/**
 * The default value `ana` is present but is no e-mail address, so submitting fails on the `email`
 * rule and gives its message.
 */
const emailSchema = yup.object({ email: yup.string().required().email('E-mail inválido') });

/** A form that passes no error to its field: the field finds the schema's message itself. */
function ValidatedForm({ kind }: { kind: 'plain' | 'mask' }) {
  const { control, handleSubmit } = useForm({
    resolver: yupResolver(emailSchema),
    defaultValues: { email: 'ana' },
  });
  // No `error` is passed, so a message can only come from the form's own state, and no label
  // either, so the accessible name has to come from `id`.
  const shared = { control, name: 'email' as const, active: true, id: 'email_field' };
  return (
    <>
      {kind === 'plain' ? (
        <TextField {...shared} />
      ) : (
        <TextFieldMask {...shared} type="custom" options={{ mask: '********************' }} />
      )}
      <Text onPress={handleSubmit(() => undefined)}>Enviar</Text>
    </>
  );
}

test.each(['plain', 'mask'] as const)(
  'the %s field shows its own validation message and is named by its id',
  async (kind) => {
    render(<ValidatedForm kind={kind} />);
    // The id must serve as both test ID and accessibility label, on one and the same element.
    expect(screen.getByTestId('email_field')).toBe(screen.getByLabelText('email_field'));
    await userEvent.press(screen.getByText('Enviar'));
    // Validation is asynchronous, hence the wait; the pattern matches with or without the plain
    // field's leading space.
    expect(await screen.findByText(/E-mail inválido/)).toBeTruthy();
  },
);
