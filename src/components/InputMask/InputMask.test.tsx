import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { InputMask } from '.';

describe('the masked floating-label field', () => {
  test('a character the mask drops reaches setValue as typed, while the field shows it without', () => {
    const typed: [string, string][] = [];
    function Harness() {
      const [value, setValue] = useState('');
      return (
        <InputMask
          type="only-numbers"
          name="code"
          label="Código de verificação"
          accessibilityLabel="code"
          keyboardType="decimal-pad"
          value={value}
          setValue={(name, text) => {
            typed.push([name, text]);
            setValue(text);
          }}
        />
      );
    }
    render(<Harness />);
    const field = () => screen.getByLabelText('code');
    expect(field().props.keyboardType).toBe('decimal-pad');
    fireEvent.changeText(field(), '12,');
    expect(typed).toEqual([['code', '12,']]);
    expect(field().props.value).toBe('12');
    fireEvent.changeText(field(), '123');
    expect(field().props.value).toBe('123');
  });

  test('without a value of its caller it shows its own masked text', () => {
    render(
      <InputMask type="only-numbers" name="code" accessibilityLabel="code" setValue={() => {}} />,
    );
    fireEvent.changeText(screen.getByLabelText('code'), '4a2');
    expect(screen.getByLabelText('code').props.value).toBe('42');
  });
});
