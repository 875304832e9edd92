import type { FieldValues } from 'react-hook-form';

import {
  FormField,
  type FormFieldMaskType,
  type FormFieldProps,
  type MaskedFieldProps,
} from '../FormField';

export { handleClearCopy } from '../FormField';

export type TextFieldMaskType = FormFieldMaskType;

export type TextFieldMaskProps<T extends FieldValues> = Omit<FormFieldProps<T>, 'mask'> &
  MaskedFieldProps & {
    /** The mask kind. */
    type: TextFieldMaskType;
  };

/** A masked text input bound by name to one field of a form. */
export function TextFieldMask<T extends FieldValues>({ type, ...props }: TextFieldMaskProps<T>) {
  return <FormField {...props} mask={type} />;
}
