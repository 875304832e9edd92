import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { InputMask } from '.';

type Values = { code: string };

/** A code field bound to a one-field form, with the form's value printed below. */
function Form() {
  const { control } = useForm<Values>({ defaultValues: { code: '' } });
  const code = useWatch({ control, name: 'code' });
  return (
    <>
      <InputMask
        control={control}
        type="only-numbers"
        name="code"
        label="Código de verificação"
        accessibilityLabel="code"
        keyboardType="decimal-pad"
        maxLength={4}
      />
      <Text>{`form: ${code}`}</Text>
    </>
  );
}

describe('the masked floating-label field', () => {
  test.each([
    ['a character the mask drops', '12,', '12'],
    ['letters among digits', '4a2', '42'],
    ['digits past the length', '1,2345', '1234'],
  ])('%s reaches neither the form nor the field', (_case, typed, held) => {
    render(<Form />);
    const field = () => screen.getByLabelText('code');
    expect(field().props.keyboardType).toBe('decimal-pad');
    fireEvent.changeText(field(), typed);
    expect(screen.getByText(`form: ${held}`)).toBeTruthy();
    expect(field()).toHaveDisplayValue(held);
  });
});
