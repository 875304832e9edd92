import type { Control, FieldValues } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FormField, type FormFieldProps } from '.';

/** One field of a list: what its `FormField` takes, but the form, which the list hands out. */
export type FieldSpec<T extends FieldValues> = Omit<FormFieldProps<T>, 'control' | 'active'> & {
  /** False makes the field read-only; a listed field is editable unless it says so. */
  active?: boolean;
};

export type FieldListProps<T extends FieldValues> = {
  control: Control<T>;
  /** The fields in the order the form shows them. */
  fields: FieldSpec<T>[];
  /** Settings every field of the list takes, which a spec may replace. */
  shared?: Partial<FieldSpec<T>>;
  /** Style of the box around each field. */
  style?: StyleProp<ViewStyle>;
};

/** A form's fields one below the other, each in its own box: masked where its spec names a mask. */
export function FieldList<T extends FieldValues>({
  control,
  fields,
  shared,
  style,
}: FieldListProps<T>) {
  return (
    <>
      {fields.map((spec) => (
        <View key={spec.name} style={style}>
          <FormField active {...shared} {...spec} control={control} />
        </View>
      ))}
    </>
  );
}
