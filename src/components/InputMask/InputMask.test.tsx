/*
 * Types raw text into a masked field and checks that the form value and the displayed text both
 * hold the same filtered digits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputMask } from '.';
import { FieldForm } from '../../../test/fieldForm';

type Values = { code: string };

/** A code field bound to a one-field form. */
const Form = () => (
  <FieldForm<Values> defaultValues={{ code: '' }}>
    {(control) => (
      <InputMask
        control={control}
        type="only-numbers"
        name="code"
        label="Código de verificação"
        accessibilityLabel="code"
        keyboardType="decimal-pad"
        maxLength={4}
      />
    )}
  </FieldForm>
);

describe('the masked floating-label field', () => {
  // The length limit applies after the mask: '1,2345' loses its comma, then '12345' is cut to
  // '1234'. Cutting the raw text first would leave '1,23' and so '123'.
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
