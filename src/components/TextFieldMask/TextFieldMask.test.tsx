/*
 * Checks what a masked field hands to its form or to the caller's handler, how a length limit
 * meets the mask, and what `clearCopy` does to the clipboard and the selection. Most tests render
 * one form with a CPF and an amount field, override props on one of them, fire a native event and
 * read the form's printed values. The raw-value test builds its own form because its handler needs
 * `setValue`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { TextFieldMask, type TextFieldMaskProps } from '.';
import { FieldForm } from '../../../test/fieldForm';
import { pasteLikeDevice } from '../../../test/paste';

type Values = { cpf: string; amount: string };

/**
 * With two decimals the last two digits typed become the cents: `123456` reads as `R$1.234,56`.
 */
const money = { precision: 2, separator: ',', delimiter: '.', unit: 'R$', suffixUnit: '' };

const amountField = {
  name: 'amount',
  type: 'money',
  active: true,
  placeholderText: 'Valor',
  options: money,
} as const;

/**
 * Overrides are spread after the defaults, so a test can replace any prop, `active` included.
 */
type FieldOverrides = Partial<TextFieldMaskProps<Values>>;

/** A small sign-up-like form: a CPF and an amount, with the form's values printed below. */
function Form({ cpf, amount }: { cpf?: FieldOverrides; amount?: FieldOverrides }) {
  // The values are printed in the order CPF, amount with a bar between them, so `form:
  // 123.456.789-01|` means that the amount is still empty.
  return (
    <FieldForm<Values> defaultValues={{ cpf: '', amount: '' }}>
      {(control) => (
        <>
          <TextFieldMask
            control={control}
            name="cpf"
            type="cpf"
            active
            placeholderText="CPF"
            {...cpf}
          />
          <TextFieldMask control={control} {...amountField} {...amount} />
        </>
      )}
    </FieldForm>
  );
}

describe('masked values in the form', () => {
  test('a CPF field holds the masked text', () => {
    render(<Form />);
    fireEvent.changeText(screen.getByPlaceholderText('CPF'), '12345678901');
    expect(screen.getByDisplayValue('123.456.789-01')).toBeTruthy();
    expect(screen.getByText('form: 123.456.789-01|')).toBeTruthy();
  });

  test('with the raw value on, a caller handler gets the masked text and the raw number', () => {
    const received: unknown[][] = [];
    function AmountForm() {
      const { control, setValue } = useForm<Values>({ defaultValues: { cpf: '', amount: '' } });
      const amount = useWatch({ control, name: 'amount' });
      return (
        <>
          <TextFieldMask
            control={control}
            {...amountField}
            includeRawValueInChangeText
            onChangeText={(text, raw) => {
              received.push([text, raw]);
              // A caller's handler takes over the writing to the form; without this line the
              // amount would stay empty.
              setValue('amount', text);
            }}
          />
          <Text>{`form: ${amount}`}</Text>
        </>
      );
    }
    render(<AmountForm />);
    fireEvent.changeText(screen.getByPlaceholderText('Valor'), '123456');
    // One change makes one call, with the text for display and the number 1234.56 side by side.
    expect(received).toEqual([['R$1.234,56', 1234.56]]);
    expect(screen.getByText('form: R$1.234,56')).toBeTruthy();
  });

  test('with the raw value on and no caller handler, the form holds the masked text', () => {
    render(<Form amount={{ includeRawValueInChangeText: true }} />);
    fireEvent.changeText(screen.getByPlaceholderText('Valor'), '123456');
    expect(screen.getByText('form: |R$1.234,56')).toBeTruthy();
  });

  // A masked CPF is 14 characters long: 11 digits, two dots and a dash. Cutting the pasted text
  // before masking would lose digits: `CPF: 123.456.789-01` would end at `123.456.7`. A limit of 9
  // keeps `123.456.7`, punctuation counted.
  test.each([
    ['a pasted CPF with blanks', {}, ' 123.456.789-01 ', 'form: 123.456.789-01|'],
    ['a pasted CPF with a prefix', {}, 'CPF: 123.456.789-01', 'form: 123.456.789-01|'],
    ['a CPF past its length', { maxLength: 9 }, '12345678901', 'form: 123.456.7|'],
  ])('the length limit applies to the masked text: %s', (_, limit, pasted, held) => {
    render(<Form cpf={{ maxLength: 14, ...limit }} />);
    pasteLikeDevice(screen.getByPlaceholderText('CPF'), pasted);
    expect(screen.getByText(held)).toBeTruthy();
  });

  // The input shows the form's value rather than what was typed, so with nothing written it stays
  // empty. The second argument is undefined because the raw value was not asked for.
  test('a caller handler that writes nothing leaves the value and the text as they were', () => {
    const onChangeText = jest.fn();
    render(<Form cpf={{ onChangeText }} />);
    fireEvent.changeText(screen.getByPlaceholderText('CPF'), '12345678901');
    expect(onChangeText).toHaveBeenCalledWith('123.456.789-01', undefined);
    expect(screen.getByText('form: |')).toBeTruthy();
    expect(screen.getByPlaceholderText('CPF').props.value).toBe('');
  });
});

describe('clearCopy', () => {
  beforeEach(async () => {
    // Text placed there beforehand makes an emptied clipboard distinguishable from one that was
    // never filled.
    await Clipboard.setStringAsync('copiado de outro lugar');
  });

  test('a touch empties the clipboard', async () => {
    render(<Form cpf={{ clearCopy: true }} />);
    fireEvent(screen.getByPlaceholderText('CPF'), 'touchStart');
    expect(await Clipboard.getStringAsync()).toBe('');
  });

  test('a touch on a read-only field empties the clipboard too', async () => {
    render(<Form cpf={{ clearCopy: true, active: false }} />);
    // The testing library drops events on a read-only input; the device still delivers touches.
    screen.getByPlaceholderText('CPF').props.onTouchStart();
    expect(await Clipboard.getStringAsync()).toBe('');
  });

  // The caret goes to 14, the end of `123.456.789-01`. The forced selection must be dropped once
  // the input reports that caret, or it would pin the caret there and block later moves.
  test('a selected range collapses to a caret at the end, then the selection is free', () => {
    render(<Form cpf={{ clearCopy: true }} />);
    const input = screen.getByPlaceholderText('CPF');
    fireEvent.changeText(input, '12345678901');
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 7 } } });
    // Queried again so that the props come from the latest render.
    expect(screen.getByPlaceholderText('CPF').props.selection).toEqual({ start: 14, end: 14 });
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 14, end: 14 } } });
    expect(screen.getByPlaceholderText('CPF').props.selection).toBeUndefined();
  });

  // The counterpart of the tests above: the same touch and selection events, with the option left
  // out, must change nothing.
  test('without it the field leaves the clipboard and the selection alone', async () => {
    render(<Form />);
    const input = screen.getByPlaceholderText('CPF');
    fireEvent(input, 'touchStart');
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 7 } } });
    expect(await Clipboard.getStringAsync()).toBe('copiado de outro lugar');
    expect(screen.getByPlaceholderText('CPF').props.selection).toBeUndefined();
  });
});
