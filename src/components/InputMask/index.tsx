import type { FieldValues } from 'react-hook-form';

import { FloatingField, type InputProps } from '../Input';
import type { TextFieldMaskType } from '../TextFieldMask';

export type InputMaskProps<T extends FieldValues> = InputProps<T> & {
  /** The mask kind. */
  type: TextFieldMaskType;
};

/** A floating-label `Input` whose text is shown formatted by a mask kind. */
export function InputMask<T extends FieldValues>({ type, ...props }: InputMaskProps<T>) {
  return <FloatingField {...props} mask={type} />;
}
