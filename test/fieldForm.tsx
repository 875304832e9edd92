import type { ReactNode } from 'react';
import {
  useForm,
  useWatch,
  type Control,
  type DefaultValues,
  type FieldValues,
} from 'react-hook-form';
import { Text } from 'react-native';

/**
 * A form around the fields `children` draws with its control, its values printed below as
 * "form: a|b", so a test reads what the form holds as a user would read the screen.
 */
export function FieldForm<T extends FieldValues>({
  defaultValues,
  children,
}: {
  defaultValues: DefaultValues<T>;
  children(control: Control<T>): ReactNode;
}) {
  const { control } = useForm<T>({ defaultValues });
  const values = useWatch({ control });
  return (
    <>
      {children(control)}
      <Text>{`form: ${Object.values(values).join('|')}`}</Text>
    </>
  );
}
