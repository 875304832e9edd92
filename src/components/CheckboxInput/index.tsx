import {
  useController,
  type Control,
  type FieldError,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import { Text, View } from 'react-native';

import { colors } from '@/config/colors';

import { Checkbox, type CheckboxProps } from './Checkbox';
import { styles } from './styles';

export type CheckboxOption = {
  value: string;
  label: string;
};

export type CheckboxInputProps<T extends FieldValues> = Partial<
  Omit<CheckboxProps, 'onValueChange'>
> & {
  /** The calling form's state. */
  control: Control<T>;
  /** The form field holding the chosen option's value, or the empty text. */
  name: Path<T>;
  /** The choices, drawn in order. */
  options: readonly CheckboxOption[];
  /** When non-empty the boxes are locked; the captions still choose. */
  defaultValue?: string;
  /** The field's current error; only its message is shown. */
  error?: Pick<FieldError, 'message'>;
  /** Turns every caption into a link that calls this and chooses nothing. */
  callback?: () => void;
};

/** A single-choice list of checkboxes bound to one form field. */
export function CheckboxInput<T extends FieldValues>({
  control,
  name,
  options,
  defaultValue = '',
  error,
  callback,
  ...checkboxProps
}: CheckboxInputProps<T>) {
  const { field } = useController({ control, name });
  const isLocked = defaultValue !== '';

  return (
    <View>
      {options.map((option) => {
        const isChosen = option.value === field.value;
        const color = isChosen ? colors.primaryDark : colors.secondary;
        return (
          <View key={option.label} style={styles.row}>
            <Checkbox
              accessibilityLabel={option.label}
              disabled={isLocked}
              value={isChosen}
              {...checkboxProps}
              onValueChange={(isTicked) => field.onChange(isTicked ? option.value : '')}
            />
            <Text
              accessibilityRole={callback ? 'link' : undefined}
              onPress={callback ?? (() => field.onChange(option.value))}
              style={[
                styles.caption,
                { color },
                callback ? [styles.link, { textDecorationColor: color }] : null,
              ]}
            >
              {option.label}
            </Text>
          </View>
        );
      })}
      {error?.message ? <Text style={styles.message}>{error.message}</Text> : null}
    </View>
  );
}
