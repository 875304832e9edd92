/*
 * Runs CheckboxInput inside a real react-hook-form form and checks the ticked boxes, the value the
 * form holds and the colours of the captions. The form's value is drawn as text beside the input,
 * so a test presses a box or a caption and reads the outcome from the screen. Later cases cover
 * locked boxes, captions that act as links, and the error message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/config/colors';

import { CheckboxInput, type CheckboxInputProps } from '.';

type Values = { genero: string };

const genders = [
  { value: 'M', label: 'Masculino' },
  { value: 'F', label: 'Feminino' },
  { value: 'O', label: 'Outro' },
];

/**
 * `start` seeds the form's own value, while a `defaultValue` among the props goes to
 * CheckboxInput, where it only locks the boxes; a test that needs both passes both.
 */
function Form({ start = '', ...props }: Partial<CheckboxInputProps<Values>> & { start?: string }) {
  const { control } = useForm<Values>({ defaultValues: { genero: start } });
  const value = useWatch({ control, name: 'genero' });
  return (
    <>
      <CheckboxInput control={control} name="genero" options={genders} {...props} />
      <Text>{`form: [${value}]`}</Text>
    </>
  );
}

const box = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Gives the labels in the order of `genders`, so a second box left ticked by mistake would show up
 * as an extra label.
 */
const ticked = () =>
  genders.map((g) => g.label).filter((label) => box(label).props.accessibilityState.checked);

describe('CheckboxInput', () => {
  test('ticking moves the single choice; clearing the box leaves none', () => {
    render(<Form />);
    fireEvent.press(box('Masculino'));
    // This writes F over M in the one field, which is why Masculino loses its tick without being
    // pressed again.
    fireEvent.press(box('Feminino'));
    expect(ticked()).toEqual(['Feminino']);
    expect(screen.getByText('form: [F]')).toBeTruthy();

    // Unticking writes the empty text, which matches no option's value, so no box stays ticked.
    fireEvent.press(box('Feminino'));
    expect(ticked()).toEqual([]);
    expect(screen.getByText('form: []')).toBeTruthy();
  });

  test('a caption chooses its option, and pressing it again keeps it chosen', () => {
    render(<Form />);
    fireEvent.press(screen.getByText('Outro'));
    // A caption writes its option's value instead of toggling it, so the second press writes O
    // again.
    fireEvent.press(screen.getByText('Outro'));
    expect(screen.getByText('form: [O]')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Outro').props.style).color).toBe(
      colors.primaryDark,
    );
    expect(StyleSheet.flatten(screen.getByText('Feminino').props.style).color).toBe('#6B6C6C');
  });

  test('a default value locks the boxes, but the captions still choose', () => {
    render(<Form start="M" defaultValue="M" />);
    fireEvent.press(box('Feminino'));
    expect(screen.getByText('form: [M]')).toBeTruthy();
    expect(box('Feminino').props.accessibilityState.disabled).toBe(true);

    // The caption calls the field directly and does not look at the lock, so F replaces M here.
    fireEvent.press(screen.getByText('Feminino'));
    expect(screen.getByText('form: [F]')).toBeTruthy();
  });

  test('with a callback the caption calls it and chooses nothing; only the box consents', () => {
    const openTerms = jest.fn();
    function Terms() {
      const { control } = useForm<{ termos: string }>({ defaultValues: { termos: '' } });
      const value = useWatch({ control, name: 'termos' });
      return (
        <>
          <CheckboxInput
            control={control}
            name="termos"
            options={[{ value: 'concordou', label: 'Li e concordo com os termos' }]}
            callback={openTerms}
          />
          <Text>{`form: [${value}]`}</Text>
        </>
      );
    }
    render(<Terms />);
    // The callback takes the place of the caption's own handler, so this press leaves the field
    // empty.
    fireEvent.press(screen.getByRole('link', { name: 'Li e concordo com os termos' }));
    expect(openTerms).toHaveBeenCalledTimes(1);
    expect(screen.getByText('form: []')).toBeTruthy();

    fireEvent.press(box('Li e concordo com os termos'));
    expect(screen.getByText('form: [concordou]')).toBeTruthy();
  });

  test('shows the error message only while there is one', () => {
    const { rerender } = render(<Form />);
    expect(screen.queryByText('Selecione uma opção')).toBeNull();
    // Rendering again with an error keeps the same form; only the message is added.
    rerender(<Form error={{ message: 'Selecione uma opção' }} />);
    expect(StyleSheet.flatten(screen.getByText('Selecione uma opção').props.style).color).toBe(
      '#ec3237',
    );
  });
});
