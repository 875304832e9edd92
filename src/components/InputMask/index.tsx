import { useState } from 'react';
import { TextInputMask, type TextInputMaskOptionProp } from 'react-native-masked-text';

import { Input, type InputProps } from '../Input';
import type { TextFieldMaskType } from '../TextFieldMask';

export type InputMaskProps = Omit<InputProps, 'rawValue' | 'type' | 'ref'> & {
  /** The mask kind. */
  type: TextFieldMaskType;
  /** Settings of the mask kind (money, custom patterns...). */
  options?: TextInputMaskOptionProp;
};

/** A floating-label `Input` whose text is shown formatted by a mask kind. */
export function InputMask({ type, ...props }: InputMaskProps) {
  const [masked, setMasked] = useState('');
  const [rawValue, setRawValue] = useState('');

  return (
    <TextInputMask
      {...props}
      type={type}
      allowFontScaling={false}
      includeRawValueInChangeText
      onChangeText={(text: string, raw?: unknown) => {
        setMasked(text);
        setRawValue(raw === undefined || raw === null ? '' : String(raw));
      }}
      value={props.value ?? masked}
      customTextInput={Input}
      customTextInputProps={{ ...props, rawValue, type }}
    />
  );
}
