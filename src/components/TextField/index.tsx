import type { FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { FormField, type FieldCoreProps } from '../FormField';

export type TextFieldProps<T extends FieldValues> = TextInputProps & FieldCoreProps<T>;

/** A plain text input bound by name to one field of a form. */
export function TextField<T extends FieldValues>(props: TextFieldProps<T>) {
  return <FormField {...props} />;
}
