import type { Control, FieldValues } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FormField, type FormFieldProps } from '.';

/** One field of a list: what its `FormField` takes, but the form, which the list hands out. */
export type FieldEntry<T extends FieldValues> = Omit<FormFieldProps<T>, 'control' | 'active'> & {
  /** False makes the field read-only; a listed field is editable unless it says so. */
  active?: boolean;
};

export type FieldListProps<T extends FieldValues> = {
  control: Control<T>;
  /** The fields in the order the form shows them. */
  fields: FieldEntry<T>[];
  /** Settings every field of the list takes, which an entry may replace. */
  shared?: Partial<FieldEntry<T>>;
  /** Style of the box around each field. */
  style?: StyleProp<ViewStyle>;
};

/** A form's fields one below the other, each in its own box: masked where its entry names a mask. */
export function FieldList<T extends FieldValues>({
  control,
  fields,
  shared,
  style,
}: FieldListProps<T>) {
  return (
    <>
      {fields.map((entry) => (
        <View key={entry.name} style={style}>
          <FormField active {...shared} {...entry} control={control} />
        </View>
      ))}
    </>
  );
}
