import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type UseFormProps, type UseFormReturn } from 'react-hook-form';
import type * as yup from 'yup';

/**
 * A form checked by its yup schema on submit, its values typed from the schema and, unless the
 * caller gives its own, starting from the schema's defaults.
 */
export function useSchemaForm<S extends yup.AnyObjectSchema>(
  schema: S,
  options: Omit<UseFormProps<yup.InferType<S>>, 'resolver'> = {},
): UseFormReturn<yup.InferType<S>> {
  return useForm<yup.InferType<S>>({
    resolver: yupResolver(schema),
    defaultValues: schema.getDefault(),
    ...options,
  });
}
