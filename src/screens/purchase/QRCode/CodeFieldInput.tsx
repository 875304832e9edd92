import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Text, View, type KeyboardTypeOptions } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { CELL_WIDTH, styles } from './styles';

export type CodeFieldInputProps<T extends FieldValues> = {
  /** The form that reads, sets and clears the field. */
  control: Control<T>;
  /** The field's name in the form; also the input's test id. */
  name: Path<T>;
  /** One cell per character; at most this many can be typed. */
  cellCount: number;
  keyboardType: KeyboardTypeOptions;
};

/** A row of code cells bound by name to a form field; a value set from outside shows at once. */
export function CodeFieldInput<T extends FieldValues>({
  control,
  name,
  cellCount,
  keyboardType,
}: CodeFieldInputProps<T>) {
  const {
    field: { ref: inputRef, onChange, value: boundValue },
  } = useController({ control, name });
  const value = typeof boundValue === 'string' ? boundValue : '';

  return (
    <CodeField
      ref={inputRef}
      value={value}
      // The keyboard's automatic capitals can be switched off, and a browser has none: the
      // codes are printed in capitals, so what is typed is shown and sent in capitals.
      onChangeText={(text) => onChange(text.toUpperCase())}
      cellCount={cellCount}
      keyboardType={keyboardType}
      autoCapitalize="characters"
      autoCorrect={false}
      autoComplete="off"
      caretHidden={false}
      textContentType="oneTimeCode"
      testID={name}
      accessibilityLabel={name}
      // The hidden input spans the root: as wide as the cells, its focus ring hugs them.
      rootStyle={[styles.cells, { width: cellCount * CELL_WIDTH }]}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[
            styles.cell,
            index === 0 && styles.firstCell,
            index === cellCount - 1 && styles.lastCell,
            isFocused && styles.focusedCell,
          ]}
        >
          <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}
